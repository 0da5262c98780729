import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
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
import { DraftBoxRequests } from '../../../server_api/draft_box_requests';
import { asFlag, asInt, asText } from '../../../base_framework/utils/json_reader';
import { ButtonData } from '../../../server_api/entity/button_data';
import { NetUtils } from '../../../server_api/net_utils';
import { UserReadData } from '../../user/entity/user_read_entity';
import { UserHomeModel } from '../../user/model/user_model';
import { UnitAddEntity, type UnitAddData } from '../entity/unit_address_entity';
import { BackOrderInfoData } from '../entity/back_order_info_entity';
import { BrokerEntity, type BrokerData } from '../entity/broker_entity';
import { OrderAddConfigEntity, type ConfigChild } from '../entity/order_add_config_entity';
import { OnlineInitData } from '../entity/order_online_init_entity';
import type { OrderProductData } from '../entity/order_product_list_entity';
import type { UnitBillData } from '../entity/order_unit_bill_entity';
import type { ProductPriceData } from '../entity/product_price_entity';
import type { TipsData } from '../entity/tips_data_entity';
import { TipsData as TipsRecord } from '../entity/tips_data_entity';
import { UnitReciverEntity, type UnitData } from '../entity/unit_reciver_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { draftBody, submissionBody } from '../utils/order_add_form_bodies';
import { computeAmounts, type Amounts } from '../utils/order_amounts';

/** The three drug forms: shipping ("发货申请"), stock-up ("备货申请") and sample ("样品发货申请"). */
export type OrderFormKind = 'revision' | 'backups' | 'sample';

/** The text of one input of the form. */
export type TextField = Rx<string>;
const textField = (text = ''): TextField => new Rx(text);

/** A picker position that marks no row. */
export const NO_CHOICE = 999;

/** The value of a loaded number or text as the form's inputs hold it (null is empty). */
const asFieldText = (v: unknown): string => asText(v) ?? '';

/**
 * The state and logic that the three drug order forms share: the fields of the form, the loading
 * of a new application, of a rejected one and of a stock-up order, the quantity listeners and the
 * price and case-count lookups. Each form is a subclass naming its kind.
 */
export class OrderAddFormController extends Controller {
  readonly arguments: Readonly<Record<string, unknown>>;

  // Page arguments.
  id: number | null;
  flowId: number | null;
  type: string | null;
  salesModel: string | null;
  flowName: string | null;
  targetUnit: string | null;
  isOnline: number | null = null;
  isBack = false;
  isBackups = false;
  route: string | null;

  // Records.
  backOrderInfo: BackOrderInfoData | null = null;
  /** Why the record being edited could not be read; a submission shows it again instead of sending. */
  loadFailure: string | null = null;
  readonly onlineInitData = rx<OnlineInitData>(OnlineInitData.fromJson({})!);
  tipsData: TipsData | null = null;
  productList: OrderProductData[] | null = null;
  productPriceData: ProductPriceData | null = null;
  unitBillData: UnitBillData | null = null;
  readonly buttonData = rx<ButtonData>(ButtonData.fromJson({})!);
  userReadData: UserReadData = UserReadData.fromJson({})!;

  // Buying unit and contact.
  readonly applyRegionText = rx('');
  provinceId: number | null = null;
  cityId: number | null = null;
  readonly isPin = rx(0);
  readonly buyerReceiverDepartment = rx('');
  buyerReceiverId: number | null = null;
  readonly brokerName = rx('');
  brokerId: number | null = null;
  readonly unitList = rx<UnitData[]>([]);
  readonly unitSearchShown = rx(false);
  readonly unitSearchController = rx(textField());
  readonly unitSearchText = rx('');
  readonly unitIndex = rx(NO_CHOICE);
  readonly brokerList = rx<BrokerData[]>([]);
  readonly brokerSearchShown = rx(false);
  readonly brokerSearchController = rx(textField());
  readonly brokerSearchText = rx('');
  readonly brokerIndex = rx(NO_CHOICE);
  readonly onlineBrokerIndex = rx(NO_CHOICE);

  // Product.
  readonly productName = rx('');
  productId: number | null = null;
  readonly originPrice = textField();
  readonly originBillPrice = textField();
  readonly productTotalCount = textField();
  readonly replenishCount = textField();
  readonly noBillCount = textField();
  readonly noBillPrice = textField();
  readonly ticketDiscount = textField();
  readonly ticketPrice = textField();
  readonly jian = textField();
  readonly orderTax = textField();
  readonly productTotalAmount = textField();
  readonly floorProductAmount = textField();
  readonly billChoice = rx(0);

