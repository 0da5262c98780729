/*
 * Draws the form for one week's progress against a marketing month plan: month, week, meeting
 * counts and visit name lists. The chosen month drives the rest, as it supplies the weeks on offer
 * and the further meetings, and the visit groups depend on it too. State sits in one view model;
 * cards subscribe to the values they depend on and then read its getters, which is why many useRx
 * results go unused. Choices and names are entered in dialogs that report back by index, and
 * uploadData submits the form.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { useRx } from '../../../base_framework/state/hooks';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import type { Other_meeting } from '../entity/plan_month_list_market_entity';
import { WEEK_COUNT_KEYS, type WeekRowList } from '../entity/plan_week_market_create_upload_bean';
import { monthLabel, weekLabel } from '../utils/plan_market_months';
import { PlanWeekMarketViewModel } from '../vm/plan_week_market_controller';
import { showPlanChoiceDialog, showPlanNameDialog } from '../widgets/plan_form_dialogs';
import { PlanFormPage, usePlanForm } from '../widgets/plan_form_frame';
import {
  PlanCard,
  PlanCommonTitle,
  PlanCountRow,
  PlanHeaderTitle,
  PlanLine,
  PlanNamePickList,
  PlanSelectRow,
} from '../widgets/plan_form_rows';
import { MARKET_COUNT_LABELS, PlanGap } from '../widgets/plan_market_widgets';
import '../widgets/plan_rows.css';
import './plan_market_pages.css';

type Vm = PlanWeekMarketViewModel;

/** The four lists: their title, placeholder (also the dialog's title) and whether rows carry a result. */
const LISTS: { list: WeekRowList; title: string; placeholder: string; result: boolean }[] = [
  { list: 'doctors', title: '专家管理（名单）', placeholder: '请选择专家', result: true },
  { list: 'associations', title: '学会拜访（名单）', placeholder: '请选择学会', result: true },
  { list: 'agents', title: '代理商管理（名单）', placeholder: '请选择代理商', result: true },
  { list: 'important', title: '重点事项', placeholder: '请选择重点事项', result: false },
];

/** The month dialog; whatever way it closes, a month other than the one it opened on resets the week. */
function openMonthDialog(vm: Vm) {
  // Kept before the dialog opens, because picks are reported while it is open and the index may
  // have moved by the time it closes.
  const openedWith = vm.monthIndex.value;
  const dialog = showPlanChoiceDialog({
    title: '选择月份',
    choices: vm.monthList.value.map(monthLabel),
    selected: openedWith,
    onTap: (i) => vm.pickMonth(i),
  });
  // Hooked to the closing rather than to a confirm button, so dismissing the dialog after a pick
  // is handled too. Opened on index 0 and closed after picking 2, it passes 0 for comparison with
  // the present choice.
  void dialog.closed.then(() => vm.monthDialogClosed(openedWith));
}

/**
 * Refuses in order: first when no month is chosen, then when the month has no weeks. A null week
 * list counts as an empty one, so the dialog never opens without choices.
 */
function openWeekDialog(vm: Vm) {
  const month = vm.chosenMonth;
  if (!month) return showError('月份未选择');
  const weeks = month.week ?? [];
  if (weeks.length === 0) return showError('周数据为空');
  showPlanChoiceDialog({
    title: '周选择',
    choices: weeks.map(weekLabel),
    selected: vm.weekIndex.value,
    onTap: (i) => vm.pickWeek(i),
  });
}

function MonthRow({ vm }: { vm: Vm }) {
  // Both subscriptions are needed: chosenMonth can change through a new list as well as through a
  // new index.
  useRx(vm.monthList);
  useRx(vm.monthIndex);
  const month = vm.chosenMonth;
  // The box takes the tap for its whole area, so the row inside has an empty onTap. Giving the row
  // the same handler would risk opening the dialog twice, as clicks bubble up to the box.
  return (
    <div className="pmk-month-row">
      <div
        className="pmk-month-box"
        data-testid="pmk-month-box"
        onClick={() => vm.lifetime.afterReads(() => openMonthDialog(vm))}
      >
        <PlanSelectRow title="选择月份" value={month ? monthLabel(month) : ''} onTap={() => {}} />
      </div>
      <button
        type="button"
        className="pmk-link"
        onClick={() => {
          const m = vm.chosenMonth;
          // Checked at the tap rather than by disabling the button, so the user is told what to do
          // first.
          if (!m) return showInfo('请先选择一个月份');
          void pushScreen('PlanMonthMarketInfoPage', { id: m.mid });
        }}
      >
        查看月计划
      </button>
    </div>
  );
}

function WeekCard({ vm }: { vm: Vm }) {
  // The week is found through the month list, the month index and the week index, so a change in
  // any of the three has to redraw this card.
  useRx(vm.monthList);
  useRx(vm.monthIndex);
  useRx(vm.weekIndex);
  const week = vm.chosenWeek;
  return (
    <PlanCard testId="pmk-week-card">
      <PlanSelectRow title="周选择" value={week ? weekLabel(week) : ''} onTap={() => openWeekDialog(vm)} />
    </PlanCard>
  );
}

