// The statistics pages on screen against the stand-in server: the bar title, the filter header, the
// column titles with their units, a row as the server sent it and the total line; the flow records'
// cards, totals and detail dialog.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { BusinessFlowPage } from './business_flow_page';
import { StatisticsCosHomePage } from './statistics_cos_home_page';
import { StatisticsHomePage } from './statistics_home_page';
import { StatisticsOnlineHomePage } from './statistics_online_home_page';

const { demo } = signedInBed();

// The navigator key and the registry are shared by the tests in this file. Unmounting comes first,
// so no page is still on screen when they are emptied.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * textContent joins the text of nested elements without a separator, so a label and its value read
 * as one string, as in "规格100ml".
 */
const texts = (els: Element[]) => els.map((e) => e.textContent);

// The columns of the table are the title, a page factory, the request path, the `data` of the
// answer, then the expected header cells, column titles, row cells and total. Numbers and texts
// both occur in the answers: a product_count of 7 is shown as "7", a convert_count of 2 as "2.0".
it.each<[string, () => ReactElement, string, unknown, string[], string[], string[], string]>([
  [
    '销售统计',
    () => <StatisticsHomePage />,
    '/statistic/order/getCountRs',
    {
      list: [
        {
          department: '华南事业部',
          province: '广东',
          city: '深圳',
          product: { specs: '100ml', total_normal_count: '12', convert_count: '12.50' },
        },
      ],
      convert_count_all: '36.50',
    },
    ['全部', '工业事业部', '区域', '本月'],
    ['部门', '区域', '规格', '数量(瓶)', '折算数量(100ml)'],
    ['华南事业部', '广东-深圳', '100ml', '12', '12.50'],
    '合计：36.50瓶（折算100ml）',
  ],
  [
    '化妆品统计',
    () => <StatisticsCosHomePage args={{}} />,
    '/statistic/cosmetics/getCountRs',
    {
      list: [
        { province: '湖北', city: '武汉', product_name: '修护精华', product_specs: '30ml', product_count: 7 },
      ],
      total_count: '7.00',
    },
    ['全部', '产品', '区域', '本月'],
    ['区域', '产品', '规格', '数量'],
    ['湖北-武汉', '修护精华', '30ml', '7'],
    '合计：7.00',
  ],
  [
    '电商统计',
    () => <StatisticsOnlineHomePage />,
    '/statistic/online/getCount',
    {
      list: [{ business: '京东自营', product_specs: '50ml', normal_count: 4, convert_count: 2 }],
      convert_count_all: 2,
    },
    ['购货单位', '本月'],
    ['购货单位', '规格', '数量(瓶)', '折算数量(100ml)'],
    ['京东自营', '50ml', '4', '2.0'],
    '合计：2.0瓶（折算100ml）',
  ],
])('%s', async (title, page, path, data, header, columns, row, total) => {
  // The answer must be in place before the page is pushed, because the page asks for its data as
  // it opens. An errCode of 0 makes this an ordinary success with chosen rows.
  await demo.fault({ path, json: { errCode: 0, msg: '', data } });
  const nav = mountHomeNavigator();
  // `void` drops what push returns, so act sees a synchronous callback and needs no await.
  act(() => void nav.push(new PageRoute(page, { settings: { name: title }, enterMs: 0 })));
  expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  // Waiting for the first cell is enough for the synchronous checks after it. The comparison
  // covers every cell on screen, so a second row would fail it.
  const cells = await screen.findAllByRole('cell');
  expect(texts(cells)).toEqual(row);
  expect(texts(screen.getAllByRole('columnheader'))).toEqual(columns);
  // toHaveTextContent accepts a partial match, so it serves only to wait for the total; the next
  // line compares the whole text.
  await waitFor(() => expect(screen.getByTestId('statistics-total')).toHaveTextContent(total));
  expect(screen.getByTestId('statistics-total').textContent).toBe(total);
  // In the cosmetics and online view models the last title starts as "日期"; "本月" shows that setting
  // up the current period has replaced it.
  expect(texts([...document.querySelectorAll('.om-lr-header .om-lr-title')])).toEqual(header);
});

