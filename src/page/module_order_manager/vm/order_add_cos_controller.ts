import dayjs from 'dayjs';
import Decimal from 'decimal.js';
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
import { asInt, asText, isJsonObject } from '../../../base_framework/utils/json_reader';
import { NumberUtils } from '../../../base_framework/utils/number_utils';
import { preferences } from '../../../platform/preferences';
import { ButtonData } from '../../../server_api/entity/button_data';
import { NetUtils } from '../../../server_api/net_utils';
import type { TextController } from '../../../widgets/form_items';
import { DraftBoxRequests as DraftsModel } from '../../../server_api/draft_box_requests';
import { BrokerEntity, type BrokerData } from '../entity/broker_entity';
import { OrderAddConfigEntity, type ConfigChild } from '../entity/order_add_config_entity';
import { OrderCosUpData, ProductsCos, quantityOf, Up_Follow_bill_product } from '../entity/order_cos_bean';
import { CosDraftData } from '../entity/order_cos_draft_bean';
import { OnlineInitData } from '../entity/order_online_init_entity';
import { CosData } from '../entity/order_product_cos_list_entity';
import { TipsData } from '../entity/tips_data_entity';
import { UnitAddEntity, type UnitAddData } from '../entity/unit_address_entity';
import { UnitReciverEntity, type UnitData } from '../entity/unit_reciver_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { cosLineAmounts, readField, replenishTooMany } from '../utils/cos_line_amounts';
import { checkDeliveryNotes, defaultDeliveryNote, type NoteSplit } from '../utils/cos_delivery_notes';

/** A picker position that marks no entry. */
export const NO_CHOICE = 999;

const textOf = (v: unknown): string => asText(v) ?? '';
/** The message of an answer that says success but carries no readable record. */
export const UNREADABLE = '数据读取失败,请稍后再试';
const newText = (text = ''): TextController => new Rx(text);

/** How the form leaves its page; the page hands it in. */
export interface CosFormHost {
  /** Closes the form's page with `result`. */
  close(result?: unknown): void;
  /** Opens the delivery-note settings above the form. */
  openSettings?(): void;
}

/**
 * The cosmetics shipping application "化妆品发货申请": every value of the form, the reference data it
 * offers, the restore of a rejected application or a draft, the product-line amounts, the delivery
 * notes and the submission. The page only shows and edits these fields.
 */
export class OrderAddCosViewModel extends Controller {
  readonly routeArgs: Readonly<Record<string, unknown>>;

  // Route values.
  salesModel: string | null;
  argId: number | null;
  readonly flowName = rx('');
  targetUnit: string | null;
  isOnline: number | null;
  isBack: boolean | null;
  flowId: number | null;
  isDraft: boolean;
  draftId: number | null;

  // Area, buying unit and contact.
  readonly areaText = rx('');
  provinceId: number | null = null;
  cityId: number | null = null;
  readonly buyerReceiverDepartment = rx('');
  buyerReceiverId: number | null = null;
  readonly brokerName = rx('');
  brokerId: number | null = null;

  // Receiving address.
  readonly addressChosen = rx(false);
  readonly receiverName = rx('');
  readonly receiverMobile = rx('');
  readonly receiverAddress = rx('');
  receiverAddressId: number | null = 0;

  // Invoice.
  readonly invoiceChoice = rx(0);
  readonly billFollowProduct = rx(0);
  readonly billPostNameController = newText();
  readonly billPostMethodController = newText();
  readonly billReciverAddressId = rx<number | null>(0);

  // Remittance.
  readonly xianQianOptions = rx<ConfigChild[]>([]);
  readonly xianQianIndex = rx(0);
  readonly xianQianType = rx<string | null>('');
  readonly payModelOptions = rx<ConfigChild[]>([]);
  readonly payTypeIndex = rx(0);
  readonly payType = rx<string | null>('');
  payDate: number | null = null;
  readonly payDateText = rx('');
  readonly payAmountController = newText();
  readonly payRemarkController = newText();

  // Shipping and other.
  readonly shippingType = rx(0);
  readonly shippingFeeController = newText();
  readonly followProductOptions = rx<ConfigChild[]>([]);
  readonly followGoodsChecks = rx<boolean[]>([]);
  readonly followOrderGoodsText = rx('');
  readonly contractMethodOptions = rx<ConfigChild[]>([]);
  readonly contractMethodIndex = rx(0);
  readonly contractMethod = rx<string | null>('');
  readonly remarkController = newText();
  readonly opinionController = newText();

