import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import {
  orderedProductHead,
  orderedProductTail,
} from '../../module_order_manager/entity/ordered_product_fields';
import { REFUND_FIELDS } from './finance_refund_fields';

/** The order's product line. */
export const OrderProduct = defineRecord({
  ...orderedProductHead,
  // The refund answer gives the agent's price as a whole number; it keeps its place in the run.
  agent_price: F.int,
  bc_product_price: F.text,
  bc_service_price: F.text,
  bc_bill_price: F.text,
  ...orderedProductTail,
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
  amount: F.text,
  rebate: F.text,
  deposit: F.int,
  create_time: F.text,
  update_time: F.text,
  delete_time: F.int,
});
export type Agent_detail = RecordOf<typeof Agent_detail>;

/** One worker of a labour refund. */
export const WorkList = defineRecord({
  ...REFUND_FIELDS.worker,
});
export type WorkList = RecordOf<typeof WorkList>;

/** One invoicing company of the agent. */
export const AgentCompanyList = defineRecord({
  ...REFUND_FIELDS.companyHead,
  /** Sent as the company's `company_id`. */
  bn_id: F.int,
  all_remaining_amount: F.real,
  all_used_amount: F.int,
  commission_amount: F.text,
  rebate_amount: F.text,
  remark: F.text,
});
export type AgentCompanyList = RecordOf<typeof AgentCompanyList>;

const createFields = {
  refundno: F.text,
  orderno: F.text,
  ...REFUND_FIELDS.orderPlace,
  financialMatchAmount: F.text,
  floorProductAmount: F.text,
  remitType: F.text,
  remitTypeText: F.text,
  shipping_type: F.any,
  ...REFUND_FIELDS.amounts,
  payReturnAmount: F.int,
  ...REFUND_FIELDS.paymentTimes,
  agentCompanyList: F.list(F.record(AgentCompanyList)),
  refundAmountMax: F.real,
  refundFrozenAmount: F.text,
  workList: F.list(F.record(WorkList)),
  refundProductAmount: F.text,
  repairAmount: F.text,
  refundProductAmountReal: F.text,
  agent_detail: F.record(Agent_detail),
  amountFloor: F.text,
  orderProduct: F.record(OrderProduct),
  financialPayTime: F.int,
  financialRemitType: F.text,
  orderTax: F.text,
  orderProductBeyond: F.text,
  orderProductBeyondTax: F.text,
  orderProductBeyondTotal: F.text,
  orderProductBeyondTaxTotal: F.text,
  promotePrice: F.text,
  promotePriceSum: F.int,
  upkeepPrice: F.text,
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