  // Invoice details.
  readonly billName = rx('');
  readonly billTaxNumber = rx('');
  readonly billMobile = rx('');
  readonly billAddress = rx('');
  readonly billBank = rx('');
  readonly billBankCard = rx('');
  readonly billFollowProduct = rx(0);
  readonly billPostName = textField();
  readonly billPostMethod = textField();
  readonly billReciverAddress = rx('');
  readonly billReciverAddressId = rx(0);

  // Payment.
  readonly xianQianTypeList = rx<ConfigChild[]>([]);
  readonly xianQianIndex = rx(0);
  readonly xianQianType = rx('');
  readonly payModelList = rx<ConfigChild[]>([]);
  readonly payTypeIndex = rx(0);
  readonly payType = rx('');
  readonly payDateText = rx('');
  payDate: number | null = null;
  readonly payAmount = textField();
  readonly payRemark = textField();

  // Receiving.
  readonly buyerReceiverName = rx('');
  readonly buyerReceiverMobile = rx('');
  readonly buyerReceiverAddress = rx('');
  buyerReceiverAddressId = 0;
  readonly hasReceiverAddress = rx(false);
  readonly shippingType = rx(0);
  readonly shippingFee = textField();

  // Other information and approval.
  readonly followProductList = rx<ConfigChild[]>([]);
  readonly followProductChecked = rx<boolean[]>([]);
  readonly contractMethodList = rx<ConfigChild[]>([]);
  readonly contractMethodIndex = rx(0);
  readonly contractMethod = rx('');
  readonly followBillControllers = rx<TextField[]>([]);
  readonly isReplenish = rx(false);
  readonly remark = textField();
  readonly checkCon = textField();

  // Submission.
  canSubmit = true;
  readonly buttonLoading = rx(false);

  /** How the form closes its page once the server accepted it; the page sets it. */
  pageContext: { pop(result?: unknown): void } | null = null;

  // Only the answer to the latest request of each kind is applied.
  private jianSeq = 0;
  private priceSeq = 0;
  private unitSeq = 0;
  private brokerSeq = 0;
  private productSeq = 0;
  private billSeq = 0;

  constructor(
    readonly kind: OrderFormKind,
    args: Record<string, unknown> | null | undefined,
  ) {
    super();
    this.arguments = { ...(args ?? {}) };
    const a = this.arguments;
    this.id = asInt(a.id);
    this.flowId = asInt(a.flowId);
    this.type = asText(a.type);
    this.salesModel = asText(a.sales_model);
    this.flowName = asText(a.flow_name);
    this.targetUnit = asText(a.targetUnit);
    if (kind === 'revision') this.isOnline = asInt(a.is_online);
    this.isBack = asFlag(a.is_back) ?? false;
    this.isBackups = asFlag(a.is_backups) ?? false;
    this.route = asText(a.route);
  }

  get isOnlineOrder(): boolean {
    return this.kind === 'revision' && this.isOnline === 1;
  }

  // ---- Initialise and ready steps.

  override onInit(): void {
    if (this.kind === 'revision') void this.initTipsData();
    this.followBillControllers.value = [textField('0')];
    this.initTcListener();
    void this.getProductData();
    if (this.isOnlineOrder) void this.requestOrderOnlineInit();
  }

  override onReady(): void {
    void this.requestShowUnitData();
    void this.getConfigData();
  }

  getConfigData(): Promise<void> {
    if (this.isBack) return this.initBackData();
    if (this.isBackups) return this.initBackUpsData();
    return this.getInitConfigNetData();
  }

