// The home shell's texts, each read where the user meets it: the tab bar and its back guard, the main
// tab and its start-up dialogs, the workspace, the address book, the application list and its search,
// the message centre and its lists, and the licences in warning.
import { ok, onePage, stored, textTable, type TextRow } from '../../test/text_table';

/** A user with a signature and no licence in warning, on the review account: no start-up dialog. */
const quiet: Pick<TextRow, 'answers' | 'seeds' | 'setup'> = {
  answers: [
    {
      path: '/user/user/read',
      json: ok({ id: 1, name: '王晓明', signature: 'https://x.example/s.png' }),
    },
  ],
  seeds: [{ module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } }],
  setup: stored({ userName: '王晓明', phone: '19645270318' }),
};
/** The review account, with the stand-in's own user: no signature yet. */
const review = { userName: '王晓明', phone: '19645270318' };

const hour = new Date().getHours();
const greeting = `王晓明${hour < 10 ? '，上午好！' : hour < 12 ? '，中午好！' : hour < 18 ? '，下午好！' : '，晚上好！'}`;

const rows: TextRow[] = [
  {
    ...quiet,
    open: { route: 'home_page' },
    texts: ['首页', '通讯录', '工作台', '应用', '我的', greeting, '更多'],
  },
  // No sales figures, and the entrances not yet in (the tip stands while there are four or fewer).
  {
    ...quiet,
    open: { route: 'home_page' },
    seeds: [...quiet.seeds!, { module: 'home', key: 'sales', value: { medicine: [], cosmetics: [] } }],
    hold: '/app/home/entrance',
    texts: ['暂无内容'],
  },
  { ...quiet, open: { route: 'home_page' }, steps: [{ tap: '工作台' }], texts: ['发起工作'] },
  {
    ...quiet,
    open: { route: 'home_page' },
    steps: [{ see: greeting }, { back: true }],
    texts: [{ toast: '再次点击退出应用' }],
  },
  {
    open: { route: 'home_page' },
    seeds: [{ module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } }],
    setup: stored(review),
    texts: ['签名设置', '您还未设置签名，请前往个人中心设置', '下次再说', '去设置'],
  },
  {
    open: { route: 'home_page' },
    answers: quiet.answers,
    seeds: [
      { module: 'home', key: 'licenseWarn', value: { count: 2, msg: '有2家单位资质即将到期', unwarn: 7 } },
    ],
    setup: stored(review),
    texts: ['资质预警', '有2家单位资质即将到期', '取 消', '查 看', '7天内不在提示此消息'],
  },
  { ...quiet, open: { route: 'home_page' }, steps: [{ tap: '通讯录' }], texts: ['搜索', '按组织架构查看'] },
  { ...quiet, open: { route: 'home_page' }, steps: [{ tap: '应用' }], texts: ['应用中心', '搜索'] },
  { open: { screen: 'HomeAppListSearchPage', props: {} }, texts: ['搜索'] },
  { open: { screen: 'HomeTabWorkSpacePage', props: {} }, texts: ['发起工作'] },
  // A workflow with a description asks first, the description as the question.
  {
    open: { screen: 'HomeTabWorkSpacePage', props: {} },
    steps: [{ tap: '样品申请' }],
    texts: ['样品申请仅用于学术推广，确定继续吗？', '取消', '确定'],
  },
  // A report without its tag; a report with one asks its address under the overlay.
  {
    ...quiet,
    open: { route: 'home_page' },
    steps: [{ tap: '应用' }, { tap: '库存看板' }],
    texts: [{ toast: '数据缺少跳转标志' }],
  },
  {
    ...quiet,
    open: { route: 'home_page' },
    steps: [{ tap: '应用' }, { tap: '销售看板' }],
    texts: [{ loading: '请求数据中' }],
  },
  {
    open: { screen: 'HomeTabWorkSpacePage', props: {} },
    setup: stored({ latelyListData: [JSON.stringify({ id: 35, name: '备货发货申请' })] }),
    texts: ['近期使用'],
  },
  {
    open: { screen: 'HomeTabWorkSpacePage', props: {} },
    answers: [{ path: '/auth/menurs', json: ok([]) }],
    texts: ['暂无数据'],
  },
  { open: { screen: 'HomeMsgCountPage', props: {} }, texts: ['消息中心', '系统通知', '审批通知'] },
  { open: { screen: 'HomeMsgListPage', props: { type: 'OTHER' } }, texts: ['系统消息', '全部清除', '删除'] },
  {
    open: { screen: 'HomeMsgListPage', props: { type: 'OTHER' } },
    answers: [{ path: '/message/message/index', json: ok(onePage([])) }],
    texts: ['暂无消息'],
  },
  {
    open: { screen: 'HomeMsgListPage', props: { type: 'OTHER' } },
    steps: [{ tap: '全部清除' }],
    texts: ['是否清除全部消息', '取 消', '确 认'],
  },
  {
    open: { screen: 'HomeMsgListPage', props: { type: 'APPROVAL' } },
    texts: ['审批消息', '[审批中心] 目前有0条待办工作未处理，请及时处理'],
  },
  { open: { screen: 'HomeMsgListPage', props: { type: 'WARNING' } }, texts: ['预警警告'] },
  { open: { screen: 'HomeMsgListPage', props: { type: 'MYTASK' } }, texts: ['任务通知'] },
  { open: { screen: 'HomeMsgListPage', props: { type: 'OTHER_KIND' } }, texts: ['消息'] },
  { open: { screen: 'HomeLicenseUserPage', props: {} }, texts: ['资质查询', '查看更多'] },
  {
    open: { screen: 'HomeLicenseUserPage', props: {} },
    answers: [{ path: '/business/license/warnList', json: ok([]) }],
    texts: ['暂无数据'],
  },
];

await textTable(rows);
