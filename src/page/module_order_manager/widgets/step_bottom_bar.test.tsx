/*
 * Follows a submission from the bar's button to the operation registered for the view model's
 * class. The fake view model records each configuration it gets and leaves its promise open, so a
 * test decides when the submission ends. The first group calls btnTypeRequestData directly and
 * looks at the configuration; the second renders the bar and works through its buttons. The
 * registration below must run before either group, since the lookup finds nothing without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import { WorkflowCheckData } from '../entity/workflow_check_entity';
import { btnTypeRequestData, buildBottomBtnView, registerStepViewModel } from './step_bottom_bar';

class FinishStep {
  readonly configs: WorkFlowConfigBean[] = [];
  /**
   * Assigned by requestOrderEnd, so it can be called only after a submission has begun. It settles
   * the most recent one.
   */
  finish!: () => void;
  requestOrderEnd(config: WorkFlowConfigBean): Promise<void> {
    this.configs.push(config);
    return new Promise((resolve) => (this.finish = resolve));
  }
}
registerStepViewModel(FinishStep, (vm, config) => vm.requestOrderEnd(config));
/**
 * Inherits the operation but has a constructor of its own, which is what the lookup goes by.
 */
class SubFinishStep extends FinishStep {}
/**
 * Has a method of the same name without being registered, to show that the name alone is not
 * enough.
 */
class Unrelated {
  calls = 0;
  requestOrderEnd() {
    this.calls++;
  }
}

/**
 * The default replaces undefined only, so passing null really gives a check without a process.
 */
const check = (process: Record<string, unknown> | null = { is_back: 0, is_sing: 0 }) =>
  WorkflowCheckData.fromJson({
    flow_id: 35,
    flow_process: 7,
    run_id: 900,
    run_process: 1200,
    wf_mode: 1,
    process,
    nexprocess: { id: 8 },
  })!;

describe('the step configuration', () => {
  it('carries the work item as text, the next step as it came, and "ok"', () => {
    const vm = new FinishStep();
    btnTypeRequestData(vm, check());
    // Numbers become text (35 to '35'), but `npid` keeps the number 8. Fields that stepConfigOf
    // does not set come out as null.
    expect(WorkFlowConfigBean.toJson(vm.configs[0])).toEqual({
      wf_fid: null,
      wf_type: null,
      flow_id: '35',
      flow_process: '7',
      run_id: '900',
      run_process: '1200',
      npid: 8,
      wf_mode: '1',
      check_con: null,
      sing_st: null,
      sup: null,
      submit_to_save: 'ok',
      wf_backflow: null,
      wf_singflow: null,
    });
  });

  it.each([
    ['a class without an operation', new Unrelated()],
    ['a subclass of a registered class', new SubFinishStep()],
  ])('%s submits nothing', (_name, vm) => {
    expect(btnTypeRequestData(vm, check())).toBeUndefined();
    // The two classes count their calls differently, so the property at hand decides which counter
    // is read.
    expect('calls' in vm ? vm.calls : (vm as FinishStep).configs.length).toBe(0);
  });

  it('a step context without a next step gives a null "npid", and absent numbers stay null', () => {
    const vm = new FinishStep();
    btnTypeRequestData(vm, WorkflowCheckData.fromJson({ run_id: 1 })!);
    const c = vm.configs[0];
    expect([c.npid, c.flow_id, c.flow_process, c.run_id, c.run_process, c.wf_mode]).toEqual([
      null,
      null,
      null,
      '1',
      null,
      null,
    ]);
  });
});

describe('the step bar', () => {
  // Only 1 shows a button; 2 does not. The bar compares with the number 1, so the row with '1'
  // also relies on fromJson turning text into numbers.
  it.each([
    [{ is_back: 1, is_sing: 0 }, ['提 交', '回  退']],
    [{ is_back: 0, is_sing: 0 }, ['提 交']],
    [{ is_back: 2, is_sing: 1 }, ['提 交', '会  签']],
    [{ is_back: '1', is_sing: '1' }, ['提 交', '回  退', '会  签']],
    [null, ['提 交']],
  ])('process %j shows %j', (process, texts) => {
    render(buildBottomBtnView(check(process), new FinishStep()));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(texts);
  });

  it('sends nothing more while a submission is under way, and submits again afterwards', async () => {
    const vm = new FinishStep();
    render(buildBottomBtnView(check(), vm));
    const submit = screen.getByRole('button', { name: '提 交' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(vm.configs).toHaveLength(1);
    expect(submit).toHaveAttribute('aria-busy', 'true');
    // Settles the promise inside an async act, so that the bar has left its busy state before the
    // next check.
    await act(async () => vm.finish());
    expect(submit).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(submit);
    expect(vm.configs).toHaveLength(2);
    // Every tap builds a fresh configuration.
    expect(vm.configs[1]).not.toBe(vm.configs[0]);
  });

  it('the send-back and joint-signing buttons do nothing', () => {
    const vm = new FinishStep();
    render(buildBottomBtnView(check({ is_back: 1, is_sing: 1 }), vm));
    // The default normalizer squeezes runs of blanks into one, and the two blanks in the label
    // would then never match. Returning the text unchanged keeps them.
    fireEvent.click(screen.getByText('回  退', { normalizer: (t) => t }));
    fireEvent.click(screen.getByText('会  签', { normalizer: (t) => t }));
    expect(vm.configs).toHaveLength(0);
  });
});
