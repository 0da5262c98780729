import { createRoot } from 'react-dom/client';
import { installKitRender } from './base_framework/ui/kit_render';
import { AppConfig } from './base_framework/config/app_config';
import { RestartWidget } from './base_framework/config/restart_widget';
import { initScreenUtil } from './base_framework/widget_state/screen_util';
import { applyComponentConfig } from './app_theme';
import { lockPortrait, makeStatusBarTransparent } from './platform/system_ui';
import { pinTextZoom } from './platform/text_zoom';
import { printError } from './platform/debug_console';
import { checkConnectivity } from './platform/network';
import { MyRouter } from './base_framework/config/my_router';
import { MyApp, firstRouteName } from './my_app';
import './app_theme.css';

installKitRender();

async function main() {
  // Every request first asks for the network status: its browser module loads while the start-up runs.
  void checkConnectivity().catch(() => undefined);
  await makeStatusBarTransparent();
  await pinTextZoom();
  await AppConfig.init();
  // The first page's code is fetched while the rest of the start-up runs; the sign-in page's first
  // requests go out as soon as its code is there, before it is drawn.
  MyRouter.prefetch(firstRouteName());
  if (firstRouteName() === 'login_page')
    void import('./page/login/vm/login_view_model')
      .then((m) => m.requestAgreementsAhead())
      .catch(() => undefined);

  // Uncaught errors are printed with their stack; the app goes on.
  window.addEventListener('error', (e) =>
    printError(e.error ?? e.message, (e.error as Error | undefined)?.stack),
  );
  window.addEventListener('unhandledrejection', (e) =>
    printError(e.reason, (e.reason as Error | undefined)?.stack),
  );

  await lockPortrait();
  initScreenUtil();
  applyComponentConfig();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<RestartWidget>{() => <MyApp />}</RestartWidget>);
}

void main().catch((e: unknown) => printError(e, (e as Error | undefined)?.stack));
