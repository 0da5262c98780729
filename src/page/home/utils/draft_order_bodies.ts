import { NumberUtils } from '../../../base_framework/utils/number_utils';
import type { DraftsOrderEditNewViewModel } from '../vm/drafts_order_edit_new_controller';
import type { DraftsOrderEditViewModel } from '../vm/drafts_order_edit_view_model';

type Body = Record<string, unknown>;

export const orEmpty = (text: string, fallback: string): string => (text === '' ? fallback : text);
/** An amount as it goes out: rounded to 3 decimals ("1150.0", "0.333"); empty is "0". */
export const round3 = (text: string): string => NumberUtils.formatNum(text, 3, { siWu: true });
/** The invoice choice as the server keeps it: 全部开票 1, 部分开票 2, 不开票 0. */
export const isBillOf = (choice: number): number => (choice === 0 ? 1 : choice === 1 ? 2 : 0);

/** The values of the ticked options joined by ","; blanks and brackets never go out. */
export function followGoods(options: readonly { value: string | null; isSelected: boolean }[]): string {
  return options
    .filter((o) => o.isSelected)
    .map((o) => o.value ?? '')
    .join(',')
    .replace(/[\s[\]]/g, '');
}

/** The delivery notes: the second one carries the replacement bottles while the switch is on. */
export function deliveryNotes(lines: readonly { value: string }[], secondReplenish: boolean) {
  return lines.map((line, i) => ({
    product_count: line.value.trim(),
    is_replenish: i === 1 && secondReplenish ? 1 : 0,
  }));
}

/** The order that the newer editors create from the draft, key by key in the order the server expects. */
export function draftOrderRequest(f: DraftsOrderEditNewViewModel): Body {
  const notes = f.followBillControllers.value;
  const out: Body = {
    order_type: f.orderType,
    is_online: f.isOnline.value,
    draft_id: f.draftId,
    sales_type: f.salesType,
    province_id: f.provinceId,
    city_id: f.cityId,
    broker_id: f.brokerId,
    broker_name: f.brokerName.value,
    buyer_receiver_id: f.buyerReceiverId,
    buyer_receiver_department: f.buyerReceiverDepartment.value,
    is_pin: f.isPin.value,
    product_id: f.productId,
    product_total_count: f.productTotalCountController.value,
    replenish_count: f.replenishCountController.value === '' ? 0 : f.replenishCountController.value,
    is_bill: isBillOf(f.isBillIndex.value),
    origin_price: f.originPriceController.value,
    origin_bill_price: f.originBillPriceController.value,
    no_bill_count: f.noBillCountController.value,
    no_bill_price: f.noBillPriceController.value,
    ticket_discount: orEmpty(f.ticketDiscountController.value, '0'),
    jian: f.jianController.value,
    floor_product_amount: round3(f.floorProductAmountController.value),
    order_tax: round3(f.orderTaxController.value),
    product_total_amount: round3(f.productTotalAmountController.value),
    bill_follow_product: f.billFollowProduct.value,
    bill_post_name: f.billPostNameController.value,
    bill_post_method: f.billPostMethodController.value,
    bill_reciver_address: f.billReciverAddress.value,
    bill_reciver_address_id: f.billReciverAddressId.value,
    bill_name: f.billName.value,
    bill_mobile: f.billMobile.value,
    bill_address: f.billAddress.value,
    bill_tax_number: f.billTaxNumber.value,
    bill_bank: f.billBank.value,
    bill_bank_card: f.billBankCard.value,
    xian_qian_type: f.xianQianType.value,
    pay_date: f.payDate ?? 0,
    pay_amount: round3(f.payAmountController.value),
    pay_type: f.payType.value ?? 0,
    pay_remark: orEmpty(f.payRemarkController.value, '无'),
    buyer_receiver_name: f.buyerReceiverName.value,
    buyer_receiver_mobile: f.buyerReceiverMobile.value,
    buyer_receiver_address: f.buyerReceiverAddress.value,
    buyer_receiver_address_id: f.buyerReceiverAddressId,
    shipping_type: f.shippingType.value,
    shipping_fee: orEmpty(f.shippingFeeController.value, '0'),
    follow_order_goods: followGoods(f.followProductList.value),
    contract_method: f.contractMethod.value,
    remark: orEmpty(f.remarkController.value, '无'),
    type: null,
    check_con: orEmpty(f.checkConController.value, '发起申请'),
    target_unit: f.targetUnit,
    follow_bill_count: notes.length,
  };
  if (notes.length > 0) out.follow_bill_product = deliveryNotes(notes, f.isReplenish.value);
  if (f.orderType === 'ORDER_NORMAL_PREPARE')
    out.parent_order_id = f.draftData?.create_data?.parent_order_id ?? null;
  return out;
}

