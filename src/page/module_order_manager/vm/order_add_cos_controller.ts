import Decimal from 'decimal.js';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { NumberUtils } from '../../../base_framework/utils/number_utils';
import { preferences } from '../../../platform/preferences';
import { DraftBoxRequests as DraftsModel } from '../../../server_api/draft_box_requests';
import { OrderCosUpData, ProductsCos, quantityOf, Up_Follow_bill_product } from '../entity/order_cos_bean';
import { CosData } from '../entity/order_product_cos_list_entity';
import { OrderModel } from '../model/order_model';
import { cosLineAmounts, readField, replenishTooMany } from '../utils/cos_line_amounts';
import { checkDeliveryNotes, defaultDeliveryNote, type NoteSplit } from '../utils/cos_delivery_notes';
import { CosShippingForm } from './order_add_cos_form';
import { closesWithRefresh, startSending } from './order_form_guards';
import { tellOutcome } from '../../../base_framework/state/lifetime';

export { NO_CHOICE, UNREADABLE } from './order_form_guards';
export type { CosFormHost } from './order_add_cos_form_base';

/**
 * The cosmetics shipping application "化妆品发货申请": the product lines with their amounts, the
 * delivery notes, the submission and the drafts, on the fields that `CosShippingForm` fills. The page
 * only shows and edits these fields.
 */
export class OrderAddCosViewModel extends CosShippingForm {
  /** The record of the last attempt; every attempt fills a new one. */
  upData: OrderCosUpData = OrderCosUpData.create();

  // ---- Product lines.

  protected newLine(): ProductsCos {
    const line = ProductsCos.create();
    this.initProductsListener(line);
    return line;
  }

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
    // The record being continued never arrived: sending would lose or overwrite it.
    return startSending(this, this.submitting, this.loadFailure ?? this.sendProblem(checkNotes));
  }

  /** Why the form as it stands cannot be sent (a number, the notes' sums), or null. */
  private sendProblem(checkNotes: boolean): string | null {
    const problem = this.numberProblem();
    if (problem) return problem;
    if (checkNotes && this.deliveryNotesSet.value)
      return checkDeliveryNotes(this.splits(), this.deliveryNotes.value);
    return null;
  }

  /** Submits: a new application (also one continued from a draft) or the corrected rejected one. */
  async uploadData(): Promise<void> {
    if (!this.mayStart(true)) return;
    const u = this.fillUpData(false);
    this.upData = u;
    const closes = closesWithRefresh();
    let r;
    if (this.isBack !== true) {
      if (this.isDraft) u.draft_id = this.draftId;
      u.flowId = this.argId;
      r = await this.lifetime.write(
        () => OrderModel.requestUploadDataCos(OrderCosUpData.toJson(u)),
        tellOutcome,
        undefined,
        closes,
      );
    } else {
      u.id = this.backData?.id ?? null;
      u.flowId = this.flowId;
      r = await this.lifetime.write(
        () => OrderModel.requestUploadDataBackCos(OrderCosUpData.toJson(u)),
        tellOutcome,
        undefined,
        closes,
      );
    }
    this.answered(r);
  }

  /** Saves the form as a new draft. */
  async saveDraftData(): Promise<void> {
    if (!this.mayStart(false)) return;
    const u = this.fillUpData(true);
    this.upData = u;
    const r = await this.lifetime.write(
      () =>
        DraftsModel.requestDraftBoxCreate({
          flow_id: this.isBack === true ? this.flowId : this.argId,
          order_type: 'ORDER_NORMAL',
          sales_type: this.salesModel,
          target_unit: this.targetUnit,
          create_data: OrderCosUpData.toJson(u),
          user_id: preferences.getString('userId') ?? '',
        }),
      tellOutcome,
      undefined,
      closesWithRefresh(),
    );
    this.answered(r);
  }
}

/** A text as the number that is sent (empty is 0); only called once the text was checked. */
function numberOf(text: string): number {
  if (text.trim() === '') return 0;
  return new Decimal(text.trim()).toNumber();
}
