/*
 * Lets the user claim a received payment for an order. The page reads the order from the view
 * model's record and lists the receipts in vm.offered, one card each. A tap on a card's claim
 * button first asks vm.mayChoose, then opens the confirm dialog, and only confirming there calls
 * vm.choose with that receipt. The shared step frame draws the title and takes the same view
 * model.
 */
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import type { Financial_list } from '../entity/order_claim_entity';
import { OrderClaimViewModel } from '../vm/order_claim_view_model';
import { buildLineTypeTextView } from '../../../widgets/common_widgets';
import { OrderStepPage, StepCard, StepSection, useStepViewModel } from '../widgets/order_step_frame';
import '../widgets/order_claim_dialog.css';

/**
 * Null and undefined become an empty string, while zero is kept: t(0) gives "0". A plain
 * truthiness test would blank out zero amounts and counts.
 */
const t = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v));

/** The claim dialog: who paid, what is left of the receipt, what this claim takes. */
function showConfirmDialog(vm: OrderClaimViewModel, receipt: Financial_list): void {
  // Read once when the dialog opens, so the amount on display stays the same while the dialog is
  // up, even if the record changes behind it.
  const amount = t(vm.record?.can_claim_amount);
  // A click on the barrier closes the dialog. The panel stops its own clicks from bubbling,
  // because otherwise a click on its text would reach the barrier and close it too.
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" data-testid="dialog-barrier" onClick={close}>
      <div
        className="om-claim-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="认领货款"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="om-claim-lines">
          <div>付款单位：{t(receipt.payer_name)}</div>
          <div>剩余可认领金额：{t(receipt.remaining_amount)}元</div>
          <div>
            本次认领金额: <span className="om-claim-amount">{amount}</span>元
          </div>
        </div>
        <div className="om-claim-divider" />
        <div className="om-claim-buttons">
          <button type="button" onClick={close}>
            取消
          </button>
          <span className="om-claim-vline" />
          <button
            type="button"
            onClick={() => {
              // This is the one place in the dialog that passes the receipt on; the cancel button
              // and the barrier close without calling choose. The choice is handed over before the
              // dialog goes away.
              vm.choose(receipt);
              close();
            }}
          >
            确认
          </button>
        </div>
      </div>
    </div>
  ));
}

/** "认领货款": the order, the receipts that cover what is left to claim, and the claim. */
export default function OrderClaimPage({ args }: PageProps) {
  const vm = useStepViewModel((c, id, type) => new OrderClaimViewModel(c, id, type), args);
  // While there is no record the frame is drawn with its title but without sections, so the rows
  // below can rely on d being set. The product may still be absent: the two counts then become
  // empty strings through t, and the other product rows receive undefined.
  const d = vm.record;
  const p = d?.order_product;
  // A receipt without an id falls back on its position as the key. A claimed receipt shows text in
  // place of the button, so it cannot be tapped again, and the amount in that text comes from the
  // view model's claimAmount, not from the receipt.
  return (
    <OrderStepPage title="认领货款" vm={vm}>
      {d ? (
        <>
          <StepSection title="基本信息">
            <StepCard
              rows={[
                buildLineTypeTextView('经销区域', `${t(d.province_name)} ${t(d.city_name)}`),
                buildLineTypeTextView('经销人', d.broker_name),
                buildLineTypeTextView('产品', p?.name),
                buildLineTypeTextView('规格', p?.specs),
                buildLineTypeTextView('正常订购数量(瓶)', t(p?.normal_count)),
                buildLineTypeTextView('补货数量(瓶)', t(p?.replenish_count)),
                buildLineTypeTextView('开票单价（元）', p?.origin_bill_price),
                buildLineTypeTextView('票折单价（元）', p?.biil_discount_price),
                buildLineTypeTextView('送货费（元）', d.shipping_fee),
                buildLineTypeTextView('合计金额（元）', d.order_amount),
              ]}
            />
          </StepSection>
          <StepSection title="财务收款信息">
            {vm.offered.map((f, i) => (
              <div key={f.id ?? i} data-testid="receipt">
                <StepCard
                  rows={[
                    buildLineTypeTextView('付款单位', f.payer_name),
                    buildLineTypeTextView('单位类型', f.payer_type_text),
                    buildLineTypeTextView('付款金额', f.total_amount),
                    buildLineTypeTextView('汇款类型', f.remit_type_text),
                    buildLineTypeTextView('付款日期', f.create_time),
                    buildLineTypeTextView('可认领金额', f.remaining_amount),
                    <div className="om-step-claim-foot">
                      {f.claimed ? (
                        <span className="om-step-claimed">{`已认领 ${t(vm.claimAmount)}`}</span>
                      ) : (
                        <button
                          type="button"
                          className="om-step-claim-btn"
                          onClick={() => {
                            // The view model decides at the moment of the tap whether a choice is
                            // allowed. If it refuses, no dialog opens and nothing is chosen.
                            if (vm.mayChoose()) showConfirmDialog(vm, f);
                          }}
                        >
                          认领货款
                        </button>
                      )}
                    </div>,
                  ]}
                />
              </div>
            ))}
          </StepSection>
        </>
      ) : null}
    </OrderStepPage>
  );
}
