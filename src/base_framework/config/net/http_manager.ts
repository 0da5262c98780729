import type { AxiosInstance, AxiosResponse } from 'axios';
import { printError } from '../../../platform/debug_console';
import { HeaderManager } from '../services/header_manager';
import { session } from '../services/session';
import { JSON_CONTENT_TYPE, NETWORK_HEADER } from '../services/static_headers';
import { nextTask } from '../../utils/next_task';
import { interceptors } from './interceptors';
import { bodyText, decodeBody } from './answer_body';
import { WorkerExchanges, type WorkerPort } from './worker_exchanges';
import { earlyResponse, getAddress, takeEarlyAnswer } from './early_answers';
import {
  HttpMethod,
  type HttpExchange,
  type HttpFailure,
  type HttpResponse,
  type ParamMap,
  type RawResponse,
} from './http_types';

const FAILED = '请求有错误';

function valueText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/**
 * The query of a GET: the parameters in their order, keys and values URL-encoded; a null value goes
 * out as the bare key. An empty map gives no query at all.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([k, v]) =>
      v == null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(valueText(v))}`,
    )
    .join('&');
}

/**
 * A body longer than this (characters) takes a while to arrive as text, to parse and to read into
 * records: each of the three is a task of its own, so none of them holds the page for the others.
 */
export const LARGE_BODY = 256 * 1024;

/** The body as it came: decoded once the exchange has it. */
const keepText = (text: unknown): unknown => text;

/** The bytes of a body, when the client handed it over as bytes. */
function bodyBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer || Object.prototype.toString.call(data) === '[object ArrayBuffer]')
    return new Uint8Array(data as ArrayBuffer);
  return null;
}

/** The accept header the HTTP client sends when a request names none. */
const CLIENT_ACCEPT = 'application/json, text/plain, */*';

