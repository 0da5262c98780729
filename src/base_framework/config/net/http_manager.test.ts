import { ANDROID_HEADERS } from '../../../test/android_headers';
import { demoUrl } from '../../../test/demo_url';
import { demoControl, type FaultRule } from '../../../test/demo_client';
import { showError, showInfo } from '../../ui/loading';
import { preferences } from '../../../platform/preferences';
import { setConnectivityOverride } from '../../../platform/network';
import { HeaderManager } from '../services/header_manager';
import { session } from '../services/session';
import { BaseFrameConstant } from '../base_frame_constant';
import { httpManager } from './http_manager';
import { HttpMethod, type HttpResponse } from './http_types';
import { closedPort, envelope, FAILED, SIGNED_IN, START, httpTestBed } from '../../../test/http_test_bed';

// Vitest hoists this above the imports, so the code under test gets the same two mocks. The
// factory stands for the whole module: another name imported from it would have to be added here.
vi.mock('../../ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn() }));

const demo = demoControl(demoUrl());
/**
 * The table compares whole lists of routes and messages, so each row needs to begin with the START
 * routes, the SIGNED_IN token and no recorded messages. The rows set up none of these themselves.
 */
const bed = httpTestBed(demo);

/**
 * A left-out field means "unchanged", and is still checked: no `stack` expects START, no `info` or
 * `error` expects no message, no `stored` expects SIGNED_IN.
 */
interface Case {
  name: string;
  /**
   * The path is left out because the test body sends every row to the same one. A row without a
   * fault gets no rule at all.
   */
  fault?: Omit<FaultRule, 'path'>;
  offline?: true;
  refused?: true;
  /** Requests sent at once. */
  times?: number;
  method?: HttpMethod;
  /**
   * Null only for the row without a network, where nothing is sent and the answer carries just an
   * envelope.
   */
  status: number | null;
  statusMessage: string | null;
  data: unknown;
  stack?: string[];
  /** Routes pushed while the requests ran (when it matters). */
  pushes?: number;
  /** The stored token afterwards (the one in memory stays unless signed out). */
  stored?: string;
  /**
   * Picks the other half of the session checks; `stored` is not looked at then.
   */
  signedOut?: true;
  info?: string[];
  error?: string[];
}

/**
 * A failure keeps the server's status and body only when it carries a response. 403 does, so it
 * comes back as 403 with its body; a dropped connection has none, so `exchange` fills in 4001 and
 * null. 201 lies within 200 to 299 and passes the manager's own status check, so it turns into
 * 4001 only among the interceptors. The message is FAILED for each of them, whatever the server's
 * own status text.
 */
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
    name: '300 is no success: its status and its envelope',
    fault: { status: 300, json: envelope(7, '请重试') },
    status: 300,
    statusMessage: FAILED,
    data: envelope(7, '请重试'),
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
    // The rule has to be in place before the first request leaves. The row's `times` counts
    // requests and is not passed on to the rule, which has to serve both requests of a "twice at
    // once" row.
    if (c.fault) await demo.fault({ path, ...c.fault });
    if (c.offline) setConnectivityOverride('none');
    const base = c.refused ? `http://127.0.0.1:${await closedPort()}` : BaseFrameConstant.SERVER;
    const method = c.method ?? HttpMethod.GET;
    let pushes = 0;
    // The final stack can't tell one push from two: a sign-in page that clears the stack twice
    // still leaves just `login_page`. Counting starts here, so only pushes made from now on are
    // included.
    bed.nav.observers.push({ didPush: () => pushes++ });

    // The requests are all started before one is awaited, so each takes its token and session
    // generation before an answer can change them. In the 1002 row the second answer therefore
    // still belongs to the session the first one ended.
    const answers: HttpResponse[] = await Promise.all(
      Array.from({ length: c.times ?? 1 }, () => httpManager.request(method, base + path, { q: 1 })),
    );
    // A request does not wait for what its interceptors set going, so queued work gets a turn
    // before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    for (const a of answers)
      expect(a).toEqual({ statusCode: c.status, statusMessage: c.statusMessage, data: c.data });
    // Compares the whole stack, so a page left underneath fails the row as well as a wrong one on
    // top.
    expect(bed.nav.routes.map((r) => r.name)).toEqual(c.stack ?? START);
    if (c.pushes !== undefined) expect(pushes).toBe(c.pushes);
    if (c.stack?.[0] === 'update_pwd_page')
      expect(bed.nav.currentRoute?.settings.arguments).toEqual({ code: 1003 });
    expect(vi.mocked(showInfo).mock.calls.map((a) => a[0])).toEqual(c.info ?? []);
    expect(vi.mocked(showError).mock.calls.map((a) => a[0])).toEqual(c.error ?? []);

    // Signing out removes the token and the recent list but keeps the user id, so a change that
    // wipes all preferences fails here.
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
    // One arrival per request also proves that nothing is retried, not even after a 500 or a
    // dropped connection.
    expect(received).toHaveLength(c.offline || c.refused ? 0 : (c.times ?? 1));
    expect(bed.unhandled).toEqual([]);
  });

  it('sends the shared headers, the token signed in with, and POST parameters as JSON', async () => {
    session.signIn(SIGNED_IN);
    // From here the two copies differ: SIGNED_IN in memory, "refreshed" in the store. The request
    // must carry the first.
    session.refreshStored('refreshed', session.generation); // as the token refresh would
    const r = await httpManager.request(HttpMethod.POST, `${BaseFrameConstant.SERVER}/echo`, {
      b: 2,
      a: [1, '一'],
    });
    const echoed = (r.data as { data: { headers: Record<string, string>; body: unknown; query: string } })
      .data;
    // A partial match, since the client and the transport add headers of their own.
    expect(echoed.headers).toMatchObject({
      ...ANDROID_HEADERS,
      network: 'mobile',
      authorization: `Bearer ${SIGNED_IN}`,
    });
    expect(echoed.headers['content-type']).toMatch(/^application\/json/);
    expect(echoed.body).toEqual({ b: 2, a: [1, '一'] });
    // POST parameters travel in the body only.
    expect(echoed.query).toBe('');
  });

  it('gives each request headers of its own: no token outlives its session in a shared map', async () => {
    const url = `${BaseFrameConstant.SERVER}/echo`;
    session.signIn(SIGNED_IN);
    await httpManager.request(HttpMethod.GET, url, {});
    session.signOut('user');
    await httpManager.request(HttpMethod.GET, url, {});
    // `?? null` makes a header that was not sent visible as an entry in the list.
    const sent = (await demo.requests('/echo')).map((r) => r.headers.authorization ?? null);
    expect(sent).toEqual([`Bearer ${SIGNED_IN}`, null]);
    // `request` adds the network, authorization and content-type headers to the map it gets for
    // one request. If that were the shared map, their keys would show up here.
    expect(Object.keys(HeaderManager.headers)).toEqual(Object.keys(ANDROID_HEADERS));
  });

  it('sends the JSON content type on a GET as well, with no body', async () => {
    await httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, { q: 1 });
    const [r] = await demo.requests('/echo');
    expect(r.method).toBe('GET');
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(r.query).toBe('q=1');
    // Accepts a body recorded as null or not recorded at all.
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
    // `encodeURIComponent` gives %20 for a space, not "+", and escapes the "&" and "=" inside a
    // value, so `z` stays one parameter. `n` has no "=", unlike an empty string, which would go
    // out as "n=".
    expect(r.query).toBe('z=a%20b%26c%3Dd&n&page=2&on=true&%E5%90%8D=%E5%80%BC');
  });

  it('uploads with the stored token, and "Bearer " with nothing behind it when there is none', async () => {
    const { token } = await demo.token(1);
    // Builds a new form for each upload, so the two share nothing.
    const form = () => {
      const f = new FormData();
      f.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
      return f;
    };
    const url = `${BaseFrameConstant.SERVER}/file/upload/image`;
    session.signIn('signed-in-earlier');
    // Memory keeps "signed-in-earlier" while the store gets the new token; only an upload that
    // reads the store sends the right one.
    session.refreshStored(token, session.generation); // refreshed by the server since
    const ok = await httpManager.upload(url, {}, form());
    expect(ok.statusCode).toBe(200);
    expect(ok.data).toMatchObject({ errCode: 0, data: { fileName: 'a.jpg' } });

    session.signOut('user');
    const refused = await httpManager.upload(url, {}, form());
    expect(refused.statusCode).toBe(401);

    const sent = await demo.requests('/file/upload/image');
    // The second upload sets "Bearer " plus an empty token. Whitespace at the end of a header
    // value is dropped on the way, so it arrives as "Bearer".
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, 'Bearer']);
    // The boundary comes from the form itself. A content type set by `upload` would lack it, and
    // the server could not split the parts.
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].body).toMatchObject({ files: [{ field: 'image', name: 'a.jpg', size: 3 }] });
  });
});
