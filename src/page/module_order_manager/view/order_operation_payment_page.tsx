/*
 * Lists incoming payments and lets the user claim one against an order. The view model is built
 * once from the route arguments and holds the list, the filter values and the text controllers, so
 * the dialog, the drawer and the page work on the same state. Tapping a card's button opens a
 * dialog; when the view model accepts the amount, the resulting claim travels through `done` to
 * the page, which pops itself with it as the route's result. The drawer writes filter choices
 * straight into the view model, and its confirm button reloads the list.
 */
import { DatePicker, Popup } from '../../../base_framework/ui/kit_overlays';
import dayjs from 'dayjs';
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { showDialogRoute, switchStatusBar2Dark } from '../../../base_framework/widget_state/base_widgets';
import { DialogBottomItem } from '../../../widgets/dialog_bottom_item';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import type { OrderPaymentData } from '../entity/order_payment_entity';
import { dateOfSeconds } from '../utils/order_list_dates';
import { OrderOperationPaymentViewModel, type PaymentClaim } from '../vm/order_operation_payment_view_model';
import type { TextController } from '../../../widgets/common_widgets';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { PayPageBar } from '../widgets/order_pay_bar';
import '../widgets/order_payment.css';
import '../widgets/order_step_frame.css';

/** The calendar of the filter's dates: 7200 days either side of today; null when cancelled. */
async function pickDay(): Promise<Date | null> {
  const now = dayjs();
  try {
    return await DatePicker.prompt({
      defaultValue: now.toDate(),
      min: now.subtract(7200, 'day').toDate(),
      max: now.add(7200, 'day').toDate(),
      precision: 'day',
    });
  } catch (e) {
    // A failing picker is logged and then looks like a cancelled one, so callers need a single
    // null check and their unawaited promise chains do not reject because of it.
    console.error(e);
    return null;
  }
}

/**
 * Keeps no state of its own: typing writes to the controller, and `useRx` redraws the field from
 * it. The text therefore outlives the input element, and code holding the controller can change
 * what is shown.
 */
function AmountInput({ controller }: { controller: TextController }) {
  const value = useRx(controller);
  return (
    <input
      className="om-pay-amount"
      value={value}
      placeholder="请输入"
      aria-label="本次实际认领金额"
      onChange={(e) => (controller.value = e.target.value)}
    />
  );
}

/**
 * Edits the payer filter of the drawer in the same controller-bound way as the amount field, but
 * as a one-row textarea, so the value may contain line breaks.
 */
function PayerInput({ controller }: { controller: TextController }) {
  const value = useRx(controller);
  return (
    <textarea
      className="om-pay-payer"
      rows={1}
      value={value}
      placeholder="请输入"
      aria-label="付款单位"
      onChange={(e) => (controller.value = e.target.value)}
    />
  );
}

/**
 * Shows the payment's details with an editable amount. `done` runs only after `vm.confirm` has
 * returned a claim; cancelling or tapping the barrier closes the dialog without calling it.
 */
function showConfirmDialog(
  vm: OrderOperationPaymentViewModel,
  p: OrderPaymentData,
  done: (c: PaymentClaim) => void,
) {
  // Must run before the dialog is built, so that the amount field's first render already shows
  // what this puts in the controller for the chosen payment, not text left from an earlier one.
  vm.prefill(p);
  // Read once at opening, so the figure does not change while the dialog stays up. Without claim
  // data it shows '0'.
  const can = vm.orderClaimData?.can_claim_amount ?? '0';
  const line = (label: string, value: React.ReactNode) => (
    <div className="om-pay-dialog-line">
      <span>{label}</span>
      <span className="om-pay-dialog-value">{value}</span>
    </div>
  );
  // The barrier closes on a tap, and the panel inside stops click propagation. Without that stop,
  // a tap on the amount field would bubble up to the barrier and close the dialog mid-entry.
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" data-testid="dialog-barrier" onClick={close}>
      <div
        className="om-pay-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="认领货款"
        onClick={(e) => e.stopPropagation()}
      >
        {line('付款单位：', p.payer_name ?? '')}
        {line('付款时间：', dateOfSeconds(p.create_time))}
        {line('汇款类型：', p.remit_type_text ?? '')}
        {line('剩余可认领金额(元)：', p.remaining_amount ?? '')}
        {line('订单应认领金额(元)：', <span style={{ color: '#FE6F4E' }}>{can}</span>)}
        {line('本次实际认领金额(元):', <AmountInput controller={vm.claimAmountController} />)}
        <div className="om-pay-divider" />
        <DialogBottomItem
          onCancel={close}
          onConfirm={() => {
            // The typed amount is not passed here, since it already sits in the view model's
            // controller. A falsy result leaves the dialog open with the text intact, so the user
            // can correct it and confirm again.
            const claim = vm.confirm(p);
            if (!claim) return;
            // The dialog goes first because `done` pops the page only while the page's own route
            // is the current one.
            close();
            done(claim);
          }}
        />
      </div>
    </div>
  ));
}