/** A body the HTTP client sends as JSON text: a plain object or array. */
function jsonBody(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (typeof data !== 'object' || data === null) return false;
  const proto = Object.getPrototypeOf(data) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The cookie the HTTP client copies into a header of same-site requests. */
const hasXsrfCookie = (): boolean =>
  typeof document !== 'undefined' && /(?:^|;\s*)XSRF-TOKEN=/.test(document.cookie);

/** The worker that fetches and parses answers off the page's thread, where the platform has workers. */
function answerWorker(): WorkerExchanges {
  return new WorkerExchanges(
    typeof Worker === 'undefined'
      ? null
      : () =>
          new Worker(new URL('./http_worker.ts', import.meta.url), {
            type: 'module',
          }) as unknown as WorkerPort,
  );
}

function rawResponse(r: AxiosResponse<unknown>): RawResponse {
  const headers = r.headers as Record<string, unknown>;
  const header = (name: string): string | null => {
    const v = headers[name.toLowerCase()];
    if (v == null) return null;
    return Array.isArray(v) ? v.join(', ') : String(v);
  };
  return {
    statusCode: r.status,
    statusMessage: r.statusText,
    data: r.data,
    header,
  };
}

function transportFailure(e: unknown): HttpFailure {
  const code = (e as { isAxiosError?: boolean; code?: unknown } | null)?.isAxiosError
    ? (e as { code?: unknown }).code
    : undefined;
  const timedOut = code === 'ECONNABORTED' || code === 'ETIMEDOUT';
  return { kind: timedOut ? 'timeout' : 'noAnswer', response: null, error: e };
}

const isFailure = (r: HttpResponse | HttpFailure): r is HttpFailure => 'kind' in r;

/** The status of an exchange that its caller aborted through its signal (its answer reaches nobody). */
export const CANCELLED_STATUS = -3;

/** How long a request waits for its answer, and an upload for its next progress. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Browser tests of a hung server shorten the limit; only a test build listens to them. */
function testBuildTimeout(): number | null {
  if (!import.meta.env.VITE_E2E_PAGES) return null;
  const v = (globalThis as { __clRequestTimeoutMs?: unknown }).__clRequestTimeoutMs;
  return typeof v === 'number' && v > 0 ? v : null;
}

/** The app's exchanges so far and those still running (a test build keeps them on the window). */
interface ExchangeCount {
  started: number;
  running: number;
}

/**
 * Browser tests read the count to tell when the app has gone quiet: nothing running and nothing begun
 * since their last look. Only a test build keeps it.
 */
const exchangeCount: ExchangeCount | null = import.meta.env.VITE_E2E_PAGES
  ? ((globalThis as { __clExchanges?: ExchangeCount }).__clExchanges ??= { started: 0, running: 0 })
  : null;

/**
 * The one way the app talks to the server. No base address; every exchange runs through the
 * interceptors, and every failure comes back as a response, never thrown. A server that accepts the
 * connection and never answers can't hold a page busy for ever: after `timeoutMs` without an answer
 * (an upload: without progress) the exchange ends as a time-out. Nothing is retried.
 */
export class HttpManager {
  timeoutMs = testBuildTimeout() ?? REQUEST_TIMEOUT_MS;

  /**
   * `worker` fetches and parses the answers of JSON exchanges off the page's thread, once it runs;
   * it is started with the first exchange or the client's prefetch, whichever comes first.
   */
  constructor(private readonly worker: WorkerExchanges = answerWorker()) {}

  /**
   * The HTTP client, loaded with the first exchange that goes to the network: the first page's
   * requests are usually answered from the page's head, so the client's code stays off the start.
   */
  private client: Promise<AxiosInstance> | null = null;

  private clientNow(): Promise<AxiosInstance> {
    this.client ??= import('axios').then(({ default: axios }) =>
      axios.create({
        timeout: 0,
        // Bytes, not text: the browser then does not decode a large body as it arrives, in the task
        // that finishes it; the exchange decodes it in a task of its own.
        responseType: 'arraybuffer',
        // Bodies are decoded by content type below; statuses are sorted by the exchange itself.
        transformResponse: [(d: unknown) => d],
        validateStatus: () => true,
        paramsSerializer: { serialize: (p) => encodeQuery(p as Record<string, unknown>) },
      }),
    );
    // A failed fetch of the code is tried again with the next exchange.
    this.client.catch(() => (this.client = null));
    return this.client;
  }

  /** Fetches the client's code ahead of its first use (once the first page has settled). */
  prefetchClient(): void {
    void this.clientNow().catch(() => undefined);
    this.worker.start();
  }

  /**
   * Whether the worker sends this exchange: a JSON exchange (not an upload, whose progress the page
   * follows), while the worker runs; not one the client would add its same-site cookie header to.
   */
  private viaWorker(request: HttpExchange): boolean {
    this.worker.start();
    if (!this.worker.ready) return false;
    if (request.method !== HttpMethod.GET && !jsonBody(request.data)) return false;
    return !hasXsrfCookie();
  }

  /** The exchange through the worker: the request exactly as the HTTP client would send it. */
  private workerRequest(request: HttpExchange, signal: AbortSignal): Promise<RawResponse> {
    const headers = { ...request.headers };
    if (!Object.keys(headers).some((k) => k.toLowerCase() === 'accept')) headers.Accept = CLIENT_ACCEPT;
    const get = request.method === HttpMethod.GET;
    return this.worker.exchange(
      {
        method: request.method,
        url: get ? getAddress(request.url, encodeQuery(request.params ?? {})) : request.url,
        headers,
        body: get ? null : JSON.stringify(request.data),
        referrer: globalThis.location?.href ?? '',
      },
      signal,
      request.firstRows
        ? (part) => {
            if (part.statusCode !== 200 || signal.aborted) return;
            request.firstRows?.({ statusCode: 200, statusMessage: part.statusMessage, data: part.data });
          }
        : null,
    );
  }

  /** Sends a JSON exchange with the stored token; `firstRows`: see `HttpExchange.firstRows`. */
  request(
    method: HttpMethod,
    url: string,
    params: ParamMap = {},
    signal: AbortSignal | null = null,
    firstRows: HttpExchange['firstRows'] = null,
  ): Promise<HttpResponse> {
    const headers = HeaderManager.forRequest();
    headers.network = NETWORK_HEADER;
    const token = session.token;
    if (token) headers.Authorization = `Bearer ${token}`;
    headers['Content-Type'] = JSON_CONTENT_TYPE;
    return this.exchange({
      method,
      url,
      headers,
      generation: session.generation,
      signal,
      firstRows,
      ...(method === HttpMethod.GET ? { params } : { data: params }),
    });
  }

  /** Posts a multipart form with the stored token (kept current by the token refresh). */
  upload(
    url: string,
    _map: ParamMap,
    form: FormData,
    signal: AbortSignal | null = null,
  ): Promise<HttpResponse> {
    const headers = HeaderManager.forRequest();
    headers.network = NETWORK_HEADER;
    headers.Authorization = `Bearer ${session.storedToken}`;
    // No content type: the form sets "multipart/form-data" with its boundary.
    return this.exchange({
      method: HttpMethod.POST,
      url,
      headers,
      data: form,
      generation: session.generation,
      signal,
    });
  }

  private async exchange(request: HttpExchange): Promise<HttpResponse> {
    if (exchangeCount) {
      exchangeCount.started++;
      exchangeCount.running++;
    }
    try {
      const outcome = await this.run(request);
      if (!isFailure(outcome))
        return { statusCode: outcome.statusCode, statusMessage: outcome.statusMessage, data: outcome.data };
      const status =
        outcome.kind === 'timeout'
          ? -2
          : outcome.kind === 'cancelled'
            ? CANCELLED_STATUS
            : (outcome.response?.statusCode ?? 4001);
      return { statusCode: status, statusMessage: FAILED, data: outcome.response?.data ?? null };
    } catch (e) {
      // A fault of our own while handling the exchange: reported (without the request, which holds the
      // token), and the request fails like any other.
      printError(
        e instanceof Error ? `${e.name}: ${e.message}` : 'request failed',
        (e as Error | undefined)?.stack,
      );
      return { statusCode: 4001, statusMessage: FAILED, data: null };
    } finally {
      if (exchangeCount) exchangeCount.running--;
    }
  }

  private async run(request: HttpExchange): Promise<RawResponse | HttpFailure | HttpResponse> {
    for (const i of interceptors) {
      const early = await i.onRequest?.(request);
      if (early) return early;
    }

    let answer: RawResponse;
    // The limit runs from the start and, for an upload, starts again with each bit of progress.
    const abort = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Its caller aborted it: the exchange stops where it is and tells nobody. (A page's end never
    // aborts: its answers still reach the interceptors.)
    const cancelled: HttpFailure = { kind: 'cancelled', response: null, error: null };
    if (request.signal?.aborted) return cancelled;
    const cancel = () => abort.abort();
    request.signal?.addEventListener('abort', cancel, { once: true });
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, this.timeoutMs);
    };
    const upload = request.data instanceof FormData;
    // A start-up request the page's head has already sent: its answer is this exchange's.
    const early =
      request.method === HttpMethod.GET
        ? takeEarlyAnswer(getAddress(request.url, encodeQuery(request.params ?? {})), request.headers)
        : null;
    // An answer of the worker comes decoded and parsed.
    const worker = !early && !upload && this.viaWorker(request);
    arm();
    try {
      answer = early
        ? await earlyResponse(early, abort.signal, keepText)
        : worker
          ? await this.workerRequest(request, abort.signal)
          : rawResponse(
              await (
                await this.clientNow()
              ).request({
                method: request.method,
                url: request.url,
                headers: request.headers,
                params: request.params,
                // A GET has no body; null (not undefined) keeps its JSON content type, which the client
                // would otherwise drop.
                data: request.method === HttpMethod.GET ? null : request.data,
                signal: abort.signal,
                ...(upload && { onUploadProgress: arm, onDownloadProgress: arm }),
              }),
            );
    } catch (e) {
      if (request.signal?.aborted && !timedOut) return cancelled;
      return this.failed(
        timedOut ? { kind: 'timeout', response: null, error: e } : transportFailure(e),
        request,
      );
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
    if (!worker) answer = await this.decoded(answer, request.signal);
    if (request.signal?.aborted) return cancelled;
    if (answer.statusCode === null || answer.statusCode < 200 || answer.statusCode >= 300) {
      return this.failed({ kind: 'bad', response: answer, error: null }, request);
    }
    for (const i of interceptors) {
      const next = i.onResponse?.(answer, request) ?? answer;
      if (isFailure(next)) return next;
      answer = next;
    }
    return answer;
  }

  /**
   * The answer with its body decoded by its content type. A large body is decoded in the task after
   * the one it arrived in, parsed in the next and read in the task after that; an exchange aborted
   * meanwhile stops there (its caller sees the signal).
   */
  private async decoded(answer: RawResponse, signal: AbortSignal | null | undefined): Promise<RawResponse> {
    const contentType = answer.header('content-type') ?? '';
    const bytes = bodyBytes(answer.data);
    if (bytes && bytes.byteLength > LARGE_BODY) {
      await nextTask();
      if (signal?.aborted) return answer;
    }
    const text = bytes ? bodyText(bytes, contentType) : answer.data;
    const large = typeof text === 'string' && text.length > LARGE_BODY;
    if (large) {
      await nextTask();
      if (signal?.aborted) return answer;
    }
    const decoded = { ...answer, data: decodeBody(text, contentType) };
    if (large) await nextTask();
    return decoded;
  }

  private failed(failure: HttpFailure, request: HttpExchange): HttpFailure {
    for (const i of interceptors) i.onError?.(failure, request);
    return failure;
  }
}

/** The app's one HTTP client. */
export const httpManager = new HttpManager();
