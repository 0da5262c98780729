/*
 * Shows one stored month plan as a card of label and value lines with nothing to edit. The view
 * model is created with the plan's id, and the card is redrawn from its `planData` when that
 * changes. The plan's fields are read without a null check, so `planData` must hold a record from
 * the first render on, even before the stored plan has arrived.
 */
import { usePutController, useRoute } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { PlanMonthInfoViewModel } from '../vm/plan_month_info_controller';
import { PlanAppBar } from '../widgets/plan_form_frame';
import { PlanCard, PlanCommonTitle } from '../widgets/plan_form_rows';

/**
 * Keeps 0 apart from absent: a `ping` of 0 is drawn as "0", while a null `peixunhui` leaves its
 * label with no value.
 */
const text = (v: number | null | undefined) => (v === null || v === undefined ? '' : String(v));

/**
 * A null list draws the title alone; an empty one adds a list container without boxes. The index
 * can serve as key because the rows hold no input or state of their own.
 */
function Names({ title, entries }: { title: string; entries: { name: string | null }[] | null }) {
  return (
    <>
      <PlanCommonTitle title={title} />
      {entries ? (
        <div className="pl-info-list" data-list={title}>
          {entries.map((e, i) => (
            <div className="pl-info-box" key={i}>
              {e.name ?? ''}
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}

/** "月度任务详情": one stored month plan, read-only. */
export default function PlanMonthInfoPage({ id }: { id: number }) {
  // Going back pops only while this route is the current one, so a second tap, once the page is no
  // longer on top, does not close the page beneath it.
  const route = useRoute();
  const vm = usePutController(() => new PlanMonthInfoViewModel(id));
  const plan = useRx(vm.planData);
  const row = (label: string, v: number | null) => buildLineTypeTextView(label, text(v), { leftPadding: 0 });
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="pl-page" data-testid="plan-month-info-page">
      <PlanAppBar title="月度任务详情" onBack={() => route?.isCurrent && route.navigator?.pop()} />
      <div className="pl-scroll">
        <PlanCard testId="plan-month-info">
          <div className="pl-info-card">
            {row('发货数量（瓶）', plan.ping)}
            {buildLine()}
            {row('科室会（场次）', plan.keshihui)}
            {buildLine()}
            {row('培训会（场次）', plan.peixunhui)}
            {buildLine()}
            {row('学术会（场次）', plan.xueshuhui)}
            {buildLine()}
            <Names title="重点事项" entries={plan.important} />
            {buildLine()}
            <Names title="专家管理（名单）" entries={plan.doctors} />
            {buildLine()}
            <Names title="学会拜访（名单）" entries={plan.associations} />
            {buildLine()}
            <Names title="代理商管理（名单）" entries={plan.agents} />
            {buildLine()}
            {row('沙龙会（场次）', plan.shalonghui)}
            {buildLine()}
            {row('岱川直播（场次）', plan.daichuan)}
          </div>
        </PlanCard>
      </div>
    </div>,
  );
}
