// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { io as connect, type Socket } from 'socket.io-client';
import { startDemoServer, type DemoServerHandle } from './app';
import { DEMO_TOKEN } from './core/auth';
import type { ModuleRegistrar } from './core/context';
import { ok } from './core/envelope';
import { registerFrame } from './modules/frame';
import { demoControl, type DemoControl, type FaultRule } from '../src/test/demo_client';

// A module of the tests only: answers "Ping" with an acknowledgement and counts resets.
let resets = 0;
const pingModule: ModuleRegistrar = (app, ctx) => {
  // Registers the slot "ping/greeting". Declaring the same id twice on one server throws, so this
  // module may be listed once per server.
  const greeting = ctx.seed('ping', 'greeting', { text: '你好' });
  // Reset hooks run after the seeds are back at their defaults. The counter lives outside the
  // server and also grows with the reset before each test, so tests compare it with an earlier
  // reading and not with a fixed number.
  ctx.onReset(() => {
    resets += 1;
  });
  // Calls get() inside the handler, on each request. Reading it once at registration would keep
  // answering the default after a test has seeded another greeting.
  app.get('/ping/greeting', (c) => c.json(ok(greeting.get())));
  // ack exists only when the client asked for an acknowledgement, hence the optional call. userId
  // is the signed-in user of the connection, not a value from the payload.
  ctx.onSocket('Ping', ({ payload, ack, userId }) => ack?.({ pong: payload, userId }));
};

let server: DemoServerHandle;
let url: string;
let demo: DemoControl;

beforeAll(async () => {
  // Port 0 takes a free port, so the address is known only after the start resolves. Passing the
  // module list replaces the default modules, which is how pingModule gets in.
  server = await startDemoServer({ port: 0, modules: [registerFrame, pingModule] });
  url = server.url;
  demo = demoControl(url);
});
afterAll(() => server.close());
// The tests share one server, so recorded requests, faults, uploads, socket records and issued
// tokens are dropped before each one. Exact lists such as toEqual([]) depend on this, and on the
// tests not running concurrently.
beforeEach(() => demo.reset());

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const pending = Symbol('pending');
/**
 * Resolves with the symbol instead of rejecting. In a Promise.race against a request, getting
 * `pending` back means that no answer arrived within ms; a real answer can never equal the symbol.
 */
const after = (ms: number) =>
  new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), ms));

/**
 * Builds a multipart body whose file part is declared image/jpeg whatever the name says, so a test
 * can send a .pdf name with a JPEG type. The extra text fields go in ahead of the file.
 */
function jpegForm(
  field: string,
  bytes: Uint8Array<ArrayBuffer>,
  name: string,
  extra: Record<string, string> = {},
): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(extra)) form.append(k, v);
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), name);
  return form;
}

