/**
 * The worker that performs the page's JSON exchanges, so that neither an answer's arrival nor its
 * parse holds the page's thread (`worker_exchanges.ts` is the page's side).
 */
import type { PageMessage, WorkerMessage } from './answer_slices';
import { workerExchanges } from './http_worker_core';

const scope = self as unknown as {
  postMessage(message: WorkerMessage): void;
  onmessage: ((event: MessageEvent<PageMessage>) => void) | null;
};

const handle = workerExchanges({
  fetch: (input, init) => fetch(input, init),
  post: (message) => scope.postMessage(message),
});

scope.onmessage = (event) => void handle(event.data);
scope.postMessage({ type: 'ready' });
