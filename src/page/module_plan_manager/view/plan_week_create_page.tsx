/*
 * Draws the weekly progress form: a month to report against, then a card with the week, the counts
 * and four name lists. All state lives in one view model; rows subscribe to the values they show
 * and read the chosen month and week through its methods. The month comes first, since the week
 * choices are taken from the chosen month and both the week dialog and the month details are
 * refused without one. Names are entered through a dialog, and submitting calls uploadData.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRx } from '../../../base_framework/state/hooks';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { PlanListKey } from '../utils/plan_name_lists';
import { monthLabel, PlanWeekViewModel, weekLabel } from '../vm/plan_week_create_controller';
import { showPlanChoiceDialog, showPlanNameDialog } from '../widgets/plan_form_dialogs';
import { PlanFormPage, usePlanForm } from '../widgets/plan_form_frame';
import {
  PlanCard,
  PlanCommonTitle,
  PlanHeaderTitle,
  PlanLine,
  PlanNamePickList,
  PlanSelectRow,
  PlanTipIcon,
} from '../widgets/plan_form_rows';
import { PlanOptionalCountRows, PlanRequiredCountRows } from '../widgets/plan_sales_rows';
import '../widgets/plan_rows.css';

type Vm = PlanWeekViewModel;

/** "月度任务": the month row and "查看月度详情". */
function MonthRow({ vm }: { vm: Vm }) {
  const months = useRx(vm.monthList);
  // The returned index is not needed; subscribing makes the row redraw, and chosenMonth is then
  // read afresh.
  useRx(vm.monthIndex);
  const month = vm.chosenMonth();
  // The selected index is read when the dialog opens, not when the row was drawn. Tapping a choice
  // and confirming are reported separately, to tapMonth and confirmMonth.
  const openMonths = () =>
    showPlanChoiceDialog({
      title: '选择月份',
      choices: months.map(monthLabel),
      selected: vm.monthIndex.value,
      onTap: (i) => vm.tapMonth(i),
      onConfirm: () => vm.confirmMonth(),
    });
  const openDetail = () => {
    // Read again at the tap, so the button acts on the month chosen at that moment.
    const m = vm.chosenMonth();
    if (!m) {
      showInfo('请先选择一个月份');
      return;
    }
    // A month without a mid has no details to open, and the tap then does nothing.
    if (m.mid !== null) void pushScreen('PlanMonthInfoPage', { id: m.mid });
  };
  return (
    <PlanCard testId="plan-week-month">
      <div className="pl-month-line">
        <PlanSelectRow
          title="选择月份"
          value={month ? monthLabel(month) : ''}
          onTap={() => vm.lifetime.afterReads(openMonths)}
        />
        <button type="button" className="pl-detail-btn" onClick={openDetail}>
          查看月度详情
        </button>
      </div>
    </PlanCard>
  );
}

/**
 * Subscribes to the month as well as the week, because a week is an entry in the chosen month's
 * list.
 */
function WeekRow({ vm }: { vm: Vm }) {
  useRx(vm.monthIndex);
  useRx(vm.weekIndex);
  const week = vm.chosenWeek();
  const openWeeks = () => {
    // The view model decides whether weeks can be offered. A returned text is shown as the error
    // and ends the tap; before any month is chosen it is "月份未选择".
    const refusal = vm.weekRefusal();
    if (refusal) {
      showError(refusal);
      return;
    }
    showPlanChoiceDialog({
      title: '周选择',
      choices: (vm.chosenMonth()?.week ?? []).map(weekLabel),
      selected: vm.weekIndex.value,
      // Unlike the month dialog, this one passes no confirm handler, so the tap is the sole report
      // of a choice.
      onTap: (i) => vm.tapWeek(i),
    });
  };
  return <PlanSelectRow title="周选择" value={week ? weekLabel(week) : ''} onTap={openWeeks} />;
}

/**
 * The array order is the order on the card. The placeholder also titles the name dialog, results
 * decides whether rows get a result input, and tip is the key of an optional hint icon.
 */
const LISTS: { key: PlanListKey; title: string; placeholder: string; results: boolean; tip?: string }[] = [
  {
    key: 'important',
    title: '重点事项',
    placeholder: '请选择重点事项',
    results: false,
    tip: 'important_thing',
  },
  { key: 'doctors', title: '专家管理（名单）', placeholder: '请选择专家', results: true },
  { key: 'associations', title: '学会拜访（名单）', placeholder: '请选择学会', results: true },
  { key: 'agents', title: '代理商管理（名单）', placeholder: '请选择代理商', results: true },
];

/**
 * Subscribes to weekData itself, so WeekCard need not redraw. The tips are passed as a function,
 * which lets the icon read tipData when it needs it instead of keeping the value from this render.
 * Every mark goes to tapMark with its row index; what a given row's mark does is settled in the
 * view model.
 */
function NameList({ vm, spec }: { vm: Vm; spec: (typeof LISTS)[number] }) {
  const report = useRx(vm.weekData);
  const { key, title, placeholder } = spec;
  return (
    <>
      <PlanCommonTitle
        title={title}
        tip={spec.tip ? <PlanTipIcon tipKey={spec.tip} tips={() => vm.tipData} /> : null}
      />
      <PlanNamePickList
        list={title}
        entries={report[key]}
        placeholder={placeholder}
        resultOf={spec.results ? (e) => e.resultController : undefined}
        onName={(i) =>
          showPlanNameDialog({
            title: placeholder,
            choices: vm.choicesFor(key),
            // The row index is fixed when the dialog opens, so the submitted text goes to the row
            // that was tapped.
            onSubmit: (text) => vm.setName(key, i, text),
          })
        }
        onMark={(i) => vm.tapMark(key, i)}
      />
    </>
  );
}

/** "周进度": the week, the counts, the four name lists, salons and 岱川. */
function WeekCard({ vm }: { vm: Vm }) {
  // Holds no subscription: the week row and the name lists each follow the view model on their
  // own.
  return (
    <PlanCard testId="plan-week-card">
      <WeekRow vm={vm} />
      <PlanRequiredCountRows form={vm} />
      {LISTS.map((spec) => (
        <div key={spec.key}>
          <PlanLine />
          <NameList vm={vm} spec={spec} />
        </div>
      ))}
      <PlanOptionalCountRows form={vm} />
    </PlanCard>
  );
}

/** The weekly sales progress form, opened with its opener's map. */
export default function PlanWeekCreatePage({ args }: PageProps) {
  // An opener that passes no map is treated like one that passes an empty map.
  const vm = usePlanForm('确定取消当前周进度填写吗?', (host) => new PlanWeekViewModel(args ?? {}, host));
  return (
    <PlanFormPage
      form={vm}
      testId="plan-week-create-page"
      title="周进度填写"
      onSubmit={() => void vm.uploadData()}
    >
      {buildTipMustView()}
      <PlanHeaderTitle title="月度任务" />
      <MonthRow vm={vm} />
      <PlanHeaderTitle title="周进度" />
      <WeekCard vm={vm} />
    </PlanFormPage>
  );
}
