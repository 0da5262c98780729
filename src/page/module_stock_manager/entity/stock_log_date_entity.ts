import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';
import { STOCK_MOVEMENT_FIELDS } from './out_input_log_entity';

/** The warehouse of a stock record. */
export const StoreHouse = defineRecord({
  id: F.int,
  name: F.text,
  location_card_id: F.int,
  is_input_flow_id: F.int,
  is_back: F.int,
});
export type StoreHouse = RecordOf<typeof StoreHouse>;

export const ProductCategory = defineRecord({ id: F.int, name: F.text });
export type ProductCategory = RecordOf<typeof ProductCategory>;

export const UserInfo = defineRecord({ id: F.int, name: F.text });
export type UserInfo = RecordOf<typeof UserInfo>;

/** One stock record of the list. `type`: "INPUT_STOCK", "OUT_STOCK" or "BACK_STOCK". */
export const Group_data = defineRecord({
  ...STOCK_MOVEMENT_FIELDS,
  operating_count: F.text,
  storeHouse: F.record(StoreHouse),
  productCategory: F.record(ProductCategory),
  userInfo: F.record(UserInfo),
  log_type_txt: F.text,
  operating_time_format: F.text,
});
export type Group_data = RecordOf<typeof Group_data>;

/** One day's records, headed by the date as the server writes it. */
export const Data = defineRecord({ group_date: F.text, group_data: F.list(F.record(Group_data)) });
export type Data = RecordOf<typeof Data>;

/** One page of the stock records, grouped by day. */
export const StockLogDateData = defineRecord({
  data: F.list(F.record(Data)),
  ...PAGE_FIELDS,
});
export type StockLogDateData = RecordOf<typeof StockLogDateData>;
