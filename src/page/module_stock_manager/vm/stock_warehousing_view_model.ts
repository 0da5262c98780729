import dayjs from 'dayjs';
import { dismissLoading, showError, showLoading, showSuccess } from '../../../base_framework/ui/loading';
import { failureText } from '../../../base_framework/exception/failure_text';
import { asInt } from '../../../base_framework/utils/json_reader';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { NetUtils } from '../../../server_api/net_utils';
import type { ConfigData } from '../../../server_api/entity/config_data';
import { Check4Bean } from '../../module_order_manager/entity/check4_bean';
import { KeyValueBean } from '../../module_order_manager/entity/key_value_bean';
import type { NoPageProductData } from '../entity/no_page_product_list_entity';
import type { OutInputLogData } from '../entity/out_input_log_entity';
import type { StockBatchData } from '../entity/stock_batch_entity';
import type { StockProductCategoryData } from '../entity/stock_product_category_entity';
import type { StockProductStoreData } from '../entity/stock_product_store_entity';
import type { StockWarehouseTypeData } from '../entity/stock_warehouse_order_tyoe_entity';
import { StockModel } from '../model/stock_model';
import { replacedByProductList } from '../utils/product_list_ending';
import { attrValueText, parseInspectedBatches, tickedValue } from '../utils/stock_attr_rules';

/** The finished-goods category: no attribute definitions, the finished-goods block instead. */
export const FINISHED_GOODS = 148;
export const UNCHOSEN = '请选择';

/** Seconds of the local midnight of `day`, and its "yyyy-MM-dd" text. */
export function dayValue(day: Date): { seconds: number; text: string } {
  const d = dayjs(day).startOf('day');
  return { seconds: d.unix(), text: d.format('YYYY-MM-DD') };
}

/**
 * The stock entry form's model: one movement of one product into a warehouse (type 0) or out of it
 * (any other type). The user picks date, warehouse, category and product; the product's attribute rows
 * or, for finished goods, the finished-goods block follow; the save posts the movement.
 *
 * Each choice in the chain applies only the answer to the latest request: a newer choice, or the reset
 * after "保存并新增", makes older answers count for nothing.
 */
export class StockWareHouseIngViewModel extends CustomViewStateModel {
  readonly type: number;
  storeList: StockProductStoreData[] | null = null;
  categoryList: StockProductCategoryData[] | null = null;
  productList: NoPageProductData[] | null = null;
  attrTypeList: StockWarehouseTypeData[] | null = null;

  // Finished goods (category 148).
  stockInTime: number | null = null;
  stockInDateText: string | null = null;
  source = '车间';
  stock_no = '';
  validity_time: number | null = null;
  validityText: string | null = null;
  batch_number = '';
  pin_batch_count = '';
  pin_batch_number: string | null = null;
  pin_other_batch_count = '';
  /** The inspection number typed on the stock-in page. */
  inspectionText = '';
  /** The inspection number of the earlier stock-in record taken on the stock-out page. */
  inspection_no: string | null = null;
  flowToText: string | null = null;
  flow_to: string | null = null;
  /** The earlier stock-in record taken. */
  id: number | null = null;
  /** The product whose stock-in record (`input_stock_id`, or `id` with `inspection_no`) was taken. */
  private linkedProduct: number | null = null;

  dateText = '';
  operating_time = 0;
  storeText = UNCHOSEN;
  store_house_id: number | null = null;
  categoryText = UNCHOSEN;
  category_id: number | null = null;
  productText = UNCHOSEN;
  product_id: number | null = null;
  count = '';
  pinText = UNCHOSEN;
  is_pin_out = -1;
  readonly yesNoList: KeyValueBean[] = [];
  outTypeIndex = 0;
  readonly outTypeList: Check4Bean[];
  /** The stock-in record of the inspected batch chosen on an "A0004" row. */
  input_stock_id: string | null = null;
  outInputLogList: OutInputLogData[] | null = null;
  flowToConfig: ConfigData | null = null;
  batchList: StockBatchData[] | null = null;
  /** The entry chosen on the "A0004" row; -1 while none is (and again when the rows are replaced). */
  batchIndex = -1;
  /** Which save button runs: one save at a time for both. */
  saving: 'exit' | 'stay' | null = null;

  /** Each check-box row's ticks: option text to flag, in the order the options were first touched. */
  private readonly ticks = new WeakMap<StockWarehouseTypeData, Map<string, boolean>>();
  private seq = { category: 0, product: 0, attr: 0, lookup: 0 };

