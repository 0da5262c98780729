/*
 * Holds the state of a sample application, fills it from a saved one and turns it into the body of
 * a create or update request. Opening starts with one empty product line, after which the base
 * form's loading leads either to openNew or to continueSaved, which copies the loaded record with
 * setBackData. The page then writes to the Rx fields and calls the choice methods, and uploadData
 * gathers everything into one bean. The copy has to come after the empty line is added, since it
 * replaces that line, and the requests run through the shared lifetime, so late answers can be
 * dropped once the form is closed.
 */
import { Rx, rx } from '../../../base_framework/state/rx';
import { asText } from '../../../base_framework/utils/json_reader';
import { ButtonData } from '../../../server_api/entity/button_data';
import { NetUtils } from '../../../server_api/net_utils';
import type { TextController } from '../../../widgets/form_items';
import { OrderCosSampleBean, ProductsCosSm } from '../entity/order_cos_sample_bean';
import type { UnitData } from '../entity/unit_reciver_entity';
import { OrderModel } from '../model/order_model';
import { CosFormBase, type CosFormHost } from './order_add_cos_form_base';
import { closesWithRefresh, startSending } from './order_form_guards';
import { tellOutcome } from '../../../base_framework/state/lifetime';

/**
 * Each call makes its own Rx, so no two fields share a text.
 */
const newText = (): TextController => new Rx('');

/**
 * The cosmetics sample application "化妆品样品发货申请": the area, a contact, products with their
 * boxes and the receiver; opened new, as the re-edit of a rejected application or from a draft, and
 * submitted as an order of type ORDER_YANG.
 */
export class OrderAddCosSampleViewModel extends CosFormBase<ProductsCosSm> {
  units: UnitData[] = [];
  ruleButtons: ButtonData | null = null;

  readonly receiverNameController = newText();
  readonly receiverMobileController = newText();
  readonly receiverAddressController = newText();
  readonly shippingType = rx(0);
  readonly remarkController = newText();

  /**
   * One bean serves all submissions of the form. uploadData sets id only for a re-edit and
   * draft_id only for a draft; in the other cases they go out as the bean has them.
   */
  sampleBean = new OrderCosSampleBean();

  constructor(args: Record<string, unknown> | null | undefined, host: CosFormHost | null = null) {
    super(args, host);
  }

  protected newLine(): ProductsCosSm {
    return new ProductsCosSm();
  }

  override onInit(): void {
    void this.getProductData();
  }

  /**
   * The line is added before the loading starts: a saved application replaces it later, and a new
   * one needs it to type into.
   */
  override onReady(): void {
    this.addLine();
    void this.lifetime
      .run(() => NetUtils.requestRuleHandleButton())
      .then((r) => {
        // The page may have closed while the request ran, and a failed answer leaves ruleButtons
        // null.
        if (!this.isClosed && r?.success) this.ruleButtons = r.data;
      });
    void this.getConfigData();
  }

  protected openNew(): Promise<void> {
    return this.askApplyInformation();
  }

  private async askApplyInformation(): Promise<void> {
    await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesModel));
  }

  protected async continueSaved(): Promise<void> {
    // The copy waits for this request although its answer is not read here; the form may close
    // meanwhile, hence the check before copying.
    await this.askApplyInformation();
    if (!this.isClosed) this.setBackData();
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
    // Without saved products the line from onReady stays, so there is still one to fill in.
    if (o.products && o.products.length > 0) {
      const lines = o.products.map(
        (p) =>
          new ProductsCosSm({
            product_id: p.product_id,
            product_name: p.name,
            product_total_count: p.product_total_count === null ? null : String(p.product_total_count),
          }),
      );
      // The input shows the controller and uploadData reads it, so a count set only on the bean
      // would be neither seen nor sent.
      for (const l of lines) l.countController.value = l.product_total_count ?? '';
      this.productLines.value = lines;
    }
    this.receiverNameController.value = o.buyer_receiver_name ?? '';
    this.receiverMobileController.value = asText(o.buyer_receiver_mobile) ?? '';
    this.receiverAddressController.value = o.buyer_receiver_address ?? '';
    this.shippingType.value = o.shipping_type ?? 0;
    this.remarkController.value = o.remark ?? '';
    // The lookups come last because they depend on the area copied above.
    void this.getProductData();
    void this.getBrokerData();
    void this.getUnitData();
  }

  /** The area's buying units; kept, never shown or sent (the buyer is always an individual). */
  async getUnitData(): Promise<void> {
    const list = await this.lookUpUnits();
    // No list means that there is nothing to take over, and the units already held stay.
    if (list) this.units = list;
  }

  // ---- Page actions.

  /** As the shipping form's: nothing once the form is leaving. */
  areaSheetClosed(): void {
    if (this.lifetime.leaving) return;
    void this.getBrokerData();
    void this.getUnitData();
  }

  chooseProduct(lineIndex: number, productIndex: number): void {
    const line = this.productLines.value[lineIndex];
    const p = this.cosProducts?.[productIndex];
    if (!line || !p) return;
    line.product_name = `${p.name ?? ''}${p.specs ?? ''}`;
    line.product_id = p.id;
    // The line was changed in place and the Rx still holds the same array, so listeners have to be
    // told explicitly.
    this.productLines.refresh();
  }

  // ---- Submission.

  async uploadData(): Promise<void> {
    // The application being continued never arrived: its id or flow is unknown.
    if (!startSending(this, this.submitting, this.loadFailure)) return;
    const b = this.sampleBean;
    b.order_type = 'ORDER_YANG';
    b.province_id = this.provinceId;
    b.city_id = this.cityId;
    b.broker_id = this.brokerId;
    // Fresh beans carry only the id and the typed count; the shown product name stays out of them.
    b.products = this.productLines.value.map(
      (l) => new ProductsCosSm({ product_id: l.product_id, product_total_count: l.countController.value }),
    );
    // All lines form a single delivery note: two lines a and b give [[a, b]].
    b.follow_bill_product = [b.products];
    b.buyer_receiver_name = this.receiverNameController.value;
    b.buyer_receiver_mobile = this.receiverMobileController.value;
    b.buyer_receiver_address = this.receiverAddressController.value;
    b.shipping_type = this.shippingType.value;
    b.remark = this.remarkController.value === '' ? '无' : this.remarkController.value;
    const closes = closesWithRefresh();
    let r;
    if (this.isBack === true) {
      // The update is addressed by the loaded application's own id, not by the id that the page
      // was opened with.
      b.id = this.backData?.id ?? null;
      b.flowId = this.flowId;
      r = await this.lifetime.write(
        () => OrderModel.requestUploadDataBackCos(b.toJson()),
        tellOutcome,
        undefined,
        closes,
      );
    } else {
      b.flowId = this.argId;
      if (this.isDraft) b.draft_id = this.draftId;
      r = await this.lifetime.write(
        () => OrderModel.requestUploadDataCos(b.toJson()),
        tellOutcome,
        undefined,
        closes,
      );
    }
    // Both branches end here, so base-form handling of the answer is the same for create and
    // update.
    this.answered(r);
  }
}
