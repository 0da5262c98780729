import { asInt, asText, isJsonObject } from '../../utils/json_reader';

/**
 * The envelope of every server answer: {errCode, msg, data}. Read by itself, `data` is the payload
 * unchanged (object, list, text, number or null); the request helper reads it with the request
 * function's record reader, so callers get typed data (null when it is not of the record's shape).
 */
export class BaseResult<T = unknown> {
  errCode: number | null;
  msg: string | null;
  data: T | null;

  constructor(errCode: number | null = null, msg: string | null = null, data: T | null = null) {
    this.errCode = errCode;
    this.msg = msg;
    this.data = data;
  }

  /** errCode 0 (also when the server sent it as the text "0"); a missing errCode is not success. */
  get success(): boolean {
    return this.errCode === 0;
  }

  /** null when the body is not a JSON object (none, a text, a list). */
  static fromJson(json: unknown): BaseResult | null {
    if (!isJsonObject(json)) return null;
    return new BaseResult(asInt(json.errCode), asText(json.msg), json.data === undefined ? null : json.data);
  }

  /** The same envelope with its data read by `read`. */
  withData<U>(data: U | null): BaseResult<U> {
    return new BaseResult<U>(this.errCode, this.msg, data);
  }

  toJson(): { errCode: number | null; msg: string | null; data: unknown } {
    return { errCode: this.errCode, msg: this.msg, data: this.data };
  }
}
