/*
 * Holds the state of an equipment application and turns it into one creation request. On opening
 * it loads warehouses and templates; for a rejected application it then reads the old data and
 * copies it into the same fields. Choosing a warehouse clears the device choice and the table,
 * then reloads what depends on it. Devices reach the table from a checked template, which replaces
 * its lines, or from the drawer, which appends one. Submitting sends the application and the table
 * together.
 */
import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { readRejectedApplication } from './qrcode_rejected_read';
import { ReadData } from '../entity/dc_read_data_entity';
import type { StockListData } from '../entity/dc_stock_list_entity';
import type { StockProductListData } from '../entity/dc_stock_product_list_entity';
import type { TemplateListData } from '../entity/dc_template_list_entity';
import { ProductData } from '../entity/dc_template_product_entity';
import { QrcodeAddBean } from '../entity/qrcode_add_bean';
import { StockModel } from '../model/stock_model';
import { flowIdOf, isBack, parseCount, seconds, singleDeviceLine, usageBody } from '../utils/qrcode_forms';

/**
 * Serves as an index beyond the end of the device list: looking it up finds no device, so
 * codesOfDevice returns an empty list.
 */
export const NO_DEVICE = 999999;
export const NO_CODE = 999;
/**
 * Both a label and a state: confirmDrawer and insertProductListData compare the code and the
 * device name with this very text, so a reset must use this constant.
 */
export const NOT_CHOSEN = '点击选择';

/**
 * "岱川直播设备使用申请": a warehouse, what the equipment is for, the day of use and of return, the
 * devices (a template's or single ones with their codes) and the approval opinion. A rejected
 * application opens filled in again.
 */
export class QrcodeAddViewModel extends Controller {
  readonly application = rx<QrcodeAddBean>(
    QrcodeAddBean.create({ stock_name: '', apply_time_text: '', return_time_text: '' }),
  );
  /** The text of the "申请用途" field. */
  readonly applicationText = rx('');
  /**
   * Null until a successful answer arrives; a successful answer without data becomes an empty
   * list.
   */
  warehouses: StockListData[] | null = null;
  templates: TemplateListData[] | null = null;
  readonly stockProducts = rx<StockProductListData[]>([]);
  readonly table = rx<ProductData[]>([]);
  readonly deviceIndex = rx(NO_DEVICE);
  readonly deviceName = rx(NOT_CHOSEN);
  deviceProductId: number | null = null;
  deviceSpecs: string | null = null;
  readonly codeIndex = rx(NO_CODE);
  readonly code = rx(NOT_CHOSEN);
  readonly applyCount = rx(1);
  readonly stockText = rx('');
  readonly searchMode = rx(false);
  readonly searchText = rx('');
  /** The device sheet's search field. */
  readonly searchController = rx(rx(''));
  readonly rejectInfo = rx<ReadData>(ReadData.create());
  readonly submitting = rx(false);
  /**
   * Each load takes the next number and applies its answer only if that number is still the
   * latest. Devices and templates count separately, so reloading one does not discard the other.
   */
  private productsLoad = 0;
  private templatesLoad = 0;

  constructor(readonly args: Record<string, unknown>) {
    super();
  }

  override onReady(): void {
    void this.initStockList();
    void this.initTemplateList();
  }

  /**
   * Assigns a merged copy instead of changing the held object, so fields not named in the patch
   * keep their values.
   */
  private set(patch: Partial<QrcodeAddBean>): void {
    this.application.value = { ...this.application.value, ...patch };
  }

  async initStockList(): Promise<void> {
    const result = await this.lifetime.run(() => StockModel.requestDCStockList());
    if (this.isClosed) return;
    if (result?.success) this.warehouses = result.data ?? [];
    // Runs after the warehouse answer because initShowData looks up the warehouse name in that
    // list. If that request failed, the old application is still read, but the name stays empty.
    if (isBack(this.args)) await this.initReadData();
  }

  /** The templates of the chosen warehouse (of none before one is chosen); the latest answer counts. */
  async initTemplateList(): Promise<void> {
    const load = ++this.templatesLoad;
    const result = await this.lifetime.run(() =>
      StockModel.requestDCTemplatesList(this.application.value.stock_id),
    );
    // With two quick warehouse choices the first answer may come last; its number is then behind
    // templatesLoad and it is dropped.
    if (this.isClosed || load !== this.templatesLoad) return;
    if (result?.success) this.templates = result.data ?? [];
  }

  async initReadData(): Promise<void> {
    const read = await readRejectedApplication(this, this.args.id);
    if (!read) return;
    this.rejectInfo.value = read;
    this.initShowData();
  }

