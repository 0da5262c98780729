// An answer the server accepted never reads as a failure: an accepted write without a message shows
// no failure text and still does what acceptance does; an accepted read that cannot be used says it
// failed with the fallback text, never with the server's word of success.
import { demoPerTest } from '../test/demo_per_test';
import type { FaultRule } from '../test/demo_client';
import * as loading from '../base_framework/ui/loading';
import { navigatorKey } from '../base_framework/navigator/navigator';
import { closingResults } from '../test/closing_results';
import { InductionInterviewApplyViewModel } from './module_induction_manager/vm/induction_ia_controller';
import { DraftsViewModel } from './home/vm/drafts_view_model';
import { FormListController } from './module_form_manager/vm/form_list_controller';

const demo = demoPerTest();
const FALLBACK = '请求失败,稍后再试！';
let shown: string[];
let pops: unknown[];

// Unlike a bare list of texts, each entry carries its kind, so an error and an info with the same
// text differ. A missing message is recorded as empty, which gives "showInfo:".
beforeEach(() => {
  shown = [];
  pops = [];
  for (const kind of ['showError', 'showInfo', 'showToast', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(`${kind}:${msg ?? ''}`));
  // Collects the results pages are closed with; the interview rows return this list as their
  // outcome.
  pops = closingResults();
});
afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

/**
 * errCode 0 marks acceptance; `data` is null unless a row gives its own.
 */
const accepted = (path: string, msg: string, data: unknown = null): FaultRule => ({
  path,
  json: { errCode: 0, msg, data },
});

interface Row {
  name: string;
  fault: FaultRule;
  /** Runs the action and tells what the accepted answer changed. */
  act(): Promise<unknown>;
  /**
   * Everything shown during the action, in order, so one message too many fails the row as well.
   */
  shows: string[];
  outcome: unknown;
}

const rows: Row[] = [
  {
    name: 'an interview evaluation accepted without a message',
    fault: accepted('/interview/evaluation/create', ''),
    // No page is mounted, so onInit is called by hand. Acceptance has to close the page once, with
    // "refresh".
    async act() {
      const vm = new InductionInterviewApplyViewModel({ id: 45 });
      vm.onInit();
      await vm.requestEvaluationCreate();
      return pops;
    },
    shows: ['showInfo:'],
    outcome: ['refresh'],
  },
  {
    name: 'an interview evaluation accepted with a message',
    fault: accepted('/interview/evaluation/create', '提交成功'),
    async act() {
      const vm = new InductionInterviewApplyViewModel({ id: 45 });
      vm.onInit();
      await vm.requestEvaluationCreate();
      return pops;
    },
    shows: ['showInfo:提交成功'],
    outcome: ['refresh'],
  },
  {
    name: 'a draft deletion accepted without a message',
    fault: accepted('/draft/box/delete', ''),
    // The draft is taken from the list the demo server answers with, which must hold at least one.
    // The outcome false means that it has left the list.
    async act() {
      const vm = new DraftsViewModel();
      await vm.initData();
      const [first] = vm.list.items;
      await vm.deleteTask(first);
      return vm.list.items.includes(first);
    },
    shows: ['showInfo:'],
    outcome: false,
  },
  {
    name: 'a list structure accepted without its data',
    fault: accepted('/low/list/structure', '成功'),
    // The answer is accepted but its data is null, so the structure stays null and the fallback is
    // shown as an error; the server's "成功" must not appear.
    async act() {
      const vm = new FormListController(12, () => '1');
      await vm.initScreenData();
      return vm.structure.value;
    },
    shows: [`showError:${FALLBACK}`],
    outcome: null,
  },
];

// `act` is taken out of its row and called on its own, so a row's action must not use `this`. The
// messages are compared only after it has finished.
it.each(rows)('$name', async ({ fault, act, shows, outcome }) => {
  await demo.fault(fault);
  expect(await act()).toEqual(outcome);
  expect(shown).toEqual(shows);
});
