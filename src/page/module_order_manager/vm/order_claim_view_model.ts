import Decimal from 'decimal.js';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import type { Closes } from '../../../base_framework/state/lifetime';
import { asReal, isPlainNumber } from '../../../base_framework/utils/json_reader';
import { showError, showInfo, showToast } from '../../../base_framework/ui/loading';
import type { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import { OrderClaimData, type Financial_list } from '../entity/order_claim_entity';
import { OrderModel } from '../model/order_model';
import { registerStepViewModel } from '../widgets/step_bottom_bar';
import { OrderStepViewModel, type StepPageContext } from './order_step_view_model';

/** A decimal amount text, or null when it is none (or no plain decimal of at most 20 digits). */
function decimalOf(v: string | null | undefined): Decimal | null {
  if (v === null || v === undefined || !isPlainNumber(v)) return null;
  return new Decimal(v.trim());
}

/**
 * Whether a receipt is offered: its remaining amount covers what is still to be claimed for the order.
 * A receipt or an order without a decimal amount is not offered.
 */
export function receiptOffered(remaining: string | null, canClaim: string | null): boolean {
  const r = decimalOf(remaining);
  const c = decimalOf(canClaim);
  return r !== null && c !== null && r.gte(c);
}

/** The payment claim step: one receipt is chosen, and the order's whole claimable amount claimed. */
export class OrderClaimViewModel extends OrderStepViewModel<OrderClaimData> {
  claimAmount: string | null = null;
  claimFinancialId: number | null = null;

  constructor(context: StepPageContext, orderId: number | null, formType: string | null) {
    super(context, orderId, formType);
    void this.initData();
  }

  protected loadRecord() {
    return this.lifetime.run(() => OrderModel.requestOrderMatchRead(this.orderId));
  }
  protected readRecord(data: unknown) {
    return OrderClaimData.fromJson(data);
  }

  /** The receipts the page offers, in the server's order. */
  get offered(): Financial_list[] {
    const can = this.record?.can_claim_amount ?? null;
    return (this.record?.financial_list ?? []).filter((f) => receiptOffered(f.remaining_amount, can));
  }

  /** "认领货款" on a receipt: false (and a message) when one was chosen already. */
  mayChoose(): boolean {
    if (this.claimAmount !== null) {
      showError('不能重复选择订单金额');
      return false;
    }
    return true;
  }

  /** The claim dialog's "确认": the order's claimable amount, taken from this receipt. */
  choose(receipt: Financial_list): void {
    this.claimAmount = this.record?.can_claim_amount ?? null;
    this.claimFinancialId = receipt.id;
    receipt.claimed = true;
    this.notifyListeners();
  }

  requestOrderClaimCreate(config: WorkFlowConfigBean): Promise<void> | undefined {
    const json = this.complete(config);
    if (this.claimAmount === null) {
      showToast('请先认领货款');
      return undefined;
    }
    return this.answer(
      () =>
        OrderModel.requestOrderMatchFinancial(
          this.orderId,
          this.claimFinancialId,
          asReal(this.claimAmount),
          json,
        ),
      showInfo,
    );
  }

  /**
   * A claim closes the step page with "refresh" and the page it was opened from with it: the frame
   * goes back past that one page (it asks about the pages below from the nearest down).
   */
  protected override ending(): Closes<BaseResult | null> {
    return (answer) => {
      if (!answer?.success) return null;
      let below = 0;
      return { result: 'refresh', backTo: () => below++ > 0 };
    };
  }
}

registerStepViewModel(OrderClaimViewModel, (vm, config) => vm.requestOrderClaimCreate(config));
