// The controllers of the account pages against the stand-in server.
import { openedPage } from '../../../test/opened_page';
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import * as loading from '../../../base_framework/ui/loading';
import * as debugConsole from '../../../platform/debug_console';
import * as launcher from '../../../platform/launcher';
import { session } from '../../../base_framework/config/services/session';
import { registry } from '../../../base_framework/state/registry';
import { preferences } from '../../../platform/preferences';
import { setAppPlatformForTests } from '../../../platform/platform_identity';
import { UpdateVersionInfo } from '../../../server_api/entity/update_version_info';
import { UserNoticeSettingController } from './user_notice_setting_controller';
import { UserUpdateLogViewModel } from './user_update_log_controller';
import { UserSettingHomeViewModel, compareVersion } from './user_setting_home_controller';
import { UserFeedBackViewModel } from './user_feed_back_controller';
import { UserAddressViewModel } from './user_address_controller';

/**
 * Control channel to the demo server: the cases use it to seed data, force faults, hold answers
 * and read back the requests that arrived.
 */
const demo = demoControl(demoUrl());
/**
 * Toasts in the order they were raised, each as "kind:message", for example "showError:设置失败".
 */
let shown: string[];

beforeEach(async () => {
  // The server is reset before a token is asked from it, so the sign-in below belongs to the
  // restored state.
  await demo.reset();
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(`${kind}:${msg}`));
  session.signIn((await demo.token(1)).token);
  // Stored switches and quiet hours would otherwise pass from one case to the next and change the
  // request bodies expected there.
  for (const k of preferences.keys()) preferences.remove(k);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  // Drops the platform a case has forced, so that "android" from one case does not decide the
  // branch taken in another.
  setAppPlatformForTests(null);
});

/**
 * Polls until the condition holds, and fails the case if it does not become true within the time
 * limit of waitFor.
 */
const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true));

