import type { HttpResponse } from '../../../base_framework/config/net/http_types';
import { envelopeOf } from '../../../base_framework/config/net/request';
import { failureText } from '../../../base_framework/exception/failure_text';
import { tellOutcome } from '../../../base_framework/state/lifetime';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { textController, type TextController } from '../../../widgets/common_widgets';
import { FinanceModel } from '../model/finance_model';
import type { FinancePageContext } from '../utils/finance_args';

/** "返佣申请": the commission refund of several orders, with the payee's bank details. */
export class FinanceRefundCreateCcViewModel extends CustomViewStateModel {
  submitting = false;
  companyName!: TextController;
  receiverName!: TextController;
  bank!: TextController;
  bankCard!: TextController;
  mobile!: TextController;
  approve!: TextController;

  constructor(
    private readonly context: FinancePageContext,
    readonly commissionAmount: unknown,
    readonly orderIdList: unknown,
  ) {
    super();
    this.initTEController();
  }

  initTEController(): void {
    this.companyName = textController();
    this.receiverName = textController();
    this.bank = textController();
    this.bankCard = textController();
    this.mobile = textController();
    this.approve = textController('同意');
  }

  submission(): Record<string, unknown> {
    return {
      order_id_list: this.orderIdList,
      commission_amount: this.commissionAmount,
      approve_content: this.approve.value,
      receiver_company_name: this.companyName.value,
      receiver_name: this.receiverName.value,
      receiver_bank: this.bank.value,
      receiver_bank_card: this.bankCard.value,
      receiver_mobile: this.mobile.value,
    };
  }

  /** "提 交": accepted replaces the whole stack with the home page. */
  async uploadData(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    // The request answers the whole response: its outcome is told from the envelope inside.
    const r = envelopeOf(
      await this.lifetime.write(
        () => FinanceModel.requestFinanceRefundApplyRebate(this.submission()),
        (answer: HttpResponse | null) => tellOutcome(answer ? envelopeOf(answer) : null),
        undefined,
        // Also a copy of the form opened again while the application was on its way closes.
        (answer) => (envelopeOf(answer)?.success ? {} : null),
      ),
    );
    this.submitting = false;
    if (r?.success) {
      showSuccess(r.msg);
      this.context.goHome();
      return;
    }
    showError(failureText(r));
    this.notifyListeners();
  }
}
