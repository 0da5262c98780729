import { demoUrl } from '../../../test/demo_url';
import { createServer } from 'node:net';
import { demoControl, type FaultRule } from '../../../test/demo_client';
import { NavigatorState, PageRoute, navigatorKey, type RouteSettings } from '../../navigator/navigator';
import { registry } from '../../state/registry';
import { showError, showInfo } from '../../ui/loading';
import { ExceptionPitcher } from '../../exception/exceptions';
import { preferences } from '../../../platform/preferences';
import { setConnectivityOverride } from '../../../platform/network';
import { setAppPlatformForTests } from '../../../platform/platform_identity';
import { HeaderManager } from '../services/header_manager';
import { session } from '../services/session';
import { watchSession } from '../../../session_events';
import { BaseFrameConstant } from '../base_frame_constant';
import { encodeQuery, httpManager } from './http_manager';
import { HttpMethod, type HttpResponse } from './http_types';
import { get, post } from './request';
import { failureText } from '../../exception/failure_text';
import { firstRequestScript } from '../../../../scripts/vite_first_requests';
import { JSON_CONTENT_TYPE, NETWORK_HEADER, staticHeaders } from '../services/static_headers';
import { endEarlyAnswers, getAddress } from './early_answers';

vi.mock('../../ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn() }));

const demo = demoControl(demoUrl());
const SIGNED_IN = 'tok-signed-in';

const route = (s: RouteSettings) => new PageRoute(() => null, { settings: s, transition: 'none', exitMs: 0 });
let nav: NavigatorState;

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/** A port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

let stopWatching: () => void;
beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  stopWatching = watchSession();
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  stopWatching();
});

beforeEach(async () => {
  await demo.reset();
  vi.mocked(showInfo).mockClear();
  vi.mocked(showError).mockClear();
  setConnectivityOverride(null);
  for (const k of Object.keys(HeaderManager.headers)) delete HeaderManager.headers[k];
  setAppPlatformForTests('android');
  HeaderManager.init();
  registry.reset();
  session.signIn(SIGNED_IN);
  preferences.setString('latelyListData', '["a"]');
  preferences.setString('userId', '1');
  nav = new NavigatorState({ onGenerateRoute: route, onUnknownRoute: route });
  void nav.pushNamed('home_page');
  void nav.pushNamed('order_page');
  navigatorKey.currentState = nav;
});

afterEach(() => {
  navigatorKey.currentState = null;
  setConnectivityOverride(null);
  setAppPlatformForTests(null);
});

const envelope = (errCode: number, msg = `消息${errCode}`, data: unknown = null) => ({ errCode, msg, data });
const START = ['home_page', 'order_page'];

interface Case {
  name: string;
  fault?: Omit<FaultRule, 'path'>;
  offline?: true;
  refused?: true;
  /** Requests sent at once. */
  times?: number;
  method?: HttpMethod;
  status: number | null;
  statusMessage: string | null;
  data: unknown;
  stack?: string[];
  /** Routes pushed while the requests ran (when it matters). */
  pushes?: number;
  /** The stored token afterwards (the one in memory stays unless signed out). */
  stored?: string;
  signedOut?: true;
  info?: string[];
  error?: string[];
}

const FAILED = '请求有错误';

