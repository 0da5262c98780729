// Every form that sends something says why it failed: the server's message when it sent one, else
// the one fallback text; a server that never answers ends the busy state with the time-out message
// and keeps what was typed.
import { demoUrl } from '../test/demo_url';
import { demoControl } from '../test/demo_client';
import * as loading from '../base_framework/ui/loading';
import { httpManager } from '../base_framework/config/net/http_manager';
import { session } from '../base_framework/config/services/session';
import { registry } from '../base_framework/state/registry';
import { UserViewModel } from '../base_framework/view_model/app_models';
import { rememberedPassword } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { LoginViewModel } from './login/vm/login_view_model';
import { SmsCountViewModel } from './login/vm/sms_count_view_model';
import { UpdatePwdViewModel } from './user/vm/update_pwd_view_model';
import { UserFeedBackViewModel } from './user/vm/user_feed_back_controller';
import { UserAddressViewModel } from './user/vm/user_address_controller';
import { UserNoticeSettingController } from './user/vm/user_notice_setting_controller';
import { OrderAddUnitViewModel } from './module_order_manager/vm/order_add_unit_view_model';
import { HomeAppEditViewModel } from './home/vm/home_app_edit_view_model';

/**
 * Works the demo server at demoUrl: it resets its data, hands out a token and sets the faults the
 * tests below rely on.
 */
const demo = demoControl(demoUrl());
/**
 * Written out rather than imported, so that a change of the app's wording fails these tests. It is
 * not the same text as NO_ANSWER_MSG of the account pages.
 */
const FALLBACK = '请求失败,稍后再试！';
const TIMEOUT = '请求超时,请稍后再试!';
let shown: string[];

// The saved preferences are emptied before signing in; the other way round, anything signing in
// had stored there would be wiped as well.
beforeEach(async () => {
  await demo.reset();
  shown = [];
  // All four kinds of message land in one list as plain text, so a form may use whichever it
  // likes. String() turns a missing message into "undefined", which no expectation here matches.
  for (const kind of ['showError', 'showInfo', 'showToast', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(String(msg)));
  // Replaced so that no busy overlay is drawn; the busy state is read from the view models
  // instead.
  vi.spyOn(loading, 'showLoading').mockImplementation(() => {});
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => {});
  for (const k of preferences.keys()) preferences.remove(k);
  session.signIn((await demo.token(1)).token);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Tries again while the condition is false, because the failing expect throws inside waitFor; it
 * rejects once waitFor's own limit of one second has passed.
 */
const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true));

/**
 * Called by a form right before the request under test, after what it asks for first (agreements, the
 * menu): the time-out test shortens the limit only from there, so that those first answers, however
 * slow on a busy machine, are never cut short.
 */
let beforeSending: () => void = () => {};

/** One form: what it sends to, how it is filled and sent, and what it shows afterwards. */
interface Form {
  /**
   * Title of the test group and also the key into typedOf.
   */
  name: string;
  /**
   * The request the fault is set on; what the form asks for first goes to other paths and gets its
   * usual answer.
   */
  path: string;
  /** The form asks for something before the request under test, and calls `beforeSending` then. */
  asksFirst?: boolean;
  /** Fills the form, sends it and waits for the answer to be handled. */
  send(): Promise<{ message: () => string | null; busy: () => boolean; typed: () => string }>;
}

