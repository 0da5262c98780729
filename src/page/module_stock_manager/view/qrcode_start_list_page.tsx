import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { QrcodeStartViewModel } from '../vm/qrcode_start_controller';
import '../widgets/qrcode.css';

/** An order's devices in tables, and the button that books them at once or opens the scanner. */
export function QrcodeStartListPage({ type, orderId }: { type: string; orderId: number | null }) {
  const vm = usePutController(() => new QrcodeStartViewModel(type, orderId), 'QrcodeStartViewModel');
  const data = useRx(vm.productListData);
  const scan = useRx(vm.scan);
  const load = useRx(vm.load);
  const booking = useRx(vm.booking);
  const ret = type === 'RETURN';
  const rows = (ret ? data.return_product : data.apply_product) ?? [];
  const damaged = ret ? (data.damage_product ?? []) : [];
  const verb = ret ? '入库' : '出库';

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

  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="qr-page" data-testid="qr-start-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar(ret ? '设备入库' : '设备出库')}
      <div className="qr-body qr-tables">
        <table className="qr-table" data-testid="qr-device-table">
          <colgroup>
            <col />
            <col className="qr-specs-col" />
            <col />
            {ret ? <col /> : null}
          </colgroup>
          <thead>
            <tr>
              <th>设备名称</th>
              <th>规格</th>
              <th>设备编码</th>
              {ret ? <th>归还数量</th> : null}
            </tr>
          </thead>
          <tbody>
            {rows.map((r, i) => (
              <tr key={i}>
                <td>{r.product?.name ?? ''}</td>
                <td>{r.product?.specs ?? ''}</td>
                <td>{r.product_code ?? ''}</td>
                {ret ? <td>{'operate_count' in r ? (r.operate_count ?? '') : ''}</td> : null}
              </tr>
            ))}
          </tbody>
        </table>
        {damaged.length > 0 ? (
          <table className="qr-table" data-testid="qr-damage-table">
            <colgroup>
              <col />
              <col className="qr-specs-col" />
              <col />
              <col />
            </colgroup>
            <thead>
              <tr>
                <th>设备名称</th>
                <th>规格</th>
                <th>设备编码</th>
                <th>原因</th>
              </tr>
            </thead>
            <tbody>
              {damaged.map((r, i) => (
                <tr key={i}>
                  <td>{r.product?.name ?? ''}</td>
                  <td>{r.product?.specs ?? ''}</td>
                  <td>{r.product_code ?? ''}</td>
                  <td>{r.damage_remark ?? ''}</td>
                </tr>
              ))}
            </tbody>
          </table>
        ) : null}
        {button}
      </div>
    </div>,
  );
}

export default QrcodeStartListPage;
