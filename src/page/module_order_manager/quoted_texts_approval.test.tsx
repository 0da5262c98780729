// The approval workbench, the approval log, the comments, the approval page, the read-only work item
// and the approval record: every title, tab, label, hint, button, question and message they show,
// read on the pages opened by their route names.
import { answer, inputOf, refusal, textTable, type TextRow } from '../../test/text_table';

// The documents the user "picks" for a file field, and the kinds each chooser offered.
const picks: { name: string; bytes: Uint8Array }[] = [];
/**
 * Gets one entry per call of the mocked chooser, holding the extension list that call was given.
 * The wrong-kind row compares the whole outer array, so it proves both which kinds were offered
 * and that the chooser was opened exactly once.
 */
const offered: (readonly string[])[] = [];
// Vitest lifts this call above the imports, so the factory can run before the two arrays above are
// initialised. That works because the factory only builds pickFile; picks and offered are first
// touched when a page calls it. Reading either array directly in the factory body would break the
// loading of the module.
vi.mock('../../platform/file_picker', () => ({
  pickFile: (extensions: readonly string[]) => {
    // Recorded before the answer is made, so a call that ends up without a file still leaves its
    // entry.
    offered.push(extensions);
    // Files are handed out in the order they were queued, and each one only once: with a single
    // document in picks the first call resolves to it and a second call resolves to null. A row
    // that queues nothing therefore gets null from every chooser it opens.
    return Promise.resolve(picks.shift() ?? null);
  },
}));
// The arrays are emptied in place because the mock holds on to these very objects; they are
// constants, so they could not be replaced anyway. Whatever a row queues in its setup has to be
// pushed after this hook has run, or it would be wiped again. Without the hook, an unused file or
// an earlier offer would leak into the next row.
beforeEach(() => {
  picks.length = 0;
  offered.length = 0;
});

/**
 * Expected on the workbench and on both kinds of the log page, so a changed tab name is edited
 * here once for all of them. The last name is also pressed literally by the rows about rejected
 * items, which have to be changed along with it.
 */
const tabs = ['待处理', '已发起', '已处理', '抄送我', '被驳回'];
/**
 * These texts are expected only after two presses, first the filter button and then the start-time
 * heading; the row that opens the filter sheet alone does not ask for them.
 */
const windows = ['全部', '最近一天', '最近一周', '最近一月', '最近一年'];
/**
 * A successful page without records: the total is 0 while current_page and last_page are both 1.
 * It stands in for the work lists and for the comments alike. In the row about nothing more to
 * approve it answers the index request, so that agreeing to go on to the next order ends in the
 * message instead of another item.
 */
const emptyPage = { data: [], total: 0, per_page: 15, current_page: 1, last_page: 1 };
/** A waiting item without a step form whose step may be sent back and has no next step. */
const waiting = { id: 12003, type: 'apply_dbb', formId: 3004, action: 'apply_check' };
/** A waiting item with a small step form and a next step. */
const withForm = { id: 12000, type: 'order', formId: 3001, action: 'apply_check' };
/** An item the user started that is still running. */
const started = { id: 12101, type: 'order', formId: 3006, action: 'apply_make', status: 0 };
/**
 * A missing field gives undefined, so the comparison fails as an ordinary mismatch instead of
 * throwing on null. Rows look a field up by a text and expect the same text back, which proves
 * that the words stand in the placeholder itself. The reply row reads the textarea directly,
 * because its placeholder contains a name that can only be matched by a pattern.
 */
const hint = (label: string) => (inputOf(label) as HTMLInputElement | null)?.placeholder;

/**
 * Spaces inside the expected texts are part of them: '取消', '取 消' and '取  消' are three different
 * labels, and ' 催办 ' keeps its outer spaces both when pressed and when expected. In the batch rows
 * one item is chosen; when its approval is refused the message still says 1 done and adds 1
 * failed, so the first number is not reduced by refusals. The withdraw question depends on the
 * item's type: the 'order' item is told that it goes to the drafts, while the row that overrides
 * type after spreading started expects the shorter question.
 */
