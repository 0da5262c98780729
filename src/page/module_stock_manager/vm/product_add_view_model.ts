import { failureText } from '../../../base_framework/exception/failure_text';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { KeyValueBean } from '../../module_order_manager/entity/key_value_bean';
import type {
  ProductCateAttr,
  StockProductCategoryReadData,
} from '../entity/stock_product_category_read_entity';
import type { StockProductCategoryData } from '../entity/stock_product_category_entity';
import type { StockProductStoreData } from '../entity/stock_product_store_entity';
import { StockModel } from '../model/stock_model';
import { replacedByProductList } from '../utils/product_list_ending';
import { optionsOf, tickedValue } from '../utils/stock_attr_rules';
import { dayValue, UNCHOSEN } from './stock_warehousing_view_model';

/** The attribute kinds the product form draws; any other is sent with a null value. */
export const PRODUCT_ATTR_KINDS = ['INPUT', 'RADIO', 'CHECHBOX', 'SELECT', 'DATEPICKER'];

/**
 * The product creation form's model: warehouse, category (its detail gives the units and the
 * attributes), specification, code, name, the category's attributes and free ones. Each choice applies
 * only the answer to the latest request.
 */
export class ProductAddViewModel extends CustomViewStateModel {
  storeList: StockProductStoreData[] | null = null;
  categoryList: StockProductCategoryData[] | null = null;
  detail: StockProductCategoryReadData | null = null;
  storeText = UNCHOSEN;
  storeId: number | null = null;
  categoryText = UNCHOSEN;
  categoryId: number | null = null;
  unit = UNCHOSEN;
  specs = '';
  code = '';
  name = '';
  customName = '';
  customValue = '';
  readonly customList: KeyValueBean[] = [];
  /** Which save button runs: one save at a time for both. */
  saving: 'exit' | 'stay' | null = null;

  private readonly ticks = new WeakMap<ProductCateAttr, Map<string, boolean>>();
  private seq = { category: 0, detail: 0 };

  constructor() {
    super();
    void this.getV1Data();
  }

  async getV1Data(): Promise<void> {
    const answer = await this.lifetime.run(() => StockModel.requestStorehouse({ page: -1 }));
    if (answer?.errCode !== 0 || !answer.data) {
      showError(failureText(answer));
      return;
    }
    this.storeList = answer.data;
    this.notifyListeners();
  }

  chooseStore(index: number): void {
    const store = this.storeList?.[index];
    if (!store) return;
    this.storeText = store.name ?? '';
    this.storeId = store.id;
    this.categoryText = UNCHOSEN;
    this.categoryId = null;
    this.seq.detail++;
    void this.getV2Data();
    this.notifyListeners();
  }

  async getV2Data(): Promise<void> {
    const mine = ++this.seq.category;
    const answer = await this.lifetime.run(() =>
      StockModel.requestCategory({ id: this.storeId ?? undefined }),
    );
    if (mine !== this.seq.category) return;
    if (answer?.errCode !== 0 || !answer.data) {
      showError(failureText(answer));
      return;
    }
    this.categoryList = answer.data;
    if (answer.data.length === 1) {
      this.categoryText = answer.data[0].name ?? '';
      this.categoryId = answer.data[0].id;
      void this.getDetailData();
    }
    this.notifyListeners();
  }

  chooseCategory(index: number): void {
    const category = this.categoryList?.[index];
    if (!category) return;
    this.categoryText = category.name ?? '';
    this.categoryId = category.id;
    this.notifyListeners();
    void this.getDetailData();
  }

  async getDetailData(): Promise<void> {
    const mine = ++this.seq.detail;
    const answer = await this.lifetime.run(() =>
      StockModel.requestCategoryRead({ id: this.categoryId, is_common: 1 }),
    );
    if (mine !== this.seq.detail) return;
    if (answer?.errCode !== 0 || !answer.data) {
      showError(failureText(answer));
      return;
    }
    const detail = answer.data;
    // A pick list starts on its first option.
    for (const a of detail.productCateAttr ?? [])
      if (a.attr_type === 'SELECT' && a.value === null) a.value = optionsOf(a.attr_value)[0] ?? null;
    this.detail = detail;
    const units = detail.product_units ?? [];
    if (units.length === 1) this.unit = units[0].unit ?? UNCHOSEN;
    this.notifyListeners();
  }

