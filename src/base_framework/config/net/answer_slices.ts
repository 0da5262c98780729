/**
 * The messages between the page and the worker that fetches its answers (`http_worker.ts`), and how
 * an answer travels in them. Each message is a task of its own on the page's side, so an answer is
 * never handed over in one large message: every long list in it (a page of thousands of rows) is
 * taken out of the answer and follows in slices, which the page puts back in place.
 */

/** The rows of a long list that travel in one message. */
export const ANSWER_SLICE_ROWS = 500;

/**
 * The rows of a long list's first message: a screen of rows and more, so that the page can show them
 * before it has taken in the rest (`AnswerAssembler.firstRows`).
 */
export const FIRST_SLICE_ROWS = 50;

/**
 * A list longer than this travels as text: the page parses text about twice as fast as it takes in
 * the same rows as a cloned list, and a list of this size already costs it a frame's time to take in.
 */
export const LONG_LIST_ROWS = 100;

/** Where a list sits in an answer: the keys (of objects) and indexes (of arrays) leading to it. */
export type ListPath = (string | number)[];

/** Page → worker: send this request. The body is already the text that goes out. */
export interface SendMessage {
  type: 'send';
  id: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  /** The page's address, sent as the referrer as the page's own requests do. */
  referrer: string;
}

/** Page → worker: the exchange has ended on the page's side; stop it. */
export interface AbortMessage {
  type: 'abort';
  id: number;
}

export type PageMessage = SendMessage | AbortMessage;

/** Worker → page, once it runs. */
export interface ReadyMessage {
  type: 'ready';
}

/** The answer's status and headers, and its body with the long lists taken out (`lists`). */
export interface AnswerMessage {
  type: 'answer';
  id: number;
  status: number;
  statusText: string;
  headers: [string, string][];
  data: unknown;
  /** The lists that follow in slices; none: the answer is whole. */
  lists: { path: ListPath; length: number }[];
}

/**
 * The rows of list `list` (an index into the answer's `lists`) from `offset` on, as JSON text: the
 * page parses text about twice as fast as it takes in the same rows as a cloned list.
 */
export interface SliceMessage {
  type: 'slice';
  id: number;
  list: number;
  offset: number;
  rows: string;
}

/** Every slice of the answer has been sent. */
export interface EndMessage {
  type: 'end';
  id: number;
}

/** No answer came (the connection failed or dropped). */
export interface FailedMessage {
  type: 'failed';
  id: number;
  message: string;
}

export type WorkerMessage = ReadyMessage | AnswerMessage | SliceMessage | EndMessage | FailedMessage;

/** The head of an answer to pass on in messages. */
export interface AnswerHead {
  status: number;
  statusText: string;
  headers: [string, string][];
}

/**
 * The messages that carry answer `id`: its head with the body, each list longer than `long` taken
 * out of the body (`data` is changed in place: the list's place holds an empty list meanwhile) and
 * sent in slices of `rows` (the first of a list: of at most `first`), then the end. The rows of a
 * list taken out are not looked into. Each slice is written when it is asked for, so the first is on
 * its way while the next is written.
 */
export function* answerMessages(
  id: number,
  head: AnswerHead,
  data: unknown,
  rows = ANSWER_SLICE_ROWS,
  long = LONG_LIST_ROWS,
  first = FIRST_SLICE_ROWS,
): Generator<WorkerMessage, void, undefined> {
  const taken: { path: ListPath; list: unknown[] }[] = [];
  const visit = (value: unknown, path: ListPath): unknown => {
    if (Array.isArray(value)) {
      if (value.length > long) {
        taken.push({ path, list: value });
        return [];
      }
      for (let i = 0; i < value.length; i++) value[i] = visit(value[i], [...path, i]);
    } else if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) record[key] = visit(record[key], [...path, key]);
    }
    return value;
  };
  const body = visit(data, []);
  yield {
    type: 'answer',
    id,
    ...head,
    data: body,
    lists: taken.map(({ path, list }) => ({ path, length: list.length })),
  };
  if (taken.length === 0) return;
  for (const [index, { list }] of taken.entries())
    for (let offset = 0; offset < list.length;) {
      const end = offset + (offset === 0 ? Math.min(first, rows) : rows);
      yield { type: 'slice', id, list: index, offset, rows: JSON.stringify(list.slice(offset, end)) };
      offset = end;
    }
  yield { type: 'end', id };
}

