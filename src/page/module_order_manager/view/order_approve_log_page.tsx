/*
 * Shows a log of workflow items for one logKind, in tabs that share a single
 * OrderApproveLogViewModel. The tab index in that model decides which list is drawn: REJECT_TAB
 * goes to the rejected-items body, the other tabs to cards from listOf. Opening an item is left to
 * OrderHomeController, so taps have an effect only while that controller is registered. Search and
 * filter work on the same view model as the lists.
 */
import { SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { PageWrapper } from '../../../base_framework/widget_state/page_wrapper';
import type { WorkFlowData } from '../entity/work_flow_index_entity';
import { OrderApproveLogViewModel } from '../vm/order_approve_log_controller';
import { OrderHomeController, REJECT_TAB, type TabList } from '../vm/order_home_controller';
import { showFilterSheet } from '../widgets/filter_sheet';
import { RejectListBody, SearchNameField, WorkCardList, WorkTabs } from '../widgets/work_tabs';
import { confirmVoid, reopenRejected } from './order_home_page';
import '../../../widgets/search_field.css';
import './order_home_page.css';
import './order_approve_log_page.css';
import '../../../widgets/bar_back_button.css';
import '../widgets/operation_tabs_view.css';

/**
 * Tab 0 is amber whatever the status. On the other tabs status 1 gives green and any other status
 * blue, so a row with status 2 is amber on tab 0 and blue on tab 1.
 */
function approverColour(tab: number, w: WorkFlowData): string {
  if (tab === 0) return '#F2A725';
  return w.status === 1 ? '#37C765' : '#2860EA';
}

/**
 * The search flag swaps two things at once: the title for the name field, and the magnifier icon
 * for the cancel text. The same button toggles it both ways.
 */
function AppBar({ vm }: { vm: OrderApproveLogViewModel }) {
  const visible = useRx(vm.searchVisible);
  return (
    <header className="om-log-bar">
      <button type="button" className="om-ot-back" aria-label="返回" onClick={popTopRoute}>
        <BackArrowIcon />
      </button>
      {visible ? (
        <SearchNameField source={vm} placeholder="搜索" classes={{ root: 'om-log-search' }} />
      ) : (
        <h1 className="om-log-title">{vm.logKind === 'approval' ? '审批' : '日志'}</h1>
      )}
      <button
        type="button"
        className="om-log-toggle"
        aria-label={visible ? '取消' : '搜索'}
        onClick={() => vm.toggleSearch()}
      >
        {visible ? '取消' : <SearchOutline fontSize={20} />}
      </button>
    </header>
  );
}

function Body({ vm, tab }: { vm: OrderApproveLogViewModel; tab: number }) {
  // The cast holds because the page sends REJECT_TAB to RejectBody, so this component is given
  // only the indexes of workflow lists.
  const list = vm.listOf(tab) as TabList<WorkFlowData>;
  useListenable(list);
  const home = OrderHomeController.maybe;
  // Draws nothing until one of the two flags is set, so the list widget does not appear before
  // there is something to report. The return has to stay below the useListenable call, since hooks
  // must run in the same order on each render.
  if (!list.loaded && !list.arrived) return null;
  return (
    <WorkCardList
      list={list}
      card={(w) => ({
        colour: approverColour(tab, w),
        // Tab 0 opens the item's working page, the others its watch page. Tab 1 passes on the
        // row's own status, the rest a fixed 1: a row with status 2 opens with 2 from tab 1 but
        // with 1 from tab 3.
        onTap: () => {
          if (!home) return;
          if (tab === 0) home.goToPage(w);
          else home.goToWatchPage(w, tab === 1 ? w.status : 1);
        },
      })}
    />
  );
}

/**
 * The refresh is handed to confirmVoid as a callback, so this page's own rejected list can be
 * reloaded from there. Without a home controller both actions do nothing.
 */
function RejectBody({ vm }: { vm: OrderApproveLogViewModel }) {
  const home = OrderHomeController.maybe;
  return (
    <RejectListBody
      list={vm.rejectList}
      onVoid={(r) => home && confirmVoid(home, r, () => void vm.rejectList.refresh())}
      onTap={(r) => home && reopenRejected(home, r)}
    />
  );
}

/** The approval or work log: the workbench's five tabs for one kind of workflow. */
export default function OrderApproveLogPage({ logKind }: { logKind: string }): ReactNode {
  const vm = usePutController(() => new OrderApproveLogViewModel(logKind));
  const index = useRx(vm.tabIndex);
  return (
    <PageWrapper isSetDark>
      <div className="om-home om-log">
        <AppBar vm={vm} />
        <WorkTabs
          index={index}
          onTab={(i) => vm.setTab(i)}
          onFilter={() => void showFilterSheet(vm, { draggable: true })}
          testIdPrefix="log-tab-"
          body={(i) => (i === REJECT_TAB ? <RejectBody vm={vm} /> : <Body vm={vm} tab={i} />)}
        />
      </div>
    </PageWrapper>
  );
}
