import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The order's product line. */
export const OrderProduct = defineRecord({
  id: F.int,
  order_id: F.int,
  product_id: F.int,
  name: F.text,
  specs: F.text,
  origin_price: F.amount,
  origin_bill_price: F.amount,
  biil_discount_price: F.amount,
  agent_price: F.int,
  bc_product_price: F.amount,
  bc_service_price: F.amount,
  bc_bill_price: F.amount,
  com_price: F.amount,
  com_bill_price: F.amount,
  promote_price: F.amount,
  upkeep_price: F.amount,
  rebate: F.int,
  normal_count: F.int,
  replenish_count: F.int,
  product_total_count: F.int,
  product_total_amount: F.amount,
  jian: F.int,
  unit: F.text,
});
export type OrderProduct = RecordOf<typeof OrderProduct>;

/** The agent's payee details (they pre-fill the goods-payment form). */
export const Agent_detail = defineRecord({
  id: F.int,
  name: F.text,
  mobile: F.text,
  bank_card: F.text,
  bank: F.text,
  pay_mobile: F.text,
  due_time: F.int,
  status: F.int,
  amount: F.amount,
  rebate: F.text,
  deposit: F.int,
  create_time: F.text,
  update_time: F.text,
  delete_time: F.int,
});
export type Agent_detail = RecordOf<typeof Agent_detail>;

/** One worker of a labour refund. */
export const WorkList = defineRecord({
  id: F.int,
  agent_id: F.int,
  name: F.text,
  idcard: F.text,
  bank_card: F.text,
  bank: F.text,
  mobile: F.text,
  status: F.int,
  total_amount: F.int,
});
export type WorkList = RecordOf<typeof WorkList>;

/** One invoicing company of the agent. */
export const AgentCompanyList = defineRecord({
  id: F.int,
  agent_id: F.int,
  name: F.text,
  tax_acount: F.amount,
  bank_card: F.text,
  bank: F.text,
  mobile: F.text,
  status: F.int,
  /** "COMPANY": a company invoice; anything else a personal one. */
  type: F.text,
  create_time: F.text,
  update_time: F.text,
  delete_time: F.int,
  /** Sent as the company's `company_id`. */
  bn_id: F.int,
  all_remaining_amount: F.real,
  all_used_amount: F.int,
  commission_amount: F.amount,
  rebate_amount: F.amount,
  remark: F.text,
});
export type AgentCompanyList = RecordOf<typeof AgentCompanyList>;

const createFields = {
  refundno: F.text,
  orderno: F.text,
  salesModelTxt: F.text,
  buyerReceiverTypeTxt: F.text,
  provinceName: F.text,
  cityName: F.text,
  agentName: F.text,
  financialPayTimeDate: F.text,
  financialTotalAmount: F.amount,
  financialMatchAmount: F.amount,
  floorProductAmount: F.amount,
  remitType: F.text,
  remitTypeText: F.text,
  shipping_type: F.any,
  productTotalAmount: F.amount,
  productTax: F.amount,
  refundTotalAmount: F.amount,
  canOffsetBillTotal: F.int,
  billedUser: F.text,
  paymentTime: F.text,
  payOnceAmount: F.amount,
  payReturnAmount: F.int,
  payOnceTime: F.text,
  payReturnTime: F.text,
  /** Unix seconds as text; "0" when not shipped. */
  shippingTime: F.text,
  createUser: F.text,
  refundedTotalAmount: F.amount,
  agentCompanyList: F.list(F.record(AgentCompanyList)),
  refundAmountMax: F.real,
  refundFrozenAmount: F.amount,
  workList: F.list(F.record(WorkList)),
  refundProductAmount: F.amount,
  repairAmount: F.amount,
  refundProductAmountReal: F.amount,
  agent_detail: F.record(Agent_detail),
  amountFloor: F.amount,
  orderProduct: F.record(OrderProduct),
  financialPayTime: F.int,
  financialRemitType: F.text,
  orderTax: F.amount,
  orderProductBeyond: F.text,
  orderProductBeyondTax: F.amount,
  orderProductBeyondTotal: F.amount,
  orderProductBeyondTaxTotal: F.amount,
  promotePrice: F.amount,
  promotePriceSum: F.int,
  upkeepPrice: F.amount,
  upkeepPriceSum: F.int,
  rebateAmount: F.int,
  bank: F.text,
  bank_card: F.text,
  /** The payee's account that pre-fills the repair and beyond forms. */
  bankCard: F.text,
};

type CreateKey = keyof typeof createFields;
const LAST: CreateKey[] = ['orderProductBeyondTotal', 'orderProductBeyondTaxTotal'];
const UNWRITTEN: CreateKey[] = ['financialMatchAmount', 'floorProductAmount', 'repairAmount', 'bankCard'];

/** What the refund form knows of one order before a refund of one kind is applied for. */
export const FinanceRefundCreateData = defineRecord(createFields, {
  toJson: [
    ...(Object.keys(createFields) as CreateKey[]).filter((k) => !LAST.includes(k) && !UNWRITTEN.includes(k)),
    ...LAST,
  ],
});
export type FinanceRefundCreateData = RecordOf<typeof FinanceRefundCreateData>;