  initShowData(): void {
    const r = this.rejectInfo.value;
    const name = this.warehouses?.find((w) => w.id === r.stock_id)?.name ?? '';
    // Times are held in seconds while dayjs takes milliseconds, hence the factor. Null or
    // undefined gives an empty text; 0 still counts as a time.
    const day = (s: number | null) => (s == null ? '' : dayjs(s * 1000).format('YYYY-MM-DD'));
    // The field's text is kept apart from the application bean, so both are filled here, just as
    // setApplicationText updates both.
    this.applicationText.value = r.application ?? '';
    this.set({
      application: r.application,
      stock_id: r.stock_id,
      stock_name: name,
      apply_time: r.apply_time,
      apply_time_text: day(r.apply_time),
      return_time: r.return_time,
      return_time_text: day(r.return_time),
    });
    // Must follow the patch above, since the request reads stock_id from the application.
    void this.initStockProductList();
    const lines = r.apply_product ?? [];
    if (lines.length > 0)
      this.table.value = [
        ...this.table.value,
        ...lines.map((l) =>
          ProductData.create({
            id: l.id,
            template_id: l.template_id,
            product_id: l.product_id,
            product_code: l.product_code,
            apply_count: l.apply_count,
            product: l.product
              ? {
                  id: l.product.id,
                  name: l.product.name,
                  specs: l.product.specs,
                  stock_count: l.product.stock_count,
                  lock_count: l.product.lock_count,
                  surplus_stock_count: l.product.surplus_stock_count,
                }
              : null,
          }),
        ),
      ];
  }

  /** The devices of the chosen warehouse; the latest answer counts. */
  async initStockProductList(): Promise<void> {
    const load = ++this.productsLoad;
    // Shows no stock until a device is tapped. A drawer confirmed meanwhile is refused, because an
    // apply count of 1 already exceeds 0.
    this.stockText.value = '0';
    const result = await this.lifetime.run(() =>
      StockModel.requestDCProductList({
        page: -1,
        stock_id: this.application.value.stock_id,
      }),
    );
    if (this.isClosed || load !== this.productsLoad) return;
    if (result?.success) this.stockProducts.value = result.data ?? [];
  }

  setApplicationText(text: string): void {
    this.applicationText.value = text;
    this.set({ application: text });
  }

  setCheckCon(text: string): void {
    this.set({ check_con: text });
  }

  /** A day picked for the day of use (`which` "apply") or of return: its local midnight in seconds. */
  setDay(which: 'apply' | 'return', day: Date): void {
    // Drops the time of day: a pick at 15:00 on 5 March is stored as 00:00 on 5 March, and the
    // shown text comes from the same midnight.
    const midnight = dayjs(day).startOf('day');
    const s = seconds(midnight.valueOf());
    const text = midnight.format('YYYY-MM-DD');
    if (which === 'apply') this.set({ apply_time: s, apply_time_text: text });
    else this.set({ return_time: s, return_time_text: text });
  }

  /** The warehouse at `index` was confirmed: its devices and templates load, the device choice starts over. */
  chooseWarehouse(index: number): void {
    const w = this.warehouses?.[index];
    if (!w) return;
    // Set before the two loads below, which read stock_id from the application. The name and the
    // id change together so that the label matches what is sent.
    this.set({ stock_name: w.name ?? '', stock_id: w.id });
    this.deviceIndex.value = NO_DEVICE;
    // The lines were picked for the previous warehouse, so they go as well, including those filled
    // in from a rejected application.
    this.table.value = [];
    this.deviceName.value = NOT_CHOSEN;
    this.deviceProductId = null;
    this.deviceSpecs = null;
    this.code.value = NOT_CHOSEN;
    this.codeIndex.value = NO_CODE;
    void this.initStockProductList();
    void this.initTemplateList();
  }

  /** A device of the warehouse was tapped in the device sheet. */
  chooseDevice(index: number): void {
    const d = this.stockProducts.value[index];
    if (!d) return;
    // Has to be compared before deviceIndex is overwritten below. Tapping the same device again
    // keeps its code.
    if (index !== this.deviceIndex.value) {
      // Another device: its own codes are to be chosen.
      this.code.value = NOT_CHOSEN;
      this.codeIndex.value = NO_CODE;
    }
    this.deviceIndex.value = index;
    this.deviceName.value = d.name ?? '';
    // A missing surplus counts as 0, which insertProductListData later refuses as out of stock.
    this.stockText.value = String(d.surplus_stock_count ?? 0);
    this.deviceSpecs = d.specs;
    this.deviceProductId = d.id;
  }

