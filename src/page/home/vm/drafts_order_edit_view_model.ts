/*
 * Connects the draft editor's form to the server in both directions. Start-up builds the chips and
 * attaches the listeners before it reads the draft, because the restore writes through the text
 * fields and relies on those listeners. Later entries run the same listeners, which recompute the
 * amounts and ask for the case count; choices of contact, unit, region or product reset what
 * depends on them. Requests that may overlap carry a counter, so a late answer cannot overwrite a
 * newer one. Submission turns the current state into a single request and gives the button back on
 * failure.
 */
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import type { HttpResponse } from '../../../base_framework/config/net/http_types';
import { Rx } from '../../../base_framework/state/rx';
import {
  dismissLoading,
  showError,
  showInfo,
  showLoading,
  showSuccess,
  showToast,
} from '../../../base_framework/ui/loading';
import { asInt } from '../../../base_framework/utils/json_reader';
import { DraftsOrderEditState, selectOnly } from './drafts_order_edit_state';
import { NetUtils } from '../../../server_api/net_utils';
import { BrokerEntity } from '../../module_order_manager/entity/broker_entity';
import { OrderAddConfigEntity } from '../../module_order_manager/entity/order_add_config_entity';
import type { OrderProductData } from '../../module_order_manager/entity/order_product_list_entity';
import type { UnitAddData } from '../../module_order_manager/entity/unit_address_entity';
import { unitAddressesOf } from '../../module_order_manager/utils/order_form_engine';
import { UnitReciverEntity } from '../../module_order_manager/entity/unit_reciver_entity';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { computeAmounts, readAmount } from '../../module_order_manager/utils/order_amounts';
import { DratsOrderData } from '../entity/drafts_order_edit_entity';
import { DraftsModel } from '../model/drafts_model';
import { olderDraftOrderRequest, ORDER_TYPES } from '../utils/draft_order_bodies';
import type { TextField } from '../../module_order_manager/utils/order_form_state';

const textField = (text = ''): TextField => new Rx(text);
/**
 * Null stays null, so a missing number can be told from a saved 0, which becomes '0'.
 */
const numberText = (v: number | null): string | null => (v === null ? null : String(v));

/**
 * The older editor of a drug order draft ("drafts_order_edit_page"): reads the draft and its apply
 * options, puts the saved form back, keeps the amounts, ticket price and case count as read-only
 * texts, and creates the order of the draft's type. Every change is announced by a notification.
 */
export class DraftsOrderEditViewModel extends DraftsOrderEditState {
  // Only the answer to the latest request of each kind is applied.
  private seq = { jian: 0, price: 0, unit: 0, broker: 0, product: 0, bill: 0 };

  /**
   * The order type is fixed for the editor's life: it decides which create request is sent and
   * whether the delivery-note limit applies.
   */
  constructor(
    readonly page: { pop(): void } | null,
    readonly draftId: number | null,
    readonly flowId: number | null,
    readonly orderType: string | null,
  ) {
    super();
  }

  // ---- Start-up.

  initData(): void {
    if (this.disposed) return;
    // The order matters. The delivery-note field and the chip rows must exist before the restore
    // marks and replaces them, and the listeners must be attached before the draft's values are
    // written. The ticket price depends on this, since the restore has no saved text for it.
    this.initTextEdController();
    this.get4Data();
    this.get55Data();
    this.getPinData();
    // The target unit is still null here; the restore asks again once the draft has supplied one.
    void this.getProductData();
    this.initTcListener();
    void this.initBackData();
  }

  async requestShowUnitData(): Promise<void> {
    const r = await this.lifetime.run(() => NetUtils.requestRuleHandleButton());
    // A failed read leaves ruleButtons as it was and shows no message.
    if (r?.success && r.data) {
      this.ruleButtons = r.data;
      this.notifyListeners();
    }
  }

