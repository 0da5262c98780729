import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import type { Rx } from '../../../base_framework/state/rx';
import { rx } from '../../../base_framework/state/rx';
import { showError, showSuccess, showToast } from '../../../base_framework/ui/loading';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { DraftBoxRequests } from '../../../server_api/draft_box_requests';
import type { UnitBillData } from '../../module_order_manager/entity/order_unit_bill_entity';
import type { OrderProductData } from '../../module_order_manager/entity/order_product_list_entity';
import type { UnitAddData } from '../../module_order_manager/entity/unit_address_entity';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { readAmount } from '../../module_order_manager/utils/order_amounts';
import { OrderFormEngine, unitAddressesOf } from '../../module_order_manager/utils/order_form_engine';
import { textField, type TextField } from '../../module_order_manager/utils/order_form_state';
import { DratsOrderData } from '../entity/drafts_order_edit_entity';
import { draftOrderRequest, ORDER_TYPES } from '../utils/draft_order_bodies';

export { NO_CHOICE, type TextField } from '../../module_order_manager/utils/order_form_state';
export { ORDER_TYPES } from '../utils/draft_order_bodies';

const numberText = (v: number | null): string | null => (v === null ? null : String(v));

/**
 * The controller of the two newer editors of a drug order draft (normal, stock-up and stock-up
 * shipping orders on one page, sample orders on the other): it reads the draft back, fills the form
 * with it over the defaults of the apply options, keeps the amounts, delivery notes and case count in
 * step with the entries, and creates the order with the draft's id.
 */
export class DraftsOrderEditNewViewModel extends OrderFormEngine {
  readonly arguments: Readonly<Record<string, unknown>>;
  readonly orderType: string | null;
  readonly draftId: number | null;

  draftData: DratsOrderData | null = null;
  readonly salesTypeText = rx('');
  readonly isOnline = rx(0);
  /** The names of the ticked follow goods a buying unit or the draft brought, each followed by ",". */
  readonly followGoodsText = rx('');

  // The editor's names of the form's fields.
  readonly regionText = this.applyRegionText;
  readonly showBrokerSearch = this.brokerSearchShown;
  readonly showUnitSearch = this.unitSearchShown;
  readonly showBuyerReceiver = this.hasReceiverAddress;
  readonly shippingFeeController = this.shippingFee;
  readonly billPostNameController = this.billPostName;
  readonly billPostMethodController = this.billPostMethod;
  readonly originPriceController = this.originPrice;
  readonly originBillPriceController = this.originBillPrice;
  readonly productTotalCountController = this.productTotalCount;
  readonly replenishCountController = this.replenishCount;
  readonly noBillCountController = this.noBillCount;
  readonly noBillPriceController = this.noBillPrice;
  readonly ticketDiscountController = this.ticketDiscount;
  readonly ticketPriceController = this.ticketPrice;
  readonly jianController = this.jian;
  readonly orderTaxController = this.orderTax;
  readonly productTotalAmountController = this.productTotalAmount;
  readonly floorProductAmountController = this.floorProductAmount;
  readonly isBillIndex = this.billChoice;
  readonly xianQianTypeIndex = this.xianQianIndex;
  readonly payAmountController = this.payAmount;
  readonly payRemarkController = this.payRemark;
  readonly followProductChecks = this.followProductChecked;
  readonly remarkController = this.remark;
  readonly checkConController = this.checkCon;
  readonly isSubmitting = this.buttonLoading;

  constructor(args: Record<string, unknown> | null | undefined) {
    super();
    this.arguments = { ...(args ?? {}) };
    this.orderType = asText(this.arguments.order_type);
    this.draftId = asInt(this.arguments.draft_id);
    this.brokerName.value = '请选择';
    this.buyerReceiverDepartment.value = '请选择';
  }

  /** The draft's sales type, which every lookup is asked with. */
  get salesType(): string | null {
    return this.salesModel;
  }
  set salesType(value: string | null) {
    this.salesModel = value;
  }

  protected usesOnlineLists(): boolean {
    return this.isOnline.value === 1;
  }

  protected unitQuery(): ParamMap {
    return {
      sales_model: this.salesType,
      is_online: this.isOnline.value,
      province_id: this.provinceId,
      city_id: this.cityId,
    };
  }

  /** The draft editors ask a case count for unsigned whole numbers only. */
  protected override countPattern(): RegExp {
    return /^\d+$/;
  }

  /** A unit's delivery remark replaces the typed one; a missing part counts as empty. */
  protected override unitRemark(d: UnitBillData): string {
    return (d.order_remark ?? '') + (d.shipping_remark ?? '');
  }

  /** The invoice receiver's address id goes with its text. */
  protected forgetUnit(): void {
    this.billReciverAddressId.value = 0;
  }

  // ---- Initialise and ready steps.

  override onInit(): void {
    this.followBillControllers.value = [textField('0')];
    void this.initTipsData();
    this.initTcListener();
    void this.getProductData();
  }

  override onReady(): void {
    void this.requestShowUnitData();
    void this.initBackData();
  }

