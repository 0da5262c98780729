/*
 * Drives the main tab's controller against the demo server, with a fixed clock and recorded
 * dialogs in place of real ones. Each test builds the controller directly and calls its loading
 * methods itself, so no start-up check runs unless the test asks for it. Results are read from
 * three places: the controller's state, the order of recorded dialog calls, and the server's log
 * of requests. Server data, stored preferences and the chosen platform are shared between tests,
 * so they are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../../base_framework/config/services/session';
import { AppUpdater } from '../../../platform/app_updater';
import { APP_STORE_URL } from '../../../platform/app_info';
import * as launcher from '../../../platform/launcher';
import { setAppPlatformForTests } from '../../../platform/platform_identity';
import { preferences } from '../../../platform/preferences';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { DAY_MS } from '../utils/home_tab_main_logic';
import { HomeTabMainViewModel, LICENSE_WARN_PREF, type StartupUi } from './home_tab_main_controller';

const demo = demoControl(demoUrl());
const ok = (data: unknown) => ({ errCode: 0, msg: '成功', data });
const refused = { errCode: 1, msg: '失败', data: null };

/** A recording stand-in of the dialogs; each answers as it is told. */
function fakeUi(answers: { tip?: 'set' | 'later'; licence?: 'view' | 'cancel'; ios?: boolean } = {}) {
  // One array takes the calls of all the dialogs and pages, so comparing it checks their order as
  // well as their presence. The default answers are the declining ones: nothing further opens
  // unless a test asks for it.
  const calls: string[] = [];
  const ui: StartupUi = {
    askSignatureTip: async () => {
      calls.push('tip');
      return answers.tip ?? 'later';
    },
    openSignaturePage: async () => {
      calls.push('signature page');
    },
    showLicenseWarnDialog: async (unwarn) => {
      calls.push(`licence ${unwarn}`);
      return answers.licence ?? 'cancel';
    },
    openLicenseUserPage: () => calls.push('licence page'),
    askIosUpdate: async (forced) => {
      calls.push(`ios ${forced}`);
      return answers.ios ?? false;
    },
  };
  return { ui, calls };
}

/**
 * Without an offset this is read as local time, so it is nine o'clock in whatever zone the tests
 * run.
 */
const nine = new Date('2024-06-03T09:00:00');
/**
 * Builds a new Date on every call, so no two readers share one mutable object.
 */
const clock = (at: number | Date) => () => new Date(at);

/**
 * The version tests compare `version_code` with the installed build, 190. An `update_status` of 2
 * makes the release a forced one.
 */
function release(version_code: number, update_status = 1) {
  const r = {
    id: 42,
    update_status,
    version_code,
    version_name: '1.9.1',
    modify_content: '优化审批流程 修复已知问题',
    download_url: `${demoUrl()}/app/package/chengling-1.9.1.apk`,
    app_size: 1024,
    app_md5: '0123456789abcdef0123456789abcdef',
  };
  return { ANDROID: { ...r, type: 'ANDROID' }, IOS: { ...r, type: 'IOS', download_url: '' } };
}

beforeEach(async () => {
  await demo.reset();
  session.signIn('demo-token-0001');
  // Each of these changes a path: a stored name skips the user request, the phone decides the
  // review account, and an old tick silences the licence warning.
  for (const key of ['userName', 'phone', LICENSE_WARN_PREF]) preferences.remove(key);
});

afterEach(() => {
  // The spies replace members of shared modules, so one left in place would also answer in later
  // tests.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  setAppPlatformForTests(null);
});

