import { asInt, asText, defineRecord, F, isJsonObject, type RecordType } from '../../utils/json_reader';

/**
 * The envelope of every server answer: {errCode, msg, data}. Read by itself, `data` is the payload
 * unchanged (object, list, text, number or null); the request helper reads it with the request
 * function's record reader, so callers get typed data (null when it is not of the record's shape).
 */
export class BaseResult<T = unknown> {
  errCode: number | null;
  msg: string | null;
  data: T | null;

  constructor(errCode: number | null = null, msg: string | null = null, data: T | null = null) {
    this.errCode = errCode;
    this.msg = msg;
    this.data = data;
  }

  /** errCode 0 (also when the server sent it as the text "0"); a missing errCode is not success. */
  get success(): boolean {
    return this.errCode === 0;
  }

  /** null when the body is not a JSON object (none, a text, a list). */
  static fromJson(json: unknown): BaseResult | null {
    if (!isJsonObject(json)) return null;
    return new BaseResult(asInt(json.errCode), asText(json.msg), json.data === undefined ? null : json.data);
  }

  /** The same envelope with its data read by `read`. */
  withData<U>(data: U | null): BaseResult<U> {
    return new BaseResult<U>(this.errCode, this.msg, data);
  }

  toJson(): { errCode: number | null; msg: string | null; data: unknown } {
    return { errCode: this.errCode, msg: this.msg, data: this.data };
  }
}

/** The `data` of a paged list answer. */
export interface PageData<T> {
  data: T[] | null;
  total: number | null;
  per_page: number | null;
  current_page: number | null;
  last_page: number | null;
}

const pageTypes = new WeakMap<RecordType<unknown>, RecordType<PageData<unknown>>>();

export const PageData = {
  /** The reader of a page of `item` records, e.g. `PageData.of(WorkLogData).fromJson(result.data)`. */
  of<T>(item: RecordType<T>): RecordType<PageData<T>> {
    const key = item as RecordType<unknown>;
    let type = pageTypes.get(key);
    if (!type) {
      type = defineRecord({
        data: F.list(F.record(key)),
        total: F.int,
        per_page: F.int,
        current_page: F.int,
        last_page: F.int,
      });
      pageTypes.set(key, type);
    }
    return type as RecordType<PageData<T>>;
  },
};

/**
 * Whether a next page may follow this one. A missing or empty page ends the list, and so does a
 * current_page at or above last_page (at last_page there is no next page to ask for). When the server
 * leaves out either number, a non-empty page lets the list go on; the first empty page then ends it.
 */
export function hasMore(page: PageData<unknown> | null | undefined): boolean {
  if (!page || !page.data || page.data.length === 0) return false;
  const { current_page: current, last_page: last } = page;
  return current == null || last == null || current < last;
}
