/*
 * Draws a filter header above a list of return applications. The view model holds the list, the
 * header titles and the department tree, while this page keeps only which department and region
 * are picked and which menu is open. On start the list and the filter data are requested. The
 * first two header cells open drop-down menus through a menu controller and the third opens a date
 * dialog. Picking a department or confirming regions passes indexes to the view model, so they
 * must still refer to the tree it holds.
 */
import { CheckOutline, DownFill, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useListenable } from '../../../base_framework/state/hooks';
import { useOverlayWhile } from '../../../base_framework/ui/kit_overlays';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { wCss } from '../../../base_framework/widget_state/screen_util';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import { showDateRangeDialog } from '../../../widgets/date_range_dialog';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import type { Data } from '../entity/order_return_list_entity';
import { departMenuHeight, regionMenuHeight } from '../utils/order_return_rules';
import { secondsText } from '../utils/order_task_rules';
import { OrderReturnListViewModel } from '../vm/order_return_list_vm';
import './order_return_list_page.css';

/**
 * The view model itself is handed to the shared dialog, so the page passes no dates and gets no
 * result back.
 */
function showDateDialog(vm: OrderReturnListViewModel): void {
  showDateRangeDialog(vm, { dialog: 'orl-date-dialog', actions: 'orl-date-actions', boldCancel: true });
}

/**
 * Only a status of exactly 1 reads as pending; 2, null and other values all read as finished.
 * Absent texts become empty strings, so the labels stay in place. A tap opens the detail page with
 * the row's id and a fixed type, and does nothing while no navigator is mounted.
 */
function ReturnRow({ item }: { item: Data }) {
  return (
    <button
      type="button"
      className="orl-row"
      data-testid="return-row"
      onClick={() =>
        void navigatorKey.currentState?.pushNamed('order_return_read_page', {
          id: item.id,
          type: 'stock_product_return',
        })
      }
    >
      <div className="orl-line">
        <span className="orl-label">订单编号</span>
        <span className="orl-value">{item.order_no ?? ''}</span>
        <span className="orl-value" style={{ marginLeft: 8 }}>
          ({item.status === 1 ? '审批中' : '审批完成'})
        </span>
      </div>
      <div className="orl-line">
        <span className="orl-label">发起人</span>
        <span className="orl-value" style={{ width: 60 }}>
          {item.user_name ?? ''}
        </span>
        <span className="orl-mid">
          <span className="orl-label">发起时间</span>
          <span className="orl-value">{secondsText(item.create_time, 'YYYY-MM-DD')}</span>
        </span>
        <RightOutline color="#999" />
      </div>
      <div className="orl-line">
        <span className="orl-label">购货单位</span>
        <span className="orl-value">{item.business_name ?? ''}</span>
      </div>
    </button>
  );
}