  constructor(type: unknown, now: Date = new Date()) {
    super();
    this.type = asInt(type) ?? 0;
    this.outTypeList = this.isOut
      ? [new Check4Bean('正常出库'), new Check4Bean('其它出库')]
      : [new Check4Bean('正常入库'), new Check4Bean('其他入库')];
    this.initTec();
    this.initValue(now);
    void this.initStoreData();
  }

  /** Stock-out: any type but 0. */
  get isOut(): boolean {
    return this.type !== 0;
  }

  get isFinishedGoods(): boolean {
    return this.category_id === FINISHED_GOODS;
  }

  initTec(): void {
    this.source = '车间';
    this.yesNoList.push(new KeyValueBean('否', '0'), new KeyValueBean('是', '1'));
    this.outTypeList[0].isSelected = true;
  }

  initValue(now: Date): void {
    const today = dayValue(now);
    this.dateText = today.text;
    this.operating_time = today.seconds;
  }

  async initStoreData(): Promise<void> {
    const answer = await this.lifetime.run(() => StockModel.requestStorehouse({ page: -1 }));
    if (answer?.errCode !== 0 || !answer.data) return;
    this.storeList = answer.data;
    this.notifyListeners();
  }

  setDate(day: Date): void {
    const d = dayValue(day);
    this.dateText = d.text;
    this.operating_time = d.seconds;
    this.notifyListeners();
  }

  chooseStore(index: number): void {
    const store = this.storeList?.[index];
    if (!store) return;
    this.storeText = store.name ?? '';
    this.store_house_id = store.id;
    this.categoryText = UNCHOSEN;
    this.productText = UNCHOSEN;
    this.category_id = null;
    this.product_id = null;
    this.seq.product++;
    this.seq.attr++;
    this.seq.lookup++;
    void this.initCategoryData();
    this.notifyListeners();
  }

  async initCategoryData(): Promise<void> {
    const mine = ++this.seq.category;
    const answer = await this.lifetime.run(() =>
      StockModel.requestCategory({ id: this.store_house_id ?? undefined }),
    );
    if (mine !== this.seq.category) return;
    if (answer?.errCode !== 0 || !answer.data) {
      showError(failureText(answer));
      return;
    }
    this.categoryList = answer.data;
    this.notifyListeners();
    if (answer.data.length === 1) {
      const only = answer.data[0];
      this.categoryText = only.name ?? '';
      this.category_id = only.id;
      void this.initProductData();
    }
  }

  chooseCategory(index: number): void {
    const category = this.categoryList?.[index];
    if (!category) return;
    this.categoryText = category.name ?? '';
    this.category_id = category.id;
    this.productText = UNCHOSEN;
    this.product_id = null;
    this.seq.attr++;
    this.seq.lookup++;
    this.notifyListeners();
    void this.initProductData();
  }

  async initProductData(): Promise<void> {
    const mine = ++this.seq.product;
    const query: { page: -1; store_house_id?: number | null; category_id?: number | null } = { page: -1 };
    if (this.store_house_id !== -1) query.store_house_id = this.store_house_id;
    if (this.category_id !== -1) query.category_id = this.category_id;
    const answer = await this.lifetime.run(() => StockModel.requestStockLProductIndex(query));
    if (mine !== this.seq.product || answer?.errCode !== 0 || !answer.data) return;
    this.productList = answer.data;
    // A single product is chosen as if it had been tapped.
    if (answer.data.length === 1) this.chooseProduct(0);
    else this.notifyListeners();
  }

  /** Name "(" specs ")". */
  static productLabel(p: NoPageProductData): string {
    return `${p.name ?? ''}(${p.specs ?? ''})`;
  }

  chooseProduct(index: number): void {
    const product = this.productList?.[index];
    if (!product) return;
    this.productText = StockWareHouseIngViewModel.productLabel(product);
    this.product_id = product.id;
    // A stock-in record belongs to its product: another product must not be booked against it.
    if (product.id !== this.linkedProduct) {
      this.input_stock_id = null;
      this.id = null;
      this.inspection_no = null;
      this.linkedProduct = null;
    }
    this.seq.lookup++;
    this.notifyListeners();
    if (!this.isFinishedGoods) void this.initTypeData();
    if (this.isOut) void this.requestStockLProductOutInputLog();
    else void this.requestStockLProductBatch();
  }