const forms: Form[] = [
  {
    name: 'sign-in',
    path: '/auth/login',
    asksFirst: true,
    // Signs out first, because beforeEach has signed a user in. The remembered password is
    // stubbed, so the password compared later is the one typed here. The message is read from the
    // view model's errorMsg, while the other forms' messages are taken from the shown list.
    async send() {
      session.signOut('user');
      vi.spyOn(rememberedPassword, 'read').mockResolvedValue('');
      const vm = new LoginViewModel(new UserViewModel(), { openNext: () => {}, showFirstDialog: () => {} });
      await vm.initData();
      vm.onPhoneChanged('13800000000');
      vm.onPasswordChanged('Aa123456');
      beforeSending();
      await vm.loadLoginData();
      return {
        message: () => vm.errorMsg,
        busy: () => vm.signingIn,
        typed: () => vm.passwordController!.value,
      };
    },
  },
  {
    name: 'SMS code',
    path: '/auth/sms/send',
    // startCountdown is not awaited, so the first message marks the end of the request. The
    // shortened limit of 300 ms must stay well below the one second `until` waits, or the time-out
    // message would come too late. Busy and typed are constants here, so the message is what this
    // form really checks.
    async send() {
      const vm = new SmsCountViewModel();
      vm.startCountdown('13800000000', 'LOGIN');
      await until(() => shown.length > 0);
      vm.dispose();
      return { message: () => shown.at(-1) ?? null, busy: () => false, typed: () => '13800000000' };
    },
  },
  {
    name: '修改密码',
    path: '/user/staff/changePassword',
    // The new password has letters and digits and is repeated exactly, so the form's own checks
    // let it through; "abcdef", for one, is answered with a format message and would never reach
    // the server's refusal.
    async send() {
      const vm = new UpdatePwdViewModel(new UserViewModel());
      vm.onOldChanged('Aa123456');
      vm.onNewChanged('Bb123456');
      vm.onConfirmChanged('Bb123456');
      await vm.uploadData();
      return {
        message: () => shown.at(-1) ?? null,
        busy: () => vm.changing,
        typed: () => vm.newController.value,
      };
    },
  },
  {
    name: '建议反馈',
    path: '/common/feedBack/add',
    async send() {
      const vm = new UserFeedBackViewModel();
      vm.onContentChanged('希望增加夜间模式');
      await vm.requestFeedbackAdd();
      return {
        message: () => shown.at(-1) ?? null,
        busy: () => vm.busy.value,
        typed: () => vm.content.value,
      };
    },
  },
  {
    name: '收货地址',
    path: '/user/user/address',
    async send() {
      const vm = new UserAddressViewModel();
      vm.receiver.value = '张三';
      vm.telephone.value = '13800000000';
      vm.address.value = '广州市天河区';
      await vm.uploadData();
      return {
        message: () => shown.at(-1) ?? null,
        busy: () => vm.busy.value,
        typed: () => vm.address.value,
      };
    },
  },
  {
    name: '消息通知',
    path: '/user/msg/changeSwitch',
    // The toggle sends at once, with nothing to fill in; "on" is a constant that matches typedOf.
    async send() {
      const c = new UserNoticeSettingController();
      await c.toggle('warningPush', true);
      return { message: () => shown.at(-1) ?? null, busy: () => false, typed: () => 'on' };
    },
  },
  {
    name: '新增单位',
    path: '/business/business/create',
    // Type, name, region and mobile are all filled in before sending, so that the message comes
    // from the answer and not from an empty field. The `pop` handed in does nothing, as no page is
    // mounted.
    async send() {
      const vm = new OrderAddUnitViewModel({ pop: () => {} });
      vm.selectType(0);
      vm.nameInput.value = '广州康宁药房';
      vm.setRegion({ selectProvinceId: 19, selectCityId: 1901 }, '广东省 广州市');
      vm.mobileInput.value = '13800000000';
      await vm.uploadData();
      return {
        message: () => shown.at(-1) ?? null,
        busy: () => vm.submitting,
        typed: () => vm.nameInput.value,
      };
    },
  },
  {
    name: '常用功能',
    path: '/user/save/favouriteMenu',
    asksFirst: true,
    // What counts as typed here is the chosen menu, read as its ids joined in order. They come
    // from the demo server's data through initData, so typedOf has to follow when that data
    // changes.
    async send() {
      const vm = new HomeAppEditViewModel();
      await vm.initData();
      beforeSending();
      await vm.requestSaveFavouriteMenu();
      const ids = () => vm.commonMenuList.map((x) => x.id).join(',');
      return { message: () => shown.at(-1) ?? null, busy: () => false, typed: ids };
    },
  },
];

/**
 * Each form needs an entry under its exact name: without one the lookup gives undefined and the
 * time-out test fails.
 */
const typedOf: Record<string, string> = {
  'sign-in': 'Aa123456',
  'SMS code': '13800000000',
  修改密码: 'Bb123456',
  建议反馈: '希望增加夜间模式',
  收货地址: '广州市天河区',
  消息通知: 'on',
  新增单位: '广州康宁药房',
  常用功能: '101,201,301,401',
};

/**
 * Values of `msg` that hold no readable text. Blank counts as empty, and an object or a list must
 * not be turned into text such as "[object Object]".
 */
const silentRefusals: [string, unknown][] = [
  ['no msg', undefined],
  ['msg null', null],
  ['an empty msg', ''],
  ['a blank msg', '   '],
  ['msg an object', { text: '失败' }],
  ['msg a list', ['失败']],
];

describe.each(forms)('$name', (f) => {
  it.each(silentRefusals)('a refusal with %s shows the fallback', async (_name, msg) => {
    // Spreading `false` adds nothing, so undefined leaves the key out of the body altogether,
    // while null and the empty text are sent as they are.
    await demo.fault({ path: f.path, json: { errCode: 1, ...(msg !== undefined && { msg }), data: null } });
    const { message, busy } = await f.send();
    expect(message()).toBe(FALLBACK);
    expect(busy()).toBe(false);
  });

  it('a refusal with a message shows that message', async () => {
    await demo.fault({ path: f.path, json: { errCode: 1, msg: '服务器忙', data: null } });
    const { message } = await f.send();
    expect(message()).toBe('服务器忙');
  });

  it('a server that never answers ends the busy state with the time-out message, keeping the input', async () => {
    // The limit belongs to the shared httpManager, so the old value is kept to be put back for the
    // tests that follow.
    const limit = httpManager.timeoutMs;
    const shorten = () => void (httpManager.timeoutMs = 300);
    beforeSending = shorten;
    // "SMS code" asks for nothing first and gets the 300 ms here; "sign-in" gets them only when
    // its send() calls beforeSending, after initData has had the full limit.
    if (!f.asksFirst) shorten();
    try {
      await demo.fault({ path: f.path, hang: true });
      const { message, busy, typed } = await f.send();
      expect(message()).toBe(TIMEOUT);
      expect(busy()).toBe(false);
      expect(typed()).toBe(typedOf[f.name]);
    } finally {
      // Runs after a failed expectation too; otherwise the next form would start with the short
      // limit, or shorten it again halfway.
      beforeSending = () => {};
      httpManager.timeoutMs = limit;
    }
  });
});