  async getProductData(): Promise<void> {
    // Each call takes the next number and compares it after the wait. If call 1 answers after call
    // 2 has started, 1 no longer equals the counter and its list is dropped.
    const seq = ++this.seq.product;
    const r = await this.lifetime.run(() => OrderModel.requestProduct(this.targetUnit));
    if (seq === this.seq.product && r?.success && r.data) this.products = r.data;
  }

  async initBackData(): Promise<void> {
    const r = await this.lifetime.run(() => DraftsModel.requestDraftBoxRead(this.draftId));
    // Without a draft nothing is restored, and the form keeps its starting values.
    if (!r?.success) {
      showToast(failureText(r));
      return;
    }
    this.draftData = DratsOrderData.fromJson(r.data);
    // Has to be known before the next request, which asks for the options of this sales type.
    this.salesType = this.draftData?.create_data?.sales_type ?? null;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesType));
    const entity = OrderAddConfigEntity.fromJson(answer.data);
    if (entity?.errCode === 0) {
      // Groups are matched by their value, not their position, and a group with another value is
      // ignored. A group without children gives an empty row.
      for (const group of entity.data ?? []) {
        const options = group.child ?? [];
        if (group.value === 'pay_model') this.payModelOptions = options;
        else if (group.value === 'follow_product') this.followProductOptions = options;
        else if (group.value === 'xian_qian_type') this.xianQianTypeOptions = options;
        else if (group.value === 'contract_method') this.contractMethodOptions = options;
      }
      this.notifyListeners();
    }
    // Runs after the options have been stored, because the saved choices are marked on those very
    // objects. It also runs when the options were refused; the option rows then stay null and
    // their marks are skipped.
    this.setBackData();
  }

  /** Puts the saved form back key by key; the amounts saved with it replace those the listeners worked out. */
  setBackData(): void {
    const o = this.draftData?.create_data;
    if (!this.draftData || !o) return;
    this.receiveAddressChosen = true;
    this.mailAddressChosen = true;
    this.salesTypeText = o.sales_model_txt;
    // A missing city leaves the hyphen at the end; a missing province keeps the placeholder.
    if (o.province_name !== null) this.areaText = `${o.province_name}-${o.city_name ?? ''}`;
    this.provinceId = o.province_id;
    this.cityId = o.city_id;
    if (o.broker_name !== null) {
      this.brokerName = o.broker_name;
      this.brokerText = o.broker_name;
    }
    this.brokerId = o.broker_id;
    if (o.buyer_receiver_department !== null) this.buyerReceiverDepartment = o.buyer_receiver_department;
    this.buyerReceiverId = o.buyer_receiver_id;
    if (o.is_pin !== null) {
      this.isPin = o.is_pin;
      // Any saved value other than 0 marks 是 at position 1.
      selectOnly(this.pinChoices, o.is_pin !== 0 ? 1 : 0);
    }
    if (o.product_id !== null) {
      // Must come before the total is written below: the total's listener asks for the case count,
      // and that request is skipped while the product id is null.
      this.productId = o.product_id;
      this.productText = o.product_name ?? '';
    }
    // Null leaves the field alone, while an empty saved text does overwrite it. Each write may run
    // the field's listener at once.
    const put = (field: TextField, v: string | null) => {
      if (v !== null) field.value = v;
    };
    // This runs the total's listener, which reduces the delivery notes to one and puts the total
    // there. The saved notes are therefore restored further down.
    put(this.totalCountController, numberText(o.product_total_count));
    put(this.replenishCountController, numberText(o.replenish_count));
    // Turns the saved code into a chip position: 1 becomes 0, 2 becomes 1 and 0 becomes 2. A
    // missing or unknown code finds no entry and keeps the current choice; the test is against
    // undefined because position 0 is a valid result.
    const choice = { 1: 0, 2: 1, 0: 2 }[o.is_bill ?? -1];
    if (choice !== undefined) this.billChoice = choice;
    selectOnly(this.billChoices, this.billChoice);
    // The invoicing choice is already set at this point, so the computations started by these
    // price and count fields use the draft's choice.
    put(this.originPriceController, o.origin_price);
    put(this.billPriceController, o.origin_bill_price);
    put(this.noBillCountController, numberText(o.no_bill_count));
    put(this.noBillPriceController, o.no_bill_price);
    put(this.ticketDiscountController, o.ticket_discount);
    // The case count asked for by the total's listener may still be under way; its answer then
    // replaces this saved text.
    if (o.jian !== null) this.jianText = String(o.jian);
    // The three saved amounts come after the last field whose listener computes, the ticket
    // discount. Placed earlier, they would be overwritten by the next computation.
    if (o.floor_product_amount !== null) this.floorProductAmount = o.floor_product_amount;
    if (o.product_total_amount !== null) this.productTotalAmount = o.product_total_amount;
    if (o.order_tax !== null) this.orderTax = o.order_tax;
    put(this.billNameController, o.bill_name);
    put(this.billTaxNumberController, o.bill_tax_number);
    put(this.billMobileController, o.bill_mobile);
    put(this.billAddressController, o.bill_address);
    put(this.billBankCardController, o.bill_bank_card);
    put(this.billBankController, o.bill_bank);
    if (o.bill_follow_product !== null) {
      // A saved 1 is 是 at position 0; any other value is 否 at position 1.
      this.billFollowChoice = o.bill_follow_product === 1 ? 0 : 1;
      selectOnly(this.billFollowChoices, this.billFollowChoice);
    }
    if (o.bill_reciver_name !== null) this.billReciverName = o.bill_reciver_name;
    if (o.bill_reciver_mobile !== null) this.billReciverMobile = o.bill_reciver_mobile;
    if (o.bill_reciver_address !== null) this.billReciverAddress = o.bill_reciver_address;
    if (o.bill_reciver_address_id !== null) this.billReciverAddressId = o.bill_reciver_address_id;
    // Writes the mark of every option, so one marked by the server's options is cleared unless it
    // matches the draft.
    this.xianQianTypeOptions?.forEach((c) => (c.isSelected = c.value === o.xian_qian_type));
    if (o.xian_qian_type !== null) this.xianQianType = o.xian_qian_type;
    // A date of 0 counts as no date, like null, and keeps the placeholder instead of showing a day
    // in 1970. The saved value is in seconds, while dayjs takes milliseconds.
    if (o.pay_date !== null && o.pay_date !== 0) {
      this.payDate = o.pay_date;
      this.payDateText = dayjs(o.pay_date * 1000).format('YYYY-MM-DD');
    }
    put(this.payAmountController, o.pay_amount);
    if (o.pay_type !== null) {
      this.payType = o.pay_type;
      // Only an option that holds the saved value is marked.
      const mark = this.payModelOptions?.[o.pay_type === 'GONG' ? 0 : 1];
      // The expected option is looked up by position, 0 for GONG and 1 for anything else, and then
      // checked by value. A list in another order therefore gets no mark, although payType is
      // still restored.
      if (o.pay_type !== '' && mark && mark.value === o.pay_type) mark.isSelected = true;
    }
    put(this.payRemarkController, o.pay_remark);
    if (o.buyer_receiver_name !== null) this.buyerReceiverName = o.buyer_receiver_name;
    if (o.buyer_receiver_mobile !== null) this.buyerReceiverMobile = o.buyer_receiver_mobile;
    if (o.buyer_receiver_address !== null) this.buyerReceiverAddress = o.buyer_receiver_address;
    if (o.buyer_receiver_address_id !== null) this.buyerReceiverAddressId = o.buyer_receiver_address_id;
    if (o.shipping_type !== null) {
      this.shippingType = o.shipping_type;
      // Only these two values have a chip. Another saved value, such as -1, is kept in
      // shippingType without touching the row.
      if (o.shipping_type === 0 || o.shipping_type === 1)
        this.shippingChoices[o.shipping_type].isSelected = true;
    }
    put(this.shippingFeeController, o.shipping_fee);
    if (o.target_unit !== null) {
      this.targetUnit = o.target_unit;
      // Asks again with the draft's unit. The higher counter makes an answer to the start-up
      // request without a unit obsolete.
      void this.getProductData();
    }
    this.contractMethodOptions?.forEach((c) => (c.isSelected = c.value === o.contract_method));
    this.contractMethod = o.contract_method;
    // The saved text is a comma-separated list: 'follow_bill,quality_report' marks the two options
    // with these values. Marks are only added, so options already marked stay so, and null or an
    // empty text changes nothing.
    if (o.follow_order_goods) {
      const parts = o.follow_order_goods.split(',').map((p) => p.trim());
      this.followProductOptions?.forEach((c) => {
        if (parts.includes((c.value ?? '').trim())) c.isSelected = true;
      });
    }
    put(this.remarkController, o.remark);
    const lines = o.follow_bill_product ?? [];
    if (lines.length > 0) {
      this.bottleCountControllers = lines.map((l) => textField(numberText(l.product_count) ?? ''));
      // One switch stands for the whole list, so a single replacement line is enough to turn it
      // on.
      if (lines.some((l) => l.is_replenish === 1)) this.secondLineReplenish = true;
    }
    this.notifyListeners();
    // Both lookups use the sales type, province and city restored above, so they can only start
    // here.
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  // ---- Reference data.

  async getBrokerData(): Promise<void> {
    const seq = ++this.seq.broker;
    showLoading('数据加载中..');
    try {
      const answer = await this.lifetime.run(() =>
        OrderModel.requestOrderBroker(this.salesType, this.provinceId, this.cityId),
      );
      // An answer overtaken by a newer request ends here, before it can touch the list.
      if (seq !== this.seq.broker) return;
      const entity = BrokerEntity.fromJson(answer.data);
      if (entity?.errCode === 0) {
        // An empty list records that the region was read and has no contacts, as opposed to null,
        // not read.
        this.brokers = entity.data ?? [];
        this.notifyListeners();
      }
    } finally {
      // Runs after failures as well. Only the latest request takes the overlay away, otherwise an
      // older answer would hide it while the newer one is still loading.
      if (seq === this.seq.broker) dismissLoading();
    }
  }

  async getUnitReciverData(): Promise<void> {
    // Same counter scheme as for the contacts, but without the loading overlay.
    const seq = ++this.seq.unit;
    const answer = await this.lifetime.run(() =>
      OrderModel.requestOrderUnitReciver({
        sales_model: this.salesType,
        province_id: this.provinceId,
        city_id: this.cityId,
      }),
    );
    if (seq !== this.seq.unit) return;
    const entity = UnitReciverEntity.fromJson(answer.data);
    if (entity?.errCode === 0) {
      this.buyingUnits = entity.data ?? [];
      this.notifyListeners();
    }
  }

  /** The invoice data and remark of the chosen unit; an answer for a unit no longer chosen is dropped. */
  async getUnitBillData(): Promise<void> {
    const seq = ++this.seq.bill;
    const unitId = this.buyerReceiverId;
    try {
      const r = await this.lifetime.run(() => OrderModel.requestOrderUnitBill(this.salesType, unitId));
      const d = r?.data;
      // The two checks cover different cases. The counter catches a newer request; the id
      // comparison catches a unit that changed without one, as when a region is picked and the id
      // becomes null.
      if (seq !== this.seq.bill || unitId !== this.buyerReceiverId || !d) return;
      // A missing value empties its field, so nothing of the previously chosen unit remains among
      // the invoice data.
      this.billNameController.value = d.bill_name ?? '';
      this.billTaxNumberController.value = d.bill_tax_number ?? '';
      this.billMobileController.value = d.bill_mobile ?? '';
      this.billAddressController.value = d.bill_address ?? '';
      this.billBankCardController.value = d.bill_bank_card ?? '';
      this.billBankController.value = d.bill_bank ?? '';
      // The two remarks are joined without a separator and replace the text that was in the field.
      this.remarkController.value = (d.order_remark ?? '') + (d.shipping_remark ?? '');
    } finally {
      void this.lazyNotifier();
    }
  }

  /**
   * The unit's addresses of one kind: null when there is nothing to show (no answer body, or a refused
   * lookup, whose message is shown), else the list (empty: the page offers to add one).
   */
  async unitAddresses(bill: boolean): Promise<UnitAddData[] | null> {
    // Starts just one of the two lookups, the invoice mailing addresses or the goods addresses,
    // and leaves the reading of the answer to unitAddressesOf.
    const pending: Promise<HttpResponse> = bill
      ? this.getUnitReciverAddressDataBill()
      : this.getUnitReciverAddressData();
    return unitAddressesOf((await pending).data);
  }

  getUnitReciverAddressData(): Promise<HttpResponse> {
    return this.lifetime.run(() => OrderModel.requestOrderUnitAddress(this.salesType, this.buyerReceiverId));
  }

  getUnitReciverAddressDataBill(): Promise<HttpResponse> {
    return this.lifetime.run(() =>
      OrderModel.requestOrderUnitAddressBill(this.salesType, this.buyerReceiverId),
    );
  }

  // ---- Listeners, amounts, prices and the case count.

  private amounts() {
    // Hands over the raw texts as typed. Parsing happens in computeAmounts, and a result without
    // amounts makes compute stop.
    return computeAmounts({
      originPrice: this.originPriceController.value,
      originBillPrice: this.billPriceController.value,
      productTotalCount: this.totalCountController.value,
      replenishCount: this.replenishCountController.value,
      noBillCount: this.noBillCountController.value,
      noBillPrice: this.noBillPriceController.value,
      ticketDiscount: this.ticketDiscountController.value,
      billChoice: this.billChoice,
    });
  }

  /**
   * Returns false when the entries give no amounts; the old texts then stay, no redraw is
   * announced, and callers skip the case count. Without withTicket the ticket price keeps its text
   * although the other three change.
   */
  private compute(withTicket: boolean): boolean {
    const a = this.amounts();
    if (!a) return false;
    this.floorProductAmount = a.floorProductAmount;
    this.orderTax = a.orderTax;
    this.productTotalAmount = a.productTotalAmount;
    if (withTicket) this.ticketPrice = a.ticketPrice;
    this.notifyListeners();
    return true;
  }

  initTcListener(): void {
    // A change of these two prices refreshes the amounts but not the ticket price; the four fields
    // below refresh both.
    this.originPriceController.addListener(() => void this.compute(false));
    this.noBillPriceController.addListener(() => void this.compute(false));
    for (const f of [
      this.billPriceController,
      this.replenishCountController,
      this.noBillCountController,
      this.ticketDiscountController,
    ])
      f.addListener(() => void this.compute(true));
    this.totalCountController.addListener(() => {
      // A new total makes an existing split obsolete: with notes of 60 and 40, entering 120 leaves
      // one note of 120.
      if (this.bottleCountControllers.length > 1) this.bottleCountControllers = [textField()];
      const first = this.bottleCountControllers[0];
      if (first) first.value = this.totalCountController.value;
      // The case count is asked only when the entries gave amounts, so a half-typed number sends
      // no request from here.
      if (!this.compute(true)) return;
      void this.calculationJianData();
    });
  }

  /**
   * Does the same work as a new total but leaves the delivery notes alone, so a new price does not
   * undo a split.
   */
  resetCalculationAmount(): void {
    if (!this.compute(true)) return;
    void this.calculationJianData();
  }

  /** The case count of the total; a refusal empties 合计件数 and shows its reason as a message. */
  async calculationJianData(): Promise<void> {
    if (this.productId === null) return;
    const text = this.totalCountController.value.trim();
    // Only whole, unsigned numbers are asked: '12' is sent as 12 and an empty text as 0, while
    // '1.5' returns and keeps the case count shown so far.
    if (text !== '' && !/^\d+$/.test(text)) return;
    const seq = ++this.seq.jian;
    const r = await this.lifetime.run(() =>
      OrderModel.requestPingToJian({
        product_id: this.productId,
        product_count: text === '' ? 0 : Number(text),
      }),
    );
    if (seq !== this.seq.jian || !r) return;
    if (r.success) {
      // A successful answer without a count shows an empty text, whereas a count of 0 shows '0'.
      this.jianText = numberText(r.data?.jian ?? null) ?? '';
    } else {
      this.jianText = '';
      showInfo(failureText(r));
    }
    this.notifyListeners();
  }

  /** The prices of the chosen product; an answer for a product no longer chosen is dropped. */
  async getUnitProductPriceData(): Promise<void> {
    const seq = ++this.seq.price;
    // Remembered for the comparison after the wait: a contact, unit or region chosen meanwhile
    // resets the product without a new price request, so the counter alone would not notice.
    const productId = this.productId;
    const r = await this.lifetime.run(() =>
      OrderModel.requestProductPrice({
        sales_type: this.salesType,
        broker_id: this.brokerId,
        buyer_receiver_id: this.buyerReceiverId,
        product_id: productId,
        province_id: this.provinceId,
        city_id: this.cityId,
        is_pin: this.isPin,
      }),
    );
    if (seq !== this.seq.price || productId !== this.productId || !r) return;
    // This code means a refusal with a reason, so the old prices are emptied. Any other failure
    // returns below, without a message and with the prices unchanged.
    if (r.errCode === 1) {
      showInfo(failureText(r));
      this.originPriceController.value = '';
      this.billPriceController.value = '';
      this.notifyListeners();
      return;
    }
    if (!r.success || !r.data) return;
    // Each price is replaced only when the answer holds one; a null keeps the text in the field.
    if (r.data.origin_price !== null) this.originPriceController.value = r.data.origin_price;
    if (r.data.origin_bill_price !== null) this.billPriceController.value = r.data.origin_bill_price;
    this.notifyListeners();
    // The price listeners have no part in the case count, so this call is what asks for it under
    // the newly chosen product.
    this.resetCalculationAmount();
  }

  // ---- Choices of the page's rows.

  /** A city from the region sheet: contact, unit and product are chosen again; the addresses stay. */
  pickRegion(ids: Record<string, unknown>, text: string): void {
    // Sends no request and no notification itself; regionSheetClosed does both once the sheet is
    // gone, so the lists stay null in between.
    this.areaText = text;
    this.provinceId = asInt(ids.selectProvinceId);
    this.cityId = asInt(ids.selectCityId);
    this.brokerText = '请选择';
    this.brokerName = '请选择';
    this.brokerId = null;
    this.buyerReceiverDepartment = '请选择';
    this.buyerReceiverId = null;
    this.productText = '请选择';
    // Without an id, a price answer still on its way no longer matches and is dropped.
    this.productId = null;
    this.brokers = null;
    this.buyingUnits = null;
  }

  /**
   * The region sheet closed, however: redraw, then the region's contacts and buying units; nothing
   * once the editor is leaving (its success closed it with the sheet).
   */
  regionSheetClosed(): void {
    if (this.lifetime.leaving) return;
    this.notifyListeners();
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  /** A contact of the select: value is its id, title "name(mobile)". */
  chooseBroker(value: string | null, title: string): void {
    if (value === null || value === '') return;
    // '陈思远(13912345678)' gives '陈思远', and a title without a bracket is kept whole.
    const name = title.split('(')[0];
    this.brokerText = name;
    this.brokerName = name;
    this.brokerId = asInt(value);
    // The price request includes the contact, so a product priced under the previous one has to be
    // chosen again.
    this.productText = '请选择';
    this.productId = null;
    void this.lazyNotifier();
  }

  /** A buying unit of the select: the consignee, the invoice receiver and the product start again. */
  chooseUnit(value: string, title: string): void {
    this.buyerReceiverDepartment = title;
    if (value !== '请选择') this.buyerReceiverId = asInt(value);
    this.buyerReceiverName = '';
    this.buyerReceiverMobile = '';
    this.buyerReceiverAddress = '';
    this.billReciverName = '';
    this.billReciverMobile = '';
    this.billReciverAddress = '';
    // Their ids go with the texts: an emptied address must not go out under the new unit.
    this.buyerReceiverAddressId = 0;
    this.billReciverAddressId = 0;
    this.productText = '请选择';
    this.productId = null;
    // Reads buyerReceiverId as it starts, so it must follow the assignment above.
    void this.getUnitBillData();
  }

  chooseProduct(group: OrderProductData, product: { id: number | null; specs: string | null }): void {
    // Name and specification are joined without a space, as in '清咽润喉片0.5g*24片'; a missing part
    // adds nothing.
    this.productText = `${group.name ?? ''}${product.specs ?? ''}`;
    this.productId = product.id;
    this.notifyListeners();
    // Called after productId is set, since the request takes the id at its start and compares it
    // again on arrival.
    void this.getUnitProductPriceData();
  }

  choosePin(i: number): void {
    selectOnly(this.pinChoices, i);
    // The position is also the value sent as is_pin: 0 for 否, 1 for 是.
    this.isPin = i;
    this.notifyListeners();
    // The price depends on is_pin, so it is asked again, but only when there is a product to
    // price.
    if (this.productId !== null) void this.getUnitProductPriceData();
  }

  chooseShipping(i: number): void {
    selectOnly(this.shippingChoices, i);
    // The chip's position is also the saved shipping_type, so no translation is needed on restore.
    this.shippingType = i;
    this.notifyListeners();
  }

  chooseBillFollow(i: number): void {
    selectOnly(this.billFollowChoices, i);
    // Unlike the delivery row, this position is not the saved code: 是 is position 0 here but 1 in
    // the draft.
    this.billFollowChoice = i;
    this.notifyListeners();
  }

  chooseXianQian(i: number): void {
    const list = this.xianQianTypeOptions ?? [];
    // Checked before the marks are touched, because selectOnly with a position outside the list
    // would clear the whole row. It also covers options that have not been loaded.
    if (!list[i]) return;
    selectOnly(list, i);
    this.xianQianType = list[i].value ?? '';
    this.notifyListeners();
  }

  choosePayModel(i: number): void {
    const list = this.payModelOptions ?? [];
    if (!list[i]) return;
    selectOnly(list, i);
    this.payType = list[i].value;
    this.notifyListeners();
  }

  chooseContractMethod(i: number): void {
    const list = this.contractMethodOptions ?? [];
    if (!list[i]) return;
    selectOnly(list, i);
    this.contractMethod = list[i].value;
    this.notifyListeners();
  }

  /**
   * These options are independent of each other, so one mark is flipped and the rest of the row
   * stays.
   */
  toggleFollowProduct(i: number): void {
    const o = this.followProductOptions?.[i];
    if (!o) return;
    o.isSelected = !o.isSelected;
    this.notifyListeners();
  }

  setPayDay(day: Date): void {
    // The start of the day is taken in the local time zone: 2024-05-27 15:30 in UTC+8 becomes
    // 1716739200.
    const midnight = dayjs(day).startOf('day');
    this.payDateText = midnight.format('YYYY-MM-DD');
    this.payDate = Math.trunc(midnight.valueOf() / 1000);
    this.notifyListeners();
  }

  /** An address picked from the sheet or returned by the address page; `bill` the invoice mailing one. */
  setAddress(
    bill: boolean,
    a: { name: unknown; mobile: unknown; address: unknown; id: unknown },
    mark: boolean,
  ): void {
    // The address may come from different sources with untyped fields: null and undefined become
    // an empty text, and a number such as 12 becomes '12'.
    const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
    if (bill) {
      this.billReciverName = text(a.name);
      this.billReciverMobile = text(a.mobile);
      this.billReciverAddress = text(a.address);
      // An id that cannot be read as a number becomes 0, the same value as an emptied address.
      this.billReciverAddressId = asInt(a.id) ?? 0;
      // Without mark, the address is stored but the row keeps its state; addressPageClosed can
      // then reveal it.
      if (mark) this.mailAddressChosen = true;
    } else {
      this.buyerReceiverName = text(a.name);
      this.buyerReceiverMobile = text(a.mobile);
      this.buyerReceiverAddress = text(a.address);
      this.buyerReceiverAddressId = asInt(a.id) ?? 0;
      if (mark) this.receiveAddressChosen = true;
    }
    this.notifyListeners();
  }

  /** After the address page: the rows show once a name is there. */
  addressPageClosed(bill: boolean): void {
    // Only sets the flag, so returning from the page without a name does not hide a row that is
    // already shown.
    if (bill && this.billReciverName !== '') this.mailAddressChosen = true;
    if (!bill && this.buyerReceiverName !== '') this.receiveAddressChosen = true;
    this.notifyListeners();
  }

  // Delivery-note lines.

  addLine(): void {
    const prepare = this.orderType === 'ORDER_NORMAL_PREPARE' || this.orderType === 'ORDER_PREPARE';
    // Limits the form to two notes while the replacement switch is on. The two prepare types are
    // exempt, and with a single note the second can still be added.
    if (!prepare && this.secondLineReplenish && this.bottleCountControllers.length === 2) {
      showInfo('请先关闭补破损按钮，再添加');
      return;
    }
    // The existing field objects are carried over into the new array, so text already typed stays.
    this.bottleCountControllers = [...this.bottleCountControllers, textField()];
    this.notifyListeners();
  }

  removeLine(i: number): void {
    // The first note is kept at all times, because the total's listener writes to it.
    if (i < 1) return;
    this.bottleCountControllers = this.bottleCountControllers.filter((_, at) => at !== i);
    this.notifyListeners();
  }

  setReplenish(on: boolean): void {
    // The counterpart of the limit in addLine: with three or more notes, a switch that is off
    // stays off.
    if (this.bottleCountControllers.length > 2 && !this.secondLineReplenish) {
      showInfo('最多展示两个输入框，请先删除');
      // Nothing changed in the state, but the redraw lets the page show its switch from the field
      // again.
      this.notifyListeners();
      return;
    }
    this.secondLineReplenish = on;
    this.notifyListeners();
  }

  // ---- Submission.

  /** "提 交": the order of the draft's type; the server checks the form and answers with its reason. */
  async uploadData(): Promise<void> {
    // Both steps run before the first wait, so a second call made in the same moment already finds
    // the flag set.
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    // Checked before the body is built, so an unknown type, or null, ends with a message and no
    // request.
    if (!ORDER_TYPES.includes(this.orderType as (typeof ORDER_TYPES)[number])) {
      this.refused('无法提交：未知的申请类型');
      return;
    }
    // Null means the text is no number, as with '1.2.3'. An empty amount passes and is sent as
    // '0'.
    if (readAmount(this.payAmountController.value) === null) {
      this.refused('汇款金额不是有效的数字');
      return;
    }
    // Built before the wait, so the body holds the form as it was at the tap.
    const map = olderDraftOrderRequest(this);
    // Wrapped in a function so that the request starts only when the lifetime runs it.
    const send =
      this.orderType === 'ORDER_PREPARE'
        ? () => OrderModel.requestPrepareOrderCreate(map)
        : () => OrderModel.requestUploadData(map);
    const r = await this.lifetime.write(send, tellOutcome, undefined, closesOnSuccess());
    if (r?.success) {
      showSuccess(r.msg);
      // The flag stays set after a success, so a further tap while the editor closes sends
      // nothing.
      return;
    }
    this.refused(failureText(r));
  }

  /**
   * Common end of every failed submission: it shows the reason and frees the button, and leaves
   * the entered values alone so the user can correct and send again.
   */
  private refused(message: string): void {
    showError(message);
    this.submitting = false;
    this.notifyListeners();
  }
}
