/*
 * Shows the hospital register as swipeable cards under a search bar and a region filter. One view
 * model holds the search text, filter menus and list, and the page's handlers call into it and let
 * it fetch. A second view model carries the department tree between loading it and the sheet that
 * edits it. Adding or editing leaves for the 'hospital_add_page' route, and the list is refreshed,
 * where asked, once that route closes.
 */
import { AddOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { HosListData } from '../entity/hospital_list_entity';
import { HospitalListViewModel, HospitalRelationDepartmentViewModel } from '../vm/hospital_list_view_model';
import { HospitalFilterBar } from '../widgets/hospital_filter_bar';
import { showKSDialogViewNew } from '../widgets/relation_department_sheet';
import { SearchAppBar } from '../widgets/search_app_bar';
import { SwipeCard } from '../widgets/swipe_card';
import './hospital_pages.css';

/** "医院列表": the hospital register with its search, region filter, swipe actions and department links. */
export function HospitalListPage() {
  // The initializer form builds the view model on the first render only; a bare `new` would make
  // another on every render.
  const [created] = useState(() => new HospitalListViewModel());
  const relation = usePutController(() => new HospitalRelationDepartmentViewModel());
  const vm = useProviderModel(created, (m) => {
    m.initEventBusListener();
    void m.requestVisitConfig();
    void m.requestHospitalList();
  });
  // Id of the card whose swipe actions are showing; a single value, so opening one card closes the
  // one before. A row without an id stores null here and so never counts as open.
  const [openId, setOpenId] = useState<number | null>(null);

  // With `reload` the list is refreshed when the form closes, whatever its result. The swipe
  // action passes true, the button on the card passes false. With no navigator mounted `closed` is
  // undefined and nothing happens.
  const edit = (h: HosListData, reload: boolean) => {
    const closed = navigatorKey.currentState?.pushNamed('hospital_add_page', { id: h.id });
    if (reload) void closed?.then(() => vm.onRefresh());
  };
  // The sheet opens only if the departments were loaded. Its confirmed tree is sent for the same
  // hospital id that was captured before the wait.
  const link = async (h: HosListData) => {
    if (h.id == null) return;
    const id = h.id;
    if (await vm.loadDepartments(id, relation))
      showKSDialogViewNew(relation, (tree) => void vm.requestHospitalRelation(id, tree));
  };

  // Rows without an id take their position as key, such as "h3" for the fourth row.
  const card = (h: HosListData, i: number) => (
    <SwipeCard
      key={h.id ?? `h${i}`}
      label={h.name ?? ''}
      open={openId !== null && openId === h.id}
      onOpen={(o) => setOpenId(o ? h.id : null)}
      actions={[
        { text: '编辑', color: '#999999', onTap: () => edit(h, true) },
        { text: '删除', color: '#F44336', onTap: () => void vm.requestHospitalDelete(h.id) },
      ]}
      onFullSwipe={() => void vm.requestHospitalDelete(h.id)}
    >
      <div className="hm-hcard" data-testid="hospital-card">
        <div className="hm-hcard-top">
          <span className="hm-hcard-name">{h.name ?? ''}</span>
          <span className="hm-hcard-city">{h.city?.region_name ?? ''}</span>
        </div>
        <div className="hm-hcard-buttons">
          <button
            type="button"
            onClick={(e) => {
              // Keeps the tap on the button from also reaching the click handlers of the swipe
              // card around it.
              e.stopPropagation();
              edit(h, false);
            }}
          >
            编辑
          </button>
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              void link(h);
            }}
          >
            关联科室
          </button>
        </div>
      </div>
    </SwipeCard>
  );

  return BaseState.switchStatusBar2Dark(
    <div className="hm-page" data-testid="hospital-list-page">
      <SearchAppBar
        title="医院列表"
        hint="搜索医院名称"
        searching={vm.searching}
        text={vm.searchText}
        onToggle={() => vm.toggleSearch()}
        onSubmit={() => void vm.onRefresh()}
        onClear={() => void vm.onRefresh()}
      />
      <HospitalFilterBar menus={vm.filterMenus} onChange={(p) => void vm.chooseFilter(p)} />
      <div className="hm-body">
        {BaseState.getNoInkWellListView(<RefreshListView list={vm.list} renderItem={card} />)}
      </div>
      <button
        type="button"
        className="hm-fab"
        aria-label="新增医院"
        onClick={() =>
          void navigatorKey.currentState?.pushNamed('hospital_add_page')?.then(() => vm.onRefresh())
        }
      >
        <AddOutline />
      </button>
    </div>,
  );
}

export default HospitalListPage;
