// A write is never sent twice, on the real pages against the stand-in server: a page closed while its
// write is on its way and opened again on the same record shows that write busy, and a tap there
// sends nothing until it is answered; a write whose answer closes its sheet keeps its button busy
// until the sheet has gone.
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

/** A page reopened on the record its write was sent for. */
interface Reopened {
  name: string;
  path: string;
  open(): void;
  /** Its submit, once the page has loaded what it needs to send. */
  submit(): Promise<HTMLElement>;
  busy(button: HTMLElement): boolean;
}

const ariaBusy = (b: HTMLElement) => b.getAttribute('aria-busy') === 'true';
const kitLoading = (b: HTMLElement) => b.classList.contains('adm-button-loading');

const rows: Reopened[] = [
  {
    name: 'the labour refund of order 21200: "提 交"',
    path: '/refund/apply/work',
    open: () =>
      void nav.pushNamed('finance_refund_create_page', { id: 21200, refundType: 'WORK', formId: 5 }),
    async submit() {
      const page = await topPage();
      await within(page).findByText('劳务1');
      return within(page).getByRole('button', { name: /提 交|正在提交/ });
    },
    busy: ariaBusy,
  },
  {
    name: 'the order finish of order 3001: "提 交"',
    path: '/order/finish',
    open: () => void nav.pushNamed('order_end_page', { formId: 3001, type: 'order', id: 12000 }),
    submit: async () => within(await topPage()).findByRole('button', { name: '提 交' }),
    busy: ariaBusy,
  },
  {
    name: 'the doctor 27500: "保 存"',
    path: '/doctor/doctor/update',
    open: () => void nav.pushNamed('doctor_add_page', { id: 27500 }),
    async submit() {
      const page = await topPage();
      await waitFor(() => expect(within(page).getByLabelText('医生姓名')).not.toHaveValue(''));
      return page.querySelector<HTMLElement>('.hm-save')!;
    },
    busy: kitLoading,
  },
];

/** Goes back from the page on top, and waits until it has gone. */
async function back(): Promise<void> {
  const route = nav.currentRoute!;
  act(() => void nav.pop());
  await waitFor(() => expect(route.navigator).toBeNull());
}

it.each(rows)('$name: busy on the page opened again while it is on its way, sent once', async (row) => {
  const held = holdAnswers(row.path);
  act(row.open);
  const first = await row.submit();
  act(() => fireEvent.click(first));
  await waitFor(() => expect(held.sent).toBe(1));
  await back();
  act(row.open);
  const again = await row.submit();
  await waitFor(() => expect(row.busy(again)).toBe(true));
  act(() => fireEvent.click(again));
  // The page opened again finishes its own reads inside act.
  await act(() => exchangesEnded().catch(() => undefined));
  await act(async () => {
    held.release();
    await exchangesEnded();
  });
  // Answered, the page opened again is free, and the write reached the server once.
  await waitFor(() => expect(row.busy(again)).toBe(false));
  expect(await demo.requests(row.path)).toHaveLength(1);
});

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
