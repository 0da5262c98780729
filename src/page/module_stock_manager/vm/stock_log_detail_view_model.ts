/*
 * Loads one stock record and spreads it over separately editable fields, from which the body of a
 * correction is later built. A read must succeed first: the requests for definitions, batches and
 * earlier stock-ins take the product from the loaded record. Attribute rows are the exception to
 * the copying, because definitions and edits are written straight into the record's own rows.
 * Edits notify the listeners, and saving gathers the fields and the record into one body and sends
 * it once at a time.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { rx } from '../../../base_framework/state/rx';
import { dismissLoading, showError, showLoading, showSuccess } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { ConfigData } from '../../../server_api/entity/config_data';
import { NetUtils } from '../../../server_api/net_utils';
import type { TextController } from '../../../widgets/form_items';
import { Check4Bean } from '../../module_order_manager/entity/check4_bean';
import { KeyValueBean } from '../../module_order_manager/entity/key_value_bean';
import type { OutInputLogData } from '../entity/out_input_log_entity';
import type { StockBatchData } from '../entity/stock_batch_entity';
import type { LogDetailData } from '../entity/stock_log_detail_entity';
import type { StockWarehouseTypeData } from '../entity/stock_warehouse_order_tyoe_entity';
import { StockModel } from '../model/stock_model';
import {
  correctionBody,
  initialTicks,
  outTypeLabels,
  secondsText,
  tickedValue,
} from '../utils/stock_log_rules';

/**
 * Only null and undefined become an empty text; a count of 0 stays visible as "0".
 */
const text = (v: string | number | null | undefined): string => (v == null ? '' : String(v));

/**
 * One stock record, read for its detail page and, from the same record, the state its correction
 * page edits: the inputs, the choices and dates, the attribute rows with their definitions, and the
 * lists the finished-goods fields choose from.
 */
export class StockLogDetailViewModel extends CustomViewStateModel {
  record: LogDetailData | null = null;
  /**
   * Kept in seconds; the text beside it is derived from it, so the two must change together.
   */
  operatingTime: number | null = null;
  operatingDateText = '';
  count: TextController = rx('');
  countPing: TextController = rx('');
  source: TextController = rx('');
  stockNo: TextController = rx('');
  validityTime: number | null = null;
  validityText = '';
  batchNumber: TextController = rx('');
  pinBatchCount: TextController = rx('');
  pinOtherBatchCount: TextController = rx('');
  pinBatchNumber: string | null = null;
  inspectionInput: TextController = rx('');
  inspectionNo: string | null = null;
  /**
   * 0 stands both for "否" and for no choice made yet; only the text tells them apart.
   */
  isPinOut = 0;
  isPinOutText = '请选择';
  yesNo: KeyValueBean[] = [];
  flowTo: string | null = null;
  flowToText: string | null = null;
  outTypes: Check4Bean[] = [];
  outTypeIndex = 0;
  /**
   * Null means not loaded, while an empty array means the answer held no definitions.
   */
  definitions: StockWarehouseTypeData[] | null = null;
  flowDict: ConfigData | null = null;
  inLogs: OutInputLogData[] | null = null;
  batches: StockBatchData[] | null = null;
  /** The ticks of each check-box row, by the row's position among the attribute values. */
  ticks = new Map<number, Map<string, boolean>>();
  saving = false;
  /**
   * Number of the newest read, by which an older answer recognises that it was overtaken.
   */
  private reads = 0;

  constructor(readonly id: number | null) {
    super();
  }

  initTec(): void {
    this.yesNo = [new KeyValueBean('否', '0'), new KeyValueBean('是', '1')];
  }

  /** The detail page's load. */
  async initData(): Promise<void> {
    const ok = await this.read();
    // Not awaited, so the load counts as finished once the record is in, and the definitions
    // arrive with a later notification.
    if (ok) void this.requestProductUseLimitAttr();
  }

  /** The correction page's loads: the record, then its definitions and its batches or earlier stock-ins. */
  async initUpdateData(): Promise<void> {
    if (!(await this.read())) return;
    void this.requestProductUseLimitAttr();
    if (this.record?.type === 'INPUT_STOCK') void this.requestStockLProductBatch();
    else void this.requestStockLProductOutInputLog();
  }

