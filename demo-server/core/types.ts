// Shapes the control API speaks; shared with the tests' control client.

/** The body of a request as recorded: parsed JSON, a multipart summary, raw text, or null when empty. */
export type RecordedBody = unknown;

export interface MultipartSummary {
  fields: Record<string, string>;
  /** Every text field in the order sent, names repeated as often as they came. */
  entries: [string, string][];
  files: { field: string; name: string; type: string; size: number }[];
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query string, without "?"; empty when there was none. */
  query: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: RecordedBody;
  /** Milliseconds since the epoch. */
  time: number;
  /**
   * When its answer was ready to go out (a delayed one after its delay), in milliseconds since the
   * epoch; absent while the request is still being answered. Set even when the client has gone.
   */
  answered?: number;
}

/** An answer to put in place of the real one for matching requests. */
export interface FaultRule {
  /** Exact path, e.g. "/config/getConfig". */
  path: string;
  /** Only this method (any when absent). */
  method?: string;
  /** Status of the replacement answer (200 when a body is given without one). */
  status?: number;
  /** JSON body of the replacement answer. */
  json?: unknown;
  /** Raw body of the replacement answer, sent with `contentType` (default text/plain). */
  text?: string;
  contentType?: string;
  /** Wait this long before answering (the real answer when nothing else replaces it). */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: true;
  /** Never answer. */
  hang?: true;
  /**
   * Hold the answer (the real one or the replacement) until the control API releases the path: a test
   * of a late answer does what it does while the request is on its way, then lets the answer go.
   */
  hold?: true;
  /** Extra response headers, added to the real or the replacement answer. */
  headers?: Record<string, string>;
  /** How many matching requests get it; until reset when absent. */
  times?: number;
}

export interface SocketEventRecord {
  event: string;
  payload: unknown;
  time: number;
}

export interface SocketRecord {
  /** The socket id of an accepted connection; null when refused. */
  id: string | null;
  user_id: string | null;
  client: string | null;
  tokenValid: boolean;
  /** The user the token belongs to, when valid. */
  userId: number | null;
  connected: boolean;
  events: SocketEventRecord[];
  time: number;
}
