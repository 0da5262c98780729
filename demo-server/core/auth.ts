// Sign-in state of the stand-in server: which token belongs to which user.
import { randomBytes } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import type { DemoEnv } from './env';

export interface DemoUser {
  id: number;
  name: string;
  mobile: string;
}

/** The seeded demo user. */
export const demoUser: DemoUser = { id: 1, name: '王晓明', mobile: '13800000000' };

/** A token of the demo user that is valid after every reset. */
export const DEMO_TOKEN = 'demo-token-0001';

export const SIGNED_OUT_MSG = '登录已失效，请重新登录';

/** Something that carries request headers: a fetch Request or Hono's request wrapper. */
type HasHeaders = { headers: Headers } | { header(name: string): string | undefined };

function authorizationOf(req: HasHeaders): string | undefined {
  return 'headers' in req ? (req.headers.get('authorization') ?? undefined) : req.header('authorization');
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(value: string | undefined | null): string | null {
  if (!value) return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(value.trim());
  return m ? m[1] : null;
}

export class AuthTable {
  private readonly tokens = new Map<string, number>();

  constructor() {
    this.reset();
  }

  /** Forgets every token but the seeded one. */
  reset(): void {
    this.tokens.clear();
    this.tokens.set(DEMO_TOKEN, demoUser.id);
  }

  /** A new random token for the user. */
  issueToken(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** The user a bare token belongs to, or null. */
  userIdOfToken(token: string | null | undefined): number | null {
    if (!token) return null;
    return this.tokens.get(token) ?? null;
  }

  /** The signed-in user of a request ("Authorization: Bearer <token>"), or null. */
  userIdOf(req: HasHeaders): number | null {
    return this.userIdOfToken(bearerToken(authorizationOf(req)));
  }

  /** Lets the request through when its token is valid (the user id goes to `c.get('userId')`), else 401. */
  readonly requireUser: MiddlewareHandler<DemoEnv> = async (c, next) => {
    const userId = this.userIdOf(c.req);
    if (userId === null) return c.json(fail(1002, SIGNED_OUT_MSG), 401);
    c.set('userId', userId);
    await next();
  };
}
