// A write is never sent twice, on the real pages against the stand-in server: a page closed while its
// write is on its way and opened again on the same record is not built until the write is answered,
// and the answer that closes the page closes the page opened again too; a write whose answer closes
// its sheet keeps its button busy until the sheet has gone.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MyRouter, pushScreen } from '../base_framework/config/my_router';
import { navigatorKey, NavigatorState, PageRoute } from '../base_framework/navigator/navigator';
import { NavigatorView } from '../base_framework/navigator/navigator_view';
import { pendingWrites } from '../base_framework/state/pending_writes';
import { registry } from '../base_framework/state/registry';
import { exchangesEnded } from '../test/answers_landed';
import { holdAnswers } from '../test/held_answers';
import { closesEnded } from '../test/mount_navigator';
import { signedInBed } from '../test/signed_in_bed';
import '../test/app_routes';

const { demo, toasts } = signedInBed();
let nav: NavigatorState;

beforeEach(() => {
  nav = new NavigatorState({
    onGenerateRoute: MyRouter.generateRoute,
    onUnknownRoute: MyRouter.unknownRoute,
  });
  navigatorKey.currentState = nav;
  void nav.push(
    new PageRoute(() => <p>首页</p>, { settings: { name: 'home_page' }, transition: 'none', enterMs: 0 }),
  );
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  registry.reset();
  pendingWrites.reset();
  navigatorKey.currentState = null;
});

/** The layer of the page on top, once it is there. */
const topPage = () =>
  waitFor(() => {
    const layers = document.querySelectorAll<HTMLElement>('.cl-route:not([inert])');
    const top = layers[layers.length - 1];
    expect(top?.dataset.route).toBe(nav.currentRoute?.name ?? '');
    expect(top.dataset.route).not.toBe('home_page');
    return top;
  });

/** A page left while its write is on its way, and opened again on the same record. */
interface Reopened {
  name: string;
  path: string;
  open(): void;
  /** Makes the page's write, once the page has what it sends: its taps. */
  send(page: HTMLElement): Promise<void>;
  /** The result the page below is given when the answer closes the page opened again. */
  result?: unknown;
}

/** The button named `name` of `page`, once it is there, tapped. */
const tap = async (page: HTMLElement, name: string | RegExp) => {
  const button = await within(page).findByRole('button', { name });
  act(() => void fireEvent.click(button));
};

/** Resolves once `element` has left the document. */
const gone = (element: Element) =>
  new Promise<void>((resolve) => {
    const check = () => (element.isConnected ? setTimeout(check, 10) : resolve());
    check();
  });

/** The button `name` of the dialog that is open now (or of `dialog`) tapped, and the dialog gone. */
const confirm = async (name: string, dialog?: HTMLElement) => {
  const shown = dialog ?? (await screen.findByRole('dialog'));
  await act(async () => {
    fireEvent.click(within(shown).getByRole('button', { name }));
    await gone(shown);
  });
};