  /** "确定" of the device sheet: the code is chosen afresh. */
  confirmDevice(): void {
    this.code.value = NOT_CHOSEN;
    this.codeIndex.value = NO_CODE;
  }

  /** The codes of the chosen device (none when it has none). */
  codesOfDevice(): string[] {
    const d = this.stockProducts.value[this.deviceIndex.value];
    return (d?.productCode ?? []).map((c) => c.product_code ?? '');
  }

  chooseCode(index: number): void {
    const codes = this.codesOfDevice();
    // Also covers the case of no device, where the list is empty and no index is valid; the
    // current code then stays.
    if (index < 0 || index >= codes.length) return;
    this.codeIndex.value = index;
    this.code.value = codes[index];
  }

  /** Checks a template on the server and, when it may be used, puts its devices in the table. */
  async requestDCCheckTemplate(templateId: number | null): Promise<void> {
    const check = await this.lifetime.run(() => StockModel.requestDCCheckTemplate(templateId));
    if (this.isClosed) return;
    // A refused check leaves the table as it was and tells the reason; the template's devices are
    // not requested.
    if (!check?.success) {
      showInfo(failureText(check));
      return;
    }
    await this.initTemplateProductList(templateId);
  }

  async initTemplateProductList(templateId: number | null): Promise<void> {
    const result = await this.lifetime.run(() => StockModel.requestDCTemplatesProduct(templateId));
    if (this.isClosed) return;
    // Replaces the whole table, so devices added one by one before this are gone. A failed answer
    // keeps the present lines.
    if (result?.success) this.table.value = result.data ?? [];
  }

  /** The drawer's "确定": its own checks, then the device is added. */
  confirmDrawer(): void {
    const stock = this.stockText.value;
    // Empty until a device load has begun, so there is nothing to add and no message is shown.
    if (stock === '') return;
    if (this.code.value === NOT_CHOSEN) {
      showInfo('请选择设备编码');
      return;
    }
    const available = parseCount(stock) ?? 0;
    // The whole stock may be requested: with 3 available, a count of 3 passes and 4 is refused.
    // Text that does not parse counts as 0.
    if (this.applyCount.value > available) {
      showInfo('申请数量已超出库存');
      return;
    }
    this.insertProductListData();
  }

  insertProductListData(): boolean {
    if (this.deviceName.value === NOT_CHOSEN) {
      showInfo('请先选择设备');
      return false;
    }
    const stock = parseCount(this.stockText.value) ?? 0;
    if (stock === 0) {
      showInfo('当前设备无库存');
      return false;
    }
    const code = this.code.value;
    // Compares codes against every line in the table, so a device that came with a template or a
    // rejected application cannot be added again under the same code.
    if (this.table.value.some((l) => l.product_code === code)) {
      showInfo('已经添加相同的设备');
      return false;
    }
    this.table.value = [
      ...this.table.value,
      singleDeviceLine({
        productId: this.deviceProductId,
        name: this.deviceName.value,
        specs: this.deviceSpecs,
        code,
        count: this.applyCount.value,
        stock,
      }),
    ];
    showSuccess('添加成功');
    return true;
  }

  removeLine(index: number): void {
    // Removes by position, so the index must come from the table as it currently stands; one
    // outside it removes nothing.
    this.table.value = this.table.value.filter((_, i) => i !== index);
  }

  async uploadData(): Promise<boolean> {
    if (this.submitting.value) return false;
    // Set before the first await, so a second tap during the request returns false without sending
    // anything.
    this.submitting.value = true;
    try {
      const back = isBack(this.args);
      // Written before the request because usageBody reads them from the application. A new
      // application carries a null reject_id, a resubmitted one the id of the application that was
      // read.
      this.set({
        flow_id: flowIdOf(this.args),
        reject_id: back ? this.rejectInfo.value.id : null,
      });
      const result = await this.lifetime.write(
        () => StockModel.requestDCCreate(usageBody(this.application.value, this.table.value)),
        undefined,
        // Owed to the workbench, whether this page is still open or not: a resubmitted rejected
        // application leaves its lists.
        (r) => {
          if (back && r?.success) MyEventBus.fire(new EventBusRefreshBean('refresh'));
        },
        closesOnSuccess(),
      );
      // On a closed page neither message is shown. False therefore does not prove a refusal: the
      // server may have accepted the application.
      if (this.isClosed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      showSuccess(result.msg);
      return true;
    } finally {
      // Runs on success, refusal, a closed page and a thrown error alike, so the form can be
      // submitted again after a failure.
      this.submitting.value = false;
    }
  }
}
