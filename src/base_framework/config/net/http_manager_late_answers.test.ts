// Answers that come after the session ended, and answers that never come.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { showError, showInfo } from '../../ui/loading';
import { preferences } from '../../../platform/preferences';
import { session } from '../services/session';
import { BaseFrameConstant } from '../base_frame_constant';
import { httpManager } from './http_manager';
import { HttpMethod } from './http_types';
import { get, post } from './request';
import { failureText } from '../../exception/failure_text';
import { envelope, FAILED, httpTestBed } from '../../../test/http_test_bed';

vi.mock('../../ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn() }));

const demo = demoControl(demoUrl());
const bed = httpTestBed(demo);

// Each request notes the session generation when it is made, and a sign-out in between makes its
// answer outdated. The rows are answers that would otherwise store a token, open a page or show a
// message.
describe('answers of a session that ended while they were under way', () => {
  it.each([
    ['a refreshed token', { headers: { Authorization: 'Bearer late' } }],
    ['errCode 1003', { json: envelope(1003, '请修改密码') }],
    ['errCode 1003 with 401', { status: 401, json: envelope(1003, '请修改密码') }],
    ['errCode 1004', { json: envelope(1004) }],
    ['errCode 1002', { status: 401, json: envelope(1002, '登录已失效') }],
  ] as const)('%s changes nothing after the sign-out', async (_name, fault) => {
    // The answer is held until the sign-out has come first.
    await demo.fault({ path: '/echo', hold: true, times: 1, ...fault });
    // Not awaited: the request has to stay open while the session ends.
    const answer = httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    // Waits until the request has reached the server. Without this the sign-out could come before
    // it was sent, and the answer would not be one under way.
    await expect.poll(async () => (await demo.requests('/echo')).length).toBe(1);
    session.signOut('user');
    await demo.release('/echo');
    await answer;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-in page comes from the sign-out itself; a late 1003 or 1004 must not put its own
    // page there.
    expect(bed.nav.routes.map((r) => r.name)).toEqual(['login_page']);
    expect(session.storedToken).toBe('');
    expect(preferences.containsKey('token')).toBe(false);
    expect(vi.mocked(showInfo)).not.toHaveBeenCalled();
    expect(vi.mocked(showError)).not.toHaveBeenCalled();
  });

  // Here someone is signed in again when the answer arrives, so checking for a session is not
  // enough: "late" would overwrite "next". The answer has to belong to the very session that
  // asked.
  it('a new sign-in meanwhile does not adopt them either', async () => {
    await demo.fault({ path: '/echo', hold: true, times: 1, headers: { Authorization: 'Bearer late' } });
    const answer = httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    await expect.poll(async () => (await demo.requests('/echo')).length).toBe(1);
    session.signOut('user');
    session.signIn('next');
    await demo.release('/echo');
    await answer;
    expect(session.storedToken).toBe('next');
  });
});

describe('a server that never answers', () => {
  // Read while the tests are being collected, before the first hook shortens the limit, so it
  // holds the default that `afterEach` puts back.
  const limit = httpManager.timeoutMs;
  // The manager reads the limit each time it arms its timer, so a change counts from the next
  // request on.
  beforeEach(() => void (httpManager.timeoutMs = 300));
  afterEach(() => void (httpManager.timeoutMs = limit));

  it('waits 30 s by default', () => {
    expect(limit).toBe(30_000);
  });

  it.each([HttpMethod.GET, HttpMethod.POST])(
    'a %s ends as the time-out, which its envelope names',
    async (m) => {
      // The rule has no `times`, as it must hold for both requests below: the direct one and the
      // one through `get` or `post`.
      await demo.fault({ path: '/echo', hang: true });
      const answer = await httpManager.request(m, `${BaseFrameConstant.SERVER}/echo`, { q: 1 });
      expect(answer).toEqual({ statusCode: -2, statusMessage: FAILED, data: null });
      const read = m === HttpMethod.GET ? get : post;
      const result = await read('/echo', { q: 1 });
      expect(result?.toJson()).toEqual({ errCode: -2, msg: '请求超时,请稍后再试!', data: null });
      expect(failureText(result)).toBe('请求超时,请稍后再试!');
      // Both went out (the stand-in may record one that timed out only after the client gave up).
      await vi.waitFor(async () => expect(await demo.requests('/echo')).toHaveLength(2));
    },
  );

  // An upload's timer starts again with each bit of progress, so the 300 ms count from the last
  // progress and not from the start. A server that takes the form and then falls silent must still
  // end it.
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
