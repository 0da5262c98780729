/** The two methods the server speaks; the name sent is "GET" or "POST". */
export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
}

/** A request's parameters: sent in insertion order, as the query of a GET or the JSON body of a POST. */
export type ParamMap = Record<string, unknown>;

/** What a request function gets back. Request functions read `data`, the decoded body. */
export interface HttpResponse {
  statusCode: number | null;
  statusMessage: string | null;
  data: unknown;
}

/** An answer as the interceptors see it: with the server's headers (names compared without case). */
export interface RawResponse extends HttpResponse {
  header(name: string): string | null;
}

/** One exchange about to be sent. */
export interface HttpExchange {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  params?: ParamMap;
  data?: unknown;
  /** The session the request was sent in; answers of an ended session change nothing. */
  generation: number;
  /** The lifetime of the page that sent it: once aborted, the exchange ends as cancelled. */
  signal?: AbortSignal | null;
  /**
   * Told, at most once and before the whole answer, of a 200 answer whose one long list is still
   * coming: the body with the list's first rows. Only answers fetched off the page's thread come so.
   */
  firstRows?: ((answer: HttpResponse) => void) | null;
}

/**
 * A failed exchange: an answer outside 200–299 ("bad"), no answer at all, a time-out, a typed
 * exception raised for an unexpected successful status, or an exchange its page cancelled by closing.
 */
export interface HttpFailure {
  kind: 'bad' | 'noAnswer' | 'timeout' | 'typed' | 'cancelled';
  response: RawResponse | null;
  error: unknown;
}
