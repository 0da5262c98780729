/*
 * Draws a page whose header, filter bar and list all work on one view model. The header switches
 * between a title and a search field on showSearch. Typing just stores the text in searchText,
 * while submitting or clearing the field calls onRefresh. Choices in the filter bar go to
 * onFilter, and RefreshListView draws vm.list as cards. The component holds no local state: mode,
 * text and menus live in the view model and reach it through useRx.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseState, popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { SelectionFilterBar } from '../../../widgets/selection_filter_bar';
import { HomeLicenseCompanyViewModel } from '../vm/home_license_company_controller';
import { LicenseCard } from '../widgets/license_card';
import { LicenseSearchField } from '../widgets/license_search_field';

/** "资质查询": every client company, searched by name and filtered by region and expiry. */
export function HomeLicenseCompanyPage() {
  const vm = usePutController(() => new HomeLicenseCompanyViewModel(), 'HomeLicenseCompanyViewModel');
  const showSearch = useRx(vm.showSearch);
  const searchText = useRx(vm.searchText);
  // An empty menu list hides the whole filter bar, so the page can be drawn before the menus are
  // there.
  const menus = useRx(vm.selectionList);
  return BaseState.switchStatusBar2Dark(
    <div className="cl-lic-page" data-testid="home-license-company-page">
      <header className="cl-lic-bar">
        <button type="button" className="cl-lic-back" aria-label="返回" onClick={popTopRoute}>
          <LeftOutline />
        </button>
        {showSearch ? (
          <div style={{ flex: 1, minWidth: 0 }}>
            <LicenseSearchField
              value={searchText}
              onChange={(t) => (vm.searchText.value = t)}
              onSubmit={() => void vm.onRefresh()}
              onClear={() => {
                // The text is emptied before onRefresh is called, so a refresh that reads
                // searchText sees the empty field and not the old name.
                vm.searchText.value = '';
                void vm.onRefresh();
              }}
            />
          </div>
        ) : (
          <h1 className="cl-lic-title">资质查询</h1>
        )}
        <button
          type="button"
          className="cl-lic-action"
          aria-label={showSearch ? '取消' : '搜索'}
          onClick={() => vm.toggleSearch()}
        >
          {showSearch ? '取消' : <img src={ImageHelper.wrapAssetsIcon('icon_search_balck')} alt="" />}
        </button>
      </header>
      {menus.length > 0 ? (
        <SelectionFilterBar menus={menus} onChange={(chosen) => vm.onFilter(chosen)} />
      ) : null}
      <div className="cl-lic-body">
        <RefreshListView
          list={vm.list}
          empty={<div className="cl-lic-empty">暂无数据</div>}
          renderItem={(bean, i) => <LicenseCard key={bean.id ?? `l${i}`} bean={bean} />}
        />
      </div>
    </div>,
  );
}

export default HomeLicenseCompanyPage;