describe('CORS', () => {
  it('answers a preflight for the client headers and any requested one, without recording it', async () => {
    const res = await fetch(`${url}/config/getConfig`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'capacitor://localhost',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,platform,network,x-trace-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    // Header names are case-insensitive, so they are lowered before comparing. The split expects a
    // comma and one space between names.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    for (const h of ['authorization', 'content-type', 'platform', 'system', 'device', 'uuid', 'version'])
      expect(allowed).toContain(h);
    // x-trace-id is a name made up for this request, so finding it in the answer shows that
    // requested headers are allowed in addition to the fixed ones.
    expect(allowed).toEqual(expect.arrayContaining(['client', 'network', 'x-trace-id']));
    // cors is installed ahead of the recorder and the faults. It has to answer the preflight
    // itself, because passing it on would leave an entry here.
    expect(await demo.requests()).toEqual([]);
  });

  it('a preflight does not use up a fault meant for the request after it', async () => {
    await demo.fault({
      path: '/echo',
      status: 500,
      json: { errCode: 500, msg: '内部错误', data: null },
      times: 1,
    });
    // With times: 1 the rule has a single use. Had this OPTIONS request consumed it, the GET below
    // would get the normal 200 instead of 500.
    await fetch(`${url}/echo`, { method: 'OPTIONS', headers: { Origin: 'https://localhost' } });
    expect((await fetch(`${url}/echo`)).status).toBe(500);
  });

  it('lets the page read the Authorization header of real and injected answers', async () => {
    // The rule sets neither status nor body, so the real answer still goes out with the header
    // added; errCode 0 at the end confirms it.
    await demo.fault({ path: '/echo', headers: { Authorization: 'Bearer fresh-token' } });
    const res = await fetch(`${url}/echo`, { headers: { Origin: 'https://localhost' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('https://localhost');
    // Browsers hide Authorization from cross-origin scripts unless it is exposed. Node's fetch
    // doesn't enforce that, so reading the token below would succeed without this header and it
    // needs its own check.
    expect(res.headers.get('access-control-expose-headers')).toBe('Authorization');
    expect(res.headers.get('authorization')).toBe('Bearer fresh-token');
    expect((await res.json()).errCode).toBe(0);
  });
});

describe('recorded requests', () => {
  it.each([
    {
      name: 'GET keeps the raw query, a bare key included',
      // The query must be stored as sent: `name` has no equals sign, and %E4%B8%AD stays encoded.
      // Parsing and rebuilding it could change both. Header names, in contrast, are expected in
      // lower case.
      send: () =>
        fetch(`${url}/config/getConfig?key=payModel&name&q=%E4%B8%AD`, {
          headers: { platform: 'Android', 'X-Mixed-Case': 'v', ...bearer(DEMO_TOKEN) },
        }),
      path: '/config/getConfig',
      expected: {
        method: 'GET',
        query: 'key=payModel&name&q=%E4%B8%AD',
        body: null,
        headers: expect.objectContaining({
          platform: 'Android',
          'x-mixed-case': 'v',
          authorization: `Bearer ${DEMO_TOKEN}`,
        }),
      },
    },
    {
      name: 'POST JSON is parsed',
      // The content type carries a charset parameter, so a comparison with the bare string
      // application/json would miss it and leave the body as text.
      send: () =>
        fetch(`${url}/echo`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: JSON.stringify({ id: 7, remark: '加急', tags: [1, null] }),
        }),
      path: '/echo',
      expected: { method: 'POST', query: '', body: { id: 7, remark: '加急', tags: [1, null] } },
    },
    {
      name: 'multipart gives its fields and a summary of its files',
      // The record holds the size, here 5, in place of the bytes. The type is the one declared by
      // the file part, image/jpeg, even though the name ends in .pdf.
      send: () =>
        fetch(`${url}/file/upload/file`, {
          method: 'POST',
          headers: bearer(DEMO_TOKEN),
          body: jpegForm('file', new Uint8Array(5), '采购合同.pdf', { topic: 'OA' }),
        }),
      path: '/file/upload/file',
      expected: {
        body: {
          fields: { topic: 'OA' },
          files: [{ field: 'file', name: '采购合同.pdf', type: 'image/jpeg', size: 5 }],
        },
      },
    },
    {
      name: 'a body that is not valid JSON stays text',
      // The JSON is cut off after the colon. Recording must survive the parse failure and keep the
      // raw text, so a test can still see what the client sent.
      send: () =>
        fetch(`${url}/echo`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"a":',
        }),
      path: '/echo',
      expected: { body: '{"a":' },
    },
  ])('$name', async ({ send, path, expected }) => {
    await send();
    // Destructuring splits off anything after the first record, and the next line requires that
    // rest to be empty: one request gives one record. toMatchObject then compares only the fields
    // a row lists.
    const [req, ...rest] = await demo.requests(path);
    expect(rest).toEqual([]);
    expect(req).toMatchObject({ path, ...expected });
    expect(typeof req.time).toBe('number');
  });

  it('keeps them oldest first, filters by path, skips the control paths and can be cleared', async () => {
    await fetch(`${url}/echo?n=1`);
    await fetch(`${url}/rule/handle/button?scene=apply_order`);
    await fetch(`${url}/echo?n=2`);
    // Asking for the list is itself an HTTP request to the same server. It would show up here, and
    // so would the reset before the test, if control paths were recorded.
    expect((await demo.requests()).map((r) => `${r.path}?${r.query}`)).toEqual([
      '/echo?n=1',
      '/rule/handle/button?scene=apply_order',
      '/echo?n=2',
    ]);
    expect((await demo.requests('/echo')).map((r) => r.query)).toEqual(['n=1', 'n=2']);
    await demo.clearRequests();
    expect(await demo.requests()).toEqual([]);
  });

  it('/echo answers with what arrived', async () => {
    const res = await fetch(`${url}/echo?a=1&b`, { headers: { Version: '1.9.0' } });
    const body = await res.json();
    expect(body).toMatchObject({
      errCode: 0,
      msg: '成功',
      data: { method: 'GET', path: '/echo', query: 'a=1&b' },
    });
    expect(body.data.headers.version).toBe('1.9.0');
  });
});

describe('faults', () => {
  const envelope500 = { errCode: 500, msg: '服务器开小差了', data: null };
  // Rules leave out the path because the test body adds it. A null type means that the answer has
  // no content-type header at all, as with the 204 row.
  it.each<{ name: string; rule: Omit<FaultRule, 'path'>; status: number; type: string | null; text: string }>(
    [
      {
        name: 'status and JSON body',
        rule: { status: 500, json: envelope500 },
        status: 500,
        type: 'application/json; charset=utf-8',
        text: JSON.stringify(envelope500),
      },
      {
        name: 'raw text body with its content type',
        rule: { status: 502, text: '<html>Bad Gateway</html>', contentType: 'text/html' },
        status: 502,
        type: 'text/html',
        text: '<html>Bad Gateway</html>',
      },
      {
        name: 'a JSON list with the default status',
        rule: { json: [1, 2] },
        status: 200,
        type: 'application/json; charset=utf-8',
        text: '[1,2]',
      },
      {
        name: 'empty body with a successful status',
        rule: { status: 204 },
        status: 204,
        type: null,
        text: '',
      },
      {
        name: 'empty text with status 200',
        rule: { text: '' },
        status: 200,
        type: 'text/plain; charset=utf-8',
        text: '',
      },
    ],
  )('$name', async ({ rule, status, type, text }) => {
    // The rule names the bare path while the request carries ?key=payModel, so the query plays no
    // part in matching.
    await demo.fault({ path: '/config/getConfig', ...rule });
    const res = await fetch(`${url}/config/getConfig?key=payModel`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(text);
  });

  it('a delay holds the real answer back', async () => {
    await demo.fault({ path: '/config/getConfig', delayMs: 400 });
    const answer = fetch(`${url}/config/getConfig?key=payModel`).then((r) => r.json());
    // The delay is 400 ms and the race lasts 100 ms, so `pending` wins by about 300 ms. The same
    // promise is awaited afterwards and must bring the real configuration entry, not an injected
    // body.
    expect(await Promise.race([answer, after(100)])).toBe(pending);
    expect(await answer).toMatchObject({ errCode: 0, data: { key: 'payModel' } });
  });

  it('marks a request answered once its answer goes out, a delayed one to a client that left too', async () => {
    await fetch(`${url}/echo`);
    const [echo] = await demo.requests('/echo');
    expect(echo.answered).toBeGreaterThanOrEqual(echo.time);

    await demo.fault({ path: '/config/getConfig', delayMs: 300 });
    const left = new AbortController();
    const answer = fetch(`${url}/config/getConfig?key=payModel`, { signal: left.signal });
    const recorded = async () => (await demo.requests('/config/getConfig'))[0];
    // Waits until the server has recorded the request. Aborting sooner could cancel it before it
    // arrives, and then there would be no record to follow.
    while (!(await recorded())) await after(10);
    expect((await recorded()).answered).toBeUndefined();
    left.abort();
    await expect(answer).rejects.toThrow();
    // The client is gone by now, yet the entry still gets its answered time when the delay runs
    // out. Until then the field is undefined, which keeps this loop going.
    while ((await recorded()).answered === undefined) await after(20);
    const r = await recorded();
    // The configured delay is 300 ms; the limit of 290 leaves 10 ms for differences between the
    // timer and the recorded clock times.
    expect(r.answered! - r.time).toBeGreaterThanOrEqual(290);
  });

  it('drop closes the connection without an answer', async () => {
    await demo.fault({ path: '/echo', drop: true });
    // A dropped connection makes fetch reject. An error status such as 500 would still resolve, so
    // this tells a network failure from an HTTP error.
    await expect(fetch(`${url}/echo`)).rejects.toThrow();
  });

  it('hang never answers', async () => {
    await demo.fault({ path: '/echo', hang: true });
    const abort = new AbortController();
    const answer = fetch(`${url}/echo`, { signal: abort.signal });
    expect(await Promise.race([answer, after(300)])).toBe(pending);
    // Losing the race doesn't cancel the request. The abort ends it, so no open connection is
    // carried into the next test.
    abort.abort();
    await expect(answer).rejects.toThrow();
  });

  it('a held answer goes out only once its path is released; a release with nothing held is refused', async () => {
    await demo.fault({ path: '/echo', json: { late: true }, hold: true, times: 1 });
    const answer = fetch(`${url}/echo`).then((r) => r.json());
    await vi.waitFor(async () => expect(await demo.requests('/echo')).toHaveLength(1));
    // Releasing another path is refused with 409 and must leave the /echo answer held, which the
    // missing answered time then shows.
    await expect(demo.release('/rule/handle/button')).rejects.toThrow('409');
    expect((await demo.requests('/echo'))[0].answered).toBeUndefined();
    await demo.release('/echo');
    expect(await answer).toEqual({ late: true });
    // The first release let the only held answer go, so a second one finds nothing and is refused
    // as well.
    await expect(demo.release('/echo')).rejects.toThrow('409');
  });

  it('a reset lets a held answer go', async () => {
    await demo.fault({ path: '/echo', hold: true });
    const answer = fetch(`${url}/echo`);
    await vi.waitFor(async () => expect(await demo.requests('/echo')).toHaveLength(1));
    await demo.reset();
    expect((await answer).status).toBe(200);
  });

  it('closing the server ends hanging and delayed requests', async () => {
    // Uses a server of its own, since closing the shared one would break the tests that follow.
    const other = await startDemoServer();
    const control = demoControl(other.url);
    await control.fault({ path: '/echo', hang: true });
    // A minute is far longer than the test waits, so this request can end in time only because the
    // server closes.
    await control.fault({ path: '/rule/handle/button', delayMs: 60_000 });
    // allSettled is attached before the close, so both rejections are handled when they happen and
    // can be inspected together.
    const answers = Promise.allSettled([
      fetch(`${other.url}/echo`),
      fetch(`${other.url}/rule/handle/button`),
    ]);
    // Gives both requests time to reach the server; the close should cut connections that are
    // already waiting there.
    await after(100);
    await other.close();
    expect((await answers).map((r) => r.status)).toEqual(['rejected', 'rejected']);
  });

  it('times counts matching requests only, matched by exact path and method', async () => {
    await demo.fault({ path: '/echo', method: 'post', status: 503, times: 2 });
    // A GET doesn't match the rule for post, so it gets 200 and leaves both uses in place. The
    // trailing slash below makes a different path, which no route serves.
    expect((await fetch(`${url}/echo`)).status).toBe(200);
    expect((await fetch(`${url}/echo/`)).status).toBe(404);
    const post = () => fetch(`${url}/echo`, { method: 'POST' }).then((r) => r.status);
    // The awaits run from left to right, one request at a time. The count goes 2, 1, 0, giving
    // 503, 503 and then the normal 200.
    expect([await post(), await post(), await post()]).toEqual([503, 503, 200]);
  });

  it('the newest matching rule wins and reset removes them all', async () => {
    await demo.fault({ path: '/echo', status: 500 });
    await demo.fault({ path: '/echo', status: 403, times: 1 });
    const get = () => fetch(`${url}/echo`).then((r) => r.status);
    // The 403 rule is newer and wins first, but has one use. Once it is spent the older 500 rule,
    // which has no limit, applies again.
    expect([await get(), await get()]).toEqual([403, 500]);
    await demo.reset();
    expect(await get()).toBe(200);
  });

  it.each([
    { path: 'echo' },
    { path: '/echo', status: 99 },
    { path: '/echo', times: 0 },
    { path: '/echo', json: {}, text: 'x' },
    { path: '/echo', headers: { a: 1 } },
  ])('refuses the rule %j', async (rule) => {
    // The cast lets rows through that break the declared type, such as a numeric header value. The
    // pattern looks for the status 400 in the message of the client's error.
    await expect(demo.fault(rule as FaultRule)).rejects.toThrow(/400/);
  });
});

describe('sign-in', () => {
  const upload = (headers: Record<string, string>) =>
    fetch(`${url}/file/upload/image`, {
      method: 'POST',
      headers,
      body: jpegForm('image', new Uint8Array([1]), 'a.jpg'),
    });

  // The rows fail at different points. The first two and the last yield no token from bearerToken,
  // the last although its token is valid; not-a-token parses well but is missing from the token
  // table.
  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no Authorization', headers: {} },
    { name: 'an empty bearer', headers: { Authorization: 'Bearer ' } },
    { name: 'an unknown token', headers: bearer('not-a-token') },
    { name: 'a token without the Bearer word', headers: { Authorization: DEMO_TOKEN } },
  ])('refuses $name with 401 and the signed-out envelope', async ({ headers }) => {
    const res = await upload(headers);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ errCode: 1002, msg: '登录已失效，请重新登录', data: null });
  });

  it('accepts DEMO_TOKEN and issued tokens; reset forgets issued ones only', async () => {
    const { token } = await demo.token(5);
    expect(token).not.toBe(DEMO_TOKEN);
    expect((await upload(bearer(token))).status).toBe(200);
    // User 5 differs from the demo user's id 1, so this shows that the stored id was looked up
    // from the issued token. The server runs in this process, so its state can be read directly.
    expect([...server.state.uploads.values()].map((f) => f.userId)).toEqual([5]);
    await demo.reset();
    // The reset empties the token table and puts only DEMO_TOKEN back, so the issued token now
    // gets 401 while the next line still succeeds.
    expect((await upload(bearer(token))).status).toBe(401);
    expect((await upload(bearer(DEMO_TOKEN))).status).toBe(200);
  });

  it('refuses a token request without a user id', async () => {
    await expect(demoControl(url).token(0)).rejects.toThrow(/400/);
  });
});

