/*
 * Draws tabs of messages from one view model, where a tab pairs a record with a paged list.
 * TabBody turns that pair into one of four views: a failed load with a retry, a shimmer, an empty
 * text or the rows. A tapped row goes to openMessage, whose dialog may mark that one message
 * through cleanMsg, while the button in the header calls cleanMsg without an id. The selected tab
 * is local state, changed both by tapping a tab and by swiping its body.
 */
import { Tabs } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { refreshFooterTexts } from '../../../base_framework/config/refresh_config';
import { RefreshIndicator } from '../../../base_framework/ui/pull_to_refresh';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseState, getShimmer, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import type { HomeMessageItem } from '../entity/home_message_entity';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { HomeMessageViewModel, tabBadge, type MessageTab } from '../vm/home_message_view_model';
import './home_notices.css';
import '../../../widgets/message_bar.css';
import './home_message_page.css';

/**
 * Matched to vm.tabs by index, so both must keep the same order and length.
 */
const TITLES = ['审批', '预警警告', '系统消息'];

function openMessage(vm: HomeMessageViewModel, item: HomeMessageItem): void {
  // Read once when the dialog opens, so the button's label and its action agree even if the item
  // changes meanwhile. Just 0 counts as unread; null does not.
  const unread = item.status === 0;
  // A click on the barrier closes the dialog without marking anything. Clicks inside are stopped
  // from bubbling, since they would otherwise reach the barrier and close it.
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div className="cl-hmp-dialog" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div className="cl-hmp-dialog-title">{item.type_txt ?? ''}</div>
        <div className="cl-divider" />
        <div className="cl-hmp-dialog-msg">{item.msg ?? ''}</div>
        <div className="cl-divider" />
        <div className="cl-hmp-dialog-actions">
          <button
            type="button"
            onClick={() => {
              // The dialog closes first and does not wait for the answer to cleanMsg.
              close();
              if (unread) void vm.cleanMsg(String(item.id));
            }}
          >
            {unread ? '已读' : '关闭'}
          </button>
        </div>
      </div>
    </div>
  ));
}

function TabBody({ vm, tab }: { vm: HomeMessageViewModel; tab: MessageTab }) {
  // The record and the list are subscribed separately: loaded, failed, loading and items are plain
  // reads on the list, and useListenable redraws the tab when they change.
  const record = useRx(tab.record);
  useListenable(tab.list);
  // A first load that failed says so and offers to ask again (the placeholder returns meanwhile).
  if (record === null && tab.list.loaded && tab.list.failed && !tab.list.loading)
    return (
      <div className="cl-hmp-failed" data-testid="hmp-failed">
        <RefreshIndicator
          state="loadFailed"
          text={refreshFooterTexts.failedText}
          onClick={() => void tab.list.refresh()}
        />
      </div>
    );
  // Reached with a null record while no finished failure stands. The failure test has to come
  // first, because a failed first load also leaves the record null and would shimmer on.
  if (record === null)
    return getShimmer(
      <div className="cl-hmp-shimmer" data-testid="hmp-shimmer">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className="cl-hmp-shimmer-card" />
        ))}
      </div>,
    );
  // Tested after the null record, so a list that is empty merely because nothing has arrived yet
  // does not claim there are no messages.
  if (tab.list.items.length === 0) return <div className="cl-hmp-empty">暂无相关消息</div>;
  return (
    <RefreshListView
      list={tab.list}
      renderItem={(m, i) => (
        <button
          key={m.id ?? `m${i}`}
          type="button"
          className="cl-hmp-row"
          data-testid="hmp-row"
          onClick={() => openMessage(vm, m)}
        >
          <div className="cl-hmp-row-head">
            {m.status === 0 ? <span className="cl-hmp-dot" /> : null}
            <span>{m.type_txt ?? ''}</span>
          </div>
          <div className="cl-hmp-msg">{m.msg ?? ''}</div>
          <div className="cl-hmp-time">
            {dayjs((m.create_time ?? 0) * 1000).format('YYYY-MM-DD HH:mm:ss')}
          </div>
        </button>
      )}
    />
  );
}

/** "消息中心" with a tab per kind and "标记已读". */
export function HomeMessagePage() {
  const vm = usePutController(() => new HomeMessageViewModel(), 'HomeMessageViewModel');
  // The badges of all tabs are worked out from the first tab's record, so the page subscribes to
  // it whichever tab is shown.
  const approval = useRx(vm.tabs[0].record);
  const [shown, setShown] = useState(0);
  return BaseState.switchStatusBar2Dark(
    <div className="cl-nt-page" data-testid="home-message-page">
      <div className="cl-hmp-bar">
        {BaseState.commonScaffoldAppBar('消息中心')}
        <button type="button" className="cl-hmp-mark" onClick={() => void vm.cleanMsg()}>
          标记已读
        </button>
      </div>
      <Tabs className="cl-hmp-tabs" activeKey={String(shown)} onChange={(k) => setShown(Number(k))}>
        {vm.tabs.map((tab, i) => {
          const badge = tabBadge(approval, i);
          return (
            <Tabs.Tab
              key={String(i)}
              title={
                <span className="cl-hmp-tab-title">
                  {TITLES[i]}
                  {badge ? (
                    <span className="cl-hmp-badge" data-testid="count-badge">
                      {badge}
                    </span>
                  ) : null}
                </span>
              }
            >
              <div className="cl-hmp-body" {...swipeTabs(i, vm.tabs.length, setShown)}>
                <TabBody vm={vm} tab={tab} />
              </div>
            </Tabs.Tab>
          );
        })}
      </Tabs>
    </div>,
  );
}

export default HomeMessagePage;