  // Products and delivery notes.
  cosProducts: CosData[] | null = null;
  readonly productLines = rx<ProductsCos[]>([]);
  readonly deliveryNotes = rx<Up_Follow_bill_product[][]>([]);
  readonly deliveryNotesSet = rx(false);

  // Pickers.
  readonly units = rx<UnitData[]>([]);
  readonly unitIndex = rx(NO_CHOICE);
  readonly unitSearchShown = rx(false);
  readonly unitSearchController = rx(newText());
  readonly unitSearchText = rx('');
  readonly brokers = rx<BrokerData[]>([]);
  readonly brokerIndex = rx(NO_CHOICE);
  readonly brokerSearchShown = rx(false);
  readonly brokerSearchController = rx(newText());
  readonly brokerSearchText = rx('');
  readonly onlineInit = rx<OnlineInitData>(OnlineInitData.create());

  // Restored record, submission.
  backData: OrderCosUpData | null = null;
  /** The record of the last attempt; every attempt fills a new one. */
  upData: OrderCosUpData = OrderCosUpData.create();
  readonly ruleButtons = rx<ButtonData>(ButtonData.fromJson({})!);
  tipsData: TipsData | null = null;
  readonly submitting = rx(false);
  canSubmit = true;
  /** Why the rejected application or the draft could not be read: nothing is sent while it is set. */
  loadFailure: string | null = null;

  host: CosFormHost | null = null;

  // Only the answer to the latest request of each kind is applied.
  private productSeq = 0;
  private unitSeq = 0;
  private brokerSeq = 0;
  private billSeq = 0;
  private addressSeq = 0;

  constructor(args: Record<string, unknown> | null | undefined, host: CosFormHost | null = null) {
    super();
    this.routeArgs = { ...(args ?? {}) };
    const a = this.routeArgs;
    this.isOnline = asInt(a.is_online);
    this.argId = asInt(a.id);
    this.targetUnit = asText(a.targetUnit);
    this.flowId = asInt(a.flowId);
    this.salesModel = asText(a.sales_model);
    this.flowName.value = asText(a.flow_name) ?? '';
    this.isBack = typeof a.is_back === 'boolean' ? a.is_back : null;
    this.isDraft = a.is_draft === true;
    this.draftId = asInt(a.draft_id);
    this.host = host;
  }

  get isOnlineOrder(): boolean {
    return this.isOnline === 1;
  }

  // ---- Opening.

  override onInit(): void {
    void this.initTipsData();
    // decimal.js divides numbers of any size, so there is no range check to switch off.
    void this.getProductData();
    if (this.isOnlineOrder) void this.requestOrderOnlineInit();
  }

  override onReady(): void {
    void this.requestShowUnitData();
    void this.getConfigData();
  }

  getConfigData(): Promise<void> {
    if (this.isBack === true) return this.initBackData();
    if (this.isDraft) return this.initBackUpsData();
    const line = ProductsCos.create();
    this.initProductsListener(line);
    this.productLines.update((l) => void l.push(line));
    return this.getInitConfigNetData();
  }

