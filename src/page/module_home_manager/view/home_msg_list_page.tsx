/*
 * Shows the messages of one kind, or, for the approval kind, a single card with the number of
 * waiting work items. Rows report taps and deletions to the page's controller by their position in
 * the list, and the controller sends the requests. Swiping a row part way reveals a delete button,
 * while swiping it off completely deletes the message directly. All rows share one reference to
 * the last row swiped open, which keeps a single row open at a time. Clearing the whole list asks
 * for confirmation first.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController, useRoute } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { Rx } from '../../../base_framework/state/rx';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { MSG_APPROVAL, msgListTitle, type HomeMessageItem } from '../../home/entity/home_message_entity';
import { BottomCountData } from '../entity/bottom_count_entity';
import { refreshWorkbenchLater } from '../../module_order_manager/utils/workbench_bridge';
import { minuteText, showsUnreadDot } from '../utils/message_rules';
import { HomeViewModel } from '../vm/home_controller';
import { HomeMsgListViewModel } from '../vm/home_msg_list_controller';
import { useSwipeDismiss } from '../../../widgets/swipe_dismiss';
import '../../../widgets/message_bar.css';
import './home_messages.css';

/** The approval kind: the number of work items waiting, leading to the workbench. */
function ApprovalCard() {
  // Stands in when there is no home controller, since `useRx` has to be called on every render
  // with some value to watch. Keeping it in state gives the same object each time instead of a new
  // subscription source per render.
  const [fallback] = useState(() => new Rx(BottomCountData.create()));
  const count = useRx(HomeViewModel.maybe?.waitCount ?? fallback).wait_count;
  const open = () => {
    // Two pages are popped, this list and the one directly below it, which is the message centre
    // when the list was opened from there. Only then is the home page told to switch and the
    // workbench to refresh.
    const nav = navigatorKey.currentState;
    nav?.pop();
    nav?.pop();
    HomeViewModel.maybe?.changeIndexPage();
    refreshWorkbenchLater();
  };
  return (
    <div className="cl-msg-card" role="button" tabIndex={0} data-testid="msg-approval-card" onClick={open}>
      <div className="cl-msg-text">
        <span>
          [审批中心] 目前有<span className="cl-msg-count">{count ?? 0}</span>条待办工作未处理，请及时处理
        </span>
      </div>
      <div className="cl-msg-time">{dayjs().format('YYYY-MM-DD HH:mm')}</div>
    </div>
  );
}

function MessageRow({
  vm,
  item,
  index,
  opened,
}: {
  vm: HomeMsgListViewModel;
  item: HomeMessageItem;
  /**
   * The position at the time of rendering; deleting and tapping both address the message by it, so
   * it has to match the controller's current list.
   */
  index: number;
  opened: React.RefObject<SwipeActionRef | null>;
}) {
  const ref = useRef<SwipeActionRef>(null);
  // Swiped off completely: the row shrinks away and the message is deleted; a refused delete brings it back.
  const { dismissed, handlers, restore } = useSwipeDismiss(
    () => void vm.cleanIdMsgRequest(index).then((gone) => gone || restore()),
    () => ref.current?.close(),
  );
  return (
    <div className={dismissed ? 'cl-msg-row cl-msg-row-dismissed' : 'cl-msg-row'} {...handlers}>
      <SwipeAction
        ref={ref}
        className="cl-msg-swipe"
        closeOnAction
        onActionsReveal={() => {
          // The earlier row is closed before its reference is overwritten, as it could not be
          // reached afterwards. If row 3 is open and row 5 is revealed, row 3 closes and row 5 is
          // remembered; revealing row 5 again closes nothing.
          if (opened.current && opened.current !== ref.current) opened.current.close();
          opened.current = ref.current;
        }}
        rightActions={[
          {
            key: 'delete',
            color: 'danger',
            text: (
              <span>
                <DeleteOutline /> <span>删除</span>
              </span>
            ),
            // Unlike the full swipe, this does not hide the row beforehand, so a refused delete
            // leaves nothing to restore and the result is ignored.
            onClick: () => void vm.cleanIdMsgRequest(index),
          },
        ]}
      >
        <div
          className="cl-msg-card"
          role="button"
          tabIndex={0}
          data-testid="msg-row"
          data-unread={showsUnreadDot(item) ? '1' : '0'}
          onClick={() => vm.tap(index)}
        >
          <div className="cl-msg-text">
            {showsUnreadDot(item) ? <span className="cl-msg-dot" data-testid="msg-dot" /> : null}
            <span>{item.msg ?? ''}</span>
          </div>
          <div className="cl-msg-time">{minuteText(item.create_time)}</div>
        </div>
      </SwipeAction>
    </div>
  );
}

/** The messages of one kind, with swipe-to-delete and "全部清除". */
export function HomeMsgListPage({ type }: { type: string }) {
  const route = useRoute();
  // Created for the approval kind as well, although its card does not draw this list.
  const vm = usePutController(() => new HomeMsgListViewModel(type, route), 'HomeMsgListViewModel');
  const clearing = useRx(vm.clearing);
  // A ref and not state, because remembering another open row need not render the page again.
  const opened = useRef<SwipeActionRef | null>(null);
  // The request is sent from the dialog's callback, so cancelling leaves the messages as they are.
  // While a clear is running, `clearing` disables the button against a second one.
  const clearAll = () =>
    BaseStatelessWidget.callCommentDialog(() => void vm.cleanAllMsgRequest(), '是否清除全部消息');
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-msg-page" data-testid="home-msg-list-page">
      <div className="cl-msg-bar">
        {BaseStatelessWidget.commonScaffoldAppBar(msgListTitle(type))}
        <button type="button" className="cl-msg-clear" disabled={clearing} onClick={clearAll}>
          全部清除
        </button>
      </div>
      <div className="cl-msg-body">
        {type === MSG_APPROVAL ? (
          <ApprovalCard />
        ) : (
          <RefreshListView
            list={vm.list}
            empty={<div className="cl-msg-empty">暂无消息</div>}
            renderItem={(item, i) => (
              <MessageRow key={item.id ?? `i${i}`} vm={vm} item={item} index={i} opened={opened} />
            )}
          />
        )}
      </div>
    </div>,
  );
}

export default HomeMsgListPage;
