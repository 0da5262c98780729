/*
 * Turns the form state of a drug order draft editor into the body of a create request. The newer
 * editors use `draftOrderRequest`, which writes six leading keys and has `drugKeys` put the others
 * into the same object; the older editor uses `olderDraftOrderRequest`, which spells out its keys
 * itself. Both add the parent order last, and here only for ORDER_NORMAL_PREPARE. Text fields are
 * read through `.value` at the moment of the call, so a body is a snapshot of the form.
 */
import {
  drugKeys,
  isBillOf,
  orEmpty,
  round3,
  type DrugOrderFields,
} from '../../module_order_manager/utils/order_add_form_bodies';

type Body = Record<string, unknown>;

/** The four order types a drug order draft can hold. */
export const ORDER_TYPES = ['ORDER_NORMAL', 'ORDER_PREPARE', 'ORDER_YANG', 'ORDER_NORMAL_PREPARE'] as const;

/** The delivery notes: the second one carries the replacement bottles while the switch is on. */
export function deliveryNotes(lines: readonly { value: string }[], secondReplenish: boolean) {
  // The position decides the replenish mark, so a single line stays at 0 even with the switch on.
  // With the switch on, '10 ' and '2' give {product_count: '10', is_replenish: 0} and
  // {product_count: '2', is_replenish: 1}. The counts remain text, and no lines give an empty
  // array.
  return lines.map((line, i) => ({
    product_count: line.value.trim(),
    is_replenish: i === 1 && secondReplenish ? 1 : 0,
  }));
}

/** The saved form's stock-up order, which a stock-up shipping order names as its parent. */
interface SavedDraft {
  /**
   * Either level can be null, which is why both builders read it with `?.` and fall back to null.
   */
  create_data: { parent_order_id: number | null } | null;
}

/** What the newer editors send of their form, besides the drug order's own keys. */
export interface DraftOrderFields extends DrugOrderFields {
  orderType: string | null;
  isOnline: { readonly value: number };
  draftId: number | null;
  salesType: string | null;
  draftData: SavedDraft | null;
}

/** The order that the newer editors create from the draft, key by key in the order the server expects. */
export function draftOrderRequest(f: DraftOrderFields): Body {
  // String keys such as these keep their insertion order, also when serialized to JSON, so moving
  // a line or the `drugKeys` call changes the order of the body.
  const out: Body = {
    order_type: f.orderType,
    is_online: f.isOnline.value,
    draft_id: f.draftId,
    sales_type: f.salesType,
    province_id: f.provinceId,
    city_id: f.cityId,
  };
  // The result is not used: `drugKeys` works on the `out` passed to it. The `strip` pattern
  // matches white space and square brackets throughout a text; removing its matches from "[12,
  // 15]" leaves "12,15".
  drugKeys(f, out, { draft: false, strip: /[\s[\]]/g, type: null });
  // `?? null` keeps the key in the body when the draft has no parent, since JSON.stringify would
  // drop an undefined value.
  if (f.orderType === 'ORDER_NORMAL_PREPARE')
    out.parent_order_id = f.draftData?.create_data?.parent_order_id ?? null;
  return out;
}

/**
 * Just the readable part of a text controller, so the builder cannot assign to the form's fields
 * through this type.
 */
type Text = { readonly value: string };

/** What the older editor sends of its form. */
export interface OlderDraftFields {
  orderType: string | null;
  draftId: number | null;
  flowId: number | null;
  salesType: string | null;
  provinceId: number | null;
  cityId: number | null;
  brokerId: number | null;
  brokerName: string;
  buyerReceiverId: number | null;
  buyerReceiverDepartment: string;
  isPin: number;
  productId: number | null;
  totalCountController: Text;
  replenishCountController: Text;
  billChoice: number;
  originPriceController: Text;
  billPriceController: Text;
  noBillCountController: Text;
  noBillPriceController: Text;
  ticketDiscountController: Text;
  ticketPrice: string;
  jianText: string;
  floorProductAmount: string;
  orderTax: string;
  productTotalAmount: string;
  billFollowChoice: number;
  billReciverName: string;
  billReciverMobile: string;
  billReciverAddress: string;
  billReciverAddressId: number;
  billNameController: Text;
  billMobileController: Text;
  billAddressController: Text;
  billTaxNumberController: Text;
  billBankController: Text;
  billBankCardController: Text;
  xianQianType: string;
  payDate: number | null;
  payAmountController: Text;
  payType: string | null;
  payRemarkController: Text;
  buyerReceiverName: string;
  buyerReceiverMobile: string;
  buyerReceiverAddress: string;
  buyerReceiverAddressId: number;
  shippingType: number;
  shippingFeeController: Text;
  /**
   * Null counts as no options, which gives an empty `follow_order_goods`.
   */
  followProductOptions: readonly { value: string | null; isSelected: boolean }[] | null;
  contractMethod: string | null;
  /**
   * One controller per delivery note: the length becomes `follow_bill_count` and the texts become
   * `follow_bill_product`, so the two agree.
   */
  bottleCountControllers: readonly Text[];
  remarkController: Text;
  checkConController: Text;
  targetUnit: string | null;
  secondLineReplenish: boolean;
  draftData: SavedDraft | null;
}

/** The order that the older editor creates from the draft; it also sends the invoice's mailing receiver. */
export function olderDraftOrderRequest(f: OlderDraftFields): Body {
  // Counts and prices go out as the text typed, except that an empty replenish count becomes the
  // number 0. `bill_follow_product` turns the choice round: choice 0 sends 1, any other sends 0.
  // `follow_order_goods` joins the selected values with commas and then removes spaces, also those
  // inside a value: selected 'a b' and 'c' give 'ab,c', while a selected null leaves an empty
  // place between commas. A missing pay date or pay type is sent as 0, but a missing id such as
  // `product_id` stays null.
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
  // Added after the literal so that other order types have no such key at all, rather than a null
  // one.
  if (f.orderType === 'ORDER_NORMAL_PREPARE')
    out.parent_order_id = f.draftData?.create_data?.parent_order_id ?? null;
  return out;
}