const rows: TextRow[] = [
  {
    name: '工作台: the title, the counts, the search and the tabs',
    open: { route: 'order_home_page' },
    texts: ['工作台', '审批', '日志', ...tabs],
  },
  {
    name: '工作台: the search field opens with "取消"',
    open: { route: 'order_home_page' },
    steps: [{ press: '搜索' }],
    texts: ['取消', { check: () => expect(hint('搜索发起人')).toBe('搜索发起人') }],
  },
  {
    name: '工作台: an empty list',
    open: { route: 'order_home_page' },
    answers: [answer('/workflow/lists', emptyPage), answer('/workflow/index', emptyPage)],
    texts: ['暂无数据'],
  },
  {
    name: '工作台: a rejected item and its reason',
    open: { route: 'order_home_page' },
    steps: [{ press: '被驳回' }],
    texts: ['作废', '驳回原因：资料不完整，请补充后重新提交'],
  },
  {
    name: '工作台: a rejected item, its reason and the void question',
    open: { route: 'order_home_page' },
    steps: [{ press: '被驳回' }, { press: '作废' }],
    texts: ['作废后该单据无法找回，确认要作废吗？', '取 消', '确 认'],
  },
  {
    name: "工作台: a refused void shows the server's message",
    open: { route: 'order_home_page' },
    answers: [refusal('/workflow/rejectWorkDelete', '该单据不可作废')],
    steps: [{ press: '被驳回' }, { press: '作废' }, { press: '确 认' }],
    texts: [{ toast: '该单据不可作废' }],
  },
  {
    name: '工作台: the filter sheet',
    open: { route: 'order_home_page' },
    steps: [{ press: '筛选' }],
    texts: ['工作类型', '发起时间', '发货申请', '取  消', '确  定'],
  },
  {
    name: '工作台: the start-time windows',
    open: { route: 'order_home_page' },
    steps: [{ press: '筛选' }, { press: '发起时间' }],
    texts: [...windows],
  },
  {
    name: '工作台: the batch bar',
    open: { route: 'order_home_page' },
    steps: [{ press: '批量审批' }],
    texts: ['全选', '取消', '审核'],
  },
  {
    name: '工作台: a batch with nothing chosen',
    open: { route: 'order_home_page' },
    steps: [{ press: '批量审批' }, { press: '审核' }],
    texts: [{ toast: '至少选择一条待办任务' }],
  },
  {
    name: '工作台: the batch question',
    open: { route: 'order_home_page' },
    steps: [{ press: '批量审批' }, { press: '选择广州康联医药有限公司发货申请（001）' }, { press: '审核' }],
    texts: ['确定要批量审核待办工作吗?', '当前已选择 1 条待办工作', '取消', '确定'],
  },
  {
    name: '工作台: a batch sent tells how many',
    open: { route: 'order_home_page' },
    steps: [
      { press: '批量审批' },
      { press: '选择广州康联医药有限公司发货申请（001）' },
      { press: '审核' },
      { press: '确定' },
    ],
    texts: [{ toast: '审批完成：1条' }],
  },
  {
    name: '工作台: a batch with a refusal tells how many failed',
    open: { route: 'order_home_page' },
    answers: [refusal('/workflow/workApprove', '需逐条审批')],
    steps: [
      { press: '批量审批' },
      { press: '选择广州康联医药有限公司发货申请（001）' },
      { press: '审核' },
      { press: '确定' },
    ],
    texts: [{ toast: '审批完成：1条;1条审批失败' }],
  },
  {
    name: '审批: the approval log, its tabs and its search',
    open: { screen: 'OrderApproveLogPage', props: { logKind: 'approval' } },
    steps: [{ press: '搜索' }],
    texts: ['取消', ...tabs, { check: () => expect(hint('搜索')).toBe('搜索') }],
  },
  {
    name: '审批: the approval log',
    open: { screen: 'OrderApproveLogPage', props: { logKind: 'approval' } },
    texts: ['审批', ...tabs],
  },
  {
    name: '日志: the work log',
    open: { screen: 'OrderApproveLogPage', props: { logKind: 'work' } },
    texts: ['日志', ...tabs],
  },
  {
    name: '日志: an empty list',
    open: { screen: 'OrderApproveLogPage', props: { logKind: 'work' } },
    answers: [answer('/workflow/lists', emptyPage)],
    texts: ['暂无数据'],
  },
  {
    name: '评论: the comments, the box and the button',
    open: { route: 'order_comment_page', args: { from_table: 'order', from_id: 3001 } },
    texts: ['评论', '发送评论', { check: () => expect(hint('说点什么...')).toBe('说点什么...') }],
  },
  {
    name: '评论: no comments',
    open: { route: 'order_comment_page', args: { from_table: 'order', from_id: 3001 } },
    answers: [answer('/comment/work/index', emptyPage)],
    texts: ['暂无评论'],
  },
  {
    name: '评论: replying',
    open: { route: 'order_comment_page', args: { from_table: 'order', from_id: 3001 } },
    steps: [{ press: '回复评论' }],
    texts: [
      '发送评论',
      '取消回复',
      { check: () => expect(document.querySelector('textarea')?.placeholder).toMatch(/^回复 @.+ :$/) },
    ],
  },
  {
    name: '评论: the delete question',
    open: { route: 'order_comment_page', args: { from_table: 'order', from_id: 3001 } },
    steps: [{ press: '删除评论' }],
    texts: ['确定要删除评论吗?', '取 消', '确 认'],
  },
  {
    name: '审批信息: the title before the item has loaded',
    open: { route: 'order_operation_page', args: waiting },
    hold: '/workflow/workRead',
    texts: ['审批信息', '审批记录'],
  },
  {
    name: 'the approval page: the step name as title, the record, the comments and the two buttons',
    open: { route: 'order_operation_page', args: waiting },
    texts: ['审批记录', '评论', '回退', '同意'],
  },
  {
    name: 'the approval page: the approve dialog without a next step',
    open: { route: 'order_operation_page', args: waiting },
    steps: [{ press: '同意' }],
    texts: [
      '单据审批',
      '下一步： 工作完结',
      '发送短信通知申请人',
      '确定',
      { check: () => expect(hint('同意')).toBe('同意') },
    ],
  },
  {
    name: 'the approval page: the step form under its header',
    open: { route: 'order_operation_page', args: withForm },
    texts: ['审批操作', '同意'],
  },
  {
    name: 'the approval page: the approve dialog names the next step',
    open: { route: 'order_operation_page', args: withForm },
    steps: [{ press: '同意' }],
    texts: ['下一步： 财务审核'],
  },
  {
    name: 'the approval page: the back dialog',
    open: { route: 'order_operation_page', args: waiting },
    steps: [{ press: '回退' }],
    texts: [
      '回退操作',
      '选择回退步骤',
      '发送短信通知申请人',
      { check: () => expect(hint('请填写原因')).toBe('请填写原因') },
    ],
  },
  {
    name: 'the approval page: sending back without a reason',
    open: { route: 'order_operation_page', args: waiting },
    steps: [
      { press: '回退' },
      { type: '退', into: '请填写原因' },
      { type: '', into: '请填写原因' },
      { press: '确定' },
    ],
    texts: [{ toast: '审批意见不能为空' }],
  },
  {
    name: 'the approval page: no step to send back to',
    open: { route: 'order_operation_page', args: waiting },
    answers: [
      {
        path: '/workflow/workRead',
        json: {
          errCode: 0,
          msg: '',
          data: { table: [], preprocess: [], flowProcess: { process_name: '区域经理审批', is_back: 1 } },
        },
      },
    ],
    steps: [{ press: '回退' }],
    texts: [{ toast: '没有可回退步骤' }],
  },
  {
    name: 'the approval page: a back step without a code cannot be sent',
    open: { route: 'order_operation_page', args: waiting },
    answers: [
      answer('/workflow/workRead', {
        table: [],
        preprocess: [{ name: '区域经理审批' }],
        flowProcess: { process_name: '财务审核', is_back: 1 },
      }),
    ],
    steps: [{ press: '回退' }, { press: '确定' }],
    texts: [{ toast: '请先选择回退步骤' }],
  },
  {
    name: "the approval page: the step form's own texts, the batch rows and their buttons",
    open: { route: 'order_operation_page', args: withForm },
    steps: [{ press: '+增加' }],
    texts: ['请选择', '请输入', '这是通知内容', '点击上传', '- 删除', '+增加', '1.', '2.'],
  },
  {
    name: 'the approval page: a file of another kind (case counts) is refused',
    open: { route: 'order_operation_page', args: withForm },
    // The extension is in capitals while the chooser offers 'pdf' in small letters, and the row
    // expects a refusal, so the comparison must stay case-sensitive. The file holds a single byte
    // because only its name matters here. push returns the new length of the array; void drops it,
    // so the setup returns nothing.
    setup: () => void picks.push({ name: '购销合同.PDF', bytes: new Uint8Array([1]) }),
    steps: [{ press: '点击上传' }],
    texts: [
      { toast: '请上传正确格式文件' },
      { check: () => expect(offered).toEqual([['doc', 'docx', 'ppt', 'pdf']]) },
    ],
  },
  {
    name: 'the approval page: approved, it asks to go on',
    open: { route: 'order_operation_page', args: waiting },
    steps: [{ press: '同意' }, { press: '确定' }],
    texts: ['当前订单审批完成，是否审批下一订单', '取消', '确定'],
  },
  {
    name: 'the approval page: nothing more to approve',
    open: { route: 'order_operation_page', args: waiting },
    steps: [{ press: '同意' }, { press: '确定' }, { press: '确定' }],
    answers: [answer('/workflow/index', emptyPage)],
    texts: [{ toast: '暂无更多任务' }],
  },
  {
    name: 'the approval page: a signature is needed',
    open: { route: 'order_operation_page', args: waiting },
    answers: [{ path: '/workflow/workApprove', json: { errCode: 2 } }],
    steps: [{ press: '同意' }, { press: '确定' }],
    texts: ['需要设置签名才能进行审批流程', '退 出', '设置签名'],
  },
  {
    name: '详情: a running item the user started: urge, withdraw, comments',
    open: { route: 'order_watch_page', args: started },
    texts: ['详情', '审批记录', ' 催办 ', '一键撤销', ' 评论 '],
  },
  {
    name: '详情: the urge question',
    open: { route: 'order_watch_page', args: started },
    steps: [{ press: ' 催办 ' }],
    texts: ['点击催办，我们将通知当前审批人进行审批', '取 消', '确 认'],
  },
  {
    name: '详情: the withdraw question',
    open: { route: 'order_watch_page', args: started },
    steps: [{ press: '一键撤销' }],
    texts: ['确定撤销此订单吗？撤销后此申请单将保存到草稿箱中'],
  },
  {
    name: '详情: the withdraw question of an equipment application',
    open: { route: 'order_watch_page', args: { ...started, type: 'dc_stock_order_out' } },
    steps: [{ press: '一键撤销' }],
    texts: ['确定撤销此订单吗？'],
  },
  {
    name: '详情: a file still being converted',
    open: { route: 'order_watch_page', args: started },
    answers: [
      {
        path: '/workflow/form/read',
        json: {
          errCode: 0,
          msg: '',
          data: {
            table: [
              {
                table_title: '申请信息',
                table_data: [
                  {
                    title: '附件',
                    type: 'list',
                    data: [{ key: '合同', type: 'file', value: '购销合同.pdf', files: [] }],
                  },
                ],
              },
            ],
          },
        },
      },
    ],
    steps: [{ press: '购销合同.pdf' }],
    texts: [{ toast: '当前文件正在转换格式，暂时无法查看' }],
  },
  {
    name: '详情: an order of the lists',
    open: { route: 'order_manager_watch_page', args: { id: 3001, type: 'order' } },
    texts: ['详情', '审批记录'],
  },
  {
    name: '审批记录: the record of a work item',
    open: { route: 'order_progress_page', args: { flowId: 12003, type: 'order' } },
    texts: ['审批记录'],
  },
  {
    name: '审批记录: the record of an order',
    open: { route: 'order_manager_progress_page', args: { id: 3001 } },
    texts: ['审批记录'],
  },
];

// Vitest collects tests while the module is being evaluated, and the top-level await keeps that
// evaluation open until textTable has finished. The call stands last because rows is a constant
// and cannot be used before its declaration has run. The check functions inside the rows are only
// stored at this point; they read the page when they are called.
await textTable(rows);
