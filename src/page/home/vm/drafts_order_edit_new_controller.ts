import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { Rx, rx } from '../../../base_framework/state/rx';
import {
  dismissLoading,
  showError,
  showInfo,
  showLoading,
  showSuccess,
  showToast,
} from '../../../base_framework/ui/loading';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { ButtonData } from '../../../server_api/entity/button_data';
import { NetUtils } from '../../../server_api/net_utils';
import { BrokerEntity, type BrokerData } from '../../module_order_manager/entity/broker_entity';
import {
  OrderAddConfigEntity,
  type ConfigChild,
} from '../../module_order_manager/entity/order_add_config_entity';
import { OnlineInitData } from '../../module_order_manager/entity/order_online_init_entity';
import type { OrderProductData } from '../../module_order_manager/entity/order_product_list_entity';
import type { UnitBillData } from '../../module_order_manager/entity/order_unit_bill_entity';
import type { ProductPriceData } from '../../module_order_manager/entity/product_price_entity';
import { TipsData } from '../../module_order_manager/entity/tips_data_entity';
import { UnitAddEntity, type UnitAddData } from '../../module_order_manager/entity/unit_address_entity';
import { UnitReciverEntity, type UnitData } from '../../module_order_manager/entity/unit_reciver_entity';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { computeAmounts, readAmount } from '../../module_order_manager/utils/order_amounts';
import { UserReadData } from '../../user/entity/user_read_entity';
import { UserHomeModel } from '../../user/model/user_model';
import { DratsOrderData } from '../entity/drafts_order_edit_entity';
import { DraftsModel } from '../model/drafts_model';
import { draftOrderRequest } from '../utils/draft_order_bodies';

/** The text of one input of the form. */
export type TextField = Rx<string>;
const textField = (text = ''): TextField => new Rx(text);

/** A picker position that marks no row. */
export const NO_CHOICE = 999;

/** The four order types a drug order draft can hold. */
export const ORDER_TYPES = ['ORDER_NORMAL', 'ORDER_PREPARE', 'ORDER_YANG', 'ORDER_NORMAL_PREPARE'] as const;

const numberText = (v: number | null): string | null => (v === null ? null : String(v));

/**
 * The controller of the two newer editors of a drug order draft (normal, stock-up and stock-up
 * shipping orders on one page, sample orders on the other): it reads the draft back, fills the form
 * with it over the defaults of the apply options, keeps the amounts, delivery notes and case count in
 * step with the entries, and creates the order with the draft's id.
 */
export class DraftsOrderEditNewViewModel extends Controller {
  readonly arguments: Readonly<Record<string, unknown>>;
  readonly orderType: string | null;
  readonly draftId: number | null;

  // The draft and reference data.
  draftData: DratsOrderData | null = null;
  salesType: string | null = null;
  targetUnit: string | null = null;
  readonly salesTypeText = rx('');
  readonly isOnline = rx(0);
  readonly onlineInitData = rx<OnlineInitData>(OnlineInitData.create());
  readonly onlineBrokerIndex = rx(NO_CHOICE);
  readonly buttonData = rx<ButtonData>(ButtonData.create());
  tipsData: TipsData | null = null;
  userReadData: UserReadData = UserReadData.create();

  // Region, contact and buying unit.
  readonly regionText = rx('');
  provinceId: number | null = null;
  cityId: number | null = null;
  readonly brokerName = rx('请选择');
  brokerId: number | null = null;
  readonly isPin = rx(0);
  readonly buyerReceiverDepartment = rx('请选择');
  buyerReceiverId: number | null = null;
  readonly brokerList = rx<BrokerData[]>([]);
  readonly showBrokerSearch = rx(false);
  readonly brokerSearchController = rx(textField());
  readonly brokerSearchText = rx('');
  readonly brokerIndex = rx(NO_CHOICE);
  readonly unitList = rx<UnitData[]>([]);
  readonly showUnitSearch = rx(false);
  readonly unitSearchController = rx(textField());
  readonly unitSearchText = rx('');
  readonly unitIndex = rx(NO_CHOICE);
  unitBillData: UnitBillData | null = null;