  async initTypeData(): Promise<void> {
    const mine = ++this.seq.attr;
    const answer = await this.lifetime.run(() =>
      StockModel.requestProductUseLimitAttr({
        product_id: this.product_id,
        use_limit: this.isOut ? 'OUT_STOCK' : 'INPUT_STOCK',
      }),
    );
    if (mine !== this.seq.attr || answer?.errCode !== 0 || !answer.data) return;
    this.attrTypeList = answer.data;
    this.batchIndex = -1;
    this.notifyListeners();
  }

  // ---- Attribute rows.

  /** Any row but INPUT and the check boxes: sets the chosen value (and its shown text). */
  setAttrValue(
    attr: StockWarehouseTypeData,
    value: string | null,
    valueText: string | null = attr.valueText,
  ): void {
    attr.value = value;
    attr.valueText = valueText;
    this.notifyListeners();
  }

  setAttrInput(attr: StockWarehouseTypeData, text: string): void {
    attr.inputText = text;
    this.notifyListeners();
  }

  isTicked(attr: StockWarehouseTypeData, option: string): boolean {
    return this.ticks.get(attr)?.get(option) === true;
  }

  /** Ticks or unticks an option of a check-box row; the row's value lists its own ticked options. */
  setTick(attr: StockWarehouseTypeData, option: string, ticked: boolean): void {
    let mine = this.ticks.get(attr);
    if (!mine) this.ticks.set(attr, (mine = new Map()));
    mine.set(option, ticked);
    attr.value = tickedValue(mine);
    this.notifyListeners();
  }

  setAttrDay(attr: StockWarehouseTypeData, day: Date): void {
    const d = dayValue(day);
    this.setAttrValue(attr, String(d.seconds), d.text);
  }

  setAttrMonth(attr: StockWarehouseTypeData, month: Date): void {
    this.storeAttrMonth(attr, month);
    this.notifyListeners();
  }

  /** A month tapped in the month dialog: stored at once, shown at the next redraw. */
  storeAttrMonth(attr: StockWarehouseTypeData, month: Date): void {
    const d = dayjs(month).startOf('month');
    attr.value = String(d.unix());
    attr.valueText = d.format('YYYY-MM');
  }

  /** An "A0004" row's entry `index` chosen: its batch number is the value, its stock-in record is taken. */
  chooseInspectedBatch(attr: StockWarehouseTypeData, index: number): void {
    const entry = parseInspectedBatches(attr.attr_value)[index];
    if (!entry) return;
    attr.value = entry.batchNumber;
    this.input_stock_id = entry.stockInId;
    this.linkedProduct = this.product_id;
    this.batchIndex = index;
    this.notifyListeners();
  }

  chooseOutType(index: number): void {
    this.outTypeList.forEach((c, i) => (c.isSelected = i === index));
    this.outTypeIndex = index;
    this.notifyListeners();
  }

  setCount(text: string): void {
    this.count = text;
    this.notifyListeners();
  }

  // ---- Finished goods.

  /** Sets one of the block's texts (source, stock number, batch number, counts, inspection number). */
  setText(
    key:
      'source' | 'stock_no' | 'batch_number' | 'pin_batch_count' | 'pin_other_batch_count' | 'inspectionText',
    text: string,
  ): void {
    this[key] = text;
    this.notifyListeners();
  }

  setStockInDay(day: Date): void {
    const d = dayValue(day);
    this.stockInTime = d.seconds;
    this.stockInDateText = d.text;
    this.notifyListeners();
  }

  setValidityDay(day: Date): void {
    const d = dayValue(day);
    this.validity_time = d.seconds;
    this.validityText = d.text;
    this.notifyListeners();
  }

  /** The inspection dialog's entry taken: its inspection number and record. */
  chooseInputLog(index: number): void {
    const log = this.outInputLogList?.[index];
    if (!log) return;
    this.inspection_no = log.inspection_no;
    this.id = log.id;
    this.linkedProduct = this.product_id;
  }

  chooseBatch(index: number): void {
    const batch = this.batchList?.[index];
    if (batch) this.pin_batch_number = batch.batch_number;
  }

  choosePin(index: number): void {
    const choice = this.yesNoList[index];
    if (!choice) return;
    this.pinText = choice.key;
    this.is_pin_out = asInt(choice.value) ?? -1;
    this.notifyListeners();
  }

