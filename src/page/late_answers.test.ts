// Pages that act on an answer (a message, a dialog, a navigation, an event) against the stand-in
// server: the answer is slowed down and the user leaves before it comes. Then a read does nothing at
// all; a write shows its message over whatever page is on top and still does what it owes the rest of
// the app (the events open lists listen for, a hand-over, the session), while nothing else of its page
// happens; a chain that outlives its page (a picked image uploaded and saved with the profile) runs to
// its end.
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { httpManager } from '../base_framework/config/net/http_manager';
import {
  navigatorKey,
  NavigatorState,
  PageRoute,
  type AppNavigator,
  type RouteSettings,
} from '../base_framework/navigator/navigator';
import { Lifetime } from '../base_framework/state/lifetime';
import { registry } from '../base_framework/state/registry';
import * as loading from '../base_framework/ui/loading';
import { ImageHelper } from '../base_framework/utils/image_helper';
import { MyEventBus } from '../base_framework/utils/my_event_bus';
import { UserViewModel } from '../base_framework/view_model/app_models';
import { demoControl, type FaultRule } from '../test/demo_client';
import { signInForTests } from '../test/demo_session';
import { demoUrl } from '../test/demo_url';
import { UserInfoData } from '../server_api/entity/user_info_data';
import { session } from '../base_framework/config/services/session';
import { EventBusQrcodeRefreshBean } from '../base_framework/utils/event_bus_qrcode_refresh_bean';
import { EventBusRefreshBean } from '../base_framework/utils/my_event_bus';
import { onSessionEvent } from '../session_events';
import { UpdatePwdViewModel } from './user/vm/update_pwd_view_model';
import { UserSettingSignatureController } from './user/vm/user_setting_signature_controller';
import { OrderAddAddressViewModel } from './module_order_manager/vm/order_add_address_view_model';
import { requestWorkFlowWorkCancel } from './module_order_manager/widgets/order_bottom_handle_view';
import { FinanceRefundCreateCcViewModel } from './module_finance_manager/vm/finance_refund_create_cc_view_model';
import { QrcodeStartViewModel } from './module_stock_manager/vm/qrcode_start_controller';
import { QrCodeReaderViewModel } from './module_stock_manager/vm/qrcode_reader_controller';
import { OperateList } from './module_stock_manager/entity/dc_out_upload_bean';
import { MobileScannerController } from '../platform/scanner';
import { LoginViewModel } from './login/vm/login_view_model';
import {
  FIRST_COPY_ID,
  FIRST_COPY_TAP_ATTR,
  firstAgreementMarkup,
} from './login/widgets/first_agreement_copy';
import { FirstAgreementDialog } from './login/widgets/first_agreement_dialog';
import { WeiXinIdCardViewModel } from './module_company_structure_manager/vm/wxc_controller';
import { ContractAddSignUserViewModel } from './module_contract_manager/vm/contract_add_sign_user_view_model';
import { ContractSignListViewModel } from './module_contract_manager/vm/contract_sign_list_controller';
import { ContractEditViewModel } from './module_contract_manager/vm/contract_edit_view_model';
import type { FinancePageContext } from './module_finance_manager/utils/finance_args';
import { FinanceInvoiceViewModel } from './module_finance_manager/vm/finance_invoice_view_model';
import { FinanceRefundCreateViewModel } from './module_finance_manager/vm/finance_refund_create_view_model';
import { openMenuItem } from './module_home_manager/jump/open_menu_item';
import { HomeMsgListViewModel } from './module_home_manager/vm/home_msg_list_controller';
import type { HomeMessageItem } from './home/entity/home_message_entity';
import { InductionInterviewApplyViewModel } from './module_induction_manager/vm/induction_ia_controller';
import { InductionPdfViewModel } from './module_induction_manager/vm/ind_pdf_controller';
import { InductionSocialApplyViewModel } from './module_induction_manager/vm/ind_social_apply_controller';
import { DoctorAddViewModel } from './module_hospital_manager/vm/doctor_add_view_model';
import { HospitalAddViewModel } from './module_hospital_manager/vm/hospital_add_view_model';
import { HospitalListViewModel } from './module_hospital_manager/vm/hospital_list_view_model';
import { VisitAddViewModel } from './module_hospital_manager/vm/visit_add_view_model';
import { RoomListData } from './module_meeting_room_manager/entity/mt_room_list_entity';
import { MtRoomInfoViewModel } from './module_meeting_room_manager/vm/mt_room_info_controller';
import { MtRoomListViewModel } from './module_meeting_room_manager/vm/mt_room_list_controller';
import { OrderAddCosViewModel, type CosFormHost } from './module_order_manager/vm/order_add_cos_controller';
import { OrderAddRevisionViewModel } from './module_order_manager/vm/order_add_revision_controller';
import { OrderMakeViewModel } from './module_order_manager/vm/order_make_view_model';
import { OrderReturnCreateViewModel } from './module_order_manager/vm/order_return_create_vm';
import { OrderTaskInfoViewModel } from './module_order_manager/vm/order_task_info_controller';
import {
  OrderOperationViewModel,
  type OperationPageContext,
} from './module_order_manager/vm/order_operation_view_model';
import type { StepPageContext } from './module_order_manager/vm/order_step_view_model';
import { btnTypeRequestData } from './module_order_manager/widgets/step_bottom_bar';
import { PlanMonthCreateViewModel } from './module_plan_manager/vm/plan_month_create_controller';
import { StockLogDetailViewModel } from './module_stock_manager/vm/stock_log_detail_view_model';
import { StockWareHouseIngViewModel } from './module_stock_manager/vm/stock_warehousing_view_model';
import { QrcodeWaitListViewModel } from './module_stock_manager/vm/qrcode_wait_list_controller';
import { USER_PAGE_VM_TAG, UserPageViewModel } from './user/vm/user_page_controller';
import { UserHomeViewModel } from './user/vm/user_home_controller';
import { wizardArgs } from '../test/contract_wizard';
import { FormInfoViewModel, type FormPageContext } from './module_form_generator/vm/form_info_controller';
import { DraftsViewModel } from './home/vm/drafts_view_model';
import { HomeAppEditViewModel } from './home/vm/home_app_edit_view_model';
import { HomeMessageViewModel } from './home/vm/home_message_view_model';

/**
 * The test's handle on the demo server: it resets and seeds its data, holds or replaces answers,
 * and lists the requests that arrived.
 */
const demo = demoControl(demoUrl());
/**
 * The route id under which the pages' view models are registered. Releasing it disposes of what
 * was put under it, as leaving the page would, and leaves entries put without it alone.
 */
const ROUTE = 7301;
/** Everything a page did that the user would notice: messages, page calls, navigations, events. */
let acts: string[];
/** Every exchange the HTTP client started, so that a test can wait until all have ended. */
let exchanges: Promise<unknown>[];
/** What a test started listening to, stopped after it. */
let stops: (() => void)[];