  // Consignee and delivery.
  readonly buyerReceiverName = rx('');
  readonly buyerReceiverMobile = rx('');
  readonly buyerReceiverAddress = rx('');
  buyerReceiverAddressId = 0;
  readonly showBuyerReceiver = rx(false);
  readonly shippingType = rx(0);
  readonly shippingFeeController = textField();

  // Invoice details.
  readonly billName = rx('');
  readonly billTaxNumber = rx('');
  readonly billMobile = rx('');
  readonly billAddress = rx('');
  readonly billBankCard = rx('');
  readonly billBank = rx('');
  readonly billReciverAddress = rx('');
  readonly billReciverAddressId = rx(0);
  readonly billPostNameController = textField();
  readonly billPostMethodController = textField();
  readonly billFollowProduct = rx(0);

  // Product, quantities and amounts.
  productList: OrderProductData[] | null = null;
  readonly productName = rx('');
  productId: number | null = null;
  productPriceData: ProductPriceData | null = null;
  readonly originPriceController = textField();
  readonly originBillPriceController = textField();
  readonly productTotalCountController = textField();
  readonly replenishCountController = textField();
  readonly noBillCountController = textField();
  readonly noBillPriceController = textField();
  readonly ticketDiscountController = textField();
  readonly ticketPriceController = textField();
  readonly jianController = textField();
  readonly orderTaxController = textField();
  readonly productTotalAmountController = textField();
  readonly floorProductAmountController = textField();
  readonly isBillIndex = rx(0);

  // Remittance.
  readonly xianQianTypeList = rx<ConfigChild[]>([]);
  readonly xianQianTypeIndex = rx(0);
  readonly xianQianType = rx('');
  readonly payModelList = rx<ConfigChild[]>([]);
  readonly payTypeIndex = rx(0);
  readonly payType = rx<string | null>('');
  readonly payDateText = rx('');
  payDate: number | null = null;
  readonly payAmountController = textField();
  readonly payRemarkController = textField();

  // Other information and approval.
  readonly followProductList = rx<ConfigChild[]>([]);
  readonly followProductChecks = rx<boolean[]>([]);
  readonly followGoodsText = rx('');
  readonly contractMethodList = rx<ConfigChild[]>([]);
  readonly contractMethodIndex = rx(0);
  readonly contractMethod = rx<string | null>('');
  readonly followBillControllers = rx<TextField[]>([]);
  readonly isReplenish = rx(false);
  readonly remarkController = textField();
  readonly checkConController = textField();

  // Submission.
  readonly isSubmitting = rx(false);
  canSubmit = true;

  /** How the editor closes its page once the order is made; the page sets it. */
  pageContext: { pop(result?: unknown): void } | null = null;

  // Only the answer to the latest request of each kind is applied.
  private seq = { jian: 0, price: 0, unit: 0, broker: 0, product: 0, bill: 0, address: 0 };

