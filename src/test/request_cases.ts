// The table of request cases that the request-function tests run against the stand-in server: a
// function, the method and path it must use, and the query or body keys in the order they go out.
import type { ParamMap } from '../base_framework/config/net/http_types';
import type { demoControl } from './demo_client';

/** The workflow step configuration the step requests send as given. */
export const stepConfig = { wf_fid: '3001', wf_type: 'order', flow_id: '35', submit_to_save: 'ok' };

/** A caller's map with the given keys (values are their index, so order and values can be checked). */
export const mapOf = (...keys: string[]): ParamMap => Object.fromEntries(keys.map((k, i) => [k, `v${i}`]));

export type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** The exact raw query of a GET. */
  query?: string;
  /** The body keys of a POST, in order. */
  bodyKeys?: string[];
  /** The whole HTTP answer comes back rather than the envelope. */
  whole?: boolean;
};

/**
 * A case of a function that sends the caller's map as it is: as the raw query of a GET, or as the
 * body of a POST, keys in the caller's order.
 */
const mapCase =
  (method: 'GET' | 'POST') =>
  (name: string, fn: (m: ParamMap) => Promise<unknown>, path: string, ...keys: string[]): Case => ({
    name,
    call: () => fn(mapOf(...keys)),
    method,
    path,
    ...(method === 'GET' ? { query: keys.map((k, i) => `${k}=v${i}`).join('&') } : { bodyKeys: keys }),
  });
export const getMap = mapCase('GET');
export const postMap = mapCase('POST');

/** Sends one case and checks the one request the server saw and the answer's kind. */
export async function expectSentAs(demo: ReturnType<typeof demoControl>, c: Case): Promise<void> {
  await demo.clearRequests();
  const answer = await c.call();
  const sent = await demo.requests(c.path);
  expect(sent).toHaveLength(1);
  const [r] = sent;
  expect(r.method).toBe(c.method);
  if (c.method === 'GET') {
    expect(r.query).toBe(c.query);
  } else {
    expect(r.query).toBe('');
    expect(Object.keys(r.body as object)).toEqual(c.bodyKeys);
  }
  // The server answered every case as a signed-in user: no envelope says otherwise.
  if (c.whole) {
    const whole = answer as { statusCode: number; data: { errCode: number } } | { errCode: number };
    expect('errCode' in whole ? whole.errCode : whole.data.errCode).not.toBe(1002);
  } else {
    expect(answer).toMatchObject({ errCode: expect.any(Number) });
    expect((answer as { errCode: number }).errCode).not.toBe(1002);
  }
}
