import { CloseCircleOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { showError } from '../../../base_framework/ui/loading';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useListenable } from '../../../base_framework/state/hooks';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { getHeightPx } from '../../../base_framework/widget_state/screen_util';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import { showDateRangeDialog } from '../../../widgets/date_range_dialog';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import { secondsText } from '../../module_order_manager/utils/order_task_rules';
import { GZXDropDownHeaderItem, LRDropDownHeader } from '../../../widgets/lr_drop_down_header';
import type { SalesRow } from '../entity/sales_entity';
import { deepestAlong } from '../vm/doctor_add_view_model';
import { SaleStatisticsViewModel } from '../vm/sale_statistics_view_model';
import { pickTreePath } from '../widgets/tree_picker';
import './oa_visit_pages.css';
import './hospital_pages.css';

const COLUMNS: [string, number][] = [
  ['销售日期', 20],
  ['区域', 25],
  ['医院', 25],
  ['规格', 10],
  ['进货量', 20],
];

const day = (s: number | null) => (s == null ? '' : secondsText(s, 'YYYY-MM-DD'));

function showInfoDialog(d: SalesRow): void {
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
  const tree = vm.regions?.auth_region;
  if (!tree) return showError('获取地区数据失败');
  const path = await pickTreePath(tree, (n) => n.region_name ?? '', {
    cancelText: '重置',
    closeOnMaskClick: false,
  });
  if (path) vm.confirmRegion(deepestAlong(tree, path));
  else vm.resetRegion();
}

function SalesTableRow({ d, index }: { d: SalesRow; index: number }) {
  const cells = [
    day(d.sale_date),
    d.province_name == null ? '' : `${d.province_name}-${d.city_name ?? ''}`,
    d.hospital ?? '',
    d.specs ?? '',
    d.count ?? '',
  ];
  return (
    <button
      type="button"
      className={`hv-table-row${index % 2 === 1 ? ' hv-tint' : ''}`}
      data-testid="sales-row"
      onClick={() => showInfoDialog(d)}
    >
      {cells.map((t, i) => (
        <span key={i} style={{ width: `${COLUMNS[i][1]}%` }}>
          {t}
        </span>
      ))}
    </button>
  );
}

/** "销售数据": the sales records by region and range of days, each with its details. */
export function SalesStatisticsPage() {
  const stack = useRef<HTMLDivElement>(null);
  const [menu] = useState(() => new MyGZXDropdownMenuController());
  const [created] = useState(() => new SaleStatisticsViewModel());
  const vm = useProviderModel(created, (m) => {
    m.initCurrentDate();
    void m.requestHospitalClassLevelRegion();
    void m.requestSalesIndex();
  });
  useListenable(vm.list);
  return BaseState.switchStatusBar2Dark(
    <div className="hm-page" data-testid="sales-statistics-page">
      {BaseState.commonScaffoldAppBar('销售数据')}
      <div ref={stack} className="hm-body" style={{ display: 'flex', flexDirection: 'column' }}>
        <div className="hv-sales-header">
          <LRDropDownHeader
            items={vm.headerTitles.map((t) => new GZXDropDownHeaderItem(t))}
            controller={menu}
            stackKey={stack}
            height={getHeightPx(90)}
            dropDownStyle={{ color: '#2860EA' }}
            iconDropDownColor="#2860EA"
            onItemTap={(i) => {
              if (i === 0) void showSelectRegionDialog(vm);
              else showDateDialog(vm);
            }}
          />
        </div>
        <div className="hv-table-head">
          {COLUMNS.map(([title, width]) => (
            <span key={title} style={{ width: `${width}%` }}>
              {title}
            </span>
          ))}
        </div>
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
