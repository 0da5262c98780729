import { act, render, waitFor } from '@testing-library/react';
import { MyApp } from '../../my_app';
import { navigatorKey } from '../navigator/navigator';
import { NoAnimRouteBuilder } from '../navigator/route_builders';
import { usePutController } from '../navigator/route_context';
import { registry, Controller } from '../state/registry';
import { appModels } from '../view_model/app_models';
import { RestartWidget, restartApp } from './restart_widget';
import { session } from './services/session';
import { UserInfoData } from '../../server_api/entity/user_info_data';
import { importPageModules } from '../../test/page_modules';

// The two first routes' pages are imported while the file loads: the test waits only for the routes.
await importPageModules('login_page', 'home_page');

class PageController extends Controller {
  closes = 0;
  onClose() {
    this.closes++;
  }
}
class KeptController extends Controller {}

function ControllerPage() {
  usePutController(() => new PageController());
  return <div>有控制器的页面</div>;
}

afterEach(() => registry.reset());

describe('restartApp', () => {
  it('builds a new navigator on the first route chosen again and closes what the old routes registered', async () => {
    session.signOut('user');
    const view = render(<RestartWidget>{() => <MyApp />}</RestartWidget>);
    const before = navigatorKey.currentState!;
    // The first route is shown once its page's code is in (already imported above).
    await waitFor(() => expect(before.routes.map((r) => r.name)).toEqual(['login_page']));
    act(() => void before.push(NoAnimRouteBuilder(() => <ControllerPage />, { name: 'p' })));
    const controller = registry.find(PageController);
    const kept = registry.put(new KeptController(), { permanent: true });
    const models = appModels();
    // The fourth app-wide model: the current user with every field empty.
    expect(models.userInfoData).toBeInstanceOf(UserInfoData);
    expect(models.userInfoData).toMatchObject({ id: null, name: null, mobile: null, portrait: null });

    // Signed in meanwhile (onboarding ends with a restart).
    session.signIn('a-token');
    act(() => restartApp());

    const after = navigatorKey.currentState!;
    expect(after).not.toBe(before);
    expect(controller.closes).toBe(1);
    expect(registry.isRegistered(PageController)).toBe(false);
    // Permanent controllers and the app-wide models are the same objects.
    expect(registry.find(KeptController)).toBe(kept);
    expect(appModels()).toBe(models);
    await waitFor(() => expect(after.routes.map((r) => r.name)).toEqual(['home_page']));
    view.unmount();
  });
});
