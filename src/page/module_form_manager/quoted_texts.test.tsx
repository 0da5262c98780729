// Every text the low-code list and meeting summary pages show of their own (titles, tabs, filters,
// hints and empty lists), read on the real pages opened by name against the stand-in server.
import { ok, onePage, textTable, type TextRow } from '../../test/text_table';

const openList = { screen: 'FormListViewPage', props: { listId: 12, title: null } };
const openSummaries = { screen: 'FormMeetingSummaryPage', props: { title: null, kind: 'summary' } };

const rows: TextRow[] = [
  {
    name: 'list page: "列表类型" when no title comes',
    open: openList,
    texts: ['列表类型', '报销单 1201'],
  },
  {
    name: 'list page: no rows',
    answers: [{ path: '/low/list/data', json: ok(onePage([])) }],
    open: openList,
    texts: ['列表类型', '暂无数据'],
  },
  {
    name: 'record page: its two tabs',
    open: { screen: 'FormListWatchPage', props: { listId: 12, formId: 1201 } },
    texts: ['详情', '审批记录'],
  },
  {
    name: 'work log page: its title',
    open: { screen: 'FormListWorkLogPage', props: { formId: 1201, listId: 12 } },
    texts: ['审批记录'],
  },
  {
    name: 'meeting summaries: "列表" when no title comes, the filters and a card',
    open: openSummaries,
    texts: ['列表', '科室会', '省份', '时间', '会议类型：科室会'],
  },
  {
    name: 'meeting summaries: the province menu starts with "全部"',
    open: openSummaries,
    steps: [{ see: '会议类型：科室会' }, { tap: '省份' }],
    texts: ['全部'],
  },
  {
    name: 'meeting summaries: the search box and its "取消"',
    open: openSummaries,
    steps: [{ see: '会议类型：科室会' }, { press: '搜索' }],
    texts: [{ hint: '搜索发起人' }, '取消', { not: '列表' }],
  },
  {
    name: 'meeting summaries: no meetings',
    answers: [{ path: '/meeting/search/list', json: ok(onePage([])) }],
    open: openSummaries,
    texts: ['暂无数据'],
  },
];

await textTable(rows);