  private async read(): Promise<boolean> {
    // With two overlapping reads the first holds 1 and the second raises the counter to 2. The
    // first answer then finds 1 !== 2 and returns without touching the record or the busy state,
    // which belong to the second.
    const n = ++this.reads;
    this.setBusy(true);
    const result = await this.lifetime.run(() => StockModel.requestStockLogRead({ id: this.id }));
    if (this.disposed || n !== this.reads) return false;
    if (!result?.success || !result.data) {
      // A null result ends the busy state without a message; an answer that succeeded but has no
      // data is reported like a refusal.
      if (result) showError(failureText(result));
      this.setBusy(false);
      return false;
    }
    this.record = result.data;
    // Runs after the record is set, which it reads, and before the busy state ends, so the fields
    // are already filled by then.
    this.initCPData();
    this.setBusy(false);
    return true;
  }

  initCPData(): void {
    const r = this.record;
    if (!r) return;
    const [normal, other] = outTypeLabels(r.type);
    this.outTypes = [new Check4Bean(normal), new Check4Bean(other)];
    // Any value other than "NORMAL", null included, selects the second choice.
    this.outTypeIndex = r.out_type === 'NORMAL' ? 0 : 1;
    this.outTypes[this.outTypeIndex].isSelected = true;
    // Ticks belong to the rows of the record they were built from; a fresh map makes them start
    // again from the newly read values.
    this.ticks = new Map();
    for (const l of r.productLog ?? []) l.editText = l.attr_value ?? '';
    this.operatingTime = r.operating_time;
    this.operatingDateText = secondsText(r.operating_time);
    this.count.value = text(r.operating_count);
    this.countPing.value = text(r.operating_count_ping);
    this.source.value = text(r.source);
    this.stockNo.value = text(r.stock_no);
    this.validityTime = r.validity_time;
    this.validityText = secondsText(r.validity_time);
    this.batchNumber.value = text(r.batch_number);
    this.pinBatchCount.value = text(r.pin_batch_count);
    this.pinOtherBatchCount.value = text(r.pin_other_batch_count);
    this.pinBatchNumber = r.pin_batch_number;
    this.inspectionInput.value = text(r.inspection_no);
    this.inspectionNo = r.inspection_no;
    if (r.is_pin_out != null) {
      this.isPinOut = r.is_pin_out;
      this.isPinOutText = r.is_pin_out !== 0 ? '是' : '否';
    } else {
      this.isPinOut = 0;
      this.isPinOutText = '请选择';
    }
    this.flowTo = r.flow_to;
    this.flowToText = r.flow_to_txt;
  }

  /** The attribute definitions of the record's product and direction, merged into its values. */
  async requestProductUseLimitAttr(): Promise<void> {
    const r = this.record;
    if (!r) return;
    const result = await this.lifetime.run(() =>
      StockModel.requestProductUseLimitAttr({
        product_id: r.product_id,
        use_limit: r.type,
      }),
    );
    // Compares the object, not its id: a repeated read replaces the record, and definitions
    // requested for the former one must not be merged into the new one.
    if (this.disposed || r !== this.record) return;
    if (result?.success) {
      const defs = result.data ?? [];
      this.definitions = defs;
      // Rows and definitions meet by attr_code_txt. A row without a match keeps its type and
      // choices, and a definition without attrInfo changes only the choices. If several
      // definitions match, the last one wins.
      for (const l of r.productLog ?? [])
        for (const d of defs)
          if (d.attr_code_txt === l.attr_code_txt) {
            if (d.attrInfo) l.attr_type = d.attrInfo.attr_type;
            l.choices = d.attr_value;
          }
    }
    this.notifyListeners();
  }

  async requestStockLProductBatch(): Promise<void> {
    showLoading('请求批号中');
    const result = await this.lifetime.run(() =>
      StockModel.requestStockLProductBatch(this.record?.product_id ?? null),
    );
    // Comes before the disposed check, so the loading indicator goes away even when the page
    // closed during the request.
    dismissLoading();
    if (this.disposed) return;
    if (!result?.success) {
      if (result) showError(failureText(result));
      return;
    }
    this.batches = result.data ?? [];
    this.notifyListeners();
  }

  async requestStockLProductOutInputLog(): Promise<void> {
    showLoading('请求入库记录');
    const result = await this.lifetime.run(() =>
      StockModel.requestStockLProductOutInputLog(this.record?.product_id ?? null),
    );
    dismissLoading();
    // A failure stays silent here and leaves the list as it was, whereas the batch request shows
    // the refusal.
    if (this.disposed || !result?.success) return;
    this.inLogs = result.data ?? [];
    this.notifyListeners();
  }

