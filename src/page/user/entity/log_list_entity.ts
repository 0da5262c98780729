/*
 * Reads a page of release notes from the server's JSON. The counters and the notes are read by
 * separate records and then joined, because every note also gets an observable `expanded` flag
 * that the JSON does not have. Writing a note back leaves out that flag and `pdf`.
 */
import { Rx } from '../../../base_framework/state/rx';
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

const LogDataRecord = defineRecord(
  { id: F.int, title: F.text, desc: F.text, pdf: F.text, content: F.int },
  { toJson: ['id', 'title', 'desc', 'content'] },
);

/** One release note; `expanded` lives on the client only and starts open. */
export type LogData = RecordOf<typeof LogDataRecord> & { expanded: Rx<boolean> };

/**
 * Each note gets an Rx of its own, so folding one leaves the others open.
 */
function withFlag(r: RecordOf<typeof LogDataRecord>): LogData {
  return { ...r, expanded: new Rx(true) };
}

export const LogData = {
  fromJson(json: unknown): LogData | null {
    const r = LogDataRecord.fromJson(json);
    return r ? withFlag(r) : null;
  },
  toJson(r: LogData): Record<string, unknown> {
    return LogDataRecord.toJson(r);
  },
  listFromJson(json: unknown): LogData[] | null {
    return LogDataRecord.listFromJson(json)?.map(withFlag) ?? null;
  },
};

/** A page of release notes ("/app/update/log"); `data` is absent when the answer holds no list. */
export interface LogListData {
  total: number | null;
  per_page: number | null;
  current_page: number | null;
  last_page: number | null;
  data: LogData[] | null;
}

const PageRecord = defineRecord({ total: F.int, per_page: F.int, current_page: F.int, last_page: F.int });

export const LogListData = {
  empty(): LogListData {
    return { total: null, per_page: null, current_page: null, last_page: null, data: null };
  },
  fromJson(json: unknown): LogListData | null {
    const r = PageRecord.fromJson(json);
    if (!r) return null;
    // The cast is reached only after PageRecord has accepted the JSON; a `data` that is no list
    // becomes null, not an empty list.
    return { ...r, data: LogData.listFromJson((json as Record<string, unknown>).data) };
  },
};