describe('uploads', () => {
  it('an uploaded image is served back byte for byte with its type', async () => {
    // Includes a zero byte, line-break bytes and values that are not valid UTF-8. Any detour
    // through text would alter them and fail the comparison.
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x0a, 0x0d, 0x7f, 0x80, 0xff, 0xd9]);
    const res = await fetch(`${url}/file/upload/image`, {
      method: 'POST',
      headers: bearer(DEMO_TOKEN),
      body: jpegForm('image', bytes, '头像 1.jpg'),
    });
    const body = await res.json();
    expect(body.errCode).toBe(0);
    expect(body.data.fileName).toBe('头像 1.jpg');
    // The name contains a space and Chinese characters, so it has to be percent-encoded to form a
    // path segment.
    expect(body.data.fileUrl).toBe(`${url}/files/${body.data.fileId}/${encodeURIComponent('头像 1.jpg')}`);
    const file = await fetch(body.data.fileUrl);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    // The id is right and the name wrong: a file is found only when both match.
    expect((await fetch(`${url}/files/${body.data.fileId}/other.jpg`)).status).toBe(404);
  });

  it('a document upload keeps its topic and guesses the type from the name when none was sent', async () => {
    const form = new FormData();
    form.append('topic', 'CONTRACT_TEMPLATE');
    // The Blob is created without a type, so the server has to derive application/pdf from the
    // .pdf ending.
    form.append('file', new Blob([new TextEncoder().encode('%PDF-1.4')]), '模板.pdf');
    const body = await (
      await fetch(`${url}/file/upload/file`, { method: 'POST', headers: bearer(DEMO_TOKEN), body: form })
    ).json();
    expect(server.state.uploads.get(body.data.fileId)).toMatchObject({
      topic: 'CONTRACT_TEMPLATE',
      field: 'file',
    });
    const file = await fetch(body.data.fileUrl);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(await file.text()).toBe('%PDF-1.4');
  });

  // The first two rows swap the field names, showing that each path accepts only its own field.
  // The third sends a plain string, so a body that isn't multipart must get the same message and
  // not a server error.
  it.each([
    {
      path: '/file/upload/image',
      body: jpegForm('file', new Uint8Array([1]), 'a.jpg'),
      msg: '请选择要上传的图片',
    },
    {
      path: '/file/upload/file',
      body: jpegForm('image', new Uint8Array([1]), 'a.pdf'),
      msg: '请选择要上传的文件',
    },
    { path: '/file/upload/file', body: JSON.stringify({ file: 'a.pdf' }), msg: '请选择要上传的文件' },
  ])('$path without its file answers "$msg"', async ({ path, body, msg }) => {
    const res = await fetch(`${url}${path}`, { method: 'POST', headers: bearer(DEMO_TOKEN), body });
    expect(await res.json()).toEqual({ errCode: 1, msg, data: null });
  });

  it('reset forgets the uploads', async () => {
    const res = await fetch(`${url}/file/upload/image`, {
      method: 'POST',
      headers: bearer(DEMO_TOKEN),
      body: jpegForm('image', new Uint8Array([1, 2]), 'a.jpg'),
    });
    const { data } = await res.json();
    await demo.reset();
    expect((await fetch(data.fileUrl)).status).toBe(404);
  });
});

