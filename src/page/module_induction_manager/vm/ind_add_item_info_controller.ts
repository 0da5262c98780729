import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import {
  firstEmptyRow,
  LIST_OF,
  storeEntry,
  valuesOf,
  type ItemKind,
  type ItemValues,
} from '../utils/ind_item_rules';
import { InductionRegisterInfoViewModel } from './ind_register_info_controller';

/** One registration entry, added or edited, written straight into the registration form's record. */
export class IndctionAddItemInfoViewModel extends Controller {
  readonly values = rx<ItemValues>({});
  /** Set once the entry is stored: a second tap while the page leaves stores nothing more. */
  private saved = false;

  constructor(
    readonly type: ItemKind,
    readonly index: number,
    private readonly form: InductionRegisterInfoViewModel = InductionRegisterInfoViewModel.to,
  ) {
    super();
  }

  override onInit(): void {
    this.reviewData();
  }

  reviewData(): void {
    const list = this.index < 0 ? null : (this.form.upData.value[LIST_OF[this.type]] as unknown[] | null);
    const entry = list?.[this.index] as Record<string, unknown> | undefined;
    this.values.value = valuesOf(this.type, entry);
  }

  set(key: string, value: string | number): void {
    this.values.value = { ...this.values.value, [key]: value };
  }

  /** "保存": the first empty row stops it with its message; otherwise the entry is stored and the page closes. */
  saveData(): void {
    if (this.saved) return;
    const empty = firstEmptyRow(this.type, this.values.value);
    if (empty !== null) {
      showInfo(empty);
      return;
    }
    this.saved = true;
    storeEntry(this.form.upData.value, this.type, this.index, this.values.value);
    this.form.upData.refresh();
    this.lifetime.closePage();
  }
}
