import { useCallback, useEffect, useMemo } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { App as CapApp } from '@capacitor/app';
import { session } from './base_framework/config/services/session';
import { MyRouter } from './base_framework/config/my_router';
import { NavigatorState, navigatorKey } from './base_framework/navigator/navigator';
import { NavigatorView, useBackNavigation } from './base_framework/navigator/navigator_view';
import { parseRouteAddress } from './base_framework/navigator/route_address';
import { RouteAddressOpener } from './base_framework/navigator/route_address_opener';
import { routeObserver } from './base_framework/navigator/route_observer';
import { AppModelsContext, appModels } from './base_framework/view_model/app_models';
import { useListenable } from './base_framework/state/hooks';
import { screenMetrics } from './base_framework/widget_state/screen_util';
import { UserInfoData } from './server_api/entity/user_info_data';
import { AppUpdater } from './platform/app_updater';
import { afterStart } from './base_framework/utils/after_start';
import { preloadToast } from './base_framework/ui/loading';
import { endEarlyAnswers } from './base_framework/config/net/early_answers';
import { isAndroid, isNativeShell } from './platform/platform_identity';
import { routeTableForBuild } from './routes';
import { watchSession } from './session_events';

MyRouter.setTable(routeTableForBuild());
AppUpdater.setPrompt(() => import('./widgets/app_updater_prompt'));

/** The first route: the home page when a session token is stored, else the sign-in page. */
export function firstRouteName(): 'home_page' | 'login_page' {
  return session.isSignedIn ? 'home_page' : 'login_page';
}

function createNavigator(): NavigatorState {
  const nav = new NavigatorState({
    onGenerateRoute: MyRouter.generateRoute,
    onUnknownRoute: MyRouter.unknownRoute,
    observers: [routeObserver],
  });
  nav.pushNamed(firstRouteName());
  return nav;
}

/** Opens the routes that addresses name ("#/name?key=value"), on top of what the user sees. */
function addressOpener(navigator: NavigatorState): RouteAddressOpener {
  return new RouteAddressOpener({
    navigator,
    isSignedIn: () => session.isSignedIn,
    needsSignIn: MyRouter.needsSignIn,
    homeRoute: 'home_page',
  });
}

/**
 * Once the page shown has settled, fetches the code of the pages likely opened from it (and the kit's
 * toast, which no first page needs, and the HTTP client's), and ends the start-up's early answers.
 */
function usePrefetchNext(navigator: NavigatorState) {
  useEffect(() => {
    let shown: string | null = null;
    let cancel: (() => void) | null = null;
    const onChange = () => {
      const name = navigator.currentRoute?.name ?? null;
      if (name === shown) return;
      shown = name;
      cancel?.();
      cancel = afterStart(() => {
        cancel = null;
        // The page shown has sent its first requests: answers the page's head got ahead that nobody
        // took are not kept for later ones.
        endEarlyAnswers();
        void import('./base_framework/config/net/http_manager')
          .then((m) => m.httpManager.prefetchClient())
          .catch(() => undefined);
        preloadToast();
        MyRouter.prefetchNext(name);
      });
    };
    navigator.addListener(onChange);
    onChange();
    return () => {
      navigator.removeListener(onChange);
      cancel?.();
    };
  }, [navigator]);
}

const exitOnRootBack = () => {
  if (isNativeShell() && isAndroid()) void CapApp.exitApp();
};

/** The root of the application: app-wide models, the kit's locale and the one navigator. */
export function MyApp() {
  const models = appModels(() => new UserInfoData());
  useListenable(models.localeModel);
  // Inline design-canvas sizes follow a change of the screen size.
  const screenVersion = useListenable(screenMetrics);
  const navigator = useMemo(createNavigator, []);
  navigatorKey.currentState = navigator;
  if (import.meta.env.VITE_E2E_PAGES)
    (window as unknown as { __clNavigator?: NavigatorState }).__clNavigator = navigator;
  const opener = useMemo(() => addressOpener(navigator), [navigator]);
  useEffect(() => () => opener.dispose(), [opener]);
  const onAddress = useCallback(
    (hash: string) => {
      const address = parseRouteAddress(hash);
      if (address) opener.open(address);
    },
    [opener],
  );
  useBackNavigation(navigator, exitOnRootBack, onAddress);
  usePrefetchNext(navigator);
  useEffect(watchSession, []);
  useEffect(() => {
    if (!isNativeShell()) return;
    const sub = CapApp.addListener('backButton', () => {
      void navigator.maybePop().then((handled) => {
        if (!handled) exitOnRootBack();
      });
    });
    return () => {
      void sub.then((s) => s.remove());
    };
  }, [navigator]);
  return (
    <AppModelsContext.Provider value={models}>
      <ConfigProvider locale={zhCN}>
        <NavigatorView navigator={navigator} version={screenVersion} />
      </ConfigProvider>
    </AppModelsContext.Provider>
  );
}
