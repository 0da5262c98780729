/*
 * Draws the monthly sales plan form: a block with the chosen year plan's targets, and a block
 * where the user picks a month and fills in counts and name lists. One view model, made through
 * `usePlanForm` from the opener's args, holds the state; the blocks subscribe to its rx values and
 * hand taps back to it. Both choice dialogs report in two steps, a tap on an option and then a
 * confirmation. Their opening is passed through `lifetime.afterReads`, and each first checks that
 * there is something to choose from, showing a toast instead when there is not.
 */
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { MyBrnTextSelectFormItem } from '../../../widgets/form_items';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { PlanListKey } from '../utils/plan_name_lists';
import { PlanMonthCreateViewModel } from '../vm/plan_month_create_controller';
import { showPlanChoiceDialog, showPlanTip } from '../widgets/plan_form_dialogs';
import { PlanFormPage, usePlanForm } from '../widgets/plan_form_frame';
import {
  PlanCard,
  PlanCommonTitle,
  PlanHeaderTitle,
  PlanLine,
  PlanNameInputList,
  PlanSelectRow,
  PlanTextRow,
  PlanTipIcon,
} from '../widgets/plan_form_rows';
import { PlanOptionalCountRows, PlanRequiredCountRows } from '../widgets/plan_sales_rows';

type Vm = PlanMonthCreateViewModel;

/**
 * Tests for null and undefined rather than falsiness, so a target of 0 is shown as "0" and only an
 * absent one as blank.
 */
const text = (v: number | null | undefined) => (v === null || v === undefined ? '' : String(v));

/** "年度任务": the chosen year plan and its targets, each with what is still open in red. */
function YearBlock({ vm }: { vm: Vm }) {
  const years = useRx(vm.yearList);
  const index = useRx(vm.yearIndex);
  // With no year plans the index points at nothing and `year` is null; the rows are still drawn,
  // with empty values and notes.
  const year = years[index] ?? null;
  const rows = [
    ['发货数量（瓶）', 'ping'],
    ['科室会（场次）', 'keshihui'],
    ['培训会（场次）', 'peixunhui'],
    ['学术会（场次）', 'xueshuhui'],
  ] as const;
  const openYears = () => {
    if (years.length === 0) {
      showInfo('暂无相关数据');
      return;
    }
    // Choices keep the order of `yearList`, so the index passed to `tapYear` is also the position
    // of the year plan in that list.
    showPlanChoiceDialog({
      title: '所属年份',
      choices: years.map((y) => text(y.year)),
      selected: vm.yearIndex.value,
      onTap: (i) => vm.tapYear(i),
      onConfirm: () => vm.confirmYear(),
    });
  };
  return (
    <PlanCard testId="plan-year-block">
      <PlanSelectRow
        title="所属年份"
        value={year ? text(year.year) : ''}
        onTap={() => vm.lifetime.afterReads(openYears)}
      />
      {rows.map(([label, key]) => (
        <div key={key}>
          <PlanLine />
          <PlanTextRow label={label} value={text(year?.[key])} note={text(year?.un_finish?.[key])} />
        </div>
      ))}
    </PlanCard>
  );
}

function MonthRow({ vm }: { vm: Vm }) {
  const bean = useRx(vm.planBean);
  // Subscribes to the same rx a second time, as a listenable: a plan record can be edited in
  // place, and then the object `useRx` returns stays the same one.
  useListenable(vm.planBean);
  const openMonths = () => {
    // The view model decides whether months can be offered and supplies the text of the refusal;
    // without a chosen year it is "所属年份未选择".
    const refusal = vm.monthRefusal();
    if (refusal) {
      showError(refusal);
      return;
    }
    // A year without a month list gives an empty dialog, and a month without a name an empty
    // choice, so the indexes still match the year's months.
    showPlanChoiceDialog({
      title: '选择月份',
      choices: (vm.chosenYear()?.months ?? []).map((m) => m.name ?? ''),
      selected: vm.monthIndex.value,
      onTap: (i) => vm.tapMonth(i),
      onConfirm: () => vm.confirmMonth(),
    });
  };
  // Month 3 reads "3月"; a null month gives an empty value, so that "null月" is never shown.
  return (
    <div data-row="选择月份">
      <MyBrnTextSelectFormItem
        value={bean.month === null ? '' : `${bean.month}月`}
        onTap={() => vm.lifetime.afterReads(openMonths)}
        onTip={() => showPlanTip(vm.tipData, 'month_tip')}
      />
    </div>
  );
}

function NameList({
  vm,
  list,
  title,
  tipKey,
}: {
  vm: Vm;
  /**
   * Picks the record's field to draw and also tells `tapMark` which list the tapped row belongs
   * to, so the two cannot drift apart.
   */
  list: PlanListKey;
  /**
   * Doubles as the list's name for its inputs, whose labels are the title plus a row number, such
   * as "重点事项1".
   */
  title: string;
  tipKey?: string;
}) {
  const bean = useRx(vm.planBean);
  useListenable(vm.planBean);
  return (
    <>
      <PlanCommonTitle
        title={title}
        tip={tipKey ? <PlanTipIcon tipKey={tipKey} tips={() => vm.tipData} /> : null}
      />
      <PlanNameInputList
        list={title}
        entries={bean[list]}
        inputOf={(e) => e.nameController}
        onMark={(i) => vm.tapMark(list, i)}
      />
    </>
  );
}

/** "月度计划制定": the month, its four required counts, the four name lists, salons and 岱川. */
function PlanBlock({ vm }: { vm: Vm }) {
  // `fromMonth` makes the four required counts read-only, as they are filled from the chosen
  // month; the optional counts at the end are typed by the user.
  return (
    <PlanCard testId="plan-month-block">
      <MonthRow vm={vm} />
      <PlanRequiredCountRows form={vm} fromMonth />
      <PlanLine />
      <NameList vm={vm} list="important" title="重点事项" tipKey="important_thing" />
      <PlanLine />
      <NameList vm={vm} list="doctors" title="专家管理（名单）" />
      <PlanLine />
      <NameList vm={vm} list="associations" title="学会拜访（名单）" />
      <PlanLine />
      <NameList vm={vm} list="agents" title="代理商管理（名单）" />
      <PlanOptionalCountRows form={vm} />
    </PlanCard>
  );
}

/** The monthly sales plan form, opened with its opener's map. */
export default function PlanMonthCreatePage({ args }: PageProps) {
  // The view model always receives a map, an empty one when the page is opened without args.
  const vm = usePlanForm(
    '确定取消当前月度计划制订吗?',
    (host) => new PlanMonthCreateViewModel(args ?? {}, host),
  );
  return (
    <PlanFormPage
      form={vm}
      testId="plan-month-create-page"
      title="月度计划制定"
      onSubmit={() => void vm.uploadData()}
    >
      {buildTipMustView()}
      <PlanHeaderTitle title="年度任务" tip={<PlanTipIcon tipKey="year_tip" tips={() => vm.tipData} />} />
      <YearBlock vm={vm} />
      <PlanHeaderTitle title="月度计划制定" />
      <PlanBlock vm={vm} />
    </PlanFormPage>
  );
}