describe('main tab data', () => {
  it('greets the stored name at once and fills the lists', async () => {
    preferences.setString('userName', '李娜');
    const vm = new HomeTabMainViewModel(fakeUi().ui, clock(nine));
    await vm.initData();
    expect(vm.greeting.value).toBe('李娜，上午好！');
    expect(vm.banners.value).toHaveLength(4);
    expect(vm.notices.value.map((n) => n.name)[0]).toBe('关于2024年端午节放假安排的通知');
    expect(vm.entrances.value).toHaveLength(8);
    expect(vm.tasks.value.map((t) => t.task_count)).toEqual([3, 0, 128, 12]);
    // A stored name makes the greeting return before it asks the server.
    expect(await demo.requests('/user/user/read')).toHaveLength(0);
  });

  it('without a stored name greets the name the server reads, and stays empty when that fails', async () => {
    const vm = new HomeTabMainViewModel(fakeUi().ui, clock(new Date('2024-06-03T18:00:00')));
    await vm.initData();
    expect(vm.greeting.value).toBe('王晓明，晚上好！');
    await demo.fault({ path: '/user/user/read', json: refused });
    const failed = new HomeTabMainViewModel(fakeUi().ui, clock(nine));
    await failed.initData();
    expect(failed.greeting.value).toBe('');
  });

  // A refused answer becomes null and leaves the state alone. An empty array is truthy, so it
  // passes the same check and replaces the four banners.
  it('keeps a list when its answer is refused and empties it for an empty list', async () => {
    const vm = new HomeTabMainViewModel(fakeUi().ui, clock(nine));
    await vm.initData();
    await demo.fault({ path: '/banner/banner/index', json: refused, times: 1 });
    await vm.initData();
    expect(vm.banners.value).toHaveLength(4);
    await demo.fault({ path: '/banner/banner/index', json: ok([]), times: 1 });
    await vm.initData();
    expect(vm.banners.value).toEqual([]);
  });

  it('a refresh applies every answer that succeeded and keeps the unread count that failed', async () => {
    const vm = new HomeTabMainViewModel(fakeUi().ui, clock(nine));
    await Promise.all([vm.initData(), vm.initUnReadMsg()]);
    expect(vm.unread.value.count).toBe(5);
    // Seeded after the first load, so the new name can have come only from the refresh.
    await demo.seed('home', 'notices', [{ id: 9, name: '新的公告', status: 1, create_time: 1 }]);
    await demo.fault({ path: '/message/unread/count', method: 'GET', drop: true });
    await vm.onRefresh();
    expect(vm.notices.value.map((n) => n.name)).toEqual(['新的公告']);
    // The two loads above never ask for sales figures, so these values also prove that the refresh
    // fetched them.
    expect(vm.drugSales.value.map((p) => p.depart)).toEqual(['OTC', 'ONLINE']);
    expect(vm.cosmeticsSales.value[0].tab_product_id).toBe(5101);
    expect(vm.unread.value.count).toBe(5);
  });
});

describe('a late first answer and a refresh', () => {
  const late = { errCode: 0, msg: '', data: [{ id: 1, name: '旧公告', status: 1, create_time: 1 }] };
  it.each<[string, string, unknown, (vm: HomeTabMainViewModel) => unknown]>([
    ['the notices', '/notice/notice/app', late, (vm) => vm.notices.value[0]?.name],
    ['the unread count', '/message/unread/count', ok({ count: 99 }), (vm) => vm.unread.value.count],
  ])('%s of the first load, answered after the refresh, are dropped', async (_name, path, answer, shown) => {
    const vm = new HomeTabMainViewModel(fakeUi().ui, clock(nine));
    // A second controller loads undisturbed and supplies the expected value, before the fault is
    // set.
    const fresh = new HomeTabMainViewModel(fakeUi().ui, clock(nine));
    await Promise.all([fresh.initData(), fresh.initUnReadMsg()]);
    // Drops the requests of `fresh`, so the log read below holds just the held request and the
    // refreshed one.
    await demo.clearRequests();
    // The first load's answer is held back; the refresh sent after it is answered first.
    await demo.fault({ path, json: answer, hold: true, times: 1 });
    const first = Promise.all([vm.initData(), vm.initUnReadMsg()]);
    // The held request must have reached the server before the refresh starts. Otherwise the
    // refresh could be the one that meets the single-use fault, and the order would be reversed.
    await vi.waitFor(async () => expect(await demo.requests(path)).toHaveLength(1));
    await vm.onRefresh();
    await demo.release(path);
    await vi.waitFor(async () => expect((await demo.requests(path))[0].answered).toBeDefined());
    // Waits until the late answer has gone through the controller's check; asserting earlier would
    // pass even if it were about to overwrite the refresh.
    await first;
    const [held, refreshed] = await demo.requests(path);
    // Confirms that the race took place: the refresh was answered before the request sent ahead of
    // it.
    expect(refreshed.answered).toBeLessThan(held.answered!);
    expect(shown(vm)).toBe(shown(fresh));
  });
});

