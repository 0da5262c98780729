/**
 * The workflow step bar at the end of the order step forms and the refund approval:
 * "提 交", and "回  退" / "会  签" when the current step allows them.
 *
 * A step view model class registers its submit operation once, beside its declaration:
 *
 *   registerStepViewModel(OrderEndViewModel, (vm, config) => vm.requestOrderEnd(config));
 *
 * and its page ends the form with `buildBottomBtnView(checkData, viewModel)` once both have loaded.
 * The operation fills wf_fid, wf_type and check_con and sends the configuration; while the promise it
 * returns is pending the bar is busy, and a further tap sends nothing; so is it while a submission
 * for the same order is on its way from a page closed before its answer.
 */
import type { ReactElement } from 'react';
import { useWriteGuard } from '../../../base_framework/state/pending_writes';
import { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import type { WorkflowCheckData } from '../entity/workflow_check_entity';
import './step_bottom_bar.css';

type StepSubmit<T> = (viewModel: T, config: WorkFlowConfigBean) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- keyed by constructors of any shape
type AnyClass = abstract new (...args: any[]) => object;

const submitters = new Map<AnyClass, StepSubmit<never>>();

/** Declares which operation the bar's "提 交" runs for view models of exactly this class. */
export function registerStepViewModel<C extends AnyClass>(cls: C, submit: StepSubmit<InstanceType<C>>): void {
  submitters.set(cls, submit as StepSubmit<never>);
}

const text = (n: number | null | undefined): string | null =>
  n === null || n === undefined ? null : String(n);

/** The step configuration for the current work item. */
export function stepConfigOf(check: WorkflowCheckData): WorkFlowConfigBean {
  return WorkFlowConfigBean.create({
    flow_id: text(check.flow_id),
    flow_process: text(check.flow_process),
    run_id: text(check.run_id),
    run_process: text(check.run_process),
    npid: check.nexprocess?.id ?? null,
    wf_mode: text(check.wf_mode),
    submit_to_save: 'ok',
  });
}

/**
 * Builds a fresh configuration and hands it to the view model's own submit operation. Returns what
 * that operation returns (a promise for the real ones), or undefined for a class that has none.
 */
export function btnTypeRequestData(viewModel: object, check: WorkflowCheckData): unknown {
  const submit = submitters.get(viewModel.constructor as AnyClass) as StepSubmit<object> | undefined;
  if (!submit) return undefined;
  return submit(viewModel, stepConfigOf(check));
}

function StepBottomBar({ check, viewModel }: { check: WorkflowCheckData; viewModel: object }) {
  // Busy while the submission is on its way, also one sent from another page of the same order.
  const guard = useWriteGuard();
  const onSubmit = () => guard.tap(() => btnTypeRequestData(viewModel, check));
  const process = check.process;
  return (
    <div className="om-step-bar">
      <button type="button" className="om-step-btn om-step-submit" aria-busy={guard.busy} onClick={onSubmit}>
        {'提 交'}
      </button>
      <div className="om-step-gap" />
      {process?.is_back === 1 ? (
        <button type="button" className="om-step-btn om-step-back">
          {'回  退'}
        </button>
      ) : null}
      <div className="om-step-gap" />
      {process?.is_sing === 1 ? (
        <button type="button" className="om-step-btn om-step-sign">
          {'会  签'}
        </button>
      ) : null}
    </div>
  );
}

/** The step bar for the work item's check information and the page's view model. */
export function buildBottomBtnView(check: WorkflowCheckData, viewModel: object): ReactElement {
  return <StepBottomBar check={check} viewModel={viewModel} />;
}
