/*
 * Lists the devices of one order and offers the one action that suits its state. The type picks
 * the side: RETURN shows returned and damaged devices and books them in, any other type shows the
 * applied devices and books them out. QrcodeStartViewModel supplies the data along with the load,
 * scan and booking states, and these choose the button: retry after a failed load, the scanner
 * when scanning is needed, otherwise direct booking. The scanner page gets the same type and order
 * id.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { QrcodeStartViewModel } from '../vm/qrcode_start_controller';
import { QrTable } from '../widgets/qrcode_form_widgets';
import '../widgets/qrcode.css';

/** An order's devices in tables, and the button that books them at once or opens the scanner. */
export function QrcodeStartListPage({ type, orderId }: { type: string; orderId: number | null }) {
  // type and orderId are read when the controller is made, and later by the button that opens the
  // scanner.
  const vm = usePutController(() => new QrcodeStartViewModel(type, orderId), 'QrcodeStartViewModel');
  const data = useRx(vm.productListData);
  const scan = useRx(vm.scan);
  const load = useRx(vm.load);
  const booking = useRx(vm.booking);
  // Only the exact text RETURN counts as a return.
  const ret = type === 'RETURN';
  // Before the data have come, or when the order has no such list, the table is drawn with its
  // header alone.
  const rows = (ret ? data.return_product : data.apply_product) ?? [];
  // Damaged devices belong to returns only. For other types the list is forced empty, which also
  // leaves out the second table.
  const damaged = ret ? (data.damage_product ?? []) : [];
  // Used in both captions: a return that needs scanning reads 扫码入库, an outgoing order booked
  // directly 立即出库.
  const verb = ret ? '入库' : '出库';

  // The order of the branches matters. A failed load comes first, so retry wins whatever scan
  // says. The scan button does not look at load, whereas direct booking is enabled only once load
  // is ready and no booking is running, which blocks a second tap.
  let button;
  if (load === 'failed')
    button = (
      <button type="button" className="qr-main-button" onClick={() => void vm.initData()}>
        加载失败，点击重试
      </button>
    );
  else if (scan)
    button = (
      <button
        type="button"
        className="qr-main-button"
        onClick={() => void pushScreen('QrCodeReaderPage', { type, orderId })}
      >
        <img src={ImageHelper.wrapAssets('scan')} alt="" draggable={false} />
        {`扫码${verb}`}
      </button>
    );
  else
    button = (
      <button
        type="button"
        className="qr-main-button"
        disabled={load !== 'ready' || booking}
        onClick={() => void vm.requestDCOutOperateScan()}
      >
        {`立即${verb}`}
      </button>
    );

  // Only a return has the 归还数量 column, so header and cell depend on the same flag and stay
  // aligned. The rows may be of either list's type, hence the "in" check before operate_count is
  // read; a missing count leaves the cell blank.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="qr-page" data-testid="qr-start-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar(ret ? '设备入库' : '设备出库')}
      <div className="qr-body qr-tables">
        <QrTable
          testId="qr-device-table"
          columns={[
            { caption: '设备名称' },
            { caption: '规格', className: 'qr-specs-col' },
            { caption: '设备编码' },
            ...(ret ? [{ caption: '归还数量' }] : []),
          ]}
        >
          {rows.map((r, i) => (
            <tr key={i}>
              <td>{r.product?.name ?? ''}</td>
              <td>{r.product?.specs ?? ''}</td>
              <td>{r.product_code ?? ''}</td>
              {ret ? <td>{'operate_count' in r ? (r.operate_count ?? '') : ''}</td> : null}
            </tr>
          ))}
        </QrTable>
        {damaged.length > 0 ? (
          <QrTable
            testId="qr-damage-table"
            columns={[
              { caption: '设备名称' },
              { caption: '规格', className: 'qr-specs-col' },
              { caption: '设备编码' },
              { caption: '原因' },
            ]}
          >
            {damaged.map((r, i) => (
              <tr key={i}>
                <td>{r.product?.name ?? ''}</td>
                <td>{r.product?.specs ?? ''}</td>
                <td>{r.product_code ?? ''}</td>
                <td>{r.damage_remark ?? ''}</td>
              </tr>
            ))}
          </QrTable>
        ) : null}
        {button}
      </div>
    </div>,
  );
}

export default QrcodeStartListPage;
