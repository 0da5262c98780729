// A page's lifetime against the stand-in server over real HTTP: answers that come after the page has
// closed are not handed to it, yet every exchange runs to its answer; a write's outcome is still told,
// a chain declared to outlive the page runs to its end, and the spinner the page left goes.
import { act, render } from '@testing-library/react';
import { DEMO_TOKEN } from '../../../demo-server/core/auth';
import { demoControl } from '../../test/demo_client';
import { demoUrl } from '../../test/demo_url';
import { get } from '../config/net/request';
import { httpManager } from '../config/net/http_manager';
import { session } from '../config/services/session';
import * as loading from '../ui/loading';
import { CustomViewStateModel } from '../view_model/view_state_model';
import { useLifetime } from './hooks';
import { CANCELLED, Lifetime, tellOutcome } from './lifetime';
import { Controller, registry } from './registry';

const demo = demoControl(demoUrl());
const PATH = '/config/getConfig';

/** Every exchange the HTTP client starts, with the signal it carries, so a test can wait for its end. */
let exchanges: { signal: AbortSignal | null; done: Promise<{ statusCode: number | null }> }[];
let shown: string[];
let dismiss: ReturnType<typeof vi.spyOn>;

// Each test starts from a reset server and a signed-in session, with empty records, so
// `exchanges[0]` and the exact contents of `shown` refer to that test alone.
beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
  exchanges = [];
  shown = [];
  // Bound before the spy goes in, so the replacement below reaches the real method instead of
  // calling itself.
  const request = httpManager.request.bind(httpManager);
  vi.spyOn(httpManager, 'request').mockImplementation((method, url, params, signal) => {
    const done = request(method, url, params, signal);
    // The promise is recorded as the client returned it, so a test can await the exchange even
    // when the lifetime withholds its answer from the page.
    exchanges.push({ signal: signal ?? null, done });
    return done;
  });
  // Messages are recorded as kind and text, for example `showError:库存不足`, which lets a test check
  // which sort of message appeared as well as its wording.
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((m) => void shown.push(`${kind}:${String(m)}`));
  vi.spyOn(loading, 'showLoading').mockImplementation(() => undefined);
  dismiss = vi.spyOn(loading, 'dismissLoading').mockImplementation(() => undefined);
});
// Puts the real `request` back; otherwise the next setup would bind this test's wrapper and stack
// another one on top.
afterEach(() => vi.restoreAllMocks());

