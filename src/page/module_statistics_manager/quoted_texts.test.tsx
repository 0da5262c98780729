// Every text of the statistics pages (销售统计, 化妆品统计, 电商统计, 流向数据), read on the real pages
// opened by their names against the stand-in server: titles, the filter headers and their panels, the
// column titles with their units, the totals, the detail dialog and the messages of a refusal.
import { ok, refused, textTable, type TextRow } from '../../test/text_table';

/**
 * A page is opened either by `route` name or by `screen` name with props: sales and e-commerce
 * stand in `routes` of the module's routes.ts, the other two in `screens`. The rows below take
 * both the page and its `open` value from these four constants, so a renamed entry is changed here
 * once.
 */
const sales = { name: '销售统计', open: { route: 'statistics_home_page' } };
/**
 * The screen's props require `args`; the empty map presets neither "tab_product_id" nor
 * "tab_product_title", so the page starts without a chosen product.
 */
const cosmetics = { name: '化妆品统计', open: { screen: 'StatisticsCosHomePage', props: { args: {} } } };
/**
 * No argument is passed, so neither "name" nor "buyer_receiver_id" is preset.
 */
const online = {
  name: '电商统计',
  open: { route: 'statistics_online_home_page' },
};
/**
 * The props type in routes.ts is Record<string, never>, so `props` has to stay empty.
 */
const flow = { name: '流向数据', open: { screen: 'BusinessFlowPage', props: {} } };

/** The period panel emptied with 重置, opened again and confirmed with no day picked. */
const noPeriod = [{ tap: '本月' }, { tap: '重置' }, { tap: '日期' }, { tap: '确定' }];

/**
 * Texts that depend on the data or on today's date are anchored patterns: `^\d{4}-\d{2}$` accepts
 * 2024-03 and any other month. A fixed total such as 合计：0瓶 is expected only where a refused answer
 * makes it certain. `noPeriod` yields both messages at once because confirm() checks the start and
 * the end before it returns false. In the row without flow records `specs` is empty too, and that
 * is what removes the totals bar; empty `data` alone would leave it on the page.
 */
const rows: TextRow[] = [
  // ---- 销售统计
  {
    name: '销售统计: title, the filter header, the column titles with their units and the total',
    open: sales.open,
    texts: [
      '销售统计',
      '全部',
      '区域',
      '本月',
      '部门',
      '规格',
      /^数量\(瓶\)$/,
      /^折算数量\(100ml\)$/,
      /^合计：[\d.]+瓶（折算100ml）$/,
      { loading: '加载中...' },
    ],
  },
  {
    name: '销售统计: the is-me panel with its chips, 重置 and 确定',
    open: sales.open,
    steps: [{ tap: '全部' }],
    texts: ['我发起的', '重置', '确定'],
  },
  {
    name: '销售统计: 重置 in the period panel puts back 日期; 确定 with no day asks for both days',
    open: sales.open,
    steps: noPeriod,
    texts: ['日期', { toast: '请选择开始日期' }, { toast: '请选择截止日期' }],
  },
  {
    name: '销售统计: a refused department tree, its message, the header and a total of 0',
    answers: [{ path: '/statistic/order/departAndRegion', json: refused('部门读取失败') }],
    open: sales.open,
    texts: [{ toast: '部门读取失败' }, '全部', '部门', '区域', '本月', '合计：0瓶（折算100ml）'],
  },
  {
    name: '销售统计: refused statistics, their message',
    answers: [{ path: '/statistic/order/getCountRs', json: refused('统计读取失败') }],
    open: sales.open,
    texts: [{ toast: '统计读取失败' }],
  },
  // ---- 化妆品统计
  {
    name: '化妆品统计: title, the filter header, the column titles and the total',
    open: cosmetics.open,
    texts: ['化妆品统计', '全部', '产品', '区域', '本月', '规格', '数量', /^合计：/],
  },
  {
    name: '化妆品统计: the is-me panel with 我发起的, 重置 and 确定',
    open: cosmetics.open,
    steps: [{ tap: '全部' }],
    texts: ['我发起的', '重置', '确定'],
  },
  {
    name: '化妆品统计: 重置 in the period panel puts back 日期; 确定 with no day asks for both days',
    open: cosmetics.open,
    steps: noPeriod,
    texts: ['日期', { toast: '请选择开始日期' }, { toast: '请选择截止日期' }],
  },
  // ---- 电商统计
  {
    name: '电商统计: title, the filter header, the column titles with their units and the total',
    open: online.open,
    texts: [
      '电商统计',
      '购货单位',
      '本月',
      '规格',
      /^数量\(瓶\)$/,
      /^折算数量\(100ml\)$/,
      /^合计：[\d.]+瓶（折算100ml）$/,
    ],
  },
  {
    name: '电商统计: 重置 in the period panel puts back 日期; 确定 with no day asks for both days',
    open: online.open,
    steps: noPeriod,
    texts: ['日期', { toast: '请选择开始日期' }, { toast: '请选择截止日期' }],
  },
  {
    name: '电商统计: refused statistics, their message',
    answers: [{ path: '/statistic/online/getCount', json: refused('电商读取失败') }],
    open: online.open,
    texts: [{ toast: '电商读取失败' }],
  },
  // ---- 流向数据
  {
    name: "流向数据: title, the filter header, a card's labels and the totals bar",
    open: flow.open,
    texts: [
      '流向数据',
      '地区',
      /^\d{4}-\d{2}$/,
      '医院名称',
      '规格',
      '负责人',
      '销量',
      /^合计：/,
      /^\d+(\.\d+)?瓶$/,
    ],
  },
  {
    name: '流向数据: the search field and its 取消',
    open: flow.open,
    steps: [{ press: '搜索' }],
    texts: [{ hint: '请输入医院名称' }, '取消'],
  },
  {
    name: '流向数据: the detail dialog of a card',
    open: flow.open,
    steps: [{ tap: '医院名称', nth: 0 }],
    texts: [
      '数据详情',
      '关闭',
      /医院名称：/,
      /地区：/,
      /医院级别：/,
      /商业公司：/,
      /进院时间：/,
      /负责人：/,
      /规格：/,
      /销量：/,
    ],
  },
  {
    name: '流向数据: the month panel ends in 重置 and 确定; 重置 puts back 日期',
    open: flow.open,
    steps: [{ tap: /^\d{4}-\d{2}$/ }, { see: '确定' }, { tap: '重置' }],
    texts: ['日期'],
  },
  {
    name: '流向数据: with no departments the first cell reads 临床',
    answers: [{ path: '/statistic/order/departAndRegion', json: ok([]) }],
    open: flow.open,
    texts: ['临床', '地区'],
  },
  {
    name: '流向数据: no rows, 暂无数据',
    answers: [{ path: '/da/business/flowDataListApp', json: ok({ data: [], specs: [] }) }],
    open: flow.open,
    texts: ['暂无数据', { not: /^合计：/ }],
  },
];

// The top-level await keeps this module from finishing before textTable is done with the rows;
// without it a rejected promise would not fail the loading of the tests.
await textTable(rows);
