import { defineRecord, F, type RecordType } from '../../base_framework/utils/json_reader';

/**
 * The records of a detail laid out by the server as tabs ("table_name", "table_title") of titled
 * cards ("title") of rows ("data"), built over the record of one row.
 */
export function defineTableLayout<Row>(row: RecordType<Row>) {
  /** One titled card of a tab. */
  const Table_data = defineRecord({ title: F.text, data: F.list(F.record(row)) });
  /** One tab. */
  const Table = defineRecord({
    table_name: F.text,
    table_title: F.text,
    table_data: F.list(F.record(Table_data)),
  });
  return { Table_data, Table };
}
