// Exchanges sent through the answers' worker behave exactly as those the page sends itself: the same
// request reaches the server, the same answer or failure comes back. The worker's side runs here in
// the test's own thread behind a port that copies each message as a worker's would, over real HTTP.
import { demoUrl } from '../../../test/demo_url';
import { demoControl, type FaultRule, type RecordedRequest } from '../../../test/demo_client';
import { httpTestBed } from '../../../test/http_test_bed';
import { BaseFrameConstant } from '../base_frame_constant';
import type { PageMessage, WorkerMessage } from './answer_slices';
import { CANCELLED_STATUS, HttpManager } from './http_manager';
import { HttpMethod, type HttpResponse, type ParamMap } from './http_types';
import { workerExchanges } from './http_worker_core';
import { WorkerExchanges, type WorkerPort } from './worker_exchanges';

// The interceptors call `showError` and `showInfo` for session codes and an offline device; here
// those calls do nothing.
vi.mock('../../ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn() }));

const demo = demoControl(demoUrl());
httpTestBed(demo);

/** A worker in this thread: each message is copied and delivered in a task of its own. */
function loopbackWorker() {
  // `sent` and `received` keep every message of either direction in order, and `signals` the abort
  // signal of each fetch, so the tests can see on which side an exchange ran and whether it was
  // stopped.
  const sent: PageMessage[] = [];
  const received: WorkerMessage[] = [];
  const signals: AbortSignal[] = [];
  let stopped = false;
  const port: WorkerPort = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    // The copy is made at once, so later changes to the message don't reach the worker, and a
    // value that can't be cloned throws in the caller, as with a real worker. `stopped` is checked
    // only when the timer fires, so a message still in transit at `terminate` is dropped.
    postMessage(message) {
      sent.push(message);
      const copy = structuredClone(message);
      setTimeout(() => void (!stopped && handle(copy)));
    },
    terminate: () => (stopped = true),
  };
  // `port.onmessage` is looked up when the timer fires, not when the message is posted, so a
  // handler assigned in between still gets it.
  const deliver = (message: WorkerMessage) => {
    const copy = structuredClone(message);
    setTimeout(() => !stopped && port.onmessage?.({ data: copy } as MessageEvent<WorkerMessage>));
  };
  const handle = workerExchanges({
    // `workerExchanges` makes one controller per exchange, so `signals[0]` belongs to the first
    // exchange sent, and a new entry shows that its fetch has begun.
    fetch: (input, init) => {
      if (init?.signal) signals.push(init.signal);
      return fetch(input, init);
    },
    // Recorded before delivery, so `received` also holds messages that a stopped port never passes
    // on.
    post: (message) => {
      received.push(message);
      deliver(message);
    },
  });
  // The real worker announces itself the same way once its handler is set. The timer in `deliver`
  // leaves the page's side time to attach its own handler first.
  deliver({ type: 'ready' });
  return { port, sent, received, signals, die: () => port.onerror?.(new Event('error')) };
}

/** A client whose exchanges go through a loopback worker, once that runs. */
async function workerClient() {
  const worker = loopbackWorker();
  const exchanges = new WorkerExchanges(() => worker.port);
  const client = new HttpManager(exchanges);
  client.prefetchClient();
  // The ready message arrives in a later task, so the client is handed out only after it;
  // otherwise a test could send its request before the worker was in use.
  await vi.waitFor(() => expect(exchanges.ready).toBe(true));
  return { client, worker, exchanges };
}

const url = (path: string) => BaseFrameConstant.SERVER + path;

/** What the server saw of a request, without what only the two transports add of their own. */
function seen(r: RecordedRequest) {
  // Names are matched in lower case. Any header outside this list may differ between the two
  // transports without failing a case.
  const own = ['accept', 'content-type', 'authorization', 'network', 'platform', 'system', 'device'];
  const headers = Object.fromEntries(Object.entries(r.headers).filter(([k]) => own.includes(k)));
  return { method: r.method, path: r.path, query: r.query, headers, body: r.body };
}

