import { bodyText, decodeBody } from './answer_body';
import { answerMessages, type PageMessage, type WorkerMessage } from './answer_slices';

/** What the worker's side of the exchanges needs from its surroundings. */
export interface WorkerSurroundings {
  fetch: typeof fetch;
  post(message: WorkerMessage): void;
}

/**
 * The worker's side of the exchanges: sends each request it is given, reads the whole body, decodes
 * and parses it, and posts the answer back in messages (`answerMessages`). An exchange the page has
 * ended is stopped and posts nothing more.
 */
export function workerExchanges(around: WorkerSurroundings): (message: PageMessage) => Promise<void> {
  const running = new Map<number, AbortController>();

  const send = async (m: Extract<PageMessage, { type: 'send' }>) => {
    const abort = new AbortController();
    running.set(m.id, abort);
    try {
      const response = await around.fetch(m.url, {
        method: m.method,
        headers: m.headers,
        body: m.body,
        referrer: m.referrer,
        signal: abort.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (abort.signal.aborted) return;
      const contentType = response.headers.get('content-type') ?? '';
      const data = decodeBody(bodyText(bytes, contentType), contentType);
      const head = {
        status: response.status,
        statusText: response.statusText,
        headers: [...response.headers],
      };
      for (const message of answerMessages(m.id, head, data)) {
        if (abort.signal.aborted) return;
        around.post(message);
      }
    } catch (e) {
      if (!abort.signal.aborted)
        around.post({ type: 'failed', id: m.id, message: e instanceof Error ? e.message : 'no answer' });
    } finally {
      running.delete(m.id);
    }
  };

  return async (message) => {
    if (message.type === 'send') await send(message);
    else if (message.type === 'abort') running.get(message.id)?.abort();
  };
}