/** Waits until every exchange started so far has ended, then lets what follows its answer run. */
async function settled(): Promise<void> {
  // Only exchanges started before this call are awaited. The timer turns afterwards let promise
  // callbacks chained on those answers run, so a check that nothing happened is not merely made
  // too early.
  await Promise.all(exchanges.map((e) => e.done));
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

const ask = () => get(PATH, { key: 'videoType' });

/** A page's view model that acts on its answer the way pages do: a message and a navigation. */
class PageModel extends CustomViewStateModel {
  readonly calls: string[] = [];
  async load(): Promise<void> {
    loading.showLoading();
    try {
      // After `dispose` this await never settles, so neither the lines below it nor the `finally`
      // block run. That is why both leave a trace in `calls`.
      const r = await this.lifetime.run(ask);
      this.calls.push(`answer:${r?.errCode ?? 'none'}`);
      loading.showSuccess('提交成功');
    } finally {
      this.calls.push('finally');
    }
  }
}

describe('a view model', () => {
  it('acts on an answer that comes while its page is open', async () => {
    const vm = new PageModel();
    await vm.load();
    expect([vm.calls, shown]).toEqual([['answer:0', 'finally'], ['showSuccess:提交成功']]);
  });

  // The server holds the answer so that `dispose` falls between request and reply. `run` has
  // counted one waiting answer by then, which is what makes `end` take the spinner down.
  it('hands over nothing that comes after dispose, lets the exchange reach its answer and ends the spinner', async () => {
    await demo.fault({ path: PATH, hold: true, times: 1 });
    const vm = new PageModel();
    let ended = false;
    void vm.load().finally(() => (ended = true));
    // The request must have reached the server before the page closes, or the test would not cover
    // an exchange already on its way.
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    vm.dispose();
    // Ending aborts the lifetime's own signal, which tells the request helper to skip the records;
    // the signal the HTTP client received must not be aborted by it.
    expect(exchanges[0].signal?.aborted ?? false).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await demo.release(PATH);
    await settled();
    expect((await exchanges[0].done).statusCode).toBe(200);
    // `ended` stays false because `load` itself is still pending: its `finally` never ran, and no
    // rejection came out either.
    expect([vm.calls, shown, ended]).toEqual([[], [], false]);
  });

  it('drops a failure that comes after dispose without throwing', async () => {
    const vm = new PageModel();
    const failing = vm.lifetime.run(() => Promise.reject(new Error('gone')));
    vm.dispose();
    let outcome = 'pending';
    // Both handlers are attached so that either way of settling would change `outcome`; staying at
    // `pending` proves that the rejection was swallowed rather than turned into a value.
    failing.then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    await settled();
    expect(outcome).toBe('pending');
  });
});

describe('a controller', () => {
  class PageController extends Controller {
    readonly calls: string[] = [];
    override onInit(): void {
      void this.lifetime.run(ask).then((r) => this.calls.push(`answer:${r?.errCode ?? 'none'}`));
    }
  }

  it("ends with its route's release: the late answer does nothing", async () => {
    await demo.fault({ path: PATH, hold: true, times: 1 });
    const c = registry.put(new PageController(), { routeId: 9901 });
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    registry.releaseRoute(9901);
    expect(c.lifetime.ended).toBe(true);
    await demo.release(PATH);
    // Waits until the server has marked the request answered, so the empty `calls` below means the
    // answer was dropped and not that it was still to come.
    await vi.waitFor(async () => expect((await demo.requests(PATH))[0].answered).toBeDefined());
    await settled();
    expect(c.calls).toEqual([]);
  });

  it('sends the closing report its onClose sends, and the report runs to its end', async () => {
    class Reporting extends Controller {
      readonly calls: string[] = [];
      override onClose(): void {
        // `run` would leave this promise pending once the lifetime has ended. `outlive` does not
        // pass through that filter, so the `then` still fires.
        void this.lifetime.outlive(ask).then((r) => this.calls.push(`answer:${r?.errCode ?? 'none'}`));
      }
    }
    const c = registry.put(new Reporting(), { routeId: 9902 });
    registry.releaseRoute(9902);
    await settled();
    expect(await demo.requests(PATH)).toHaveLength(1);
    expect(c.calls).toEqual(['answer:0']);
  });
});

describe('the lifetime', () => {
  it('still sends a request started after the end (a closing report) and drops its answer', async () => {
    const life = new Lifetime();
    life.end();
    let answered = false;
    void life.run(ask).then(() => (answered = true));
    await settled();
    expect((await demo.requests(PATH)).length).toBe(1);
    // For an ended lifetime `start` publishes null in place of the aborted signal, so the closing
    // report goes out as a request tied to no lifetime.
    expect(exchanges[0].signal).toBeNull();
    expect(answered).toBe(false);
  });

  // `within` always settles, unlike `run`, so a caller's cleanup after the await can go ahead. The
  // first half shows that the value passes through unchanged while the lifetime is open.
  it('hands CANCELLED to code that must finish what it holds, and the answer while open', async () => {
    const open = new Lifetime();
    expect(await open.within(async () => 7)).toBe(7);
    await demo.fault({ path: PATH, hold: true, times: 1 });
    const closing = new Lifetime();
    const answer = closing.within(ask);
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    closing.end();
    await demo.release(PATH);
    expect(await answer).toBe(CANCELLED);
  });

  it("of a component ends when it unmounts; the page's late answer does nothing", async () => {
    await demo.fault({ path: PATH, hold: true, times: 1 });
    const calls: string[] = [];
    let send: (() => void) | null = null;
    function Widget() {
      const lifetime = useLifetime();
      // Assigned during render so the test can start the read from outside, as a tap would.
      send = () => void lifetime.run(ask).then(() => calls.push('answer'));
      return null;
    }
    // Awaiting `act` lets the mount effect run first; that effect creates the lifetime and
    // registers the cleanup that ends it on unmount.
    const view = await act(async () => render(<Widget />));
    send!();
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    act(() => view.unmount());
    await demo.release(PATH);
    await settled();
    expect((await exchanges[0].done).statusCode).toBe(200);
    expect(calls).toEqual([]);
  });
});

describe('a tap that acts on what the page reads', () => {
  // With no reads pending, `afterReads` calls its argument synchronously. Otherwise it shows the
  // spinner once, waits for the pending reads and checks again, and further taps are ignored while
  // one is waiting.
  it('acts at once with nothing on its way; a tap during a read acts once, after what the answer did', async () => {
    const life = new Lifetime();
    const acted: string[] = [];
    life.afterReads(() => acted.push('idle'));
    expect(acted).toEqual(['idle']);
    expect(loading.showLoading).not.toHaveBeenCalled();

    await demo.fault({ path: PATH, hold: true, times: 1 });
    let list = 'none';
    void life.run(ask).then((r) => (list = `read:${r?.errCode}`));
    // `list` is read when the callback runs, not when it is passed in. The `then` that sets it was
    // attached before this wait, so the tap sees `read:0` and not `none`.
    life.afterReads(() => acted.push(list));
    life.afterReads(() => acted.push(`second:${list}`));
    expect(loading.showLoading).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    expect(acted).toEqual(['idle']);
    await demo.release(PATH);
    // The entry starting with `second:` is missing because `actWaiting` was already set when the
    // second tap came.
    await vi.waitFor(() => expect(acted).toEqual(['idle', 'read:0']));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The read has answered: the next tap acts at once.
    life.afterReads(() => acted.push('later'));
    expect(acted).toEqual(['idle', 'read:0', 'later']);
  });

  // The read's promise stays pending after the end, so the wait inside `afterReads` never finishes
  // and its callback cannot run or show the spinner again.
  it('does not act, nor put the spinner up again, when the page goes before the answer', async () => {
    await demo.fault({ path: PATH, hold: true, times: 1 });
    const life = new Lifetime();
    const acted: string[] = [];
    void life.run(ask);
    life.afterReads(() => acted.push('acted'));
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    life.end();
    await demo.release(PATH);
    await settled();
    expect(acted).toEqual([]);
    expect(loading.showLoading).toHaveBeenCalledTimes(1);
  });
});

describe('a write', () => {
  const told: unknown[] = [];
  beforeEach(() => void (told.length = 0));
  // Reduces an answer to its error code, with `none` for a missing answer or one without a code.
  const tell = (r: { errCode: number | null } | null) => void told.push(r?.errCode ?? 'none');

  it('is handed over while its page is open, and told by nobody else', async () => {
    const life = new Lifetime();
    const r = await life.write(ask, tell);
    expect([r?.errCode, told]).toEqual([0, []]);
  });

  // Every row sends two writes under the same fault: one with its own `tell`, checked against
  // `expected`, and one with the default telling, checked against the message in `outcome`.
  it.each([
    ['accepted', {}, [0], ['showSuccess:成功']],
    ['refused', { json: { errCode: 5, msg: '库存不足', data: null } }, [5], ['showError:库存不足']],
    ['without an answer', { drop: true as const }, ['none'], ['showError:请求失败,稍后再试！']],
  ])('%s after its page has closed is told, not handed over', async (_name, fault, expected, outcome) => {
    // `times: 2` covers both writes, and the row's own fields decide how each of them is finally
    // answered.
    await demo.fault({ path: PATH, hold: true, times: 2, ...fault });
    const life = new Lifetime();
    let handed = false;
    void life.write(ask, tell).then(() => (handed = true));
    const standard = new Lifetime();
    void standard.write(ask);
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(2));
    life.end();
    standard.end();
    await demo.release(PATH);
    await vi.waitFor(() => expect(told).toEqual(expected));
    await settled();
    expect(handed).toBe(false);
    // The usual telling: the success's or the failure's own message.
    await vi.waitFor(() => expect(shown).toEqual(outcome));
  });

  // The order matters: `settle` runs `owed` before `handOver` sees the answer, so `owed` comes
  // first whether the page or `tell` receives it next.
  it.each([
    ['open', false, ['owed:0', 'page:0']],
    ['closed on the way', true, ['owed:0', 'told:0']],
    ['open, its exchange dropped', false, ['owed:none', 'page:none']],
  ])('pays what it owes the app once, its page %s', async (_name, close, expected) => {
    const drop = expected[0] === 'owed:none';
    await demo.fault({ path: PATH, hold: true, times: 1, ...(drop ? { drop: true as const } : {}) });
    const life = new Lifetime();
    const seen: string[] = [];
    const code = (r: { errCode: number | null } | null) => String(r?.errCode ?? 'none');
    const answer = life
      .write(
        ask,
        (r) => void seen.push(`told:${code(r)}`),
        (r) => void seen.push(`owed:${code(r)}`),
      )
      .then((r) => void seen.push(`page:${code(r)}`));
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    if (close) life.end();
    await demo.release(PATH);
    // With the page closed, the promise from `write` never settles, and awaiting it would hang the
    // test.
    if (!close) await answer;
    await vi.waitFor(() => expect(seen).toEqual(expected));
    await settled();
    // Checked again after everything has settled, so a second payment or a late telling would show
    // up as an extra entry.
    expect(seen).toEqual(expected);
  });

  it('started after the end is sent and told', async () => {
    const life = new Lifetime();
    life.end();
    void life.write(ask, tell);
    await vi.waitFor(() => expect(told).toEqual([0]));
  });

  // The blank message ` ` counts as no message, so it gets the same fallback text as a null
  // answer.
  it("told the usual way shows the server's message, a blank refusal the fallback", () => {
    tellOutcome({ success: true, msg: '保存成功' });
    tellOutcome({ success: false, msg: ' ' });
    tellOutcome(null);
    expect(shown).toEqual([
      'showSuccess:保存成功',
      'showError:请求失败,稍后再试！',
      'showError:请求失败,稍后再试！',
    ]);
  });

  it('guarded by `within` comes back CANCELLED after the end, its outcome told', async () => {
    await demo.fault({ path: PATH, hold: true, times: 1 });
    const life = new Lifetime();
    const answer = life.within(ask, tell);
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    life.end();
    await demo.release(PATH);
    expect(await answer).toBe(CANCELLED);
    // `within` calls `tell` before it returns `CANCELLED`, so no further waiting is needed here.
    expect(told).toEqual([0]);
  });
});

