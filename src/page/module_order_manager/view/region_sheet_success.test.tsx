// An application sent with its "申请区域" sheet open as the success arrives (a rejected one edited
// again, a draft continued): the form closes with its result, its sheet with it, and the success's
// message stays on screen. The sheet's own close handler (the region's contacts and buying units
// asked again under "数据加载中..") starts nothing on the leaving form: no spinner over the message,
// no lookup after the answer. Tried on the app's pages through the app's navigator against the
// stand-in, the submission's answer held by the stand-in and released; the kit's one toast is a
// stand-in that keeps what it shows.
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey, type NavigatorState } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { preferences } from '../../../platform/preferences';
import { exchangesEnded } from '../../../test/answers_landed';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { leavesEnded, mountAppNavigator } from '../../../test/mount_navigator';
import '../../../test/app_routes';

/** What the kit's one toast shows, each show in turn: a show replaces it, a clear removes it. */
const toast = vi.hoisted(() => ({ shown: [] as string[], onScreen: null as string | null }));
vi.mock('../../../base_framework/ui/toast_kit', () => ({
  Toast: {
    show: (p: { content?: string; icon?: string }) => {
      toast.onScreen = `${p.icon ?? ''}:${p.content ?? ''}`;
      toast.shown.push(toast.onScreen);
    },
    clear: () => {
      toast.onScreen = null;
    },
  },
}));

await Promise.all([
  import('./order_add_revision_page'),
  import('./order_add_sample_new_page'),
  import('./order_cosmetics_add_page'),
  import('./order_cosmetics_sample_add_page'),
  import('../../home/view/drafts_order_edit_new_page'),
  import('../../home/view/drafts_order_edit_page'),
]);

const demo = demoControl(demoUrl());
beforeEach(async () => {
  await demo.reset();
  signInForTests();
  preferences.setString('userId', '1');
  toast.shown.length = 0;
  toast.onScreen = null;
});
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/** The lookups the region sheet's close asks again. */
const LOOKUPS = ['/order/order/broker', '/order/order/unitReciver'];

interface Row {
  name: string;
  open: () => Promise<unknown> | null;
  route: string;
  /** A value of the record on the form once it is in. */
  loaded: string;
  write: string;
  message: string;
  /** What the form closes with: "refresh" for the page below to reload. */
  result?: unknown;
}

const DRUG_BACK = {
  id: 15001,
  flowId: 35,
  type: 'order',
  flow_name: '发货申请',
  is_back: true,
  sales_model: 'OFFLINE',
  targetUnit: 'A1',
  route: 'order',
  is_online: 0,
};

const rows: Row[] = [
  {
    name: 'the drug shipping application resubmitted',
    open: () => pushScreen('OrderAddRevisionPage', { args: DRUG_BACK }),
    route: '/OrderAddRevisionPage',
    loaded: '杭州市第三人民医院',
    write: '/order/order/update',
    message: 'success:提交成功',
  },
  {
    name: 'the drug sample application resubmitted',
    open: () => pushScreen('OrderAddSampleNewPage', { args: { ...DRUG_BACK, flow_name: '样品申请' } }),
    route: '/OrderAddSampleNewPage',
    loaded: '孙立新',
    write: '/order/order/update',
    message: 'success:提交成功',
  },
  {
    name: 'the cosmetics shipping application re-edited',
    open: () =>
      pushScreen('OrderCosmeticsAddPage', {
        args: { id: 16001, is_back: true, flowId: 21, flow_name: '化妆品发货', sales_model: 'DIRECT' },
      }),
    route: '/OrderCosmeticsAddPage',
    loaded: '广东省 广州市',
    write: '/cosmetics/order/update',
    message: 'success:修改成功，已重新提交审批',
  },
  {
    name: 'the cosmetics sample application re-edited',
    open: () =>
      pushScreen('OrderCosmeticsAddSampleNewPage', {
        args: { id: 16002, is_back: true, flowId: 22, sales_model: 'AGENT', flow_name: '化妆品样品' },
      }),
    route: '/OrderCosmeticsAddSampleNewPage',
    loaded: '广东省',
    write: '/cosmetics/order/update',
    message: 'success:修改成功，已重新提交审批',
  },
  {
    name: 'the drug shipping draft continued',
    open: () =>
      pushScreen('DraftsOrderEditNewPage', {
        args: { id: 611, draft_id: 611, order_type: 'ORDER_NORMAL', title: '发货申请', flow_id: 35 },
      }),
    route: '/DraftsOrderEditNewPage',
    loaded: '广州康联医药有限公司',
    write: '/order/order/create',
    message: 'success:提交成功',
    result: undefined,
  },
  {
    name: 'the stock-up shipping draft continued in the older editor',
    open: () =>
      navigatorKey.currentState!.pushNamed('drafts_order_edit_page', {
        flow_id: 35,
        draft_id: 613,
        order_type: 'ORDER_NORMAL_PREPARE',
        title: '备货发货申请',
      }),
    route: 'drafts_order_edit_page',
    loaded: '陈思远',
    write: '/order/order/create',
    message: 'success:提交成功',
    result: undefined,
  },
];

const tap = (el: Element) => act(async () => void fireEvent.click(el));

async function layer(name: string): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route="${name}"]:not(.cl-exiting)`);
    expect(el).not.toBeNull();
    return el!;
  });
}

/** Every request of the lookups the sheet's close would ask, as the stand-in saw them. */
const lookups = async () => (await Promise.all(LOOKUPS.map((p) => demo.requests(p)))).flat();

it.each(rows)(
  '$name: the message stays, nothing more is asked, the page closes with its result',
  async (row) => {
    const nav: NavigatorState = mountAppNavigator();
    let result: unknown = 'open';
    act(() => void row.open()?.then((r) => (result = r)));
    const form = await layer(row.route);
    // The form's own reads land inside act.
    await act(async () => {
      await vi.waitFor(() => expect(form.textContent).toContain(row.loaded));
      await exchangesEnded();
    });
    await demo.fault({ path: row.write, hold: true, times: 1 });
    await tap(within(form).getByRole('button', { name: /^提\s?交$/ }));
    await waitFor(async () => expect(await demo.requests(row.write)).toHaveLength(1));
    // "申请区域" is opened while the submission is on its way.
    await leavesEnded();
    await act(async () => {
      fireEvent.click(within(form).getByText('申请区域'));
      await vi.waitFor(() => expect(nav.currentRoute?.isPopup).toBe(true));
    });
    const asked = (await lookups()).length;
    const before = toast.shown.length;
    // The answer, the page's close and what follows land inside act.
    await act(async () => {
      await demo.release(row.write);
      await vi.waitFor(() => expect(result).toBe('result' in row ? row.result : 'refresh'));
      await exchangesEnded();
      await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['home_page']));
      await exchangesEnded();
    });
    // After the answer, the success's message alone was shown, and it is still there.
    expect(toast.shown.slice(before)).toEqual([row.message]);
    expect(toast.onScreen).toBe(row.message);
    expect(await lookups()).toHaveLength(asked);
  },
);
