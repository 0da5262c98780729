import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One row of a record card: a label and its content, drawn by `type` ("text", "images", "html", "file"). */
export const Data = defineRecord({
  key: F.text,
  type: F.text,
  value: F.text,
  files: F.list(F.text),
});
export type Data = RecordOf<typeof Data>;

/** One card of a record's tab: its section header and its rows. */
export const Table_data = defineRecord({
  title: F.text,
  data: F.list(F.record(Data)),
});
export type Table_data = RecordOf<typeof Table_data>;

/** One tab of a record. */
export const Table = defineRecord({
  table_name: F.text,
  table_title: F.text,
  table_data: F.list(F.record(Table_data)),
});
export type Table = RecordOf<typeof Table>;

/** A low-code record as the server lays it out: tables of titled cards of typed rows. */
export const FormListWatchData = defineRecord({
  table: F.list(F.record(Table)),
});
export type FormListWatchData = RecordOf<typeof FormListWatchData>;

/** One step of a record's approval log. */
export const ListWorkLogData = defineRecord({
  user: F.text,
  dateline: F.text,
  content: F.text,
  btn: F.text,
  process_name: F.text,
  process_status: F.text,
});
export type ListWorkLogData = RecordOf<typeof ListWorkLogData>;
