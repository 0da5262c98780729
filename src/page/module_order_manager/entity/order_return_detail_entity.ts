import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { OpeartionDataX } from '../../../server_api/entity/opeartion_data_x';

/** One block of a return's tab: a title and its labelled values. */
export const ReturnTableData = defineRecord({
  title: F.text,
  type: F.text,
  data: F.list(F.record(OpeartionDataX)),
});
export type ReturnTableData = RecordOf<typeof ReturnTableData>;

/** One tab of a return's detail. */
export const TableX = defineRecord({
  table_title: F.text,
  table_data: F.list(F.record(ReturnTableData)),
});
export type TableX = RecordOf<typeof TableX>;

/** The detail of a return: its tabs (the rest of the work item is not shown). */
export const ReturnDetailData = defineRecord({ id: F.int, title: F.text, table: F.list(F.record(TableX)) });
export type ReturnDetailData = RecordOf<typeof ReturnDetailData>;
