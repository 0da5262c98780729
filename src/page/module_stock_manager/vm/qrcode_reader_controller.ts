import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { allowScreenSleep, keepScreenOn } from '../../../platform/keep_awake';
import {
  createScannerController,
  type Barcode,
  type MobileScannerController,
} from '../../../platform/scanner';
import { vibrate } from '../../../platform/vibration';
import { debugPrint } from '../../../platform/debug_console';
import type { CheckScanData } from '../entity/dc_check_scan_entity';
import type { OperateList } from '../entity/dc_out_upload_bean';
import { ProductListData } from '../entity/dc_product_list_entity';
import { StockModel } from '../model/stock_model';
import { applyScan, deleteEntry, initAllCount, scannedBookingBody } from '../utils/qrcode_rules';
import { showScanNameDialog, showScanWarningDialog } from '../widgets/qrcode_dialogs';
import { backToWaitingList, waitingListReloads } from './qrcode_start_controller';

/** Codes read within this time after an accepted one are dropped (the bound included). */
export const SCAN_INTERVAL_MS = 2000;

/** What the scanner works with; the page uses the defaults, tests give their own. */
export interface ReaderDeps {
  checkScan: (
    type: string,
    orderId: number | null,
    code: string,
  ) => Promise<BaseResult<CheckScanData> | null>;
  readOrder: (orderId: number | null, type: string) => Promise<BaseResult<ProductListData> | null>;
  book: (type: string, body: ReturnType<typeof scannedBookingBody>) => Promise<BaseResult | null>;
  camera: () => MobileScannerController;
  vibrate: (ms: number) => void;
  warn: (message: string) => void;
  named: (name: string, onConfirm: () => void) => void;
  now: () => number;
  log: (line: string) => void;
}

const defaults: ReaderDeps = {
  checkScan: (type, id, code) => StockModel.requestDCOutCheckScan(type, id, code),
  readOrder: (id, type) => StockModel.requestDCReadOutOrder(id, type),
  book: (type, body) =>
    type === 'OUT' ? StockModel.requestDCOutOperateScan(body) : StockModel.requestDCReturnOperateScan(body),
  camera: () => createScannerController(),
  vibrate,
  warn: showScanWarningDialog,
  named: showScanNameDialog,
  now: () => Date.now(),
  log: debugPrint,
};

/**
 * The scanner of one equipment order: each code the camera reads is checked by the server, and the
 * devices it accepts make up the scanned list that the finished list shows and books. The order's
 * template rows are in the list from the start.
 */
export class QrCodeReaderViewModel extends Controller {
  readonly allCount = rx(0);
  readonly operateList = rx<OperateList[]>([]);
  readonly productListData = rx<ProductListData>(ProductListData.create());
  readonly resetLastScanned = rx(false);
  /** The device list arrived. */
  readonly loaded = rx(false);
  readonly submitting = rx(false);
  private camera: MobileScannerController | null = null;
  lastCheck: CheckScanData | null = null;
  private lastAcceptedAt: number | null = null;
  lastAcceptedText: string | null = null;
  private readonly deps: ReaderDeps;

  constructor(
    readonly type: string,
    readonly orderId: number | null,
    deps: Partial<ReaderDeps> = {},
  ) {
    super();
    this.deps = { ...defaults, ...deps };
  }

  /** The camera, started when the scanner is registered (an instance never registered opens none). */
  get mobileScannerController(): MobileScannerController {
    return (this.camera ??= this.deps.camera());
  }

  override onInit(): void {
    void this.mobileScannerController;
    keepScreenOn();
    void this.initProductListData(this.orderId);
  }

  override onClose(): void {
    allowScreenSleep();
    this.camera?.dispose();
  }

  async initProductListData(id: number | null): Promise<void> {
    const result = await this.lifetime.run(() => this.deps.readOrder(id, this.type));
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    this.productListData.value = result.data ?? ProductListData.create();
    this.loaded.value = true;
    this.initAllCount();
  }

  initAllCount(): void {
    const { allCount, entries } = initAllCount(this.type, this.productListData.value);
    this.allCount.value = allCount;
    if (entries.length > 0) this.operateList.update((l) => void l.push(...entries));
  }

  /** A code reported by the camera view. */
  onDetect(barcode: Barcode): void {
    const text = barcode.rawValue;
    if (text == null) {
      this.deps.log('Failed to scan Barcode');
      return;
    }
    const now = this.deps.now();
    if (this.lastAcceptedAt !== null && now - this.lastAcceptedAt <= SCAN_INTERVAL_MS) return;
    this.lastAcceptedAt = now;
    this.lastAcceptedText = text;
    void this.uploadResultData(text);
  }

  /** The server's check of one code. */
  async uploadResultData(code: string): Promise<void> {
    const result = await this.lifetime.run(() => this.deps.checkScan(this.type, this.orderId, code));
    if (this.isClosed) return;
    this.deps.vibrate(500);
    if (!result?.success) {
      this.deps.warn(failureText(result));
      return;
    }
    const answer = result.data;
    if (!answer) {
      this.deps.warn(failureText(null));
      return;
    }
    this.lastCheck = answer;
    const outcome = applyScan(this.type, this.productListData.value, this.operateList.value, answer);
    if (outcome.kind === 'repeat') {
      this.deps.warn('扫码失败，重复扫码');
      return;
    }
    if (outcome.kind !== 'added') return;
    // The rows and the list changed in place.
    this.operateList.refresh();
    this.productListData.refresh();
    this.deps.named(outcome.name, () => {
      this.operateList.refresh();
      this.productListData.refresh();
    });
  }

  /** The camera view forgets the last code, so that the same device can be read again. */
  initMobileScannerController(): void {
    this.resetLastScanned.value = true;
    this.resetLastScanned.refresh();
  }

  /** Deletes one scanned entry of the finished list. */
  deleteEntry(entry: OperateList): boolean {
    if (!deleteEntry(this.type, this.productListData.value, this.operateList.value, entry)) return false;
    this.operateList.refresh();
    this.productListData.refresh();
    return true;
  }

  /** Books the scanned list; on success the flow goes back to the waiting list, which reloads its tab. */
  async requestDCOutOperateScan(): Promise<boolean> {
    if (this.type !== 'OUT' && this.type !== 'RETURN') return false;
    if (this.submitting.value) return false;
    this.submitting.value = true;
    try {
      // Accepted, the flow goes back to the waiting list (the frame closes its pages).
      const result = await this.lifetime.write(
        () => this.deps.book(this.type, scannedBookingBody(this.orderId, this.operateList.value)),
        undefined,
        waitingListReloads(this.type),
        backToWaitingList,
      );
      if (!result?.success) {
        showInfo(failureText(result));
        return false;
      }
      showSuccess(result.msg);
      return true;
    } finally {
      this.submitting.value = false;
    }
  }
}
