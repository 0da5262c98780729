import { failureText } from '../../../base_framework/exception/failure_text';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { dismissLoading, showError, showInfo, showLoading } from '../../../base_framework/ui/loading';
import { asInt } from '../../../base_framework/utils/json_reader';
import { NetUtils } from '../../../server_api/net_utils';
import { UserHomeModel } from '../../user/model/user_model';
import { BrokerEntity } from '../entity/broker_entity';
import { OrderAddConfigEntity } from '../entity/order_add_config_entity';
import type { Business } from '../entity/order_online_init_entity';
import type { OrderProductData } from '../entity/order_product_list_entity';
import type { UnitBillData } from '../entity/order_unit_bill_entity';
import { TipsData } from '../entity/tips_data_entity';
import { UnitAddEntity, type UnitAddData } from '../entity/unit_address_entity';
import { UnitReciverEntity, type UnitData } from '../entity/unit_reciver_entity';
import { OrderModel } from '../model/order_model';
import { computeAmounts } from './order_amounts';
import { asFieldText, OrderFormState, NO_CHOICE, textField } from './order_form_state';

export { asFieldText } from './order_form_state';

/**
 * The receiving addresses of a unit-address answer: null when there is nothing to open (no answer
 * body, or a refused lookup, whose message shows), else the list, which may be empty.
 */
export function unitAddressesOf(data: unknown): UnitAddData[] | null {
  if (data === null || data === undefined || data === '') return null;
  const entity = UnitAddEntity.fromJson(data);
  if (entity && entity.errCode !== null && entity.errCode !== 0) {
    showError(failureText(entity));
    return null;
  }
  return entity?.data ?? [];
}

/**
 * The logic every drug order form shares: the apply options, the reference lookups, the quantity
 * listeners with the price and case-count lookups, the buying unit's invoice data and defaults, the
 * choice rows, the delivery notes and the receiver. A form names what it loads, restores and sends;
 * where forms differ in a rule, the hook below says which.
 */
export abstract class OrderFormEngine extends OrderFormState {
  // Only the answer to the latest request of each kind is applied.
  protected readonly seq = { jian: 0, price: 0, unit: 0, broker: 0, product: 0, bill: 0, address: 0 };

  /** The buying units and contacts are those of the online defaults. */
  protected abstract usesOnlineLists(): boolean;

  /** The query of the buying-unit lookup, key by key. */
  protected abstract unitQuery(): ParamMap;

  /** The form shows prices: a looked-up price reaches the fields (not on a sample form). */
  protected showsPrices(): boolean {
    return true;
  }

  /** The remittance amount follows the settlement amount rather than the tax-invoice total. */
  protected paysFloor(): boolean {
    return this.billChoice.value === 2;
  }

  /** The total counts a case count is asked for: whole numbers, with a sign on the application forms. */
  protected countPattern(): RegExp {
    return /^[+-]?\d+$/;
  }

  /** The delivery remark a buying unit's invoice data brings, or null to keep the typed one. */
  protected unitRemark(d: UnitBillData): string | null {
    return d.order_remark !== null && d.shipping_remark !== null ? d.order_remark + d.shipping_remark : null;
  }

  // ---- Reference data.

  async requestShowUnitData(): Promise<void> {
    const r = await this.lifetime.run(() => NetUtils.requestRuleHandleButton());
    if (this.isClosed) return;
    if (r?.success && r.data) this.buttonData.value = r.data;
  }