  /** Reads the draft; its form is put back once the apply options have answered. */
  async initBackData(): Promise<void> {
    const r = await this.lifetime.run(() => DraftBoxRequests.requestDraftBoxRead(this.draftId));
    if (this.isClosed) return;
    if (!r?.success) {
      showToast(failureText(r));
      return;
    }
    this.draftData = DratsOrderData.fromJson(r.data);
    const form = this.draftData?.create_data;
    if (!form) return;
    this.salesType = form.sales_type;
    await this.getInitConfigNetData();
  }

  /**
   * Puts the saved form back, step by step: each saved value that is present replaces the field's
   * value (the amount listeners run as the inputs are written; the saved amounts are written last).
   */
  setBackData(): void {
    const o = this.draftData?.create_data;
    if (!o) return;
    this.showBuyerReceiver.value = true;
    if (o.sales_model_txt !== null) this.salesTypeText.value = o.sales_model_txt;
    if (o.is_online !== null) this.isOnline.value = o.is_online;
    if (this.isOnline.value === 1) void this.requestOrderOnlineInit();
    if (o.province_name !== null) this.regionText.value = `${o.province_name} ${o.city_name ?? ''}`;
    if (o.province_id !== null) this.provinceId = o.province_id;
    if (o.city_id !== null) this.cityId = o.city_id;
    if (o.broker_name !== null) this.brokerName.value = o.broker_name;
    if (o.broker_id !== null) this.brokerId = o.broker_id;
    if (o.buyer_receiver_department !== null)
      this.buyerReceiverDepartment.value = o.buyer_receiver_department;
    if (o.buyer_receiver_id !== null) this.buyerReceiverId = o.buyer_receiver_id;
    if (o.is_pin !== null) this.isPin.value = o.is_pin;
    if (o.product_id !== null) {
      this.productName.value = o.product_name ?? '';
      this.productId = o.product_id;
    }
    const put = (field: TextField, v: string | null) => {
      if (v !== null) field.value = v;
    };
    put(this.productTotalCountController, numberText(o.product_total_count));
    put(this.replenishCountController, numberText(o.replenish_count));
    const choice = { 1: 0, 2: 1, 0: 2 }[o.is_bill ?? -1];
    if (choice !== undefined) this.isBillIndex.value = choice;
    put(this.originPriceController, o.origin_price);
    put(this.originBillPriceController, o.origin_bill_price);
    put(this.noBillCountController, numberText(o.no_bill_count));
    put(this.noBillPriceController, o.no_bill_price);
    put(this.ticketDiscountController, o.ticket_discount);
    put(this.jianController, numberText(o.jian));
    put(this.floorProductAmountController, o.floor_product_amount);
    put(this.productTotalAmountController, o.product_total_amount);
    put(this.orderTaxController, o.order_tax);
    const texts: [Rx<string>, string | null][] = [
      [this.billName, o.bill_name],
      [this.billTaxNumber, o.bill_tax_number],
      [this.billMobile, o.bill_mobile],
      [this.billAddress, o.bill_address],
      [this.billBankCard, o.bill_bank_card],
      [this.billBank, o.bill_bank],
    ];
    for (const [field, v] of texts) if (v !== null) field.value = v;
    if (o.bill_follow_product !== null) this.billFollowProduct.value = o.bill_follow_product;
    put(this.billPostNameController, o.bill_post_name);
    put(this.billPostMethodController, o.bill_post_method);
    if (o.bill_reciver_address !== null) this.billReciverAddress.value = o.bill_reciver_address;
    if (o.bill_reciver_address_id !== null) this.billReciverAddressId.value = o.bill_reciver_address_id;
    this.markXianQian(o.xian_qian_type);
    if (o.xian_qian_type !== null) this.xianQianType.value = o.xian_qian_type;
    if (o.pay_date !== 0) this.restorePayDate(o.pay_date);
    put(this.payAmountController, o.pay_amount);
    if (o.pay_type !== null) {
      this.payType.value = o.pay_type;
      if (o.pay_type !== '') this.markPayType(o.pay_type);
    }
    put(this.payRemarkController, o.pay_remark);
    if (o.buyer_receiver_name !== null) this.buyerReceiverName.value = o.buyer_receiver_name;
    if (o.buyer_receiver_mobile !== null) this.buyerReceiverMobile.value = o.buyer_receiver_mobile;
    if (o.buyer_receiver_address !== null) this.buyerReceiverAddress.value = o.buyer_receiver_address;
    if (o.buyer_receiver_address_id !== null) this.buyerReceiverAddressId = o.buyer_receiver_address_id;
    if (o.shipping_type !== null) this.shippingType.value = o.shipping_type;
    put(this.shippingFeeController, o.shipping_fee);
    if (o.target_unit !== null) {
      this.targetUnit = o.target_unit;
      void this.getProductData();
    }
    this.tickFollowGoods(o.follow_order_goods);
    this.contractMethod.value = o.contract_method;
    this.pickContractMethod();
    put(this.remarkController, o.remark);
    this.restoreNotes(o.follow_bill_product ?? []);
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  /**
   * Marks the remittance type of the draft: the first option ("GONG") or the second. Only an option
   * that holds that value is marked, so a list without it shows none chosen.
   */
  private markPayType(payType: string): void {
    const models = this.payModelList.value;
    const mark = models[payType === 'GONG' ? 0 : 1];
    if (mark && mark.value === payType) mark.isSelected = true;
    const at = models.findIndex((c) => c.value === payType);
    if (at >= 0) this.payTypeIndex.value = at;
    this.payModelList.refresh();
  }

  /** Ticks the follow goods named in a comma-separated text and shows the ticked names. */
  override tickFollowGoods(values: string | null | undefined): string {
    const names = super.tickFollowGoods(values);
    this.followGoodsText.value = names;
    return names;
  }

  /** Takes over the delivery defaults of the buying unit at `index` of the list it was chosen from. */
  override resetUnit4Data(index: number): void {
    const unit = this.unitAt(index);
    if (!unit) return;
    if (unit.shipping_type !== null) this.shippingType.value = unit.shipping_type;
    this.tickFollowGoods(unit.follow_order_goods);
    this.contractMethod.value = unit.contract_method;
    this.pickContractMethod();
  }

  // ---- Choices of the form's rows.

  chooseBillIndex(i: number): void {
    this.billChoice.value = i;
    this.resetCalculationAmount();
  }

  /**
   * The region sheet closed, with or without a pick: the region's contacts and units again; nothing
   * once the editor is leaving (its success closed it with the sheet).
   */
  regionSheetClosed(): void {
    if (this.lifetime.leaving) return;
    void this.getBrokerData().then(() => this.getUnitReciverData());
  }

  chooseOnlineBroker(index: number): void {
    this.chooseBroker(index, true);
  }

  /** A buyer of the online defaults; it brings its region along. */
  chooseOnlineUnit(index: number): void {
    this.chooseUnit(index, true);
  }

  /** A product confirmed in the product picker; `withPrice` asks its prices (not on the sample page). */
  override chooseProduct(
    group: OrderProductData,
    product: { id: number | null; specs: string | null },
    withPrice = true,
  ): void {
    this.productName.value = `${group.name ?? ''}${product.specs ?? ''}`;
    this.productId = product.id;
    if (withPrice) void this.getUnitProductPriceData();
  }

  // ---- Consignee.

  /**
   * The chosen unit's receiving addresses for the address sheet: null when there is nothing to open
   * (no unit chosen, no answer, a refused lookup: each with its message), else the list, which may be
   * empty (the page then asks whether to add one).
   */
  override async getUnitReciverAddressData(): Promise<UnitAddData[] | null> {
    if (this.buyerReceiverId === null) {
      showError('请先选择购货单位');
      return null;
    }
    const seq = ++this.seq.address;
    const unitId = this.buyerReceiverId;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderUnitAddress(this.salesType, unitId));
    if (this.isClosed || seq !== this.seq.address || unitId !== this.buyerReceiverId) return null;
    return unitAddressesOf(answer.data);
  }

