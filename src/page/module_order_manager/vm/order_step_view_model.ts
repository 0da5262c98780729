// What the five order step pages share: the order and its form type, the step record and the check
// information, the opinion input and the answer of a submission.
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { closesOnSuccess, type Closes } from '../../../base_framework/state/lifetime';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import type { WorkflowCheckData } from '../entity/workflow_check_entity';
import { WorkflowModel } from '../model/workflow_model';
import { textController, type TextController } from '../../../widgets/common_widgets';

/** What a step page lets its view model do with the page: close it with a result. */
export interface StepPageContext {
  pop(result?: unknown): void;
}

/** A step page's route argument map: the order ("formId") and its workflow form type ("type"). */
export function stepArguments(args: Record<string, unknown> | undefined): {
  formId: number | null;
  type: string | null;
} {
  const id = args?.formId;
  const type = args?.type;
  return {
    formId: typeof id === 'number' && Number.isSafeInteger(id) ? id : null,
    type: typeof type === 'string' ? type : typeof type === 'number' ? String(type) : null,
  };
}

export abstract class OrderStepViewModel<R> extends CustomViewStateModel {
  record: R | null = null;
  checkInfo: WorkflowCheckData | null = null;
  opinionController: TextController = textController('同意');

  protected constructor(
    protected readonly context: StepPageContext,
    readonly orderId: number | null,
    readonly formType: string | null,
  ) {
    super();
  }

  /** The step record's request and its reader. */
  protected abstract loadRecord(): Promise<BaseResult | null>;
  protected abstract readRecord(data: unknown): R | null;

  protected loadCheck() {
    return this.lifetime.run(() => WorkflowModel.requestWorkflowGetCheckInfo(this.formType, this.orderId));
  }

  /** Both requests at once; the page is drawn once both have answered. */
  initData(): Promise<void> {
    return Promise.all([this.loadRecord(), this.loadCheck()]).then(([record, check]) => {
      this.record = this.readRecord(record?.data ?? null);
      this.checkInfo = check?.data ?? null;
      this.notifyListeners();
    });
  }

  /** Completes the configuration with the order, its form type and the opinion; its JSON. */
  protected complete(config: WorkFlowConfigBean): Record<string, unknown> {
    config.wf_fid = this.orderId === null ? null : String(this.orderId);
    config.wf_type = this.formType;
    config.check_con = this.opinionController.value;
    return WorkFlowConfigBean.toJson(config);
  }

  /**
   * A submission and its answer: accepted shows the server's message and closes the page with
   * "refresh"; refused shows the server's message and leaves every input as it was; no answer at all
   * shows nothing. Answered after the page has closed, it shows its message, and an accepted one
   * still has the page below reload (which waits for the answer, not for the pop).
   */
  protected async answer(
    send: () => Promise<BaseResult | null>,
    refused: (msg: string | null) => void = showError,
  ): Promise<void> {
    const tell = (r: BaseResult | null) => {
      if (r) (r.success ? showSuccess : refused)(r.msg);
    };
    const r = await this.lifetime.write(send, tell, undefined, this.ending());
    tell(r);
  }

  /** How an accepted submission ends the page: it closes with "refresh" (the frame closes it). */
  protected ending(): Closes<BaseResult | null> {
    return closesOnSuccess('refresh');
  }
}
