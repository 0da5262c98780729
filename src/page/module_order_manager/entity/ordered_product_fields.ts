import { F } from '../../../base_framework/utils/json_reader';

// The product of an order as the step answers give it, in the server's order. The billing step's
// answer ("/order/make/read") and the batch step's ("/order/batch") differ only in the kind of the
// three "bc_" prices between these two runs, and in the fields around them.

/** From the id to the agent's price. */
export const orderedProductHead = {
  id: F.int,
  order_id: F.int,
  product_id: F.int,
  name: F.text,
  specs: F.text,
  origin_price: F.text,
  origin_bill_price: F.text,
  biil_discount_price: F.text,
  agent_price: F.text,
};

/** From the company's price to the number of cases. */
export const orderedProductTail = {
  com_price: F.text,
  com_bill_price: F.text,
  promote_price: F.text,
  upkeep_price: F.text,
  rebate: F.int,
  normal_count: F.int,
  replenish_count: F.int,
  product_total_count: F.int,
  product_total_amount: F.text,
  jian: F.int,
};
