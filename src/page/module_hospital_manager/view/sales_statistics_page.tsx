/*
 * Draws a page of sales records: a filter header, a table head and a list whose rows come from the
 * view model's `list`. Setup sets the model's date first and then starts two requests without
 * waiting for either, so regions and rows can arrive in any order. Region and date choices are
 * made in dialogs that receive the view model itself, so this page keeps no copy of them. Tapping
 * a row opens a dialog filled from that row's data alone, with no further request.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useListenable } from '../../../base_framework/state/hooks';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import { showDateRangeDialog } from '../../../widgets/date_range_dialog';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import { secondsText } from '../../module_order_manager/utils/order_task_rules';
import type { SalesRow } from '../entity/sales_entity';
import { SaleStatisticsViewModel } from '../vm/sale_statistics_view_model';
import { HvFilterHeader, HvTableHead, HvTableRow, pickRegion } from '../widgets/hv_table';
import './oa_visit_pages.css';
import './hospital_pages.css';

/**
 * Head and rows both read this list, and cells match it by position, so a column added or moved
 * here needs the same change in `cells` of `SalesTableRow`. The numbers add up to 100.
 */
const COLUMNS: [string, number][] = [
  ['销售日期', 20],
  ['区域', 25],
  ['医院', 25],
  ['规格', 10],
  ['进货量', 20],
];

/**
 * The loose comparison catches undefined as well as null; a time of 0 is still passed on for
 * formatting.
 */
const day = (s: number | null) => (s == null ? '' : secondsText(s, 'YYYY-MM-DD'));

function showInfoDialog(d: SalesRow): void {
  // A click on the barrier closes the dialog, so the inner box stops propagation; otherwise a
  // click on the card's text would bubble up and close it too.
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="hv-info-dialog"
        role="dialog"
        aria-label="销售详情"
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" className="hv-info-close" aria-label="关闭" onClick={close}>
          <CloseCircleOutline />
        </button>
        <div className="hv-info-card">
          <div>销售时间：{day(d.sale_date)}</div>
          <div>
            区域：{d.area_name ?? ''} - {d.province_name ?? ''} - {d.city_name ?? ''}
          </div>
          <div>医院：{d.hospital ?? ''}</div>
          <div>
            代理商：{d.agent_name ?? ''}({d.agent_mobile ?? ''})
          </div>
          <div>进货商业：{d.business ?? ''}</div>
          <div>
            进货量：{d.count ?? ''} ({d.specs ?? ''})
          </div>
          <div>备注：{d.remark ?? ''}</div>
        </div>
      </div>
    </div>
  ));
}

function showDateDialog(vm: SaleStatisticsViewModel): void {
  showDateRangeDialog(vm, { dialog: 'hv-date-dialog', actions: 'hv-date-actions' });
}

async function showSelectRegionDialog(vm: SaleStatisticsViewModel): Promise<void> {
  await pickRegion(vm.regions?.auth_region, vm);
}

function SalesTableRow({ d, index }: { d: SalesRow; index: number }) {
  // A row without a province shows an empty region cell even if it has a city, while a province
  // "A" without a city shows as "A-".
  const cells = [
    day(d.sale_date),
    d.province_name == null ? '' : `${d.province_name}-${d.city_name ?? ''}`,
    d.hospital ?? '',
    d.specs ?? '',
    d.count ?? '',
  ];
  return (
    <HvTableRow
      cells={cells}
      columns={COLUMNS}
      index={index}
      testId="sales-row"
      onTap={() => showInfoDialog(d)}
    />
  );
}

/** "销售数据": the sales records by region and range of days, each with its details. */
export function SalesStatisticsPage() {
  const stack = useRef<HTMLDivElement>(null);
  // The function form builds the menu controller and the model once and keeps them across renders;
  // a plain `new` here would create a spare instance on each render.
  const [menu] = useState(() => new MyGZXDropdownMenuController());
  const [created] = useState(() => new SaleStatisticsViewModel());
  const vm = useProviderModel(created, (m) => {
    m.initCurrentDate();
    void m.requestHospitalClassLevelRegion();
    void m.requestSalesIndex();
  });
  // The list is listened to separately from the model, so changes it announces itself also redraw
  // the page.
  useListenable(vm.list);
  // Below the head there is a spinner while `busy`, then the list, or nothing if it has not loaded
  // or failed with no rows. A failure with 20 rows already present keeps those 20 on screen. A row
  // without an id takes its key from its position, such as `s3`.
  return BaseState.switchStatusBar2Dark(
    <div className="hm-page" data-testid="sales-statistics-page">
      {BaseState.commonScaffoldAppBar('销售数据')}
      <div ref={stack} className="hm-body" style={{ display: 'flex', flexDirection: 'column' }}>
        <div className="hv-sales-header">
          <HvFilterHeader
            titles={vm.headerTitles}
            menu={menu}
            stack={stack}
            onItemTap={(i) => {
              // The region picker needs the tree that a request brings in, so it goes through
              // `afterReads`; the date dialog does not need that tree and opens directly.
              if (i === 0) vm.lifetime.afterReads(() => void showSelectRegionDialog(vm));
              else showDateDialog(vm);
            }}
          />
        </div>
        <HvTableHead columns={COLUMNS} />
        <div className="hv-body">
          {vm.busy ? (
            <CircleProgressWidget />
          ) : vm.list.loaded && !(vm.list.failed && vm.list.items.length === 0) ? (
            BaseState.getNoInkWellListView(
              <RefreshListView
                list={vm.list}
                renderItem={(d, i) => <SalesTableRow key={d.id ?? `s${i}`} d={d} index={i} />}
              />,
            )
          ) : null}
        </div>
      </div>
    </div>,
  );
}

export default SalesStatisticsPage;