const rows: Reopened[] = [
  {
    name: 'the labour refund of order 21200: "提 交"',
    path: '/refund/apply/work',
    open: () =>
      void nav.pushNamed('finance_refund_create_page', { id: 21200, refundType: 'WORK', formId: 5 }),
    async send(page) {
      await within(page).findByText('劳务1');
      await tap(page, '提 交');
    },
    result: 'refresh',
  },
  {
    name: 'the order finish of order 3001: "提 交"',
    path: '/order/finish',
    open: () => void nav.pushNamed('order_end_page', { formId: 3001, type: 'order', id: 12000 }),
    send: (page) => tap(page, '提 交'),
    result: 'refresh',
  },
  {
    name: 'the doctor 27500: "保 存"',
    path: '/doctor/doctor/update',
    open: () => void nav.pushNamed('doctor_add_page', { id: 27500 }),
    async send(page) {
      await waitFor(() => expect(within(page).getByLabelText('医生姓名')).not.toHaveValue(''));
      act(() => void fireEvent.click(page.querySelector<HTMLElement>('.hm-save')!));
    },
  },
  {
    name: 'the hospital 27300: "保 存"',
    path: '/hospital/hospital/update',
    open: () => void nav.pushNamed('hospital_add_page', { id: 27300 }),
    async send(page) {
      await waitFor(() => expect(within(page).getByLabelText('医院名称')).not.toHaveValue(''));
      act(() => void fireEvent.click(page.querySelector<HTMLElement>('.hm-save')!));
    },
  },
  {
    name: 'the correction of the visit 27600: "保 存"',
    path: '/doctor/visit/update',
    open: () => void nav.pushNamed('oa_visit_add_page', { id: 27600 }),
    async send(page) {
      await waitFor(() => expect(within(page).queryAllByText('请选择')).toHaveLength(0));
      await tap(page, '保 存');
    },
    result: 'refresh',
  },
  {
    name: 'the approval of the item 12003: "同意" → "确定"',
    path: '/workflow/workApprove',
    open: () =>
      void nav.pushNamed('order_operation_page', {
        id: 12003,
        type: 'apply_dbb',
        formId: 3004,
        action: 'apply_check',
      }),
    async send(page) {
      await tap(page, '同意');
      await confirm('确定');
    },
    result: 'refresh',
  },
  {
    name: 'the withdrawal of the own item 12101: "一键撤销" → "确 认"',
    path: '/workflow/workCancel',
    open: () =>
      void nav.pushNamed('order_watch_page', {
        id: 12101,
        type: 'order',
        formId: 3006,
        action: 'apply_make',
        status: 0,
      }),
    async send(page) {
      const withdraw = await within(page).findByText('一键撤销');
      act(() => fireEvent.click(withdraw));
      await confirm('确 认');
    },
  },
  {
    name: 'the return of the equipment order 24502 booked at once: "立即入库"',
    path: '/dc/return/operateScan',
    open: () => void pushScreen('QrcodeStartListPage', { type: 'RETURN', orderId: 24502 }),
    async send(page) {
      const book = await within(page).findByRole('button', { name: '立即入库' });
      await waitFor(() => expect(book).toBeEnabled());
      act(() => void fireEvent.click(book));
    },
  },
];

/** Goes back from the page on top, and waits until it has gone. */
async function back(): Promise<void> {
  const route = nav.currentRoute!;
  act(() => void nav.pop());
  await waitFor(() => expect(route.navigator).toBeNull());
}

it.each(rows)(
  '$name: the page opened again waits unbuilt while it is on its way, and the answer closes it; sent once',
  async (row) => {
    const held = holdAnswers(row.path);
    act(row.open);
    await row.send(await topPage());
    await waitFor(() => expect(held.sent).toBe(1));
    await back();
    act(row.open);
    // Not built while the write is on its way: the wait stands in the page's place.
    const layer = await topPage();
    const again = nav.currentRoute!;
    const closedWith = again.popped;
    expect(layer.querySelector('.cl-route-held')).not.toBeNull();
    expect(layer.querySelectorAll('button')).toHaveLength(1);
    await act(async () => {
      held.release();
      await exchangesEnded();
    });
    // Accepted: the answer closes the page opened again, with the page's result, never built.
    await waitFor(() => expect(again.isActive).toBe(false));
    expect(await closedWith).toBe(row.result);
    await act(() => exchangesEnded());
    await closesEnded(nav);
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page']);
    expect(await demo.requests(row.path)).toHaveLength(1);
  },
);