describe('frame lookups and seeds', () => {
  it.each(['videoType', 'ProductOutFlowTo', 'payModel'])(
    'getConfig %s gives a dictionary entry',
    async (key) => {
      const body = await (await fetch(`${url}/config/getConfig?key=${key}`)).json();
      expect(body).toMatchObject({ errCode: 0, data: { key, baseSetting: expect.any(Object) } });
      // The list must be non-empty before the loop; with no items the loop would check nothing and
      // still pass.
      expect(body.data.dictionaty.length).toBeGreaterThan(0);
      for (const item of body.data.dictionaty)
        expect(item).toMatchObject({ cid: body.data.id, name: expect.any(String) });
    },
  );

  it('an unknown key is refused with a message', async () => {
    const body = await (await fetch(`${url}/config/getConfig?key=nope`)).json();
    expect(body).toEqual({ errCode: 1, msg: '配置项不存在', data: null });
  });

  it('the quick buttons of the order form', async () => {
    const body = await (await fetch(`${url}/rule/handle/button?scene=apply_order`)).json();
    expect(body.data).toEqual({ button: ['随货附带', '发票随货', '质检报告随货'] });
  });

  it('a seed replaces module state until the next reset', async () => {
    const menu = () => fetch(`${url}/auth/menu?is_app_menu=1`).then((r) => r.json());
    expect((await menu()).data[0].children.length).toBeGreaterThan(0);
    await demo.seed('frame', 'appMenu', []);
    expect((await menu()).data).toEqual([]);
    await demo.seed('ping', 'greeting', { text: '早上好' });
    expect((await (await fetch(`${url}/ping/greeting`)).json()).data).toEqual({ text: '早上好' });
    // Taken right before the reset, so the difference of 1 covers this reset alone.
    const before = resets;
    await demo.reset();
    expect(resets).toBe(before + 1);
    expect((await menu()).data[0].name).toBe('应用中心');
    expect((await (await fetch(`${url}/ping/greeting`)).json()).data).toEqual({ text: '你好' });
  });

  it('seeding unknown state is refused', async () => {
    await expect(demo.seed('frame', 'nothing', 1)).rejects.toThrow(/404/);
  });

  it('an unknown path answers 404 with an envelope', async () => {
    const res = await fetch(`${url}/no/such/path`);
    expect(res.status).toBe(404);
    expect((await res.json()).errCode).toBe(404);
  });
});

