/*
 * Draws the form for a monthly marketing plan: month, meeting counts, further meetings, visit name
 * lists, further visit groups and key work items. The page builds one view model and hands it to
 * each card, and taps go back to that view model's methods. Cards redraw by subscribing for
 * themselves: those built on planBean through useRx, the further meetings and visit groups through
 * useListenable on their own lists. Typing in a meeting or visit entry is written straight into
 * the entry object, with no redraw asked for here. Submitting calls requestMonthCreatePlan on the
 * same view model.
 */
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { MONTH_COUNT_KEYS, type MonthNameList } from '../entity/plan_month_market_create_bean';
import { monthPickerRange } from '../utils/plan_market_months';
import { PlanMonthMarketViewModel } from '../vm/plan_month_market_controller';
import { PlanFormPage, usePlanForm } from '../widgets/plan_form_frame';
import {
  PlanCard,
  PlanCommonTitle,
  PlanCountRow,
  PlanHeaderTitle,
  PlanLine,
  PlanNameInputList,
  PlanRowMark,
  PlanSelectRow,
} from '../widgets/plan_form_rows';
import {
  AddTextButton,
  EntryTextArea,
  MARKET_COUNT_LABELS,
  PlanGap,
  RemoveButton,
} from '../widgets/plan_market_widgets';
import '../widgets/plan_rows.css';
import './plan_market_pages.css';

type Vm = PlanMonthMarketViewModel;

/** The month picker: always opens at the current month; cancelling changes nothing. */
async function pickMonth(vm: Vm) {
  // Asked for on each tap rather than once per page, so the bounds and the opening month are those
  // of the moment the picker opens.
  const range = monthPickerRange();
  const chosen = await DatePicker.prompt({
    precision: 'month',
    min: range.min,
    max: range.max,
    defaultValue: range.initial,
    title: '选择月份',
  });
  // Date counts months from 0 while setMonth is given them from 1: a choice in March has
  // getMonth() 2 and is passed on as 3. A cancelled picker gives no date and skips the call.
  if (chosen) vm.setMonth(chosen.getFullYear(), chosen.getMonth() + 1);
}

/**
 * The shown text comes from the monthText getter, which is read again on each redraw; the planBean
 * subscription is what causes that redraw after a month is set.
 */
function MonthCard({ vm }: { vm: Vm }) {
  useRx(vm.planBean);
  return (
    <PlanCard testId="pmk-month-card">
      <PlanSelectRow
        title="选择月份"
        value={vm.monthText}
        onTap={() => vm.lifetime.afterReads(() => void pickMonth(vm))}
      />
    </PlanCard>
  );
}

/** The six counts; their texts live in the inputs, so the card is not redrawn by the record. */
function CountsCard({ vm }: { vm: Vm }) {
  // One rule stands above the first row and one below each row, so six counts are framed by seven
  // rules.
  return (
    <PlanCard testId="pmk-counts-card">
      <PlanLine />
      {MONTH_COUNT_KEYS.map((key) => (
        <div key={key}>
          <PlanCountRow label={MARKET_COUNT_LABELS[key]} controller={vm.countController(key)} />
          <PlanLine />
        </div>
      ))}
    </PlanCard>
  );
}

function MeetingsList({ vm }: { vm: Vm }) {
  // The version is part of each row's key. When it changes, React mounts new inputs, which start
  // from the entry's present texts. With the index alone, removing the first of two meetings would
  // hand the first row's input, with its old text, to the meeting that moved up.
  const version = useListenable(vm.otherMeetings);
  const meetings = vm.otherMeetings.value;
  // Must stay below the hook: returning earlier would change the number of hooks run between an
  // empty and a filled list.
  if (meetings.length === 0) return null;
  return (
    <div className="pmk-meetings" data-testid="pmk-meetings">
      {meetings.map((m, i) => (
        <div key={`${version}-${i}`} className="pmk-meeting" data-index={i}>
          <div className="pmk-meeting-row">
            <div className="pmk-framed">
              <EntryTextArea
                label={`会议名称${i + 1}`}
                initial={m.title ?? ''}
                onChange={(t) => (m.title = t)}
              />
            </div>
            <div className="pmk-meeting-value">
              <EntryTextArea
                label={`会议场次${i + 1}`}
                initial={m.value ?? ''}
                digits
                className="pmk-entry pmk-entry-right"
                onChange={(t) => (m.value = t)}
              />
            </div>
            <RemoveButton label={`删除会议${i + 1}`} onTap={() => vm.removeOtherMeeting(i)} />
          </div>
          <PlanLine />
        </div>
      ))}
    </div>
  );
}

/**
 * The order here is the order on the visits card. The fourth list, important, is drawn apart by
 * KeyWorkCard through the same NameList.
 */