it('"保存并提交" on the shipping sheet, tapped again while it is sent and while the sheet leaves, sends once', async () => {
  const held = holdAnswers('/task/logistics/update');
  act(() => void pushScreen('OrderTaskInfoPage', { id: 4100, type: 1 }));
  fireEvent.click(await within(await topPage()).findByRole('button', { name: '重新填写信息' }));
  const sheet = await screen.findByTestId('shipping-sheet');
  await waitFor(() => expect(within(sheet).getByLabelText('物流单号')).not.toHaveValue(''));
  const submit = within(sheet).getByRole('button', { name: '保存并提交' });
  act(() => fireEvent.click(submit));
  act(() => fireEvent.click(submit));
  await waitFor(() => expect(held.sent).toBe(1));
  // The next tap lands once the answer has closed the sheet, while it is still leaving.
  const leaving = new Promise<void>((resolve) => {
    const seen = () => {
      if (!nav.layers.some((r) => r.isPopup && r.phase === 'exiting')) return;
      nav.removeListener(seen);
      setTimeout(() => {
        act(() => fireEvent.click(submit));
        resolve();
      }, 0);
    };
    nav.addListener(seen);
  });
  // The answer closes the sheet inside act; the sheet's exit ends before the test does.
  await act(async () => {
    held.release();
    await leaving;
  });
  await waitFor(() => expect(toasts).toContain('提交成功'));
  await act(() => exchangesEnded());
  await closesEnded(nav);
  expect(await demo.requests('/task/logistics/update')).toHaveLength(1);
});

it('the approval answered under the comments pushed over it gives way to the next item in its own place', async () => {
  const held = holdAnswers('/workflow/workApprove');
  act(() => void nav.pushNamed('order_operation_page', { id: 12003, type: 'apply_dbb', formId: 3004 }));
  const page = await topPage();
  const approval = nav.currentRoute!;
  await tap(page, '同意');
  await confirm('确定');
  await waitFor(() => expect(held.sent).toBe(1));
  // The comments of the item, pushed over the approval page while the approval is on its way.
  await tap(page, '评论');
  await waitFor(() => expect(nav.currentRoute?.name).toBe('order_comment_page'));
  const comments = nav.currentRoute!;
  await act(async () => {
    held.release();
    await exchangesEnded();
  });
  const question = await screen.findByRole('dialog', { name: '继续审批' });
  expect(question).toHaveTextContent('当前订单审批完成，是否审批下一订单');
  await confirm('确定', question);
  // The next waiting item takes the approval page's place, under the comments, which stay on top.
  await waitFor(() => expect(approval.isActive).toBe(false));
  await act(() => exchangesEnded());
  await closesEnded(nav);
  expect(nav.routes.map((r) => r.name)).toEqual(['home_page', 'order_operation_page', 'order_comment_page']);
  expect(nav.routes[1].settings.arguments).toMatchObject({ id: 12000, refresh: true });
  expect(nav.currentRoute).toBe(comments);
  expect(await demo.requests('/workflow/workApprove')).toHaveLength(1);
});

/**
 * A page reopened on the record its write was sent for, whose answer leaves it open (a refusal, or a
 * success that does not close it): opened, changed and submitted, left before the answer, and opened
 * again. Once the write is answered the page opened again is built and shows what the stand-in holds.
 */
interface Rebuilt {
  name: string;
  path: string;
  open(): void;
  /** Makes the change on the page first opened and gives back its submit. */
  change(page: HTMLElement): Promise<HTMLElement>;
  /** What the page opened again shows once built: the record as the stand-in holds it. */
  shows(page: HTMLElement, accepted: boolean): Promise<void>;
  /** Whether the accepted write closes its page (the table above has its success): only its refusal here. */
  closes: boolean;
}

const REFUSAL = { json: { errCode: 1, msg: '服务器拒绝了本次提交', data: null } };

/** The first switch of "新消息通知", as drawn. */
const firstSwitch = (page: HTMLElement) => within(page).getByRole('switch', { name: '是否开启个性化推荐' });

