// The texts of the plan pages (sales and marketing month plans and week progress) as each page shows
// them: opened by name through the app's navigator against the stand-in, every text read exactly as
// the page writes it.
import { cleanup } from '@testing-library/react';
import { navigatorKey } from '../../base_framework/navigator/navigator';
import { registry } from '../../base_framework/state/registry';
import { signedInBed } from '../../test/signed_in_bed';
import { plainToasts, walk, type Row } from '../../test/quoted_texts_texts_d';
import '../../test/app_routes';

const { demo, toasts } = signedInBed();
plainToasts(toasts);
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const marketMonth = { screen: 'PlanMonthMarketCreatePage', props: { args: {} } } as const;
const marketWeek = { screen: 'PlanWeekMarketCreatePage', props: { args: {} } } as const;
const salesMonth = { screen: 'PlanMonthCreatePage', props: { args: {} } } as const;
const salesWeek = { screen: 'PlanWeekCreatePage', props: { args: {} } } as const;
const meetings = [
  '科室会（场次）',
  '培训会（场次）',
  '学术会（场次）',
  '沙龙会（场次）',
  '招商会（场次）',
  '患教直播（场次）',
];
const visits = ['专家管理（名单）', '学会拜访（名单）', '代理商管理（名单）', '重点事项'];

const rows: Row[] = [
  {
    name: 'sales month plan',
    open: salesMonth,
    steps: [{ settle: true }],
    want: [
      '月度计划制定',
      '年度任务',
      '发货数量（瓶）',
      '科室会（场次）',
      '培训会（场次）',
      '学术会（场次）',
    ],
  },
  {
    name: 'sales month plan: name lists and buttons',
    open: salesMonth,
    steps: [{ settle: true }],
    want: ['重点事项', '专家管理（名单）', '学会拜访（名单）', '代理商管理（名单）', '保存到草稿箱', '提 交'],
  },
  {
    name: 'sales week progress',
    open: salesWeek,
    steps: [{ settle: true }],
    want: ['周进度填写', '查看月度详情', '月度任务', '周进度', '选择月份', '周选择'],
  },
  {
    name: 'marketing month plan: month and meetings',
    open: marketMonth,
    want: [
      '月度计划制定',
      '选择月份',
      '请选择',
      '会议计划',
      ...meetings,
      { placeholder: '请输入' },
      '+添加新会议',
    ],
  },
  {
    name: 'marketing month plan: visits, key work and buttons',
    open: marketMonth,
    want: [
      '拜访计划',
      ...visits,
      { placeholder: '请输入', maxLength: 200 },
      '+添加拜访',
      '重点工作事项',
      '保存到草稿箱',
      '提 交',
    ],
  },
  {
    name: 'marketing week progress: month and meetings',
    open: marketWeek,
    want: ['周进度填写', '月计划', '选择月份', '请选择', '查看月计划', '周选择', '会议完成情况', ...meetings],
  },
  {
    name: 'marketing week progress: visit entries and buttons',
    open: marketWeek,
    want: [
      '拜访完成情况',
      ...visits,
      '请选择专家',
      '请选择学会',
      '请选择代理商',
      '请选择重点事项',
      { placeholder: '请填写拜访目的、过程、结果', maxLength: 200 },
      '保存到草稿箱',
      '提 交',
    ],
  },
  {
    name: 'marketing week progress: the month plan before a month',
    open: marketWeek,
    steps: [{ settle: true }, { tap: '查看月计划' }],
    want: [{ toast: '请先选择一个月份' }],
  },
];

it.each(rows)('$name', (row) => walk(row, demo, toasts), 30_000);