  async initTipsData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestTipsGetList('order'));
    if (this.isClosed) return;
    if (r?.success) this.tipsData = TipsData.fromJson(r.data) ?? this.tipsData;
  }

  async getProductData(): Promise<void> {
    const seq = ++this.seq.product;
    const r = await this.lifetime.run(() => OrderModel.requestProduct(this.targetUnit));
    if (this.isClosed || seq !== this.seq.product) return;
    if (r?.success && r.data) this.productList = r.data;
  }

  async requestOrderOnlineInit(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestOrderOnlineInit());
    if (this.isClosed || !r?.success || !r.data) return;
    this.onlineInitData.value = r.data;
    const brokers = r.data.broker ?? [];
    if (brokers.length === 1) {
      this.brokerName.value = brokers[0].broker_name ?? '';
      this.brokerId = brokers[0].broker_id;
    }
  }

  async getUnitReciverData(): Promise<void> {
    const seq = ++this.seq.unit;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderUnitReciver(this.unitQuery()));
    if (this.isClosed || seq !== this.seq.unit) return;
    const entity = UnitReciverEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.unitList.value = entity.data;
  }

  async getBrokerData(): Promise<void> {
    const seq = ++this.seq.broker;
    showLoading('数据加载中..');
    try {
      const answer = await this.lifetime.run(() =>
        OrderModel.requestOrderBroker(this.salesModel, this.provinceId, this.cityId),
      );
      if (this.isClosed || seq !== this.seq.broker) return;
      const entity = BrokerEntity.fromJson(answer.data);
      if (entity?.errCode === 0 && entity.data) this.brokerList.value = entity.data;
    } finally {
      if (seq === this.seq.broker) dismissLoading();
    }
  }

  /** The apply options, then the form's own restore, whatever the options' answer. */
  async getInitConfigNetData(): Promise<void> {
    const answer = await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesModel));
    if (this.isClosed) return;
    const entity = OrderAddConfigEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.applyOptions(entity.data);
    this.setBackData();
  }

  /** Puts a loaded record back into the form; a form without one leaves it as it is. */
  abstract setBackData(): void;

  private applyOptions(lists: NonNullable<OrderAddConfigEntity['data']>): void {
    for (const list of lists) {
      const options = list.child ?? [];
      switch (list.value) {
        case 'pay_model':
          this.payModelList.value = options;
          if (options.length > 0) this.payType.value = options[0].value ?? '';
          break;
        case 'follow_product':
          this.followProductList.value = options;
          if (options.length > 0)
            this.followProductChecked.value = [
              ...this.followProductChecked.value,
              ...options.map((o) => o.isSelected),
            ];
          break;
        case 'xian_qian_type':
          this.xianQianTypeList.value = options;
          if (options.length > 0) this.xianQianType.value = options[0].value ?? '';
          break;
        case 'contract_method':
          this.contractMethodList.value = options;
          if (options.length > 0) {
            options[0].isSelected = true;
            this.contractMethod.value = options[0].value ?? '';
          }
          break;
      }
    }
  }

  /** The entry of the buying unit at `index` of the list it was chosen from. */
  protected unitAt(index: number): UnitData | Business | undefined {
    return this.usesOnlineLists() ? this.onlineInitData.value.business?.[index] : this.unitList.value[index];
  }

  /** Takes over the delivery defaults of the buying unit at `index` of the picker that chose it. */
  resetUnit4Data(index: number): void {
    const unit = this.unitAt(index);
    if (!unit) return;
    this.shippingType.value = unit.shipping_type ?? 0;
    this.tickFollowGoods(unit.follow_order_goods);
    this.contractMethod.value = unit.contract_method ?? '';
    this.pickContractMethod();
  }

  // ---- Quantity listeners, amounts, prices and the case count.

  private amounts() {
    return computeAmounts({
      originPrice: this.originPrice.value,
      originBillPrice: this.originBillPrice.value,
      productTotalCount: this.productTotalCount.value,
      replenishCount: this.replenishCount.value,
      noBillCount: this.noBillCount.value,
      noBillPrice: this.noBillPrice.value,
      ticketDiscount: this.ticketDiscount.value,
      billChoice: this.billChoice.value,
    });
  }

  /** Writes the settlement amount, the tax and the tax-invoice total (and the ticket price); false when an input is no number. */
  private writeAmounts(withTicket: boolean): boolean {
    const a = this.amounts();
    if (!a) return false;
    this.floorProductAmount.value = a.floorProductAmount;
    this.orderTax.value = a.orderTax;
    this.productTotalAmount.value = a.productTotalAmount;
    if (withTicket) this.ticketPrice.value = a.ticketPrice;
    return true;
  }

  initTcListener(): void {
    const amounts = () => void this.writeAmounts(false);
    const amountsAndTicket = () => void this.writeAmounts(true);
    this.originPrice.addListener(amounts);
    this.noBillPrice.addListener(amounts);
    for (const f of [this.originBillPrice, this.replenishCount, this.noBillCount, this.ticketDiscount])
      f.addListener(amountsAndTicket);
    this.productTotalCount.addListener(() => this.onTotalCountChanged());
    this.productTotalAmount.addListener(() => {
      if (this.billChoice.value !== 2) this.payAmount.value = this.productTotalAmount.value;
    });
    this.floorProductAmount.addListener(() => {
      if (this.billChoice.value === 2) this.payAmount.value = this.floorProductAmount.value;
    });
  }

  private onTotalCountChanged(): void {
    if (this.followBillControllers.value.length > 1) this.followBillControllers.value = [textField()];
    const first = this.followBillControllers.value[0];
    if (first) first.value = this.productTotalCount.value;
    if (!this.writeAmounts(true)) return;
    void this.calculationJianData();
  }

  /** Works every amount out again from the fields as they stand, then asks the case count. */
  resetCalculationAmount(): void {
    const a = this.amounts();
    if (!a) return;
    this.orderTax.value = a.orderTax;
    this.productTotalAmount.value = a.productTotalAmount;
    if (this.paysFloor()) {
      this.floorProductAmount.value = a.floorProductAmount;
      this.payAmount.value = this.floorProductAmount.value;
    } else {
      this.payAmount.value = this.productTotalAmount.value;
      this.floorProductAmount.value = a.floorProductAmount;
    }
    this.ticketPrice.value = a.ticketPrice;
    void this.calculationJianData();
  }

  /**
   * Asks how many cases the total count makes. A refusal empties the case count and shows the reason
   * as a message, so the reason never goes out as the case count.
   */
  async calculationJianData(): Promise<void> {
    const seq = ++this.seq.jian;
    if (this.productId === null) return;
    const text = this.productTotalCount.value.trim();
    if (text !== '' && !this.countPattern().test(text)) return;
    const n = text === '' ? 0 : Number(text);
    // A count beyond the exact integers goes out as typed, never rounded.
    const count = Number.isSafeInteger(n) ? n : text;
    const r = await this.lifetime.run(() =>
      OrderModel.requestPingToJian({ product_id: this.productId, product_count: count }),
    );
    if (this.isClosed || seq !== this.seq.jian || !r) return;
    if (r.success) {
      this.jian.value = asFieldText(r.data?.jian);
    } else {
      this.jian.value = '';
      showInfo(failureText(r));
    }
  }

  /** The unit prices of the chosen product for the chosen buyer; an answer for a product no longer chosen is dropped. */
  async getUnitProductPriceData(): Promise<void> {
    const seq = ++this.seq.price;
    const productId = this.productId;
    const r = await this.lifetime.run(() =>
      OrderModel.requestProductPrice({
        sales_type: this.salesModel,
        broker_id: this.brokerId,
        buyer_receiver_id: this.buyerReceiverId,
        product_id: productId,
        province_id: this.provinceId,
        city_id: this.cityId,
        is_pin: this.isPin.value,
      }),
    );
    if (this.isClosed || seq !== this.seq.price || productId !== this.productId || !r) return;
    if (r.errCode === 1) {
      showInfo(failureText(r));
      if (!this.showsPrices()) return;
      this.originPrice.value = '';
      this.originBillPrice.value = '';
      return;
    }
    // A form without prices takes nothing of the answer, neither to the page nor to the submission.
    if (!this.showsPrices() || !r.success || !r.data) return;
    this.productPriceData = r.data;
    if (r.data.origin_price !== null) this.originPrice.value = r.data.origin_price;
    if (r.data.origin_bill_price !== null) this.originBillPrice.value = r.data.origin_bill_price;
    this.resetCalculationAmount();
  }

  // ---- Region, contact, buying unit and product.

  /** "是否拼箱": with a product chosen its prices are asked again. */
  chooseIsPin(value: number): void {
    this.isPin.value = value;
    if (this.productId !== null) void this.getUnitProductPriceData();
  }

  /** A region picked in the region sheet: contact, buying unit and product are chosen again. */
  pickRegion(ids: { selectProvinceId?: unknown; selectCityId?: unknown }, text: string): void {
    this.applyRegionText.value = text;
    this.provinceId = asInt(ids.selectProvinceId);
    this.cityId = asInt(ids.selectCityId);
    this.brokerName.value = '';
    this.brokerId = null;
    this.buyerReceiverDepartment.value = '';
    this.buyerReceiverId = null;
    this.clearProduct();
    this.unitIndex.value = NO_CHOICE;
    this.brokerIndex.value = NO_CHOICE;
  }

  protected clearProduct(): void {
    this.productName.value = '';
    this.productId = null;
  }

  /** A contact from the contact picker, or (`online`) from the online contact dialog. */
  chooseBroker(index: number, online = false): void {
    if (online) {
      const b = this.onlineInitData.value.broker?.[index];
      if (!b) return;
      this.onlineBrokerIndex.value = index;
      this.brokerName.value = b.broker_name ?? '';
      this.brokerId = b.broker_id;
    } else {
      const b = this.brokerList.value[index];
      if (!b) return;
      this.brokerIndex.value = index;
      this.brokerName.value = b.name ?? '';
      this.brokerId = b.id;
    }
    this.clearProduct();
  }

  /**
   * A buying unit from the unit picker, or (`online`) from the online unit dialog, which also sets
   * the region. The previous unit's receiver, invoice receiver and product are emptied.
   */
  chooseUnit(index: number, online = false): void {
    if (online) {
      const u = this.onlineInitData.value.business?.[index];
      if (!u) return;
      this.unitIndex.value = index;
      this.buyerReceiverDepartment.value = u.buyer_receiver_department ?? '';
      this.buyerReceiverId = u.buyer_receiver_id;
      this.provinceId = u.province_id;
      this.cityId = u.city_id;
    } else {
      const u = this.unitList.value[index];
      if (!u) return;
      this.unitIndex.value = index;
      this.buyerReceiverDepartment.value = u.unit ?? '';
      this.buyerReceiverId = u.id;
    }
    this.buyerReceiverName.value = '';
    this.buyerReceiverMobile.value = '';
    this.buyerReceiverAddress.value = '';
    // The old unit's address must not go out under the new unit.
    this.buyerReceiverAddressId = 0;
    this.clearProduct();
    this.billPostName.value = '';
    this.billPostMethod.value = '';
    this.billReciverAddress.value = '';
    this.forgetUnit();
    void this.getUnitBillData();
    this.resetUnit4Data(index);
  }

  /** What else of the previous buying unit a new one empties. */
  protected abstract forgetUnit(): void;

  /** The chosen unit's invoice data and invoice receiver; answers for a unit no longer chosen are dropped. */
  async getUnitBillData(): Promise<void> {
    const seq = ++this.seq.bill;
    const unitId = this.buyerReceiverId;
    const current = () => !this.isClosed && seq === this.seq.bill && unitId === this.buyerReceiverId;
    const bill = this.lifetime
      .run(() => OrderModel.requestOrderUnitBill(this.salesModel, unitId))
      .then((r) => {
        if (!current()) return;
        const d = r?.data ?? null;
        this.unitBillData = d;
        if (!d) return;
        this.billName.value = d.bill_name ?? '';
        this.billTaxNumber.value = d.bill_tax_number ?? '';
        this.billMobile.value = d.bill_mobile ?? '';
        this.billAddress.value = d.bill_address ?? '';
        this.billBankCard.value = d.bill_bank_card ?? '';
        this.billBank.value = d.bill_bank ?? '';
        const remark = this.unitRemark(d);
        if (remark !== null) this.remark.value = remark;
      });
    const post = this.lifetime
      .run(() => OrderModel.requestOrderUnitBillPostName(unitId))
      .then((r) => {
        const d = r?.data;
        if (!current() || !d) return;
        this.billPostName.value = d.bill_post_name ?? '';
        this.billPostMethod.value = d.bill_post_method ?? '';
      });
    await Promise.all([bill, post]);
  }

  /** A product confirmed in the product picker; a form with prices then asks them. */
  chooseProduct(group: OrderProductData, product: { id: number | null; specs: string | null }): void {
    this.productName.value = `${group.name ?? ''}${product.specs ?? ''}`;
    this.productId = product.id;
    if (this.showsPrices()) void this.getUnitProductPriceData();
  }

  // ---- Receiving.

  /**
   * The chosen unit's receiving addresses for the address sheet: null (with the message) when no
   * unit is chosen; an empty list when the unit has none, or the answer carried no list.
   */
  async getUnitReciverAddressData(): Promise<UnitAddData[] | null> {
    if (this.buyerReceiverId === null) {
      showError('请先选择购货单位');
      return null;
    }
    const unitId = this.buyerReceiverId;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderUnitAddress(this.salesModel, unitId));
    if (this.isClosed || unitId !== this.buyerReceiverId) return null;
    return UnitAddEntity.fromJson(answer.data)?.data ?? [];
  }

  /** The sample receiver: the signed-in user's own default address, read again. */
  async getUserAddressData(): Promise<void> {
    const r = await this.lifetime.run(() => UserHomeModel.requestUserRead());
    if (this.isClosed || !r?.success || !r.data) return;
    this.userReadData = r.data;
    this.hasReceiverAddress.value = true;
    const a = r.data.address;
    if (a) {
      this.buyerReceiverName.value = a.buyer_name ?? '';
      this.buyerReceiverMobile.value = a.buyer_tel ?? '';
      this.buyerReceiverAddress.value = a.buyer_address ?? '';
    }
  }

  // ---- Submission.

  /** A refused or impossible submission: the reason shows and the buttons can be tapped again. */
  protected refused(message: string): void {
    showError(message);
    this.canSubmit = true;
    this.buttonLoading.update(() => false); // notifies even when it was off: the buttons rebuild
  }
}
