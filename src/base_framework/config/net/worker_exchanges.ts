import {
  AnswerAssembler,
  type AnswerMessage,
  type PageMessage,
  type SendMessage,
  type WorkerMessage,
} from './answer_slices';
import type { RawResponse } from './http_types';

/** The part of a `Worker` the exchanges use. */
export interface WorkerPort {
  postMessage(message: PageMessage): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
}

/** An exchange that got no answer from the worker (the connection failed, or the worker died). */
export class NoWorkerAnswer extends Error {
  override name = 'NoWorkerAnswer';
}

/** An exchange that its caller ended (its signal). */
export class EndedExchange extends Error {
  override name = 'EndedExchange';
}

interface Running {
  resolve(answer: RawResponse): void;
  reject(error: Error): void;
  assembler: AnswerAssembler | null;
  /** Told once of the answer's first rows while the rest of its long list is still coming. */
  firstRows: ((answer: RawResponse) => void) | null;
}

function rawAnswer(head: AnswerMessage, data: unknown): RawResponse {
  const headers = new Map(head.headers.map(([k, v]) => [k.toLowerCase(), v]));
  return {
    statusCode: head.status,
    statusMessage: head.statusText,
    data,
    header: (name) => headers.get(name.toLowerCase()) ?? null,
  };
}

/**
 * The page's side of the worker that fetches answers (`http_worker.ts`). The worker is started on
 * demand and serves exchanges once it has said it runs; until then, and for good once it failed to
 * start or died, `ready` is false and the caller sends its exchanges another way. A worker that dies
 * with exchanges under way ends each of them without an answer.
 */
export class WorkerExchanges {
  private state: 'idle' | 'starting' | 'ready' | 'dead' = 'idle';
  private worker: WorkerPort | null = null;
  private nextId = 1;
  private readonly running = new Map<number, Running>();

  /** `make` starts the worker; null where there are no workers. */
  constructor(private readonly make: (() => WorkerPort) | null) {}

  get ready(): boolean {
    return this.state === 'ready';
  }

  /** Starts the worker, once. */
  start(): void {
    if (this.state !== 'idle') return;
    if (!this.make) {
      this.state = 'dead';
      return;
    }
    this.state = 'starting';
    try {
      const worker = this.make();
      this.worker = worker;
      worker.onmessage = (event) => this.receive(event.data);
      worker.onerror = () => this.die();
      worker.onmessageerror = () => this.die();
    } catch {
      this.die();
    }
  }

  /**
   * Sends `request` through the worker: its answer, whole; rejects with `NoWorkerAnswer` when none
   * came, and with `EndedExchange` as soon as `signal` ends (the worker is told to stop). An answer
   * with one long list that comes in slices is first handed to `firstRows` with the rows of its first
   * slice (`AnswerAssembler.firstRows`), once, so that they can be shown while the rest comes.
   */
  exchange(
    request: Omit<SendMessage, 'type' | 'id'>,
    signal: AbortSignal,
    firstRows: ((answer: RawResponse) => void) | null = null,
  ): Promise<RawResponse> {
    const worker = this.worker;
    if (this.state !== 'ready' || !worker) return Promise.reject(new NoWorkerAnswer('no worker'));
    const id = this.nextId++;
    return new Promise<RawResponse>((resolve, reject) => {
      const stop = () => {
        if (!this.running.delete(id)) return;
        worker.postMessage({ type: 'abort', id });
        reject(new EndedExchange('ended'));
      };
      const settle =
        <A>(then: (a: A) => void) =>
        (a: A) => {
          signal.removeEventListener('abort', stop);
          this.running.delete(id);
          then(a);
        };
      if (signal.aborted) {
        reject(new EndedExchange('ended'));
        return;
      }
      signal.addEventListener('abort', stop, { once: true });
      this.running.set(id, {
        resolve: settle(resolve),
        reject: settle(reject),
        assembler: null,
        firstRows,
      });
      worker.postMessage({ type: 'send', id, ...request });
    });
  }

  /** A message of the worker. */
  receive(message: WorkerMessage): void {
    if (message.type === 'ready') {
      if (this.state === 'starting') this.state = 'ready';
      return;
    }
    const run = this.running.get(message.id);
    if (!run) return;
    try {
      switch (message.type) {
        case 'answer':
          if (run.assembler) throw new NoWorkerAnswer('a second answer');
          run.assembler = new AnswerAssembler(message);
          break;
        case 'slice':
          if (!run.assembler) throw new NoWorkerAnswer('a slice before the answer');
          run.assembler.add(message);
          this.tellFirstRows(run);
          break;
        case 'end':
          if (!run.assembler) throw new NoWorkerAnswer('an end before the answer');
          run.assembler.end();
          break;
        case 'failed':
          run.reject(new NoWorkerAnswer(message.message));
          return;
      }
      if (run.assembler.complete) run.resolve(rawAnswer(run.assembler.head, run.assembler.data()));
    } catch (e) {
      this.worker?.postMessage({ type: 'abort', id: message.id });
      run.reject(e instanceof NoWorkerAnswer ? e : new NoWorkerAnswer((e as Error).message));
    }
  }

  private tellFirstRows(run: Running): void {
    const tell = run.firstRows;
    const part = tell && run.assembler?.firstRows();
    if (!tell || part == null || !run.assembler) return;
    run.firstRows = null;
    try {
      tell(rawAnswer(run.assembler.head, part));
    } catch (e) {
      // The whole answer still comes.
      console.error(e);
    }
  }

  /** The worker failed: every exchange under way ends without an answer, and none is sent to it again. */
  private die(): void {
    this.state = 'dead';
    this.worker?.terminate();
    this.worker = null;
    for (const run of [...this.running.values()]) run.reject(new NoWorkerAnswer('the worker stopped'));
    this.running.clear();
  }
}
