/*
 * Shows the license cards of the companies the user is warned about, with a button below that
 * opens the page of every company. The page creates its controller and passes the controller's
 * list to the refreshable list view, which draws the cards or the empty text. The button does not
 * depend on the list, so it is there while loading and when there are no cards.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { LicenseCard } from '../../home/widgets/license_card';
import { HomeLicenseUserViewModel } from '../vm/home_license_user_controller';

/** "资质查询" of the companies the user is warned about, with "查看更多" for every company. */
export function HomeLicenseUserPage() {
  const vm = usePutController(() => new HomeLicenseUserViewModel(), 'HomeLicenseUserViewModel');
  // The page reads `vm.list.loaded` itself, so it must render again when the list changes;
  // otherwise the placeholder would stay above the loaded cards.
  useListenable(vm.list);
  return BaseState.switchStatusBar2Dark(
    <div className="cl-lic-page" data-testid="home-license-user-page">
      {BaseState.commonScaffoldAppBar('资质查询')}
      <div className="cl-lic-body">
        {/* Until the first answer the list is empty too. */}
        {!vm.list.loaded ? <div className="cl-lic-empty">暂无数据</div> : null}
        <RefreshListView
          className="cl-lic-user-list"
          list={vm.list}
          empty={<div className="cl-lic-empty">暂无数据</div>}
          renderItem={(bean, i) => <LicenseCard key={bean.id ?? `l${i}`} bean={bean} />}
        />
        <button
          type="button"
          className="cl-lic-more"
          onClick={() => void pushScreen('HomeLicenseCompanyPage', {})}
        >
          查看更多
        </button>
      </div>
    </div>,
  );
}

export default HomeLicenseUserPage;
