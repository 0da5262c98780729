/*
 * Builds the form of an equipment usage application over one QrcodeAddViewModel, which holds the
 * application, the device table and the drawer's choices. Rows read the model through useRx and
 * write back through its methods, so a change redraws the components that subscribe to it. A
 * device line is made in steps: a warehouse is chosen in the form, then the drawer opens, a device
 * is taken from a sheet, then one of its codes, and 确定 hands over to the model. The device and
 * code sheets refuse to open until the step before them is done. Warehouse and template dialogs
 * wait for the model's reads and start at the entry last picked on this page.
 */
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { useRef } from 'react';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { ListSheet, SheetHeader, showDragSheet } from '../../module_order_manager/widgets/cos_sheets';
import { NOT_CHOSEN, QrcodeAddViewModel } from '../vm/qrcode_add_controller';
import {
  blurFocus,
  Line,
  OpinionInput,
  QrPage,
  QrSubmitFoot,
  QrTable,
  Section,
  SelectRow,
  showRememberedChoice,
  Stepper,
} from '../widgets/qrcode_form_widgets';
import '../widgets/qrcode.css';

/** The bounds of the date pickers: those of a date picker model built without arguments. */
const EARLIEST = new Date(1970, 0, 1);
/**
 * Months count from 0, so 11 is December. Both bounds are local midnights, as the picker works to
 * the day.
 */
const LATEST = new Date(2049, 11, 31);

/**
 * Drops the input focus, then asks for a day and passes it on. The picker opens on the moment of
 * the tap, not on a day chosen earlier, because new Date() is evaluated at each call and the row's
 * present value is not handed in.
 */
function pickDate(onPick: (d: Date) => void): void {
  blurFocus();
  void DatePicker.prompt({
    precision: 'day',
    min: EARLIEST,
    max: LATEST,
    defaultValue: new Date(),
    confirmText: '确定',
    cancelText: '取消',
  }).then((d) => {
    // A picker closed without a choice gives no date, and the row then keeps what it had.
    if (d) onPick(d);
  });
}

/**
 * Draws the lines of the application and redraws when vm.table changes. Lines are known by their
 * position: 删除 passes the index to removeLine, and the key joins index and code so that two lines
 * with the same code still have different keys. Missing fields become empty text; a line without a
 * product reads " ()".
 */
function DeviceTable({ vm }: { vm: QrcodeAddViewModel }) {
  const table = useRx(vm.table);
  return (
    <QrTable
      testId="qr-add-table"
      columns={[
        { caption: '序号', width: 40 },
        { caption: '设备（规格）', width: 120 },
        { caption: '数量' },
        { caption: '设备编码', width: 100 },
        { caption: '操作' },
      ]}
    >
      {table.map((l, i) => (
        <tr key={`${i}-${l.product_code ?? ''}`}>
          <td>{i + 1}</td>
          <td>{`${l.product?.name ?? ''} (${l.product?.specs ?? ''})`}</td>
          <td>{l.apply_count ?? ''}</td>
          <td>{l.product_code ?? ''}</td>
          <td>
            <button type="button" className="qr-delete" onClick={() => vm.removeLine(i)}>
              删除
            </button>
          </td>
        </tr>
      ))}
    </QrTable>
  );
}

/**
 * Opens the device sheet for the chosen warehouse. The test is for null or undefined, so a
 * warehouse whose id is 0 would still count as chosen. The search state lives in the model and is
 * passed to the sheet together with the devices and the chosen index.
 */
function showSelectProductDialog(vm: QrcodeAddViewModel): void {
  if (vm.application.value.stock_id == null) {
    showInfo('请先选择仓库');
    return;
  }
  void showDragSheet((close) => (
    <ListSheet
      title="选择设备"
      entries={vm.stockProducts}
      chosen={vm.deviceIndex}
      search={{ shown: vm.searchMode, controller: vm.searchController, text: vm.searchText }}
      text={(d) => `${d.name ?? ''}(${d.specs ?? ''})`}
      match={(d) => d.name ?? ''}
      onPick={(i) => vm.chooseDevice(i)}
      close={() => {
        // The model takes over the device before the sheet goes; closing alone would leave the
        // pick unconfirmed.
        vm.confirmDevice();
        close();
      }}
    />
  ));
}

