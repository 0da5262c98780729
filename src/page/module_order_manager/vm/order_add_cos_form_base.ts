import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { Controller } from '../../../base_framework/state/registry';
import { Rx, rx } from '../../../base_framework/state/rx';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import type { TextController } from '../../../widgets/form_items';
import { DraftBoxRequests as DraftsModel } from '../../../server_api/draft_box_requests';
import { BrokerEntity, type BrokerData } from '../entity/broker_entity';
import { OrderCosUpData } from '../entity/order_cos_bean';
import { CosDraftData } from '../entity/order_cos_draft_bean';
import { CosData } from '../entity/order_product_cos_list_entity';
import { UnitReciverEntity, type UnitData } from '../entity/unit_reciver_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import {
  acceptedList,
  Latest,
  loadRefusal,
  NO_CHOICE,
  settleSending,
  withLoadingOverlay,
  type Answer,
} from './order_form_guards';

/** How a cosmetics form leaves its page; the page hands it in. */
export interface CosFormHost {
  /** Closes the form's page with `result`. */
  close(result?: unknown): void;
  /** Opens the delivery-note settings above the form. */
  openSettings?(): void;
}

/** A product line of a cosmetics form as the shared parts see it. */
export interface CosLine {
  product_id: number | null;
  /** The line's boxes ("订购数量（盒）"). */
  readonly countController: TextController;
}

/**
 * What the cosmetics shipping and sample applications share: the route values, the three ways of
 * opening (new, the re-edit of a rejected application, the continuation of a draft), the area and the
 * contact with their picker, the product catalogue and the lines, and the busy guard of submission.
 * Each form names its line and what it loads and restores.
 */
export abstract class CosFormBase<L extends CosLine> extends Controller {
  readonly routeArgs: Readonly<Record<string, unknown>>;

  // Route values.
  argId: number | null;
  flowId: number | null;
  salesModel: string | null;
  readonly flowName = rx('');
  isBack: boolean | null;
  isDraft: boolean;
  draftId: number | null;

  /** The rejected application or the draft being continued. */
  backData: OrderCosUpData | null = null;
  /** Why the rejected application or the draft could not be read: nothing is sent while it is set. */
  loadFailure: string | null = null;

  // Area and contact.
  readonly areaText = rx('');
  provinceId: number | null = null;
  cityId: number | null = null;
  readonly brokerName = rx('');
  brokerId: number | null = null;
  readonly brokers = rx<BrokerData[]>([]);
  readonly brokerIndex = rx(NO_CHOICE);
  readonly brokerSearchShown = rx(false);
  readonly brokerSearchController = rx<TextController>(new Rx(''));
  readonly brokerSearchText = rx('');

  // Products.
  cosProducts: CosData[] | null = null;
  readonly productLines = rx<L[]>([]);

  // Submission.
  readonly submitting = rx(false);
  canSubmit = true;

  host: CosFormHost | null;

  private readonly productLookups = new Latest();
  private readonly brokerLookups = new Latest();
  private readonly unitLookups = new Latest();

  constructor(args: Record<string, unknown> | null | undefined, host: CosFormHost | null) {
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

  /** A new, empty product line of the form. */
  protected abstract newLine(): L;

  /** A new form's loading. */
  protected abstract openNew(): Promise<void>;

  /** The loading that follows once the saved application is in `backData`; it ends with `setBackData`. */
  protected abstract continueSaved(): Promise<void>;

  /** Copies the application being continued into the form. */
  abstract setBackData(): void;

  /** The area sheet closed, with or without a pick: what the area offers is asked again. */
  abstract areaSheetClosed(): void;

  /** The product at `productIndex` of the catalogue, confirmed for the line at `lineIndex`. */
  abstract chooseProduct(lineIndex: number, productIndex: number): void;

  /** Sends the application. */
  abstract uploadData(): Promise<void>;

  // ---- Opening.

  getConfigData(): Promise<void> {
    if (this.isBack === true) return this.initBackData();
    if (this.isDraft) return this.initBackUpsData();
    return this.openNew();
  }

  /** What a form takes from the rejected application beyond `backData`; nothing unless it says so. */
  protected takeRejected(_data: OrderCosUpData): void {}

  async initBackData(): Promise<void> {
    const r = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.argId));
    if (this.isClosed) return;
    const data = r?.success ? OrderCosUpData.fromJson(r.data) : null;
    if (!data) return this.failLoad(r);
    this.backData = data;
    this.takeRejected(data);
    await this.continueSaved();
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
    await this.continueSaved();
  }

  private failLoad(r: Answer): void {
    this.loadFailure = loadRefusal(r);
  }

  // ---- Lookups.

  async getProductData(): Promise<void> {
    const current = this.productLookups.begin();
    const r = await this.lifetime.run(() => OrderModel.requestProductCos());
    if (this.isClosed || !current() || !r?.success) return;
    const list = CosData.listFromJson(r.data);
    if (list) this.cosProducts = list;
  }

  async getBrokerData(): Promise<void> {
    const current = this.brokerLookups.begin();
    const answer = await withLoadingOverlay(current, () =>
      this.lifetime.run(() => OrderModel.requestOrderBroker(this.salesModel, this.provinceId, this.cityId)),
    );
    if (this.isClosed || !current()) return;
    const list = acceptedList(BrokerEntity.fromJson(answer.data));
    if (list) this.brokers.value = list;
  }

  /**
   * The area's buying units (the query's `extra` keys after the sales model and the area); null when
   * refused, or when a later lookup or the close came first.
   */
  protected async lookUpUnits(extra: ParamMap = {}): Promise<UnitData[] | null> {
    const current = this.unitLookups.begin();
    const answer = await this.lifetime.run(() =>
      OrderModel.requestOrderUnitReciver({
        sales_model: this.salesModel,
        province_id: this.provinceId,
        city_id: this.cityId,
        ...extra,
      }),
    );
    if (this.isClosed || !current()) return null;
    return acceptedList(UnitReciverEntity.fromJson(answer.data));
  }

  // ---- Area, contact and lines.

  /** An area picked in the area sheet: the contact is chosen again. */
  pickArea(ids: { selectProvinceId?: unknown; selectCityId?: unknown }, text: string): void {
    this.areaText.value = text;
    this.provinceId = asInt(ids.selectProvinceId);
    this.cityId = asInt(ids.selectCityId);
    this.brokerName.value = '';
    this.brokerId = null;
    this.brokerIndex.value = NO_CHOICE;
  }

  chooseBroker(index: number): void {
    const b = this.brokers.value[index];
    if (!b) return;
    this.brokerIndex.value = index;
    this.brokerName.value = b.name ?? '';
    this.brokerId = b.id;
  }

  addLine(): void {
    const line = this.newLine();
    this.productLines.update((l) => void l.push(line));
  }

  /** Removes the last line; one line always stays. */
  removeLastLine(): void {
    if (this.productLines.value.length < 2) return;
    this.productLines.update((l) => void l.pop());
  }

  // ---- Submission.

  /** Takes the server's answer to a submission or a draft. */
  protected answered(r: Answer): void {
    settleSending(r, this, this.submitting, this);
  }
}
