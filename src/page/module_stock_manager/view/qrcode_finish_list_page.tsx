/*
 * Shows the list collected by the scanner page and lets the user delete entries, book them or go
 * back for more. It has no list of its own: it finds the QrCodeReaderViewModel in the registry,
 * and its table and buttons act on that controller. An entry deleted here is therefore gone from
 * the scanner's progress as well. When there is no such controller, the title stands over an empty
 * body.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { registry } from '../../../base_framework/state/registry';
import { popTopRoute, BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import type { OperateList } from '../entity/dc_out_upload_bean';
import { QrcodeFinishViewModel } from '../vm/qrcode_finish_controller';
import { QrCodeReaderViewModel } from '../vm/qrcode_reader_controller';
import { showConfirmDialog } from '../widgets/qrcode_dialogs';
import { QrTable } from '../widgets/qrcode_form_widgets';
import '../widgets/qrcode.css';

function Table({ reader }: { reader: QrCodeReaderViewModel }) {
  const list = useRx(reader.operateList);
  // The confirmation comes between tap and deletion, so the entry itself is captured: an index
  // could point at another device if the list changed meanwhile.
  const remove = (entry: OperateList) =>
    showConfirmDialog('确认删除当前扫描设备？', () => void reader.deleteEntry(entry));
  return (
    <QrTable
      testId="qr-finish-table"
      columns={[
        { caption: '设备名称' },
        { caption: '规格', className: 'qr-specs-col' },
        { caption: '编码' },
        { caption: '操作' },
      ]}
    >
      {list.map((e, i) => {
        // Only entries with a template_id of exactly 0 can be deleted; for one with, say, 5 the
        // button is shown but does nothing.
        const scanned = e.template_id === 0;
        return (
          <tr key={i}>
            <td>{e.product_name ?? ''}</td>
            <td>{e.product_specs ?? ''}</td>
            <td>{e.product_code ?? ''}</td>
            <td>
              <button
                type="button"
                className="qr-delete"
                style={{ color: (e.template_id ?? 0) < 1 ? '#FF0000' : 'rgba(0, 0, 0, 0.26)' }}
                aria-disabled={!scanned}
                onClick={() => {
                  // aria-disabled only announces the state and does not stop clicks, so the check
                  // is needed here too.
                  if (scanned) remove(e);
                }}
              >
                删除
              </button>
            </td>
          </tr>
        );
      })}
    </QrTable>
  );
}

/**
 * The table with its two buttons. While a submission runs the booking button is disabled, which
 * keeps a second tap from booking twice. Its caption follows the reader's type: OUT gives 立即出库,
 * any other type 立即入库. 继续扫码 just pops this page, which brings back the one beneath.
 */
function Body({ reader }: { reader: QrCodeReaderViewModel }) {
  const submitting = useRx(reader.submitting);
  return (
    <>
      <div className="qr-body qr-tables">
        <Table reader={reader} />
      </div>
      <div className="qr-bottom-panel">
        <button
          type="button"
          className="qr-primary"
          disabled={submitting}
          onClick={() => void reader.requestDCOutOperateScan()}
        >
          {reader.type === 'OUT' ? '立即出库' : '立即入库'}
        </button>
        <button type="button" className="qr-secondary" onClick={popTopRoute}>
          继续扫码
        </button>
      </div>
    </>
  );
}

/** "待出库设备清单": the scanned devices, which can be deleted, booked, or scanned further. */
export function QrcodeFinishListPage() {
  // Put for its registration only; the result is not used, as the data shown come from the reader.
  usePutController(() => new QrcodeFinishViewModel(), 'QrcodeFinishViewModel');
  // tryFind is used because the page may be opened with no scanner beneath it; the missing
  // controller is then handled in the markup below.
  const reader = registry.tryFind(QrCodeReaderViewModel);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="qr-page" data-testid="qr-finish-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar('待出库设备清单')}
      {reader ? <Body reader={reader} /> : <div className="qr-body" />}
    </div>,
  );
}

export default QrcodeFinishListPage;