/**
 * Gives a short text for one argument of a recorded call: fn for a function, the class name for an
 * object, JSON for the rest. An undefined argument prints as nothing, so ("login_page", a
 * function, undefined) becomes "login_page",fn, with the comma at its end.
 */
const shortly = (v: unknown) =>
  typeof v === 'function'
    ? 'fn'
    : typeof v === 'object' && v !== null
      ? v.constructor.name
      : JSON.stringify(v);

/** A page context (or navigator) that records every call made on it and does nothing else. */
function recording<T extends object>(name: string): T {
  // Any string key yields a function that logs its call and returns undefined. The key then is
  // left out so that awaiting the object does not take it for a promise, and symbols and toJSON so
  // that printing it adds no entries. Since acts is read when the call is made, emptying it later
  // by assignment still works.
  return new Proxy({} as T, {
    get: (_t, key) =>
      typeof key === 'symbol' || key === 'then' || key === 'toJSON'
        ? undefined
        : (...args: unknown[]) => void acts.push(`${name}.${key}(${args.map(shortly).join()})`),
  });
}

beforeEach(async () => {
  // The server is reset before the sign-in and before a page opens, so no data, held answer or
  // logged request of the previous test is counted in this one.
  await demo.reset();
  signInForTests();
  acts = [];
  exchanges = [];
  stops = [];
  // The real method is bound before the spy replaces it; looked up later, it would be the spy
  // calling itself. The page gets the very promise that is noted in exchanges, so it sees its
  // answer unchanged.
  const request = httpManager.request.bind(httpManager);
  vi.spyOn(httpManager, 'request').mockImplementation((...args) => {
    const done = request(...args);
    exchanges.push(done);
    return done;
  });
  // Uploads go through a method of their own and are noted in the same list, so waiting for the
  // exchanges covers both.
  const upload = httpManager.upload.bind(httpManager);
  vi.spyOn(httpManager, 'upload').mockImplementation((...args) => {
    const done = upload(...args);
    exchanges.push(done);
    return done;
  });
  // Messages are logged as kind and text, for example showError:标记失败, so a test also notices the
  // right text shown in the wrong manner.
  for (const kind of ['showError', 'showInfo', 'showSuccess', 'showToast'] as const)
    vi.spyOn(loading, kind).mockImplementation((m) => void acts.push(`${kind}:${String(m)}`));
  // The loading indicator is silenced and not logged, so acts holds no entries for it.
  vi.spyOn(loading, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => undefined);
  // Events are logged and not delivered: no listener of the application hears them, so nothing a
  // listener would do shows up in acts.
  vi.spyOn(MyEventBus, 'fire').mockImplementation((e) => void acts.push(`event:${e.constructor.name}`));
  // Navigations made through the global key are logged without a page being pushed. The tests of
  // the page below replace this with a real navigator.
  navigatorKey.currentState = recording<AppNavigator>('navigator');
});
afterEach(() => {
  // Listeners on the session are not tied to a component or the registry, so unmounting would
  // leave them behind for the next test.
  stops.forEach((stop) => stop());
  cleanup();
  // The copy of the consent was inserted straight into the body, where the cleanup of the rendered
  // trees does not reach it.
  document.getElementById(FIRST_COPY_ID)?.remove();
  navigatorKey.currentState = null;
  // Also drops what was registered without the page's route, such as the mine tab and the meeting
  // schedule, which releasing the route leaves in place.
  registry.reset();
  vi.restoreAllMocks();
});

/** Waits until no exchange is on its way and none starts after the last one ended. */
async function quiet(): Promise<void> {
  // Starts at a count that cannot occur, so the loop runs at least once even when nothing has been
  // requested yet.
  let seen = -1;
  while (seen !== exchanges.length) {
    // The count is taken before the wait. If an upload's answer starts a save, the count goes from
    // 1 to 2 and the loop goes round again; it ends once a whole pass has added nothing. It must
    // not be called while an answer is held, since the wait would not end.
    seen = exchanges.length;
    await Promise.all(exchanges);
    // An ended exchange has yet to be dealt with by the page. These turns of the event loop let
    // that code run and start a follow-up request, which the loop condition then sees.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  }
}

/** The events fired, with what they carry. */
const fired = () => vi.mocked(MyEventBus.fire).mock.calls.map(([e]) => e);

/** An opened page: what sends the request whose answer comes late, and how the user leaves. */
interface Opened {
  /**
   * May return a promise or nothing, so callers wrap or await it and do not chain on it directly.
   */
  send(): unknown;
  leave(): void;
}

/**
 * What a page's request is to the user: a read (its answer is the page's alone), a write (its
 * outcome is the user's: `told` is the message it still shows once the page is gone, `owed` what it
 * still does to the rest of the app, open or closed, once only, and `fired` the events among them), or
 * a chain that runs to its end (`done` is what must have happened by then). `answer` is how the
 * stand-in answers, where its fixtures would answer otherwise.
 */
type Kind = { answer?: Omit<FaultRule, 'path'> } & (
  | { kind: 'read' }
  | { kind: 'write'; told: string[]; owed?: string[]; fired?: object[] }
  | { kind: 'chain'; last: string; done: string[] }
);

/** The signature pad, drawn on. */
const drawnPad = () => ({
  toJpeg: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]),
  clear: () => undefined,
});

/** The signature page, its drawing ready to be saved. */
function signaturePage(): Opened {
  // Registered under the route, so releasing that route is what leaving the page means here.
  const c = registry.put(new UserSettingSignatureController(), { routeId: ROUTE });
  // No page is drawn, so the drawing surface the save reads from is put in place by hand.
  c.pad = drawnPad();
  return { send: () => c.upImage(), leave: () => registry.releaseRoute(ROUTE) };
}
/**
 * The address of the uploaded image is not known beforehand, so its ending alone is matched. The
 * class of the event is checked by the entry in owed.
 */
const SIGNATURE_HANDED_OVER = [expect.objectContaining({ signature: expect.stringMatching(/\/a\.jpg$/) })];

/** The image the gallery hands over. */
function pickOneImage(): void {
  // Replaces the gallery with a pick of one image whose bytes are read when asked for. It must be
  // called before the action that picks.
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
  const image = { identifier: 'p0', name: 'p.jpg', width: 1, height: 1, type: 'image/jpeg' };
  vi.spyOn(ImageHelper, 'pickImage').mockResolvedValue([{ ...image, getBytes: async () => bytes }]);
}

/** The mine tab's record of the signed-in user, its changes recorded. */
function mineTab(): UserPageViewModel {
  // Permanent and without a route, so it is still there when the page above has been released and
  // the chain brings its result.
  const mine = registry.put(new UserPageViewModel(), { tag: USER_PAGE_VM_TAG, permanent: true });
  return mine;
}
/**
 * Called once the pages have finished loading, so no late answer replaces the user set here. The
 * listener is added after the assignment, so that setting is not logged as an update.
 */
