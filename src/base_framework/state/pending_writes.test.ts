/*
 * Drives the app-wide `pendingWrites` through real lifetimes and a real navigator whose pages
 * render nothing, with requests going to the demo server. Most tests open a page, start a write,
 * and look at the moment between request and answer, which `holdAnswers` stretches until
 * `release`. They then check which requests went out, in what order, and which routes remain. A
 * lifetime that is not bound to a route writes for the page on top, so the order of `open` and
 * `leave` calls decides the record a write is entered under.
 */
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

// A fresh navigator per test, with `home_page` at the bottom so that `leave` has a page to return
// to.
beforeEach(() => {
  nav = new NavigatorState({
    onGenerateRoute: () => null,
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
  });
  navigatorKey.currentState = nav;
  open('home_page');
});
// Both are module-wide: an entry left behind would make the next test's page of the same record
// wait.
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
/**
 * An answered write is let go from a zero timeout, after its page has acted on the answer; one
 * more zero timeout lands behind that.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Declares no close, so the page stays open after the answer. The default body matters: two calls
 * without arguments make the same request, which is what lets one be handed the other's answer.
 */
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
  // Pages without a name have nothing to be matched by, so two of them must never share a record
  // and wait for each other.
  expect(recordOf(new PageRoute(() => null))).not.toBe(recordOf(new PageRoute(() => null)));
  // A map argument is told apart by its entries.
  const map = (id: number) => open('/RelationDoctorPage', { map: new Map([['doctor_id', id]]) });
  expect(recordOf(map(1))).toBe(recordOf(map(1)));
  expect(recordOf(map(1))).not.toBe(recordOf(map(2)));
});

it('a write pending on a page closed before its answer stays pending on the page opened again on its record', async () => {
  const held = holdAnswers('/echo');
  open('finance_refund_create', { orderId: 21200 });
  const first = new Lifetime();
  void apply(first);
  // True without awaiting anything: the write is entered synchronously, before its answer exists.
  expect(writePendingOnTop()).toBe(true);
  await leave();
  first.end();
  // The entry is still there, but the top page is now `home_page`, which has another record.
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
  // Four writes started, two sent: the first for 21200 and the one for 21201. The repeat shares
  // the first one's promise, and the one with `approve_content` is queued behind it.
  expect(held.sent).toBe(2);
  await leave();
  // Back on the first record: its next write waits too, whatever its path.
  void apply(new Lifetime(), '/refund/apply/repair');
  await tick();
  const asked = () =>
    vi.mocked(httpManager.request).mock.calls.filter((c) => String(c[1]).endsWith('/refund/apply/repair'));
  // Looks at the client's calls rather than the server's list, so a request merely slow to arrive
  // cannot pass for one that waits.
  expect(asked()).toHaveLength(0);
  held.release();
  await vi.waitFor(async () => expect(await demo.requests('/refund/apply/repair')).toHaveLength(1));
  expect((await again)?.success).toBe(true);
  // The third is the queued `approve_content` write, let through by the first one's answer.
  await vi.waitFor(() => expect(held.sent).toBe(3));
  await exchangesEnded();
  await tick();
  expect(writePendingOnTop()).toBe(false);
  // The record's second write went out after its first was answered.
  const bodies = (await demo.requests('/echo')).map((r) => r.body);
  // The bodies are 21200, 21201 and the one with `approve_content`; the repeated 21200 never left
  // the client.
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
    // With `closes` false the entry is dropped as the page is still active. With `{}` the page has
    // been closed but its lifetime has not ended, so the entry stays, marked as closing.
    expect(pendingWrites.isPending(recordOf(page))).toBe(kept);
    // Another tap: a page on its way out sends nothing.
    void apply(lifetime);
    await exchangesEnded();
    expect(await demo.requests('/echo')).toHaveLength(kept ? 1 : 2);
    // Ending the lifetime is what releases the entry of a page closed by its answer.
    lifetime.end();
    expect(pendingWrites.isPending(recordOf(page))).toBe(false);
  },
);

it('a write sent with no page holds nothing', async () => {
  // Without a navigator there is no top page and so no record: the write is sent without being
  // entered, and the identical second one goes out too.
  navigatorKey.currentState = null;
  await apply(new Lifetime());
  await apply(new Lifetime());
  expect(await demo.requests('/echo')).toHaveLength(2);
});

it('keeps a page’s record as it was opened, whatever the page later writes into its arguments', () => {
  const args: Record<string, unknown> = { id: 9 };
  const page = open('comment_page', args);
  const record = recordOf(page);
  // Changes the very object the page was opened with. If the record were computed afresh, it would
  // now include `content`, and a write entered under the old record would no longer be found.
  args.content = '第二条评论';
  expect(recordOf(page)).toBe(record);
  expect(recordOf(open('comment_page', { id: 9 }))).toBe(record);
});

