/*
 * Draws the doctor list with its name search, two filters and a button for adding a doctor. Search
 * and filter input goes to DoctorListViewModel, whose reactive values come back through useRx and
 * the list widget. A region choice is reported straight to the model, while the hospital entry
 * opens a pick sheet from here. Cards and the add button share one open function, which reloads
 * the list after the form has closed.
 */
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { DoctorData } from '../entity/doctor_list_entity';
import { DoctorListViewModel } from '../vm/doctor_list_view_model';
import { HospitalFilterBar } from '../widgets/hospital_filter_bar';
import { showPickSheet } from '../widgets/pick_sheet';
import { SearchAppBar } from '../widgets/search_app_bar';
import './hospital_pages.css';

function showSelectHosDialog(vm: DoctorListViewModel): void {
  // Stops here for an empty list, whether the hospitals are still loading or there are none.
  if (vm.hospitals.value.length === 0) return showInfo('医院列表为空');
  showPickSheet({
    title: '选择医院',
    fraction: 0.6,
    max: 1,
    // Labels and selection are functions, so each call reads the current hospitals. A missing name
    // becomes '' instead of being dropped, because that would shift the positions after it.
    labels: () => vm.hospitals.value.map((h) => h.name ?? ''),
    selected: () => vm.chosenHospital.value,
    // The model gets a position, not a hospital, so the labels must keep the order and length of
    // vm.hospitals.
    onPick: (i) => void vm.chooseHospital(i),
    search: { open: vm.hospitalSearchOpen, keyword: vm.hospitalKeyword },
    watch: [vm.hospitals, vm.chosenHospital],
  });
}

/**
 * One card. A doctor without a job, department, title or hospital still gets the label, with an
 * empty value beside it.
 */
function DoctorRow({ d, onTap }: { d: DoctorData; onTap: () => void }) {
  const pair = (label: string, value: string | null | undefined) => (
    <div className="hm-dline">
      <span className="hm-dlabel">{label}</span>
      <span className="hm-dvalue">{value ?? ''}</span>
    </div>
  );
  return (
    <button type="button" className="hm-dcard" data-testid="doctor-card" onClick={onTap}>
      <div className="hm-dtop">
        <div className="hm-dcol">
          {pair('医生姓名', d.name)}
          {pair('职务', d.job?.name)}
        </div>
        <div className="hm-dcol">
          {pair('所在科室', d.department?.name)}
          {pair('职称', d.profess?.name)}
        </div>
        <RightOutline color="#bbb" />
      </div>
      {pair('医院名称', d.hospital?.name)}
    </button>
  );
}

/** "医生列表": the doctors with their name search, region and hospital filters. */
export function DoctorListPage() {
  const vm = usePutController(() => new DoctorListViewModel());
  const searching = useRx(vm.searching);
  const menus = useRx(vm.filterMenus);
  // With an id the form opens on that doctor; without args the route gets no argument at all,
  // which the form shows as 新增医生.
  const open = (args?: { id: number | null }) => {
    const closed = args
      ? navigatorKey.currentState?.pushNamed('doctor_add_page', args)
      : navigatorKey.currentState?.pushNamed('doctor_add_page');
    // The push resolves when the form is closed, and the list reloads whatever the result was.
    // Without a navigator state closed is undefined and nothing happens.
    void closed?.then(() => vm.onRefresh());
  };
  return BaseState.switchStatusBar2Dark(
    <div className="hm-page" data-testid="doctor-list-page">
      <SearchAppBar
        title="医生列表"
        hint="搜索医生姓名"
        searching={searching}
        text={vm.searchText}
        onToggle={() => vm.toggleSearch()}
        onSubmit={() => void vm.onRefresh()}
        onClear={() => void vm.onRefresh()}
      />
      <HospitalFilterBar
        menus={menus}
        onChange={(p) => void vm.chooseRegion(p)}
        onCustomTap={() => showSelectHosDialog(vm)}
      />
      <div className="hm-body">
        {BaseState.getNoInkWellListView(
          <RefreshListView
            list={vm.list}
            renderItem={(d, i) => <DoctorRow key={d.id ?? `d${i}`} d={d} onTap={() => open({ id: d.id })} />}
          />,
        )}
      </div>
      <button type="button" className="hm-fab" aria-label="新增医生" onClick={() => open()}>
        <AddOutline />
      </button>
    </div>,
  );
}

export default DoctorListPage;