describe('signature and licence checks', () => {
  // The 7 is the number of silent days from the server's answer, handed on to the dialog.
  it('asks for a signature first and warns about licences only after the tip', async () => {
    const { ui, calls } = fakeUi({ tip: 'later' });
    const vm = new HomeTabMainViewModel(ui, clock(nine));
    await vm.initHandSignData();
    expect(calls).toEqual(['tip', 'licence 7']);
  });

  // The licence check starts after the promise of the signature page resolves, so the two never
  // overlap on screen.
  it('"去设置" opens the signature page and warns when the user has left it', async () => {
    const { ui, calls } = fakeUi({ tip: 'set', licence: 'view' });
    await new HomeTabMainViewModel(ui, clock(nine)).initHandSignData();
    expect(calls).toEqual(['tip', 'signature page', 'licence 7', 'licence page']);
  });

  // A signature leads straight to the licence check. Without one, `to_information` 1 returns
  // before both the tip and the licence check.
  it.each([
    [
      'a user with a signature gets no tip',
      { signature: 'https://x.example/s.png', to_information: 0 },
      ['licence 7'],
    ],
    ['a new hire without a signature gets neither', { signature: '', to_information: 1 }, []],
  ])('%s', async (_label, user, expected) => {
    await demo.fault({ path: '/user/user/read', json: ok({ id: 1, name: '王晓明', ...user }) });
    const { ui, calls } = fakeUi();
    await new HomeTabMainViewModel(ui, clock(nine)).initHandSignData();
    expect(calls).toEqual(expected);
    // An empty call list alone could also mean that no licence was due; the log shows the question
    // was never sent.
    if (expected.length === 0) expect(await demo.requests('/business/license/warn')).toHaveLength(0);
  });

  it('silences the licence warning for the given days after the tick, and again after the untick', async () => {
    // Carries an offset because the exact millisecond is compared with the stored tick.
    const ticked = Date.parse('2024-06-03T09:00:00+08:00');
    const first = fakeUi();
    const vm = new HomeTabMainViewModel(first.ui, clock(ticked));
    await vm.initLicenseWarnData();
    expect(first.calls).toEqual(['licence 7']);
    vm.toggleLicenseUnwarn();
    expect(preferences.getInt(LICENSE_WARN_PREF)).toBe(ticked);

    const within = fakeUi();
    // The limit is inclusive: exactly seven days after the tick is still silent, and one
    // millisecond later the dialog is due.
    await new HomeTabMainViewModel(within.ui, clock(ticked + 7 * DAY_MS)).initLicenseWarnData();
    expect(within.calls).toEqual([]);
    const after = fakeUi();
    const later = new HomeTabMainViewModel(after.ui, clock(ticked + 7 * DAY_MS + 1));
    await later.initLicenseWarnData();
    expect(after.calls).toEqual(['licence 7']);
    // The stored tick does not restore the box, which starts unticked in a new controller.
    expect(later.licenseUnwarnChecked.value).toBe(false);

    // The box starts unticked, so the first call ticks it and writes the time, and the second
    // unticks it and writes 0. One day after the original tick the dialog shows again, which that
    // tick would have prevented.
    later.toggleLicenseUnwarn();
    later.toggleLicenseUnwarn();
    expect(preferences.getInt(LICENSE_WARN_PREF)).toBe(0);
    const again = fakeUi();
    await new HomeTabMainViewModel(again.ui, clock(ticked + DAY_MS)).initLicenseWarnData();
    expect(again.calls).toEqual(['licence 7']);
  });

  it.each([
    ['no licence in warning', ok({ count: 0, msg: '', unwarn: 7 })],
    ['no days to silence', ok({ count: 3, msg: 'm' })],
    ['a refused answer', refused],
  ])('%s shows no warning', async (_label, json) => {
    await demo.fault({ path: '/business/license/warn', json });
    const { ui, calls } = fakeUi();
    await new HomeTabMainViewModel(ui, clock(nine)).initLicenseWarnData();
    expect(calls).toEqual([]);
    // Only the toggle writes this preference; a check that shows nothing leaves it unset.
    expect(preferences.getInt(LICENSE_WARN_PREF)).toBeNull();
  });
});

