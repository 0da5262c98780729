// The home shell's texts, each read where the user meets it: the tab bar and its back guard, the main
// tab and its start-up dialogs, the workspace, the address book, the application list and its search,
// the message centre and its lists, and the licences in warning.
import { loadPages, quotedTextsBed, rowName, type TextRow } from '../../test/quoted_texts_texts_a';

const ok = (data: unknown) => ({ errCode: 0, msg: '', data });
const onePage = (data: unknown[]) =>
  ok({ data, total: data.length, per_page: 15, current_page: 1, last_page: 1 });

/** A user with a signature and no licence in warning, on the review account: no start-up dialog. */
const quiet: Pick<TextRow, 'answers' | 'seeds' | 'prefs'> = {
  answers: [
    {
      path: '/user/user/read',
      json: ok({ id: 1, name: '王晓明', signature: 'https://x.example/s.png' }),
    },
  ],
  seeds: [['home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 }]],
  prefs: { userName: '王晓明', phone: '19645270318' },
};
/** The review account, with the stand-in's own user: no signature yet. */
const review = { userName: '王晓明', phone: '19645270318' };

const hour = new Date().getHours();
const greeting = `王晓明${hour < 10 ? '，上午好！' : hour < 12 ? '，中午好！' : hour < 18 ? '，下午好！' : '，晚上好！'}`;

const rows: TextRow[] = [
  { page: 'home_page', ...quiet, texts: ['首页', '通讯录', '工作台', '应用', '我的', greeting, '更多'] },
  {
    page: 'home_page',
    ...quiet,
    seeds: [...quiet.seeds!, ['home', 'sales', { medicine: [], cosmetics: [] }]],
    texts: ['暂无内容'],
  },
  { page: 'home_page', ...quiet, steps: [{ tap: '工作台' }], texts: ['发起工作'] },
  { page: 'home_page', ...quiet, steps: [{ see: greeting }, { back: true }], toasts: ['再次点击退出应用'] },
  {
    page: 'home_page',
    prefs: review,
    seeds: [['home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 }]],
    texts: ['签名设置', '您还未设置签名，请前往个人中心设置', '下次再说', '去设置'],
  },
  {
    page: 'home_page',
    prefs: review,
    answers: quiet.answers,
    seeds: [['home', 'licenseWarn', { count: 2, msg: '有2家单位资质即将到期', unwarn: 7 }]],
    texts: ['资质预警', '有2家单位资质即将到期', '取 消', '查 看', '7天内不在提示此消息'],
  },
  { page: 'home_page', ...quiet, steps: [{ tap: '通讯录' }], texts: ['搜索', '按组织架构查看'] },
  { page: 'home_page', ...quiet, steps: [{ tap: '应用' }], texts: ['应用中心', '搜索'] },
  { page: 'HomeAppListSearchPage', screen: true, texts: ['搜索'] },
  { page: 'HomeTabWorkSpacePage', screen: true, texts: ['发起工作'] },
  // A workflow with a description asks first, the description as the question.
  {
    page: 'HomeTabWorkSpacePage',
    screen: true,
    steps: [{ tap: '样品申请' }],
    texts: ['样品申请仅用于学术推广，确定继续吗？', '取消', '确定'],
  },
  // A report without its tag; a report with one asks its address under the overlay.
  {
    page: 'home_page',
    ...quiet,
    steps: [{ tap: '应用' }, { tap: '库存看板' }],
    toasts: ['数据缺少跳转标志'],
  },
  { page: 'home_page', ...quiet, steps: [{ tap: '应用' }, { tap: '销售看板' }], toasts: ['请求数据中'] },
  {
    page: 'HomeTabWorkSpacePage',
    screen: true,
    prefs: { latelyListData: [JSON.stringify({ id: 35, name: '备货发货申请' })] },
    texts: ['近期使用'],
  },
  {
    page: 'HomeTabWorkSpacePage',
    screen: true,
    answers: [{ path: '/auth/menurs', json: ok([]) }],
    texts: ['暂无数据'],
  },
  { page: 'HomeMsgCountPage', screen: true, texts: ['消息中心', '系统通知', '审批通知'] },
  { page: 'HomeMsgListPage', screen: true, args: { type: 'OTHER' }, texts: ['系统消息', '全部清除', '删除'] },
  {
    page: 'HomeMsgListPage',
    screen: true,
    args: { type: 'OTHER' },
    answers: [{ path: '/message/message/index', json: onePage([]) }],
    texts: ['暂无消息'],
  },
  {
    page: 'HomeMsgListPage',
    screen: true,
    args: { type: 'OTHER' },
    steps: [{ tap: '全部清除' }],
    texts: ['是否清除全部消息', '取 消', '确 认'],
  },
  {
    page: 'HomeMsgListPage',
    screen: true,
    args: { type: 'APPROVAL' },
    texts: ['审批消息', '[审批中心] 目前有0条待办工作未处理，请及时处理'],
  },
  { page: 'HomeMsgListPage', screen: true, args: { type: 'WARNING' }, texts: ['预警警告'] },
  { page: 'HomeMsgListPage', screen: true, args: { type: 'MYTASK' }, texts: ['任务通知'] },
  { page: 'HomeMsgListPage', screen: true, args: { type: 'OTHER_KIND' }, texts: ['消息'] },
  { page: 'HomeLicenseUserPage', screen: true, texts: ['资质查询', '查看更多'] },
  {
    page: 'HomeLicenseUserPage',
    screen: true,
    answers: [{ path: '/business/license/warnList', json: ok([]) }],
    texts: ['暂无数据'],
  },
];

await loadPages(rows);
const walk = quotedTextsBed();

it.each(rows.map((r) => [rowName(r), r] as const))('%s', async (_name, row) => walk(row));
