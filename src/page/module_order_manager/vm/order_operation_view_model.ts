import { failureText } from '../../../base_framework/exception/failure_text';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { GeneratorData, type GeneratorListX } from '../../module_form_generator/entity/form_generator_entity';
import { FormStore, STEP_FORM_LOOK, type FormHost } from '../../module_form_generator/widgets/form_host';
import { OperationData } from '../entity/order_opeartion_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { buildFormData, rejectOpinion } from '../utils/approval_form_data';
import { textController } from '../../../widgets/common_widgets';

/** What the approval page does for its view model: leave, open the next item, show its dialogs. */
export interface OperationPageContext {
  /** Closes the approval page (after the dialog that asked has gone). */
  close(result?: unknown): void;
  /** Replaces the approval page itself (whatever stands over it) by the page of the next waiting item. */
  replaceWithNext(args: Record<string, unknown>): void;
  /** Asks whether to go on to the next waiting item. */
  showContinueDialog(vm: OrderOperationViewModel): void;
  /** Leads to the signature page. */
  showGo2SignDialog(message: string): void;
}

export const SIGN_MESSAGE = '需要设置签名才能进行审批流程';

/**
 * The outcome of an approval or a rejection answered after the page has closed: the server's message
 * (no dialog follows; a missing signature is named in words).
 */
function toldOnceGone(r: { errCode: number | null; msg: string | null } | null): void {
  if (r?.errCode === 0) showSuccess(r.msg);
  else if (r?.errCode === 2) showError(r.msg ?? SIGN_MESSAGE);
  else showError(failureText(r));
}

/**
 * What an accepted approval or rejection owes the lists that show the item (the workbench, the
 * approval log): they reload, whether the page is still open or not. The page itself fires nothing.
 */
function listsReload(r: { errCode: number | null } | null): void {
  if (r?.errCode === 0) MyEventBus.fire(new EventBusRefreshBean('refresh'));
}

/**
 * The approval page's view model: loads the work item and its step form, keeps what the dialogs and
 * the step fields collect, approves or sends back, and after an approval offers the next item.
 */
export class OrderOperationViewModel extends CustomViewStateModel implements FormHost {
  title = '审批信息';
  tabTitles: string[] = [];
  data: OperationData | null = null;
  readonly opinionController = textController('');
  readonly payRemarkController = textController('');
  readonly remarkController = textController('');
  readonly handleIdeaController = textController('');
  isSms = 0;
  backStep: number | null = null;
  readonly todo = rx('0');
  readonly todoIndex = rx(999);
  isRefresh = false;
  readonly generatorData = rx<GeneratorData>(GeneratorData.create());
  readonly formValues = new Map<string, unknown>();
  readonly cleanDataList = rx<string[]>([]);
  readonly isSearch = rx(false);
  readonly searchText = rx('');
  readonly selectIndex = rx(999);
  /** The values chosen in this page's select and tree fields, and the tree looked up last. */
  readonly store = new FormStore();
  /** The step form draws radio as a row of buttons, and its files add up. */
  readonly look = STEP_FORM_LOOK;
  /** An approval or a rejection is under way: the dialogs send nothing more meanwhile. */
  sending = false;
  private continuing = false;

  constructor(
    readonly page: OperationPageContext,
    readonly finishType: string | null,
    readonly formId: number | null,
    readonly workRunId: number | null,
    readonly formKind: string | null,
  ) {
    super();
  }

  // The form host.
  refresh(): void {
    this.generatorData.refresh();
  }
  takeHandedValue(): unknown {
    return undefined;
  }
  peekHandedValue(): unknown {
    return undefined;
  }
  handOver(): void {}
  onDatePicked(field: GeneratorListX): void {
    if (field.model != null) this.formValues.set(field.model, field.value);
  }
  onButton(): void {}

  intiTc(): void {
    this.opinionController.value = '同意';
    this.payRemarkController.value = '';
    this.remarkController.value = '';
    this.handleIdeaController.value = '';
  }

  async initData(): Promise<void> {
    if (this.disposed) return;
    this.setBusy(true);
    this.intiTc();
    await Promise.all([this.requestOrderOperation(), this.requestOperationForm()]);
  }