function watched(mine: UserPageViewModel): void {
  mine.user.value = new UserInfoData({
    name: '王晓明',
    mobile: '13800000000',
    portrait: '',
    weChatCard: null,
  });
  mine.user.addListener(() => void acts.push('mine tab updated'));
}

/**
 * Opens an approval page with a recorded page context. The actions work on the loaded item, so
 * loading is awaited before the view model is handed out.
 */
async function approval(): Promise<OrderOperationViewModel> {
  const vm = new OrderOperationViewModel(
    recording<OperationPageContext>('page'),
    'wait',
    3001,
    12001,
    'order',
  );
  await vm.initData();
  return vm;
}

/** A report tile or search result: its address is asked for, then shown in the web page. */
const REPORT = { front_route: 'third_party_url', tpu_tag: 'sales_board', name: '销售看板', list_id: null };

/**
 * A room with one free slot already ticked, as a tap in the form would leave it; the booking sends
 * the ticked slot.
 */
const room = () => {
  const r = RoomListData.fromJson({
    id: 2,
    name: '二号会议室',
    book_time: [{ id: 211, start_time: '10:00', end_time: '10:30', overdue: 0, book_status: 0 }],
  })!;
  r.book_time![0].selected = true;
  return r;
};

/**
 * One entry per action that sends a request. Opening an entry must not request its path, and
 * sending must request it once, since the tests count exactly one. A send may make other requests
 * too: the path names the one whose answer is held back, so it decides at which point the user
 * leaves.
 */
