import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { Rx, rx } from '../../../base_framework/state/rx';
import {
  dismissLoading,
  showError,
  showLoading,
  showSuccess,
  showToast,
} from '../../../base_framework/ui/loading';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { ButtonData } from '../../../server_api/entity/button_data';
import { NetUtils } from '../../../server_api/net_utils';
import type { TextController } from '../../../widgets/form_items';
import { DraftBoxRequests as DraftsModel } from '../../../server_api/draft_box_requests';
import { BrokerEntity, type BrokerData } from '../entity/broker_entity';
import { OrderCosUpData } from '../entity/order_cos_bean';
import { CosDraftData } from '../entity/order_cos_draft_bean';
import { OrderCosSampleBean, ProductsCosSm } from '../entity/order_cos_sample_bean';
import { CosData } from '../entity/order_product_cos_list_entity';
import { UnitReciverEntity, type UnitData } from '../entity/unit_reciver_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { NO_CHOICE, UNREADABLE, type CosFormHost } from './order_add_cos_controller';

const newText = (): TextController => new Rx('');

/**
 * The cosmetics sample application "化妆品样品发货申请": the area, a contact, products with their
 * boxes and the receiver; opened new, as the re-edit of a rejected application or from a draft, and
 * submitted as an order of type ORDER_YANG.
 */
export class OrderAddCosSampleViewModel extends Controller {
  readonly routeArgs: Readonly<Record<string, unknown>>;
  argId: number | null;
  flowId: number | null;
  salesModel: string | null;
  readonly flowName = rx('');
  isBack: boolean | null;
  isDraft: boolean;
  draftId: number | null;
  backData: OrderCosUpData | null = null;
  /** Why the rejected application or the draft could not be read: nothing is sent while it is set. */
  loadFailure: string | null = null;

  readonly areaText = rx('');
  provinceId: number | null = null;
  cityId: number | null = null;
  readonly brokerName = rx('');
  brokerId: number | null = null;
  readonly brokers = rx<BrokerData[]>([]);
  readonly brokerIndex = rx(NO_CHOICE);
  readonly brokerSearchShown = rx(false);
  readonly brokerSearchController = rx(newText());
  readonly brokerSearchText = rx('');
  units: UnitData[] = [];
  ruleButtons: ButtonData | null = null;

  cosProducts: CosData[] | null = null;
  readonly productLines = rx<ProductsCosSm[]>([]);
  readonly receiverNameController = newText();
  readonly receiverMobileController = newText();
  readonly receiverAddressController = newText();
  readonly shippingType = rx(0);
  readonly remarkController = newText();

  readonly submitting = rx(false);
  canSubmit = true;
  sampleBean = new OrderCosSampleBean();
  host: CosFormHost | null;

  private brokerSeq = 0;
  private unitSeq = 0;
  private productSeq = 0;

  constructor(args: Record<string, unknown> | null | undefined, host: CosFormHost | null = null) {
    super();
    this.routeArgs = { ...(args ?? {}) };
    const a = this.routeArgs;
    this.argId = asInt(a.id);
    this.flowId = asInt(a.flowId);
    this.salesModel = asText(a.sales_model);
    this.flowName.value = asText(a.flow_name) ?? '';
    this.isBack = typeof a.is_back === 'boolean' ? a.is_back : null;
    this.isDraft = a.is_draft === true;
    this.draftId = asInt(a.draft_id);
    this.host = host;
  }

  override onInit(): void {
    void this.getProductData();
  }

  override onReady(): void {
    this.productLines.update((l) => void l.push(new ProductsCosSm()));
    void this.lifetime
      .run(() => NetUtils.requestRuleHandleButton())
      .then((r) => {
        if (!this.isClosed && r?.success) this.ruleButtons = r.data;
      });
    void this.getConfigData();
  }

  getConfigData(): Promise<void> {
    if (this.isBack === true) return this.initBackData();
    if (this.isDraft) return this.initBackUpsData();
    return this.askApplyInformation();
  }