describe('a chain that outlives its page', () => {
  it('runs every step to its end after the page has closed', async () => {
    await demo.fault({ path: PATH, hold: true, times: 1 });
    const life = new Lifetime();
    const steps: string[] = [];
    const chain = life.outlive(async () => {
      const first = await ask();
      steps.push(`first:${first?.errCode}`);
      // This request starts after the lifetime has ended. It still goes out and returns its
      // answer, because `outlive` hands back the chain's own promise without checking for the end.
      const second = await ask();
      steps.push(`second:${second?.errCode}`);
      return 'done';
    });
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    life.end();
    await demo.release(PATH);
    expect(await chain).toBe('done');
    expect(steps).toEqual(['first:0', 'second:0']);
  });
});

it('a page that is leaving reads nothing more, and the spinner put up for that read comes down', async () => {
  const { PageRoute } = await import('../navigator/navigator');
  const route = new PageRoute(() => null, { settings: { name: 'order_add_page' } });
  const lifetime = new Lifetime();
  lifetime.bindRoute(route);
  // Sets the phase by hand, since `leaving` looks only at the bound route. The lifetime itself has
  // not ended, which separates this case from a read started after `end`.
  route.phase = 'exiting';
  let answered = false;
  void lifetime.run(ask).then(() => (answered = true));
  await settled();
  // `run` returns before calling `ask`, so no exchange exists. It takes the spinner down itself,
  // because no answer will arrive to do so.
  expect(exchanges).toHaveLength(0);
  expect(answered).toBe(false);
  expect(dismiss).toHaveBeenCalledTimes(1);
});
