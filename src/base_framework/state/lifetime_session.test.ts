// The session codes of an answer act whatever became of the page that asked: a read or a write whose
// page has closed still signs out, opens the password change or the onboarding welcome page.
import { demoControl } from '../../test/demo_client';
import { demoUrl } from '../../test/demo_url';
import { envelope, httpTestBed, START } from '../../test/http_test_bed';
import type { FaultRule } from '../../test/demo_client';
import { session } from '../config/services/session';
import { get, post } from '../config/net/request';
import { Lifetime } from './lifetime';

// Vitest hoists this call above the imports, so the modules they load get these silent spies when
// they import the loading helpers, and the answers under test show nothing on screen.
vi.mock('../ui/loading', () => ({
  showError: vi.fn(),
  showInfo: vi.fn(),
  showSuccess: vi.fn(),
  dismissLoading: vi.fn(),
}));

const demo = demoControl(demoUrl());
const bed = httpTestBed(demo);
const PATH = '/echo';

const kinds = [
  { kind: 'a read', send: (life: Lifetime) => life.run(() => get(PATH, { q: 1 })) },
  { kind: 'a write', send: (life: Lifetime) => life.write(() => post(PATH, { q: 1 })) },
];

/**
 * The stack is the whole list of route names expected afterwards: 1002 and 1003 leave a single
 * page, while 1004 adds one on top of `START`. A row without `signedOut` expects the session to
 * survive, since `!undefined` is true.
 */
const codes: { code: string; fault: Omit<FaultRule, 'path'>; stack: string[]; signedOut?: true }[] = [
  {
    code: '1002 with 401',
    fault: { status: 401, json: envelope(1002, '登录已失效') },
    stack: ['login_page'],
    signedOut: true,
  },
  { code: '1003', fault: { json: envelope(1003, '请修改密码') }, stack: ['update_pwd_page'] },
  { code: '1004', fault: { json: envelope(1004) }, stack: [...START, '/InductionTipMsgPage'] },
];

/**
 * Two kinds by three codes give six rows, and both tests below run them all.
 */
const rows = kinds.flatMap((k) => codes.map((c) => ({ ...k, ...c })));

/** The recorded answer of the one request sent: it has left the stand-in. */
async function answered(): Promise<void> {
  await vi.waitFor(async () => expect((await demo.requests(PATH))[0]?.answered).toBeDefined());
}

describe('a session code', () => {
  it.each(rows)('$code on $kind acts while its page is open', async ({ send, fault, stack, signedOut }) => {
    await demo.fault({ path: PATH, times: 1, ...fault });
    const page = new Lifetime();
    await send(page);
    expect(bed.nav.routes.map((r) => r.name)).toEqual(stack);
    expect(session.isSignedIn).toBe(!signedOut);
  });

  it.each(rows)(
    '$code on $kind acts when it comes after its page has closed',
    async ({ send, fault, stack, signedOut }) => {
      await demo.fault({ path: PATH, times: 1, hold: true, ...fault });
      const page = new Lifetime();
      // Not awaited: the answer is held until the release below, so waiting here would never reach
      // `page.end()`.
      void send(page);
      // The page may close only once the request has arrived; closed earlier, the test would no
      // longer cover a late answer.
      await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
      page.end();
      await demo.release(PATH);
      await answered();
      // Polled, because the recorded answer can precede the client's handling of it.
      await vi.waitFor(() => expect(bed.nav.routes.map((r) => r.name)).toEqual(stack));
      expect(session.isSignedIn).toBe(!signedOut);
    },
  );
});