describe('version check', () => {
  // The installed build must be strictly lower: 190 against 191 is offered the update, 190 against
  // 190 is not.
  it.each([
    [191, 1, true],
    [190, 1, false],
  ])('Android, build 190, release %i: updater prompt %s', async (code, status, offered) => {
    setAppPlatformForTests('android');
    await demo.seed('account', 'releases', release(code, status));
    const update = vi.spyOn(AppUpdater, 'updateByInfo').mockResolvedValue();
    await new HomeTabMainViewModel(fakeUi().ui, clock(nine)).initCheckAppVersion();
    expect(update).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The guard is needed because there is no first call to read when nothing was offered. The
    // space in the release's text has become a line break, and status 1 gives an unforced update.
    if (offered)
      expect(update.mock.calls[0][0]).toMatchObject({
        isForce: false,
        updateContent: '优化审批流程\n修复已知问题',
      });
  });

  it('iOS with a forced release shows the dialog that a tap outside cannot close', async () => {
    setAppPlatformForTests('ios');
    await demo.seed('account', 'releases', release(191, 2));
    // Declining ends the check before the store page is launched, so the launcher needs no spy
    // here.
    const { ui, calls } = fakeUi({ ios: false });
    await new HomeTabMainViewModel(ui, clock(nine)).initCheckAppVersion();
    expect(calls).toEqual(['ios true']);
  });

  it.each([
    ['"更新" opens the App Store page', true, 1],
    ['"取消" opens nothing', false, 0],
  ])('iOS with a newer release: %s', async (_name, answer, opened) => {
    setAppPlatformForTests('ios');
    await demo.seed('account', 'releases', release(191, 1));
    // Resolves true so that the controller takes the launch as successful and prints no error.
    const launch = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
    const { ui, calls } = fakeUi({ ios: answer });
    await new HomeTabMainViewModel(ui, clock(nine)).initCheckAppVersion();
    expect(calls).toEqual(['ios false']);
    expect(launch.mock.calls).toEqual(opened ? [[APP_STORE_URL]] : []);
  });

  it('the review account is neither asked for permissions nor offered updates', async () => {
    vi.stubEnv('VITE_REVIEW_ACCOUNT_PHONE', '19645270318');
    preferences.setString('phone', '19645270318');
    setAppPlatformForTests('android');
    // Release 191 is newer than the installed build, so without the early return for this account
    // an update would be offered.
    await demo.seed('account', 'releases', release(191));
    const update = vi.spyOn(AppUpdater, 'updateByInfo').mockResolvedValue();
    const { ui, calls } = fakeUi();
    const vm = new HomeTabMainViewModel(ui, clock(nine));
    // Only the permission and version path depends on the account; the signature and licence
    // checks run as for anyone else, hence the two calls expected below.
    await Promise.all([vm.requestPermission(), vm.initHandSignData()]);
    expect(await demo.requests('/app/version/read')).toHaveLength(0);
    expect(update).not.toHaveBeenCalled();
    expect(calls).toEqual(['tip', 'licence 7']);
  });
});
