import { BaseState } from '../../../base_framework/widget_state/base_widgets';

/** The demo scanner page: its app bar and an empty body. */
export function QrBarScannerPage() {
  return BaseState.switchStatusBar2Dark(
    <div className="qr-page" data-testid="qr-bar-scanner-page">
      {BaseState.commonScaffoldAppBar('scan example')}
    </div>,
  );
}

export default QrBarScannerPage;