const rebuilt: Rebuilt[] = [
  {
    name: 'the labour refund of order 21200: "提 交"',
    path: '/refund/apply/work',
    open: () =>
      void nav.pushNamed('finance_refund_create_page', { id: 21200, refundType: 'WORK', formId: 5 }),
    async change(page) {
      await waitFor(() => expect(within(page).getAllByTestId('worker-card').length).toBeGreaterThan(0));
      return within(page).getByRole('button', { name: '提 交' });
    },
    async shows(page) {
      await waitFor(() => expect(within(page).getAllByTestId('worker-card').length).toBeGreaterThan(0));
    },
    closes: true,
  },
  {
    name: 'the order finish of order 3001: "提 交"',
    path: '/order/finish',
    open: () => void nav.pushNamed('order_end_page', { formId: 3001, type: 'order', id: 12000 }),
    change: (page) => within(page).findByRole('button', { name: '提 交' }),
    async shows(page) {
      expect(await within(page).findByRole('button', { name: '提 交' })).toBeInTheDocument();
    },
    closes: true,
  },
  {
    name: 'the doctor 27500: "保 存"',
    path: '/doctor/doctor/update',
    open: () => void nav.pushNamed('doctor_add_page', { id: 27500 }),
    async change(page) {
      await waitFor(() => expect(within(page).getByLabelText('医生姓名')).not.toHaveValue(''));
      return page.querySelector<HTMLElement>('.hm-save')!;
    },
    async shows(page) {
      await waitFor(() => expect(within(page).getByLabelText('医生姓名')).not.toHaveValue(''));
    },
    closes: true,
  },
  {
    name: 'the hospital 27300 renamed: "保 存"',
    path: '/hospital/hospital/update',
    open: () => void nav.pushNamed('hospital_add_page', { id: 27300 }),
    async change(page) {
      const name = await within(page).findByLabelText('医院名称');
      await waitFor(() => expect(name).toHaveValue('杭州市人民医院1'));
      act(() => void fireEvent.change(name, { target: { value: '杭州市人民医院-新名' } }));
      return page.querySelector<HTMLElement>('.hm-save')!;
    },
    async shows(page, accepted) {
      await waitFor(() =>
        expect(within(page).getByLabelText('医院名称')).toHaveValue(
          accepted ? '杭州市人民医院-新名' : '杭州市人民医院1',
        ),
      );
    },
    closes: true,
  },
  {
    name: 'the push switch of "新消息通知"',
    path: '/user/msg/changeSwitch',
    open: () => void pushScreen('UserNoticeSettingPage', {}),
    async change(page) {
      await waitFor(() => expect(firstSwitch(page)).toHaveAttribute('aria-checked', 'true'));
      return firstSwitch(page);
    },
    async shows(page, accepted) {
      await waitFor(() =>
        expect(firstSwitch(page)).toHaveAttribute('aria-checked', accepted ? 'false' : 'true'),
      );
    },
    closes: false,
  },
];

it.each(
  rebuilt.flatMap((row) => (row.closes ? [false] : [true, false]).map((accepted) => ({ ...row, accepted }))),
)(
  '$name, opened again while it is on its way: built after the answer (accepted: $accepted), sent once',
  async (row) => {
    if (!row.accepted) await demo.fault({ path: row.path, times: 1, ...REFUSAL });
    const held = holdAnswers(row.path);
    act(row.open);
    const first = await row.change(await topPage());
    act(() => fireEvent.click(first));
    await waitFor(() => expect(held.sent).toBe(1));
    await back();
    act(row.open);
    const copy = await topPage();
    const route = nav.currentRoute!;
    // Not built: the wait stands in the page's place, and a tap on it reaches nothing.
    expect(within(copy).getByTestId('write-pending')).toHaveTextContent('正在提交...');
    expect(copy.querySelector('button:not(.cl-route-busy-back), input, [role="switch"]')).toBeNull();
    act(() => fireEvent.click(within(copy).getByTestId('write-pending')));
    await act(async () => {
      held.release();
      await exchangesEnded();
    });
    await waitFor(() => expect(within(copy).queryByTestId('write-pending')).toBeNull());
    await act(() => exchangesEnded());
    await row.shows(copy, row.accepted);
    expect(route.isActive).toBe(true);
    expect(await demo.requests(row.path)).toHaveLength(1);
  },
);