it('流向数据: a card of each record, the totals by specification, and a card opens its 数据详情', async () => {
  await demo.fault({
    path: '/da/business/flowDataListApp',
    json: {
      errCode: 0,
      msg: '',
      data: {
        data: [
          {
            id: 1,
            hospital_name: '深圳市人民医院',
            province_name: '广东',
            city_name: '深圳',
            class_name: '三甲',
            business_name: '国药控股',
            jinyuan_time: '2023-05-01',
            user_name: '王晓明',
            product_specs: '100ml',
            buy_count: 24,
          },
        ],
        specs: [
          { product_specs: '100ml', total_count: '24' },
          { product_specs: '50ml', total_count: '6' },
        ],
        current_page: 1,
        last_page: 1,
      },
    },
  });
  // The page is mounted only after its answer is set, since opening it sends the first list
  // request.
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(new PageRoute(() => <BusinessFlowPage />, { settings: { name: 'flow' }, enterMs: 0 })),
  );
  expect(screen.getByRole('heading', { name: '流向数据' })).toBeInTheDocument();
  // findByTestId fails on more than one match, so this also checks that one record gives one card.
  const card = await screen.findByTestId('flow-card');
  // Province and city are joined into one line. The hospital class and the entry date are not
  // among the card's lines; they are looked for in the dialog below.
  expect(texts([...card.querySelectorAll('.st-flow-line')])).toEqual([
    '医院名称深圳市人民医院',
    '地区广东 - 深圳',
    '规格100ml',
    '负责人王晓明',
    '销量24',
  ]);
  // The totals come from `specs`, not from adding up rows: the only record has 24 bottles of
  // 100ml, yet 6 bottles of 50ml are listed too.
  expect(screen.getByTestId('flow-total').textContent).toBe('合计：24瓶（100ml）6瓶（50ml）');
  // The third cell is left out because it holds the month before the current one and so depends on
  // the clock.
  expect(texts([...document.querySelectorAll('.om-lr-header .om-lr-title')]).slice(0, 2)).toEqual([
    '临床',
    '地区',
  ]);
  fireEvent.click(card);
  const dialog = await screen.findByRole('dialog', { name: '数据详情' });
  expect(dialog).toHaveTextContent('医院级别：三甲');
  expect(dialog).toHaveTextContent('进院时间：2023-05-01');
  // The search for the button is limited to the dialog, so a button of the same name elsewhere on
  // the page cannot be hit.
  fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
});

it('流向数据 without records says 暂无数据, its totals still shown', async () => {
  await demo.fault({
    path: '/da/business/flowDataListApp',
    json: {
      errCode: 0,
      msg: '',
      data: { data: [], specs: [{ product_specs: '30ml', total_count: '0' }], current_page: 1, last_page: 1 },
    },
  });
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(new PageRoute(() => <BusinessFlowPage />, { settings: { name: 'flow' }, enterMs: 0 })),
  );
  // A total of 0 is still written out with its specification; the answer has no rows but does have
  // a `specs` entry.
  expect(await screen.findByTestId('flow-total')).toHaveTextContent('合计：0瓶（30ml）');
  expect(screen.getByText('暂无数据')).toBeInTheDocument();
});

it('流向数据 search: the field sends nothing until submitted; 取消 empties it and asks again', async () => {
  const FLOW = '/da/business/flowDataListApp';
  // The hospital names sent so far, in order.
  const names = async () =>
    (await demo.requests(FLOW)).map((r) => (r.body as { hospital_name?: unknown }).hospital_name);
  // No answer is set here, so the rows come from the server's own data.
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(new PageRoute(() => <BusinessFlowPage />, { settings: { name: 'flow' }, enterMs: 0 })),
  );
  // The cards prove that the first request has been answered, so the list of names read next is
  // complete.
  await screen.findAllByTestId('flow-card');
  expect(await names()).toEqual(['']);
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  const field = screen.getByRole('searchbox', { name: '请输入医院名称' });
  // Opening the search replaces the title by the field, and the unchanged list of names below
  // shows that it sends no request.
  expect(screen.queryByRole('heading', { name: '流向数据' })).toBeNull();
  fireEvent.change(field, { target: { value: '人民' } });
  expect(await names()).toEqual(['']);
  // The submit event is fired on the form itself, because a change event alone does not submit it.
  fireEvent.submit(screen.getByRole('search'));
  await waitFor(async () => expect(await names()).toEqual(['', '人民']));
  fireEvent.click(screen.getByRole('button', { name: '取消' }));
  expect(screen.getByRole('heading', { name: '流向数据' })).toBeInTheDocument();
  // Three names in all: the opening request, the submitted search and the reload after 取消. Typing
  // and opening the field added none.
  await waitFor(async () => expect(await names()).toEqual(['', '人民', '']));
});
