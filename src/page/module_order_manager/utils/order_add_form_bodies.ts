import { isNumberLike, isPlainNumber } from '../../../base_framework/utils/json_reader';
import { NumberUtils } from '../../../base_framework/utils/number_utils';
import { preferences } from '../../../platform/preferences';

type Body = Record<string, unknown>;

/** One value of the form as the bodies read it. */
interface Value<T> {
  readonly value: T;
}
type Text = Value<string>;

/** The fields of a drug order form that its bodies read: the product, invoice, payment and delivery keys. */
export interface DrugOrderFields {
  provinceId: number | null;
  cityId: number | null;
  brokerId: number | null;
  brokerName: Text;
  buyerReceiverId: number | null;
  buyerReceiverDepartment: Text;
  isPin: Value<number>;
  productId: number | null;
  productName: Text;
  productTotalCount: Text;
  replenishCount: Text;
  billChoice: Value<number>;
  ticketPrice: Text;
  originPrice: Text;
  originBillPrice: Text;
  noBillCount: Text;
  noBillPrice: Text;
  ticketDiscount: Text;
  jian: Text;
  floorProductAmount: Text;
  orderTax: Text;
  productTotalAmount: Text;
  billFollowProduct: Value<number>;
  billPostName: Text;
  billPostMethod: Text;
  billReciverAddress: Text;
  billReciverAddressId: Value<number>;
  billName: Text;
  billMobile: Text;
  billAddress: Text;
  billTaxNumber: Text;
  billBank: Text;
  billBankCard: Text;
  xianQianType: Text;
  payDate: number | null;
  payAmount: Text;
  payType: Value<string | null>;
  payRemark: Text;
  buyerReceiverName: Text;
  buyerReceiverMobile: Text;
  buyerReceiverAddress: Text;
  buyerReceiverAddressId: number;
  shippingType: Value<number>;
  shippingFee: Text;
  followProductList: Value<readonly { value: string | null; isSelected: boolean }[]>;
  followProductChecked: Value<readonly boolean[]>;
  contractMethod: Value<string | null>;
  followBillControllers: Value<readonly Text[]>;
  isReplenish: Value<boolean>;
  remark: Text;
  checkCon: Text;
  targetUnit: string | null;
}

/** What the application and draft bodies of the three forms read besides. */
export interface OrderFormFields extends DrugOrderFields {
  kind: 'revision' | 'backups' | 'sample';
  id: number | null;
  flowId: number | null;
  type: string | null;
  salesModel: string | null;
  flowName: string | null;
  isOnline: number | null;
  isOnlineOrder: boolean;
  isBack: boolean;
  route: string | null;
  applyRegionText: Text;
  backOrderInfo: { id: number | null; parent_order_id: number | null } | null;
}

const PREPARE_ROUTE = 'prepare_create_order';
export const orEmpty = (text: string, fallback: string): string => (text === '' ? fallback : text);
/**
 * An amount as it goes out: rounded to 3 decimals ("1150.0", "0.333"); empty is "0". A text that is
 * no plain decimal ("1e3", as it was stored) cannot be rounded and goes back as it came.
 */
export const round3 = (text: string): string =>
  isNumberLike(text) && !isPlainNumber(text) ? text : NumberUtils.formatNum(text, 3, { siWu: true });
/** The invoice choice as the server keeps it: 全部开票 1, 部分开票 2, 不开票 0. */
export const isBillOf = (choice: number): number => (choice === 0 ? 1 : choice === 1 ? 2 : 0);

/** Blanks and brackets never go out with the follow goods. */
const BLANKS_AND_BRACKETS = /[\s[\]]/g;

/** The values of the ticked follow goods joined by ","; `strip` removes what may not go out. */
function followGoods(f: DrugOrderFields, strip: RegExp): string {
  const checked = f.followProductChecked.value;
  return f.followProductList.value
    .filter((o, i) => checked[i] ?? o.isSelected)
    .map((o) => (o.value ?? '').replace(strip, ''))
    .join(',');
}

