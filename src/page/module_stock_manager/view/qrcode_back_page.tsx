/*
 * Builds the form in which the devices of one usage order are returned, with a QrcodeBackViewModel
 * holding the orders, both tables' rows and the opinion. Choosing an order comes first: the row
 * passes its index to the model, whose returnRows and damageRows then feed the two tables. The
 * steppers and the reason dialog send their changes back together with the row concerned. The
 * submit foot works on that same model, so it needs nothing from the tables directly.
 */
import { useRef } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import type { Apply_product } from '../entity/dc_product_list_entity';
import { QrcodeBackViewModel } from '../vm/qrcode_back_controller';
import {
  Line,
  OpinionInput,
  QrPage,
  QrSubmitFoot,
  QrTable,
  Section,
  SelectRow,
  showInputReasonDialog,
  showRememberedChoice,
  Stepper,
} from '../widgets/qrcode_form_widgets';
import '../widgets/qrcode.css';

/**
 * Name and specs as both tables show them: "A" with specs "B" gives "A (B)", and a row without a
 * product gives " ()".
 */
const name = (r: Apply_product) => `${r.product?.name ?? ''} (${r.product?.specs ?? ''})`;

/**
 * The devices to be returned, each with a count from 0 up to the out_count of its row; a row
 * without an out_count has 0 as its only value. A new count goes to setCount with the row object
 * itself, so the model needs no index. Rows not yet set are drawn as an empty table.
 */
function ReturnTable({ vm }: { vm: QrcodeBackViewModel }) {
  const rows = useRx(vm.returnRows);
  return (
    <QrTable
      testId="qr-return-table"
      columns={[
        { caption: '序号', width: '10%' },
        { caption: '设备（规格）', width: '30%' },
        { caption: '设备编码', width: '20%' },
        { caption: '归还数量' },
      ]}
    >
      {(rows ?? []).map((r, i) => (
        <tr key={i}>
          <td>{i + 1}</td>
          <td>{name(r)}</td>
          <td>{r.product_code ?? ''}</td>
          <td>
            <Stepper
              label={`归还数量 ${r.product_code ?? ''}`}
              value={r.apply_count ?? 0}
              min={0}
              max={r.out_count ?? 0}
              onChange={(v) => vm.setCount(r, v)}
            />
          </td>
        </tr>
      ))}
    </QrTable>
  );
}

/**
 * The damaged devices with their count and reason. The rows have three states: unset shows the
 * bare header, an empty list adds "暂无数据", and a filled one shows its lines. The count is plain
 * text here; only the reason can be edited, through a dialog that hands the text to setReason. A
 * "+" stands where no reason has been given.
 */
function DamageTable({ vm }: { vm: QrcodeBackViewModel }) {
  const rows = useRx(vm.damageRows);
  return (
    <>
      <QrTable
        testId="qr-damage-table"
        columns={[
          { caption: '序号', width: '10%' },
          { caption: '设备（规格）', width: '30%' },
          { caption: '报损数量', width: '20%' },
          { caption: '原因' },
        ]}
      >
        {(rows ?? []).map((r, i) => (
          <tr key={i}>
            <td>{i + 1}</td>
            <td>{name(r)}</td>
            <td>{r.damageCount}</td>
            <td>
              <button
                type="button"
                className="qr-reason"
                aria-label={`原因 ${r.product_code ?? ''}`}
                onClick={() => showInputReasonDialog((text) => vm.setReason(r, text))}
              >
                {r.damageRemark == null ? <span className="qr-plus">+</span> : r.damageRemark}
              </button>
            </td>
          </tr>
        ))}
      </QrTable>
      {rows && rows.length === 0 ? (
        <div className="qr-empty" style={{ color: 'rgba(0,0,0,0.26)', fontSize: 'calc(var(--sp) * 24)' }}>
          暂无数据
        </div>
      ) : null}
    </>
  );
}

function OrderRow({ vm, last }: { vm: QrcodeBackViewModel; last: { current: number } }) {
  const application = useRx(vm.application);
  const showDialogOrderList = () => {
    // Read inside the callback and not subscribed to at render, so after a wait it is the list
    // that has just come.
    const orders = vm.orders.value;
    if (orders.length === 0) {
      showInfo('暂无申请订单');
      return;
    }
    showRememberedChoice({
      title: '请选择订单',
      names: orders.map((o, i) => `${i + 1}.${o.application ?? ''}`),
      last: last.current,
      confirm: '提交',
      // The pick is remembered at once for the next opening, while the order is taken over only on
      // 提交. The number in front of each name is the index plus 1; the index itself is what goes to
      // the model.
      onPick: (index) => (last.current = index),
      onConfirm: (index) => vm.chooseOrder(index),
    });
  };
  // A tap before the orders have come waits for them: "暂无申请订单" only once the server gave none.
  return (
    <SelectRow
      title="选择设备申请订单"
      must
      value={application}
      onTap={() => vm.lifetime.afterReads(showDialogOrderList)}
    />
  );
}

/** "岱川直播设备归还申请": the devices of one usage order come back, some of them damaged. */
export function QrcodeBackPage({ args }: { args: Record<string, unknown> }) {
  // The page itself subscribes to nothing; the row and the tables do, so a changed count does not
  // redraw the whole form. The opinion is written straight into the model's checkCon field.
  const vm = usePutController(() => new QrcodeBackViewModel(args ?? {}), 'QrcodeBackViewModel');
  // A ref, so that the last picked order outlives redraws without causing one. It starts at the
  // first order.
  const last = useRef(0);
  return (
    <QrPage title="岱川直播设备归还申请" testId="qr-back-page">
      <div className="qr-form">
        <OrderRow vm={vm} last={last} />
        <Line />
        <Section title="归还设备" />
        <ReturnTable vm={vm} />
        <Section title="报损设备" />
        <DamageTable vm={vm} />
        <Section title="单据审批" />
        <OpinionInput initial="" onChange={(t) => (vm.checkCon = t)} />
        <QrSubmitFoot vm={vm} />
      </div>
    </QrPage>
  );
}

export default QrcodeBackPage;
