// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServerHandle } from '../app';
import { DEMO_TOKEN } from '../core/auth';
import { registerHome } from './home';

let server: DemoServerHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url. Only the
  // home module is loaded.
  server = await startDemoServer({ port: 0, modules: [registerHome] });
});
afterAll(() => server.close());

/**
 * The tag goes into the query unencoded, so tests must pass names that need no escaping.
 */
async function reportAddress(tag: string): Promise<unknown> {
  const res = await fetch(`${server.url}/thirdparty/qbi/url?tpu_tag=${tag}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
  });
  return res.json();
}

describe('reports', () => {
  it.each([
    ['sales_board', '销售看板'],
    ['stock_board', '库存看板'],
  ])('%s points at a page of the stand-in that shows "%s" and loads nothing else', async (tag, title) => {
    const answer = (await reportAddress(tag)) as { errCode: number; data: { third_party_url: string } };
    expect(answer.errCode).toBe(0);
    const address = new URL(answer.data.third_party_url);
    // The fixture's address is relative; this shows that the server put its own origin in front.
    expect(address.origin).toBe(server.url);

    // Opened the way the app's web page opens it: no token, no referrer.
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The page is shown inside a frame, which this header could forbid.
    expect(res.headers.get('x-frame-options')).toBeNull();
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // Neither a script tag nor an absolute web address may appear, in upper or lower case.
    expect(html).not.toMatch(/<script|https?:\/\//i);
  });

  // "__proto__" and "toString" exist on ordinary objects, so a bare property lookup would find
  // something for them.
  it.each(['unknown', '__proto__', 'toString'])('an unknown page "%s" answers 404', async (tag) => {
    const res = await fetch(`${server.url}/demo/report/${tag}`);
    expect(res.status).toBe(404);
  });

  it('an unknown tag is refused with a message', async () => {
    // Only the listed fields are compared.
    expect(await reportAddress('nothing')).toMatchObject({ errCode: 1, msg: '报表不存在或无权查看' });
  });
});
