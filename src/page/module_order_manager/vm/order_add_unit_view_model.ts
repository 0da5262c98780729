/*
 * Holds the state of a form for a new buying unit and sends it. Picks of type and region write
 * plain fields and notify the listeners, while the text inputs are read when a check or the
 * request body needs them. `uploadData` runs its checks in a fixed order, shows the first one that
 * fails, and otherwise hands the body to the lifetime's write, ending in a success or a failure
 * message.
 */
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { Check4Bean } from '../entity/check4_bean';
import { OrderModel } from '../model/order_model';
import { textController, type TextController } from '../../../widgets/common_widgets';
import { failureText } from '../../../base_framework/exception/failure_text';
import type { PageContext } from './order_add_address_view_model';

/** The unit types in the order of the buttons, and what each is sent as. */
export const UNIT_TYPES = [
  { label: '商业公司', value: 'BUSINESS' },
  { label: '终端', value: 'TERMINAL' },
  { label: '医院', value: 'HOSPITAL' },
  { label: '其他', value: 'OTHER' },
] as const;

/** The new buying unit form: checks the four required inputs and sends the unit. */
export class OrderAddUnitViewModel extends CustomViewStateModel {
  readonly unitTypes = UNIT_TYPES.map((t) => new Check4Bean(t.label));
  /**
   * -1 means nothing chosen, here and in the ids below; `uploadData` compares the type and the
   * province with exactly that value.
   */
  typeIndex = -1;
  regionText = '请选择';
  provinceId = -1;
  cityId = -1;
  dueTime = -1;
  readonly nameInput: TextController = textController();
  readonly mobileInput: TextController = textController();
  readonly addressInput: TextController = textController();
  readonly taxInput: TextController = textController();
  readonly bankInput: TextController = textController();
  readonly bankCardInput: TextController = textController();
  /** The unit is being sent; the save button takes no tap meanwhile. */
  submitting = false;

  constructor(readonly context: PageContext) {
    super();
  }

  selectType(index: number): void {
    this.typeIndex = index;
    // Rewrites every mark, so an earlier choice is cleared: index 2 leaves [false, false, true,
    // false].
    this.unitTypes.forEach((t, i) => (t.isSelected = i === index));
    this.notifyListeners();
  }

  setRegion(ids: { selectProvinceId?: number; selectCityId?: number }, text: string): void {
    this.regionText = text;
    // `??` replaces only null and undefined, so an id of 0 is kept; a missing province becomes -1
    // and is refused on sending.
    this.provinceId = ids.selectProvinceId ?? -1;
    this.cityId = ids.selectCityId ?? -1;
    this.notifyListeners();
  }

  /** The request body, keys in the order the server expects. */
  body(): Record<string, unknown> {
    return {
      name: this.nameInput.value,
      province_id: this.provinceId,
      city_id: this.cityId,
      mobile: this.mobileInput.value,
      address: this.addressInput.value,
      bank: this.bankInput.value,
      bank_card: this.bankCardInput.value,
      tax_acount: this.taxInput.value,
      due_time: this.dueTime,
      type: UNIT_TYPES[this.typeIndex]?.value ?? null,
    };
  }

  private refuse(message: string): void {
    showError(message);
    this.notifyListeners();
  }

  async uploadData(): Promise<void> {
    if (this.submitting) return;
    if (this.typeIndex === -1) return this.refuse('请先选择单位类型');
    if (this.nameInput.value === '') return this.refuse('请先输入单位名称');
    if (this.provinceId === -1) return this.refuse('请先选择所属区域');
    if (this.mobileInput.value === '') return this.refuse('请先输入联系方式');
    // Set before the first await, so a second tap finds it true and returns at the top of the
    // method.
    this.submitting = true;
    this.notifyListeners();
    const r = await this.lifetime.write(
      () => OrderModel.requestOrderBusinessCreate(this.body()),
      tellOutcome,
      undefined,
      closesOnSuccess(),
    );
    this.submitting = false;
    // A null answer fails this test too and takes the failure path, where the listeners are told
    // that the form can be sent again.
    if (r?.success) {
      showSuccess(r.msg);
      return;
    }
    this.notifyListeners();
    showError(failureText(r));
  }
}