/**
 * Each id and name comes from the row's index, so a row lost, repeated or moved at the border of
 * two slices breaks the comparison.
 */
const rows = (n: number) => Array.from({ length: n }, (_, k) => ({ id: k, name: `拜访${k}`, at: null }));

/**
 * `method` falls back to GET and `params` to an empty map; the path is left out of `fault` because
 * `send` adds the same one to every rule.
 */
interface Case {
  name: string;
  fault?: Omit<FaultRule, 'path'>;
  method?: HttpMethod;
  params?: ParamMap;
}

const cases: Case[] = [
  { name: 'an envelope', fault: { json: { errCode: 0, msg: '成功', data: { a: [1, 2] } } } },
  {
    name: 'a page of 1,200 rows',
    fault: { json: { errCode: 0, msg: '成功', data: { total: 1200, data: rows(1200) } } },
  },
  { name: 'a list of rows as the body', fault: { json: rows(1001) } },
  { name: 'a bad status with its envelope', fault: { status: 500, json: { errCode: 500, msg: '服务繁忙' } } },
  { name: 'a 403 with its envelope', fault: { status: 403, json: { errCode: 403, msg: '禁止' } } },
  { name: 'a 201', fault: { status: 201, json: { errCode: 0 } } },
  { name: 'a 204', fault: { status: 204 } },
  { name: 'a text body', fault: { text: '<html>维护中</html>', contentType: 'text/html' } },
  { name: 'a JSON type that is no JSON', fault: { text: '{"errCode":', contentType: 'application/json' } },
  { name: 'an empty JSON body', fault: { text: '', contentType: 'application/json' } },
  {
    name: 'a body in the charset its type names',
    fault: { text: '订单', contentType: 'text/plain; charset=gbk' },
  },
  { name: 'a dropped connection', fault: { drop: true } },
  {
    name: 'a GET with its query in order',
    params: { b: 1, a: '中 文', k: null, list: [1, 2] },
    fault: { json: { errCode: 0 } },
  },
  {
    name: 'a POST with its JSON body',
    method: HttpMethod.POST,
    params: { id: 3, lines: [{ n: 1.5 }], note: null, at: new Date(Date.UTC(2024, 0, 2)) },
    fault: { json: { errCode: 0, msg: '已提交' } },
  },
];