  async initBackData(): Promise<void> {
    const r = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.id));
    if (this.isClosed) return;
    const info = r?.success ? BackOrderInfoData.fromJson(r.data) : null;
    if (!info) return this.failLoad(r);
    this.backOrderInfo = info;
    this.salesModel = info.sales_type ?? this.salesModel;
    await this.getInitConfigNetData();
  }

  async initBackUpsData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestOrderManagerInfo2(this.id));
    if (this.isClosed) return;
    const info = r?.success ? BackOrderInfoData.fromJson(r.data) : null;
    if (!info) return this.failLoad(r);
    this.backOrderInfo = info;
    this.flowName = info.sales_model_txt ?? this.flowName;
    await this.getInitConfigNetData();
  }

  private failLoad(r: { msg: string | null } | null): void {
    this.loadFailure = failureText(r);
    showToast(this.loadFailure);
  }

  async getInitConfigNetData(): Promise<void> {
    const answer = await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesModel));
    if (this.isClosed) return;
    const entity = OrderAddConfigEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.applyOptions(entity.data);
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

  /** Copies the loaded record into the form; the order of the steps matters (the listeners run). */
  setBackData(): void {
    const o = this.backOrderInfo;
    if (!o) return;
    const p = o.orderProduct;
    this.hasReceiverAddress.value = true;
    this.applyRegionText.value = `${o.province_name ?? ''} ${o.city_name ?? ''}`;
    this.provinceId = o.province_id;
    this.cityId = o.city_id;
    this.brokerName.value = o.broker_name ?? '';
    this.brokerId = o.broker_id;
    this.buyerReceiverDepartment.value = o.buyer_receiver_department ?? '';
    this.buyerReceiverId = o.buyer_receiver_id;
    if (o.is_pin !== null) this.isPin.value = o.is_pin;
    this.productName.value = `${p?.name ?? ''}${p?.specs ?? ''}`;
    this.productId = p?.product_id ?? null;
    this.productTotalCount.value = asFieldText(o.product_total_count);
    this.replenishCount.value = asFieldText(o.replenish_count);
    const choice = { 1: 0, 2: 1, 0: 2 }[o.is_bill ?? -1];
    if (choice !== undefined) this.billChoice.value = choice;
    this.originPrice.value = asFieldText(p?.origin_price);
    this.originBillPrice.value = asFieldText(p?.origin_bill_price);
    this.noBillCount.value = asFieldText(o.no_bill_count);
    this.noBillPrice.value = asFieldText(o.no_bill_price);
    this.ticketDiscount.value = asFieldText(o.ticket_discount);
    this.jian.value = asFieldText(p?.jian);
    this.floorProductAmount.value = asFieldText(o.floor_product_amount);
    this.productTotalAmount.value = asFieldText(o.product_total_amount);
    this.orderTax.value = asFieldText(o.order_tax);
    this.billName.value = o.bill_name ?? '';
    this.billTaxNumber.value = o.bill_tax_number ?? '';
    this.billMobile.value = o.bill_mobile ?? '';
    this.billAddress.value = o.bill_address ?? '';
    this.billBankCard.value = o.bill_bank_card ?? '';
    this.billBank.value = o.bill_bank ?? '';
    this.billFollowProduct.value = o.bill_follow_product ?? 0;
    if (this.kind !== 'sample') {
      this.billPostName.value = o.bill_post_name ?? '';
      this.billPostMethod.value = o.bill_post_method ?? '';
    }
    this.billReciverAddress.value = o.bill_reciver_address ?? '';
    this.billReciverAddressId.value = o.bill_reciver_address_id ?? 0;
    const xianQian = o.xian_qian_type ?? '';
    const xq = this.xianQianTypeList.value;
    xq.forEach((c) => {
      if (c.value === xianQian) c.isSelected = true;
    });
    const xqAt = xq.findIndex((c) => c.value === xianQian);
    if (xqAt >= 0) this.xianQianIndex.value = xqAt;
    this.xianQianTypeList.refresh();
    this.xianQianType.value = xianQian;
    if (o.pay_date !== null) {
      this.payDate = o.pay_date;
      this.payDateText.value = dayjs(o.pay_date * 1000).format('YYYY-MM-DD');
    }
    this.payAmount.value = o.pay_amount ?? '';
    this.payType.value = o.pay_type ?? '';
    const models = this.payModelList.value;
    if (this.payType.value !== '') {
      const mark = models[this.payType.value === 'GONG' ? 0 : 1];
      if (mark) mark.isSelected = true;
      const at = models.findIndex((c) => c.value === this.payType.value);
      if (at >= 0) this.payTypeIndex.value = at;
      this.payModelList.refresh();
    }
    this.payRemark.value = o.pay_remark ?? '';
    this.buyerReceiverName.value = o.buyer_receiver_name ?? '';
    this.buyerReceiverMobile.value = o.buyer_receiver_mobile ?? '';
    this.buyerReceiverAddress.value = o.buyer_receiver_address ?? '';
    this.buyerReceiverAddressId = o.buyer_receiver_address_id ?? 0;
    this.shippingType.value = o.shipping_type ?? 0;
    this.shippingFee.value = o.shipping_fee ?? '';
    this.tickFollowGoods(o.follow_order_goods);
    this.contractMethod.value = o.contract_method ?? '';
    this.pickContractMethod();
    this.remark.value = o.remark ?? '';
    const lines = o.follow_bill_product;
    if (lines && lines.length > 0) {
      this.followBillControllers.value = lines.map((l) => textField(asFieldText(l.product_count)));
      if (lines.some((l) => l.is_replenish === 1)) this.isReplenish.value = true;
    }
    this.targetUnit = o.target_unit ?? this.targetUnit;
    void this.getProductData();
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  /** Ticks the follow goods named in a comma-separated text; ticks are only ever added. */
  tickFollowGoods(values: string | null | undefined): void {
    if (!values) return;
    const options = this.followProductList.value;
    const checked = [...this.followProductChecked.value];
    for (const part of values.split(',')) {
      options.forEach((option, i) => {
        if ((option.value ?? '').trim() !== part.trim()) return;
        option.isSelected = true;
        checked[i] = true;
      });
    }
    this.followProductChecked.value = checked;
    this.followProductList.refresh();
  }

  private pickContractMethod(): void {
    const at = this.contractMethodList.value.findIndex((c) => c.value === this.contractMethod.value);
    if (at >= 0) this.contractMethodIndex.value = at;
  }

  /** Takes over the defaults of the buying unit at `index` of the picker that chose it. */
  resetUnit4Data(index: number): void {
    const unit = this.isOnlineOrder
      ? this.onlineInitData.value.business?.[index]
      : this.unitList.value[index];
    if (!unit) return;
    this.shippingType.value = unit.shipping_type ?? 0;
    this.tickFollowGoods(unit.follow_order_goods);
    this.contractMethod.value = unit.contract_method ?? '';
    this.pickContractMethod();
  }

  // ---- Lookups.

  async getProductData(): Promise<void> {
    const seq = ++this.productSeq;
    const r = await this.lifetime.run(() => OrderModel.requestProduct(this.targetUnit));
    if (this.isClosed || seq !== this.productSeq) return;
    if (r?.success && r.data) this.productList = r.data;
  }

  async initTipsData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestTipsGetList('order'));
    if (this.isClosed) return;
    if (r?.success) this.tipsData = TipsRecord.fromJson(r.data);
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

  async requestShowUnitData(): Promise<void> {
    const r = await this.lifetime.run(() => NetUtils.requestRuleHandleButton());
    if (this.isClosed) return;
    if (r?.success && r.data) this.buttonData.value = r.data;
  }

  async getUnitReciverData(): Promise<void> {
    const seq = ++this.unitSeq;
    const params: ParamMap = {
      sales_model: this.salesModel,
      province_id: this.provinceId,
      city_id: this.cityId,
    };
    if (this.kind === 'revision') params.is_online = this.isOnline;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderUnitReciver(params));
    if (this.isClosed || seq !== this.unitSeq) return;
    const entity = UnitReciverEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.unitList.value = entity.data;
  }

  async getBrokerData(): Promise<void> {
    const seq = ++this.brokerSeq;
    showLoading('数据加载中..');
    try {
      const answer = await this.lifetime.run(() =>
        OrderModel.requestOrderBroker(this.salesModel, this.provinceId, this.cityId),
      );
      if (this.isClosed || seq !== this.brokerSeq) return;
      const entity = BrokerEntity.fromJson(answer.data);
      if (entity?.errCode === 0 && entity.data) this.brokerList.value = entity.data;
    } finally {
      if (seq === this.brokerSeq) dismissLoading();
    }
  }

  // ---- Quantity listeners.

  private amountInputs() {
    return {
      originPrice: this.originPrice.value,
      originBillPrice: this.originBillPrice.value,
      productTotalCount: this.productTotalCount.value,
      replenishCount: this.replenishCount.value,
      noBillCount: this.noBillCount.value,
      noBillPrice: this.noBillPrice.value,
      ticketDiscount: this.ticketDiscount.value,
      billChoice: this.billChoice.value,
    };
  }

  /** Writes the floor amount, the tax and the tax-invoice total (and the ticket price); false when an input is no number. */
  private writeAmounts(withTicket: boolean): boolean {
    const a: Amounts | null = computeAmounts(this.amountInputs());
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

  /** Asks how many cases the total count makes; a failure empties the count and says why. */
  async calculationJianData(): Promise<void> {
    const seq = ++this.jianSeq;
    if (this.productId === null) return;
    const text = this.productTotalCount.value.trim();
    if (text !== '' && !/^[+-]?\d+$/.test(text)) return;
    const n = text === '' ? 0 : Number(text);
    const count = Number.isSafeInteger(n) ? n : text;
    const r = await this.lifetime.run(() =>
      OrderModel.requestPingToJian({ product_id: this.productId, product_count: count }),
    );
    if (this.isClosed || seq !== this.jianSeq || !r) return;
    if (r.success) {
      this.jian.value = asFieldText(r.data?.jian);
    } else {
      this.jian.value = '';
      showInfo(failureText(r));
    }
  }

  // ---- Prices and amounts.

  /** Asks the unit prices of the chosen product for the chosen buyer, contact, region and packing. */
  async getUnitProductPriceData(): Promise<void> {
    const seq = ++this.priceSeq;
    const r = await this.lifetime.run(() =>
      OrderModel.requestProductPrice({
        sales_type: this.salesModel,
        broker_id: this.brokerId,
        buyer_receiver_id: this.buyerReceiverId,
        product_id: this.productId,
        province_id: this.provinceId,
        city_id: this.cityId,
        is_pin: this.isPin.value,
      }),
    );
    if (this.isClosed || seq !== this.priceSeq || !r) return;
    if (r.errCode === 1) {
      showInfo(failureText(r));
      if (this.kind === 'sample') return;
      this.originPrice.value = '';
      this.originBillPrice.value = '';
      return;
    }
    // The sample form shows no prices: its answer reaches neither the page nor the submission.
    if (this.kind === 'sample' || !r.data) return;
    this.productPriceData = r.data;
    if (r.data.origin_price !== null) this.originPrice.value = r.data.origin_price;
    if (r.data.origin_bill_price !== null) this.originBillPrice.value = r.data.origin_bill_price;
    this.resetCalculationAmount();
  }

  /** Works the amounts out again from the fields as they stand, then asks the case count. */
  resetCalculationAmount(): void {
    const a = computeAmounts(this.amountInputs());
    if (!a) return;
    this.orderTax.value = a.orderTax;
    this.productTotalAmount.value = a.productTotalAmount;
    if (this.kind === 'sample') {
      this.floorProductAmount.value = a.floorProductAmount;
      this.payAmount.value = this.floorProductAmount.value;
    } else if (this.billChoice.value === 2) {
      this.floorProductAmount.value = a.floorProductAmount;
      this.payAmount.value = this.floorProductAmount.value;
    } else {
      this.payAmount.value = this.productTotalAmount.value;
      this.floorProductAmount.value = a.floorProductAmount;
    }
    this.ticketPrice.value = a.ticketPrice;
    void this.calculationJianData();
  }

  // ---- Submission and drafts.

  /** Creates the application, or updates the one being edited again. */
  async uploadData(): Promise<void> {
    if (!this.canSubmit) return;
    this.canSubmit = false;
    if (this.isBack && this.loadFailure !== null) {
      // The record being edited never arrived: sending would overwrite it with an empty form.
      this.refused(this.loadFailure);
      return;
    }
    const body = submissionBody(this);
    const r =
      this.kind === 'backups'
        ? this.isBack
          ? await this.lifetime.run(() => OrderModel.requestUploadBackupsDataBack(body))
          : await this.lifetime.run(() => OrderModel.requestPrepareOrderCreate(body))
        : this.isBack
          ? await this.lifetime.run(() => OrderModel.requestUploadDataBack(body))
          : await this.lifetime.run(() => OrderModel.requestUploadData(body));
    this.answered(r);
  }

  /** Saves the form to the draft box. */
  async saveDraftData(): Promise<void> {
    if (!this.canSubmit) return;
    this.canSubmit = false;
    this.answered(await this.lifetime.run(() => DraftBoxRequests.requestDraftBoxCreate(draftBody(this))));
  }

  private answered(r: { success: boolean; msg: string | null } | null): void {
    if (this.isClosed) return;
    if (r?.success) {
      showSuccess(r.msg);
      this.pageContext?.pop('refresh');
      return;
    }
    this.refused(failureText(r));
  }

  private refused(message: string): void {
    showError(message);
    this.canSubmit = true;
    this.buttonLoading.update(() => false); // notifies even when it was off: the buttons rebuild
  }

  // ---- Choices of the form's sections.

  /** "是否拼箱": the prices of a chosen product are asked again with the new choice. */
  chooseIsPin(value: number): void {
    if (this.isPin.value === value) return;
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

  /** The region sheet closed, with or without a pick: the region's contacts and units again. */
  regionSheetClosed(): void {
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  private clearProduct(): void {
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
   * the region. The previous unit's receiver, invoice details and product are emptied.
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
    // The old unit's address and invoice data must not go out under the new unit.
    this.buyerReceiverAddressId = 0;
    this.hasReceiverAddress.value = false;
    this.clearProduct();
    this.billPostName.value = '';
    this.billPostMethod.value = '';
    this.billReciverAddress.value = '';
    for (const f of [
      this.billName,
      this.billTaxNumber,
      this.billMobile,
      this.billAddress,
      this.billBankCard,
      this.billBank,
    ])
      f.value = '';
    this.unitBillData = null;
    void this.getUnitBillData();
    this.resetUnit4Data(index);
  }

  /** The chosen unit's invoice data and invoice receiver; answers for a unit no longer chosen are dropped. */
  async getUnitBillData(): Promise<void> {
    const seq = ++this.billSeq;
    const unitId = this.buyerReceiverId;
    const current = () => !this.isClosed && seq === this.billSeq && unitId === this.buyerReceiverId;
    const bill = this.lifetime
      .run(() => OrderModel.requestOrderUnitBill(this.salesModel, unitId))
      .then((r) => {
        const d = r?.data;
        if (!current() || !d) return;
        this.unitBillData = d;
        this.billName.value = d.bill_name ?? '';
        this.billTaxNumber.value = d.bill_tax_number ?? '';
        this.billMobile.value = d.bill_mobile ?? '';
        this.billAddress.value = d.bill_address ?? '';
        this.billBankCard.value = d.bill_bank_card ?? '';
        this.billBank.value = d.bill_bank ?? '';
        if (d.order_remark !== null && d.shipping_remark !== null)
          this.remark.value = d.order_remark + d.shipping_remark;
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

  /** A product confirmed in the product picker; the drug forms then ask its prices. */
  chooseProduct(group: OrderProductData, product: { id: number | null; specs: string | null }): void {
    this.productName.value = `${group.name ?? ''}${product.specs ?? ''}`;
    this.productId = product.id;
    if (this.kind !== 'sample') void this.getUnitProductPriceData();
  }

  /** An address chosen or saved on the address page, or picked from the unit's addresses. */
  setReceiverAddress(a: { name?: unknown; mobile?: unknown; address?: unknown; id?: unknown }): void {
    this.buyerReceiverName.value = asText(a.name) ?? '';
    this.buyerReceiverMobile.value = asText(a.mobile) ?? '';
    this.buyerReceiverAddress.value = asText(a.address) ?? '';
    this.buyerReceiverAddressId = asInt(a.id) ?? this.buyerReceiverAddressId;
    if (this.buyerReceiverName.value !== '') this.hasReceiverAddress.value = true;
  }

  // Choice rows: tapping the chosen button again changes nothing.

  chooseXianQian(i: number): void {
    const o = this.xianQianTypeList.value[i];
    if (!o) return;
    this.xianQianIndex.value = i;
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
    const checked = [...this.followProductChecked.value];
    checked[i] = !checked[i];
    this.followProductChecked.value = checked;
    this.followProductList.refresh();
  }

  /** The remittance day: shown as "yyyy-MM-dd", kept as the seconds of its local midnight. */
  setPayDay(day: Date): void {
    const midnight = dayjs(day).startOf('day');
    this.payDateText.value = midnight.format('YYYY-MM-DD');
    this.payDate = Math.trunc(midnight.valueOf() / 1000);
  }

  // Delivery notes: one input per note; the second may carry the replacement of broken bottles.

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

  // ---- Receiving addresses.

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

  /** An address row of the sheet. */
  chooseReceiverAddress(a: UnitAddData): void {
    this.buyerReceiverName.value = a.buyer_receiver_name ?? '';
    this.buyerReceiverMobile.value = a.buyer_receiver_mobile ?? '';
    this.buyerReceiverAddress.value = a.buyer_receiver_address ?? '';
    this.buyerReceiverAddressId = a.id ?? 0;
    this.hasReceiverAddress.value = true;
  }

  /** The sample form's receiver: the signed-in user's own default address, read again. */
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
}