/** "货款列表": the payments to claim from; a confirmed claim closes the page with it. */
export default function OrderOperationPaymentPage({ args }: PageProps) {
  const route = useRoute();
  // The lazy initializer runs once per mount, so redraws keep the same view model, and later
  // changes to `args` have no effect on it. A pay type of 2 becomes '2' and a string is kept as
  // is; an id must be a safe integer number, so 12 is accepted while '12' or 1.5 becomes null.
  const [created] = useState(() => {
    const id = args?.id;
    const payType = args?.payType;
    return new OrderOperationPaymentViewModel(
      typeof payType === 'string' ? payType : typeof payType === 'number' ? String(payType) : null,
      typeof id === 'number' && Number.isSafeInteger(id) ? id : null,
    );
  });
  const vm = useProviderModel(created);
  const [drawer, setDrawer] = useState(false);
  const claimed = (c: PaymentClaim) => {
    // Popping only when this route is current keeps a late or repeated claim from closing some
    // other page that is on top by then.
    if (route?.isCurrent) route.navigator?.pop(c);
  };

  let body: React.ReactNode = null;
  // The order matters: while the model is busy the spinner replaces even a list loaded earlier.
  // After that, an empty list shows the "no data" text, whereas a list that is still null leaves
  // the body blank.
  if (vm.busy) body = <FullPageCircleProgressWidget />;
  else if (vm.paymentList && vm.paymentList.length === 0) body = <div className="om-pay-empty">数据为空</div>;
  else if (vm.paymentList)
    body = (
      <div className="om-pay-scroll">
        {vm.paymentList.map((p, i) => (
          <div key={p.id ?? i} className="om-pay-card" data-testid="payment">
            {buildLineTypeTextView('付款用途', p.payer_type_text)}
            {buildLine()}
            {buildLineTypeTextView('付款单位', p.payer_name)}
            {buildLine()}
            {buildLineTypeTextView('付款金额', p.total_amount)}
            {buildLine()}
            {buildLineTypeTextView('汇款类型', p.remit_type_text)}
            {buildLine()}
            {buildLineTypeTextView('付款日期', p.create_time === null ? null : dateOfSeconds(p.create_time))}
            {buildLine()}
            <div className="om-pay-card-foot">
              <button
                type="button"
                className="om-step-claim-btn"
                onClick={() => showConfirmDialog(vm, p, claimed)}
              >
                认领货款
              </button>
            </div>
          </div>
        ))}
      </div>
    );

  // Null until the configuration has arrived; the drawer then draws no remittance choices. A
  // choice is reported to the view model by its index in this array, so the buttons must keep the
  // array's order.
  const items = vm.orderConfigData?.dictionaty ?? null;
  return switchStatusBar2Dark(
    <div className="om-pay-page">
      <PayPageBar title="货款列表">
        <button type="button" className="om-pay-filter" onClick={() => setDrawer(true)}>
          筛选
        </button>
      </PayPageBar>
      <div className="om-pay-body">{body}</div>
      <Popup
        visible={drawer}
        position="right"
        onMaskClick={() => setDrawer(false)}
        onClose={() => setDrawer(false)}
        bodyClassName="om-pay-drawer"
        getContainer={null}
      >
        <div className="om-pay-drawer-content" role="dialog" aria-label="根据条件筛选数据">
          <div className="om-pay-drawer-heading">根据条件筛选数据</div>
          <div className="om-pay-drawer-title">付款日期</div>
          <div className="om-pay-dates">
            <button
              type="button"
              className="om-pay-date"
              aria-label="开始日期"
              onClick={() => void pickDay().then((d) => d && vm.pickStart(d))}
            >
              {vm.startDate}
            </button>
            <span>至</span>
            <button
              type="button"
              className="om-pay-date"
              aria-label="结束日期"
              onClick={() => void pickDay().then((d) => d && vm.pickEnd(d))}
            >
              {vm.endDate}
            </button>
          </div>
          <div className="om-pay-drawer-title">付款单位</div>
          <PayerInput controller={vm.payerNameController} />
          <div className="om-pay-drawer-title">汇款类型</div>
          <div className="om-pay-choices" role="radiogroup" aria-label="汇款类型">
            {(items ?? []).map((item, i) => (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={item.isSelected}
                className="om-pay-choice"
                onClick={() => vm.chooseRemit(i)}
              >
                {item.name ?? ''}
              </button>
            ))}
          </div>
          <div className="om-pay-drawer-buttons">
            <button type="button" className="om-pay-close" onClick={() => setDrawer(false)}>
              关闭
            </button>
            <button
              type="button"
              className="om-pay-ok"
              onClick={() => {
                // Dates, payer and remittance type are already in the view model by now, so the
                // reload takes no arguments. The close button merely hides the drawer and does not
                // undo those edits.
                setDrawer(false);
                void vm.initPageData();
              }}
            >
              确定
            </button>
          </div>
        </div>
      </Popup>
    </div>,
  );
}
