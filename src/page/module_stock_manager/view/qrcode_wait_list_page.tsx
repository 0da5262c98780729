/*
 * Shows approved orders in two panes that are both mounted, with the pane of the other tab hidden
 * rather than removed. Tab buttons and swipes write the same tab state. One view model feeds both
 * panes, each through its own listOf(tab) list. From a card, a tap pushes QrcodeStartListPage with
 * the order's id, and 撤销 asks for confirmation before the view model is told to cancel.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { OutOrderData } from '../entity/dc_wait_out_order_entity';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { QrcodeWaitListViewModel, tabOrderType, type WaitTab } from '../vm/qrcode_wait_list_controller';
import { showConfirmDialog } from '../widgets/qrcode_dialogs';
import '../widgets/qrcode.css';

/**
 * The index is the order's position in listOf(tab), and requestDCWaitOutCancel gets that position
 * instead of the order id, so index and tab must come from the same list. create_time counts
 * seconds, hence the factor 1000 for dayjs; a null time leaves the field blank.
 */
function OrderCard({
  vm,
  order,
  index,
  tab,
}: {
  vm: QrcodeWaitListViewModel;
  order: OutOrderData;
  index: number;
  tab: WaitTab;
}) {
  // The cards share one view model, so a non-null value here disables 撤销 on the cards of both
  // tabs, not just on the one being cancelled.
  const cancelling = useRx(vm.cancelling);
  return (
    <div
      className="qr-card"
      data-testid="qr-wait-card"
      role="button"
      tabIndex={0}
      onClick={() => void pushScreen('QrcodeStartListPage', { type: tabOrderType(tab), orderId: order.id })}
    >
      <div className="qr-card-title" style={{ fontSize: `calc(var(--sp) * ${tab === 1 ? 30 : 32})` }}>
        {order.application ?? ''}
      </div>
      <div className="qr-card-line">
        <span className="qr-card-user">{order.userInfo?.name ?? ''}</span>
        <span className="qr-card-time">
          {order.create_time == null ? '' : dayjs(order.create_time * 1000).format('YYYY-MM-DD HH:mm:ss')}
        </span>
        <button
          type="button"
          className="qr-small-button"
          disabled={cancelling !== null}
          onClick={(e) => {
            // The button lies inside the clickable card. Without this the same click would also
            // reach the card's onClick and push the order's page.
            e.stopPropagation();
            showConfirmDialog('是否撤销当前申请？', () => void vm.requestDCWaitOutCancel(index, tab));
          }}
        >
          撤销
        </button>
      </div>
    </div>
  );
}

/** "待出入库清单": the approved equipment orders waiting to be booked out ("待出库") or back in ("待归还"). */
export function QrcodeWaitListPage() {
  const vm = usePutController(() => new QrcodeWaitListViewModel(), 'QrcodeWaitListViewModel');
  const [tab, setTab] = useState<WaitTab>(1);
  // Tabs count from 1 while swipeTabs works from 0: pane 2 passes index 1 of 2, and a swipe that
  // reports index 0 selects tab 1.
  const pane = (t: WaitTab) => (
    <div
      className="qr-pane"
      hidden={tab !== t}
      data-testid={`qr-wait-tab-${t}`}
      {...swipeTabs(t - 1, 2, (i) => setTab((i + 1) as WaitTab))}
    >
      {BaseState.getNoInkWellListView(
        <RefreshListView
          list={vm.listOf(t)}
          empty={<div className="qr-empty">暂无数据</div>}
          renderItem={(order, i) => <OrderCard key={order.id ?? i} vm={vm} order={order} index={i} tab={t} />}
        />,
      )}
    </div>
  );
  return BaseState.switchStatusBar2Dark(
    <div className="qr-page" data-testid="qr-wait-list-page">
      {BaseState.commonScaffoldAppBar('待出入库清单')}
      <div className="qr-tabs" role="tablist">
        {(['待出库', '待归还'] as const).map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="qr-tab"
            aria-selected={tab === i + 1}
            onClick={() => setTab((i + 1) as WaitTab)}
          >
            {label}
          </button>
        ))}
      </div>
      {pane(1)}
      {pane(2)}
    </div>,
  );
}

export default QrcodeWaitListPage;