it('a mark makes no page of its record wait, and a page opened meanwhile hears when it is answered', async () => {
  const held = holdAnswers('/echo');
  const first = open('home_msg_count_page');
  const lifetime = new Lifetime();
  // Binds the mark to `first`, so that the page opened later counts as another page of the record.
  lifetime.bindRoute(first);
  void lifetime.mark(() => post('/echo', { type: 'OTHER' }));
  await vi.waitFor(() => expect(held.sent).toBe(1));
  await leave();
  lifetime.end();
  const again = open('home_msg_count_page');
  // Busy counts writes alone, whereas `settled` below counts marks as well, so the same mark
  // leaves the page free to build yet keeps `settled` waiting.
  expect(again.isBusy).toBe(false);
  let settled = false;
  void pendingWrites.settled(again).then(() => (settled = true));
  await tick();
  expect(settled).toBe(false);
  held.release();
  await vi.waitFor(() => expect(settled).toBe(true));
});

describe('a page that closes itself right after its write was answered', () => {
  // The flag says whether an error is reported. A page is remembered as answered and left open
  // until the next task, so leaving in that window is reported; one `tick` later it is an ordinary
  // close, and a close made by the frame is exempt.
  const cases: [string, (route: PageRoute, lifetime: Lifetime) => Promise<unknown>, boolean][] = [
    ['pops itself after a write that declared no close', async (_, l) => (await apply(l), nav.pop()), true],
    [
      'closes itself after a refusal of a write that closes on success',
      async (route, l) => {
        // `closes` yields null here, so the frame leaves the page open and the `route.close()`
        // that follows is the page's own doing.
        await l.write(
          () => post('/echo', { refuse: true }),
          () => undefined,
          undefined,
          () => null,
        );
        route.close();
      },
      true,
    ],
    [
      'replaces itself after a write that declared no close',
      async (_, l) => {
        await apply(l);
        void nav.pushReplacement(new PageRoute(() => null, { settings: { name: 'next' } }));
      },
      true,
    ],
    [
      'is closed by the frame, as its write declared',
      (_, l) =>
        l.write(
          () => post('/echo', {}),
          () => undefined,
          undefined,
          () => ({}),
        ),
      false,
    ],
    [
      'closes a task after the answer (a question answered)',
      async (_, l) => (await apply(l), await tick(), nav.pop()),
      false,
    ],
    ['pushes another page after its write', async (_, l) => (await apply(l), open('next_page')), false],
  ];
  it.each(cases)('%s: reported %s', async (_, act, reported) => {
    const { takeCloseReports } = await import('../../test/close_reports');
    const route = open('order_end_page', { formId: 3001 });
    const lifetime = new Lifetime();
    lifetime.bindRoute(route);
    await act(route, lifetime);
    await tick();
    expect(takeCloseReports().length > 0).toBe(reported);
  });
});

describe('a write that ends its page', () => {
  const write = (route: PageRoute, ending: Parameters<typeof pendingWrites.closeRecord>[1]) => {
    const lifetime = new Lifetime();
    lifetime.bindRoute(route);
    return lifetime.write(
      () => post('/echo', {}),
      () => undefined,
      undefined,
      () => ending,
    );
  };

  it('replaces the page itself in its place, never the page pushed over it', async () => {
    const approval = open('approval_page', { id: 1 });
    const held = holdAnswers('/echo');
    const answered = write(approval, {
      replaceWith: () =>
        new PageRoute(() => null, { settings: { name: 'approval_page', arguments: { id: 2 } } }),
    });
    // The comment page has to open after the write is sent and before its answer, so that it
    // stands over the approval page when that one is replaced.
    await vi.waitFor(() => expect(held.sent).toBe(1));
    const comment = open('comment_page', { id: 1 });
    held.release();
    await answered;
    await tick();
    // The new approval page takes index 1, where the old one stood, and the comment page above
    // keeps its place and stays active.
    expect(nav.routes.map((r) => [r.name, r.settings.arguments])).toEqual([
      ['home_page', undefined],
      ['approval_page', { id: 2 }],
      ['comment_page', { id: 1 }],
    ]);
    expect(comment.isActive).toBe(true);
  });

  it('goes back with the pages below it down to the one it names', async () => {
    open('/QrcodeWaitListPage');
    const start = open('/QrcodeStartPage', { id: 1 });
    const reader = open('/QrcodeReaderPage', { id: 1 });
    // The stack is home, list, start, reader. Going down from the reader, the start page fails
    // `backTo` and closes, and the list page matches and stops the walk, leaving two routes.
    await write(reader, { result: 'refresh', backTo: (r) => r.name === '/QrcodeWaitListPage' });
    await tick();
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page', '/QrcodeWaitListPage']);
    // The result goes to the page that wrote; the start page below it is closed without one.
    expect(await reader.popped).toBe('refresh');
    expect(start.isActive).toBe(false);
  });
});