  private async askApplyInformation(): Promise<void> {
    await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesModel));
  }

  async initBackData(): Promise<void> {
    const r = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.argId));
    if (this.isClosed) return;
    const data = r?.success ? OrderCosUpData.fromJson(r.data) : null;
    if (!data) return this.failLoad(r);
    this.backData = data;
    await this.askApplyInformation();
    if (!this.isClosed) this.setBackData();
  }

  async initBackUpsData(): Promise<void> {
    const r = await this.lifetime.run(() => DraftsModel.requestDraftBoxRead(this.draftId));
    if (this.isClosed) return;
    const draft = r?.success ? CosDraftData.fromJson(r.data) : null;
    if (!draft) return this.failLoad(r);
    this.backData = draft.create_data;
    this.flowName.value = this.backData?.sales_model_txt ?? '';
    this.salesModel = this.backData?.sales_type ?? null;
    this.argId = draft.flow_id;
    await this.askApplyInformation();
    if (!this.isClosed) this.setBackData();
  }

  private failLoad(r: { success: boolean; msg: string | null } | null): void {
    // A success whose record cannot be read is a failure too; its message would say otherwise.
    this.loadFailure = r?.success ? UNREADABLE : failureText(r);
    showToast(this.loadFailure);
  }

  /** Copies the application being continued into the form. */
  setBackData(): void {
    const o = this.backData;
    if (!o) return;
    this.brokerId = o.broker_id;
    this.provinceId = o.province_id;
    this.cityId = o.city_id;
    this.areaText.value = `${o.province_name ?? ''} ${o.city_name ?? ''}`;
    this.brokerName.value = o.broker_name ?? '';
    if (o.products && o.products.length > 0) {
      const lines = o.products.map(
        (p) =>
          new ProductsCosSm({
            product_id: p.product_id,
            product_name: p.name,
            product_total_count: p.product_total_count === null ? null : String(p.product_total_count),
          }),
      );
      for (const l of lines) l.countController.value = l.product_total_count ?? '';
      this.productLines.value = lines;
    }
    this.receiverNameController.value = o.buyer_receiver_name ?? '';
    this.receiverMobileController.value = asText(o.buyer_receiver_mobile) ?? '';
    this.receiverAddressController.value = o.buyer_receiver_address ?? '';
    this.shippingType.value = o.shipping_type ?? 0;
    this.remarkController.value = o.remark ?? '';
    void this.getProductData();
    void this.getBrokerData();
    void this.getUnitData();
  }

  async getProductData(): Promise<void> {
    const seq = ++this.productSeq;
    const r = await this.lifetime.run(() => OrderModel.requestProductCos());
    if (this.isClosed || seq !== this.productSeq || !r?.success) return;
    const list = CosData.listFromJson(r.data);
    if (list) this.cosProducts = list;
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

  /** The area's buying units; kept, never shown or sent (the buyer is always an individual). */
  async getUnitData(): Promise<void> {
    const seq = ++this.unitSeq;
    const answer = await this.lifetime.run(() =>
      OrderModel.requestOrderUnitReciver({
        sales_model: this.salesModel,
        province_id: this.provinceId,
        city_id: this.cityId,
      }),
    );
    if (this.isClosed || seq !== this.unitSeq) return;
    const entity = UnitReciverEntity.fromJson(answer.data);
    if (entity?.errCode === 0 && entity.data) this.units = entity.data;
  }

  // ---- Page actions.

  pickArea(ids: { selectProvinceId?: unknown; selectCityId?: unknown }, text: string): void {
    this.areaText.value = text;
    this.provinceId = asInt(ids.selectProvinceId);
    this.cityId = asInt(ids.selectCityId);
    this.brokerName.value = '';
    this.brokerId = null;
    this.brokerIndex.value = NO_CHOICE;
  }

  areaSheetClosed(): void {
    void this.getBrokerData();
    void this.getUnitData();
  }

  chooseBroker(index: number): void {
    const b = this.brokers.value[index];
    if (!b) return;
    this.brokerIndex.value = index;
    this.brokerName.value = b.name ?? '';
    this.brokerId = b.id;
  }

  addLine(): void {
    this.productLines.update((l) => void l.push(new ProductsCosSm()));
  }

  removeLastLine(): void {
    if (this.productLines.value.length < 2) return;
    this.productLines.update((l) => void l.pop());
  }

  chooseProduct(lineIndex: number, productIndex: number): void {
    const line = this.productLines.value[lineIndex];
    const p = this.cosProducts?.[productIndex];
    if (!line || !p) return;
    line.product_name = `${p.name ?? ''}${p.specs ?? ''}`;
    line.product_id = p.id;
    this.productLines.refresh();
  }

  // ---- Submission.

  async uploadData(): Promise<void> {
    if (!this.canSubmit) return;
    if (this.loadFailure !== null) {
      // The application being continued never arrived: its id or flow is unknown.
      showError(this.loadFailure);
      return;
    }
    this.canSubmit = false;
    this.submitting.value = true;
    const b = this.sampleBean;
    b.order_type = 'ORDER_YANG';
    b.province_id = this.provinceId;
    b.city_id = this.cityId;
    b.broker_id = this.brokerId;
    b.products = this.productLines.value.map(
      (l) => new ProductsCosSm({ product_id: l.product_id, product_total_count: l.countController.value }),
    );
    b.follow_bill_product = [b.products];
    b.buyer_receiver_name = this.receiverNameController.value;
    b.buyer_receiver_mobile = this.receiverMobileController.value;
    b.buyer_receiver_address = this.receiverAddressController.value;
    b.shipping_type = this.shippingType.value;
    b.remark = this.remarkController.value === '' ? '无' : this.remarkController.value;
    let r;
    if (this.isBack === true) {
      b.id = this.backData?.id ?? null;
      b.flowId = this.flowId;
      r = await this.lifetime.run(() => OrderModel.requestUploadDataBackCos(b.toJson()));
    } else {
      b.flowId = this.argId;
      if (this.isDraft) b.draft_id = this.draftId;
      r = await this.lifetime.run(() => OrderModel.requestUploadDataCos(b.toJson()));
    }
    if (this.isClosed) return;
    if (r?.success) {
      showSuccess(r.msg);
      this.host?.close('refresh');
      return;
    }
    showError(failureText(r));
    this.canSubmit = true;
    this.submitting.update(() => false);
  }
}
