// The back button on the app's own list pages against the stand-in server: with a filter drop-down
// open it closes the drop-down only, and the page stays with the filter it was given; the next back
// leaves the page.
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { MyRouter, pushScreen } from '../config/my_router';
import { NavigatorState, navigatorKey } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { registry } from '../state/registry';
import { signedInBed } from '../../test/signed_in_bed';
import '../../test/app_routes';

signedInBed();
// The pages' code, loaded outside any test's time limit (the router fetches it again, ready).
await Promise.all([
  import('../../page/module_hospital_manager/view/hospital_list_page'),
  import('../../page/module_hospital_manager/view/doctor_list_page'),
  import('../../page/module_order_manager/view/order_sales_flow_page'),
  import('../../page/home/view/home_license_company_page'),
  import('../../page/module_form_manager/view/form_meeting_summary_page'),
  import('../../page/module_contract_manager/view/contract_list_page'),
]);
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

function mountApp(): NavigatorState {
  const nav = new NavigatorState({
    onGenerateRoute: MyRouter.generateRoute,
    onUnknownRoute: MyRouter.unknownRoute,
  });
  navigatorKey.currentState = nav;
  nav.push(MyRouter.unknownRoute({ name: 'home' }));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** The page on top, as the user sees it. */
const top = (nav: NavigatorState) => {
  const layer = [...document.querySelectorAll<HTMLElement>('.cl-route:not([inert])')].at(-1)!;
  expect(layer.dataset.route).toBe(nav.currentRoute?.name ?? undefined);
  return within(layer);
};
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const back = (nav: NavigatorState) => act(async () => void (await nav.maybePop()));

interface Row {
  /** Opens the page and waits for its list. */
  open(nav: NavigatorState): Promise<void>;
  /** Chooses a filter on the page, then opens the drop-down again; gives what the page shows of it. */
  filterAndOpen(nav: NavigatorState): Promise<string>;
  isOpen(): boolean;
  /** What the page shows of the filter chosen. */
  filter(nav: NavigatorState): string;
}

const opening =
  (open: () => void, ready: string): Row['open'] =>
  async (nav) => {
    act(open);
    await waitFor(() => expect(top(nav).getAllByTestId(ready).length).toBeGreaterThan(0));
  };

/** The hospital and doctor lists' region bar: a region chosen down to its city, then opened again. */
const regionBar = (open: Row['open']): Row => {
  const cell = (nav: NavigatorState) => top(nav).getByTestId('filter-cell-0');
  return {
    open,
    filterAndOpen: async (nav) => {
      await tap(await top(nav).findByTestId('filter-cell-0'));
      for (const name of ['华东大区', '浙江省', '杭州市'])
        await tap(await top(nav).findByRole('option', { name }));
      await waitFor(() => expect(cell(nav)).toHaveTextContent('杭州市'));
      await tap(cell(nav));
      return '杭州市';
    },
    isOpen: () => document.querySelector('.hm-fbar-drop') !== null,
    filter: (nav) => cell(nav).textContent ?? '',
  };
};

/** The shared filter bar: `entry` of the menu `title` confirmed, then the menu opened again. */
const selectionBar = (open: Row['open'], title: string, entry: string): Row => {
  const cell = (nav: NavigatorState) => top(nav).getByRole('tab', { name: title });
  return {
    open,
    filterAndOpen: async (nav) => {
      await tap(await top(nav).findByRole('tab', { name: title }));
      await tap(top(nav).getByRole('option', { name: entry }));
      await tap(top(nav).getByRole('button', { name: '确定' }));
      await tap(cell(nav));
      return 'chosen';
    },
    isOpen: () => document.querySelector('.cl-sfb-drop') !== null,
    filter: (nav) => (cell(nav).classList.contains('cl-sfb-active') ? 'chosen' : 'none'),
  };
};

// The contract list's "签署状态": its second status chosen, then the menu opened again.
const statusButton = (nav: NavigatorState) =>
  top(nav)
    .getAllByRole('button')
    .find((b) => b.classList.contains('ct-filter-button'))!;
const fmsMask = () => document.querySelector('[data-testid="fms-dropdown-mask"]');
const contractStatus: Row = {
  open: opening(() => void pushScreen('ContractListPage', {}), 'contract-row'),
  filterAndOpen: async (nav) => {
    await tap(statusButton(nav));
    const choice = within(await top(nav).findByTestId('status-menu')).getAllByRole('button')[1];
    const text = choice.textContent ?? '';
    await tap(choice);
    await waitFor(() => expect(statusButton(nav)).toHaveTextContent(text));
    await waitFor(() => expect(fmsMask()).toBeNull());
    await tap(statusButton(nav));
    return text;
  },
  isOpen: () => fmsMask() !== null,
  filter: (nav) => statusButton(nav).textContent ?? '',
};

const rows: [string, Row][] = [
  ['医院列表 "地区"', regionBar(opening(() => void pushScreen('HospitalListPage', {}), 'hospital-card'))],
  ['医生列表 "地区"', regionBar(opening(() => void pushScreen('DoctorListPage', {}), 'doctor-card'))],
  [
    '会议纪要 "省份"',
    selectionBar(
      opening(
        () => void pushScreen('FormMeetingSummaryPage', { title: '会议纪要', kind: 'summary' }),
        'meeting-summary-row',
      ),
      '省份',
      '江苏省',
    ),
  ],
  [
    '流向记录 "省份"',
    selectionBar(
      opening(() => void pushScreen('OrderSalesFlowPage', {}), 'flow-row'),
      '省份',
      '浙江省',
    ),
  ],
  [
    '资质公司 "地区"',
    selectionBar(
      opening(() => void pushScreen('HomeLicenseCompanyPage', {}), 'selection-filter-bar'),
      '地区',
      '广东省',
    ),
  ],
  ['合同列表 "签署状态"', contractStatus],
];

it.each(rows)('%s: back closes the open drop-down and keeps the page with its filter', async (_n, row) => {
  const nav = mountApp();
  await row.open(nav);
  const page = nav.currentRoute!.name;
  const filter = await row.filterAndOpen(nav);
  expect(row.filter(nav)).toBe(filter);
  expect(row.isOpen()).toBe(true);

  await back(nav);
  await waitFor(() => expect(row.isOpen()).toBe(false));
  expect(nav.currentRoute!.name).toBe(page);
  expect(row.filter(nav)).toBe(filter);

  await back(nav);
  await waitFor(() => expect(nav.currentRoute!.name).toBe('home'));
});
