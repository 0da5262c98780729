/*
 * Reads a stored return in full, sharing the place fields and the nested product and region
 * records with the return list. `business_id`, `jian` and `ping` stay outside the shared set
 * because they are texts here and integers in the list: a `jian` of 2 is read as '2'. The images
 * keep their address under `value`, so they must be mapped to `url` before they can enter the
 * return form's `files`.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { FilesRecord } from './order_return_create_bean';
import { City, Product, Province, RETURN_PLACE_FIELDS } from './order_return_list_entity';

export { City, Product, Province };
export const NeiQinWork = defineRecord({ id: F.int, name: F.text });
export const MarketWork = defineRecord({ id: F.int, name: F.text });
export const StockWork = defineRecord({ id: F.int, name: F.text });

/** The stored submission of a rejected return. */
export const ReturnReadData = defineRecord({
  id: F.int,
  title: F.text,
  business_id: F.text,
  ...RETURN_PLACE_FIELDS,
  jian: F.text,
  ping: F.text,
  user_id: F.int,
  user_name: F.text,
  role_id: F.int,
  remark: F.text,
  files: F.list(F.record(FilesRecord)),
  target_unit: F.text,
  status: F.int,
  uptime: F.int,
  nei_qin_user_id: F.int,
  nei_qin_idea: F.text,
  nei_qin_check_time: F.int,
  market_user_id: F.int,
  market_idea: F.text,
  market_check_time: F.int,
  stock_user_id: F.int,
  stock_idea: F.text,
  stock_check_time: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  product: F.record(Product),
  province: F.record(Province),
  city: F.record(City),
  neiQinWork: F.record(NeiQinWork),
  marketWork: F.record(MarketWork),
  stockWork: F.record(StockWork),
  depart_txt: F.text,
  order_no: F.text,
});
export type ReturnReadData = RecordOf<typeof ReturnReadData>;
