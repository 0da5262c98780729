import { usePutController } from '../../../base_framework/navigator/route_context';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { routeRow } from '../../../base_framework/config/my_router';
import { ErrorView } from '../../../base_framework/exception/error_view';
import { useRx } from '../../../base_framework/state/hooks';
import { DoubleTapBackExitApp } from '../../../base_framework/ui/double_tap_back_exit_app';
import {
  EdgeInsetsAll,
  PageShownContext,
  PageWrapper,
} from '../../../base_framework/widget_state/page_wrapper';
import { pushScreen, screenLoader } from '../../../base_framework/config/my_router';
import { HomeTabMainViewModel } from '../vm/home_tab_main_controller';
import { HOME_VM_TAG, HomeViewModel, WORKBENCH_INDEX, waitBadgeText } from '../vm/home_controller';
import { refreshWorkbenchLater } from '../../module_order_manager/utils/workbench_bridge';
import { HomeBottomBar } from '../widgets/home_bottom_bar';
import { afterStart } from '../../../base_framework/utils/after_start';
import { HomeTabMainPage } from './home_tab_main_page';
import './home_page.css';

const unknown = () => import('../../../base_framework/exception/unknow_page');

/** The approval workbench: the page of the route "order_home_page". */
const OrderHomePage = lazy((): Promise<{ default: ComponentType }> =>
  (routeRow('order_home_page')?.load ?? unknown)(),
);
const loadAddressList = () => import('./home_tab_address_list_page');
const loadAppList = () => import('./home_tab_applist_page');
const loadUserPage = () => screenLoader('UserPage')();
const HomeTabAddressListPage = lazy(loadAddressList);
const HomeTabAppListPage = lazy(loadAppList);
const UserPage = lazy(loadUserPage);

/**
 * Fetches the other tabs' code (without building them) so that each is ready on its first visit, once
 * the main tab's first content has had the line to itself.
 */
function prefetchTabs(): () => void {
  return afterStart(() => {
    for (const load of [loadAddressList, loadAppList, loadUserPage]) void load().catch(() => undefined);
  });
}

const TABS: ComponentType[] = [
  HomeTabMainPage,
  HomeTabAddressListPage,
  OrderHomePage,
  HomeTabAppListPage,
  UserPage,
];

function newHomeViewModel(): HomeViewModel {
  return new HomeViewModel({
    refreshMainTab: () => void HomeTabMainViewModel.maybe?.onRefresh(),
    openWorkspace: () => void pushScreen('HomeTabWorkSpacePage', {}),
    refreshWorkbenchLater: () => refreshWorkbenchLater(),
  });
}

/**
 * The signed-in user's main screen: five tab pages above the bottom bar. A tab page is built on its
 * first visit (only the current one at start) and kept after that, hidden while another is shown, so
 * it keeps its state. The status bar follows the page of the current tab. The back key leaves only when
 * pressed twice within 2 s.
 */
export function HomePage() {
  const vm = usePutController(newHomeViewModel, HOME_VM_TAG);
  const index = useRx(vm.currentIndex);
  const barVisible = useRx(vm.barVisible);
  const waitCount = useRx(vm.waitCount);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set(built).add(index));

  useEffect(prefetchTabs, []);

  return (
    <DoubleTapBackExitApp duration={2000}>
      <PageWrapper edgeInsets={EdgeInsetsAll(0)} isSetDark>
        <div className="cl-home">
          <div className="cl-home-body">
            {TABS.map((Tab, i) =>
              built.has(i) ? (
                <div
                  key={i}
                  className={i === index ? 'cl-home-tab cl-home-tab-current' : 'cl-home-tab'}
                  data-testid={`home-tab-page-${i}`}
                  inert={i === index ? undefined : true}
                  aria-hidden={i === index ? undefined : true}
                >
                  <PageShownContext.Provider value={i === index}>
                    <ErrorView>
                      <Suspense fallback={null}>
                        <Tab />
                      </Suspense>
                    </ErrorView>
                  </PageShownContext.Provider>
                </div>
              ) : null,
            )}
          </div>
          {barVisible && (
            <HomeBottomBar
              current={index}
              badge={waitBadgeText(waitCount.wait_count, index === WORKBENCH_INDEX)}
              onTap={(i) => vm.tapTab(i)}
            />
          )}
        </div>
      </PageWrapper>
    </DoubleTapBackExitApp>
  );
}

export default HomePage;