/** The order that the older editor creates from the draft; it also sends the invoice's mailing receiver. */
export function olderDraftOrderRequest(f: DraftsOrderEditViewModel): Body {
  const out: Body = {
    order_type: f.orderType,
    draft_id: f.draftId,
    sales_type: f.salesType,
    province_id: f.provinceId,
    city_id: f.cityId,
    broker_id: f.brokerId,
    broker_name: f.brokerName,
    buyer_receiver_id: f.buyerReceiverId,
    buyer_receiver_department: f.buyerReceiverDepartment,
    is_pin: f.isPin,
    product_id: f.productId,
    product_total_count: f.totalCountController.value,
    replenish_count: f.replenishCountController.value === '' ? 0 : f.replenishCountController.value,
    is_bill: isBillOf(f.billChoice),
    origin_price: f.originPriceController.value,
    origin_bill_price: f.billPriceController.value,
    no_bill_count: f.noBillCountController.value,
    no_bill_price: f.noBillPriceController.value,
    ticket_discount: orEmpty(f.ticketDiscountController.value, '0'),
    ticket_price: f.ticketPrice,
    jian: f.jianText,
    floor_product_amount: round3(f.floorProductAmount),
    order_tax: round3(f.orderTax),
    product_total_amount: round3(f.productTotalAmount),
    bill_follow_product: f.billFollowChoice === 0 ? 1 : 0,
    bill_reciver_name: f.billReciverName,
    bill_reciver_mobile: f.billReciverMobile,
    bill_reciver_address: f.billReciverAddress,
    bill_reciver_address_id: f.billReciverAddressId,
    bill_name: f.billNameController.value,
    bill_mobile: f.billMobileController.value,
    bill_address: f.billAddressController.value,
    bill_tax_number: f.billTaxNumberController.value,
    bill_bank: f.billBankController.value,
    bill_bank_card: f.billBankCardController.value,
    xian_qian_type: f.xianQianType,
    pay_date: f.payDate ?? 0,
    pay_amount: round3(f.payAmountController.value),
    pay_type: f.payType ?? 0,
    pay_remark: orEmpty(f.payRemarkController.value, '无'),
    buyer_receiver_name: f.buyerReceiverName,
    buyer_receiver_mobile: f.buyerReceiverMobile,
    buyer_receiver_address: f.buyerReceiverAddress,
    buyer_receiver_address_id: f.buyerReceiverAddressId,
    shipping_type: f.shippingType,
    shipping_fee: orEmpty(f.shippingFeeController.value, '0'),
    follow_order_goods: (f.followProductOptions ?? [])
      .filter((o) => o.isSelected)
      .map((o) => o.value ?? '')
      .join(',')
      .replace(/ /g, ''),
    contract_method: f.contractMethod,
    follow_bill_count: f.bottleCountControllers.length,
    remark: orEmpty(f.remarkController.value, '无'),
    type: null,
    check_con: orEmpty(f.checkConController.value, '发起申请'),
    target_unit: f.targetUnit,
    flowId: f.flowId,
    follow_bill_product: deliveryNotes(f.bottleCountControllers, f.secondLineReplenish),
  };
  if (f.orderType === 'ORDER_NORMAL_PREPARE')
    out.parent_order_id = f.draftData?.create_data?.parent_order_id ?? null;
  return out;
}
