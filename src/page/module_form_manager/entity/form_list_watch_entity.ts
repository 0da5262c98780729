import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { defineTableLayout } from '../../../server_api/entity/table_layout';
import { WORK_LOG_FIELDS } from '../../../server_api/entity/work_log_data';

/** One row of a record card: a label and its content, drawn by `type` ("text", "images", "html", "file"). */
export const Data = defineRecord({
  key: F.text,
  type: F.text,
  value: F.text,
  files: F.list(F.text),
});
export type Data = RecordOf<typeof Data>;

/** The tabs of a record (`Table`) and their cards (`Table_data`: a section header and its rows). */
export const { Table_data, Table } = defineTableLayout(Data);
export type Table_data = RecordOf<typeof Table_data>;
export type Table = RecordOf<typeof Table>;

/** A low-code record as the server lays it out: tables of titled cards of typed rows. */
export const FormListWatchData = defineRecord({
  table: F.list(F.record(Table)),
});
export type FormListWatchData = RecordOf<typeof FormListWatchData>;

/** One step of a record's approval log. */
export const ListWorkLogData = defineRecord({ ...WORK_LOG_FIELDS });

export type ListWorkLogData = RecordOf<typeof ListWorkLogData>;
