import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { defineTableLayout } from '../../../server_api/entity/table_layout';

/** One label/value row of a block. */
export const Data = defineRecord({ key: F.text, value: F.text });
export type Data = RecordOf<typeof Data>;

/** The tabs of the task detail (`Table`) and their titled blocks (`Table_data`). */
export const { Table_data, Table } = defineTableLayout(Data);
export type Table_data = RecordOf<typeof Table_data>;
export type Table = RecordOf<typeof Table>;

/** The shipping information stored for a task. */
export const Shipping = defineRecord({
  shipping: F.text,
  shipping_number: F.text,
  shipping_car_card: F.text,
  shipping_car_user: F.text,
  shipping_car_mobile: F.text,
  shipping_time: F.int,
  shipping_unit_price: F.text,
  shipping_total_price: F.text,
});
export type Shipping = RecordOf<typeof Shipping>;

/** A shipping task as its detail page shows it. */
export const TaskInfoData = defineRecord({
  table: F.list(F.record(Table)),
  shipping: F.record(Shipping),
});
export type TaskInfoData = RecordOf<typeof TaskInfoData>;
