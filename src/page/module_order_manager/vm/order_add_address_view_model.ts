import { tellRefusal } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { UnitAddEntity, type UnitAddData } from '../entity/unit_address_entity';
import { OrderModel } from '../model/order_model';
import { textController, type TextController } from '../../../widgets/common_widgets';

/** The route argument of the address editor. */
export interface OrderAddAddressArgs {
  sales_model?: unknown;
  bc_id?: unknown;
  /** 1: receiving addresses; anything else: invoice addresses. */
  type?: unknown;
  [key: string]: unknown;
}

/** What the page needs of its surroundings: closing with a result. */
export interface PageContext {
  pop(result?: unknown): void;
}

/**
 * The delivery address editor of one buying unit: lists its receiving (type 1) or invoice addresses,
 * edits, deletes and picks one, and saves a new one. Every change shows on screen only after the
 * server accepted it; every submission is guarded against a second tap while it is under way.
 */
export class OrderAddAddressViewModel extends CustomViewStateModel {
  personLabel = '';
  addressLabel = '';
  nameInput!: TextController;
  telInput!: TextController;
  addressInput!: TextController;
  addresses: UnitAddData[] | null = null;
  /** A new address is being saved. */
  uploading = false;
  /** Cards whose save or delete is under way. */
  readonly pending = new Set<UnitAddData>();

  constructor(
    readonly args: OrderAddAddressArgs,
    private readonly context: PageContext,
  ) {
    super();
    this.initTc();
    this.initView();
  }

  get isReceiving(): boolean {
    return Number(this.args.type) === 1;
  }

  initTc(): void {
    this.nameInput = textController();
    this.telInput = textController();
    this.addressInput = textController();
  }

  initView(): void {
    this.personLabel = this.isReceiving ? '收货人' : '收票人';
    this.addressLabel = this.isReceiving ? '收货地址' : '收票地址';
  }

  async initData(): Promise<void> {
    const { sales_model, bc_id } = this.args;
    const answer = this.isReceiving
      ? await this.lifetime.run(() => OrderModel.requestOrderUnitAddress(sales_model, bc_id))
      : await this.lifetime.run(() => OrderModel.requestOrderUnitAddressBill(sales_model, bc_id));
    const entity = UnitAddEntity.fromJson(answer.data);
    if (entity?.data) {
      this.addresses = entity.data;
      this.notifyListeners();
    } else if (entity && entity.errCode !== 0 && entity.msg) {
      showInfo(entity.msg);
    }
  }

  /** Puts a card into edit mode. */
  startEdit(item: UnitAddData): void {
    item.isEdit = true;
    this.notifyListeners();
  }

  /** Saves an edited card; it leaves edit mode only once the server has accepted the change. */
  async editData(item: UnitAddData): Promise<void> {
    if (this.pending.has(item)) return;
    this.pending.add(item);
    this.notifyListeners();
    const r = await this.lifetime.write(() =>
      OrderModel.requestOrderSaveAddress({
        sales_model: this.args.sales_model,
        address_id: item.id,
        bc_id: this.args.bc_id,
        type: this.args.type,
        name: item.buyer_receiver_name,
        address: item.buyer_receiver_address,
        mobile: item.buyer_receiver_mobile,
      }),
    );
    this.pending.delete(item);
    if (r?.success) {
      item.isEdit = false;
      showSuccess(r.msg);
    } else {
      showError(failureText(r));
    }
    this.notifyListeners();
  }

  /** Closes the page with the card's current address. */
  setAddress(item: UnitAddData): void {
    this.context.pop({
      sales_model: this.args.sales_model,
      bc_id: this.args.bc_id,
      type: this.args.type,
      name: item.buyer_receiver_name,
      address: item.buyer_receiver_address,
      mobile: item.buyer_receiver_mobile,
      id: item.id,
    });
  }

  /** Saves the new address and closes the page with it. */
  async uploadData(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    this.notifyListeners();
    const map: Record<string, unknown> = {
      sales_model: this.args.sales_model,
      bc_id: this.args.bc_id,
      type: this.args.type,
      name: this.nameInput.value,
      address: this.addressInput.value,
      mobile: this.telInput.value,
    };
    // Saved, the page closes with the new address and its id.
    const r = await this.lifetime.write(
      () => OrderModel.requestOrderSaveAddress(map),
      tellRefusal,
      undefined,
      (answer) => {
        if (!answer?.success) return null;
        const data = answer.data as Record<string, unknown> | null;
        return {
          result: { ...map, id: data && typeof data === 'object' ? (data.address_id ?? null) : null },
        };
      },
    );
    this.uploading = false;
    if (r?.success) return;
    showError(failureText(r));
    this.notifyListeners();
  }

  /** Deletes a card's address; the card goes only once the server has deleted it. */
  async deleteAddress(item: UnitAddData): Promise<void> {
    if (this.pending.has(item)) return;
    this.pending.add(item);
    this.notifyListeners();
    // A deletion is a write: refused after the page has closed, its reason is still told.
    const r = await this.lifetime.write(
      () =>
        OrderModel.requestOrderDelAddress({
          id: item.id,
          sales_model: this.args.sales_model,
          type: this.args.type,
        }),
      (a) => {
        if (!a?.success) showInfo(failureText(a));
      },
    );
    this.pending.delete(item);
    if (r?.success) {
      const i = this.addresses?.indexOf(item) ?? -1;
      if (i >= 0) this.addresses!.splice(i, 1);
    } else {
      showInfo(failureText(r));
    }
    this.notifyListeners();
  }
}