/** "退回申请列表": the return applications with their department, region and date filters. */
export function OrderReturnListPage() {
  // The initialiser function runs on the first render only, so the view model and the menu
  // controller each stay one instance. Building them directly in the body would lose the loaded
  // list on every redraw.
  const [vm] = useState(() => new OrderReturnListViewModel());
  const [menu] = useState(() => new MyGZXDropdownMenuController());
  const [departIndex, setDepartIndex] = useState(0);
  const [regionIndex, setRegionIndex] = useState(0);
  const [dateOpen, setDateOpen] = useState(false);
  const [, redraw] = useState(0);
  // The list request is not awaited, so the filter data is set up without waiting for the list to
  // arrive.
  useProviderModel(vm, (m) => {
    void m.requestOrderReturnIndex();
    m.initConfigData();
  });
  // The open state lives in the controller and not in React state, so without this subscription
  // show and hide would not redraw the page.
  useListenable(menu);
  // Until the departments arrive, each step of this chain falls back to an empty array, and the
  // menus draw no options. An index past the end gives undefined and ends in an empty column too.
  const departs = vm.departs ?? [];
  const depart = departs[departIndex];
  const regions = depart?.department_data ?? [];
  const children = regions[regionIndex]?.children ?? [];
  // The controller's index counts only while its menu is shown. A closed menu becomes -1, which
  // matches no header cell, so no arrow turns and the overlay is left out.
  const open = menu.isShown ? menu.openIndex : -1;
  // The overlay is registered only while a menu is open, with hiding that menu as its callback.
  useOverlayWhile(open >= 0, () => menu.hide());

  // With menu 0 open, a tap on cell 0 closes it, and a tap on cell 1 shows menu 1 in its place.
  // Cell 2 has no drop-down, so it closes an open menu without animation before the dialog
  // appears.
  const tapCell = (i: number) => {
    if (i === 2) {
      menu.hide({ isShowHideAnimation: false });
      setDateOpen((o) => !o);
      showDateDialog(vm);
      return;
    }
    setDateOpen(false);
    if (menu.isShown && menu.openIndex === i) menu.hide();
    else menu.show(i);
  };

  const departMenu = (
    <div className="orl-menu" style={{ height: wCss(departMenuHeight(departs.length)) }}>
      {departs.map((d, i) => (
        <button
          key={i}
          type="button"
          className="orl-menu-row"
          role="option"
          aria-selected={i === departIndex}
          onClick={() => {
            // The region index points into the chosen department's own regions, so it has to go
            // back to 0 with each new department. Keeping index 3 for a department with two
            // regions would leave the province column empty.
            setDepartIndex(i);
            setRegionIndex(0);
            menu.hide();
            vm.chooseDepartment(i);
          }}
        >
          {d.department_name ?? ''}
          {i === departIndex ? <CheckOutline /> : null}
        </button>
      ))}
    </div>
  );
  // Without departments there is nothing to choose or confirm, so the menu collapses to zero
  // height and has no buttons.
  const regionMenu =
    departs.length === 0 ? (
      <div className="orl-menu" style={{ height: 0 }} />
    ) : (
      <div className="orl-menu" style={{ height: wCss(regionMenuHeight(departs.length)) }}>
        <div className="orl-region">
          <div className="orl-region-cols">
            <div className="orl-region-left" role="listbox" aria-label="区域">
              {regions.map((r, i) => (
                <button
                  key={i}
                  type="button"
                  role="option"
                  className="orl-menu-row"
                  aria-selected={i === regionIndex}
                  onClick={() => setRegionIndex(i)}
                >
                  {r.region_name ?? ''}
                </button>
              ))}
            </div>
            <div className="orl-region-right" role="listbox" aria-label="省份">
              {children.map((c, i) => (
                <button
                  key={i}
                  type="button"
                  role="option"
                  className="orl-menu-row"
                  aria-selected={c.isSelected}
                  onClick={() => {
                    // The tick is written straight onto the province object in the view model's
                    // tree. React can't notice such a change, so the counter is raised just to
                    // redraw. Because the tick sits on the object, it is still there after
                    // switching to another region and back.
                    c.isSelected = !c.isSelected;
                    redraw((n) => n + 1);
                  }}
                >
                  {c.region_name ?? ''}
                  {c.isSelected ? <CheckOutline /> : null}
                </button>
              ))}
            </div>
          </div>
          <div className="orl-region-bar">
            <button
              type="button"
              className="orl-btn-white"
              onClick={() => {
                // The two indexes are this page's own state, which the view model can't reset, so
                // they are cleared here and the rest is left to resetRegions.
                setRegionIndex(0);
                setDepartIndex(0);
                menu.hide();
                vm.resetRegions();
              }}
            >
              重置
            </button>
            <button
              type="button"
              className="orl-btn-blue"
              onClick={() => {
                // Only the two indexes are passed, as the ticked provinces are already marked in
                // the view model's own tree. Ticking alone calls no view model method; this button
                // does.
                menu.hide();
                vm.confirmRegions(departIndex, regionIndex);
              }}
            >
              确定
            </button>
          </div>
        </div>
      </div>
    );

  return BaseState.switchStatusBar2Dark(
    <div className="orl-page">
      {BaseState.commonScaffoldAppBar('退回申请列表')}
      <div className="orl-stack">
        <div className="orl-header" role="toolbar" aria-label="筛选">
          {vm.headerTitles.map((t, i) => {
            // The date cell has no menu index, so its arrow follows a flag of its own, and the
            // other two compare their index with the open menu.
            const expanded = i === 2 ? dateOpen : open === i;
            return (
              <button
                key={i}
                type="button"
                className="orl-header-cell"
                aria-expanded={expanded}
                data-testid={`return-filter-${i}`}
                onClick={() => tapCell(i)}
              >
                {t}
                <DownFill fontSize={9} style={expanded ? { transform: 'rotate(180deg)' } : undefined} />
              </button>
            );
          })}
        </div>
        <div className="orl-list">
          {vm.busy ? (
            <CircleProgressWidget />
          ) : (
            BaseState.getNoInkWellListView(
              <RefreshListView
                list={vm.list}
                renderItem={(item, i) => <ReturnRow key={item.id ?? `i${i}`} item={item} />}
              />,
            )
          )}
        </div>
        {open >= 0 ? (
          <div className="orl-overlay" data-testid="return-filter-menu">
            <div className="orl-mask" onClick={() => menu.hide()} />
            {open === 0 ? departMenu : regionMenu}
          </div>
        ) : null}
      </div>
    </div>,
  );
}

export default OrderReturnListPage;