const cases: Case[] = [
  {
    name: '200 with an envelope',
    fault: { status: 200, json: envelope(0, '成功', { a: 1 }) },
    status: 200,
    statusMessage: 'OK',
    data: envelope(0, '成功', { a: 1 }),
  },
  {
    name: '201 becomes a failure without a body',
    fault: { status: 201, json: envelope(0) },
    status: 4001,
    statusMessage: FAILED,
    data: null,
  },
  {
    name: '204 becomes a failure without a body',
    fault: { status: 204 },
    status: 4001,
    statusMessage: FAILED,
    data: null,
  },
  {
    name: '401 with 1002 signs out and leaves only the sign-in page',
    fault: { status: 401, json: envelope(1002, '登录已失效') },
    status: 401,
    statusMessage: FAILED,
    data: envelope(1002, '登录已失效'),
    stack: ['login_page'],
    signedOut: true,
    info: ['登录已失效'],
  },
  {
    name: '200 with 1002 is an ordinary envelope',
    fault: { status: 200, json: envelope(1002) },
    status: 200,
    statusMessage: 'OK',
    data: envelope(1002),
  },
  {
    name: '200 with 1003 opens the password change alone',
    fault: { status: 200, json: envelope(1003, '请修改密码') },
    status: 200,
    statusMessage: 'OK',
    data: envelope(1003, '请修改密码'),
    stack: ['update_pwd_page'],
    error: ['请修改密码'],
  },
  {
    name: '401 with 1003 opens the password change alone',
    fault: { status: 401, json: envelope(1003, '请修改密码') },
    status: 401,
    statusMessage: FAILED,
    data: envelope(1003, '请修改密码'),
    stack: ['update_pwd_page'],
    error: ['请修改密码'],
  },
  {
    name: '401 with 1002 twice at once opens the sign-in page once',
    fault: { status: 401, json: envelope(1002, '登录已失效') },
    times: 2,
    status: 401,
    statusMessage: FAILED,
    data: envelope(1002, '登录已失效'),
    stack: ['login_page'],
    pushes: 1,
    signedOut: true,
    // The first answer ends the session; the second belongs to it and changes nothing more.
    info: ['登录已失效'],
  },
  {
    name: '200 with 1003 twice at once opens the password change once',
    fault: { status: 200, json: envelope(1003, '请修改密码') },
    times: 2,
    status: 200,
    statusMessage: 'OK',
    data: envelope(1003, '请修改密码'),
    stack: ['update_pwd_page'],
    pushes: 1,
    error: ['请修改密码', '请修改密码'],
  },
  {
    name: '200 with 1004 twice at once pushes one onboarding page',
    fault: { status: 200, json: envelope(1004) },
    times: 2,
    status: 200,
    statusMessage: 'OK',
    data: envelope(1004),
    stack: [...START, '/InductionTipMsgPage'],
  },
  {
    name: '201 with 1004 still pushes the onboarding page',
    fault: { status: 201, json: envelope(1004) },
    status: 4001,
    statusMessage: FAILED,
    data: null,
    stack: [...START, '/InductionTipMsgPage'],
  },
  {
    name: '403 with an envelope',
    fault: { status: 403, json: envelope(403, '禁止') },
    status: 403,
    statusMessage: FAILED,
    data: envelope(403, '禁止'),
  },
  {
    name: '403 without an envelope',
    fault: { status: 403, text: 'Forbidden' },
    status: 403,
    statusMessage: FAILED,
    data: 'Forbidden',
  },
  {
    name: '500 with an envelope',
    fault: { status: 500, json: envelope(500, '服务器错误') },
    status: 500,
    statusMessage: FAILED,
    data: envelope(500, '服务器错误'),
  },
  {
    name: '500 without an envelope',
    fault: { status: 500, text: '' },
    status: 500,
    statusMessage: FAILED,
    data: '',
  },
  {
    name: 'a body that is not JSON stays text',
    fault: { status: 200, text: '<html>hi</html>', contentType: 'text/html' },
    status: 200,
    statusMessage: 'OK',
    data: '<html>hi</html>',
  },
  { name: 'an empty body', fault: { status: 200, text: '' }, status: 200, statusMessage: 'OK', data: '' },
  {
    name: 'a JSON list is decoded but is no envelope',
    fault: { status: 200, json: [1, 2] },
    status: 200,
    statusMessage: 'OK',
    data: [1, 2],
  },
  { name: 'a dropped connection', fault: { drop: true }, status: 4001, statusMessage: FAILED, data: null },
  { name: 'a refused connection', refused: true, status: 4001, statusMessage: FAILED, data: null },
  {
    name: 'no network: nothing is sent',
    offline: true,
    status: null,
    statusMessage: null,
    data: { errCode: -1, msg: '网络错误', data: null },
    info: ['网络连接异常'],
  },
  {
    name: 'token refresh "Bearer abc "',
    fault: { headers: { Authorization: 'Bearer abc ' } },
    status: 200,
    statusMessage: 'OK',
    data: expect.objectContaining({ errCode: 0 }),
    stored: 'abc',
  },
  {
    name: 'token refresh "abc"',
    fault: { headers: { Authorization: 'abc' } },
    status: 200,
    statusMessage: 'OK',
    data: expect.objectContaining({ errCode: 0 }),
    stored: 'abc',
  },
  {
    name: 'token refresh "" stores nothing',
    fault: { headers: { Authorization: '' } },
    status: 200,
    statusMessage: 'OK',
    data: expect.objectContaining({ errCode: 0 }),
    stored: SIGNED_IN,
  },
  {
    name: 'token refresh "Bearer" alone stores nothing',
    fault: { headers: { Authorization: 'Bearer' } },
    status: 200,
    statusMessage: 'OK',
    data: expect.objectContaining({ errCode: 0 }),
    stored: SIGNED_IN,
  },
  {
    name: 'a 401 carrying a new token does not refresh it',
    fault: { status: 401, json: envelope(7), headers: { Authorization: 'Bearer other' } },
    status: 401,
    statusMessage: FAILED,
    data: envelope(7),
    stored: SIGNED_IN,
  },
];

