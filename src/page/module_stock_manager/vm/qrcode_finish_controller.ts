import { Controller, registry } from '../../../base_framework/state/registry';
import { QrCodeReaderViewModel } from './qrcode_reader_controller';

/** The finished list's controller: when the list goes away, the scanner's camera runs again. */
export class QrcodeFinishViewModel extends Controller {
  override onClose(): void {
    const reader = registry.tryFind(QrCodeReaderViewModel);
    if (!reader || reader.isClosed) return;
    void reader.mobileScannerController.start();
    reader.initMobileScannerController();
  }
}