describe('UserNoticeSettingController', () => {
  it('shows the server switches; a change is sent as 1 or 0 with the quiet hours and mirrored', async () => {
    const c = new UserNoticeSettingController();
    await c.initPushSetting();
    expect([c.isPush.value, c.businessPush.value, c.warningPush.value, c.systemPush.value]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // One switch goes on and the other off, so both encodings are seen: true is sent as 1 and
    // false as 0.
    await c.toggle('warningPush', true);
    await c.toggle('isPush', false);
    // The preference key is "push_" followed by the name of the switch, not the message type sent
    // to the server.
    expect(preferences.getBool('push_warningPush')).toBe(true);
    expect(preferences.getBool('push_isPush')).toBe(false);
    expect((await demo.requests('/user/msg/changeSwitch')).map((r) => r.body)).toEqual([
      { user_msg_type: 'warning', user_msg_value: 1, no_disturb_stime: '23:00', no_disturb_etime: '06:00' },
      { user_msg_type: 'push', user_msg_value: 0, no_disturb_stime: '23:00', no_disturb_etime: '06:00' },
    ]);
  });

  // The record holds 0, 2, 1 and no system entry at all. Only the 1 comes out as on, so 2 and a
  // missing entry both read as off.
  it('a record with approval 2 shows it off; stored quiet hours go with every change', async () => {
    await demo.fault({
      path: '/user/msg/switch',
      json: { errCode: 0, msg: '', data: { push: 0, approval: 2, warning: 1 } },
    });
    // Only the start time is stored, and it replaces the 23:00 seen in the case above.
    preferences.setString('push_startDateTime', '22:30');
    const c = new UserNoticeSettingController();
    await c.initPushSetting();
    expect([c.isPush.value, c.businessPush.value, c.warningPush.value, c.systemPush.value]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await c.toggle('systemPush', true);
    expect((await demo.requests('/user/msg/changeSwitch'))[0].body).toMatchObject({
      user_msg_type: 'system',
      user_msg_value: 1,
      no_disturb_stime: '22:30',
    });
    expect(preferences.getBool('push_systemPush')).toBe(true);
  });

  it('a second toggle of a switch whose change is on its way sends nothing', async () => {
    const c = new UserNoticeSettingController();
    await c.initPushSetting();
    // The held answer keeps the first change under way while the second toggle is called.
    await demo.fault({ path: '/user/msg/changeSwitch', hold: true, times: 1 });
    const toggles = Promise.all([c.toggle('systemPush', false), c.toggle('systemPush', true)]);
    // The request must have arrived before it is released, otherwise there would be nothing held
    // to let go.
    await vi.waitFor(async () => expect(await demo.requests('/user/msg/changeSwitch')).toHaveLength(1));
    await demo.release('/user/msg/changeSwitch');
    await toggles;
    // toMatchObject also compares the length of an array, so a second request would fail here even
    // though the first one matches.
    expect((await demo.requests('/user/msg/changeSwitch')).map((r) => r.body)).toMatchObject([
      { user_msg_type: 'system', user_msg_value: 0 },
    ]);
    expect(c.systemPush.value).toBe(false);
  });

  it('a refused change puts the switch and its preference back and says why', async () => {
    const c = new UserNoticeSettingController();
    await c.initPushSetting();
    await demo.fault({ path: '/user/msg/changeSwitch', json: { errCode: 1, msg: '设置失败', data: null } });
    await c.toggle('businessPush', false);
    expect((await demo.requests('/user/msg/changeSwitch'))[0].body).toMatchObject({
      user_msg_type: 'approval',
      user_msg_value: 0,
    });
    // The switch was on before the refused change, so both the shown value and its stored mirror
    // must be true again.
    expect(c.businessPush.value).toBe(true);
    expect(preferences.getBool('push_businessPush')).toBe(true);
    expect(shown).toEqual(['showError:设置失败']);
  });
});

describe('UserUpdateLogViewModel', () => {
  it('pages through the notes; a failed pull-up keeps the list and the page number', async () => {
    const vm = new UserUpdateLogViewModel();
    await vm.onRefresh();
    expect(vm.list.items).toHaveLength(10);
    // Only the next request is dropped. The page number stays at 1, which makes the following
    // pull-up ask for page 2 again instead of skipping it.
    await demo.fault({ path: '/app/update/log', drop: true, times: 1 });
    await vm.onLoading();
    expect([vm.page, vm.list.items.length, vm.list.failed]).toEqual([1, 10, true]);
    await vm.onLoading();
    // The repeated page 2 adds 3 notes to the 10 already there.
    expect([vm.page, vm.list.items.length]).toEqual([2, 13]);
    // The end is found by asking for page 3, not by the short second page, so the log holds four
    // requests in all.
    await vm.onLoading();
    expect(vm.list.hasMore).toBe(false);
    expect((await demo.requests('/app/update/log')).map((r) => r.query)).toEqual([
      'page=1',
      'page=2',
      'page=2',
      'page=3',
    ]);
  });

  // A pulled-up page is taken when it has notes and current_page is not beyond last_page. Page 2
  // of 2 adds its note, giving 11 and more to come; page 2 of 1 is left out, giving 10 and the
  // end. Missing page numbers count as the end too.
  it.each<[string, number, boolean, Record<string, unknown>]>([
    ['within the last page', 11, true, { current_page: 2, last_page: 3 }],
    ['the last page itself', 11, true, { current_page: 2, last_page: 2 }],
    ['past the last page', 10, false, { current_page: 2, last_page: 1 }],
    ['without page numbers', 10, false, {}],
    ['with only its last page number', 10, false, { last_page: 3 }],
    ['within the last page but empty', 10, false, { current_page: 2, last_page: 3, data: [] }],
  ])('a pulled-up page %s leaves %i notes, more to come: %s', async (_name, count, more, paging) => {
    const vm = new UserUpdateLogViewModel();
    await vm.onRefresh();
    expect(vm.list.items).toHaveLength(10);
    const note = { id: 99, title: 'V0.9.0', desc: '', pdf: '', content: 0 };
    // The paging fields are spread last, so the row with "data: []" replaces the single note with
    // an empty list.
    await demo.fault({
      path: '/app/update/log',
      times: 1,
      json: { errCode: 0, msg: '', data: { total: 11, per_page: 10, data: [note], ...paging } },
    });
    await vm.onLoading();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([count, more]);
  });

  it('a refresh shows every note expanded again; data that is no list gives an empty page', async () => {
    const vm = new UserUpdateLogViewModel();
    await vm.onRefresh();
    // Notes start expanded, so one toggle folds the first.
    vm.toggle(vm.list.items[0]);
    expect(vm.list.items[0].expanded.value).toBe(false);
    await vm.onRefresh();
    expect(vm.list.items[0].expanded.value).toBe(true);
    // The string in place of the list also clears the notes already shown, rather than leaving the
    // old ones up.
    await demo.fault({ path: '/app/update/log', json: { errCode: 0, msg: '', data: { data: 'none' } } });
    await vm.onRefresh();
    expect(vm.list.items).toEqual([]);
  });
});

describe('version check', () => {
  const info = (code: number | null) => UpdateVersionInfo.create({ version_code: code });
  // The build is compared as a whole number: 190 against 191 is newer, and a build ahead of the
  // server counts as the latest. A missing code or a dotted build such as "1.9.0" cannot be
  // compared and gives "unknown".
  it.each<[string, number | null, string]>([
    ['190', 190, 'latest'],
    ['190', 191, 'newer'],
    ['191', 190, 'latest'],
    ['190', null, 'unknown'],
    ['1.9.0', 191, 'unknown'],
  ])('build %s against version_code %s: %s', (build, code, verdict) => {
    expect(compareVersion(build, info(code))).toBe(verdict);
  });

  it('Android with a newer release shows the hint and opens only its https address', async () => {
    setAppPlatformForTests('android');
    // Resolves true as if the address had opened, so nothing leaves the test.
    const launch = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
    const releases = {
      ANDROID: { id: 1, type: 'ANDROID', version_code: 191, download_url: 'https://dl.example.com/a.apk' },
      IOS: { id: 2, type: 'IOS', version_code: 190, download_url: '' },
    };
    await demo.seed('account', 'releases', releases);
    const vm = new UserSettingHomeViewModel({ askIosUpdate: () => Promise.resolve(false) });
    await vm.initUpdateAppVersion();
    expect(shown).toEqual(['showInfo:请选择浏览器打开下载']);
    expect(launch).toHaveBeenCalledWith('https://dl.example.com/a.apk');
    // Only the scheme of the address differs from the first round, so the different outcome comes
    // from that alone.
    await demo.seed('account', 'releases', {
      ...releases,
      ANDROID: { ...releases.ANDROID, download_url: 'http://dl.example.com/a.apk' },
    });
    // Forgets the https call above, which would otherwise make the check for no launch fail.
    launch.mockClear();
    const debug = vi.spyOn(debugConsole, 'printError').mockImplementation(() => undefined);
    await vm.initUpdateAppVersion();
    expect(launch).not.toHaveBeenCalled();
    // Only the debug console hears of it.
    expect(debug).toHaveBeenCalledWith('cloud not launcher url');
  });

  it('iOS: the same build is the latest; a newer one asks first; a failed read shows nothing', async () => {
    setAppPlatformForTests('ios');
    // Answers like "取消", so the check ends after the question.
    const ask = vi.fn().mockResolvedValue(false);
    const vm = new UserSettingHomeViewModel({ askIosUpdate: ask });
    await vm.initUpdateAppVersion();
    expect(shown).toEqual(['showInfo:当前已是最新版本']);
    await demo.seed('account', 'releases', { ANDROID: {}, IOS: { version_code: 200 } });
    await vm.initUpdateAppVersion();
    expect(ask).toHaveBeenCalledTimes(1);
    // On iOS a refused read is silent: the list of toasts still holds just the entry from the
    // first check. Android shows the server's message, as the next case proves.
    await demo.fault({ path: '/app/version/read', json: { errCode: 1, msg: '失败', data: null } });
    await vm.initUpdateAppVersion();
    expect(shown).toEqual(['showInfo:当前已是最新版本']);
  });

  it('Android: a refused read shows its message; a second tap while checking sends nothing', async () => {
    setAppPlatformForTests('android');
    const vm = new UserSettingHomeViewModel({ askIosUpdate: () => Promise.resolve(false) });
    await demo.fault({
      path: '/app/version/read',
      times: 1,
      json: { errCode: 1, msg: '版本读取失败', data: null },
    });
    await vm.initUpdateAppVersion();
    expect(shown).toEqual(['showInfo:版本读取失败']);
    // The refused read above is removed from the log, so the count below covers the double tap
    // alone.
    await demo.clearRequests();
    await demo.fault({ path: '/app/version/read', hold: true, times: 1 });
    const reads = Promise.all([vm.initUpdateAppVersion(), vm.initUpdateAppVersion()]);
    await vi.waitFor(async () => expect(await demo.requests('/app/version/read')).toHaveLength(1));
    await demo.release('/app/version/read');
    await reads;
    // The one request that got through also names the platform forced at the start of the case.
    expect((await demo.requests('/app/version/read')).map((r) => r.query)).toEqual(['type=ANDROID']);
  });
});

describe('UserFeedBackViewModel', () => {
  it('an empty suggestion is sent as it is; the refusal is shown and the button works again', async () => {
    const page = openedPage();
    const vm = new UserFeedBackViewModel();
    // Ties the view model to the opened page, whose closedWith then records each closing and its
    // result.
    vm.lifetime.bindRoute(page.route);
    await vm.requestFeedbackAdd();
    // The empty text is not stopped on the client. The server receives it and its refusal supplies
    // the message.
    expect((await demo.requests('/common/feedBack/add'))[0].body).toEqual({ content: '', images: [] });
    expect(shown).toEqual(['showError:请填写反馈内容']);
    // After a refusal the page stays open and busy is false again, so the user can correct the
    // text and resend.
    expect([vm.busy.value, page.closedWith.length]).toEqual([false, 0]);
  });

  it('a deleted picture is not sent; a double tap sends once; success closes the page', async () => {
    const page = openedPage();
    const vm = new UserFeedBackViewModel();
    vm.lifetime.bindRoute(page.route);
    // 250 characters go in and 200 are sent: the content is cut to that length.
    vm.onContentChanged('x'.repeat(250));
    // The first address is listed twice on purpose. Removing it takes away one occurrence, the
    // first, so the second picture and the later duplicate are still sent in that order.
    vm.images.value = ['https://f/1.jpg', 'https://f/2.jpg', 'https://f/1.jpg'];
    vm.removeImage('https://f/1.jpg');
    await Promise.all([vm.requestFeedbackAdd(), vm.requestFeedbackAdd()]);
    const sent = await demo.requests('/common/feedBack/add');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      content: 'x'.repeat(200),
      images: ['https://f/2.jpg', 'https://f/1.jpg'],
    });
    await vi.waitFor(() => expect(page.closedWith).toHaveLength(1));
  });
});

