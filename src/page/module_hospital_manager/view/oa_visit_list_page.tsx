/*
 * Lists the visits in a table under a header of region, hospital and date filters. A tapped header
 * cell opens its picker, the choice goes to the view model, and the page redraws from the view
 * model and its list. Tapping a row or the add button opens the 'oa_visit_add_page' route, and the
 * result of that route can lead to a refresh. The column table is shared by the head and the rows,
 * which keeps them aligned.
 */
import { Picker } from '../../../base_framework/ui/kit_overlays';
import { AddOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showInfo } from '../../../base_framework/ui/loading';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useListenable } from '../../../base_framework/state/hooks';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import { showDateRangeDialog } from '../../../widgets/date_range_dialog';
import { secondsText } from '../../module_order_manager/utils/order_task_rules';
import type { VisitRow } from '../entity/visit_list_entity';
import { VisitListViewModel } from '../vm/visit_list_view_model';
import { HvFilterHeader, HvTableHead, HvTableRow, pickRegion } from '../widgets/hv_table';
import './oa_visit_pages.css';
import '../widgets/hospital_widgets.css';
import './hospital_pages.css';

/**
 * Heading and width in percent, 100 in total. The order must match the cells built in
 * VisitTableRow, which are paired with these columns by position.
 */
const COLUMNS: [string, number][] = [
  ['序号', 10],
  ['拜访时间', 18],
  ['地区', 12],
  ['拜访人', 10],
  ['医院', 25],
  ['医生', 10],
  ['操作', 15],
];

function showDateDialog(vm: VisitListViewModel): void {
  showDateRangeDialog(vm, { dialog: 'hv-date-dialog', actions: 'hv-date-actions' });
}

async function showSelectRegionDialog(vm: VisitListViewModel): Promise<void> {
  await pickRegion(vm.config?.auth_region, vm);
}

/**
 * Confirming sets the hospital filter and cancelling clears it, since a null pick is passed on as
 * null. Option values are row positions: ['1'] chooses rows[1], even if two hospitals share a
 * name. With no rows it returns early and leaves the filter alone.
 */
async function showSelectHosDialog(vm: VisitListViewModel): Promise<void> {
  const rows = vm.hospitalList?.data ?? [];
  if (rows.length === 0) return showInfo('医院列表为空');
  // Closing by a tap on the mask is turned off because a dismissed picker counts as "remove the
  // filter", and a stray tap should not do that.
  const picked = await Picker.prompt({
    columns: [rows.map((h, i) => ({ label: h.name ?? '', value: String(i) }))],
    cancelText: '取消',
    confirmText: '确定',
    closeOnMaskClick: false,
  });
  const at = picked?.[0];
  vm.chooseHospital(at == null ? null : (rows[Number(at)] ?? null));
}

function VisitTableRow({ v, index, onTap }: { v: VisitRow; index: number; onTap: () => void }) {
  // One text per entry of COLUMNS, in the same order. Missing names and a missing time become
  // empty cells, so later cells do not shift to the left; index 0 is shown as "1".
  const cells = [
    String(index + 1),
    v.visit_time == null ? '' : secondsText(v.visit_time, 'YYYY-MM-DD'),
    v.city?.region_name ?? '',
    v.user?.name ?? '',
    v.hospital?.name ?? '',
    v.doctor?.name ?? '',
    '查看',
  ];
  return <HvTableRow cells={cells} columns={COLUMNS} index={index} testId="visit-row" onTap={onTap} />;
}

/** "拜访列表": the visits with their region, hospital and date filters. */
export function OAVisitListPage() {
  const [created] = useState(() => new VisitListViewModel());
  const stack = useRef<HTMLDivElement>(null);
  const [menu] = useState(() => new MyGZXDropdownMenuController());
  // The three reads start side by side without waiting for each other, so the table can appear
  // before the filter lists are there.
  const vm = useProviderModel(created, (m) => {
    void m.requestHospitalList();
    void m.requestVisitConfig();
    void m.requestVisitList();
  });
  // The list is listened to separately from the view model, so changes to its rows redraw this
  // page too.
  useListenable(vm.list);
  // The header marks the tapped cell as open until a cell is tapped again; nothing drops down.
  // The region and hospital cells, tapped before their lists have come, wait for them.
  const tap = (i: number) => {
    if (i === 0) vm.lifetime.afterReads(() => void showSelectRegionDialog(vm));
    else if (i === 1) vm.lifetime.afterReads(() => void showSelectHosDialog(vm));
    else showDateDialog(vm);
  };
  // The table is read again only when the form closes with 'refresh'; leaving it any other way
  // keeps the rows as they are.
  const edit = (v: VisitRow) =>
    void navigatorKey.currentState?.pushNamed('oa_visit_add_page', { id: v.id })?.then((r) => {
      if (r === 'refresh') void vm.onRefresh();
    });
  // After adding, the list is refreshed whatever the form returns, unlike after an edit.
  const add = () =>
    void navigatorKey.currentState?.pushNamed('oa_visit_add_page')?.then(() => vm.onRefresh());
  // The table body stays blank until the list is marked loaded or has rows. Rows that are already
  // there therefore remain visible regardless of the loaded mark.
  return BaseState.switchStatusBar2Dark(
    <div className="hm-page" data-testid="visit-list-page">
      {BaseState.commonScaffoldAppBar('拜访列表')}
      <div ref={stack} className="hv-sales-header" role="toolbar" aria-label="筛选">
        <HvFilterHeader titles={vm.headerTitles} menu={menu} stack={stack} onItemTap={tap} />
      </div>
      <HvTableHead columns={COLUMNS} />
      <div className="hv-body">
        {vm.list.loaded || vm.list.items.length > 0
          ? BaseState.getNoInkWellListView(
              <RefreshListView
                list={vm.list}
                renderItem={(v, i) => (
                  <VisitTableRow key={v.id ?? `v${i}`} v={v} index={i} onTap={() => edit(v)} />
                )}
              />,
            )
          : null}
      </div>
      <button type="button" className="hm-fab" aria-label="添加拜访" onClick={add}>
        <AddOutline />
      </button>
    </div>,
  );
}

export default OAVisitListPage;
