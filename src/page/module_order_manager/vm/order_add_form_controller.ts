import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { tellOutcome } from '../../../base_framework/state/lifetime';
import { closesWithRefresh } from './order_form_guards';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { showSuccess, showToast } from '../../../base_framework/ui/loading';
import { asFlag, asInt, asText } from '../../../base_framework/utils/json_reader';
import { DraftBoxRequests } from '../../../server_api/draft_box_requests';
import { BackOrderInfoData } from '../entity/back_order_info_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { draftBody, submissionBody } from '../utils/order_add_form_bodies';
import { restoreOrderBuyer } from '../utils/order_buyer';
import { asFieldText, OrderFormEngine } from '../utils/order_form_engine';
import { textField } from '../utils/order_form_state';

export { NO_CHOICE, type TextField } from '../utils/order_form_state';

/** The three drug forms: shipping ("发货申请"), stock-up ("备货申请") and sample ("样品发货申请"). */
export type OrderFormKind = 'revision' | 'backups' | 'sample';

/**
 * The three drug order forms: a new application, a rejected one edited again, or a shipment from a
 * stock-up order. Each form is a subclass naming its kind; the kind decides what the form loads,
 * which prices it shows and which keys its bodies write.
 */
export class OrderAddFormController extends OrderFormEngine {
  readonly arguments: Readonly<Record<string, unknown>>;

  // Page arguments.
  id: number | null;
  flowId: number | null;
  type: string | null;
  flowName: string | null;
  isOnline: number | null = null;
  isBack = false;
  isBackups = false;
  route: string | null;

  // Records.
  backOrderInfo: BackOrderInfoData | null = null;
  /** Why the record being edited could not be read; a submission shows it again instead of sending. */
  loadFailure: string | null = null;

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

  protected usesOnlineLists(): boolean {
    return this.isOnlineOrder;
  }

  protected unitQuery(): ParamMap {
    const params: ParamMap = {
      sales_model: this.salesModel,
      province_id: this.provinceId,
      city_id: this.cityId,
    };
    if (this.kind === 'revision') params.is_online = this.isOnline;
    return params;
  }

  // The sample form shows no prices, and its remittance amount follows the settlement amount.
  protected override showsPrices(): boolean {
    return this.kind !== 'sample';
  }

  protected override paysFloor(): boolean {
    return this.kind === 'sample' || super.paysFloor();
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

  /** Copies the loaded record into the form; the order of the steps matters (the listeners run). */
  setBackData(): void {
    const o = this.backOrderInfo;
    if (!o) return;
    const p = o.orderProduct;
    this.hasReceiverAddress.value = true;
    this.applyRegionText.value = `${o.province_name ?? ''} ${o.city_name ?? ''}`;
    this.provinceId = o.province_id;
    this.cityId = o.city_id;
    restoreOrderBuyer(this, o);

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
    this.markXianQian(xianQian);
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
    this.restoreNotes(o.follow_bill_product ?? []);
    this.targetUnit = o.target_unit ?? this.targetUnit;
    void this.getProductData();
    void this.getBrokerData();
    void this.getUnitReciverData();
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
    const closes = closesWithRefresh();
    const r =
      this.kind === 'backups'
        ? this.isBack
          ? await this.lifetime.write(
              () => OrderModel.requestUploadBackupsDataBack(body),
              tellOutcome,
              undefined,
              closes,
            )
          : await this.lifetime.write(
              () => OrderModel.requestPrepareOrderCreate(body),
              tellOutcome,
              undefined,
              closes,
            )
        : this.isBack
          ? await this.lifetime.write(
              () => OrderModel.requestUploadDataBack(body),
              tellOutcome,
              undefined,
              closes,
            )
          : await this.lifetime.write(
              () => OrderModel.requestUploadData(body),
              tellOutcome,
              undefined,
              closes,
            );
    this.answered(r);
  }

  /** Saves the form to the draft box. */
  async saveDraftData(): Promise<void> {
    if (!this.canSubmit) return;
    this.canSubmit = false;
    const closes = closesWithRefresh();
    this.answered(
      await this.lifetime.write(
        () => DraftBoxRequests.requestDraftBoxCreate(draftBody(this)),
        tellOutcome,
        undefined,
        closes,
      ),
    );
  }

  private answered(r: { success: boolean; msg: string | null } | null): void {
    if (this.isClosed) return;
    if (r?.success) {
      showSuccess(r.msg);
      return;
    }
    this.refused(failureText(r));
  }

  /** "是否拼箱": the prices of a chosen product are asked again with the new choice. */
  override chooseIsPin(value: number): void {
    if (this.isPin.value === value) return;
    super.chooseIsPin(value);
  }

  /**
   * The region sheet closed, with or without a pick: the region's contacts and units again. Not when
   * the sheet closed because the form is leaving (its success closed it): the form starts nothing
   * more, and no spinner takes the place of the success's message.
   */
  regionSheetClosed(): void {
    if (this.lifetime.leaving) return;
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  /** The old unit's invoice details go too, and the receiver rows hide until an address is chosen. */
  protected forgetUnit(): void {
    this.hasReceiverAddress.value = false;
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
  }

  /** An address chosen or saved on the address page, or picked from the unit's addresses. */
  setReceiverAddress(a: { name?: unknown; mobile?: unknown; address?: unknown; id?: unknown }): void {
    this.buyerReceiverName.value = asText(a.name) ?? '';
    this.buyerReceiverMobile.value = asText(a.mobile) ?? '';
    this.buyerReceiverAddress.value = asText(a.address) ?? '';
    this.buyerReceiverAddressId = asInt(a.id) ?? this.buyerReceiverAddressId;
    if (this.buyerReceiverName.value !== '') this.hasReceiverAddress.value = true;
  }
}