describe('UserAddressViewModel', () => {
  it('fills the inputs from the user record and closes with the saved map', async () => {
    const page = openedPage();
    // Putting the controller into the registry is enough to start the loading here. The cases
    // below construct it directly and call initAddressData themselves.
    const vm = registry.put(new UserAddressViewModel());
    vm.lifetime.bindRoute(page.route);
    // The receiver starts empty, so a non-empty value shows that the record has arrived.
    await until(() => vm.receiver.value !== '');
    expect([vm.receiver.value, vm.telephone.value]).toEqual(['王晓明', '13800000000']);
    vm.receiver.value = '刘洋';
    await vm.uploadData();
    // Only the receiver was edited; the address and the telephone go back as they were loaded. The
    // same map is sent to the server and handed to the page below.
    const saved = { buyer_name: '刘洋', buyer_address: vm.address.value, buyer_tel: '13800000000' };
    await vi.waitFor(() => expect(page.closedWith).toEqual([saved]));
    expect((await demo.requests('/user/user/address'))[0].body).toEqual(saved);
  });

  it('labels its rows; a text typed while the record loads is kept; a second tap saves once', async () => {
    const page = openedPage();
    const vm = new UserAddressViewModel();
    vm.lifetime.bindRoute(page.route);
    expect([vm.receiverLabel.value, vm.addressLabel.value]).toEqual(['收货人', '收货地址']);
    // Deliberately not awaited, so the next line types while the record is still loading. The
    // typed receiver survives, and the untouched telephone is filled from the record.
    const reading = vm.initAddressData();
    vm.receiver.value = '刘洋';
    await reading;
    expect([vm.receiver.value, vm.telephone.value]).toEqual(['刘洋', '13800000000']);
    await demo.fault({ path: '/user/user/address', hold: true, times: 1 });
    const saves = Promise.all([vm.uploadData(), vm.uploadData()]);
    // With the first save held at the server, the second call runs while it is unanswered and must
    // not add a request.
    await vi.waitFor(async () => expect(await demo.requests('/user/user/address')).toHaveLength(1));
    await demo.release('/user/user/address');
    await saves;
    expect(await demo.requests('/user/user/address')).toHaveLength(1);
    await vi.waitFor(() => expect(page.closedWith).toHaveLength(1));
  });

  it('a user without an address gets empty inputs; a refused save keeps them', async () => {
    // Replaces the user signed in by beforeEach, and has to happen before the view model reads the
    // record.
    session.signIn((await demo.token(3)).token);
    const page = openedPage();
    const vm = new UserAddressViewModel();
    vm.lifetime.bindRoute(page.route);
    await vm.initAddressData();
    expect([vm.receiver.value, vm.telephone.value, vm.address.value]).toEqual(['', '', '']);
    // The receiver stays empty while the telephone is filled in, so the server refuses the save
    // and the typed digits must remain.
    vm.telephone.value = '139';
    await vm.uploadData();
    expect(shown).toEqual(['showError:请填写收货人']);
    expect([vm.telephone.value, vm.busy.value, page.closedWith.length]).toEqual(['139', false, 0]);
  });
});
