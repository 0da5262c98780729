/*
 * Shows one stored marketing month plan without any input. The view model is built from the plan's
 * id, and the page subscribes once to its planData, passing that record down to plain cards that
 * hold no state. The cards draw whatever the record holds at the time, so absent numbers, titles
 * and lists have to come out as blanks or nothing at all. Fixed rows come first in each card,
 * followed by the plan's own meetings or visit groups.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import type { PlanMonthMarketInfoData } from '../entity/plan_month_market_info_entity';
import { PlanMonthMarketInfoViewModel } from '../vm/plan_month_market_info_controller';
import { PlanCard, PlanHeaderTitle } from '../widgets/plan_form_rows';
import { PlanGap } from '../widgets/plan_market_widgets';
import '../widgets/plan_rows.css';
import './plan_market_pages.css';

type Data = PlanMonthMarketInfoData;

/**
 * Tests for null rather than for a falsy value, so a count of 0 reads "0" and only a missing one
 * is blank.
 */
const num = (v: number | null) => (v === null ? '' : String(v));

/** A read-only row with no left indent and the unit rule on. */
const row = (label: string, value: string | null) => buildLineTypeTextView(label, value, { leftPadding: 0 });

function ListTitle({ title }: { title: string }) {
  return <div className="pmk-info-title">{title}</div>;
}

/** The entries of a list, each in its own bordered box; nothing while the list is absent. */
function Entries({ list, label }: { list: { name: string | null }[] | null; label: string }) {
  // An empty array is not absent: it passes this test and draws the surrounding box with no
  // entries in it.
  if (!list) return null;
  return (
    <div className="pmk-info-entries" data-list={label}>
      {list.map((e, i) => (
        <div key={i} className="pmk-info-entry">
          {e.name ?? ''}
        </div>
      ))}
    </div>
  );
}

/**
 * Rows appear in this order. The type admits any string key of the record, and MeetingsCard casts
 * the value it finds, so the compiler will not catch a key that does not hold a number or null;
 * check that when adding a row.
 */
const COUNTS: [keyof Data & string, string][] = [
  ['keshihui', '科室会（场次）'],
  ['peixunhui', '培训会（场次）'],
  ['xueshuhui', '学术会（场次）'],
  ['shalonghui', '沙龙会（场次）'],
  ['zhaoshanghui', '招商会（场次）'],
  ['huanjiao', '患教直播（场次）'],
];

/**
 * A rule goes before each row except the first count. The plan's own meetings come after the
 * counts, so they each take a rule without a test. Their values are already text and skip num,
 * which serves the numeric counts.
 */
function MeetingsCard({ d }: { d: Data }) {
  return (
    <PlanCard testId="pmk-info-meetings">
      <div className="pmk-info-card">
        {COUNTS.map(([key, label], i) => (
          <div key={key}>
            {i > 0 ? buildLine() : null}
            {row(label, num(d[key] as number | null))}
          </div>
        ))}
        {(d.other_meeting ?? []).map((m, i) => (
          <div key={`m${i}`}>
            {buildLine()}
            {row(m.title ?? '', m.value)}
          </div>
        ))}
      </div>
    </PlanCard>
  );
}

/**
 * Each further group is a titled row with no value, followed by its entries. A group whose value
 * is null therefore shows its title alone, and a null other_visit shows no groups.
 */
function VisitsCard({ d }: { d: Data }) {
  return (
    <PlanCard testId="pmk-info-visits">
      <div className="pmk-info-card">
        <ListTitle title="专家管理（名单）" />
        <Entries list={d.doctors} label="专家管理（名单）" />
        {buildLine()}
        <ListTitle title="学会拜访（名单）" />
        <Entries list={d.associations} label="学会拜访（名单）" />
        {buildLine()}
        <ListTitle title="代理商管理（名单）" />
        <Entries list={d.agents} label="代理商管理（名单）" />
        {(d.other_visit ?? []).map((g, i) => (
          <div key={i} data-testid="pmk-info-group">
            {buildLine()}
            {row(g.title ?? '', null)}
            <Entries list={g.value} label={g.title ?? ''} />
          </div>
        ))}
      </div>
    </PlanCard>
  );
}

/** "月计划详情": one stored marketing month plan, read-only. */
export function PlanMonthMarketInfoPage({ id }: { id: number | null }) {
  // The id may be null and is handed on as it is; this page makes no check of its own.
  const vm = usePutController(() => new PlanMonthMarketInfoViewModel(id));
  // The page's one subscription: the cards get d as a prop, so they follow a newly arrived plan
  // only because the whole page redraws here.
  const d = useRx(vm.planData);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="pmk-page" data-testid="plan-month-market-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('月计划详情')}
      <div className="pl-scroll">
        <PlanHeaderTitle title="月份" />
        <PlanCard testId="pmk-info-month">
          <div className="pmk-info-month" data-row="当前月份">
            <span>当前月份</span>
            <span>{d.month === null ? '' : `${d.month}月`}</span>
          </div>
        </PlanCard>
        <PlanHeaderTitle title="会议计划" />
        <MeetingsCard d={d} />
        <PlanHeaderTitle title="拜访计划" />
        <VisitsCard d={d} />
        <PlanHeaderTitle title="重点工作事项" />
        <PlanCard testId="pmk-info-key-work">
          <ListTitle title="重点事项" />
          <Entries list={d.important} label="重点事项" />
        </PlanCard>
        <PlanGap height={40} />
      </div>
    </div>,
  );
}

export default PlanMonthMarketInfoPage;