function deliveryNotes(f: DrugOrderFields, trim: boolean) {
  return f.followBillControllers.value.map((note, i) => ({
    product_count: trim ? note.value.trim() : note.value,
    is_replenish: i === 1 && f.isReplenish.value ? 1 : 0,
  }));
}

/** The region of a draft: the ids with the two names, or (online) the ids alone, or nothing. */
function draftRegion(f: OrderFormFields, out: Body, idsOnly: boolean): void {
  if (idsOnly) {
    out.province_id = f.provinceId;
    out.city_id = f.cityId;
    return;
  }
  const text = f.applyRegionText.value;
  if (text === '' || text === '请选择') return;
  const [province = '', city = ''] = text.split(' ');
  out.province_id = f.provinceId;
  out.province_name = province;
  out.city_id = f.cityId;
  out.city_name = city;
}

/** The mode keys: create with the workflow's id, or update the loaded record. */
function addModeKeys(f: OrderFormFields, body: Body): Body {
  if (!f.isBack) {
    body.flowId = f.id;
    return body;
  }
  body.id = f.backOrderInfo?.id ?? null;
  body.flowId = f.flowId;
  if (f.route === PREPARE_ROUTE) {
    body.parent_order_id = f.backOrderInfo?.parent_order_id ?? null;
    body.order_type = 'ORDER_NORMAL_PREPARE';
    body.flowId = f.id;
  }
  return body;
}

/**
 * The product, invoice, payment and delivery keys that the shipping and stock-up bodies and the
 * orders made from a draft share; `draft` writes them as a saved form, stripping `strip` from the
 * follow goods, with `type` as the approval type.
 */
export function drugKeys(
  f: DrugOrderFields,
  out: Body,
  { draft, strip, type }: { draft: boolean; strip: RegExp; type: string | null },
): void {
  productKeys(f, out, draft);
  out.replenish_count = f.replenishCount.value === '' ? 0 : f.replenishCount.value;
  out.is_bill = isBillOf(f.billChoice.value);
  if (draft) out.ticket_price = f.ticketPrice.value;
  out.origin_price = f.originPrice.value;
  out.origin_bill_price = f.originBillPrice.value;
  out.no_bill_count = f.noBillCount.value;
  out.no_bill_price = f.noBillPrice.value;
  out.ticket_discount = orEmpty(f.ticketDiscount.value, '0');
  out.jian = f.jian.value;
  out.floor_product_amount = round3(f.floorProductAmount.value);
  out.order_tax = round3(f.orderTax.value);
  out.product_total_amount = round3(f.productTotalAmount.value);
  out.bill_follow_product = f.billFollowProduct.value;
  out.bill_post_name = f.billPostName.value;
  out.bill_post_method = f.billPostMethod.value;
  out.bill_reciver_address = f.billReciverAddress.value;
  out.bill_reciver_address_id = f.billReciverAddressId.value;
  out.bill_name = f.billName.value;
  out.bill_mobile = f.billMobile.value;
  out.bill_address = f.billAddress.value;
  out.bill_tax_number = f.billTaxNumber.value;
  out.bill_bank = f.billBank.value;
  out.bill_bank_card = f.billBankCard.value;
  out.xian_qian_type = f.xianQianType.value;
  out.pay_date = f.payDate ?? 0;
  out.pay_amount = round3(f.payAmount.value);
  out.pay_type = f.payType.value;
  out.pay_remark = orEmpty(f.payRemark.value, '无');
  receiverKeys(f, out);
  out.follow_order_goods = followGoods(f, strip);
  out.contract_method = f.contractMethod.value;
  if (draft) out.follow_bill_count = f.followBillControllers.value.length;
  approvalKeys(f, out, type);
  if (!draft) out.follow_bill_count = f.followBillControllers.value.length;
  if (f.followBillControllers.value.length > 0) out.follow_bill_product = deliveryNotes(f, !draft);
}