const pages: ({ name: string; path: string; open(): Promise<Opened> } & Kind)[] = [
  {
    name: 'approval: "同意" → "确定"',
    kind: 'write',
    told: ['showSuccess:审批成功'],
    owed: ['event:EventBusRefreshBean'],
    fired: [new EventBusRefreshBean('refresh')],
    path: '/workflow/workApprove',
    // The approval asks a question after its answer, so the send goes on past the request itself.
    async open() {
      const vm = await approval();
      return {
        // "取消" of the question that follows: the page closes, the lists have reloaded already.
        async send() {
          await vm.requestWorkflowWorkApprove();
          // In the late test this call still comes after the page has gone, and must then add
          // nothing to what was logged.
          vm.continueCancel();
          await new Promise((r) => setTimeout(r, 0));
        },
        leave: () => vm.dispose(),
      };
    },
  },
  {
    name: 'approval: "回退" → "确定"',
    kind: 'write',
    told: ['showSuccess:已回退'],
    owed: ['event:EventBusRefreshBean'],
    fired: [new EventBusRefreshBean('refresh')],
    path: '/workflow/workReject',
    async open() {
      const vm = await approval();
      // The step to go back to is set directly, in place of a choice made in the page.
      vm.backStep = 41;
      return { send: () => vm.requestWorkflowWorkBack(), leave: () => vm.dispose() };
    },
  },
  {
    name: 'an own running item: "一键撤销"',
    kind: 'write',
    told: ['showSuccess:撤销成功'],
    owed: ['event:EventBusRefreshBean'],
    fired: [new EventBusRefreshBean('refresh')],
    path: '/workflow/workCancel',
    async open() {
      // This action belongs to no view model: it is handed the lifetime of the page it was tapped
      // on, and ending that lifetime counts as closing the page.
      const page = new Lifetime();
      return {
        send: () => requestWorkFlowWorkCancel('12101', page),
        leave: () => page.end(),
      };
    },
  },
  {
    name: "approval: the continue dialog's next item",
    kind: 'read',
    path: '/workflow/index',
    async open() {
      const vm = await approval();
      return { send: () => vm.continueNext(), leave: () => vm.dispose() };
    },
  },
  {
    name: 'drug order form: "提交"',
    kind: 'write',
    told: ['showSuccess:提交成功'],
    path: '/order/order/create',
    async open() {
      const f = registry.put(
        new OrderAddRevisionViewModel({ id: 35, sales_model: 'OFFLINE', targetUnit: 'DRUG' }),
        {
          routeId: ROUTE,
        },
      );
      // The form closes its page through this context, so an unwanted pop after leaving would
      // appear as page.pop.
      f.pageContext = recording<{ pop(result?: unknown): void }>('page');
      return { send: () => f.uploadData(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'cosmetics form: "提交"',
    kind: 'write',
    told: ['showError:请选择申请区域'],
    path: '/cosmetics/order/create',
    async open() {
      const args = {
        id: 21,
        sales_model: 'DIRECT',
        flow_name: '化妆品发货',
        targetUnit: 'COS',
        is_online: 0,
      };
      const f = registry.put(new OrderAddCosViewModel(args, recording<CosFormHost>('page')), {
        routeId: ROUTE,
      });
      // The form fills its lines while loading; the first line can be taken and completed once
      // that is over. The region is left unset, so the request is answered with the refusal named
      // in told.
      await quiet();
      const line = f.productLines.value[0];
      line.product_id = 901;
      line.priceController.value = '12.5';
      line.countController.value = '10';
      line.replenishController.value = '2';
      return { send: () => f.uploadData(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'billing step: "提 交"',
    kind: 'write',
    told: ['showSuccess:制单成功'],
    path: '/order/make/create',
    async open() {
      const vm = new OrderMakeViewModel(recording<StepPageContext>('page'), 3001, 'order');
      // The view model loads by itself and gives no promise to wait for, so its fields are polled.
      // Both are needed: the expression is truthy once record and checkInfo have arrived, and the
      // send passes checkInfo on.
      await vi.waitFor(() => expect(vm.record && vm.checkInfo).toBeTruthy());
      return { send: () => btnTypeRequestData(vm, vm.checkInfo!), leave: () => vm.dispose() };
    },
  },
  {
    name: 'month plan: "保存到草稿箱"',
    kind: 'write',
    told: ['showSuccess:保存成功'],
    path: '/draft/box/create',
    async open() {
      const vm = registry.put(new PlanMonthCreateViewModel({ id: 41 }), { routeId: ROUTE });
      // The page's closing function is replaced by one that logs, so closing with a result of
      // refresh would read pop(refresh).
      vm.pop = (r) => void acts.push(`pop(${String(r)})`);
      return { send: () => vm.saveDraftData(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'refund application: "提 交"',
    kind: 'write',
    told: ['showSuccess:申请成功'],
    path: '/refund/apply/repair',
    async open() {
      const vm = new FinanceRefundCreateViewModel(recording<FinancePageContext>('page'), 77, 21200, 'REPAIR');
      // The constructor starts the load, so its end is seen from data becoming set.
      await vi.waitFor(() => expect(vm.data).not.toBeNull());
      return { send: () => vm.uploadData(), leave: () => vm.dispose() };
    },
  },
  {
    name: 'contract: "确认创建"',
    kind: 'write',
    told: ['showInfo:合同创建成功'],
    path: '/contract/contract/create',
    async open() {
      const vm = new ContractEditViewModel();
      const party = new ContractAddSignUserViewModel();
      party.name.value = '张三';
      party.mobile.value = '13900000000';
      // The result may be null, which the exclamation mark rules out for the compiler; it holds
      // because name and mobile have been filled just above.
      vm.addParty(party.result()!);
      // Months count from zero, so this is 30 June 2026.
      vm.pickDeadline(new Date(2026, 5, 30));
      const args = wizardArgs();
      return { send: () => vm.requestContractCreate(args), leave: () => vm.dispose() };
    },
  },
  {
    name: 'contract signing: "批量签署" → "确 认"',
    kind: 'write',
    told: ['showSuccess:已发起全部签署'],
    path: '/contract/create/esign',
    async open() {
      const vm = registry.put(new ContractSignListViewModel(22001), { routeId: ROUTE });
      // The records must have been loaded before all of them can be sent for signing.
      await quiet();
      return { send: () => vm.requestContractCreateEsignAll(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'contract signing: a record\'s "发起签署" → "确 认"',
    kind: 'write',
    told: ['showSuccess:已发起签署'],
    path: '/contract/create/esign',
    async open() {
      const vm = registry.put(new ContractSignListViewModel(22001), { routeId: ROUTE });
      await quiet();
      // Takes the first record whose signing status is not 1. The sample contract has to hold at
      // least one such record.
      const record = vm.records.value.find((r) => r.esign_flow_status !== 1)!;
      return {
        send: () => vm.requestContractCreateEsignSingle(record.id),
        leave: () => registry.releaseRoute(ROUTE),
      };
    },
  },
  {
    name: 'onboarding: the social insurance application\'s "提交"',
    kind: 'write',
    told: ['showSuccess:提交成功'],
    path: '/user/information/social',
    async open() {
      const vm = registry.put(new InductionSocialApplyViewModel('social_table'), { routeId: ROUTE });
      await quiet();
      // Province and city are written straight into the view model, in place of the region picker.
      Object.assign(vm, { provinceId: 19, cityId: 1901 });
      return { send: () => vm.requestUserSocialSave(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'onboarding: the interview evaluation\'s "提交"',
    kind: 'write',
    told: ['showInfo:提交成功'],
    path: '/interview/evaluation/create',
    async open() {
      const vm = registry.put(new InductionInterviewApplyViewModel({ id: 45 }), { routeId: ROUTE });
      await quiet();
      // Fills the bean of the form directly. The next entry sends it without these values and is
      // given a fixed refusal, so its message does not depend on what the demo server checks.
      Object.assign(vm.createBean.value, { job_seeker: '钱思远', job_department: 11, job: 'sales' });
      return { send: () => vm.requestEvaluationCreate(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'onboarding: the interview evaluation\'s "提交", refused',
    kind: 'write',
    told: ['showInfo:请填写面试者姓名'],
    answer: { json: { errCode: 1, msg: '请填写面试者姓名', data: null } },
    path: '/interview/evaluation/create',
    async open() {
      const vm = registry.put(new InductionInterviewApplyViewModel({ id: 45 }), { routeId: ROUTE });
      await quiet();
      return { send: () => vm.requestEvaluationCreate(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'stock entry: "保 存"',
    kind: 'write',
    told: ['showSuccess:入库成功'],
    path: '/stockLog/product/createInput',
    async open() {
      const vm = new StockWareHouseIngViewModel(0, new Date(2026, 5, 15, 10));
      await vi.waitFor(() => expect(vm.storeList).not.toBeNull());
      // The count is text, as an input field delivers it.
      Object.assign(vm, { product_id: 23201, count: '12.5' });
      return { send: () => vm.uploadData(), leave: () => vm.dispose() };
    },
  },
  {
    name: 'meeting room: "确认" of a booking',
    kind: 'write',
    told: ['showSuccess:预约成功'],
    owed: ['schedule reloaded'],
    path: '/meeting/room/book',
    async open() {
      // Slot 211 starts at 10:00: the schedule's day is a fixed morning before it, whatever the hour
      // the suite runs at (the stand-in refuses a slot that has begun).
      const schedule = registry.put(new MtRoomListViewModel(() => new Date(2026, 5, 15, 8).getTime()), {
        tag: 'MtRoomListViewModel',
      });
      // The schedule's own first load has to end before its reload is replaced, or that load would
      // still be on its way while the booking is tested.
      await quiet();
      // The reload is what the booking owes the schedule. Replaced by a log entry, it can be
      // counted and sends no request of its own.
      vi.spyOn(schedule, 'requestMtRoomList').mockImplementation(
        async () => void acts.push('schedule reloaded'),
      );
      // The form is put under the route and the schedule above is not, so leaving closes the form
      // and keeps the schedule that has to be reloaded.
      const form = registry.put(new MtRoomInfoViewModel(room(), undefined, () => '王晓明'), {
        tag: 'MtRoomInfoViewModel',
        routeId: ROUTE,
      });
      return { send: () => form.uploadData(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'usage order: "立即出库"',
    kind: 'write',
    told: ['showSuccess:出库成功'],
    owed: ['event:EventBusQrcodeRefreshBean'],
    fired: [new EventBusQrcodeRefreshBean('refreshOUT')],
    path: '/dc/out/operateScan',
    async open() {
      const vm = registry.put(new QrcodeStartViewModel('OUT', 24402), { routeId: ROUTE });
      // The view model tells the end of its load through this value, which is polled until the
      // order is there to be booked.
      await vi.waitFor(() => expect(vm.load.value).toBe('ready'));
      return { send: () => vm.requestDCOutOperateScan(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'usage order: the scanned devices booked',
    kind: 'write',
    told: ['showSuccess:出库成功'],
    owed: ['event:EventBusQrcodeRefreshBean'],
    fired: [new EventBusQrcodeRefreshBean('refreshOUT')],
    path: '/dc/out/operateScan',
    async open() {
      // A camera that reads nothing; the list holds what was scanned.
      const camera = () =>
        new MobileScannerController({}, { preview: null, start: async () => null, stop: async () => {} });
      const vm = registry.put(new QrCodeReaderViewModel('OUT', 24401, { camera }), { routeId: ROUTE });
      await vi.waitFor(() => expect(vm.loaded.value).toBe(true));
      // Set after the load has ended, so that loading cannot replace the scanned entry before it
      // is booked.
      vm.operateList.value = [OperateList.fromJson({ template_id: 1 })!];
      return { send: () => vm.requestDCOutOperateScan(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'signature: "保存", its save slowed',
    kind: 'write',
    told: ['showSuccess:签名保存成功'],
    owed: ['event:EventBusSignatureBean'],
    fired: SIGNATURE_HANDED_OVER,
    path: '/user/save/signature',
    // Held at the save, the second of two requests: the image is already uploaded when the user
    // leaves.
    open: async () => signaturePage(),
  },
  {
    name: 'signature: "保存", its upload slowed',
    kind: 'write',
    told: ['showSuccess:签名保存成功'],
    owed: ['event:EventBusSignatureBean'],
    fired: SIGNATURE_HANDED_OVER,
    path: '/file/upload/image',
    // The same action held at its first request. The user leaves before the save has even been
    // sent, so the save has to be made after the page has gone for the message and the event to
    // come.
    open: async () => signaturePage(),
  },
  {
    name: 'password change: "确 定"',
    kind: 'write',
    told: ['showToast:密码修改成功，请重新登录'],
    // The stored record goes, the session ends, and the application opens the sign-in page alone.
    owed: ['user record cleared', 'navigator.pushNamedAndRemoveUntil("login_page",fn,)'],
    path: '/user/staff/changePassword',
    async open() {
      const user = new UserViewModel();
      // Logs a change of the user model, which in this action is the stored record being cleared.
      user.addListener(() => void acts.push('user record cleared'));
      // The application's own session handler is connected, so the end of the session leads to the
      // real navigation call, which lands in the recorded navigator. The returned function
      // disconnects it after the test.
      stops.push(session.subscribe(onSessionEvent));
      const vm = new UpdatePwdViewModel(user);
      vm.onOldChanged('Aa123456');
      vm.onNewChanged('Bb123456');
      // The repeated password has to equal the new one for the form to send anything.
      vm.onConfirmChanged('Bb123456');
      return { send: () => vm.uploadData(), leave: () => vm.dispose() };
    },
  },
  {
    name: 'delivery addresses: deleting one the server refuses to delete',
    kind: 'write',
    told: ['showInfo:地址不存在或已删除'],
    answer: { json: { errCode: 1, msg: '地址不存在或已删除', data: null } },
    path: '/order/unit/delAddress',
    async open() {
      const vm = new OrderAddAddressViewModel(
        { sales_model: 'OFFLINE', bc_id: 5001, type: 1 },
        recording<{ pop(result?: unknown): void }>('page'),
      );
      // The address to delete is taken from the loaded list, so loading comes first.
      await vm.initData();
      return { send: () => vm.deleteAddress(vm.addresses![0]), leave: () => vm.dispose() };
    },
  },
  {
    name: 'hospital list: "删除" of a hospital the server refuses to delete',
    kind: 'write',
    told: ['showError:该医院下还有医生，不能删除'],
    path: '/hospital/hospital/delete',
    async open() {
      const vm = new HospitalListViewModel();
      // The hospital is given by its id, so the list itself need not be loaded. The refusal is the
      // demo server's ordinary answer for it.
      return { send: () => vm.requestHospitalDelete(27300), leave: () => vm.dispose() };
    },
  },
  // The waiting list removes a withdrawn order without a word and tells a refusal as information.
  ...(
    [
      ['accepted', undefined, []],
      ['refused', { json: { errCode: 1, msg: '订单已出库', data: null } }, ['showInfo:订单已出库']],
    ] as const
  ).map(([how, answer, told]) => ({
    name: `equipment waiting list: "撤销" → "确定", ${how}`,
    kind: 'write' as const,
    told: [...told],
    answer,
    path: '/dc/out/cancel',
    async open() {
      const vm = registry.put(new QrcodeWaitListViewModel(), { routeId: ROUTE });
      await quiet();
      // An accepted withdrawal shows no message, so without this entry the test of the open page
      // would find nothing done. Once the page has gone, the rows must not be set again, and the
      // same entry would betray it.
      vm.outList.addListener(() => void acts.push('rows shown'));
      return { send: () => vm.requestDCWaitOutCancel(0, 1), leave: () => registry.releaseRoute(ROUTE) };
    },
  })),
  ...(
    [
      ['accepted', undefined, 'showSuccess:返佣申请成功'],
      ['refused', { json: { errCode: 1, msg: '订单已申请返佣', data: null } }, 'showError:订单已申请返佣'],
    ] as const
  ).map(([how, answer, told]) => ({
    name: `commission application: "提 交", ${how}`,
    kind: 'write' as const,
    told: [told],
    answer,
    path: '/refund/apply/rebate',
    async open() {
      // The amount and the orders are handed over by the page before, so there is no load to wait
      // for.
      const vm = new FinanceRefundCreateCcViewModel(recording<FinancePageContext>('page'), '120.00', [3001]);
      return { send: () => vm.uploadData(), leave: () => vm.dispose() };
    },
  })),
  ...(
    [
      ['"提交"', '/lowCode/flow/create', 'showSuccess:提交成功', (vm) => vm.tapCommit(), undefined],
      ['"保存草稿箱"', '/draft/box/create', 'showSuccess:保存成功', (vm) => vm.tapDraft(), undefined],
      [
        '"提交", refused',
        '/lowCode/flow/create',
        'showInfo:流程已停用',
        (vm) => vm.tapCommit(),
        { json: { errCode: 1, msg: '流程已停用', data: null } },
      ],
    ] as const satisfies readonly [
      string,
      string,
      string,
      (vm: FormInfoViewModel) => unknown,
      Omit<FaultRule, 'path'> | undefined,
    ][]
  ).map(([button, path, told, tap, answer]) => ({
    name: `low-code form: ${button}`,
    kind: 'write' as const,
    told: [told],
    answer,
    path,
    async open() {
      // The template is seeded with an empty list, so the form has no field that would have to be
      // filled before sending. This must come before the view model is created, since that loads
      // the template.
      await demo.seed('form_generator', 'templates', { 51: { id: 1, template_json: { list: [] } } });
      const vm = registry.put(
        new FormInfoViewModel({ id: 51, formId: 51, name: '费用报销' }, recording<FormPageContext>('page')),
        { routeId: ROUTE },
      );
      await quiet();
      // The row of the table supplies which button is tapped; opening and leaving are the same for
      // all three.
      return { send: () => tap(vm), leave: () => registry.releaseRoute(ROUTE) };
    },
  })),
  {
    name: "business card: replacing one's own",
    path: '/file/upload/image',
    kind: 'chain',
    last: '/user/user/update',
    done: ['mine tab updated'],
    // The upload is held, so the user leaves before the profile is saved. The mine tab has to
    // change nevertheless, while the closed card must not be redrawn.
    async open() {
      const mine = mineTab();
      const card = registry.put(new WeiXinIdCardViewModel(0), { routeId: ROUTE });
      await quiet();
      watched(mine);
      // Added after the page has loaded, so the first showing of the card is not logged. If the
      // card were set after leaving, this entry would make the expected list differ.
      card.staffData.addListener(() => void acts.push('card shown'));
      pickOneImage();
      return { send: () => card.savePic(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'profile: a new avatar',
    path: '/file/upload/image',
    kind: 'chain',
    last: '/user/user/update',
    done: ['mine tab updated'],
    async open() {
      const mine = mineTab();
      // The profile page is given the mine tab's view model, so the saved avatar reaches the tab
      // through that object and needs no event.
      const profile = registry.put(new UserHomeViewModel(mine), { routeId: ROUTE });
      await quiet();
      watched(mine);
      pickOneImage();
      return { send: () => profile.updateAvatar(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'shipping task: "保存并提交"',
    path: '/task/logistics/update',
    kind: 'write',
    told: ['showSuccess:提交成功'],
    owed: ['event:EventBusRefreshBean'],
    fired: [new EventBusRefreshBean('task')],
    async open() {
      const task = registry.put(new OrderTaskInfoViewModel(4100), { routeId: ROUTE });
      await quiet();
      // The task is completed with one field before it is sent.
      task.controllers.shipping.value = '顺丰速运';
      return { send: () => task.subDialogData(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'favourite applications: "完成"',
    path: '/user/save/favouriteMenu',
    kind: 'write',
    told: ['showSuccess:保存成功'],
    owed: ['event:EventBusRefreshBean'],
    fired: [new EventBusRefreshBean('refresh_app')],
    async open() {
      const vm = new HomeAppEditViewModel();
      // Saving sends the current selection, so the menus have to be loaded first.
      await vm.initData();
      return { send: () => vm.requestSaveFavouriteMenu(), leave: () => vm.dispose() };
    },
  },
  {
    name: 'drafts box: "确 认" of a deletion',
    path: '/draft/box/delete',
    kind: 'write',
    told: ['showInfo:删除成功'],
    async open() {
      const vm = new DraftsViewModel();
      await vm.initData();
      // The first draft of the loaded list is deleted, so the sample data must contain one.
      return { send: () => vm.deleteTask(vm.list.items[0]), leave: () => vm.dispose() };
    },
  },
  {
    name: 'tabbed message page: "标记已读" refused',
    path: '/message/message/status',
    kind: 'write',
    answer: { json: { errCode: 1, msg: '标记失败', data: null } },
    told: ['showError:标记失败'],
    async open() {
      const vm = registry.put(new HomeMessageViewModel(), { routeId: ROUTE });
      await quiet();
      return { send: () => vm.cleanMsg(), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'message centre: a tap that marks a message read, refused',
    path: '/message/message/status',
    kind: 'write',
    answer: { json: { errCode: 1, msg: '标记失败', data: null } },
    told: ['showError:标记失败'],
    async open() {
      const vm = registry.put(new HomeMsgListViewModel('OTHER'), { routeId: ROUTE });
      // The cast lets two fields stand for a whole message. The status is that of an unread one,
      // so the tap has something to mark.
      const unread = { id: 1, status: 0 } as HomeMessageItem;
      return { send: () => vm.cleanMsg(unread), leave: () => registry.releaseRoute(ROUTE) };
    },
  },
  {
    name: 'application search: a report',
    kind: 'read',
    path: '/thirdparty/qbi/url',
    async open() {
      // The search page's lifetime, as its result rows pass it on.
      const page = new Lifetime();
      return { send: () => openMenuItem(REPORT, page), leave: () => page.end() };
    },
  },
  {
    name: 'first-run consent: "服务协议" on the sign-in page',
    kind: 'read',
    path: '/notice/notice/agreement',
    async open() {
      const vm = new LoginViewModel(new UserViewModel(), { openNext: () => {}, showFirstDialog: () => {} });
      return {
        // The tap made on the page head's copy of the consent is carried out as the dialog comes.
        send() {
          document.body.insertAdjacentHTML('beforeend', firstAgreementMarkup(FIRST_COPY_ID));
          document.getElementById(FIRST_COPY_ID)!.setAttribute(FIRST_COPY_TAP_ATTR, 'service');
          // The dialog is drawn after the copy has been inserted and marked. The other way round,
          // there would be no noted tap to find when it appears, and no request would be sent.
          render(createElement(FirstAgreementDialog, { model: vm, close: () => void acts.push('closed') }));
        },
        leave: () => vm.dispose(),
      };
    },
  },
];

describe('an answer', () => {
  // Each page of the table does something with its answer: its "nothing happens" below means something.
  it.each(pages)('$name: is acted on while its page is open', async ({ path, open, answer }) => {
    const page = await open();
    await quiet();
    // Whatever the opening logged is dropped here, so the entries checked below come from the
    // action.
    acts = [];
    // Entries without an answer of their own get the demo server's ordinary reply. With times set
    // to 1 the replacement is used up by one request.
    if (answer) await demo.fault({ path, ...answer, times: 1 });
    await page.send();
    await quiet();
    // Counting the requests shows that the action really reached the named path; a wrong path
    // would make the late tests wait for nothing.
    expect(await demo.requests(path)).toHaveLength(1);
    expect(acts).not.toEqual([]);
  });

  // Picking the entries with flatMap lets the compiler narrow them to writes, which a plain filter
  // would not surely do. Entries that owe nothing are left out.
  it.each(pages.flatMap((p) => (p.kind === 'write' && p.owed ? [p] : [])))(
    '$name: what it owes the rest of the app happens once while its page is open',
    async (page) => {
      const opened = await page.open();
      await quiet();
      acts = [];
      // Forgets the events fired so far and keeps the replaced behaviour, so further events are
      // still logged.
      vi.mocked(MyEventBus.fire).mockClear();
      await opened.send();
      await quiet();
      // Every owed entry is counted on its own, because an open page also logs its message and its
      // pop. A second event or reload would fail here.
      for (const owed of page.owed!)
        expect(
          acts.filter((a) => a === owed),
          owed,
        ).toHaveLength(1);
      expect(fired()).toEqual(page.fired ?? []);
    },
  );

  /** Sends, leaves once the request is on its way, and waits until its answer has been dealt with. */
  async function leftMidway({ path, open, answer }: (typeof pages)[number]): Promise<string> {
    // Opening is allowed to finish before the hold is set, so the hold cannot catch a request of
    // the page's own loading.
    const page = await open();
    await quiet();
    acts = [];
    vi.mocked(MyEventBus.fire).mockClear();
    // The hold keeps the answer back until it is released. It is combined with the entry's answer
    // if there is one; otherwise the ordinary reply is just delayed.
    await demo.fault({ path, ...answer, hold: true, times: 1 });
    let outcome = 'pending';
    // The send cannot be awaited here, since its answer is held until after the page has been
    // left. Both outcomes are noted, so a failure is not lost as an unhandled rejection.
    void Promise.resolve(page.send()).then(
      () => (outcome = 'resolved'),
      (e: unknown) => (outcome = `threw ${String(e)}`),
    );
    // The user must leave with the request under way. Leaving earlier could stop it from being
    // sent at all and would test something else.
    await vi.waitFor(async () => expect(await demo.requests(path)).toHaveLength(1));
    page.leave();
    await demo.release(path);
    // First the server has to have answered, then quiet waits for the client to deal with that
    // answer and with requests that follow from it.
    await vi.waitFor(async () => expect((await demo.requests(path))[0].answered).toBeDefined());
    await quiet();
    // Can still be pending if the send waits for something more. The tests therefore reject a
    // throw and do not ask for a finished promise.
    return outcome;
  }

  it.each(pages.filter((p) => p.kind === 'read'))(
    '$name: a read that comes after its page has closed does nothing and throws nothing',
    async (page) => {
      const outcome = await leftMidway(page);
      // The list is compared as a whole, so a message, a pop, a navigation or an event would each
      // fail the read.
      expect(acts).toEqual([]);
      expect(outcome).not.toMatch(/^threw/);
    },
  );

  it.each(pages.flatMap((p) => (p.kind === 'write' ? [p] : [])))(
    '$name: a write answered after its page has closed shows its message and does what it owes the app',
    async (page) => {
      const outcome = await leftMidway(page);
      // What the answer owes the app comes first, then the message: no pop, push or dialog of the
      // closed page.
      await vi.waitFor(() => expect(acts).toEqual([...(page.owed ?? []), ...page.told]));
      expect(fired()).toEqual(page.fired ?? []);
      expect(outcome).not.toMatch(/^threw/);
    },
  );

  it.each(pages.flatMap((p) => (p.kind === 'chain' ? [p] : [])))(
    '$name: runs to its end although its page closed on the way',
    async (page) => {
      await leftMidway(page);
      // The last request is sent by the answer to an earlier one, so it may not exist yet when
      // this first looks; the optional access lets the wait go on instead of failing on a missing
      // entry.
      await vi.waitFor(async () => expect((await demo.requests(page.last))[0]?.answered).toBeDefined());
      await quiet();
      // An exact comparison: the change of the mine tab must be there, and a message or a redraw
      // of the closed page must not.
      expect(acts).toEqual(page.done);
    },
  );
});

it('a report whose search page closed does not hold back the next one', async () => {
  const search = new Lifetime();
  // Used up by the first report, so the second one is answered without a hold.
  await demo.fault({ path: '/thirdparty/qbi/url', hold: true, times: 1 });
  openMenuItem(REPORT, search);
  await vi.waitFor(async () => expect(await demo.requests('/thirdparty/qbi/url')).toHaveLength(1));
  // The page closes between sending and answering, so the first report may not open the web page.
  search.end();
  await demo.release('/thirdparty/qbi/url');
  await quiet();
  // No lifetime is passed this time, so no page can close and drop the answer.
  openMenuItem(REPORT);
  await quiet();
  // A single navigation: the abandoned report opened nothing, and what it left behind did not
  // block the one that followed.
  expect(acts).toEqual(['navigator.pushNamed("web_page",Object)']);
});

/**
 * A page pushed over a page below that reloads when it closes: the below's reload waits for the
 * write the pushed page sent, and comes once it has been answered, whether the user waited for the
 * answer or went back before it.
 */
describe('the page below a write', () => {
  /** A navigator holding a page below and, pushed over it, the page that writes. */
  function stacked(): NavigatorState {
    // Pages without content and without transition time, so a push or pop leaves no animation to
    // wait for.
    const route = (s: RouteSettings) =>
      new PageRoute(() => null, { settings: s, transition: 'none', enterMs: 0, exitMs: 0 });
    const nav = new NavigatorState({ onGenerateRoute: route, onUnknownRoute: route });
    void nav.pushNamed('below');
    // What the page below is given when the page over it closes, which is what it reloads on.
    void nav.pushNamed('over').then((r) => void acts.push(`below given ${String(r)}`));
    // Takes the place of the recording navigator, so a view model that pops through the global key
    // really closes the upper page and completes the promise of its push.
    navigatorKey.currentState = nav as unknown as AppNavigator;
    return nav;
  }

  interface Row {
    name: string;
    path: string;
    /** Opens the page over the page below; `send` also does what the page's view does on success. */
    open(nav: NavigatorState): Promise<Opened>;
    /** Everything that happens once the answer has come, in any order. */
    answered: string[];
  }

  // View models that close their page through the key use the stacked navigator by themselves; the
  // others are handed a context that passes the pop on to it. What follows below given is the
  // result of that pop: refresh for some pages, undefined for others.
  const rows: Row[] = [
    {
      name: 'stock correction: "保 存" reloads the detail page below',
      path: '/stockLog/product/update',
      answered: ['showSuccess:保存成功', 'below given refresh'],
      async open() {
        const vm = new StockLogDetailViewModel(24801);
        // The record to correct is loaded before its count is changed, so loading does not put the
        // old count back.
        await vm.initUpdateData();
        vm.count.value = '8';
        return { send: () => vm.requestProductUpdate(), leave: () => vm.dispose() };
      },
    },
    {
      name: 'doctor: "保 存" of a new doctor reloads the doctor list below',
      path: '/doctor/doctor/create',
      answered: ['showSuccess:添加成功', 'below given undefined'],
      async open() {
        const vm = new DoctorAddViewModel();
        vm.initTec();
        vm.nameController.value = '李医生';
        return { send: () => vm.uploadData(null), leave: () => vm.dispose() };
      },
    },
    {
      name: 'hospital: "保 存" tells the hospital lists and reloads the one below',
      path: '/hospital/hospital/create',
      answered: ['showInfo:添加成功', 'event:EventBusRefreshBean', 'below given undefined'],
      async open() {
        const vm = new HospitalAddViewModel();
        vm.initTEC();
        vm.nameController.value = '杭州市第一医院';
        return { send: () => vm.save(null), leave: () => vm.dispose() };
      },
    },
    {
      name: 'onboarding: a statement\'s "确定" has the category list re-read its marks',
      path: '/user/statement/knowledge',
      answered: ['showSuccess:确认成功', 'below given undefined'],
      async open() {
        const vm = registry.put(new InductionPdfViewModel('intellectual_property'), { routeId: ROUTE });
        // The statement has to be loaded before it can be confirmed.
        await vm.requestOfficeStatement();
        return { send: () => vm.requestDataSave(), leave: () => registry.releaseRoute(ROUTE) };
      },
    },
    {
      name: 'onboarding: a form\'s "提交" has the category list re-read its marks',
      path: '/user/information/social',
      answered: ['showSuccess:提交成功', 'below given undefined'],
      async open() {
        const vm = registry.put(new InductionSocialApplyViewModel('social_table'), { routeId: ROUTE });
        await quiet();
        Object.assign(vm, { provinceId: 19, cityId: 1901 });
        return { send: () => vm.requestUserSocialSave(), leave: () => registry.releaseRoute(ROUTE) };
      },
    },
    {
      name: 'labour refund: "提 交" reloads the refund list below',
      path: '/refund/apply/work',
      answered: ['showSuccess:申请成功', 'below given refresh'],
      async open(nav) {
        const vm = new FinanceRefundCreateViewModel(
          { pop: (r) => void nav.pop(r), goHome: () => undefined },
          77,
          21200,
          'WORK',
        );
        await vi.waitFor(() => expect(vm.data).not.toBeNull());
        return { send: () => vm.uploadData(), leave: () => vm.dispose() };
      },
    },
    // The other kinds of the refund application, each its own request.
    ...(['BEYOND', 'PRODUCT', 'MARKET'] as const).map((kind) => ({
      name: `refund of kind ${kind}: "提 交" reloads the refund list below`,
      path: `/refund/apply/${kind.toLowerCase()}`,
      answered: ['showSuccess:申请成功', 'below given refresh'],
      // The kind decides the request: BEYOND goes to /refund/apply/beyond, so a kind sent to the
      // path of another would leave the wait for its own path unfulfilled.
      async open(nav: NavigatorState) {
        const context = { pop: (r: unknown) => void nav.pop(r), goHome: () => undefined };
        const vm = new FinanceRefundCreateViewModel(context, 77, 21200, kind);
        await vi.waitFor(() => expect(vm.data).not.toBeNull());
        return { send: () => vm.uploadData(), leave: () => vm.dispose() };
      },
    })),
    {
      name: 'invoice: "提 交" reloads the invoice list below',
      path: '/bill/bill/create',
      answered: ['showSuccess:提交成功', 'below given refresh'],
      async open(nav) {
        const context = { pop: (r: unknown) => void nav.pop(r), goHome: () => undefined };
        const vm = new FinanceInvoiceViewModel(context, 35, 21010, false, 'order_bill');
        await vi.waitFor(() => expect(vm.data).not.toBeNull());
        return { send: () => vm.requestFinanceInvoiceCreate(), leave: () => vm.dispose() };
      },
    },
    {
      name: 'visit: "保 存" of a correction has the page below read it again',
      path: '/doctor/visit/update',
      answered: ['showSuccess:修改成功', 'below given refresh'],
      async open() {
        const vm = new VisitAddViewModel();
        // The stored visit is read in first, so the save has an existing record to correct.
        await vm.getVisitInfoData(27600);
        return { send: () => vm.save(true), leave: () => vm.dispose() };
      },
    },
    {
      name: 'billing step: "提 交" reloads the page below',
      path: '/order/make/create',
      answered: ['showSuccess:制单成功', 'below given refresh'],
      async open(nav) {
        const context = { pop: (r?: unknown) => void nav.pop(r) };
        const vm = new OrderMakeViewModel(context, 3001, 'order');
        await vi.waitFor(() => expect(vm.record && vm.checkInfo).toBeTruthy());
        return { send: () => btnTypeRequestData(vm, vm.checkInfo!), leave: () => vm.dispose() };
      },
    },
    {
      name: 'drug order form: "提交" reloads the page below',
      path: '/order/order/create',
      answered: ['showSuccess:提交成功', 'below given refresh'],
      async open(nav) {
        const args = { id: 35, sales_model: 'OFFLINE', targetUnit: 'DRUG' };
        const f = registry.put(new OrderAddRevisionViewModel(args), { routeId: ROUTE });
        f.pageContext = { pop: (r?: unknown) => void nav.pop(r) };
        return { send: () => f.uploadData(), leave: () => registry.releaseRoute(ROUTE) };
      },
    },
    {
      name: 'month plan: "保存到草稿箱" reloads the page below',
      path: '/draft/box/create',
      answered: ['showSuccess:保存成功', 'below given refresh'],
      async open(nav) {
        const vm = registry.put(new PlanMonthCreateViewModel({ id: 41 }), { routeId: ROUTE });
        // Here the closing function is a field of the view model and is joined to the real
        // navigator, where the earlier table just logs it.
        vm.pop = (r) => void nav.pop(r);
        return { send: () => vm.saveDraftData(), leave: () => registry.releaseRoute(ROUTE) };
      },
    },
    {
      name: 'return: "提 交" reloads the page below',
      path: '/return/product/create',
      answered: ['showSuccess:提交成功', 'below given refresh'],
      async open() {
        const vm = new OrderReturnCreateViewModel('DRUG');
        // Two values are written straight into the bean so that the return can be sent without its
        // pickers.
        Object.assign(vm.bean, { provinceId: 19, businessId: '7' });
        return { send: () => vm.uploadData(), leave: () => vm.dispose() };
      },
    },
    {
      name: 'interview: "提交" reloads the page below',
      path: '/interview/evaluation/create',
      answered: ['showInfo:提交成功', 'below given refresh'],
      async open() {
        const vm = registry.put(new InductionInterviewApplyViewModel({ id: 45 }), { routeId: ROUTE });
        Object.assign(vm.createBean.value, { job_seeker: '钱思远', job_department: 11, job: 'sales' });
        return { send: () => vm.requestEvaluationCreate(), leave: () => registry.releaseRoute(ROUTE) };
      },
    },
  ];

  /** Opens the row's page over the page below and sends its write, its answer held back. */
  async function sent(row: Row): Promise<{ nav: NavigatorState; page: Opened }> {
    // The pages are stacked first, because the row may need the navigator for the context it
    // builds. The log is emptied after loading and before the hold, so it starts with the write.
    const nav = stacked();
    const page = await row.open(nav);
    await quiet();
    acts = [];
    await demo.fault({ path: row.path, hold: true, times: 1 });
    // Not awaited, since the answer is held until the test lets it go.
    void page.send();
    await vi.waitFor(async () => expect(await demo.requests(row.path)).toHaveLength(1));
    return { nav, page };
  }

  /** Lets the held answer go and waits until it has been dealt with. */
  async function answered(path: string): Promise<void> {
    // Must be called after the request has arrived, so that there is a held answer to let go and a
    // first entry to look at.
    await demo.release(path);
    await vi.waitFor(async () => expect((await demo.requests(path))[0].answered).toBeDefined());
    await quiet();
  }

  it.each(rows)('$name: once, after the answer, while the page is open', async (row) => {
    await sent(row);
    await answered(row.path);
    // Message and reload may come in either order, so both lists are sorted in copies. The whole
    // lists are compared, so a second reload would fail as surely as a missing one.
    expect([...acts].sort()).toEqual([...row.answered].sort());
  });

  it.each(rows)('$name: after the answer, when the user went back before it', async (row) => {
    const { nav, page } = await sent(row);
    // The user's own way back carries no result. The navigator goes first and the view model is
    // disposed of afterwards, with the write still unanswered.
    nav.pop();
    page.leave();
    // Gives a reload that does not wait for the answer the chance to show itself before the log is
    // checked.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    // Gone back, the answer still on its way: the page below has not been given anything yet.
    expect((await demo.requests(row.path))[0].answered).toBeUndefined();
    // The upper page has been popped, yet its push has not completed for the page below: a reload
    // now would fetch data from before the write.
    expect(acts).toEqual([]);
    await answered(row.path);
    // The same list as with the page open. For the stock correction the user's pop gave nothing,
    // and the page below is still given refresh once the answer is there.
    expect([...acts].sort()).toEqual([...row.answered].sort());
  });
});