const NAME_LISTS: [MonthNameList, string][] = [
  ['doctors', '专家管理（名单）'],
  ['associations', '学会拜访（名单）'],
  ['agents', '代理商管理（名单）'],
];

/**
 * Has no subscription of its own, so a caller must subscribe to planBean, or added and removed
 * rows would not show. The mark on row 0 adds an entry and the mark on any later row removes that
 * row, so row 0 cannot be removed from here.
 */
function NameList({ vm, list, title }: { vm: Vm; list: MonthNameList; title: string }) {
  return (
    <PlanNameInputList
      list={title}
      entries={vm.planBean.value[list]}
      inputOf={(e) => e.nameController}
      maxLength={200}
      onMark={(i) => (i === 0 ? vm.addNameEntry(list) : vm.removeNameEntry(list, i))}
    />
  );
}

function NameListsCard({ vm }: { vm: Vm }) {
  // Redraws all three lists together, since adding or removing a row in one of them has to be read
  // from planBean again.
  useRx(vm.planBean);
  return (
    <PlanCard testId="pmk-names-card">
      {NAME_LISTS.map(([list, title], i) => (
        <div key={list}>
          {i > 0 ? <PlanLine /> : null}
          <PlanCommonTitle title={title} />
          <NameList vm={vm} list={list} title={title} />
        </div>
      ))}
    </PlanCard>
  );
}

function VisitGroups({ vm }: { vm: Vm }) {
  // Goes into the group keys as in MeetingsList. The names inside a group are keyed by index
  // alone, but they sit under the group's key, so a new version replaces their inputs too. For the
  // first group at version 4 the key is "4-0".
  const version = useListenable(vm.otherVisits);
  const groups = vm.otherVisits.value;
  if (groups.length === 0) return null;
  return (
    <div className="pmk-groups">
      {groups.map((g, gi) => (
        <div key={`${version}-${gi}`} className="pmk-group" data-testid="pmk-group" data-index={gi}>
          <div className="pmk-group-head">
            <div className="pmk-framed">
              <EntryTextArea
                label={`拜访标题${gi + 1}`}
                initial={g.title ?? ''}
                onChange={(t) => (g.title = t)}
              />
            </div>
            <RemoveButton label={`删除拜访${gi + 1}`} onTap={() => vm.removeVisitGroup(gi)} />
          </div>
          <div className="pl-list">
            {g.value.map((v, i) => (
              <div key={i} className="pl-list-row" data-index={i}>
                <div className="pl-list-box">
                  <EntryTextArea
                    label={`拜访${gi + 1}名单${i + 1}`}
                    initial={v.name ?? ''}
                    onChange={(t) => (v.name = t)}
                  />
                </div>
                <PlanRowMark
                  index={i}
                  list={`拜访${gi + 1}名单`}
                  onTap={() => (i === 0 ? vm.addVisitName(gi) : vm.removeVisitName(gi, i))}
                />
              </div>
            ))}
          </div>
          <PlanLine />
        </div>
      ))}
    </div>
  );
}

function KeyWorkCard({ vm }: { vm: Vm }) {
  // Stands in for the subscription that NameList lacks.
  useRx(vm.planBean);
  return (
    <PlanCard testId="pmk-key-work-card">
      <PlanCommonTitle title="重点事项" />
      <NameList vm={vm} list="important" title="重点事项" />
    </PlanCard>
  );
}

/** "月度计划制定": the monthly marketing plan, new, from a draft or refilled after a rejection. */
export function PlanMonthMarketCreatePage({ args }: { args?: Record<string, unknown> }) {
  // The question is the text for giving up the form. Without args the view model gets an empty
  // map, so it never has to deal with undefined.
  const vm = usePlanForm(
    '确定取消当前月度计划制订吗?',
    (host) => new PlanMonthMarketViewModel(args ?? {}, host),
  );
  return (
    <PlanFormPage
      form={vm}
      testId="plan-month-market-page"
      className="pmk-page"
      title="月度计划制定"
      onSubmit={() => void vm.requestMonthCreatePlan()}
    >
      <PlanGap height={40} />
      <PlanHeaderTitle title="选择月份" />
      <MonthCard vm={vm} />
      <PlanHeaderTitle title="会议计划" />
      <CountsCard vm={vm} />
      <MeetingsList vm={vm} />
      <AddTextButton text="+添加新会议" onTap={() => vm.addOtherMeeting()} />
      <PlanHeaderTitle title="拜访计划" />
      <NameListsCard vm={vm} />
      <VisitGroups vm={vm} />
      <AddTextButton text="+添加拜访" onTap={() => vm.addVisitGroup()} />
      <PlanHeaderTitle title="重点工作事项" />
      <KeyWorkCard vm={vm} />
      <PlanGap height={40} />
    </PlanFormPage>
  );
}

export default PlanMonthMarketCreatePage;