describe('HttpManager.request against the stand-in server', () => {
  it.each(cases)('$name', async (c) => {
    const path = '/echo';
    if (c.fault) await demo.fault({ path, ...c.fault });
    if (c.offline) setConnectivityOverride('none');
    const base = c.refused ? `http://127.0.0.1:${await closedPort()}` : BaseFrameConstant.SERVER;
    const method = c.method ?? HttpMethod.GET;
    let pushes = 0;
    nav.observers.push({ didPush: () => pushes++ });

    const answers: HttpResponse[] = await Promise.all(
      Array.from({ length: c.times ?? 1 }, () => httpManager.request(method, base + path, { q: 1 })),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));

    for (const a of answers)
      expect(a).toEqual({ statusCode: c.status, statusMessage: c.statusMessage, data: c.data });
    expect(nav.routes.map((r) => r.name)).toEqual(c.stack ?? START);
    if (c.pushes !== undefined) expect(pushes).toBe(c.pushes);
    if (c.stack?.[0] === 'update_pwd_page')
      expect(nav.currentRoute?.settings.arguments).toEqual({ code: 1003 });
    expect(vi.mocked(showInfo).mock.calls.map((a) => a[0])).toEqual(c.info ?? []);
    expect(vi.mocked(showError).mock.calls.map((a) => a[0])).toEqual(c.error ?? []);

    if (c.signedOut) {
      expect(session.token).toBe('');
      expect(session.isSignedIn).toBe(false);
      expect(preferences.containsKey('token')).toBe(false);
      expect(preferences.containsKey('latelyListData')).toBe(false);
      expect(preferences.getString('userId')).toBe('1');
      expect(HeaderManager.headers.Authorization).toBeUndefined();
    } else {
      // The refresh only touches the store: requests keep the token signed in with.
      expect(session.token).toBe(SIGNED_IN);
      expect(preferences.getString('token')).toBe(c.stored ?? SIGNED_IN);
      expect(session.storedToken).toBe(c.stored ?? SIGNED_IN);
    }

    const received = await demo.requests(path);
    expect(received).toHaveLength(c.offline || c.refused ? 0 : (c.times ?? 1));
    expect(unhandled).toEqual([]);
  });

  it('sends the shared headers, the token signed in with, and POST parameters as JSON', async () => {
    session.signIn(SIGNED_IN);
    session.refreshStored('refreshed', session.generation); // as the token refresh would
    const r = await httpManager.request(HttpMethod.POST, `${BaseFrameConstant.SERVER}/echo`, {
      b: 2,
      a: [1, '一'],
    });
    const echoed = (r.data as { data: { headers: Record<string, string>; body: unknown; query: string } })
      .data;
    expect(echoed.headers).toMatchObject({
      platform: 'Android',
      system: 'Android',
      device: 'Android',
      uuid: '',
      version: '1.9.0',
      client: 'APP',
      network: 'mobile',
      authorization: `Bearer ${SIGNED_IN}`,
    });
    expect(echoed.headers['content-type']).toMatch(/^application\/json/);
    expect(echoed.body).toEqual({ b: 2, a: [1, '一'] });
    expect(echoed.query).toBe('');
  });

  it('gives each request headers of its own: no token outlives its session in a shared map', async () => {
    const url = `${BaseFrameConstant.SERVER}/echo`;
    session.signIn(SIGNED_IN);
    await httpManager.request(HttpMethod.GET, url, {});
    session.signOut('user');
    await httpManager.request(HttpMethod.GET, url, {});
    const sent = (await demo.requests('/echo')).map((r) => r.headers.authorization ?? null);
    expect(sent).toEqual([`Bearer ${SIGNED_IN}`, null]);
    expect(Object.keys(HeaderManager.headers)).toEqual([
      'platform',
      'system',
      'device',
      'uuid',
      'version',
      'client',
    ]);
  });

  it('sends the JSON content type on a GET as well, with no body', async () => {
    await httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, { q: 1 });
    const [r] = await demo.requests('/echo');
    expect(r.method).toBe('GET');
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(r.query).toBe('q=1');
    expect(r.body ?? null).toBeNull();
  });

  it('sends GET parameters in order, encoded, with a null value as the bare key', async () => {
    await httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {
      z: 'a b&c=d',
      n: null,
      page: 2,
      on: true,
      名: '值',
    });
    const [r] = await demo.requests('/echo');
    expect(r.query).toBe('z=a%20b%26c%3Dd&n&page=2&on=true&%E5%90%8D=%E5%80%BC');
  });

  it('uploads with the stored token, and "Bearer " with nothing behind it when there is none', async () => {
    const { token } = await demo.token(1);
    const form = () => {
      const f = new FormData();
      f.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
      return f;
    };
    const url = `${BaseFrameConstant.SERVER}/file/upload/image`;
    session.signIn('signed-in-earlier');
    session.refreshStored(token, session.generation); // refreshed by the server since
    const ok = await httpManager.upload(url, {}, form());
    expect(ok.statusCode).toBe(200);
    expect(ok.data).toMatchObject({ errCode: 0, data: { fileName: 'a.jpg' } });

    session.signOut('user');
    const refused = await httpManager.upload(url, {}, form());
    expect(refused.statusCode).toBe(401);

    const sent = await demo.requests('/file/upload/image');
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, 'Bearer']);
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].body).toMatchObject({ files: [{ field: 'image', name: 'a.jpg', size: 3 }] });
  });
});