describe('an exchange through the worker', () => {
  it.each(cases)('$name: as through the page', async (c) => {
    const { client, worker } = await workerClient();
    const send = async (through: HttpManager) => {
      // Clearing the record first makes the first request found afterwards the one this call sent,
      // not the one of the other transport.
      await demo.clearRequests();
      // The rule serves one exchange only, so it is given anew for each transport, and neither run
      // can use up or inherit the other's.
      if (c.fault) await demo.fault({ path: '/doctor/visit/index', times: 1, ...c.fault });
      const answer = await through.request(
        c.method ?? HttpMethod.GET,
        url('/doctor/visit/index'),
        c.params ?? {},
      );
      const [request] = await demo.requests('/doctor/visit/index');
      return { answer, request: seen(request) };
    };
    // With null in place of a worker factory the manager sends the request itself; that result is
    // the yardstick for the worker's.
    const page = await send(new HttpManager(new WorkerExchanges(null)));
    const viaWorker = await send(client);
    // Without this count the case would also pass if the client had quietly sent the request from
    // the page, since both answers would then match anyway.
    expect(worker.sent.filter((m) => m.type === 'send')).toHaveLength(1);
    expect(viaWorker).toEqual(page);
  });

  it.each([
    ['a 200 answer', 200, 1],
    ['a 500 answer', 500, 0],
  ])('hands a long list over a slice at a time; %s tells its first rows first', async (_, status, told) => {
    const { client, worker } = await workerClient();
    await demo.fault({
      path: '/doctor/visit/index',
      status,
      json: { errCode: 0, data: { data: rows(1200) } },
    });
    const firstRows: { data: unknown; whole: boolean }[] = [];
    let whole = false;
    // `whole` is copied at the moment of the call, so first rows told only after the full answer
    // would be recorded with true and fail the comparison below.
    const exchange = client.request(HttpMethod.GET, url('/doctor/visit/index'), {}, null, (part) =>
      firstRows.push({ data: part.data, whole }),
    );
    const answer = await exchange.finally(() => (whole = true));
    // The 1,200 rows cross as one head message, four slices and an end, for the 500 as well: the
    // worker slices whatever the status, and the page's side decides whether first rows are told.
    expect(worker.received.map((m) => m.type)).toEqual(['answer', 'slice', 'slice', 'slice', 'slice', 'end']);
    if (status === 200) expect((answer.data as { data: { data: unknown[] } }).data.data).toEqual(rows(1200));
    // With `told` 1 this expects a single call holding the envelope with its first 50 rows; with 0
    // it expects an empty list, so a bad answer must tell nothing.
    expect(firstRows).toEqual(
      Array.from({ length: told }, () => ({ data: { errCode: 0, data: { data: rows(50) } }, whole: false })),
    );
  });

  it.each([
    ['its caller aborts it', CANCELLED_STATUS],
    ['it runs out of time', -2],
  ])('stops in the worker when %s', async (how, status) => {
    const { client, worker } = await workerClient();
    // Set before the request so that only the intended cause can end the exchange: 300 ms runs out
    // by itself, while 60,000 ms leaves the abort plenty of room.
    client.timeoutMs = how === 'it runs out of time' ? 300 : 60_000;
    await demo.fault({ path: '/doctor/visit/index', hang: true });
    const life = new AbortController();
    const exchange = client.request(HttpMethod.GET, url('/doctor/visit/index'), {}, life.signal);
    // Ending the exchange before its fetch has begun would leave no signal to check, so the test
    // waits for the worker to have started it.
    await vi.waitFor(() => expect(worker.signals).toHaveLength(1));
    if (how === 'its caller aborts it') life.abort();
    const answer: HttpResponse = await exchange;
    expect(answer.statusCode).toBe(status);
    // The page's promise settles without waiting for the worker; the abort message arrives there
    // in a later task, hence the second wait.
    await vi.waitFor(() => expect(worker.signals[0].aborted).toBe(true));
    // A time-out sends the worker the same single abort message as the caller's own abort.
    expect(worker.sent.map((m) => m.type)).toEqual(['send', 'abort']);
  });

  it('fails the exchange under way when the worker dies, and sends the next ones itself', async () => {
    const { client, worker, exchanges } = await workerClient();
    // The last rule given is tried first: the first request hangs, the next is answered.
    await demo.fault({ path: '/doctor/visit/index', json: { errCode: 0 } });
    await demo.fault({ path: '/doctor/visit/index', hang: true, times: 1 });
    const exchange = client.request(HttpMethod.GET, url('/doctor/visit/index'));
    await vi.waitFor(() => expect(worker.signals).toHaveLength(1));
    worker.die();
    // Sending the request again would have met the second rule and come back as 200, so 4001 shows
    // that the exchange under way fails instead of being repeated.
    expect((await exchange).statusCode).toBe(4001);
    expect(exchanges.ready).toBe(false);
    const next = await client.request(HttpMethod.GET, url('/doctor/visit/index'));
    expect(next.statusCode).toBe(200);
    // Still one send: the second request was answered without passing through the dead worker.
    expect(worker.sent.filter((m) => m.type === 'send')).toHaveLength(1);
  });

  it('sends every exchange itself when the worker cannot start', async () => {
    // The factory throws as soon as it is called; neither `prefetchClient` nor the request after
    // it may let that error out.
    const exchanges = new WorkerExchanges(() => {
      throw new Error('refused');
    });
    const client = new HttpManager(exchanges);
    client.prefetchClient();
    await demo.fault({ path: '/doctor/visit/index', json: { errCode: 0 } });
    const answer = await client.request(HttpMethod.GET, url('/doctor/visit/index'));
    expect(answer.statusCode).toBe(200);
    expect(exchanges.ready).toBe(false);
  });
});