  get units(): string[] {
    return (this.detail?.product_units ?? []).map((u) => u.unit ?? '');
  }

  setUnit(index: number): void {
    const unit = this.units[index];
    if (unit === undefined) return;
    this.unit = unit;
    this.notifyListeners();
  }

  setText(key: 'specs' | 'code' | 'name' | 'customName' | 'customValue', text: string): void {
    this[key] = text;
    this.notifyListeners();
  }

  setAttrInput(attr: ProductCateAttr, text: string): void {
    attr.inputText = text;
    this.notifyListeners();
  }

  setAttrValue(attr: ProductCateAttr, value: string | null, valueText: string | null = attr.valueText): void {
    attr.value = value;
    attr.valueText = valueText;
    this.notifyListeners();
  }

  setAttrDay(attr: ProductCateAttr, day: Date): void {
    const d = dayValue(day);
    this.setAttrValue(attr, String(d.seconds), d.text);
  }

  isTicked(attr: ProductCateAttr, option: string): boolean {
    return this.ticks.get(attr)?.get(option) === true;
  }

  /** Ticks or unticks an option of a check-box attribute; its value lists its own ticked options. */
  setTick(attr: ProductCateAttr, option: string, ticked: boolean): void {
    let mine = this.ticks.get(attr);
    if (!mine) this.ticks.set(attr, (mine = new Map()));
    mine.set(option, ticked);
    attr.value = tickedValue(mine);
    this.notifyListeners();
  }

  /** The free attribute of the dialog; false (with a message) when its name or value is missing. */
  addCustomListValue(): boolean {
    if (this.customName === '' || this.customValue === '') {
      showInfo('请填写完整的属性');
      return false;
    }
    this.customList.push(new KeyValueBean(this.customName, this.customValue));
    this.customName = '';
    this.customValue = '';
    this.notifyListeners();
    return true;
  }

  /** The creation body, its keys in the order the server reads them. */
  buildBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      store_house_id: this.storeId,
      category_id: this.categoryId,
      name: this.name,
      code_txt: this.code,
      specs: this.specs,
    };
    if (this.unit !== UNCHOSEN && this.unit !== '') body.unit = this.unit;
    body.attr_list = [
      ...(this.detail?.productCateAttr ?? []).map((a) => ({
        attr_code_txt: a.attr_code_txt,
        name: a.name,
        attr_value:
          a.attr_type === 'INPUT'
            ? a.inputText
            : PRODUCT_ATTR_KINDS.includes(a.attr_type ?? '')
              ? a.value
              : null,
        attr_source: 'ORIGINAL',
      })),
      ...this.customList.map((c) => ({
        attr_code_txt: '',
        name: c.key,
        attr_value: c.value,
        attr_source: 'EXTRA',
      })),
    ];
    return body;
  }

  /**
   * "保 存" (`exit`: accepted, the form gives way to the product list) or "保存并新增": one save at a
   * time; a refusal keeps the form as it is.
   */
  async uploadData({ exit = true }: { exit?: boolean } = {}): Promise<void> {
    if (this.saving) return;
    this.saving = exit ? 'exit' : 'stay';
    this.notifyListeners();
    try {
      const answer = await this.lifetime.write(
        () => StockModel.requestProductCreate(this.buildBody()),
        undefined,
        undefined,
        exit ? replacedByProductList : undefined,
      );
      if (answer?.errCode !== 0) {
        showError(failureText(answer));
        return;
      }
      if (!exit) this.resetCurrentPageStatus();
      showSuccess(answer.msg);
    } finally {
      this.saving = null;
      this.notifyListeners();
    }
  }

  /** After "保存并新增": the next product of the same kind needs only a new code and name. */
  resetCurrentPageStatus(): void {
    this.code = '';
    this.name = '';
    this.notifyListeners();
  }
}
