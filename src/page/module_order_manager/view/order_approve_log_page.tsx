import { Tabs } from 'antd-mobile';
import { CloseCircleFill, FilterOutline, SearchOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { PageWrapper } from '../../../base_framework/widget_state/page_wrapper';
import type { WorkFlowData } from '../entity/work_flow_index_entity';
import { OrderApproveLogViewModel } from '../vm/order_approve_log_controller';
import { OrderHomeController, REJECT_TAB, TAB_TITLES, type TabList } from '../vm/order_home_controller';
import { showFilterSheet } from '../widgets/filter_sheet';
import { RejectItemCard, WorkItemCard } from '../widgets/work_item_cards';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { confirmVoid, reopenRejected } from './order_home_page';
import './order_home_page.css';
import './order_approve_log_page.css';
import '../widgets/operation_tabs_view.css';

function approverColour(tab: number, w: WorkFlowData): string {
  if (tab === 0) return '#F2A725';
  return w.status === 1 ? '#37C765' : '#2860EA';
}

function SearchNameView({ vm }: { vm: OrderApproveLogViewModel }) {
  const text = useRx(vm.searchController);
  return (
    <div className="om-log-search">
      <SearchOutline />
      <input
        placeholder="搜索"
        aria-label="搜索"
        enterKeyHint="search"
        value={text}
        onChange={(e) => vm.setSearchText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') vm.reloadSearched();
        }}
      />
      {text ? (
        <button
          type="button"
          aria-label="清除"
          onClick={() => {
            vm.setSearchText('');
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <CloseCircleFill />
        </button>
      ) : null}
    </div>
  );
}

function AppBar({ vm }: { vm: OrderApproveLogViewModel }) {
  const visible = useRx(vm.searchVisible);
  return (
    <header className="om-log-bar">
      <button type="button" className="om-ot-back" aria-label="返回" onClick={popTopRoute}>
        <BackArrowIcon />
      </button>
      {visible ? (
        <SearchNameView vm={vm} />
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
  const list = vm.listOf(tab);
  useListenable(list);
  const home = OrderHomeController.maybe;
  if (!list.loaded && !list.arrived) return null;
  if (tab === REJECT_TAB)
    return (
      <RefreshListView
        list={vm.rejectList}
        className="om-home-list"
        empty={<div className="om-empty-text">暂无数据</div>}
        renderItem={(r, i) => (
          <RejectItemCard
            key={`${r.id}:${i}`}
            item={r}
            onVoid={() => home && confirmVoid(home, r, () => void vm.rejectList.refresh())}
            onTap={() => home && reopenRejected(home, r)}
          />
        )}
      />
    );
  return (
    <RefreshListView
      list={list as TabList<WorkFlowData>}
      className="om-home-list"
      empty={<div className="om-empty-text">暂无数据</div>}
      renderItem={(w, i) => (
        <WorkItemCard
          key={`${w.id}:${i}`}
          item={w}
          colour={approverColour(tab, w)}
          onTap={() => {
            if (!home) return;
            if (tab === 0) home.goToPage(w);
            else home.goToWatchPage(w, tab === 1 ? w.status : 1);
          }}
        />
      )}
    />
  );
}

/** The approval or work log: the workbench's five tabs for one kind of workflow. */
export default function OrderApproveLogPage({ logKind }: { logKind: string }): ReactNode {
  const vm = usePutController(() => new OrderApproveLogViewModel(logKind));
  const index = useRx(vm.tabIndex);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!seen.has(index)) setSeen(new Set(seen).add(index));
  return (
    <PageWrapper isSetDark>
      <div className="om-home om-log">
        <AppBar vm={vm} />
        <div className="om-home-tabbar">
          <Tabs
            className="om-home-tabs"
            activeLineMode="fixed"
            activeKey={String(index)}
            onChange={(k) => vm.setTab(Number(k))}
          >
            {TAB_TITLES.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t} />
            ))}
          </Tabs>
          <button
            type="button"
            className="om-home-filter"
            aria-label="筛选"
            onClick={() => void showFilterSheet(vm, { draggable: true })}
          >
            <FilterOutline fontSize={20} />
          </button>
        </div>
        <div className="om-home-bodies" {...swipeTabs(index, TAB_TITLES.length, (i) => vm.setTab(i))}>
          {TAB_TITLES.map((t, i) =>
            seen.has(i) ? (
              <div
                key={t}
                className="om-home-body"
                role="tabpanel"
                aria-label={t}
                hidden={i !== index}
                data-testid={`log-tab-${i}`}
              >
                <Body vm={vm} tab={i} />
              </div>
            ) : null,
          )}
        </div>
      </div>
    </PageWrapper>
  );
}
