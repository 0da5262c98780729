/**
 * Typed failures for answers that came with a successful status other than 200. They end the
 * exchange as a failure without a body; no caller handles them by type.
 */
export class BaseException extends Error {
  /** The type's name as `toString` writes it (spelled out: builds minify class names). */
  get typeName(): string {
    return 'BaseException';
  }

  constructor(message: string) {
    super(message);
    this.name = this.typeName;
  }

  override toString(): string {
    return `${this.typeName} : ${this.message}`;
  }
}

export class UnHandleException extends BaseException {
  override get typeName(): string {
    return 'UnHandleException';
  }
}

export class UnAuthorizedException extends BaseException {
  override get typeName(): string {
    return 'UnAuthorizedException';
  }
}

export class UserUnbindException extends BaseException {
  override get typeName(): string {
    return 'UserUnbindException';
  }
}

/** What the exception is picked from: the answer's envelope, or null when the body was not one. */
export interface EnvelopeLike {
  errCode?: number | null;
  msg?: string | null;
}

/** Picks the exception for an envelope's errCode. */
export const ExceptionPitcher = {
  transformException(envelope: EnvelopeLike | null): BaseException {
    const msg = envelope?.msg ?? null;
    switch (envelope?.errCode ?? null) {
      case 403:
        return new UnHandleException(msg ?? '禁止访问');
      case 500:
        return new UnHandleException(msg ?? '内部服务错误');
      case 1001:
      case 1002:
        return new UnAuthorizedException('unAuthorizedException');
      case 30003:
        return new UserUnbindException(msg ?? 'user unBind');
      default:
        return new UnHandleException(msg ?? 'un handle exception');
    }
  },
};