  async initBackData(): Promise<void> {
    const r = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.argId));
    if (this.isClosed) return;
    const data = r?.success ? OrderCosUpData.fromJson(r.data) : null;
    if (!data) return this.failLoad(r);
    this.backData = data;
    this.salesModel = data.sales_type;
    await this.getInitConfigNetData();
  }

  async initBackUpsData(): Promise<void> {
    const r = await this.lifetime.run(() => DraftsModel.requestDraftBoxRead(this.draftId));
    if (this.isClosed) return;
    const draft = r?.success ? CosDraftData.fromJson(r.data) : null;
    if (!draft) return this.failLoad(r);
    this.argId = draft.flow_id;
    const data = draft.create_data;
    this.backData = data;
    if (data) {
      this.flowName.value = data.sales_model_txt ?? '';
      this.salesModel = data.sales_type;
    }
    await this.getInitConfigNetData();
  }

  private failLoad(r: { success: boolean; msg: string | null } | null): void {
    // A success whose record cannot be read is a failure too; its message would say otherwise.
    this.loadFailure = r?.success ? UNREADABLE : failureText(r);
    showToast(this.loadFailure);
  }

  async getInitConfigNetData(): Promise<void> {
    const answer = await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesModel));
    if (this.isClosed) return;
    const entity = OrderAddConfigEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.applyOptions(entity.data);
    await this.getProductData();
    if (this.isClosed) return;
    this.setBackData();
  }

  private applyOptions(lists: NonNullable<OrderAddConfigEntity['data']>): void {
    for (const list of lists) {
      const options = list.child ?? [];
      switch (list.value) {
        case 'pay_model':
          this.payModelOptions.value = options;
          if (options.length > 0) this.payType.value = options[0].value;
          break;
        case 'follow_product':
          this.followProductOptions.value = options;
          if (options.length > 0)
            this.followGoodsChecks.value = [
              ...this.followGoodsChecks.value,
              ...options.map((o) => o.isSelected),
            ];
          break;
        case 'xian_qian_type':
          this.xianQianOptions.value = options;
          if (options.length > 0) this.xianQianType.value = options[0].value;
          this.xianQianOptions.refresh();
          break;
        case 'contract_method':
          this.contractMethodOptions.value = options;
          if (options.length > 0) {
            options[0].isSelected = true;
            this.contractMethod.value = options[0].value;
          }
          this.contractMethodOptions.refresh();
          break;
      }
    }
  }

  /** Copies the rejected application or the draft into the form, in this order (the listeners run). */
  setBackData(): void {
    const o = this.backData;
    if (!o) return;
    this.addressChosen.value = true;
    if (o.province_id !== null) {
      this.areaText.value = `${o.province_name ?? ''} ${o.city_name ?? ''}`;
      this.provinceId = o.province_id;
      this.cityId = o.city_id;
    }
    this.brokerName.value = o.broker_name ?? '';
    this.brokerId = o.broker_id;
    this.buyerReceiverDepartment.value = o.buyer_receiver_department ?? '';
    this.buyerReceiverId = o.buyer_receiver_id;
    const catalogue = this.cosProducts ?? [];
    const nameOf = (id: number | null) => catalogue.find((p) => p.id === id)?.name ?? null;
    if (o.products && o.products.length > 0) {
      this.productLines.value = [];
      for (const stored of o.products) {
        const line = ProductsCos.create();
        this.initProductsListener(line);
        line.name = nameOf(stored.product_id);
        line.product_id = stored.product_id;
        line.replenish_count = stored.replenish_count;
        line.priceController.value = textOf(stored.origin_bill_price);
        line.countController.value = textOf(stored.product_total_count);
        line.replenishController.value = textOf(stored.replenish_count);
        line.ticketDiscountController.value = stored.ticket_discount ?? '';
        this.productLines.update((l) => void l.push(line));
      }
    }
    if (o.follow_bill_product) {
      this.deliveryNotesSet.value = true;
      for (const note of o.follow_bill_product)
        for (const entry of note) {
          entry.countController.value = textOf(entry.productCount);
          const name = nameOf(entry.product_id);
          if (name !== null) entry.product_name = name;
        }
      this.deliveryNotes.value = o.follow_bill_product;
    }
    const choice = ({ 1: 0, 2: 1, 0: 2 } as Record<number, number>)[o.is_bill ?? -1];
    if (choice !== undefined) this.invoiceChoice.value = choice;
    this.billPostNameController.value = textOf(o.bill_post_name);
    this.billPostMethodController.value = textOf(o.bill_post_method);
    const billAddressId = asInt(o.bill_reciver_address_id);
    if (typeof o.bill_reciver_address_id === 'number' && billAddressId !== null)
      this.billReciverAddressId.value = billAddressId;
    const xq = this.xianQianOptions.value;
    xq.forEach((c) => {
      if (c.value === o.xian_qian_type) c.isSelected = true;
    });
    const xqAt = xq.findIndex((c) => c.value === o.xian_qian_type);
    if (xqAt >= 0) this.xianQianIndex.value = xqAt;
    this.xianQianOptions.refresh();
    this.xianQianType.value = o.xian_qian_type;
    if (o.pay_date !== null) {
      this.payDate = o.pay_date;
      this.payDateText.value = dayjs(o.pay_date * 1000).format('YYYY-MM-DD');
    }
    if (o.pay_amount !== null) this.payAmountController.value = textOf(o.pay_amount);
    this.payType.value = o.pay_type;
    if (o.pay_type !== null && o.pay_type !== '') {
      const models = this.payModelOptions.value;
      const mark = models[o.pay_type === 'GONG' ? 0 : 1];
      if (mark) mark.isSelected = true;
      const at = models.findIndex((c) => c.value === o.pay_type);
      if (at >= 0) this.payTypeIndex.value = at;
      this.payModelOptions.refresh();
    }
    if (o.pay_remark !== null) this.payRemarkController.value = o.pay_remark;
    this.receiverName.value = o.buyer_receiver_name ?? '';
    this.receiverMobile.value = textOf(o.buyer_receiver_mobile);
    this.receiverAddress.value = o.buyer_receiver_address ?? '';
    this.receiverAddressId = o.buyer_receiver_address_id;
    this.shippingType.value = o.shipping_type ?? 0;
    if (o.shipping_fee !== null) this.shippingFeeController.value = o.shipping_fee;
    this.followOrderGoodsText.value = this.tickFollowGoods(o.follow_order_goods);
    this.contractMethod.value = o.contract_method;
    this.pickContractMethod();
    if (o.remark !== null) this.remarkController.value = o.remark;
    this.targetUnit = o.target_unit ?? this.targetUnit;
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  /**
   * Marks the 随货附带 options named in a comma-separated text (marks are only ever added) and gives
   * the names of those matched, each followed by a comma.
   */
  private tickFollowGoods(values: string | null | undefined): string {
    if (!values) return '';
    const options = this.followProductOptions.value;
    const checks = [...this.followGoodsChecks.value];
    let text = '';
    for (const part of values.split(',')) {
      options.forEach((option, i) => {
        if ((option.value ?? '').trim() !== part.trim()) return;
        option.isSelected = true;
        checks[i] = true;
        text += `${option.name ?? ''},`;
      });
    }
    this.followGoodsChecks.value = checks;
    this.followProductOptions.refresh();
    return text;
  }

  private pickContractMethod(): void {
    const at = this.contractMethodOptions.value.findIndex((c) => c.value === this.contractMethod.value);
    if (at >= 0) this.contractMethodIndex.value = at;
  }

  /** Takes over the defaults of the buying unit at `index` of the picker that chose it. */
  resetUnit4Data(index: number): void {
    const unit = this.isOnlineOrder ? this.onlineInit.value.business?.[index] : this.units.value[index];
    if (!unit) return;
    this.shippingType.value = unit.shipping_type ?? 0;
    this.followOrderGoodsText.value = this.tickFollowGoods(unit.follow_order_goods);
    this.contractMethod.value = unit.contract_method;
    this.pickContractMethod();
  }

  // ---- Lookups.

  async getProductData(): Promise<void> {
    const seq = ++this.productSeq;
    const r = await this.lifetime.run(() => OrderModel.requestProductCos());
    if (this.isClosed || seq !== this.productSeq || !r?.success) return;
    const list = CosData.listFromJson(r.data);
    if (list) this.cosProducts = list;
  }

  async initTipsData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestTipsGetList('order'));
    if (this.isClosed || !r?.success) return;
    this.tipsData = TipsData.fromJson(r.data);
  }

  async requestOrderOnlineInit(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestOrderOnlineInit());
    if (this.isClosed || !r?.success || !r.data) return;
    this.onlineInit.value = r.data;
    const brokers = r.data.broker ?? [];
    if (brokers.length === 1) {
      this.brokerName.value = brokers[0].broker_name ?? '';
      this.brokerId = brokers[0].broker_id;
    }
  }

  async requestShowUnitData(): Promise<void> {
    const r = await this.lifetime.run(() => NetUtils.requestRuleHandleButton());
    if (this.isClosed || !r?.success || !r.data) return;
    this.ruleButtons.value = r.data;
  }

  async getUnitReciverData(): Promise<void> {
    const seq = ++this.unitSeq;
    const answer = await this.lifetime.run(() =>
      OrderModel.requestOrderUnitReciver({
        sales_model: this.salesModel,
        province_id: this.provinceId,
        city_id: this.cityId,
        is_online: this.isOnline,
        type: 'cosmetics',
      }),
    );
    if (this.isClosed || seq !== this.unitSeq) return;
    const entity = UnitReciverEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.units.value = entity.data;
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
      if (entity?.errCode === 0 && entity.data) this.brokers.value = entity.data;
    } finally {
      if (seq === this.brokerSeq) dismissLoading();
    }
  }

  /** The chosen unit's remarks and invoice receiver; answers for a unit no longer chosen are dropped. */
  async getUnitBillData(): Promise<void> {
    const seq = ++this.billSeq;
    const unitId = this.buyerReceiverId;
    const current = () => !this.isClosed && seq === this.billSeq && unitId === this.buyerReceiverId;
    const bill = this.lifetime
      .run(() => OrderModel.requestOrderUnitBill(this.salesModel, unitId))
      .then((r) => {
        const d = r?.data;
        if (!current() || !d) return;
        this.remarkController.value = `${d.order_remark ?? ''}${d.shipping_remark ?? ''}`;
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

  /**
   * The chosen unit's receiving addresses: null when there is nothing to show (no unit, with the
   * message; a refused lookup, with the server's message; no answer; a unit changed meanwhile); an
   * empty list when the unit has none.
   */
  async getUnitReciverAddressData(): Promise<UnitAddData[] | null> {
    if (this.buyerReceiverId === null) {
      showError('请先选择购货单位');
      return null;
    }
    const seq = ++this.addressSeq;
    const unitId = this.buyerReceiverId;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderUnitAddress(this.salesModel, unitId));
    if (this.isClosed || seq !== this.addressSeq || unitId !== this.buyerReceiverId) return null;
    if (answer.data == null || answer.data === '') return null;
    const entity = UnitAddEntity.fromJson(answer.data);
    if (!entity || entity.errCode !== 0) {
      showError(failureText(entity));
      return null;
    }
    return entity.data ?? [];
  }

  // ---- Product lines.

  /** Attaches the amount listeners to a line: quantities, price, discount. */
  initProductsListener(line: ProductsCos): void {
    const quantity = () => {
      const i = this.lineInputs(line);
      if (!cosLineAmounts(i)) return;
      if (replenishTooMany(i.count, i.replenish)) {
        showInfo('补破损数量不能大于订购数量！');
        line.replenishController.value = readField(i.count)!.toFixed();
        return; // the correction above has written the amounts for R = Q
      }
      this.writeAmounts(line, true);
    };
    line.countController.addListener(quantity);
    line.replenishController.addListener(quantity);
    line.priceController.addListener(() => this.writeAmounts(line, true));
    line.ticketDiscountController.addListener(() => this.writeAmounts(line, false));
  }

  private lineInputs(line: ProductsCos) {
    return {
      price: line.priceController.value,
      count: line.countController.value,
      replenish: line.replenishController.value,
      discount: line.ticketDiscountController.value,
    };
  }

  private writeAmounts(line: ProductsCos, withBill: boolean): void {
    const a = cosLineAmounts(this.lineInputs(line));
    if (!a) return;
    line.totalAmountController.value = a.total;
    if (withBill) line.billAmountController.value = a.bill;
    line.ticketPriceController.value = a.ticketPrice;
  }

  addLine(): void {
    const line = ProductsCos.create();
    this.initProductsListener(line);
    this.productLines.update((l) => void l.push(line));
  }

  /** Removes the last line; one line always stays. */
  removeLastLine(): void {
    if (this.productLines.value.length < 2) return;
    this.productLines.update((l) => void l.pop());
  }

  /** The product at `productIndex` of the catalogue, confirmed for the line at `lineIndex`. */
  chooseProduct(lineIndex: number, productIndex: number): void {
    const line = this.productLines.value[lineIndex];
    const p = this.cosProducts?.[productIndex];
    if (!line || !p) return;
    line.originPriceController.value = p.origin_price ?? '';
    line.priceController.value = p.origin_bill_price ?? '';
    line.name = `${p.name ?? ''}${p.specs ?? ''}`;
    line.product_id = p.id;
    this.productLines.refresh();
  }

  // ---- Area, contact and buying unit.

  pickArea(ids: { selectProvinceId?: unknown; selectCityId?: unknown }, text: string): void {
    this.areaText.value = text;
    this.provinceId = asInt(ids.selectProvinceId);
    this.cityId = asInt(ids.selectCityId);
    this.brokerName.value = '';
    this.brokerId = null;
    this.buyerReceiverDepartment.value = '';
    this.buyerReceiverId = null;
    this.unitIndex.value = NO_CHOICE;
    this.brokerIndex.value = NO_CHOICE;
  }

  /** The area sheet closed, with or without a pick: the area's contacts and units again. */
  areaSheetClosed(): void {
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  chooseBroker(index: number): void {
    const b = this.brokers.value[index];
    if (!b) return;
    this.brokerIndex.value = index;
    this.brokerName.value = b.name ?? '';
    this.brokerId = b.id;
  }

  /** A buying unit from the unit sheet, or (`online`) from the online unit dialog. */
  chooseUnit(index: number, online = false): void {
    if (online) {
      const u = this.onlineInit.value.business?.[index];
      if (!u) return;
      this.unitIndex.value = index;
      this.buyerReceiverDepartment.value = u.buyer_receiver_department ?? '';
      this.buyerReceiverId = u.buyer_receiver_id;
      this.provinceId = u.province_id;
      this.cityId = u.city_id;
    } else {
      const u = this.units.value[index];
      if (!u) return;
      this.unitIndex.value = index;
      this.buyerReceiverDepartment.value = u.unit ?? '';
      this.buyerReceiverId = u.id;
    }
    this.receiverName.value = '';
    this.receiverMobile.value = '';
    this.receiverAddress.value = '';
    // The old unit's address must not go out under the new unit.
    this.receiverAddressId = 0;
    this.addressChosen.value = false;
    this.billPostNameController.value = '';
    this.billPostMethodController.value = '';
    void this.getUnitBillData();
    this.resetUnit4Data(index);
  }

  // ---- Receiving address.

  chooseReceiverAddress(a: UnitAddData): void {
    this.receiverName.value = a.buyer_receiver_name ?? '';
    this.receiverMobile.value = a.buyer_receiver_mobile ?? '';
    this.receiverAddress.value = a.buyer_receiver_address ?? '';
    this.receiverAddressId = a.id;
    this.addressChosen.value = true;
  }

  /** What the address page returned ("name", "mobile", "address", "id"), if anything. */
  takeAddressPageResult(result: unknown): boolean {
    if (!isJsonObject(result)) return false;
    this.receiverName.value = textOf(result.name);
    this.receiverMobile.value = textOf(result.mobile);
    this.receiverAddress.value = textOf(result.address);
    this.receiverAddressId = asInt(result.id);
    return true;
  }

  // ---- Choice rows.

  chooseXianQian(i: number): void {
    const o = this.xianQianOptions.value[i];
    if (!o) return;
    this.xianQianIndex.value = i;
    this.xianQianType.value = o.value;
  }

  choosePayModel(i: number): void {
    const o = this.payModelOptions.value[i];
    if (!o) return;
    this.payTypeIndex.value = i;
    this.payType.value = o.value;
  }

  chooseContractMethod(i: number): void {
    const o = this.contractMethodOptions.value[i];
    if (!o) return;
    this.contractMethodIndex.value = i;
    this.contractMethod.value = o.value;
  }

  toggleFollowGoods(i: number): void {
    const o = this.followProductOptions.value[i];
    if (!o) return;
    o.isSelected = !o.isSelected;
    const name = o.name ?? '';
    if (o.isSelected) this.followOrderGoodsText.value += `${name},`;
    else if (this.followOrderGoodsText.value.includes(name))
      this.followOrderGoodsText.value = this.followOrderGoodsText.value.replace(`${name},`, '');
    this.followProductOptions.refresh();
    const checks = [...this.followGoodsChecks.value];
    checks[i] = !checks[i];
    this.followGoodsChecks.value = checks;
  }

  /** The remittance day: shown as "yyyy-MM-dd", kept as the seconds of its local midnight. */
  setPayDay(day: Date): void {
    const midnight = dayjs(day).startOf('day');
    this.payDateText.value = midnight.format('YYYY-MM-DD');
    this.payDate = Math.trunc(midnight.valueOf() / 1000);
  }

  // ---- Delivery notes.

  private splits(): NoteSplit[] {
    return this.productLines.value.map((l) => ({
      product_id: l.product_id,
      name: l.name,
      count: l.countController.value,
      replenish: l.replenishController.value,
      product_total_count: l.product_total_count,
    }));
  }

  /** Opens the delivery-note settings; until notes were saved there, they start as one default note. */
  go2SettingPage(): void {
    if (!this.deliveryNotesSet.value)
      this.deliveryNotes.value = [defaultDeliveryNote(this.splits(), 'settings')];
    this.host?.openSettings?.();
  }

  /** The check behind "保存" of the settings: true (notes taken) when every product adds up. */
  checkBillProducts(): boolean {
    if (this.productLines.value.length === 0) {
      showError('请先添加产品');
      return false;
    }
    const problem = checkDeliveryNotes(this.splits(), this.deliveryNotes.value);
    if (problem) {
      showInfo(problem);
      return false;
    }
    this.deliveryNotesSet.value = true;
    return true;
  }

  addNoteEntry(note: number): void {
    const n = this.deliveryNotes.value[note];
    if (!n) return;
    n.push(Up_Follow_bill_product.make({ is_replenish: 0 }));
    this.deliveryNotes.refresh();
  }

  removeNoteEntry(note: number, entry: number): void {
    const n = this.deliveryNotes.value[note];
    if (!n || n.length < 2) return;
    n.splice(entry, 1);
    this.deliveryNotes.refresh();
  }

  addNote(): void {
    this.deliveryNotes.update((notes) => void notes.push([Up_Follow_bill_product.make({ is_replenish: 0 })]));
  }

  removeNote(note: number): void {
    if (this.deliveryNotes.value.length < 2) return;
    this.deliveryNotes.update((notes) => void notes.splice(note, 1));
  }

  setNoteReplenish(note: number, entry: number, on: boolean): void {
    const e = this.deliveryNotes.value[note]?.[entry];
    if (!e) return;
    e.is_replenish = on ? 1 : 0;
    this.deliveryNotes.refresh();
  }

  /** The catalogue products that are on the lines, which a note entry may take. */
  noteProducts(): CosData[] {
    const ids = new Set(this.productLines.value.map((l) => l.product_id).filter((id) => id !== null));
    if (ids.size === 0) return [];
    return (this.cosProducts ?? []).filter((p) => p.id !== null && ids.has(p.id));
  }

  chooseNoteProduct(note: number, entry: number, product: CosData): void {
    const e = this.deliveryNotes.value[note]?.[entry];
    if (!e) return;
    e.product_name = `${product.name ?? ''}${product.specs ?? ''}`;
    e.product_id = product.id;
    this.deliveryNotes.refresh();
  }

  // ---- Submission and drafts.

  /** Why the form cannot be sent as it stands (a text that should be a number), or null. */
  private numberProblem(): string | null {
    const lines = this.productLines.value;
    for (let i = 0; i < lines.length; i++) {
      const l = lines[i];
      const at = lines.length > 1 ? `第${i + 1}个产品的` : '';
      if (!readField(l.priceController.value)) return `${at}单价（元）不是有效的数字`;
      if (!readField(l.countController.value)) return `${at}订购数量（盒）不是有效的数字`;
      if (!readField(l.replenishController.value)) return `${at}补破损数量（盒）不是有效的数字`;
      if (!readField(l.ticketDiscountController.value)) return `${at}票折金额（元）不是有效的数字`;
    }
    const pay = this.payAmountController.value;
    if (pay !== '' && !readField(pay)) return '汇款金额（元）不是有效的数字';
    for (const note of this.deliveryNotes.value)
      for (const e of note)
        if (quantityOf(e.countController.value) === null) return '送货单数量不是有效的数字';
    return null;
  }

  /** A new record filled from the form; `draft` builds the draft's default note and address id. */
  fillUpData(draft: boolean): OrderCosUpData {
    const u = OrderCosUpData.create();
    u.sales_model_txt = this.flowName.value;
    u.order_type = 'ORDER_NORMAL';
    u.sales_type = this.salesModel;
    u.province_id = this.provinceId;
    u.city_id = this.cityId;
    if (this.areaText.value !== '') {
      const parts = this.areaText.value.split(' ');
      u.province_name = parts[0];
      if (parts.length > 1) u.city_name = parts[1];
    }
    u.broker_id = this.brokerId;
    u.broker_name = this.brokerName.value;
    u.buyer_receiver_id = this.buyerReceiverId;
    u.buyer_receiver_department = this.buyerReceiverDepartment.value;
    u.products = this.productLines.value.map((l) =>
      ProductsCos.create({
        product_id: l.product_id,
        product_total_count: numberOf(l.countController.value),
        replenish_count: numberOf(l.replenishController.value),
        origin_bill_price: numberOf(l.priceController.value),
        ticket_discount: l.ticketDiscountController.value === '' ? '0' : l.ticketDiscountController.value,
      }),
    );
    if (!this.deliveryNotesSet.value)
      this.deliveryNotes.value = [defaultDeliveryNote(this.splits(), draft ? 'draft' : 'submit')];
    u.follow_bill_product = this.deliveryNotes.value;
    u.is_bill = ([1, 2, 0] as const)[this.invoiceChoice.value] ?? null;
    u.bill_follow_product = this.billFollowProduct.value;
    u.bill_post_name = this.billPostNameController.value;
    u.bill_post_method = this.billPostMethodController.value;
    if (draft) u.bill_reciver_address_id = this.billReciverAddressId.value;
    u.xian_qian_type = this.xianQianType.value;
    if (this.payDate !== null) u.pay_date = this.payDate === 0 ? null : this.payDate;
    if (this.payAmountController.value !== '')
      u.pay_amount = NumberUtils.formatNum(this.payAmountController.value, 2, { siWu: true });
    // The server takes the number 0 for a pay type never chosen.
    u.pay_type = this.payType.value ?? (0 as unknown as string);
    u.pay_remark = this.payRemarkController.value === '' ? '无' : this.payRemarkController.value;
    u.buyer_receiver_name = this.receiverName.value;
    u.buyer_receiver_mobile = this.receiverMobile.value;
    u.buyer_receiver_address = this.receiverAddress.value;
    u.buyer_receiver_address_id = this.receiverAddressId;
    u.shipping_type = this.shippingType.value;
    u.shipping_fee = this.shippingFeeController.value === '' ? '0' : this.shippingFeeController.value;
    u.follow_order_goods = this.followProductOptions.value
      .filter((o) => o.isSelected)
      .map((o) => o.value ?? '')
      .join(',')
      .replace(/[\s[\]]/g, '')
      .trim();
    u.contract_method = this.contractMethod.value;
    u.remark = this.remarkController.value === '' ? '无' : this.remarkController.value;
    u.target_unit = this.targetUnit;
    return u;
  }

  /** Stops an attempt before anything is sent; true when it may go on. */
  private mayStart(checkNotes: boolean): boolean {
    if (!this.canSubmit) return false;
    if (this.loadFailure !== null) {
      // The record being continued never arrived: sending would lose or overwrite it.
      showError(this.loadFailure);
      return false;
    }
    const problem = this.numberProblem();
    if (problem) {
      showError(problem);
      return false;
    }
    if (checkNotes && this.deliveryNotesSet.value) {
      const notes = checkDeliveryNotes(this.splits(), this.deliveryNotes.value);
      if (notes) {
        showError(notes);
        return false;
      }
    }
    this.canSubmit = false;
    this.submitting.value = true;
    return true;
  }

  /** Submits: a new application (also one continued from a draft) or the corrected rejected one. */
  async uploadData(): Promise<void> {
    if (!this.mayStart(true)) return;
    const u = this.fillUpData(false);
    this.upData = u;
    let r;
    if (this.isBack !== true) {
      if (this.isDraft) u.draft_id = this.draftId;
      u.flowId = this.argId;
      r = await this.lifetime.run(() => OrderModel.requestUploadDataCos(OrderCosUpData.toJson(u)));
    } else {
      u.id = this.backData?.id ?? null;
      u.flowId = this.flowId;
      r = await this.lifetime.run(() => OrderModel.requestUploadDataBackCos(OrderCosUpData.toJson(u)));
    }
    this.answered(r);
  }

  /** Saves the form as a new draft. */
  async saveDraftData(): Promise<void> {
    if (!this.mayStart(false)) return;
    const u = this.fillUpData(true);
    this.upData = u;
    const r = await this.lifetime.run(() =>
      DraftsModel.requestDraftBoxCreate({
        flow_id: this.isBack === true ? this.flowId : this.argId,
        order_type: 'ORDER_NORMAL',
        sales_type: this.salesModel,
        target_unit: this.targetUnit,
        create_data: OrderCosUpData.toJson(u),
        user_id: preferences.getString('userId') ?? '',
      }),
    );
    this.answered(r);
  }

  private answered(r: { success: boolean; msg: string | null } | null): void {
    if (this.isClosed) return;
    if (r?.success) {
      showSuccess(r.msg);
      this.host?.close('refresh');
      return;
    }
    showError(failureText(r));
    this.canSubmit = true;
    this.submitting.update(() => false); // notifies even when already off: the buttons rebuild
  }
}

/** A text as the number that is sent (empty is 0); only called once the text was checked. */
function numberOf(text: string): number {
  if (text.trim() === '') return 0;
  return new Decimal(text.trim()).toNumber();
}