/** A further meeting's count: digits only, kept in the meeting's own input and value. */
function MeetingCountRow({ vm, meeting }: { vm: Vm; meeting: Other_meeting }) {
  // The input shows the controller's text, so what is typed appears only once setMeetingValue has
  // updated that controller. Non-digits are stripped on the way, for pasted text as well: "1,200"
  // becomes "1200" and "12a" becomes "12".
  const text = useRx(meeting.valueController);
  const label = meeting.title ?? '';
  return (
    <div className="pl-row pl-count-row" data-row={label}>
      <span className="pl-row-title">{label}</span>
      <textarea
        rows={1}
        className="pl-count-input pmk-meeting-count"
        value={text}
        placeholder="请输入"
        inputMode="decimal"
        enterKeyHint="done"
        aria-label={label}
        onKeyDown={(e) => {
          // A textarea would take Enter as a line break; here it ends the input by giving up
          // focus.
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
        onChange={(e) => vm.setMeetingValue(meeting, e.target.value.replace(/\D/g, ''))}
      />
    </div>
  );
}

function MeetingsCard({ vm }: { vm: Vm }) {
  useRx(vm.monthList);
  // Also used in the keys of the further meetings: with month index 2 the first row is "2-0".
  // Choosing another month therefore mounts new rows instead of reusing those of the previous
  // month at the same position.
  const monthIndex = useRx(vm.monthIndex);
  return (
    <PlanCard testId="pmk-week-meetings">
      {WEEK_COUNT_KEYS.map((key, i) => (
        <div key={key}>
          {i > 0 ? <PlanLine /> : null}
          <PlanCountRow label={MARKET_COUNT_LABELS[key]} controller={vm.countController(key)} />
        </div>
      ))}
      {vm.chosenMeetings.map((m, i) => (
        <div key={`${monthIndex}-${i}`}>
          <PlanLine />
          <MeetingCountRow vm={vm} meeting={m} />
        </div>
      ))}
    </PlanCard>
  );
}

/**
 * Reads weekData without subscribing and relies on VisitsCard to redraw it. The mark on row 0 adds
 * a row and the mark on any later row removes that row, so the first row stays.
 */
function RowList({ vm, list, title, placeholder, result }: { vm: Vm } & (typeof LISTS)[number]) {
  return (
    <PlanNamePickList
      list={title}
      entries={vm.weekData.value[list]}
      placeholder={placeholder}
      resultOf={result ? (r) => r.resultController : undefined}
      resultMaxLength={200}
      onName={(i) =>
        showPlanNameDialog({
          title: placeholder,
          choices: vm.nameChoices(list),
          // Carries both the list and the row index, since one view model method serves all four
          // lists.
          onSubmit: (text) => vm.setRowName(list, i, text),
          maxLength: 200,
          showCount: true,
        })
      }
      onMark={(i) => (i === 0 ? vm.addRow(list) : vm.removeRow(list, i))}
    />
  );
}

function VisitGroups({ vm }: { vm: Vm }) {
  // The view model decides when groups are shown; the subscriptions in VisitsCard bring this test
  // up to date when the month or the report changes.
  if (!vm.showsVisitGroups) return null;
  return (
    <>
      {(vm.weekData.value.other_visit ?? []).map((g, gi) => (
        <div key={gi} data-testid="pmk-week-group" data-index={gi}>
          <PlanLine />
          <PlanCommonTitle title={g.title ?? ''} />
          <PlanNamePickList
            list={`${g.title ?? ''}拜访`}
            entries={g.value}
            placeholder="请选择"
            resultOf={(v) => v.resultController}
            onName={(i) =>
              showPlanNameDialog({
                title: '请选择',
                choices: vm.visitChoices(gi),
                // Needs two indexes, the group and the row within it: the second name of the first
                // group is set with 0 and 1.
                onSubmit: (text) => vm.setVisitName(gi, i, text),
                maxLength: 200,
                showCount: true,
              })
            }
            onMark={(i) => (i === 0 ? vm.addVisit(gi) : vm.removeVisit(gi, i))}
          />
        </div>
      ))}
    </>
  );
}

function VisitsCard({ vm }: { vm: Vm }) {
  // Subscribes on behalf of RowList and VisitGroups, which read weekData during rendering but do
  // not follow it themselves.
  useRx(vm.weekData);
  useRx(vm.monthIndex);
  // Taken by position, so the order of LISTS matters: moving an entry would put another list in
  // its place. The lists are written out rather than mapped because the visit groups go between
  // the agents and the key items.
  const [doctors, associations, agents, important] = LISTS;
  return (
    <PlanCard testId="pmk-week-visits">
      <PlanCommonTitle title={doctors.title} />
      <RowList vm={vm} {...doctors} />
      <PlanLine />
      <PlanCommonTitle title={associations.title} />
      <RowList vm={vm} {...associations} />
      <PlanLine />
      <PlanCommonTitle title={agents.title} />
      <RowList vm={vm} {...agents} />
      <VisitGroups vm={vm} />
      <PlanCommonTitle title={important.title} />
      <RowList vm={vm} {...important} />
    </PlanCard>
  );
}

/** "周进度填写": one week's progress against a monthly marketing plan. */
export function PlanWeekMarketCreatePage({ args }: { args?: Record<string, unknown> }) {
  // The question is the text for giving up the form; missing args become an empty map before they
  // reach the view model.
  const vm = usePlanForm(
    '确定取消当前周进度填写吗?',
    (host) => new PlanWeekMarketViewModel(args ?? {}, host),
  );
  return (
    <PlanFormPage
      form={vm}
      testId="plan-week-market-page"
      className="pmk-page"
      title="周进度填写"
      onSubmit={() => void vm.uploadData()}
      footer={<PlanGap height={40} />}
    >
      <PlanHeaderTitle title="月计划" />
      <MonthRow vm={vm} />
      <PlanHeaderTitle title="周选择" />
      <WeekCard vm={vm} />
      <PlanHeaderTitle title="会议完成情况" />
      <MeetingsCard vm={vm} />
      <PlanHeaderTitle title="拜访完成情况" />
      <VisitsCard vm={vm} />
      <PlanGap height={40} />
    </PlanFormPage>
  );
}

export default PlanWeekMarketCreatePage;
