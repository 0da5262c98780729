/*
 * Drives one approval step of a refund. The action string is split into the refund kind, which
 * gives the title, and the approval node, which may give an action code. Two loads then run side
 * by side, one for the refund record and one for the state of the workflow. The step bar hands its
 * config to requestUpData through the registration at the end of the module, and that method
 * completes the config and sends it with the note.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import type { WorkflowCheckData } from '../../module_order_manager/entity/workflow_check_entity';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import { textController, type TextController } from '../../../widgets/common_widgets';
import { registerStepViewModel } from '../../module_order_manager/widgets/step_bottom_bar';
import { FinanceRefundOperationData } from '../entity/finance_refund_operation_entity';
import { FinanceModel } from '../model/finance_model';
import { ownValue, type FinancePageContext } from '../utils/finance_args';
import { closesWithRefresh } from './finance_submission';

export const OPERATION_TITLES: Record<string, string> = {
  market: '返市场费用',
  work: '返劳务费用',
  product: '返货款费用',
  beyond: '返高开费用',
  repair: '返维护和促销费用',
  rebate: '返佣金款操作',
};

/** The action code an approval node sends; none for other nodes. */
export const APPROVE_ACTIONS: Record<string, string> = {
  market: 'MAKE_BILL',
  finance: 'APPROVE_BILL',
  end: 'APPROVE_FINISH',
};

/** One approval step of a refund: the refund read-only, the note and the step's submission. */
export class FinanceRefundOperationViewModel extends CustomViewStateModel {
  refundKind = '';
  approvalNode = '';
  tc!: TextController;
  data: FinanceRefundOperationData | null = null;
  checkData: WorkflowCheckData | null = null;
  /** Both loads have answered at least once. */
  loaded = false;
  loading = false;

  constructor(
    readonly context: FinancePageContext,
    readonly action: string | null,
    readonly rebatePayId: number | null,
    readonly flowType: string | null,
  ) {
    super();
    this.initView();
    this.initTc();
    void this.initData();
  }

  initView(): void {
    // The parts count by position: 'pay_product_market' gives kind 'product' and node 'market',
    // and the first part is ignored. A missing part becomes '', so 'pay_product' has no node.
    const parts = (this.action ?? '').split('_');
    this.refundKind = parts[1] ?? '';
    this.approvalNode = parts[2] ?? '';
  }

  initTc(): void {
    this.tc = textController('同意');
  }

  getBuildTitle(): string {
    return ownValue(OPERATION_TITLES, this.refundKind) ?? '返款';
  }

  /** The step bar needs a current step (and the next step's id). */
  get stepReady(): boolean {
    // False until the check load has answered, and afterwards too if its answer carries no
    // process.
    return this.checkData?.process != null;
  }

  /** Both loads at once; the page draws once both have answered. */
  async initData(): Promise<void> {
    // A call while a load is running returns at once, without waiting for that load.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    const [record, check] = await Promise.all([
      this.lifetime.run(() => FinanceModel.requestFinanceRefundReadRebate(this.rebatePayId)),
      this.lifetime.run(() => WorkflowModel.requestWorkflowGetCheckInfo(this.flowType, this.rebatePayId)),
    ]);
    if (this.disposed) return;
    this.loading = false;
    // Set even when a load brought nothing, so loaded says that the answers are in, not that data
    // or checkData is filled.
    this.loaded = true;
    this.data = FinanceRefundOperationData.fromJson(record?.data ?? null);
    this.checkData = check?.data ?? null;
    this.notifyListeners();
  }

  /** The body of the step's submission. */
  approvalBody(config: WorkFlowConfigBean): Record<string, unknown> {
    // The config passed in is changed in place before it is serialised. wf_fid is the id as text,
    // while rebate_pay_id in the body stays a number.
    config.wf_fid = this.rebatePayId === null ? null : String(this.rebatePayId);
    config.wf_type = this.flowType;
    config.check_con = this.tc.value;
    const body: Record<string, unknown> = {
      work_flow_config: WorkFlowConfigBean.toJson(config),
      rebate_pay_id: this.rebatePayId,
      approve_content: this.tc.value,
    };
    // Nodes without a code, such as 'manager' or '', leave the approve_action key out of the body
    // altogether.
    const action = ownValue(APPROVE_ACTIONS, this.approvalNode);
    if (action) body.approve_action = action;
    return body;
  }

  async requestUpData(config: WorkFlowConfigBean): Promise<void> {
    // An approved step has the page below reload, also when the user went back before the answer.
    const closes = closesWithRefresh();
    const r = await this.lifetime.write(
      () => FinanceModel.requestFinanceRefundApprove(this.approvalBody(config)),
      (answer) => {
        if (answer?.success) showSuccess(answer.msg);
        else (answer ? showInfo : showError)(failureText(answer));
      },
      undefined,
      closes,
    );
    if (r?.success) {
      showSuccess(r.msg);
      return;
    }
    // An answer that refuses is shown as information with its own message; no answer at all is
    // shown as an error.
    if (r) showInfo(failureText(r));
    else showError(failureText(r));
  }
}

// Runs when the module is first imported, so the step bar can reach this class's submission
// without knowing the class.
registerStepViewModel(FinanceRefundOperationViewModel, (vm, config) => vm.requestUpData(config));
