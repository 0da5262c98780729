// The frame's rules for every page, each tried on the app's real pages, opened by their names through
// the app's navigator against the stand-in server, with the write's answer held back (and released
// once the user has gone back) as a phone on a slow line would see it:
// - a page that reloads when the page it pushed closes reloads only once every write of that page
//   has been answered, also when the user went back before the answer (the navigator's rule: no page
//   asks for it);
// - a success that closes its page closes it whatever stands over it (its leave question);
// - a restart is the app's: it happens also when its page was left before the answer.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { pushScreen } from '../base_framework/config/my_router';
import { RestartWidget } from '../base_framework/config/restart_widget';
import { NavigatorState, navigatorKey } from '../base_framework/navigator/navigator';
import { registry } from '../base_framework/state/registry';
import type { RecordedRequest } from '../../demo-server/core/types';
import { exchangesEnded } from '../test/answers_landed';
import { leavesEnded, mountAppNavigator } from '../test/mount_navigator';
import type { FaultRule } from '../test/demo_client';
import { signedInBed } from '../test/signed_in_bed';
import '../test/app_routes';

// The pages' code, loaded before any test's time limit starts (the router still fetches each).
await Promise.all([
  import('./home/view/drafts_page'),
  import('./home/view/drafts_order_edit_page'),
  import('./home/view/drafts_order_edit_new_page'),
  import('./home/view/drafts_order_yang_edit_new_page'),
  import('./module_order_manager/view/order_add_sample_new_page'),
  import('./user/view/user_address_page'),
  import('./module_video_manager/view/video_user_collection_page'),
  import('./module_video_manager/view/video_info_new_page'),
  import('./module_induction_manager/view/ind_info_list_page'),
  import('./module_home_manager/view/home_msg_count_page'),
  import('./module_home_manager/view/home_msg_list_page'),
  import('./module_finance_manager/view/finance_refund_create_page'),
  import('./module_order_manager/view/order_return_create_page'),
]);

const { demo, toasts } = signedInBed();

/** The application restarts seen in a test (each restart mounts the application anew). */
let starts = 0;
function Started() {
  useEffect(() => void starts++, []);
  return null;
}

beforeEach(() => {
  starts = 0;
});
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/** The app's navigator on screen, inside the restartable root, over a first page standing for home. */
const openApp = (): NavigatorState =>
  mountAppNavigator((view) => (
    <RestartWidget>
      {() => (
        <>
          <Started />
          {view}
        </>
      )}
    </RestartWidget>
  ));

