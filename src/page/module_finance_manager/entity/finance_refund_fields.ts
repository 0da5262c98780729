import { F } from '../../../base_framework/utils/json_reader';

/** A worker of a labour refund. */
const WORKER_FIELDS = {
  id: F.int,
  agent_id: F.int,
  name: F.text,
  idcard: F.text,
  bank_card: F.text,
  bank: F.text,
  mobile: F.text,
  status: F.int,
  total_amount: F.int,
};

/** An invoicing company of the agent, up to its amounts. */
const COMPANY_HEAD_FIELDS = {
  id: F.int,
  agent_id: F.int,
  name: F.text,
  tax_acount: F.text,
  bank_card: F.text,
  bank: F.text,
  mobile: F.text,
  status: F.int,
  /** "COMPANY": a company invoice; anything else a personal one. */
  type: F.text,
  create_time: F.text,
  update_time: F.text,
  delete_time: F.int,
};

/** Where the order was sold and what was remitted for it. */
const ORDER_PLACE_FIELDS = {
  salesModelTxt: F.text,
  buyerReceiverTypeTxt: F.text,
  provinceName: F.text,
  cityName: F.text,
  agentName: F.text,
  financialPayTimeDate: F.text,
  financialTotalAmount: F.text,
};

/** The goods payment, the refund's total and the first payment. */
const REFUND_AMOUNT_FIELDS = {
  productTotalAmount: F.text,
  productTax: F.text,
  refundTotalAmount: F.text,
  canOffsetBillTotal: F.int,
  billedUser: F.text,
  paymentTime: F.text,
  payOnceAmount: F.text,
};

/** When the order was paid and shipped, who applied and what was refunded already. */
const PAYMENT_TIME_FIELDS = {
  payOnceTime: F.text,
  payReturnTime: F.text,
  /** Unix seconds as text; "0" when not shipped. */
  shippingTime: F.text,
  createUser: F.text,
  refundedTotalAmount: F.text,
};

/** The fields the refund application and its approval both read, each set in the order it is written. */
export const REFUND_FIELDS = {
  worker: WORKER_FIELDS,
  companyHead: COMPANY_HEAD_FIELDS,
  orderPlace: ORDER_PLACE_FIELDS,
  amounts: REFUND_AMOUNT_FIELDS,
  paymentTimes: PAYMENT_TIME_FIELDS,
};
