// Answers the page head asked for before the app started, and the addresses of GET requests.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { HeaderManager } from '../services/header_manager';
import { BaseFrameConstant } from '../base_frame_constant';
import { httpManager } from './http_manager';
import { HttpMethod } from './http_types';
import { firstRequestScript } from '../../../../scripts/vite_first_requests';
import { JSON_CONTENT_TYPE, NETWORK_HEADER, staticHeaders } from '../services/static_headers';
import { endEarlyAnswers, getAddress } from './early_answers';
import { FAILED, SIGNED_IN, httpTestBed } from '../../../test/http_test_bed';

vi.mock('../../ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn() }));

const demo = demoControl(demoUrl());
httpTestBed(demo);

describe('answers the page head got ahead', () => {
  const echo = `${BaseFrameConstant.SERVER}/echo`;
  // An entry left untaken would otherwise be there for the next test's request to the same
  // address.
  afterEach(() => endEarlyAnswers());

  /** Runs the page head's script for `paths` with `token` stored, as index.html would. */
  function headSends(paths: string[], token = SIGNED_IN) {
    const page: Record<string, unknown> = { fetch: globalThis.fetch, AbortController: class {} };
    const script = firstRequestScript({
      server: BaseFrameConstant.SERVER,
      tokenKey: 'CapacitorStorage.token',
      firstKey: 'CapacitorStorage.first',
      platform: 'android',
      headers: staticHeaders,
      network: NETWORK_HEADER,
      contentType: JSON_CONTENT_TYPE,
      firstRun: [],
      signedIn: { android: paths, ios: [] },
    });
    new Function('window', 'AbortController', 'localStorage', 'location', `(${script})()`)(
      page,
      class {
        signal = undefined;
        abort() {}
      },
      { getItem: (k: string) => (k === 'CapacitorStorage.token' ? token : null) },
      { search: '' },
    );
    // `takeEarlyAnswer` looks the table up on `globalThis`, so what the script left on `page` is
    // carried over.
    (globalThis as Record<string, unknown>).__clEarlyAnswers = page.__clEarlyAnswers;
  }

  // Makes an entry by hand for answers that fail or never settle. Its headers must equal the
  // request's own in number and value; otherwise the entry is aborted and the request goes to the
  // server.
  const entry = (answer: Promise<never>, abort = vi.fn()) => {
    (globalThis as Record<string, unknown>).__clEarlyAnswers = {
      [`GET ${echo}?q=1`]: {
        headers: {
          ...HeaderManager.forRequest(),
          network: 'mobile',
          Authorization: `Bearer ${SIGNED_IN}`,
          'Content-Type': JSON_CONTENT_TYPE,
        },
        answer,
        abort,
      },
    };
    return abort;
  };

  it('a start-up GET the head has sent is not sent again: its answer is the exchange’s, once', async () => {
    headSends(['/echo?q=1']);
    const answer = await httpManager.request(HttpMethod.GET, echo, { q: 1 });
    expect(answer.statusCode).toBe(200);
    const echoed = (answer.data as { data: { query: string; headers: Record<string, string> } }).data;
    expect(echoed.query).toBe('q=1');
    expect(echoed.headers.authorization).toBe(`Bearer ${SIGNED_IN}`);
    expect(await demo.requests('/echo')).toHaveLength(1);
    // Taking an entry deletes it, so the same request now reaches the server and the count goes
    // from 1 to 2.
    await httpManager.request(HttpMethod.GET, echo, { q: 1 });
    expect(await demo.requests('/echo')).toHaveLength(2);
  });

  // Another token finds the entry by address but fails the header comparison; another query has a
  // different key; ending the start-up removes the whole table.
  it.each([
    ['another token', () => headSends(['/echo?q=1'], 'tok-other'), { q: 1 }],
    ['another query', () => headSends(['/echo?q=2']), { q: 1 }],
    ['the start-up over', () => (headSends(['/echo?q=1']), endEarlyAnswers()), { q: 1 }],
  ])('with %s the exchange asks the server itself', async (_name, arrange, params) => {
    arrange();
    const answer = await httpManager.request(HttpMethod.GET, echo, params);
    expect(answer.statusCode).toBe(200);
    // The two requests are the head's and the exchange's own. Nothing here awaits the head's, so
    // its arrival is polled for.
    await vi.waitFor(async () => expect(await demo.requests('/echo')).toHaveLength(2));
  });

  it('an early request that fails is the exchange’s failure, not sent again', async () => {
    entry(Promise.reject(new TypeError('Failed to fetch')));
    const answer = await httpManager.request(HttpMethod.GET, echo, { q: 1 });
    expect(answer).toEqual({ statusCode: 4001, statusMessage: FAILED, data: null });
    // No request at all shows that the failure was passed on without a second try.
    expect(await demo.requests('/echo')).toHaveLength(0);
  });

  it('an early answer that never comes ends as the time-out and stops the request', async () => {
    const limit = httpManager.timeoutMs;
    // The limit is shortened to keep the wait brief, and restored in `finally` because the manager
    // is shared with the other tests.
    httpManager.timeoutMs = 200;
    try {
      // This promise never settles, so only the abort signal can end the wait; it calls the
      // entry's `abort` and then rejects.
      const abort = entry(new Promise<never>(() => undefined));
      const answer = await httpManager.request(HttpMethod.GET, echo, { q: 1 });
      expect(answer).toEqual({ statusCode: -2, statusMessage: FAILED, data: null });
      expect(abort).toHaveBeenCalled();
    } finally {
      httpManager.timeoutMs = limit;
    }
  });
});

describe('GET addresses', () => {
  // The fragment is cut before the query is added, so `#top` is dropped and cannot swallow `q=1`.
  // An address that already has a "?" is extended with "&", and an empty query adds nothing.
  it.each([
    ['https://a.example/x', '', 'https://a.example/x'],
    ['https://a.example/x', 'q=1', 'https://a.example/x?q=1'],
    ['https://a.example/x?a=1', 'q=1', 'https://a.example/x?a=1&q=1'],
    ['https://a.example/x#top', 'q=1', 'https://a.example/x?q=1'],
  ])('%s with %j → %s', (url, query, address) => {
    expect(getAddress(url, query)).toBe(address);
  });
});