/** An answer whose messages broke the protocol: a slice missing, repeated or out of its list. */
export class BrokenAnswer extends Error {
  override name = 'BrokenAnswer';
}

/**
 * Puts an answer together on the page's side from its head (`answer`) and the slices that follow,
 * each row at its offset whatever order the slices came in. `complete` once the answer is whole.
 */
export class AnswerAssembler {
  private readonly lists: unknown[][];
  private readonly filled: number[];
  private ended: boolean;

  constructor(readonly head: AnswerMessage) {
    this.lists = head.lists.map(({ length }) => new Array<unknown>(length));
    this.filled = head.lists.map(() => 0);
    this.ended = head.lists.length === 0;
  }

  get complete(): boolean {
    return this.ended;
  }

  /** Takes a slice; throws `BrokenAnswer` when it does not fit the list it names. */
  add(slice: SliceMessage): void {
    const list = this.lists[slice.list] as unknown[] | undefined;
    const { offset } = slice;
    let rows: unknown;
    try {
      rows = typeof slice.rows === 'string' ? JSON.parse(slice.rows) : null;
    } catch {
      rows = null;
    }
    if (
      this.ended ||
      !list ||
      !Array.isArray(rows) ||
      !Number.isInteger(offset) ||
      offset < 0 ||
      offset + rows.length > list.length
    )
      throw new BrokenAnswer('a slice out of its list');
    for (let k = 0; k < rows.length; k++) {
      if (Object.hasOwn(list, offset + k)) throw new BrokenAnswer('a row sent twice');
      list[offset + k] = rows[k];
    }
    this.filled[slice.list] += rows.length;
  }

  /** The end of the slices; throws `BrokenAnswer` when a row of a list never came. */
  end(): void {
    if (this.ended || this.filled.some((n, i) => n !== this.lists[i].length))
      throw new BrokenAnswer('a slice is missing');
    this.ended = true;
  }

  /** The answer's body with every list back in its place. */
  data(): unknown {
    if (!this.ended) throw new BrokenAnswer('the answer is not whole');
    return this.body(this.lists);
  }

  /**
   * While the rows of an answer with one long list are still coming: its body with the rows that
   * have come from the list's start on, in a copy of the list's place (the whole body later holds
   * the whole list); null when nothing of that start has come yet, when every row has come, or when
   * the answer has other lists.
   */
  firstRows(): unknown {
    if (this.ended || this.lists.length !== 1) return null;
    const list = this.lists[0];
    let n = 0;
    while (n < list.length && Object.hasOwn(list, n)) n++;
    if (n === 0 || n === list.length) return null;
    return this.body([list.slice(0, n)], true);
  }

  /** The head's body with `lists` in their places; `copy`: in a copy of the objects leading to them. */
  private body(lists: unknown[][], copy = false): unknown {
    let body = this.head.data;
    this.head.lists.forEach(({ path }, i) => {
      if (path.length === 0) {
        body = lists[i];
        return;
      }
      const clone = (v: unknown) =>
        (Array.isArray(v) ? [...v] : { ...(v as object) }) as Record<string | number, unknown>;
      if (copy) body = clone(body);
      let at = body as Record<string | number, unknown>;
      for (const key of path.slice(0, -1)) {
        if (copy) at[key] = clone(at[key]);
        at = at[key] as Record<string | number, unknown>;
      }
      at[path[path.length - 1]] = lists[i];
    });
    return body;
  }
}
