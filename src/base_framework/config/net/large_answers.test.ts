// A large answer is handled a step per task: it arrives, is decoded and parsed in tasks of their
// own, and its records are read in the tasks after that, a slice at a time. The page that ends in between gets
// nothing. The tasks are played here one at a time.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { nextTask } from '../../utils/next_task';
import { defineRecord, F, SLICE_ROWS } from '../../utils/json_reader';
import { Lifetime } from '../../state/lifetime';
import { session } from '../services/session';
import { BaseFrameConstant } from '../base_frame_constant';
import { CANCELLED_STATUS, httpManager, LARGE_BODY } from './http_manager';
import { HttpMethod } from './http_types';
import { get } from './request';

// Code that awaits `nextTask` now stops until the test lets it go on, which makes the steps
// between two tasks observable.
vi.mock('../../utils/next_task', () => ({ nextTask: vi.fn() }));
vi.mock('../../ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn(), dismissLoading: vi.fn() }));

const demo = demoControl(demoUrl());

/** The tasks asked for and not yet run. */
let waiting: (() => void)[] = [];
/**
 * Takes the oldest task asked for and throws if none is waiting. It only resolves the promise; the
 * code behind the await runs later, so effects are checked after the next `tasksAsked` or an
 * awaited answer.
 */
const runTask = () => waiting.shift()!();
/**
 * Waits for exactly `n` pending tasks. `runTask` removes its entry at once, so waiting for 1 right
 * after it can only be met by a newly requested task.
 */
const tasksAsked = (n: number) => vi.waitFor(() => expect(waiting).toHaveLength(n));

beforeEach(async () => {
  await demo.reset();
  session.signIn('tok-large');
  waiting = [];
  // The call count is cleared for the test that expects `nextTask` not to be called at all; the
  // implementation is set again because each test needs a fresh queue.
  vi.mocked(nextTask).mockClear();
  vi.mocked(nextTask).mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
});

// The spies on `JSON.parse` and `TextDecoder.prototype` sit on objects the whole test thread uses,
// so they are taken off before the next test.
afterEach(() => vi.restoreAllMocks());

/** A page record of rows, and a count of the rows it has read. */
function pageRecord() {
  const Row = defineRecord({ id: F.int, name: F.text });
  // The spy still calls the real reader, so records come out as usual while its call count equals
  // the rows read so far.
  const read = vi.spyOn(Row, 'readObject');
  return { Page: defineRecord({ total: F.int, data: F.list(F.record(Row)) }), read };
}

/** A page of `count` rows whose names make its body longer than `LARGE_BODY`. */
function bigPage(count: number) {
  // Rounding up and adding one makes the names alone longer than the limit: with 10 rows they
  // total at least LARGE_BODY + 10 characters, before any JSON around them.
  const name = 'x'.repeat(Math.ceil(LARGE_BODY / count) + 1);
  return { total: count, data: Array.from({ length: count }, (_, id) => ({ id, name })) };
}
const envelope = (data: unknown) => ({ errCode: 0, msg: '成功', data });

/** Whether JSON.parse has been handed a text longer than `LARGE_BODY`. */
function watchParse() {
  const parse = vi.spyOn(JSON, 'parse');
  // The length check keeps smaller texts parsed during the test from counting as the answer.
  return () => parse.mock.calls.some(([text]) => typeof text === 'string' && text.length > LARGE_BODY);
}

function settled<T>(p: Promise<T>) {
  // A flag that can be read at any moment, so a test can assert that the promise is still open
  // without awaiting it.
  const state = { done: false };
  void p.then(() => (state.done = true));
  return state;
}

describe('a large answer', () => {
  it('is decoded in the task after its arrival, parsed in the next and handed over after that', async () => {
    const body = envelope(bigPage(10));
    await demo.fault({ path: '/echo', json: body });
    const parsed = watchParse();
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    const decoded = () =>
      decode.mock.calls.some(
        ([bytes]) => ((bytes as ArrayBufferView | undefined)?.byteLength ?? 0) > LARGE_BODY,
      );
    const answer = httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    const state = settled(answer);
    await tasksAsked(1);
    // The first task is asked for once the body has arrived, and its bytes are still untouched at
    // that point.
    expect(decoded()).toBe(false);
    runTask();
    await tasksAsked(1);
    expect(decoded()).toBe(true);
    expect(parsed()).toBe(false);
    runTask();
    await tasksAsked(1);
    expect(parsed()).toBe(true);
    // Parsing is done, yet the answer is held back for one more task, so the caller's work doesn't
    // share a task with the parse.
    expect(state.done).toBe(false);
    runTask();
    expect(await answer).toEqual({ statusCode: 200, statusMessage: 'OK', data: body });
  });

  it('a small answer is handed over without waiting for a task', async () => {
    await demo.fault({ path: '/echo', json: envelope({ total: 1 }) });
    const answer = await httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    expect(answer.data).toEqual(envelope({ total: 1 }));
    expect(nextTask).not.toHaveBeenCalled();
  });

  it.each([
    ['text/plain; charset=utf-8', '成功 ok'],
    ['text/plain; charset="no-such-charset"', '成功 ok'],
    ['application/json; charset=UTF-8', { msg: '成功' }],
  ])('a body of type %s reads as its text', async (contentType, data) => {
    // An object is sent as JSON and must come back parsed; a string must come back as it was, even
    // when the type names a charset that doesn't exist.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    await demo.fault({ path: '/echo', text, contentType });
    const answer = await httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {});
    expect(answer.data).toEqual(data);
  });

  it('aborted by its caller before it was parsed is cancelled and never parsed', async () => {
    await demo.fault({ path: '/echo', json: envelope(bigPage(10)) });
    const parsed = watchParse();
    const caller = new AbortController();
    const answer = httpManager.request(HttpMethod.GET, `${BaseFrameConstant.SERVER}/echo`, {}, caller.signal);
    await tasksAsked(1);
    // The exchange is waiting for its first task here, so the abort falls between arrival and
    // decoding; the task then runs and must find the exchange ended.
    caller.abort();
    runTask();
    expect((await answer).statusCode).toBe(CANCELLED_STATUS);
    expect(parsed()).toBe(false);
  });

  it('is read a slice of rows per task into the records it reads into at once', async () => {
    // Two full slices and a remainder of 7, so the short last slice is read as well.
    const count = 2 * SLICE_ROWS + 7;
    const page = bigPage(count);
    await demo.fault({ path: '/list', json: envelope(page) });
    const { Page, read } = pageRecord();
    const answer = get('/list', {}, Page);
    const state = settled(answer);
    // Decoded, parsed, then read: the first slice in the task after the parse, then one per task.
    for (let step = 0; step < 3; step++) {
      await tasksAsked(1);
      runTask();
    }
    // Each round sees one more full slice read and the next task already asked for. The `runTask`
    // of the second round releases the last 7 rows, after which no further task is needed.
    for (const rows of [SLICE_ROWS, 2 * SLICE_ROWS]) {
      await tasksAsked(1);
      expect(read).toHaveBeenCalledTimes(rows);
      expect(state.done).toBe(false);
      runTask();
    }
    const r = await answer;
    // Checked before `Page.fromJson` below, which reads through the same spied reader and would
    // add its own rows to the count.
    expect(read).toHaveBeenCalledTimes(count);
    expect(r?.data).toEqual(Page.fromJson(page));
    // `toEqual` ignores key order, so this checks separately that the list filled in later tasks
    // still stands in its declared place after `total`.
    expect(Object.keys(r!.data!)).toEqual(['total', 'data']);
    expect(r?.data?.data).toHaveLength(count);
  });

  it('whose page ended while its rows were read lands nothing and reads no more', async () => {
    await demo.fault({ path: '/list', json: envelope(bigPage(3 * SLICE_ROWS)) });
    const lifetime = new Lifetime();
    const { Page, read } = pageRecord();
    const landed = vi.fn();
    let inner: ReturnType<typeof get> | null = null;
    // `get` must be called inside `run`, because it takes the current lifetime's signal as it
    // sends. Its own promise is kept in `inner`, since the one `run` returns is expected never to
    // call `landed`.
    void lifetime.run(() => (inner = get('/list', {}, Page))).then(landed);
    for (let step = 0; step < 3; step++) {
      await tasksAsked(1);
      runTask();
    }
    await tasksAsked(1);
    expect(read).toHaveBeenCalledTimes(SLICE_ROWS);
    // Ended while two slices are still unread. After the next task `readInSlices` sees the aborted
    // signal and stops, so `inner` gives null, no task is asked for and the count stays at one
    // slice.
    lifetime.end();
    runTask();
    expect(await inner).toBeNull();
    expect(waiting).toHaveLength(0);
    expect(read).toHaveBeenCalledTimes(SLICE_ROWS);
    expect(landed).not.toHaveBeenCalled();
  });
});
