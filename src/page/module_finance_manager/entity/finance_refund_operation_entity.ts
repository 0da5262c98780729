import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { REFUND_FIELDS } from './finance_refund_fields';

/** The product line of the refund's order, and of each order of a commission refund. */
export const OrderProduct = defineRecord({
  id: F.int,
  order_id: F.int,
  normal_count: F.int,
  replenish_count: F.int,
  product_total_count: F.int,
  biil_discount_price: F.text,
  product_total_amount: F.text,
  rebate: F.text,
  name: F.text,
  specs: F.text,
  origin_price: F.text,
});
export type OrderProduct = RecordOf<typeof OrderProduct>;

/** The summary of a commission refund. */
export const OrderCollect = defineRecord({
  productTotalCount: F.int,
  receiverName: F.text,
  receiverBank: F.text,
  receiverBankCard: F.text,
  receiverMobile: F.text,
  commissionAmountTotal: F.text,
  refundAmount: F.text,
  deductPoint: F.text,
});
export type OrderCollect = RecordOf<typeof OrderCollect>;

/** One order a commission refund covers. */
export const OrderList = defineRecord({
  id: F.int,
  orderno: F.text,
  broker_name: F.text,
  orderProduct: F.record(OrderProduct),
});
export type OrderList = RecordOf<typeof OrderList>;

/** One worker of a labour refund, with the amount applied for. */
export const WorkList = defineRecord({
  ...REFUND_FIELDS.worker,
  rebate_amount: F.int,
});
export type WorkList = RecordOf<typeof WorkList>;

/** One invoicing company offset by a market refund, with what was entered for it. */
export const AgentCompanyList = defineRecord({
  ...REFUND_FIELDS.companyHead,
  bn_id: F.int,
  all_remaining_amount: F.int,
  all_used_amount: F.int,
  commission_amount: F.text,
  rebate_amount: F.int,
  remark: F.text,
});
export type AgentCompanyList = RecordOf<typeof AgentCompanyList>;

const operationFields = {
  refundno: F.text,
  orderno: F.text,
  broker_name: F.text,
  ...REFUND_FIELDS.orderPlace,
  remitType: F.text,
  remitTypeText: F.text,
  shipping_type: F.text,
  ...REFUND_FIELDS.amounts,
  payReturnAmount: F.text,
  ...REFUND_FIELDS.paymentTimes,
  rebateTime: F.int,
  agentCompanyList: F.list(F.record(AgentCompanyList)),
  refundAmountMax: F.real,
  refundFrozenAmount: F.text,
  workList: F.list(F.record(WorkList)),
  orderCollect: F.record(OrderCollect),
  orderList: F.list(F.record(OrderList)),
  orderProduct: F.record(OrderProduct),
  orderProductBeyond: F.text,
  orderProductBeyondTotal: F.text,
  orderProductBeyondTax: F.text,
  orderProductBeyondTaxTotal: F.text,
  promotePrice: F.text,
  promotePriceSum: F.int,
  upkeepPrice: F.text,
  upkeepPriceSum: F.int,
  amountFloor: F.text,
  repairAmount: F.text,
  bank: F.text,
  bank_card: F.text,
};

type OperationKey = keyof typeof operationFields;
const FIRST: OperationKey[] = ['broker_name', 'bank', 'bank_card', 'orderProduct'];

/** One refund application as the approver sees it. */
export const FinanceRefundOperationData = defineRecord(operationFields, {
  toJson: [...FIRST, ...(Object.keys(operationFields) as OperationKey[]).filter((k) => !FIRST.includes(k))],
});
export type FinanceRefundOperationData = RecordOf<typeof FinanceRefundOperationData>;