describe('answers of a session that ended while they were under way', () => {
  it.each([
    ['a refreshed token', { headers: { Authorization: 'Bearer late' } }],
    ['errCode 1003', { json: envelope(1003, '请修改密码') }],
    ['errCode 1003 with 401', { status: 401, json: envelope(1003, '请修改密码') }],
    ['errCode 1004', { json: envelope(1004) }],
    ['errCode 1002', { status: 401, json: envelope(1002, '登录已失效') }],
  ] as const)('%s changes nothing after the sign-out', async (_name, fault) => {
    await demo.fault({ path: '/echo', delayMs: 150, ...fault });
    const answer = httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    await expect.poll(async () => (await demo.requests('/echo')).length).toBe(1);
    session.signOut('user');
    await answer;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.routes.map((r) => r.name)).toEqual(['login_page']);
    expect(session.storedToken).toBe('');
    expect(preferences.containsKey('token')).toBe(false);
    expect(vi.mocked(showInfo)).not.toHaveBeenCalled();
    expect(vi.mocked(showError)).not.toHaveBeenCalled();
  });

  it('a new sign-in meanwhile does not adopt them either', async () => {
    await demo.fault({ path: '/echo', delayMs: 150, headers: { Authorization: 'Bearer late' } });
    const answer = httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    await expect.poll(async () => (await demo.requests('/echo')).length).toBe(1);
    session.signOut('user');
    session.signIn('next');
    await answer;
    expect(session.storedToken).toBe('next');
  });
});

describe('a server that never answers', () => {
  const limit = httpManager.timeoutMs;
  beforeEach(() => void (httpManager.timeoutMs = 300));
  afterEach(() => void (httpManager.timeoutMs = limit));

  it('waits 30 s by default', () => {
    expect(limit).toBe(30_000);
  });

  it.each([HttpMethod.GET, HttpMethod.POST])(
    'a %s ends as the time-out, which its envelope names',
    async (m) => {
      await demo.fault({ path: '/echo', hang: true });
      const answer = await httpManager.request(m, `${BaseFrameConstant.SERVER}/echo`, { q: 1 });
      expect(answer).toEqual({ statusCode: -2, statusMessage: FAILED, data: null });
      const read = m === HttpMethod.GET ? get : post;
      const result = await read('/echo', { q: 1 });
      expect(result?.toJson()).toEqual({ errCode: -2, msg: '请求超时,请稍后再试!', data: null });
      expect(failureText(result)).toBe('请求超时,请稍后再试!');
      expect(await demo.requests('/echo')).toHaveLength(2);
    },
  );

  it('an upload ends as the time-out too', async () => {
    await demo.fault({ path: '/file/upload/image', hang: true });
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    const answer = await httpManager.upload(`${BaseFrameConstant.SERVER}/file/upload/image`, {}, form);
    expect(answer).toEqual({ statusCode: -2, statusMessage: FAILED, data: null });
  });

  it('an answer within the limit is an answer', async () => {
    // Well within the limit, however busy the machine.
    httpManager.timeoutMs = 5_000;
    await demo.fault({ path: '/echo', delayMs: 100 });
    const answer = await httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    expect(answer.statusCode).toBe(200);
  });
});