describe('socket', () => {
  // Collects the sockets so that they are closed when this group ends, which comes before the
  // file-level hook closes the server.
  const open: Socket[] = [];
  const socketTo = (auth: Record<string, unknown>) => {
    // With reconnection off, a call makes one attempt and leaves one record. The user_id in the
    // query is only the client's claim, kept as text; the numeric userId comes from the token.
    const s = connect(url, {
      transports: ['websocket'],
      auth,
      query: { user_id: '1', client: 'APP' },
      reconnection: false,
    });
    open.push(s);
    return s;
  };
  afterAll(() => open.forEach((s) => s.close()));

  it.each([
    { name: 'no token', auth: {} },
    { name: 'an unknown token', auth: { token: 'nope' } },
  ])('refuses a connection with $name', async ({ auth }) => {
    const s = socketTo(auth);
    const err = await new Promise<Error>((resolve) => s.on('connect_error', resolve));
    expect(err.message).toBe('unauthorized');
    // A refused attempt is recorded too. Its id is null because no connection was established.
    expect(await demo.sockets()).toMatchObject([
      { id: null, user_id: '1', client: 'APP', tokenValid: false },
    ]);
  });

  it('accepts DEMO_TOKEN, runs the registered handler with an acknowledgement and records it', async () => {
    const s = socketTo({ token: DEMO_TOKEN });
    // Rejecting on connect_error makes a refused connection fail at once with its reason instead
    // of running into the test timeout.
    await new Promise<void>((resolve, reject) => {
      s.on('connect', () => resolve());
      s.on('connect_error', reject);
    });
    // The timeout makes the promise reject after two seconds if no acknowledgement comes; without
    // it, a missing handler would leave the test waiting.
    const answer = await s.timeout(2000).emitWithAck('Ping', { progress: 30 });
    expect(answer).toEqual({ pong: { progress: 30 }, userId: 1 });
    const [record] = await demo.sockets();
    expect(record).toMatchObject({
      id: s.id,
      user_id: '1',
      client: 'APP',
      tokenValid: true,
      userId: 1,
      connected: true,
    });
    expect(record.events).toMatchObject([{ event: 'Ping', payload: { progress: 30 } }]);
    // The listener is attached before the reset because the server cuts its sockets during that
    // request, and the event may arrive before the reset call returns.
    const gone = new Promise((resolve) => s.on('disconnect', resolve));
    await demo.reset();
    await gone;
    // Checked after the disconnect has arrived, so closing the connection must not bring back a
    // record that the reset removed.
    expect(await demo.sockets()).toEqual([]);
  });
});