  async requestGetConfigData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestGetConfig('ProductOutFlowTo'));
    if (this.disposed || !result?.success || !result.data) return;
    this.flowDict = result.data;
    this.notifyListeners();
  }

  // ---- edits of the correction page ----

  setOutType(index: number): void {
    // An index outside the choices is ignored, so the selection cannot end up empty.
    if (!this.outTypes[index]) return;
    this.outTypes.forEach((c, i) => (c.isSelected = i === index));
    this.outTypeIndex = index;
    this.notifyListeners();
  }

  setOperatingDay(day: Date): void {
    // Drops the time of day in local time, then turns milliseconds into whole seconds. In UTC, 5
    // March 2024 17:30 becomes midnight, 1709596800000 ms, and is stored as 1709596800.
    const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    this.operatingTime = Math.trunc(d.getTime() / 1000);
    this.operatingDateText = secondsText(this.operatingTime);
    this.notifyListeners();
  }

  setValidityDay(day: Date): void {
    const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    this.validityTime = Math.trunc(d.getTime() / 1000);
    this.validityText = secondsText(this.validityTime);
    this.notifyListeners();
  }

  /** The attribute value at `index` takes `value` (a choice, a date's or month's seconds). */
  setAttrValue(index: number, value: string): void {
    const l = this.record?.productLog?.[index];
    if (!l) return;
    // Written into the record itself, which the body passes on whole; reading the record again
    // discards the edit.
    l.attr_value = value;
    this.notifyListeners();
  }

  /** The ticks of the check-box row at `index`: its own, starting from the stored value. */
  ticksOf(index: number): Map<string, boolean> {
    // The choices and the stored value are consulted only at the first call for a row. Later calls
    // return the same map, so ticks already changed are kept.
    let t = this.ticks.get(index);
    if (!t) {
      const l = this.record?.productLog?.[index];
      t = initialTicks(l?.choices ?? null, l?.attr_value ?? null);
      this.ticks.set(index, t);
    }
    return t;
  }

  setTick(index: number, option: string, on: boolean): void {
    const l = this.record?.productLog?.[index];
    if (!l) return;
    const t = this.ticksOf(index);
    t.set(option, on);
    // The row's value is rebuilt from the complete map after each change, because the body
    // receives the record's rows and not the ticks.
    l.attr_value = tickedValue(t);
    this.notifyListeners();
  }

  setPinOut(choice: KeyValueBean): void {
    this.isPinOutText = choice.key;
    // The choices carry "0" and "1" as texts; one that is not a number counts as 0.
    this.isPinOut = Number.parseInt(choice.value, 10) || 0;
    this.notifyListeners();
  }

  setFlowTo(value: string | null, name: string | null): void {
    this.flowTo = value;
    this.flowToText = name;
    this.notifyListeners();
  }

  setInspectionNo(value: string | null): void {
    this.inspectionNo = value;
    this.notifyListeners();
  }

  setPinBatchNumber(value: string | null): void {
    this.pinBatchNumber = value;
    this.notifyListeners();
  }

  /** The body the save sends now; null until the record is in. */
  body(): Record<string, unknown> | null {
    const r = this.record;
    if (!r) return null;
    // The inputs are read at the moment of the call and passed as texts. Both the typed and the
    // chosen inspection number go along, and correctionBody receives the record type and out type
    // to work with.
    return correctionBody({
      id: this.id,
      record: r,
      outTypeIndex: this.outTypeIndex,
      operatingTime: this.operatingTime,
      count: this.count.value,
      countPing: this.countPing.value,
      source: this.source.value,
      stockNo: this.stockNo.value,
      validityTime: this.validityTime,
      batchNumber: this.batchNumber.value,
      pinBatchCount: this.pinBatchCount.value,
      pinBatchNumber: this.pinBatchNumber,
      pinOtherBatchCount: this.pinOtherBatchCount.value,
      inspectionInput: this.inspectionInput.value,
      inspectionNo: this.inspectionNo,
      isPinOut: this.isPinOut,
      flowTo: this.flowTo,
    });
  }

  /** "保 存": sends the correction (once at a time); accepted, it closes its page with "refresh". */
  async requestProductUpdate(): Promise<boolean> {
    // Built once before sending, so field edits made while the request runs are not part of it.
    // Without a record, or during another save, nothing is sent and the result is false.
    const body = this.body();
    if (!body || this.saving) return false;
    this.saving = true;
    this.notifyListeners();
    try {
      const result = await this.lifetime.write(
        () => StockModel.requestProductUpdate(body),
        tellOutcome,
        undefined,
        // The detail page below reads the record again once the correction is accepted, also when
        // the user went back before the answer.
        closesOnSuccess('refresh'),
      );
      // False here means only that the page is gone, not that the correction was refused.
      if (this.disposed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      showSuccess(result.msg);
      return true;
    } finally {
      // In the finally block, so a refusal, a closed page or an exception also allows the next
      // save.
      this.saving = false;
      this.notifyListeners();
    }
  }
}