describe('request headers', () => {
  it.each([
    ['android', { platform: 'Android', system: 'Android', device: 'Android' }],
    ['ios', { platform: 'iOS', system: 'ios', device: 'ios' }],
  ] as const)('on %s', (platform, expected) => {
    for (const k of Object.keys(HeaderManager.headers)) delete HeaderManager.headers[k];
    setAppPlatformForTests(platform);
    HeaderManager.init();
    expect(Object.entries(HeaderManager.headers)).toEqual(
      Object.entries({ ...expected, uuid: '', version: '1.9.0', client: 'APP' }),
    );
  });
});

describe('GET query text', () => {
  it.each([
    [{}, ''],
    [{ b: 1, a: 2 }, 'b=1&a=2'],
    [{ k: null, u: undefined }, 'k&u'],
    [{ list: [1, 2], obj: { x: 'y' } }, 'list=%5B1%2C2%5D&obj=%7B%22x%22%3A%22y%22%7D'],
    [{ 'a b': '+/?' }, 'a%20b=%2B%2F%3F'],
  ])('%j → %s', (params, text) => {
    expect(encodeQuery(params)).toBe(text);
  });
});

describe('ExceptionPitcher.transformException', () => {
  it.each([
    [{ errCode: 403, msg: null }, 'UnHandleException : 禁止访问'],
    [{ errCode: 403, msg: '无权' }, 'UnHandleException : 无权'],
    [{ errCode: 500 }, 'UnHandleException : 内部服务错误'],
    [{ errCode: 1001, msg: '过期' }, 'UnAuthorizedException : unAuthorizedException'],
    [{ errCode: 1002 }, 'UnAuthorizedException : unAuthorizedException'],
    [{ errCode: 30003 }, 'UserUnbindException : user unBind'],
    [{ errCode: 30003, msg: '已解绑' }, 'UserUnbindException : 已解绑'],
    [{ errCode: 0, msg: '成功' }, 'UnHandleException : 成功'],
    [null, 'UnHandleException : un handle exception'],
  ])('%j → %s', (env, text) => {
    expect(ExceptionPitcher.transformException(env).toString()).toBe(text);
  });
});

describe('answers the page head got ahead', () => {
  const echo = `${BaseFrameConstant.SERVER}/echo`;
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
    (globalThis as Record<string, unknown>).__clEarlyAnswers = page.__clEarlyAnswers;
  }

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
    await httpManager.request(HttpMethod.GET, echo, { q: 1 });
    expect(await demo.requests('/echo')).toHaveLength(2);
  });

  it.each([
    ['another token', () => headSends(['/echo?q=1'], 'tok-other'), { q: 1 }],
    ['another query', () => headSends(['/echo?q=2']), { q: 1 }],
    ['the start-up over', () => (headSends(['/echo?q=1']), endEarlyAnswers()), { q: 1 }],
  ])('with %s the exchange asks the server itself', async (_name, arrange, params) => {
    arrange();
    const answer = await httpManager.request(HttpMethod.GET, echo, params);
    expect(answer.statusCode).toBe(200);
    await vi.waitFor(async () => expect(await demo.requests('/echo')).toHaveLength(2));
  });

  it('an early request that fails is the exchange’s failure, not sent again', async () => {
    entry(Promise.reject(new TypeError('Failed to fetch')));
    const answer = await httpManager.request(HttpMethod.GET, echo, { q: 1 });
    expect(answer).toEqual({ statusCode: 4001, statusMessage: FAILED, data: null });
    expect(await demo.requests('/echo')).toHaveLength(0);
  });

  it('an early answer that never comes ends as the time-out and stops the request', async () => {
    const limit = httpManager.timeoutMs;
    httpManager.timeoutMs = 200;
    try {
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
  it.each([
    ['https://a.example/x', '', 'https://a.example/x'],
    ['https://a.example/x', 'q=1', 'https://a.example/x?q=1'],
    ['https://a.example/x?a=1', 'q=1', 'https://a.example/x?a=1&q=1'],
    ['https://a.example/x#top', 'q=1', 'https://a.example/x?q=1'],
  ])('%s with %j → %s', (url, query, address) => {
    expect(getAddress(url, query)).toBe(address);
  });
});