  chooseFlowTo(index: number): void {
    const entry = this.flowToConfig?.dictionaty?.[index];
    if (!entry) return;
    this.flow_to = entry.value;
    this.flowToText = entry.name;
    this.notifyListeners();
  }

  async requestGetConfigData(): Promise<void> {
    const answer = await this.lifetime.run(() => NetUtils.requestGetConfig('ProductOutFlowTo'));
    if (answer?.errCode !== 0 || !answer.data) return;
    this.flowToConfig = answer.data;
    this.notifyListeners();
  }

  async requestStockLProductOutInputLog(): Promise<void> {
    const mine = this.seq.lookup;
    showLoading('请求入库记录');
    try {
      const answer = await this.lifetime.run(() =>
        StockModel.requestStockLProductOutInputLog(this.product_id),
      );
      if (mine !== this.seq.lookup || answer?.errCode !== 0 || !answer.data) return;
      this.outInputLogList = answer.data;
      this.notifyListeners();
    } finally {
      dismissLoading();
    }
  }

  async requestStockLProductBatch(): Promise<void> {
    const mine = this.seq.lookup;
    showLoading('请求批号中');
    let failure: string | null = null;
    try {
      const answer = await this.lifetime.run(() => StockModel.requestStockLProductBatch(this.product_id));
      if (mine !== this.seq.lookup) return;
      if (answer?.errCode !== 0 || !answer.data) failure = failureText(answer);
      else {
        this.batchList = answer.data;
        this.notifyListeners();
      }
    } finally {
      dismissLoading();
    }
    if (failure !== null) showError(failure);
  }

  // ---- Saving.

  /** The body of a save, its keys in the order the server reads them. */
  buildBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      product_id: this.product_id,
      operating_count: this.count,
      operating_time: this.operating_time,
      input_stock_id: this.input_stock_id ?? '',
    };
    if (this.is_pin_out !== -1) body.is_pin_out = this.is_pin_out;
    body.out_type = this.outTypeIndex === 0 ? 'NORMAL' : 'OTHER';
    if (this.attrTypeList && this.attrTypeList.length > 0)
      body.attr_list = this.attrTypeList.map((a) => ({
        attr_code_txt: a.attr_code_txt,
        name: a.attrInfo?.name ?? null,
        attr_value: attrValueText(a),
        attr_source: 'EXTRA',
      }));
    if (this.isFinishedGoods) {
      if (this.stockInTime !== null) body.operating_time = this.stockInTime;
      body.source = this.source.trim();
      body.stock_no = this.stock_no.trim();
      if (this.validity_time !== null) body.validity_time = this.validity_time;
      body.batch_number = this.batch_number.trim();
      body.pin_batch_count = this.pin_batch_count.trim();
      if (this.pin_batch_number !== null) body.pin_batch_number = this.pin_batch_number;
      body.pin_other_batch_count = this.pin_other_batch_count.trim();
      if (this.id !== null) body.id = this.id;
      if (this.flow_to !== null) body.flow_to = this.flow_to;
      if (this.inspection_no !== null) body.inspection_no = this.inspection_no;
      else if (this.inspectionText !== '') body.inspection_no = this.inspectionText.trim();
    }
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
    const body = this.buildBody();
    const closes = exit ? replacedByProductList : undefined;
    try {
      const answer = this.isOut
        ? await this.lifetime.write(
            () => StockModel.requestProductCreateOut(body),
            undefined,
            undefined,
            closes,
          )
        : await this.lifetime.write(
            () => StockModel.requestProductCreateInput(body),
            undefined,
            undefined,
            closes,
          );
      if (answer?.errCode !== 0) {
        showError(failureText(answer));
        return;
      }
      showSuccess(answer.msg);
      if (!exit) this.resetCurrentPageStatus();
    } finally {
      this.saving = null;
      this.notifyListeners();
    }
  }

  /** After "保存并新增": back to choosing a warehouse; date, in/out type and finished-goods fields stay. */
  resetCurrentPageStatus(): void {
    this.categoryList = null;
    this.productList = null;
    this.attrTypeList = null;
    this.storeText = UNCHOSEN;
    this.categoryText = UNCHOSEN;
    this.store_house_id = null;
    this.category_id = null;
    this.product_id = null;
    this.count = '';
    this.batchIndex = -1;
    this.seq.category++;
    this.seq.product++;
    this.seq.attr++;
    this.seq.lookup++;
    this.notifyListeners();
  }
}
