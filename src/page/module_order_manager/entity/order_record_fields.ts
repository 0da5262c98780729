import { F } from '../../../base_framework/utils/json_reader';

// Runs of fields that several order answers carry in the same order: the order form and its draft,
// the cosmetics application, the step answers, the order lists and the finance pages that read an
// order. A record spreads a set where the run stands in its answer.

/** The order's number, its sales model and where it was sold. */
export const ORDER_PLACE_FIELDS = {
  orderno: F.text,
  sales_model: F.text,
  province_id: F.int,
  province_name: F.text,
  city_id: F.int,
  city_name: F.text,
};

/** The buying unit and the agent, from the unit's kind to its address. */
export const ORDER_BUYER_FIELDS = {
  buyer_receiver_type: F.text,
  broker_id: F.int,
  broker_name: F.text,
  buyer_receiver_id: F.int,
  buyer_receiver_department: F.text,
  buyer_receiver_name: F.text,
  buyer_receiver_address: F.text,
};

/** The invoice title: the name, telephone, address, tax number and bank account it is made out to. */
export const ORDER_BILL_TITLE_FIELDS = {
  bill_name: F.text,
  bill_mobile: F.text,
  bill_address: F.text,
  bill_tax_number: F.text,
  bill_bank: F.text,
  bill_bank_card: F.text,
};

/** The order's state and its times (seconds since 1970). */
export const ORDER_TIME_FIELDS = {
  status: F.int,
  uptime: F.int,
  billed_time: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
};

/** The ordered product with its counts and the prices with and without an invoice. */
export const ORDER_PRODUCT_COUNT_FIELDS = {
  product_id: F.int,
  name: F.text,
  specs: F.text,
  product_total_count: F.int,
  normal_count: F.int,
  replenish_count: F.int,
  origin_price: F.text,
  origin_bill_price: F.text,
  no_bill_count: F.int,
  no_bill_price: F.text,
};

/** The product of an order list's row: its name, prices, bottles and cases. */
export const ORDER_ROW_PRODUCT_FIELDS = {
  name: F.text,
  specs: F.text,
  origin_bill_price: F.text,
  origin_price: F.text,
  normal_count: F.int,
  replenish_count: F.int,
  jian: F.int,
};
