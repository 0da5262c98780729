/*
 * Draws the approval workbench and turns its taps into calls on one OrderHomeController, which the
 * page hands to its parts as `c`. Each part subscribes for itself to the fields it reads, so the
 * header, the tab body and the batch controls redraw independently. Batch mode runs through
 * several of them: the icon starts it, the cards of tab 0 gain tick boxes, and the bar collects
 * the ticked items and sends them after a confirmation. The two exported functions handle rejected
 * items and take the controller as an argument, so they work outside this page too.
 */
import { Checkbox } from 'antd-mobile';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { useState, type ReactNode } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { callCommentDialog } from '../../../base_framework/widget_state/comment_dialog';
import { PageWrapper, EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import type { WorkFlowData } from '../entity/work_flow_index_entity';
import type { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import { ORDER_HOME_TAG, OrderHomeController, REJECT_TAB, type TabList } from '../vm/order_home_controller';
import { showConfirm } from '../widgets/approval_dialogs';
import { showFilterSheet } from '../widgets/filter_sheet';
import { ShimmerList } from '../widgets/work_item_cards';
import { RejectListBody, SearchNameField, WorkCardList, WorkTabs } from '../widgets/work_tabs';
import './order_home_page.css';

const RED = '#FFD50000';
const GREEN = '#FF37C765';
/**
 * The constants are written with the alpha pair first, so three characters are cut off, the hash
 * and that pair: "#FFD50000" becomes "#D50000".
 */
const css = (argb: string) => `#${argb.slice(3)}`;

/** Opens a rejected item in its form, as the workbench and the approval log both do. */
export function reopenRejected(c: OrderHomeController, item: RejectItem): void {
  // `front_route` fills both `frontRoute` and `route`. An item without a flow gives null for these
  // and for the flow's name and target unit.
  c.goToPageBack({
    frontRoute: item.flow?.front_route ?? null,
    flowId: item.flow_id,
    flowName: item.flow?.flow_name ?? null,
    formId: item.form_id,
    id: item.id,
    salesType: item.sales_type,
    targetUnit: item.flow?.target_unit ?? null,
    title: item.title,
    formType: item.form_type,
    route: item.flow?.front_route ?? null,
  });
}

/** Asks before voiding a rejected item. */
export function confirmVoid(c: OrderHomeController, item: RejectItem, after?: () => void): void {
  callCommentDialog(() => {
    // `after` runs only when `deleteTask` resolves to a truthy value, so a caller's follow-up does
    // not happen for an item that was not voided.
    void c.deleteTask(item.id).then((ok) => ok && after?.());
  }, '作废后该单据无法找回，确认要作废吗？');
}

/**
 * One flag swaps the title for the search field and the icon for "取消", so the same button and the
 * same `toggleSearch` call both open and leave the search.
 */
function CountView({ c }: { c: OrderHomeController }) {
  const visible = useRx(c.searchVisible);
  const approval = useRx(c.approvalCount);
  const work = useRx(c.workCount);
  return (
    <header
      className="om-home-header"
      style={{ backgroundImage: `url(${ImageHelper.wrapAssetsBG('bg_work_top')})` }}
    >
      <div className="om-home-header-row">
        {visible ? (
          <SearchNameField
            source={c}
            placeholder="搜索发起人"
            classes={{
              root: 'om-home-search',
              icon: 'om-home-search-icon',
              input: 'om-home-search-input',
              clear: 'om-home-search-clear',
            }}
          />
        ) : (
          <h1 className="om-home-title">工作台</h1>
        )}
        <button
          type="button"
          className="om-home-search-toggle"
          aria-label={visible ? '取消' : '搜索'}
          onClick={() => c.toggleSearch()}
        >
          {visible ? (
            '取消'
          ) : (
            <img
              src={ImageHelper.wrapAssetsIcon('icon_work_search')}
              alt=""
              draggable={false}
              style={{ width: 'calc(var(--w) * 44)', height: 'calc(var(--w) * 44)' }}
            />
          )}
        </button>
      </div>
      <div className="om-home-counts">
        <button
          type="button"
          className="om-home-count"
          onClick={() => void pushScreen('OrderApproveLogPage', { logKind: 'approval' })}
        >
          <span>审批</span>
          <span className="om-home-count-figure">{approval}</span>
        </button>
        <button
          type="button"
          className="om-home-count"
          onClick={() => void pushScreen('OrderApproveLogPage', { logKind: 'work' })}
        >
          <span>日志</span>
          <span className="om-home-count-figure">{work}</span>
        </button>
      </div>
    </header>
  );
}

function WorkTabBody({ c, tab }: { c: OrderHomeController; tab: number }) {
  // The cast holds only for the work tabs; TabsView sends REJECT_TAB to RejectListBody, so that
  // index must not be passed in here.
  const list = c.listOf(tab) as TabList<WorkFlowData>;
  useListenable(list);
  const batch = useRx(c.batchMode);
  // Placeholders show only while both flags are off; once either is set the card list takes over,
  // even if it has no items.
  if (!list.loaded && !list.arrived) return <ShimmerList />;
  // An item with status 1 is red on tab 0 but green on the others; status 2 is red everywhere.
  const colour = (w: WorkFlowData) => css(tab === 0 ? RED : w.status === 1 ? GREEN : RED);
  return (
    <WorkCardList
      list={list}
      card={(w) => ({
        colour: colour(w),
        unreadDot: tab === 3 && w.un_read === 1,
        batch:
          tab === 0 && batch
            ? {
                checked: w.isSelected,
                disabled: w.can_batch_approve !== 1,
                // The tick lives on the item, changed through the controller and read back as
                // `isSelected`, so `chosenItems` and the card look at the same state.
                onChange: (on) => c.toggleItem(w, on),
              }
            : null,
        onTap: () => {
          if (tab === 0) return c.goToPage(w);
          // Only 已发起 passes on the item's real status. A copied item with status 3, for instance,
          // still opens with 1.
          c.goToWatchPage(w, tab === 1 ? w.status : 1);
          if (tab === 3 && w.un_read === 1) {
            w.un_read = 0;
            // Changing the field alone tells no listener. Handing over a fresh array announces the
            // change, and the redraw removes the unread dot.
            list.setItems([...list.items]);
          }
        },
      })}
    />
  );
}

function TabsView({ c }: { c: OrderHomeController }) {
  const index = useRx(c.tabIndex);
  return (
    <WorkTabs
      index={index}
      onTab={(i) => c.setTab(i)}
      onFilter={() => void showFilterSheet(c)}
      testIdPrefix="workbench-tab-"
      body={(i) =>
        i === REJECT_TAB ? (
          <RejectListBody
            list={c.rejectList}
            onVoid={(r) => confirmVoid(c, r)}
            onTap={(r) => reopenRejected(c, r)}
          />
        ) : (
          <WorkTabBody c={c} tab={i} />
        )
      }
    />
  );
}

function BatchIcon({ c }: { c: OrderHomeController }) {
  // The values of these hooks are not used: they redraw the icon when something that may affect
  // `batchIconShown` changes, as that property is read without a subscription. They have to stay
  // above the early return to keep the hook order fixed.
  useRx(c.userInfo);
  useRx(c.tabIndex);
  useRx(c.batchMode);
  useListenable(c.waitMeList);
  if (!c.batchIconShown) return null;
  return (
    <button
      type="button"
      className="om-home-batch-icon"
      aria-label="批量审批"
      onClick={() => c.enterBatchMode()}
    >
      <img
        src={ImageHelper.wrapAssetsIcon('icon_work_batch')}
        alt=""
        draggable={false}
        style={{ width: 'calc(var(--w) * 100)', height: 'calc(var(--w) * 100)' }}
      />
    </button>
  );
}

function BottomBatchView({ c }: { c: OrderHomeController }) {
  // Batch mode alone is not enough. Moving to another tab unmounts the bar even if the mode stays
  // on, and coming back mounts a new one.
  const batch = useRx(c.batchMode);
  const index = useRx(c.tabIndex);
  // Built afresh each time batch mode starts, so "全选" starts unticked.
  return batch && index === 0 ? <BatchBar c={c} /> : null;
}

function BatchBar({ c }: { c: OrderHomeController }) {
  // Remembers only the last tap on "全选"; ticking or unticking single cards does not move it.
  const [all, setAll] = useState(false);
  return (
    <div className="om-home-batchbar">
      <Checkbox
        checked={all}
        onChange={(on) => {
          setAll(on);
          c.selectAll(on);
        }}
      >
        全选
      </Checkbox>
      <div className="om-home-batchbar-buttons">
        <button type="button" className="om-home-batch-cancel" onClick={() => c.removeBatchStatusView()}>
          取消
        </button>
        <button
          type="button"
          className="om-home-batch-ok"
          onClick={() => {
            // Read once per tap, so the count in the message and the request sent on "确定" use the
            // same list.
            const chosen = c.chosenItems;
            if (chosen.length === 0) return showInfo('至少选择一条待办任务');
            showConfirm({
              title: '确定要批量审核待办工作吗?',
              message: `当前已选择 ${chosen.length} 条待办工作`,
              cancelText: '取消',
              confirmText: '确定',
              // Nothing is sent before this; cancelling leaves the bar and the ticks as they are.
              onConfirm: () => void c.requestBatchListData(chosen),
            });
          }}
        >
          审核
        </button>
      </div>
    </div>
  );
}

/**
 * The approval workbench: the header with the counts and the search, the five tabs of work with the
 * filter icon, the batch icon over 待处理 and, in batch mode, the batch bar at the bottom.
 */
export default function OrderHomePage(): ReactNode {
  const c = usePutController(() => new OrderHomeController(), ORDER_HOME_TAG, {
    registered: () => OrderHomeController.maybe,
  });
  return (
    <PageWrapper edgeInsets={EdgeInsetsAll(0)} isSetDark={false}>
      <div
        className="om-home"
        onClick={(e) => {
          // Taps on cards and buttons bubble up to here too, so a tap outside an input takes the
          // focus from the search field. Without the test, tapping the field itself would blur it
          // again at once.
          if (!(e.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <CountView c={c} />
        <TabsView c={c} />
        <BatchIcon c={c} />
        <BottomBatchView c={c} />
      </div>
    </PageWrapper>
  );
}