  /** The address page returned (`map` absent when it was left without one); `withId` also takes its id. */
  addressPageReturned(map: unknown, withId: boolean): void {
    if (map && typeof map === 'object') {
      const m = map as Record<string, unknown>;
      this.buyerReceiverName.value = asText(m.name) ?? '';
      this.buyerReceiverMobile.value = asText(m.mobile) ?? '';
      this.buyerReceiverAddress.value = asText(m.address) ?? '';
      if (withId) this.buyerReceiverAddressId = asInt(asText(m.id)) ?? this.buyerReceiverAddressId;
      if (!withId) this.showBuyerReceiver.value = true;
    }
    if (withId && this.buyerReceiverName.value !== '') this.showBuyerReceiver.value = true;
  }

  // ---- Submission.

  /** "提 交": creates the order of the draft's type, sending the draft's id along. */
  async uploadData(): Promise<void> {
    if (!this.canSubmit) return;
    this.canSubmit = false;
    this.isSubmitting.value = true;
    const type = this.orderType;
    if (!ORDER_TYPES.includes(type as (typeof ORDER_TYPES)[number])) {
      this.refused('无法提交：未知的申请类型');
      return;
    }
    for (const [label, field] of [
      ['汇款金额', this.payAmountController],
      ['税票合计金额', this.productTotalAmountController],
      ['税金金额', this.orderTaxController],
      ['结算金额', this.floorProductAmountController],
    ] as const)
      if (field.value !== 'null' && readAmount(field.value) === null) {
        this.refused(`${label}不是有效的数字`);
        return;
      }
    const map = draftOrderRequest(this);
    const send =
      type === 'ORDER_PREPARE'
        ? () => OrderModel.requestPrepareOrderCreate(map)
        : () => OrderModel.requestUploadData(map);
    const r = await this.lifetime.write(send, tellOutcome, undefined, closesOnSuccess());
    if (this.isClosed) return;
    if (r?.success) {
      showSuccess(r.msg);
      return;
    }
    this.refused(failureText(r));
  }
}