  constructor(args: Record<string, unknown> | null | undefined) {
    super();
    this.arguments = { ...(args ?? {}) };
    asInt(this.arguments.id);
    this.orderType = asText(this.arguments.order_type);
    this.draftId = asInt(this.arguments.draft_id);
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

  /** Reads the draft; its form is put back once the apply options have answered. */
  async initBackData(): Promise<void> {
    const r = await this.lifetime.run(() => DraftsModel.requestDraftBoxRead(this.draftId));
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

  async getInitConfigNetData(): Promise<void> {
    const answer = await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesType));
    if (this.isClosed) return;
    const entity = OrderAddConfigEntity.fromJson(answer.data);
    if (entity?.errCode === 0) this.applyOptions(entity.data ?? []);
    this.setBackData();
  }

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
            this.followProductChecks.value = [
              ...this.followProductChecks.value,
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
    const xq = this.xianQianTypeList.value;
    xq.forEach((c) => {
      if (c.value === o.xian_qian_type) c.isSelected = true;
    });
    const xqAt = xq.findIndex((c) => c.value === o.xian_qian_type);
    if (xqAt >= 0) this.xianQianTypeIndex.value = xqAt;
    this.xianQianTypeList.refresh();
    if (o.xian_qian_type !== null) this.xianQianType.value = o.xian_qian_type;
    if (o.pay_date !== null && o.pay_date !== 0) {
      this.payDate = o.pay_date;
      this.payDateText.value = dayjs(o.pay_date * 1000).format('YYYY-MM-DD');
    }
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
    const lines = o.follow_bill_product ?? [];
    if (lines.length > 0) {
      this.followBillControllers.value = lines.map((l) => textField(numberText(l.product_count) ?? ''));
      if (lines.some((l) => l.is_replenish === 1)) this.isReplenish.value = true;
    }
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

  /** Ticks the follow goods named in a comma-separated text (blanks around each part ignored). */
  private tickFollowGoods(values: string | null | undefined): void {
    const options = this.followProductList.value;
    const checks = [...this.followProductChecks.value];
    let text = '';
    for (const part of values ? values.split(',') : []) {
      options.forEach((option, i) => {
        if ((option.value ?? '').trim() !== part.trim()) return;
        option.isSelected = true;
        checks[i] = true;
        if (option.name) text += `${option.name},`;
      });
    }
    this.followProductChecks.value = checks;
    this.followProductList.refresh();
    this.followGoodsText.value = text;
  }

  private pickContractMethod(): void {
    const list = this.contractMethodList.value;
    if (list.length === 0 || !this.contractMethod.value) return;
    const at = list.findIndex((c) => c.value === this.contractMethod.value);
    if (at >= 0) this.contractMethodIndex.value = at;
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

  async getBrokerData(): Promise<void> {
    const seq = ++this.seq.broker;
    showLoading('数据加载中..');
    try {
      const answer = await this.lifetime.run(() =>
        OrderModel.requestOrderBroker(this.salesType, this.provinceId, this.cityId),
      );
      if (this.isClosed || seq !== this.seq.broker) return;
      const entity = BrokerEntity.fromJson(answer.data);
      if (entity?.errCode === 0 && entity.data) this.brokerList.value = entity.data;
    } finally {
      if (seq === this.seq.broker) dismissLoading();
    }
  }

  async getUnitReciverData(): Promise<void> {
    const seq = ++this.seq.unit;
    const answer = await this.lifetime.run(() =>
      OrderModel.requestOrderUnitReciver({
        sales_model: this.salesType,
        is_online: this.isOnline.value,
        province_id: this.provinceId,
        city_id: this.cityId,
      }),
    );
    if (this.isClosed || seq !== this.seq.unit) return;
    const entity = UnitReciverEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.unitList.value = entity.data;
  }

  // ---- Amounts, delivery notes and the case count.

  private amounts() {
    return computeAmounts({
      originPrice: this.originPriceController.value,
      originBillPrice: this.originBillPriceController.value,
      productTotalCount: this.productTotalCountController.value,
      replenishCount: this.replenishCountController.value,
      noBillCount: this.noBillCountController.value,
      noBillPrice: this.noBillPriceController.value,
      ticketDiscount: this.ticketDiscountController.value,
      billChoice: this.isBillIndex.value,
    });
  }

  /** Writes the settlement amount, the tax and the tax-invoice total (and the ticket price); false when an input is no number. */
  private writeAmounts(withTicket: boolean): boolean {
    const a = this.amounts();
    if (!a) return false;
    this.floorProductAmountController.value = a.floorProductAmount;
    this.orderTaxController.value = a.orderTax;
    this.productTotalAmountController.value = a.productTotalAmount;
    if (withTicket) this.ticketPriceController.value = a.ticketPrice;
    return true;
  }

  initTcListener(): void {
    const amounts = () => void this.writeAmounts(false);
    const withTicket = () => void this.writeAmounts(true);
    this.originPriceController.addListener(amounts);
    this.noBillPriceController.addListener(amounts);
    for (const f of [
      this.originBillPriceController,
      this.replenishCountController,
      this.noBillCountController,
      this.ticketDiscountController,
    ])
      f.addListener(withTicket);
    this.productTotalCountController.addListener(() => {
      if (this.followBillControllers.value.length > 1) this.followBillControllers.value = [textField()];
      const first = this.followBillControllers.value[0];
      if (first) first.value = this.productTotalCountController.value;
      if (!this.writeAmounts(true)) return;
      void this.calculationJianData();
    });
    this.floorProductAmountController.addListener(() => {
      if (this.isBillIndex.value === 2)
        this.payAmountController.value = this.floorProductAmountController.value;
    });
    this.productTotalAmountController.addListener(() => {
      if (this.isBillIndex.value !== 2)
        this.payAmountController.value = this.productTotalAmountController.value;
    });
  }

  /** Works every amount out again from the entries as they stand, then asks the case count. */
  resetCalculationAmount(): void {
    const a = this.amounts();
    if (!a) return;
    this.orderTaxController.value = a.orderTax;
    this.productTotalAmountController.value = a.productTotalAmount;
    if (this.isBillIndex.value === 2) {
      this.floorProductAmountController.value = a.floorProductAmount;
      this.payAmountController.value = this.floorProductAmountController.value;
    } else {
      this.payAmountController.value = this.productTotalAmountController.value;
      this.floorProductAmountController.value = a.floorProductAmount;
    }
    this.ticketPriceController.value = a.ticketPrice;
    void this.calculationJianData();
  }

  /**
   * Asks how many cases the total quantity makes. A refusal empties 合计件数 and shows the reason as a
   * message, so the reason never goes out as the case count.
   */
  async calculationJianData(): Promise<void> {
    if (this.productId === null) return;
    const text = this.productTotalCountController.value.trim();
    if (text !== '' && !/^\d+$/.test(text)) return;
    const count = text === '' ? 0 : Number(text);
    const seq = ++this.seq.jian;
    const r = await this.lifetime.run(() =>
      OrderModel.requestPingToJian({ product_id: this.productId, product_count: count }),
    );
    if (this.isClosed || seq !== this.seq.jian || !r) return;
    if (r.success) {
      this.jianController.value = numberText(r.data?.jian ?? null) ?? '';
    } else {
      this.jianController.value = '';
      showInfo(failureText(r));
    }
  }

  /** The prices of the chosen product for the chosen buyer; an answer for a product no longer chosen is dropped. */
  async getUnitProductPriceData(): Promise<void> {
    const seq = ++this.seq.price;
    const productId = this.productId;
    const r = await this.lifetime.run(() =>
      OrderModel.requestProductPrice({
        sales_type: this.salesType,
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
      this.originPriceController.value = '';
      this.originBillPriceController.value = '';
      return;
    }
    if (!r.success || !r.data) return;
    this.productPriceData = r.data;
    if (r.data.origin_price !== null) this.originPriceController.value = r.data.origin_price;
    if (r.data.origin_bill_price !== null) this.originBillPriceController.value = r.data.origin_bill_price;
    this.resetCalculationAmount();
  }

  // ---- Choices of the form's rows.

  /** "是否拼箱": with a product chosen its prices are asked again. */
  chooseIsPin(value: number): void {
    this.isPin.value = value;
    if (this.productId !== null) void this.getUnitProductPriceData();
  }

  chooseBillIndex(i: number): void {
    this.isBillIndex.value = i;
    this.resetCalculationAmount();
  }

  /** A city picked in the region sheet: contact, buying unit and product are chosen again. */
  pickRegion(ids: Record<string, unknown>, text: string): void {
    this.regionText.value = text;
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

  /** The region sheet closed, with or without a pick: the region's contacts and units again. */
  regionSheetClosed(): void {
    void this.getBrokerData().then(() => this.getUnitReciverData());
  }

  private clearProduct(): void {
    this.productName.value = '';
    this.productId = null;
  }

  chooseBroker(index: number): void {
    const b = this.brokerList.value[index];
    if (!b) return;
    this.brokerIndex.value = index;
    this.brokerName.value = b.name ?? '';
    this.brokerId = b.id;
    this.clearProduct();
  }

  chooseOnlineBroker(index: number): void {
    const b = this.onlineInitData.value.broker?.[index];
    if (!b) return;
    this.onlineBrokerIndex.value = index;
    this.brokerName.value = b.broker_name ?? '';
    this.brokerId = b.broker_id;
    this.clearProduct();
  }

  /** A buying unit of the region's list. */
  chooseUnit(index: number): void {
    const u = this.unitList.value[index];
    if (!u) return;
    this.unitIndex.value = index;
    this.buyerReceiverDepartment.value = u.unit ?? '';
    this.buyerReceiverId = u.id;
    this.unitChosen(index);
  }

  /** A buyer of the online defaults; it brings its region along. */
  chooseOnlineUnit(index: number): void {
    const u = this.onlineInitData.value.business?.[index];
    if (!u) return;
    this.unitIndex.value = index;
    this.buyerReceiverDepartment.value = u.buyer_receiver_department ?? '';
    this.buyerReceiverId = u.buyer_receiver_id;
    this.provinceId = u.province_id;
    this.cityId = u.city_id;
    this.unitChosen(index);
  }

  /** What a new buying unit empties: the consignee, the product and the invoice receiver and mailing address. */
  private unitChosen(index: number): void {
    this.buyerReceiverName.value = '';
    this.buyerReceiverMobile.value = '';
    this.buyerReceiverAddress.value = '';
    // The old unit's address ids must not go out under the new unit.
    this.buyerReceiverAddressId = 0;
    this.clearProduct();
    this.billPostNameController.value = '';
    this.billPostMethodController.value = '';
    this.billReciverAddress.value = '';
    this.billReciverAddressId.value = 0;
    void this.getUnitBillData();
    this.resetUnit4Data(index);
  }

  /** Takes over the delivery defaults of the buying unit at `index` of the list it was chosen from. */
  resetUnit4Data(index: number): void {
    const unit =
      this.isOnline.value === 1 ? this.onlineInitData.value.business?.[index] : this.unitList.value[index];
    if (!unit) return;
    if (unit.shipping_type !== null) this.shippingType.value = unit.shipping_type;
    this.tickFollowGoods(unit.follow_order_goods);
    this.contractMethod.value = unit.contract_method;
    this.pickContractMethod();
  }

  /** The chosen unit's invoice data and invoice receiver; answers for a unit no longer chosen are dropped. */
  async getUnitBillData(): Promise<void> {
    const seq = ++this.seq.bill;
    const unitId = this.buyerReceiverId;
    const current = () => !this.isClosed && seq === this.seq.bill && unitId === this.buyerReceiverId;
    const bill = this.lifetime
      .run(() => OrderModel.requestOrderUnitBill(this.salesType, unitId))
      .then((r) => {
        if (!current()) return;
        this.unitBillData = r?.data ?? null;
        const d = this.unitBillData;
        if (!d) return;
        this.billName.value = d.bill_name ?? '';
        this.billTaxNumber.value = d.bill_tax_number ?? '';
        this.billMobile.value = d.bill_mobile ?? '';
        this.billAddress.value = d.bill_address ?? '';
        this.billBankCard.value = d.bill_bank_card ?? '';
        this.billBank.value = d.bill_bank ?? '';
        this.remarkController.value = (d.order_remark ?? '') + (d.shipping_remark ?? '');
      });
    const post = this.lifetime
      .run(() => OrderModel.requestOrderUnitBillPostName(unitId))
      .then((r) => {
        const d = r?.data;
        if (!current() || !d) return;
        this.billPostNameController.value = d.bill_post_name ?? '';
        this.billPostMethodController.value = d.bill_post_method ?? '';
      });
    await Promise.all([bill, post]);
  }

  /** A product confirmed in the product picker; `withPrice` asks its prices (not on the sample page). */
  chooseProduct(
    group: OrderProductData,
    product: { id: number | null; specs: string | null },
    withPrice = true,
  ): void {
    this.productName.value = `${group.name ?? ''}${product.specs ?? ''}`;
    this.productId = product.id;
    if (withPrice) void this.getUnitProductPriceData();
  }

  chooseXianQian(i: number): void {
    const o = this.xianQianTypeList.value[i];
    if (!o) return;
    this.xianQianTypeIndex.value = i;
    this.xianQianType.value = o.value ?? '';
  }

  choosePayModel(i: number): void {
    const o = this.payModelList.value[i];
    if (!o) return;
    this.payTypeIndex.value = i;
    this.payType.value = o.value ?? '';
  }

  chooseContractMethod(i: number): void {
    const o = this.contractMethodList.value[i];
    if (!o) return;
    this.contractMethodIndex.value = i;
    this.contractMethod.value = o.value ?? '';
  }

  toggleFollowProduct(i: number): void {
    const o = this.followProductList.value[i];
    if (!o) return;
    o.isSelected = !o.isSelected;
    const checks = [...this.followProductChecks.value];
    checks[i] = o.isSelected;
    this.followProductChecks.value = checks;
    this.followProductList.refresh();
  }

  /** The remittance day: shown as "yyyy-MM-dd", kept as the seconds of its local midnight. */
  setPayDay(day: Date): void {
    const midnight = dayjs(day).startOf('day');
    this.payDateText.value = midnight.format('YYYY-MM-DD');
    this.payDate = Math.trunc(midnight.valueOf() / 1000);
  }

  // Delivery notes: one box per note; the second may carry the replacement of broken bottles.

  addFollowBill(): void {
    const notes = this.followBillControllers.value;
    if (this.isReplenish.value && notes.length === 2) {
      showInfo('请先关闭补破损按钮，再添加');
      return;
    }
    this.followBillControllers.value = [...notes, textField()];
  }

  removeFollowBill(i: number): void {
    if (i < 1) return;
    this.followBillControllers.value = this.followBillControllers.value.filter((_, at) => at !== i);
  }

  setReplenish(on: boolean): void {
    if (this.followBillControllers.value.length > 2 && !this.isReplenish.value) {
      showInfo('最多展示两个输入框，请先删除');
      return;
    }
    this.isReplenish.value = on;
  }

  // ---- Consignee.

  /**
   * The chosen unit's receiving addresses for the address sheet: null when there is nothing to open
   * (no unit chosen, no answer, a refused lookup: each with its message), else the list, which may be
   * empty (the page then asks whether to add one).
   */
  async getUnitReciverAddressData(): Promise<UnitAddData[] | null> {
    if (this.buyerReceiverId === null) {
      showError('请先选择购货单位');
      return null;
    }
    const seq = ++this.seq.address;
    const unitId = this.buyerReceiverId;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderUnitAddress(this.salesType, unitId));
    if (this.isClosed || seq !== this.seq.address || unitId !== this.buyerReceiverId) return null;
    if (answer.data === null || answer.data === undefined || answer.data === '') return null;
    const entity = UnitAddEntity.fromJson(answer.data);
    if (entity && entity.errCode !== null && entity.errCode !== 0) {
      showError(failureText(entity));
      return null;
    }
    return entity?.data ?? [];
  }

  chooseReceiverAddress(a: UnitAddData): void {
    this.buyerReceiverName.value = a.buyer_receiver_name ?? '';
    this.buyerReceiverMobile.value = a.buyer_receiver_mobile ?? '';
    this.buyerReceiverAddress.value = a.buyer_receiver_address ?? '';
    this.buyerReceiverAddressId = a.id ?? 0;
    this.showBuyerReceiver.value = true;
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

  /** The sample order's consignee: the signed-in user's own address, read again. */
  async getUserAddressData(): Promise<void> {
    const r = await this.lifetime.run(() => UserHomeModel.requestUserRead());
    if (this.isClosed || !r?.success || !r.data) return;
    this.userReadData = r.data;
    this.showBuyerReceiver.value = true;
    const a = r.data.address;
    if (a) {
      this.buyerReceiverName.value = a.buyer_name ?? '';
      this.buyerReceiverMobile.value = a.buyer_tel ?? '';
      this.buyerReceiverAddress.value = a.buyer_address ?? '';
    }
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
    const r =
      type === 'ORDER_PREPARE'
        ? await this.lifetime.run(() => OrderModel.requestPrepareOrderCreate(map))
        : await this.lifetime.run(() => OrderModel.requestUploadData(map));
    if (this.isClosed) return;
    if (r?.success) {
      showSuccess(r.msg);
      this.pageContext?.pop();
      return;
    }
    this.refused(failureText(r));
  }

  private refused(message: string): void {
    showError(message);
    this.canSubmit = true;
    this.isSubmitting.update(() => false); // notifies even when it was off: the button rebuilds
  }
}