/** The layer of the route `name` (the page drawn for it), once it is there. */
async function layer(name: string): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route="${name}"]:not(.cl-exiting)`);
    expect(el).not.toBeNull();
    return el!;
  });
}

const tap = (el: Element) => act(async () => void fireEvent.click(el));

/** The system back (Android's back, the browser's). */
const back = (nav: NavigatorState) => act(async () => void (await nav.maybePop()));

/** Answers the dialog that asks `question` with the button `button`. */
async function answer(question: string, button: string): Promise<void> {
  const dialog = await waitFor(() => {
    const d = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')].find((x) =>
      x.textContent?.includes(question),
    );
    expect(d).toBeDefined();
    return d!;
  });
  await tap(within(dialog).getByRole('button', { name: button }));
}

const topName = (nav: NavigatorState) => nav.currentRoute?.name;

// ---- Opening the pages.

async function openDraftsBox(nav: NavigatorState): Promise<HTMLElement> {
  act(() => void nav.pushNamed('drafts_page'));
  const box = await layer('drafts_page');
  await waitFor(() => expect(within(box).getAllByTestId('draft-row').length).toBeGreaterThan(0));
  return box;
}

/** The box's row of the draft titled exactly `title`, or null. */
const draftRow = (box: HTMLElement, title: string) =>
  within(box)
    .queryAllByTestId('draft-row')
    .find((r) => r.querySelector('.dr-card-title')?.textContent === title) ?? null;

/** From the drafts box, the editor of the draft `title`, with its record in. */
async function openDraftEditor(nav: NavigatorState, title: string, route: string): Promise<HTMLElement> {
  const box = await openDraftsBox(nav);
  await tap(within(draftRow(box, title)!).getByRole('button', { name: '编辑' }));
  const editor = await layer(route);
  await waitFor(() =>
    expect(editor.querySelector('[data-label="联系人"]')?.textContent).not.toContain('请选择'),
  );
  return editor;
}

/** The older draft editor, opened by its route, with the stock-up shipping draft 613. */
async function openOldEditor(nav: NavigatorState): Promise<HTMLElement> {
  act(() => {
    void nav.pushNamed('drafts_order_edit_page', {
      flow_id: 35,
      draft_id: 613,
      order_type: 'ORDER_NORMAL_PREPARE',
      title: '备货发货申请',
    });
  });
  const editor = await layer('drafts_order_edit_page');
  await waitFor(() => expect(editor.querySelector('[data-label="联系人"]')?.textContent).toContain('陈思远'));
  return editor;
}

const NEW_ADDRESS = { 收货人: '赵新', 联系电话: '13900001111', 收货地址: '上海市浦东新区张江路1号' };

/** On the page below, "选择收货地址" opens the user's address page: filled with the new address. */
async function fillUserAddress(below: HTMLElement): Promise<HTMLElement> {
  const row = await waitFor(() => {
    const r = below.querySelector('[data-row="选择收货地址"], [data-label="选择收货地址"]');
    expect(r).not.toBeNull();
    return r!;
  });
  await tap(row);
  const page = await layer('user_address_page');
  const field = (label: string) =>
    page.querySelector<HTMLInputElement>(`[data-label="${label}"] textarea, [data-label="${label}"] input`)!;
  // The page's own read of the saved address is in before anything is typed.
  await waitFor(() => expect(field('收货人').value).not.toBe(''));
  for (const [label, value] of Object.entries(NEW_ADDRESS))
    act(() => void fireEvent.change(field(label), { target: { value } }));
  return page;
}

/** The course of the favourites list that is tapped, and its card's text. */
const COURSE = '102';

async function openCollectedCourse(): Promise<{ list: HTMLElement; course: HTMLElement }> {
  act(() => void pushScreen('VideoUserCollectionPage', {}));
  const list = await layer('/VideoUserCollectionPage');
  await waitFor(() => expect(within(list).getAllByTestId('collect-card')).toHaveLength(2));
  await tap(within(list).getAllByTestId('collect-card')[0]);
  const course = await layer('/VideoInfoNewPage');
  // The course is in, shown as collected.
  await waitFor(() => expect(course.querySelector('img[src*="icon_video_info_sc_active"]')).not.toBeNull());
  return { list, course };
}

async function openHub(): Promise<HTMLElement> {
  act(() => void pushScreen('InductionInfoListPage', {}));
  const hub = await layer('/InductionInfoListPage');
  await waitFor(() =>
    expect(within(hub).getByRole('button', { name: '提交' })).toHaveAttribute('aria-disabled', 'false'),
  );
  return hub;
}

// ---- What must hold once the slowed write has been answered.

/**
 * The page below read `path` again after the write was sent, and only once the write had been
 * answered (never in between).
 */
async function reloadedAfter(path: string, write: RecordedRequest, query = ''): Promise<void> {
  const after = async () =>
    (await demo.requests(path)).filter((r) => r.time >= write.time && r.query.includes(query));
  await waitFor(async () => expect((await after()).length).toBeGreaterThan(0));
  // The read's answer is drawn before the test looks further.
  await act(() => exchangesEnded());
  const reads = await after();
  expect(reads.map((r) => r.time >= write.answered!)).toEqual(reads.map(() => true));
}

interface Row {
  /** The rule and the page it is tried on. */
  name: string;
  /** The slowed write, and what the stand-in answers it with instead of its own answer. */
  write: string;
  answer?: Pick<FaultRule, 'json'>;
  /** Faults to set before the pages open. */
  before?: FaultRule[];
  /** Opens the pages and readies the write; gives back the tap that sends it. */
  open(nav: NavigatorState): Promise<() => Promise<void>>;
  /** What the user does while the answer is on its way. */
  meanwhile(nav: NavigatorState): Promise<void>;
  /** What holds once the answer has come and the app has done what follows it. */
  then(nav: NavigatorState, write: RecordedRequest): Promise<void>;
}

const submitOf = (editor: HTMLElement) => () =>
  tap(within(editor).getByRole('button', { name: /^提\s?交$|正在提交/ }));

/** "发货申请" (draft 611) in the box: its editor; the box's row, which the accepted order consumes. */
const consumedDraft = async (nav: NavigatorState, write: RecordedRequest) => {
  await reloadedAfter('/draft/box/index', write);
  await waitFor(() => expect(topName(nav)).toBe('drafts_page'));
  const box = await layer('drafts_page');
  await waitFor(() => expect(draftRow(box, '备货申请')).not.toBeNull());
  expect(draftRow(box, '发货申请')).toBeNull();
  expect(toasts).toContain('提交成功');
  expect(await demo.requests('/order/order/create')).toHaveLength(1);
};

/** The labour refund application of order 21200. */
const REFUND = { id: 21200, refundType: 'WORK', formId: 5 };

const rows: Row[] = [
  // (a) A reload on pop waits for the pushed page's write.
  {
    name: 'reload waits — 草稿箱 → 发货申请 → 编辑 → "提 交", back, "确定"',
    write: '/order/order/create',
    async open(nav) {
      return submitOf(await openDraftEditor(nav, '发货申请', '/DraftsOrderEditNewPage'));
    },
    async meanwhile(nav) {
      await back(nav);
      await answer('确定取消当前发货申请吗?', '确定');
    },
    then: consumedDraft,
  },
  {
    name: 'reload waits — 样品申请 → 选择收货地址 → "保存", back',
    write: '/user/user/address',
    async open() {
      act(() => void pushScreen('OrderAddSampleNewPage', { args: { id: 14, sales_model: 'OTC' } }));
      const form = await layer('/OrderAddSampleNewPage');
      const page = await fillUserAddress(form);
      return () => tap(within(page).getByRole('button', { name: '保存' }));
    },
    meanwhile: back,
    async then(nav, write) {
      await reloadedAfter('/user/user/read', write);
      await waitFor(() => expect(topName(nav)).toBe('/OrderAddSampleNewPage'));
      const form = await layer('/OrderAddSampleNewPage');
      await waitFor(() => expect(form.textContent).toContain(NEW_ADDRESS.收货地址));
      expect(form.textContent).toContain(NEW_ADDRESS.收货人);
    },
  },
  {
    name: 'reload waits — the sample draft\'s editor → 选择收货地址 → "保存", back',
    write: '/user/user/address',
    async open(nav) {
      const editor = await openDraftEditor(nav, '样品申请', '/DraftsOrderYangEditNewPage');
      const page = await fillUserAddress(editor);
      return () => tap(within(page).getByRole('button', { name: '保存' }));
    },
    meanwhile: back,
    async then(nav, write) {
      await reloadedAfter('/user/user/read', write);
      const editor = await layer('/DraftsOrderYangEditNewPage');
      await waitFor(() => expect(editor.textContent).toContain(NEW_ADDRESS.收货地址));
      expect(topName(nav)).toBe('/DraftsOrderYangEditNewPage');
    },
  },
  {
    name: 'reload waits — 我的收藏 → a course → 收藏 (un-collect), back',
    write: '/school/course/collect',
    async open() {
      const { course } = await openCollectedCourse();
      return () => tap(within(course).getByRole('button', { name: /收藏/ }));
    },
    meanwhile: back,
    async then(nav, write) {
      expect(write.query).toBe(`id=${COURSE}`);
      await reloadedAfter('/school/course/myCollect', write);
      const list = await layer('/VideoUserCollectionPage');
      await waitFor(() => expect(within(list).getAllByTestId('collect-card')).toHaveLength(1));
      expect(topName(nav)).toBe('/VideoUserCollectionPage');
    },
  },
  {
    name: "reload waits — the message centre's own mark, 消息中心 → 系统通知, back at once",
    write: '/message/type/read',
    async open() {
      act(() => void pushScreen('HomeMsgCountPage', {}));
      const centre = await layer('/HomeMsgCountPage');
      // The page reads its counts once it is in; that read is out before the test goes on.
      await waitFor(async () => expect(await demo.requests('/message/message/index')).not.toHaveLength(0));
      return () => tap(within(centre).getByText('系统通知'));
    },
    async meanwhile(nav) {
      await layer('/HomeMsgListPage');
      await back(nav);
    },
    async then(nav, write) {
      expect(write.body).toEqual({ type: 'OTHER' });
      // The counts come with the approvals' first page.
      await reloadedAfter('/message/message/index', write, 'type=APPROVAL');
      expect(topName(nav)).toBe('/HomeMsgCountPage');
      // The mark was the centre's, sent as the list opened over it: the centre's next mark goes out.
      await leavesEnded();
      await tap(within(await layer('/HomeMsgCountPage')).getByText('审批通知'));
      await waitFor(async () =>
        expect((await demo.requests('/message/type/read')).map((r) => r.body)).toContainEqual({
          type: 'APPROVAL',
        }),
      );
    },
  },
  // (d) A success under a sheet closes its page, not the sheet alone.
  {
    name: 'success under a sheet — the return re-edited, 购货单位 open as the update is accepted',
    write: '/return/product/update',
    async open(nav) {
      act(
        () =>
          void nav.pushNamed('order_return_create_page', { id: 97001, is_back: true, targetUnit: 'DRUG' }),
      );
      const form = await layer('order_return_create_page');
      await waitFor(() => expect(form.textContent).toContain('杭州市第三人民医院'));
      return () => tap(within(form).getByRole('button', { name: '提 交' }));
    },
    async meanwhile() {
      const form = await layer('order_return_create_page');
      await leavesEnded();
      await tap(within(form).getByText('购货单位'));
      await waitFor(() => expect(document.querySelectorAll('[data-route]').length).toBeGreaterThan(2));
    },
    async then(nav) {
      expect(toasts).toContain('提交成功');
      // The form has gone with its sheet; nothing more is offered for a second update.
      await waitFor(() => expect(topName(nav)).toBe('home_page'));
      expect(nav.routes).toHaveLength(1);
    },
  },
  // (c) A page opened again on the record of a write on its way is covered until the answer, and the
  // success that closes the first closes it too.
  {
    name: 'opened again while pending — the labour refund of order 21200, left and opened again',
    write: '/refund/apply/work',
    async open(nav) {
      act(() => void nav.pushNamed('finance_refund_create_page', REFUND));
      const form = await layer('finance_refund_create_page');
      await waitFor(() => expect(within(form).getAllByTestId('worker-card').length).toBeGreaterThan(0));
      return () => tap(within(form).getByRole('button', { name: '提 交' }));
    },
    async meanwhile(nav) {
      await back(nav);
      await waitFor(() => expect(topName(nav)).toBe('home_page'));
      act(() => void nav.pushNamed('finance_refund_create_page', REFUND));
      const again = await layer('finance_refund_create_page');
      await waitFor(() =>
        expect(within(again).getByTestId('write-pending')).toHaveTextContent('正在提交...'),
      );
    },
    async then(nav) {
      // Accepted: the copy closes as the first would have; the order was applied for once.
      await waitFor(() => expect(topName(nav)).toBe('home_page'));
      expect(await demo.requests('/refund/apply/work')).toHaveLength(1);
    },
  },
  // (b) A success under a dialog route closes its page (the leave question is open over it).
  {
    name: 'success under a dialog — the drafts editor accepted with its leave question open',
    write: '/order/order/create',
    async open(nav) {
      return submitOf(await openDraftEditor(nav, '发货申请', '/DraftsOrderEditNewPage'));
    },
    async meanwhile(nav) {
      await back(nav);
      await screen.findByRole('alertdialog', { name: '确定取消当前发货申请吗?' });
    },
    async then(nav, write) {
      await consumedDraft(nav, write);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(nav.routes.map((r) => r.name)).toEqual(['home_page', 'drafts_page']);
    },
  },
  {
    name: 'success under a dialog — the older drafts editor accepted with its leave question open',
    write: '/order/order/create',
    async open(nav) {
      return submitOf(await openOldEditor(nav));
    },
    async meanwhile(nav) {
      await back(nav);
      await waitFor(() => expect(screen.getByText('确定取消当前发货申请吗?')).toBeInTheDocument());
    },
    async then(nav) {
      await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['home_page']));
      expect(screen.queryByText('确定取消当前发货申请吗?')).toBeNull();
      expect(toasts).toContain('提交成功');
    },
  },
  // (c) A restart is the app's: it happens after its page has closed.
  ...(
    [
      ['"提交"', '/user/information/submit', '提交成功', null],
      ['"暂不提交"', '/user/update/unsubmit', '操作成功', '确定'],
    ] as const
  ).map(([button, write, msg, confirm]): Row => ({
    name: `restart after close — the onboarding hub's ${button}, the hub left before the answer`,
    write,
    answer: { json: { errCode: 0, msg, data: null } },
    before: [
      {
        path: '/office/information/category',
        json: {
          errCode: 0,
          msg: '',
          data: [{ id: 1, name: '应聘登记表', front_route: '/office/register', icon: '', is_finish: 1 }],
        },
      },
    ],
    async open() {
      const hub = await openHub();
      return async () => {
        await tap(within(hub).getByRole('button', { name: button.slice(1, -1) }));
        if (confirm)
          await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: confirm }));
      };
    },
    async meanwhile(nav) {
      await back(nav);
      await waitFor(() => expect(topName(nav)).toBe('home_page'));
      // The hub has gone, its controller with it.
      await waitFor(() => expect(document.querySelector('[data-route="/InductionInfoListPage"]')).toBeNull());
    },
    async then() {
      await waitFor(() => expect(starts).toBe(2));
      if (write === '/user/information/submit') expect(toasts).toContain('提交成功');
    },
  })),
];

it.each(rows)('$name', async (row) => {
  for (const f of row.before ?? []) await demo.fault(f);
  const nav = openApp();
  const send = await row.open(nav);
  await act(() => exchangesEnded());
  const before = (await demo.requests(row.write)).length;
  // The write's answer is held by the stand-in until the user has gone back.
  await demo.fault({ path: row.write, hold: true, times: 1, ...row.answer });
  await send();
  await waitFor(async () => expect(await demo.requests(row.write)).toHaveLength(before + 1));
  await row.meanwhile(nav);
  // Gone back, the answer still on its way.
  const [write] = (await demo.requests(row.write)).slice(before);
  expect(write.answered).toBeUndefined();
  // The answer and what follows it (a restart, say) land inside act.
  await act(async () => {
    await demo.release(row.write);
    await vi.waitFor(async () => expect((await demo.requests(row.write))[before].answered).toBeDefined());
    await exchangesEnded();
  });
  await row.then(nav, (await demo.requests(row.write))[before]);
  await act(() => exchangesEnded());
});
