import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { MOVEMENT_BATCH_FIELDS, MOVEMENT_HEAD_FIELDS, MOVEMENT_TAIL_FIELDS } from './out_input_log_entity';

export const StoreHouse = defineRecord({
  id: F.int,
  name: F.text,
  location_card_id: F.int,
  is_input_flow_id: F.int,
});
export type StoreHouse = RecordOf<typeof StoreHouse>;

export const ProductCategory = defineRecord({ id: F.int, name: F.text });
export type ProductCategory = RecordOf<typeof ProductCategory>;

/**
 * One attribute value of a stock record. `attr_type` is the row kind ("INPUT", "RADIO", "CHECHBOX",
 * "SELECT", "DATEPICKER", "MONTHPICKER"); `choices` (the matching definition's options, joined by
 * ",") and `editText` (the text of an "INPUT" row) are the correction form's own.
 */
export const ProductLog = defineRecord(
  {
    id: F.int,
    stock_product_log_id: F.int,
    attr_code_txt: F.text,
    name: F.text,
    attr_value: F.text,
    attr_type: F.text,
    create_time: F.int,
    update_time: F.int,
    delete_time: F.int,
    choices: F.local<string | null>(null),
    editText: F.local(''),
  },
  {
    toJson: [
      'id',
      'stock_product_log_id',
      'attr_code_txt',
      'name',
      'attr_value',
      'create_time',
      'update_time',
      'delete_time',
      'attr_type',
    ],
  },
);
export type ProductLog = RecordOf<typeof ProductLog>;

/** One stock movement as the detail reads it. Category 148 marks finished goods. */
export const LogDetailData = defineRecord({
  ...MOVEMENT_HEAD_FIELDS,
  operating_count: F.text,
  operating_count_ping: F.text,
  ...MOVEMENT_BATCH_FIELDS,
  pin_other_batch_count: F.text,
  pin_batch_count: F.text,
  out_stock_id: F.int,
  flow_to: F.text,
  flow_to_txt: F.text,
  ...MOVEMENT_TAIL_FIELDS,
  storeHouse: F.record(StoreHouse),
  productCategory: F.record(ProductCategory),
  productLog: F.list(F.record(ProductLog)),
  log_type_txt: F.text,
});
export type LogDetailData = RecordOf<typeof LogDetailData>;