/**
 * Lists the codes of the device chosen before. A tap only marks a code through chooseCode, and
 * codeIndex coming back through useRx moves the mark; the header's confirm does nothing but close
 * the sheet.
 */
function CodeSheet({ vm, close }: { vm: QrcodeAddViewModel; close: () => void }) {
  const chosen = useRx(vm.codeIndex);
  // The value is not used, but the subscription is needed: codesOfDevice() is a plain call, so
  // without it the codes would not be read again when the stock products change.
  useRx(vm.stockProducts);
  const codes = vm.codesOfDevice();
  return (
    <div className="cos-list-sheet">
      <SheetHeader title="选择设备编码" onConfirm={close} />
      <div className="cos-divider" />
      <div className="qr-choice-list" role="listbox" aria-label="选择设备编码">
        {codes.map((c, i) => (
          <button
            key={i}
            type="button"
            role="option"
            className="qr-choice"
            aria-selected={i === chosen}
            onClick={() => vm.chooseCode(i)}
          >
            {c}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The device name doubles as the flag for "no device yet": while it equals NOT_CHOSEN there are no
 * codes to offer, and the sheet stays shut.
 */
function showSelectProductCodeDialog(vm: QrcodeAddViewModel): void {
  if (vm.deviceName.value === NOT_CHOSEN) {
    showInfo('请先选择设备');
    return;
  }
  void showDragSheet((close) => <CodeSheet vm={vm} close={close} />);
}

/**
 * The panel in which one device line is put together. It subscribes to each value it shows, so a
 * choice made in a sheet above it appears without reopening. The stepper has 1 as both lower and
 * upper bound, which leaves 1 as the only count in range. A tap on the mask closes the panel,
 * while 确定 calls confirmDrawer without passing close, so this component does not close itself on
 * that path.
 */
function Drawer({ vm, close }: { vm: QrcodeAddViewModel; close: () => void }) {
  const app = useRx(vm.application);
  const device = useRx(vm.deviceName);
  const code = useRx(vm.code);
  const stock = useRx(vm.stockText);
  const count = useRx(vm.applyCount);
  return (
    <>
      <div className="qr-drawer-mask" onClick={close} />
      <div className="qr-drawer" role="dialog" aria-label="添加设备" data-testid="qr-add-drawer">
        <div className="qr-drawer-title">{app.stock_name}</div>
        <SelectRow title="选择设备" value={device} onTap={() => showSelectProductDialog(vm)} />
        <SelectRow title="选择设备编码" value={code} onTap={() => showSelectProductCodeDialog(vm)} />
        <div className="qr-row">
          <span className="qr-row-title">当前库存</span>
          <span className="qr-row-value" data-testid="qr-stock-text">
            {stock}
          </span>
        </div>
        <div className="qr-row">
          <span className="qr-row-title">申请数量</span>
          <span className="qr-row-value">
            <Stepper
              label="申请数量"
              value={count}
              min={1}
              max={1}
              onChange={(v) => (vm.applyCount.value = v)}
            />
          </span>
        </div>
        <div className="qr-drawer-fill" />
        <div className="qr-bottom-panel">
          <button type="button" className="qr-primary" onClick={() => vm.confirmDrawer()}>
            确定
          </button>
        </div>
      </div>
    </>
  );
}

function Form({
  vm,
  remembered,
}: {
  /**
   * The remembered indexes are a plain mutable object owned by the page. Writing to it causes no
   * redraw, which is enough because it is read only when a dialog opens.
   */
  vm: QrcodeAddViewModel;
  remembered: { template: number; stock: number };
}) {
  const app = useRx(vm.application);
  const text = useRx(vm.applicationText);

  // The warehouse and template rows, tapped before their lists have come, wait for them.
  const showDialogSB = () => {
    // Read at the time of the call, not of the render, so a tap that had to wait sees the list
    // that has come. A list that was not read and an empty one get the same message here, unlike
    // the warehouses below.
    const templates = vm.templates;
    if (!templates || templates.length === 0) {
      showInfo('数据为空');
      return;
    }
    showRememberedChoice({
      title: '请选择直播设备模板',
      names: templates.map((t) => t.name ?? ''),
      last: remembered.template,
      confirm: '确定',
      // The index is kept at the pick, apart from the confirmation: after the third template is
      // picked, the next opening starts with last = 2, even if the dialog was left unconfirmed.
      onPick: (i) => (remembered.template = i),
      // An index without a template, or a template without an id, is passed on as null.
      onConfirm: (i) => void vm.requestDCCheckTemplate(templates[i]?.id ?? null),
    });
  };

  const showDialogStockList = () => {
    const stocks = vm.warehouses;
    // No list and an empty list mean different things: this runs after the reads, so a missing
    // list is a failed read, while an empty one is a proper answer without warehouses. The missing
    // case has to come first, since .length would throw on it.
    if (!stocks) {
      showInfo('请求数据失败');
      return;
    }
    if (stocks.length === 0) {
      showInfo('暂无相关数据');
      return;
    }
    showRememberedChoice({
      title: '请选择仓库',
      names: stocks.map((s) => s.name ?? ''),
      last: remembered.stock,
      confirm: '提交',
      onPick: (i) => (remembered.stock = i),
      // The model gets the position in the list, not the id, so the names must stay in the order
      // of vm.warehouses.
      onConfirm: (i) => vm.chooseWarehouse(i),
    });
  };

  const openDrawer = () => {
    blurFocus();
    // close is wrapped so that the mask's click event is not handed to the route as its result;
    // the type never says that the drawer returns none.
    showOverlayRoute<never>((close) => <Drawer vm={vm} close={() => close()} />);
  };

  return (
    <div className="qr-form">
      <label className="qr-row">
        <span className="qr-row-title">
          <span className="qr-required">*</span>申请用途
        </span>
        <input
          aria-label="申请用途"
          placeholder="请输入"
          value={text}
          onChange={(e) => vm.setApplicationText(e.target.value)}
        />
      </label>
      <Line />
      <SelectRow
        title="选择仓库"
        must
        value={app.stock_name}
        onTap={() => vm.lifetime.afterReads(showDialogStockList)}
      />
      <Line />
      <SelectRow
        title="申请时间"
        must
        value={app.apply_time_text}
        onTap={() => pickDate((d) => vm.setDay('apply', d))}
      />
      <Line />
      <SelectRow
        title="计划归还时间"
        must
        value={app.return_time_text}
        onTap={() => pickDate((d) => vm.setDay('return', d))}
      />
      <Line />
      <SelectRow title="申请设备" must value="选择模板" onTap={() => vm.lifetime.afterReads(showDialogSB)} />
      <DeviceTable vm={vm} />
      <button type="button" className="qr-add-button" onClick={openDrawer}>
        +增加
      </button>
      <Line />
      <Section title="单据审批" />
      <OpinionInput initial={app.check_con ?? ''} onChange={(t) => vm.setCheckCon(t)} />
    </div>
  );
}

/** "岱川直播设备使用申请": the usage application for live-broadcast equipment. */
export function QrcodeAddPage({ args }: { args: Record<string, unknown> }) {
  // One controller serves the form, the drawer and the submit foot, so what one of them changes is
  // seen by the others. Absent arguments become an empty record.
  const vm = usePutController(() => new QrcodeAddViewModel(args ?? {}), 'QrcodeAddViewModel');
  // Kept in a ref so that the indexes outlive redraws of the page. Both begin at 0, the first
  // entry of each dialog.
  const remembered = useRef({ template: 0, stock: 0 });
  return (
    <QrPage title="岱川直播设备使用申请" testId="qr-add-page">
      <Form vm={vm} remembered={remembered.current} />
      <QrSubmitFoot vm={vm} />
    </QrPage>
  );
}

export default QrcodeAddPage;
