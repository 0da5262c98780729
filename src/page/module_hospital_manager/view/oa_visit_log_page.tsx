/*
 * Shows the history of visits to one doctor as titled cards: basic data, the latest visit, the
 * product evaluation and the remarks. The view model fetches it by the `id` argument, and a
 * progress indicator stands in for the cards while it is busy. The edit button opens the visit
 * form with the other argument, `log_id`, and the history is fetched again only if the form
 * reports 'refresh'.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { secondsText } from '../../module_order_manager/utils/order_task_rules';
import { VisitLogViewModel } from '../vm/visit_log_view_model';
import './oa_visit_pages.css';

/**
 * A div with an explicit heading role at level 2; the card it names is expected to follow it
 * directly.
 */
function buildHeaderTitle(title: string): ReactNode {
  return (
    <div className="hv-log-section" role="heading" aria-level={2}>
      {title}
    </div>
  );
}

/**
 * Draws label and value rows with a line before each but the first: eight rows get seven lines, a
 * single row none. Labels serve as keys, so they must be unique within one card. A missing value
 * becomes an empty text and the row stays.
 */
function card(rows: [string, string | null | undefined][]): ReactNode {
  return (
    <div className="hv-log-card">
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 ? buildLine() : null}
          {buildLineTypeTextView(label, value ?? '', { addUnit: false })}
        </Fragment>
      ))}
    </div>
  );
}

/** "拜访记录": a doctor's basic data, the latest visit, the product evaluation and the remarks. */
export function OAVisitLogPage({ args }: PageProps) {
  // A missing id is passed on as null, and initData is still called with it.
  const id = args?.id == null ? null : asInt(args.id);
  const [created] = useState(() => new VisitLogViewModel());
  const vm = useProviderModel(created, (m) => void m.initData(id));
  // `args.log_id` names the visit record to change, while `id` is what the history is read by;
  // swapping them would open the form on the wrong record.
  const edit = () =>
    void navigatorKey.currentState?.pushNamed('oa_visit_add_page', { id: args?.log_id })?.then((r) => {
      // Reuses the id from the page's arguments, so the reload replaces the same history.
      if (r === 'refresh') void vm.initData(id);
    });
  // Both parts may be absent, before the data has come or in the answer itself, hence the optional
  // chaining in all the rows below.
  const info = vm.data?.basic_info;
  const latest = vm.data?.latest_visit;
  // The two names are joined by a hyphen whether or not both are known, so the hyphen is there
  // even when a name is empty.
  const place = [info?.province?.region_name ?? '', info?.city?.region_name ?? ''].join('-');
  return BaseState.switchStatusBar2Dark(
    <div className="hm-page" data-testid="visit-log-page">
      {BaseState.commonAppBar('拜访记录', {
        rightWidget: [
          <button key="edit" type="button" className="hv-log-edit" onClick={edit}>
            修改信息
          </button>,
        ],
      })}
      {vm.busy ? (
        <CircleProgressWidget />
      ) : (
        BaseState.getNoInkWellListView(
          <div className="hv-scroll">
            {buildHeaderTitle('基本信息')}
            {card([
              ['医生', info?.name],
              ['科室', info?.department?.name],
              ['职称', info?.profess?.name],
              ['联系方式', info?.mobile],
              ['医院', info?.hospital?.name],
              ['地点', place],
            ])}
            {buildHeaderTitle('近期拜访详情')}
            {card([
              ['时间', latest?.visit_time == null ? '' : secondsText(latest.visit_time, 'YYYY-MM-DD')],
              ['拜访人', latest?.user?.name],
              ['陪同人员', latest?.escort_user],
              ['医生', latest?.doctor?.name],
              ['拜访目的', latest?.visit_intent],
              ['医生反馈', latest?.doctor_feed],
              ['销售人员反馈', latest?.sale_feed],
              ['下次拜访时间和计划', latest?.next_plan],
            ])}
            {buildHeaderTitle('产品评价')}
            {card([['产品评价', info?.assess]])}
            {buildHeaderTitle('备注')}
            {card([['备注', info?.content]])}
          </div>,
        )
      )}
    </div>,
  );
}

export default OAVisitLogPage;
