/*
 * Holds the inputs of one invoice application, fills them from the server and sends them back.
 * Construction starts the load, which picks its source by isBack and writes the answer into the
 * text controllers. The submission is later built from those controllers, so what the user typed
 * is what goes out. submitOnce guards the sending through the shared submitting flag.
 */
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import { textController, type TextController } from '../../../widgets/common_widgets';
import { InvoiceData } from '../entity/finance_invoice_entity';
import { FinanceModel } from '../model/finance_model';
import type { FinancePageContext } from '../utils/finance_args';
import { closesWithRefresh, submitOnce } from './finance_submission';
import { tellOutcome } from '../../../base_framework/state/lifetime';

/**
 * "开票申请": an order's invoice application, new (the order read) or re-edited after a rejection (the
 * stored application). Nothing is checked on the device; the server's answer decides.
 */
export class FinanceInvoiceViewModel extends CustomViewStateModel {
  data: InvoiceData | null = null;
  submitting = false;

  readonly checkCon: TextController = textController('发起申请');
  readonly billName = textController();
  readonly billMobile = textController();
  readonly billAddress = textController();
  readonly billTaxNumber = textController();
  readonly billBank = textController();
  readonly billBankCard = textController();
  readonly orderPayLogStr = textController();
  readonly billedCount = textController();
  readonly billedTicketDiscount = textController();

  constructor(
    readonly context: FinancePageContext,
    readonly flowId: number | null,
    readonly id: number | null,
    readonly isBack: boolean,
    readonly type: string | null,
  ) {
    super();
    void this.initData();
  }

  async initData(): Promise<void> {
    // The meaning of id depends on isBack: it names the rejected application in a re-edit and the
    // order otherwise.
    const result = this.isBack
      ? await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.id))
      : await this.lifetime.run(() => FinanceModel.requestFinanceInvoiceInfo(this.id));
    // The page may have closed while the request ran, so nothing is filled or notified after
    // disposal.
    if (this.disposed) return;
    const data = InvoiceData.fromJson(result?.data ?? null);
    if (!data) return;
    this.data = data;
    this.billName.value = data.bill_name ?? '';
    this.billMobile.value = data.bill_mobile ?? '';
    this.billAddress.value = data.bill_address ?? '';
    this.billTaxNumber.value = data.bill_tax_number ?? '';
    this.billBank.value = data.bill_bank ?? '';
    this.billBankCard.value = data.bill_bank_card ?? '';
    this.orderPayLogStr.value = data.orderPayLogStr ?? '';
    // The two counts are copied only in a re-edit; a new application leaves both inputs empty even
    // if the order record carries counts.
    if (this.isBack) {
      this.billedCount.value = data.billed_count ?? '';
      this.billedTicketDiscount.value = data.billed_ticket_discount ?? '';
    }
    this.notifyListeners();
  }

  /** The application as it is sent, keys in the server's order. */
  submission(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      order_id: this.id,
      type: this.type,
      flowId: this.flowId,
      check_con: this.checkCon.value,
    };
    if (this.isBack) {
      // In a re-edit the order's id comes from the loaded record, and id moves to
      // run_back_apply_id. With id 21001 and a record id of 21101, order_id is 21101 and
      // run_back_apply_id 21001. Reassigning an existing key keeps its place, so order_id still
      // goes first.
      map.order_id = this.data?.id ?? null;
      map.run_back_apply_id = this.id;
    }
    map.bill_name = this.billName.value;
    map.bill_mobile = this.billMobile.value;
    map.bill_address = this.billAddress.value;
    map.bill_tax_number = this.billTaxNumber.value;
    map.bill_bank = this.billBank.value;
    map.bill_bank_card = this.billBankCard.value;
    // An empty count is sent as '0', while the text fields around it go out as typed, even when
    // empty.
    map.billed_count = this.billedCount.value === '' ? '0' : this.billedCount.value;
    map.billed_ticket_discount =
      this.billedTicketDiscount.value === '' ? '0' : this.billedTicketDiscount.value;
    map.order_pay_log_str = this.orderPayLogStr.value;
    return map;
  }

  /** "提 交": one application at a time; accepted closes the page with "refresh". */
  requestFinanceInvoiceCreate(): Promise<void> {
    return submitOnce(this, () =>
      this.lifetime.write(
        () => FinanceModel.requestFinanceInvoiceCreate(this.submission()),
        tellOutcome,
        undefined,
        closesWithRefresh(),
      ),
    );
  }
}