/** The contact, buying unit and product, with the total count. */
function productKeys(f: DrugOrderFields, out: Body, draft: boolean): void {
  out.broker_id = f.brokerId;
  out.broker_name = f.brokerName.value;
  out.buyer_receiver_id = f.buyerReceiverId;
  out.buyer_receiver_department = f.buyerReceiverDepartment.value;
  out.is_pin = f.isPin.value;
  out.product_id = f.productId;
  if (draft) out.product_name = f.productName.value;
  out.product_total_count = f.productTotalCount.value;
}

/** The remark, the approval and the catalogue the product came from. */
function approvalKeys(f: DrugOrderFields, out: Body, type: string | null): void {
  out.remark = orEmpty(f.remark.value, '无');
  out.type = type;
  out.check_con = orEmpty(f.checkCon.value, '发起申请');
  out.target_unit = f.targetUnit;
}

function receiverKeys(f: DrugOrderFields, out: Body): void {
  out.buyer_receiver_name = f.buyerReceiverName.value;
  out.buyer_receiver_mobile = f.buyerReceiverMobile.value;
  out.buyer_receiver_address = f.buyerReceiverAddress.value;
  out.buyer_receiver_address_id = f.buyerReceiverAddressId;
  out.shipping_type = f.shippingType.value;
  out.shipping_fee = orEmpty(f.shippingFee.value, '0');
}

const ORDER_TYPE = { revision: 'ORDER_NORMAL', backups: 'ORDER_PREPARE', sample: 'ORDER_YANG' } as const;

/** The body that creates or updates the application, with its mode keys. */
export function submissionBody(f: OrderFormFields): Body {
  const out: Body = {};
  if (f.kind === 'revision') out.is_online = f.isOnline;
  out.order_type = ORDER_TYPE[f.kind];
  out.sales_type = f.salesModel;
  out.province_id = f.provinceId;
  out.city_id = f.cityId;
  if (f.kind !== 'sample') {
    drugKeys(f, out, { draft: false, strip: BLANKS_AND_BRACKETS, type: f.type });
    return addModeKeys(f, out);
  }
  productKeys(f, out, false);
  receiverKeys(f, out);
  out.follow_bill_count = f.followBillControllers.value.length;
  if (f.followBillControllers.value.length > 0) out.follow_bill_product = deliveryNotes(f, true);
  approvalKeys(f, out, f.type);
  return addModeKeys(f, out);
}

/** The form as the draft box keeps it ("create_data"). */
export function draftFormMap(f: OrderFormFields): Body {
  const out: Body = {};
  out.order_type = f.route === PREPARE_ROUTE ? 'ORDER_NORMAL_PREPARE' : ORDER_TYPE[f.kind];
  out.sales_type = f.salesModel;
  if (f.kind === 'revision') out.is_online = f.isOnline;
  out.sales_model_txt = f.flowName;
  draftRegion(f, out, f.isOnlineOrder);
  if (f.kind !== 'sample') {
    // The shipping draft removes blanks only; every other body also removes brackets.
    drugKeys(f, out, {
      draft: true,
      strip: f.kind === 'revision' ? /\s/g : BLANKS_AND_BRACKETS,
      type: f.type,
    });
    return out;
  }
  productKeys(f, out, true);
  receiverKeys(f, out);
  approvalKeys(f, out, f.type);
  return out;
}

/** The request that saves the form to the draft box. */
export function draftBody(f: OrderFormFields): Body {
  return {
    flow_id: f.isBack ? f.flowId : f.id,
    order_type: ORDER_TYPE[f.kind],
    sales_type: f.salesModel,
    target_unit: f.targetUnit,
    create_data: draftFormMap(f),
    user_id: preferences.getString('userId') ?? '',
  };
}
