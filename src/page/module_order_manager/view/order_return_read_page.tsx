/*
 * Shows one product return as tabs of titled blocks whose layout comes from the server. The id
 * from the route arguments goes to the view model, which loads the tables and supplies the tab
 * titles. The selected tab is local state, shared by the tab bar and the swipe handler, and picks
 * the table to draw. A button in the bar opens the approval record with the same id.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import { asInt } from '../../../base_framework/utils/json_reader';
import type { ReturnTableData } from '../entity/order_return_detail_entity';
import { OrderReturnReadViewModel } from '../vm/order_return_read_vm';
import { buildHeaderTitle } from '../../../widgets/common_widgets';
import { MultiLineShowView } from '../../../widgets/multi_line_show_view';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { TaskPageBar } from '../widgets/order_task_bar';
import '../../../widgets/bar_action.css';
import './order_task.css';

/**
 * A null block draws nothing, and a block without a title or without data leaves out just that
 * part, so a title can stand alone.
 */
function buildCardView(block: ReturnTableData | null) {
  if (!block) return null;
  return (
    <div className="ot-block">
      {block.title ? <div className="ot-block-title">{buildHeaderTitle(block.title)}</div> : null}
      {block.data && block.data.length > 0 ? <MultiLineShowView data={block.data} /> : null}
    </div>
  );
}

/** A product return as the server lays it out, with the way to its approval record. */
export function OrderReturnReadPage({ args }: PageProps) {
  // The same value serves the detail request and the approval record's route, so both pages work
  // on one id.
  const id = asInt(args?.id) ?? args?.id ?? null;
  const [vm] = useState(() => new OrderReturnReadViewModel());
  const [tab, setTab] = useState(0);
  // The load is started without waiting for it; the body shows the spinner for as long as the view
  // model is busy.
  useProviderModel(vm, (m) => void m.initReadData(id));
  // Before an answer there are no tables and the body stays empty once not busy. When drawing, the
  // tab is limited to the last table, so tab 2 with two tables shows the table at index 1.
  const tables = vm.data?.table ?? [];
  return BaseState.switchStatusBar2Dark(
    <div className="ot-page" data-testid="return-read-page">
      <TaskPageBar
        middle={<h1 className="ot-bar-title">退货申请</h1>}
        action={
          <button
            type="button"
            className="ot-bar-action"
            style={{ color: '#2860ea' }}
            onClick={() => void navigatorKey.currentState?.pushNamed('order_return_log_page', { id })}
          >
            审批记录
          </button>
        }
      >
        <div className="ot-detail-tabs" style={{ borderTop: '1px solid #eee' }}>
          <Tabs activeKey={String(tab)} onChange={(k) => setTab(Number(k))}>
            {vm.tabTitles.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t} />
            ))}
          </Tabs>
        </div>
      </TaskPageBar>
      <div className="ot-body" {...swipeTabs(tab, tables.length, setTab)}>
        {vm.busy ? (
          <FullPageCircleProgressWidget />
        ) : tables.length > 0 ? (
          BaseState.getNoInkWellListView(
            <div className="ot-detail-page">
              {(tables[Math.min(tab, tables.length - 1)]?.table_data ?? []).map((b, i) => (
                <div key={i}>{buildCardView(b)}</div>
              ))}
            </div>,
          )
        ) : null}
      </div>
    </div>,
  );
}

export default OrderReturnReadPage;
