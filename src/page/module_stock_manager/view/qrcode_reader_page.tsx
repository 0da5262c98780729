/*
 * Runs the camera for one order and shows how many of its devices have been scanned. A detected
 * code goes from ScannerView to the model's onDetect; the model's operateList and allCount then
 * drive the progress text. The device sheet is local state of the page and takes its lines from
 * productListData when it is opened. 完成扫描 stops the camera and opens the list page, which looks up
 * this same controller, so the controller has to stay put while that page is on top. Leaving by
 * the back button goes through a confirmation.
 */
import { memo, useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { useRoute, usePutController, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { useOverlayWhile } from '../../../base_framework/ui/kit_overlays';
import { showInfo } from '../../../base_framework/ui/loading';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute, switchStatusBar2Dark } from '../../../base_framework/widget_state/base_widgets';
import { MyMobileScanner } from '../../../widgets/my_mobile_scanner';
import { progressText, sheetLines, type SheetLine } from '../utils/qrcode_rules';
import { QrCodeReaderViewModel } from '../vm/qrcode_reader_controller';
import { closeRoute } from '../widgets/close_route';
import { showConfirmDialog } from '../widgets/qrcode_dialogs';
import '../../../widgets/bar_back_button.css';
import '../widgets/qrcode.css';

/** The camera view; it re-renders only when the scanner is to forget its last code. */
const ScannerView = memo(function ScannerView({ vm }: { vm: QrCodeReaderViewModel }) {
  // The subscription sits here and not in the page, and the vm prop stays the same object, so
  // opening the sheet or a new count does not redraw the camera.
  const reset = useRx(vm.resetLastScanned);
  return (
    <MyMobileScanner
      controller={vm.mobileScannerController}
      fit="cover"
      resetLastScanned={reset}
      onDetect={(barcode) => vm.onDetect(barcode)}
    />
  );
});

/**
 * Follows the camera's own state: toggleTorch is only asked for, and the pressed look changes when
 * torchOn does.
 */
function TorchButton({ vm }: { vm: QrCodeReaderViewModel }) {
  const camera = vm.mobileScannerController;
  const available = useRx(camera.torchAvailable);
  const on = useRx(camera.torchOn);
  // Comes after both useRx calls, because hooks must run in the same number on each render even
  // when no button is drawn.
  if (!available) return null;
  return (
    <button
      type="button"
      className="qr-torch"
      aria-label="手电筒"
      aria-pressed={on}
      onClick={() => void camera.toggleTorch()}
    >
      <svg viewBox="0 0 24 24" width="40" height="40" fill="currentColor" aria-hidden>
        <path d="M7 2h10v4l-2 3v13H9V9L7 6V2zm2 2v1.4L11 8.4V20h2V8.4l2-3V4H9zm2 6h2v3h-2z" />
      </svg>
    </button>
  );
}

/**
 * Turns the two counts into text and a finished flag. It listens to both, since the total may
 * arrive or change apart from the scanned list.
 */
function Progress({ vm }: { vm: QrCodeReaderViewModel }) {
  const list = useRx(vm.operateList);
  const all = useRx(vm.allCount);
  const p = progressText(list.length, all);
  return (
    <div className={p.complete ? 'qr-progress qr-complete' : 'qr-progress'} data-testid="qr-progress">
      {p.text}
    </div>
  );
}

function DeviceSheet({ lines, close }: { lines: SheetLine[]; close: () => void }) {
  // Mask and sheet share this lower edge: the height of the bottom bar plus the device's safe
  // area. They end above the bar, so 完成扫描 can still be tapped while the sheet is open.
  const bottom = 'calc(var(--h) * 80 + env(safe-area-inset-bottom, 0px))';
  return (
    <>
      <div className="qr-sheet-mask" style={{ bottom }} data-testid="qr-sheet-mask" onClick={close} />
      <div className="qr-sheet" style={{ bottom }} role="dialog" aria-label="设备清单">
        <div className="qr-sheet-title">设备清单</div>
        <div className="qr-sheet-lines">
          {lines.map((l, i) => (
            <div key={i} className={l.done ? 'qr-sheet-line qr-done' : 'qr-sheet-line'}>
              {/* Each carriage return of the text starts a line of its own. */}
              {l.text.split('\r').map((t, j) => (
                <span key={j} className="qr-sheet-text">
                  {t === '' ? '\u00a0' : t}
                </span>
              ))}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}

/** "条码扫描": each code the camera reads is checked by the server and joins the scanned list. */
export function QrCodeReaderPage({ type, orderId }: { type: string; orderId: number | null }) {
  // This page's own route, kept so that the confirmation closes this one and not simply whatever
  // is on top.
  const route = useRoute();
  // The model is made once for the type and order given and is shared by all parts of the page.
  const vm = usePutController(() => new QrCodeReaderViewModel(type, orderId));
  const [sheet, setSheet] = useState<SheetLine[] | null>(null);
  // The device list is the page's overlay: the back button closes it before it asks to leave.
  useOverlayWhile(sheet !== null, () => setSheet(null));

  // Answers a request to leave. It returns false at once, which holds the page, and the dialog
  // then decides: only its confirmation closes the route.
  const callBack = () => {
    showConfirmDialog('已有扫描条码，是否放弃并返回？', () => closeRoute(route));
    return false;
  };
  useWillPop(callBack);

  const showSBListDialog = () => {
    // The lines are worked out at the tap and kept as a snapshot, so an open sheet does not follow
    // later changes of the product data. With no lines the sheet stays closed and a message is
    // shown.
    const lines = sheetLines(type, vm.productListData.value);
    if (lines.length === 0) showInfo('数据为空，弹窗不展示');
    else setSheet(lines);
  };

  // The sheet is closed first, so that it is not still open, and still catching the back button,
  // when the user returns to scan more. The camera is told to stop before the next page covers it;
  // neither the stop nor the push is awaited.
  const finish = () => {
    setSheet(null);
    void vm.mobileScannerController.stop();
    void pushScreen('QrcodeFinishListPage', {});
  };

  return switchStatusBar2Dark(
    <div className="qr-reader" data-testid="qr-reader-page">
      <header className="qr-reader-bar">
        <button type="button" className="qr-reader-back" aria-label="返回" onClick={popTopRoute}>
          <BackArrowIcon color="#000000" />
        </button>
        <h1 className="qr-reader-title">条码扫描</h1>
        <button type="button" className="qr-reader-list" onClick={showSBListDialog}>
          设备清单
        </button>
      </header>
      <div className="qr-reader-camera">
        <ScannerView vm={vm} />
        <TorchButton vm={vm} />
      </div>
      {sheet ? <DeviceSheet lines={sheet} close={() => setSheet(null)} /> : null}
      <div className="qr-reader-bottom">
        <Progress vm={vm} />
        <button type="button" className="qr-finish-button" onClick={finish}>
          完成扫描
        </button>
      </div>
    </div>,
    { isSetDark: true },
  );
}

export default QrCodeReaderPage;