  async requestOrderOperation(): Promise<void> {
    const r = await this.lifetime.run(() =>
      OrderModel.requestOrderOperation(this.workRunId, this.finishType),
    );
    this.setBusy(false);
    if (!r?.success) {
      showError(failureText(r));
      return;
    }
    this.data = OperationData.fromJson(r.data);
    this.tabTitles = (this.data?.table ?? []).map((t) => t.table_title ?? '');
    this.title = this.data?.flowProcess?.process_name ?? this.title;
    this.intiFormData();
  }

  intiFormData(): void {
    if (this.data?.order_remark) this.remarkController.value = this.data.order_remark;
    if (this.data?.order_pay_remark) this.payRemarkController.value = this.data.order_pay_remark;
    this.notifyListeners();
  }

  async requestOperationForm(): Promise<void> {
    const r = await this.lifetime.run(() => WorkflowModel.requestWorkFormTemplate(String(this.workRunId)));
    if (!r?.success) return;
    this.generatorData.value = GeneratorData.fromJson(r.data) ?? GeneratorData.create();
    this.notifyListeners();
  }

  /** The approval's body, in the server's key order. */
  approveBody(): Record<string, unknown> {
    return {
      run_id: this.workRunId,
      check_con: this.opinionController.value,
      is_sms: this.isSms,
      order_id: this.formId,
      order_pay_remark: this.payRemarkController.value,
      remark: this.remarkController.value,
      todo: this.todo.value,
      form_data: buildFormData(this.generatorData.value, this.formValues),
    };
  }

  /** The rejection's body, in the server's key order. */
  backBody(): Record<string, unknown> {
    return {
      run_id: this.workRunId,
      is_sms: this.isSms,
      check_con: rejectOpinion(this.opinionController.value),
      wf_backflow: this.backStep,
      handle_idea: this.handleIdeaController.value.trim(),
    };
  }

  /**
   * Sends the approval; the server decides about the step form and its message is shown. Accepted
   * while the page is open, the continue dialog asks what comes next; accepted once the page has been
   * left, the item is done: the frame closes any page opened on it again meanwhile, with "refresh".
   */
  async requestWorkflowWorkApprove(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const gone = () => this.lifetime.leaving || this.lifetime.ended;
      const r = await this.lifetime.write(
        () => OrderModel.requestWorkflowWorkApprove(this.approveBody()),
        toldOnceGone,
        listsReload,
        (answer) => (answer?.errCode === 0 && gone() ? { result: 'refresh' } : null),
      );
      if (r?.errCode === 0) {
        this.isRefresh = true;
        // The page on its way out asks nothing more: the server's message is all that is left.
        if (gone()) showSuccess(r.msg);
        else this.page.showContinueDialog(this);
      } else if (r?.errCode === 2) this.page.showGo2SignDialog(r.msg ?? SIGN_MESSAGE);
      else showError(failureText(r));
    } finally {
      this.sending = false;
    }
  }

  async requestWorkflowWorkBack(): Promise<void> {
    if (this.backStep === null) return showInfo('请先选择回退步骤');
    if (this.sending) return;
    this.sending = true;
    try {
      const r = await this.lifetime.write(
        () => OrderModel.requestWorkflowWorkBack(this.backBody()),
        toldOnceGone,
        listsReload,
        (answer) => (answer?.errCode === 0 ? {} : null),
      );
      if (r?.errCode === 0) showSuccess(r.msg);
      else if (r?.errCode === 2) this.page.showGo2SignDialog(r.msg ?? SIGN_MESSAGE);
      else showError(failureText(r));
    } finally {
      this.sending = false;
    }
  }

  /** "取消" of the continue dialog: the page closes (the lists reloaded as the approval was accepted). */
  continueCancel(): void {
    setTimeout(() => this.page.close(), 0);
  }

  /** "确定" of the continue dialog: the next waiting item replaces this one, or the page closes. */
  async continueNext(): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    try {
      const r = await this.lifetime.run(() =>
        WorkflowModel.requestWorkflowIndex({ type: 'waitMe', page: 1 }),
      );
      const next = r?.data?.data?.[0];
      if (!next) {
        showInfo('暂无更多任务');
        setTimeout(() => this.page.close(), 0);
        return;
      }
      this.page.replaceWithNext({
        id: next.id,
        type: next.from_table,
        formId: next.from_id,
        action: next.wf_action,
        refresh: true,
      });
    } finally {
      this.continuing = false;
    }
  }
}
