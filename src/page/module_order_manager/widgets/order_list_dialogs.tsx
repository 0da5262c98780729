/**
 * The read-only dialogs of the order lists' rows: an order's invoices, its batches (a dialog, or on the
 * drug sample list a draggable sheet with a grid) and its shipment. Each opens on the root navigator
 * once its request has answered; its buttons only close it.
 */
import type { FloatingPanelRef } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { Fragment, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { FloatingPanel } from '../../../base_framework/ui/kit_overlays';
import { showInfo } from '../../../base_framework/ui/loading';
import { showDialogRoute, type DialogHandle } from '../../../base_framework/widget_state/base_widgets';
import { hCss, wCss } from '../../../base_framework/widget_state/screen_util';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import type { BatchData } from '../entity/order_task_dialog_batch_entity';
import type { BillData } from '../entity/order_task_dialog_bill_entity';
import type { ShippingData } from '../entity/order_task_dialog_shipping_entity';
import { dateOfSeconds } from '../utils/order_list_dates';
import type { OrderCosManagerViewModel, OrderManagerViewModel } from '../vm/order_list_view_model';
import './order_list_dialogs.css';

export type DialogListViewModel = OrderManagerViewModel | OrderCosManagerViewModel;
/** Which list a dialog belongs to: the drug lists and the cosmetics lists show different rows. */
export type ListKind = 'drug' | 'sample' | 'cos';

/** The number of an entry of a list of two or more: "01" … "09", then "10", "11" … */
export const badgeText = (position: number): string => String(position).padStart(2, '0');

const text = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

const INDENT = ' '.repeat(12);

/** The shipping dialog's text: nine lines on the drug lists, six on the cosmetics lists. */
export function shippingText(s: ShippingData, kind: ListKind): string {
  const lines: [string, string][] = [
    ['物流公司：', text(s.shipping)],
    ['物流单号：', text(s.shipping_number)],
  ];
  if (kind !== 'cos')
    lines.push(
      ['车牌号：', text(s.shipping_car_card)],
      ['随车人：', text(s.shipping_car_user)],
      ['随车人号码：', text(s.shipping_car_mobile)],
    );
  lines.push(
    ['发货时间：', dateOfSeconds(s.shipping_time)],
    ['物流时间：', text(s.shipping_eta)],
    ['运费单价：', text(s.shipping_unit_price)],
    ['运费总价：', text(s.shipping_total_price)],
  );
  return lines.map(([l, v]) => `${INDENT}${l}${v}`).join('\r\n\n') + `\r\n\n${INDENT}`;
}

interface FrameProps {
  title: string;
  width: number;
  height?: string;
  titleStyle?: CSSProperties;
  buttons?: [string, string];
  centredButtons?: boolean;
  close: () => void;
  children: ReactNode;
}

/** The frame every dialog here shares: title, divider, body, divider, two closing buttons. */
function DialogFrame({
  title,
  width,
  height,
  titleStyle,
  buttons,
  centredButtons,
  close,
  children,
}: FrameProps) {
  const [left, right] = buttons ?? ['取消', '确认'];
  return (
    <div className="cl-dialog-barrier" data-testid="dialog-barrier" onClick={close}>
      <div
        className="om-ld-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ width: wCss(width), height }}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="om-ld-title" style={titleStyle}>
          {title}
        </div>
        <div className="om-ld-divider" />
        <div className="om-ld-body">{children}</div>
        <div className="om-ld-divider" />
        <div className={centredButtons ? 'om-ld-buttons om-ld-buttons-centre' : 'om-ld-buttons'}>
          <button type="button" onClick={close}>
            {left}
          </button>
          <span className="om-ld-vline" />
          <button type="button" onClick={close}>
            {right}
          </button>
        </div>
      </div>
    </div>
  );
}

function Badge({ position }: { position: number }) {
  return <span className="om-ld-badge">{badgeText(position)}</span>;
}

function Row({ label, value, fixed }: { label: string; value: string; fixed?: boolean }) {
  return (
    <div className={fixed ? 'om-ld-row om-ld-row-fixed' : 'om-ld-row'}>
      <span className="om-ld-label">{label}</span>
      <span className="om-ld-value">{value}</span>
    </div>
  );
}

function entries<T>(list: readonly T[], rows: (item: T) => ReactNode) {
  return list.map((item, i) => (
    <Fragment key={i}>
      {i > 0 ? <div className="om-ld-divider" /> : null}
      <div className="om-ld-entry">
        {list.length > 1 ? <Badge position={i + 1} /> : null}
        {rows(item)}
      </div>
    </Fragment>
  ));
}

const billRows = (b: BillData) => (
  <>
    <Row label="开票时间  " value={dateOfSeconds(b.billed_time)} />
    <Row label="开票号  " value={text(b.bill_number)} />
    <Row label="开票数量  " value={text(b.billed_count)} />
    <Row label="开票单价  " value={text(b.billed_unit_price)} />
    <Row label="快递公司  " value={text(b.bill_shipping)} />
    <Row label="快递单号  " value={text(b.bill_shipping_number)} />
    <Row label="邮寄时间  " value={dateOfSeconds(b.bill_shipping_time)} />
  </>
);

/** The invoices of the order `id`: a dialog, or "暂无发票信息" when there are none. */
export async function showBillDialog(vm: DialogListViewModel, id: number | null): Promise<void> {
  if (!(await vm.requestOrderGetBill(id))) return;
  const list = vm.billDataList ?? [];
  if (list.length === 0) {
    showInfo('暂无发票信息');
    return;
  }
  showDialogRoute((close) => (
    <DialogFrame title="发票信息" width={580} height={hCss(list.length > 1 ? 935 : 550)} close={close}>
      <div className="om-ld-scroll">{entries(list, billRows)}</div>
    </DialogFrame>
  ));
}

const batchRows = (b: BatchData, kind: ListKind) => (
  <>
    {kind === 'cos' ? <Row fixed label="品种  " value={text(b.name)} /> : null}
    <Row fixed label="规格  " value={text(b.specs)} />
    <Row fixed label="批号  " value={text(kind === 'cos' ? b.batch_number : b.batch)} />
    <Row fixed label="数量  " value={text(b.count)} />
    <Row fixed label="生产日期  " value={dateOfSeconds(b.produce_time)} />
    <Row fixed label="有效期  " value={dateOfSeconds(b.validity_time)} />
  </>
);

/** The batches of the order `id`: a dialog on the drug order and cosmetics lists, a sheet on the sample list. */
export async function showBatchDialog(
  vm: DialogListViewModel,
  id: number | null,
  kind: ListKind,
): Promise<void> {
  if (!(await vm.requestOrderGetBatch(id))) return;
  const list = vm.batchDataList ?? [];
  if (list.length === 0) {
    showInfo('暂无批号信息');
    return;
  }
  if (kind === 'sample') {
    showBatchSheet(list);
    return;
  }
  const height = list.length > 1 ? 370 : kind === 'cos' ? 320 : 240;
  showDialogRoute((close) => (
    <DialogFrame title="批号信息" width={580} height={`${height}px`} close={close}>
      {list.length > 1 ? (
        <div className="om-ld-scroll">{entries(list, (b) => batchRows(b, kind))}</div>
      ) : (
        <div className="om-ld-centre">{batchRows(list[0], kind)}</div>
      )}
    </DialogFrame>
  ));
}

const COLUMNS = ['规格', '批号', '数量', '生产日期', '有效期'] as const;

/** The grid's rows: one per batch, five text cells named after the columns. */
export class BatchEmployeeDataSource {
  readonly rows: Record<(typeof COLUMNS)[number], string>[];
  constructor(list: readonly BatchData[]) {
    this.rows = list.map((b) => ({
      规格: text(b.specs),
      批号: text(b.batch),
      数量: text(b.count),
      生产日期: dateOfSeconds(b.produce_time),
      有效期: dateOfSeconds(b.validity_time),
    }));
  }

  /** The look of row `index`: every second row shaded. */
  buildRow(index: number): ReactNode {
    const row = this.rows[index];
    return (
      <tr key={index} style={{ background: index % 2 === 1 ? '#E8EAF6' : '#FFFFFF' }}>
        {COLUMNS.map((c) => (
          <td key={c}>{row[c]}</td>
        ))}
      </tr>
    );
  }
}

function BatchSheet({ list, close }: { list: readonly BatchData[]; close: () => void }) {
  const ref = useRef<FloatingPanelRef>(null);
  const screen = window.innerHeight;
  const anchors = [0, Math.round(screen * 0.5), Math.round(screen * 0.9)];
  useEffect(() => {
    ref.current?.setHeight(anchors[1], { immediate: true });
    // The anchors follow the screen's height when the sheet opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const source = new BatchEmployeeDataSource(list);
  return (
    <div className="om-ld-sheet-host">
      <div className="om-ld-sheet-barrier" onClick={close} />
      <FloatingPanel
        ref={ref}
        anchors={anchors}
        className="om-ld-sheet"
        onClose={close}
        onHeightChange={(h, animating) => {
          if (h <= 1 && !animating) close();
        }}
      >
        <div className="om-ld-sheet-panel" role="dialog" aria-label="批号信息">
          <div className="om-ld-sheet-head">
            <span>批号信息</span>
            <button type="button" aria-label="关闭" onClick={close}>
              <CloseOutline />
            </button>
          </div>
          <div className="om-ld-grid" data-testid="batch-grid">
            <table>
              <thead>
                <tr>
                  {COLUMNS.map((c) => (
                    <th key={c}>{c}</th>
                  ))}
                </tr>
              </thead>
              <tbody>{source.rows.map((_, i) => source.buildRow(i))}</tbody>
            </table>
          </div>
        </div>
      </FloatingPanel>
    </div>
  );
}

function showBatchSheet(list: readonly BatchData[]): void {
  showOverlayRoute((close) => <BatchSheet list={list} close={() => close()} />);
}

/** The shipment of the order `id`, as text in a dialog (the phone number is plain text). */
export async function showShippingDialog(
  vm: DialogListViewModel,
  id: number | null,
  kind: ListKind,
): Promise<void> {
  if (!(await vm.requestOrderGetShipping(id)) || !vm.shippingData) return;
  callDialog(shippingText(vm.shippingData, kind), kind);
}

/** Shows the shipping text; the sample list's dialog is narrower and says "关 闭" / "确 认". */
export function callDialog(shipping: string, kind: ListKind): DialogHandle {
  const sample = kind === 'sample';
  return showDialogRoute((close) => (
    <DialogFrame
      title="物流信息"
      width={sample ? 500 : 580}
      titleStyle={sample ? { fontSize: 16 } : undefined}
      buttons={sample ? ['关 闭', '确 认'] : undefined}
      centredButtons={sample}
      close={close}
    >
      <div
        className="om-ld-shipping"
        style={sample ? { paddingLeft: wCss(6), paddingRight: wCss(10) } : undefined}
        data-testid="shipping-text"
      >
        {shipping}
      </div>
    </DialogFrame>
  ));
}
