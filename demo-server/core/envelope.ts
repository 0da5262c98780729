// The answer envelope of every back-office path: {errCode, msg, data}; errCode 0 is success.

export interface Envelope<T = unknown> {
  errCode: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '成功'): Envelope<T> {
  return { errCode: 0, msg, data };
}

export function fail<T = null>(errCode: number, msg: string, data: T = null as T): Envelope<T> {
  return { errCode, msg, data };
}
