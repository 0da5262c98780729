import { exchangesEnded } from '../../test/answers_landed';
import { holdAnswers } from '../../test/held_answers';
import { signedInBed } from '../../test/signed_in_bed';
import { httpManager } from '../config/net/http_manager';
import { post } from '../config/net/request';
import { navigatorKey, NavigatorState, PageRoute } from '../navigator/navigator';
import { Lifetime } from './lifetime';
import { pendingWrites, recordOf, writePendingOnTop } from './pending_writes';

const { demo } = signedInBed();
let nav: NavigatorState;

beforeEach(() => {
  nav = new NavigatorState({
    onGenerateRoute: () => null,
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
  });
  navigatorKey.currentState = nav;
  open('home_page');
});
afterEach(() => {
  navigatorKey.currentState = null;
  pendingWrites.reset();
});

/** Opens a page of `name` and `args` at once; it leaves at once when popped. */
function open(name: string, args?: unknown): PageRoute {
  const route = new PageRoute(() => null, {
    settings: { name, arguments: args },
    transition: 'none',
    enterMs: 0,
    exitMs: 0,
  });
  void nav.push(route);
  return route;
}
const leave = async () => {
  nav.pop();
  await new Promise((r) => setTimeout(r, 0));
};
const tick = () => new Promise((r) => setTimeout(r, 0));
const apply = (lifetime: Lifetime, path = '/echo', body: Record<string, unknown> = { order_id: 21200 }) =>
  lifetime.write(
    () => post(path, body),
    () => undefined,
  );

it('names a page’s record by its route’s name and arguments, whatever their keys’ order', () => {
  const a = open('finance_refund_create', { orderId: 21200, refundType: 'WORK', formId: 5 });
  const b = open('finance_refund_create', { formId: 5, refundType: 'WORK', orderId: 21200 });
  const c = open('finance_refund_create', { formId: 5, refundType: 'WORK', orderId: 21201 });
  expect(recordOf(a)).toBe(recordOf(b));
  expect(recordOf(a)).not.toBe(recordOf(c));
  expect(recordOf(new PageRoute(() => null))).not.toBe(recordOf(new PageRoute(() => null)));
});

it('a write pending on a page closed before its answer stays pending on the page opened again on its record', async () => {
  const held = holdAnswers('/echo');
  open('finance_refund_create', { orderId: 21200 });
  const first = new Lifetime();
  void apply(first);
  expect(writePendingOnTop()).toBe(true);
  await leave();
  first.end();
  expect(writePendingOnTop()).toBe(false);
  open('finance_refund_create', { orderId: 21200 });
  expect(writePendingOnTop()).toBe(true);
  // The same write offered again is not sent: it is handed the first one's answer.
  const again = apply(new Lifetime());
  // Another request for the same record waits for the first one's answer (never is it handed
  // another write's answer); another record's is sent at once.
  void apply(new Lifetime(), '/echo', { order_id: 21200, approve_content: '驳回' });
  open('finance_refund_create', { orderId: 21201 });
  expect(writePendingOnTop()).toBe(false);
  void apply(new Lifetime(), '/echo', { order_id: 21201 });
  expect(held.sent).toBe(2);
  await leave();
  // Back on the first record: its next write waits too, whatever its path.
  void apply(new Lifetime(), '/refund/apply/repair');
  await tick();
  const asked = () =>
    vi.mocked(httpManager.request).mock.calls.filter((c) => String(c[1]).endsWith('/refund/apply/repair'));
  expect(asked()).toHaveLength(0);
  held.release();
  await vi.waitFor(async () => expect(await demo.requests('/refund/apply/repair')).toHaveLength(1));
  expect((await again)?.success).toBe(true);
  await vi.waitFor(() => expect(held.sent).toBe(3));
  await exchangesEnded();
  await tick();
  expect(writePendingOnTop()).toBe(false);
  // The record's second write went out after its first was answered.
  const bodies = (await demo.requests('/echo')).map((r) => r.body);
  expect(bodies).toHaveLength(3);
  expect(bodies.findIndex((b) => 'approve_content' in (b as object))).toBeGreaterThan(
    bodies.findIndex((b) => JSON.stringify(b) === JSON.stringify({ order_id: 21200 })),
  );
});

it.each([
  ['stays open', false, false],
  ['is closed by the answer', true, true],
])(
  'a page that %s: its record is pending after the answer until the page is gone: %s',
  async (_, closes, kept) => {
    const page = open('order_end_page', { formId: 3001 });
    const lifetime = new Lifetime();
    await lifetime.write(
      () => post('/echo', { order_id: 21200 }),
      () => undefined,
      undefined,
      () => closes && {},
    );
    await tick();
    expect(pendingWrites.isPending(recordOf(page))).toBe(kept);
    // Another tap: a page on its way out sends nothing.
    void apply(lifetime);
    await exchangesEnded();
    expect(await demo.requests('/echo')).toHaveLength(kept ? 1 : 2);
    lifetime.end();
    expect(pendingWrites.isPending(recordOf(page))).toBe(false);
  },
);

it('a write sent with no page holds nothing', async () => {
  navigatorKey.currentState = null;
  await apply(new Lifetime());
  await apply(new Lifetime());
  expect(await demo.requests('/echo')).toHaveLength(2);
});
