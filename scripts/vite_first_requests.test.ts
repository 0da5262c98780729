// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstRequestScript, type FirstRequestPlan } from './vite_first_requests';

/**
 * The two branches differ in their platform header and in the `type` of their version path, so a
 * mix-up between them shows in the results.
 */
const plan: FirstRequestPlan = {
  server: 'https://oa.example.com',
  tokenKey: 'CapacitorStorage.token',
  firstKey: 'CapacitorStorage.first',
  platform: 'android',
  headers: { android: { platform: 'Android', version: '1' }, ios: { platform: 'iOS', version: '1' } },
  network: 'mobile',
  contentType: 'application/json; charset=utf-8',
  firstRun: ['/agreement?id=2', '/agreement?id=3'],
  signedIn: { android: ['/banner', '/version?type=ANDROID'], ios: ['/banner', '/version?type=IOS'] },
};

interface Sent {
  url: string;
  headers: Record<string, string>;
}

/** Runs the head script in a page with these stored values, query and shell; returns what it sent. */
function run(stored: Record<string, string>, { search = '', native = {}, noFetch = false } = {}) {
  const sent: Sent[] = [];
  // The script only checks that `fetch` and `AbortController` exist on the window; the calls it
  // makes go to the parameters below. That is why this `fetch` can do nothing, and why leaving it
  // undefined is enough to play an old browser.
  const window: Record<string, unknown> = {
    ...native,
    fetch: noFetch ? undefined : () => undefined,
    AbortController: class {},
  };
  const fetch = (url: string, init: { headers: Record<string, string> }) => {
    sent.push({ url, headers: init.headers });
    return Promise.resolve({
      status: 200,
      statusText: 'OK',
      headers: new Map([['content-type', 'application/json']]),
      text: () => Promise.resolve('{"errCode":0}'),
    });
  };
  // A missing key must give null, as real local storage does: `Number(null)` is 0, which the
  // script counts as a first run.
  const localStorage = { getItem: (k: string) => stored[k] ?? null };
  const firstRun: unknown = new Function(
    'window',
    'fetch',
    'AbortController',
    'localStorage',
    'location',
    `return (${firstRequestScript(plan)})()`,
  )(
    window,
    fetch,
    class {
      signal = null;
      abort() {}
    },
    localStorage,
    { search },
  );
  // Stays undefined when the script returns early, because it creates the table only once it has
  // something to send.
  const table = window.__clEarlyAnswers as Record<string, { headers: Record<string, string> }> | undefined;
  // The script returns true for a first run, false with a token and undefined when it sends
  // nothing; the last two both become false here.
  return { sent, table, firstRun: firstRun === true };
}

const token = { 'CapacitorStorage.token': 'tok', 'CapacitorStorage.first': '1' };

describe('the first page requests sent by the page head', () => {
  // Without a token, the Android branch sends the agreement requests unless "first" is a non-zero
  // integer: "0" still counts as a first run, "1" does not. The iOS branch then has no requests at
  // all.
  it.each([
    ['signed in', token, '', ['/banner', '/version?type=ANDROID']],
    ['signed in on the iOS branch', token, '?platform=ios', ['/banner', '/version?type=IOS']],
    ['a first run', {}, '', ['/agreement?id=2', '/agreement?id=3']],
    ['a first run, "first" 0', { 'CapacitorStorage.first': '0' }, '', ['/agreement?id=2', '/agreement?id=3']],
    ['agreed before', { 'CapacitorStorage.first': '1' }, '', []],
    ['a first run on the iOS branch', {}, '?platform=ios', []],
  ])('%s: %j', (_name, stored, search, paths) => {
    const { sent, table, firstRun } = run(stored, { search });
    expect(sent.map((s) => s.url)).toEqual(paths.map((p) => `${plan.server}${p}`));
    // Table keys are the method, a space and the full address, in the order of sending. With no
    // paths the missing table compares as an empty list.
    expect(Object.keys(table ?? {})).toEqual(paths.map((p) => `GET ${plan.server}${p}`));
    // It tells the start-up chooser whether these were a first run's.
    expect(firstRun).toBe(paths[0]?.startsWith('/agreement') ?? false);
  });

  it('sends the headers the app sends (the token only when there is one), and keeps them with the answer', async () => {
    const signedIn = run(token);
    const expected = {
      platform: 'Android',
      version: '1',
      network: 'mobile',
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json; charset=utf-8',
    };
    // `Accept` goes out with the request but is absent from the kept headers checked below: the
    // script adds it to a copy.
    expect(signedIn.sent[0].headers).toEqual({ Accept: 'application/json, text/plain, */*', ...expected });
    const entry = signedIn.table?.[`GET ${plan.server}/banner`] as unknown as {
      headers: Record<string, string>;
      answer: Promise<unknown>;
    };
    expect(entry.headers).toEqual(expected);
    // The kept answer is a plain object with the body already read as text and the headers as name
    // and value pairs, not a Response.
    await expect(entry.answer).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      headers: [['content-type', 'application/json']],
      text: '{"errCode":0}',
    });
    expect(run({}).sent[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    ['the Android shell', { native: { androidBridge: {} } }],
    ['the iOS shell', { native: { webkit: { messageHandlers: { bridge: {} } } } }],
    ['a browser without fetch', { noFetch: true }],
  ])('sends nothing inside %s', (_name, options) => {
    // The stored token would cause two requests in an ordinary browser, so an empty list can only
    // come from the check at the script's start.
    expect(run(token, options).sent).toEqual([]);
  });
});
