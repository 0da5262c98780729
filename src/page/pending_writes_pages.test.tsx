// A write is never sent twice, on the real pages against the stand-in server: a page closed while its
// write is on its way and opened again on the same record is built only once that write is answered,
// and then reads what the server holds, or is closed with the first page's result; a write whose
// answer closes its sheet keeps its button busy until the sheet has gone.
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

/**
 * A page reopened on the record its write was sent for: opened, changed and submitted, left before
 * the answer, and opened again. The frame does not build the page opened again while the write is on
 * its way; once it is answered, the page is closed by an accepted write that closes its page, or built
 * and shows what the stand-in holds then.
 */
interface Reopened {
  name: string;
  path: string;
  open(): void;
  /** Makes the change on the page first opened and gives back its submit. */
  change(page: HTMLElement): Promise<HTMLElement>;
  /** What the page opened again shows once built: the record as the stand-in holds it. */
  shows?(page: HTMLElement, accepted: boolean): Promise<void>;
  /** Whether the accepted write closes its page (and so the page opened again, never built). */
  closes: boolean;
}

const REFUSAL = { json: { errCode: 1, msg: '服务器拒绝了本次提交', data: null } };

/** The first switch of "新消息通知", as drawn. */
const firstSwitch = (page: HTMLElement) => within(page).getByRole('switch', { name: '是否开启个性化推荐' });

const rows: Reopened[] = [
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

/** Goes back from the page on top, and waits until it has gone. */
async function back(): Promise<void> {
  const route = nav.currentRoute!;
  act(() => void nav.pop());
  await waitFor(() => expect(route.navigator).toBeNull());
}

it.each(rows.flatMap((row) => [true, false].map((accepted) => ({ ...row, accepted }))))(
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
    if (row.accepted && row.closes) {
      // Closed as the first page would have been, never built.
      await waitFor(() => expect(route.isActive).toBe(false));
      expect(copy.querySelector('.cl-route-held')).not.toBeNull();
    } else {
      await waitFor(() => expect(within(copy).queryByTestId('write-pending')).toBeNull());
      await act(() => exchangesEnded());
      await row.shows?.(copy, row.accepted);
      expect(route.isActive).toBe(true);
    }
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
