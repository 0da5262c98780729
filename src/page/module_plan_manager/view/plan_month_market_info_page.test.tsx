// "月计划详情" against the stand-in server: the month row reads the plan's month with "月", or nothing
// when the plan has none; the meetings card lists its six counts in order, then the plan's own rows.
import { cleanup, render, screen, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { PlanMonthMarketInfoPage } from './plan_month_market_info_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * Shared by the tests, which spread it and add their own fields. The 0 in xueshuhui makes the
 * meetings check cover a zero count, which has to read "0" and not blank.
 */
const plan = {
  id: 1,
  keshihui: 1,
  peixunhui: 2,
  xueshuhui: 0,
  shalonghui: 4,
  zhaoshanghui: 5,
  huanjiao: 6,
  other_meeting: [{ title: '线上推广费(元)', value: '300' }],
};

it.each([
  ['a month', { month: 3 }, '3月'],
  ['no month', { month: null }, ''],
])('the plan with %s', async (_c, month, shown) => {
  // The case's month is spread last, over a plan that has none of its own.
  await demo.fault({
    path: '/marketing/month/readPlan',
    json: { errCode: 0, msg: '', data: { ...plan, ...month } },
  });
  render(<PlanMonthMarketInfoPage id={1} />);
  const meetings = await screen.findByTestId('pmk-info-meetings');
  // The page draws its cards before the plan has arrived, so finding the card is not enough; this
  // text comes from the answer alone.
  await within(meetings).findByText('线上推广费(元)');
  // The label's parent holds both the label and the value, so its text shows a missing month as
  // the bare label.
  const monthRow = within(screen.getByTestId('pmk-info-month')).getByText('当前月份').parentElement!;
  expect(monthRow.textContent).toBe(`当前月份${shown}`);
  expect(meetings.textContent).toBe(
    '科室会（场次）1培训会（场次）2学术会（场次）0沙龙会（场次）4招商会（场次）5患教直播（场次）6线上推广费(元)300',
  );
});

it('the four sections in order; the visit lists, then each visit group by its title; the key work items', async () => {
  await demo.fault({
    path: '/marketing/month/readPlan',
    json: {
      errCode: 0,
      msg: '',
      data: {
        ...plan,
        doctors: [{ name: '张建国主任' }],
        associations: [],
        other_visit: [
          { title: '连锁药店拜访', value: [{ name: '大参林' }, { name: '老百姓' }] },
          { title: '社区诊所拜访', value: null },
        ],
        important: [{ name: '新品推广' }],
      },
    },
  });
  render(<PlanMonthMarketInfoPage id={1} />);
  const visits = await screen.findByTestId('pmk-info-visits');
  await within(visits).findByText('大参林');
  expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
    '月份',
    '会议计划',
    '拜访计划',
    '重点工作事项',
  ]);
  // An empty list (associations), an absent one (agents) and a group whose value is null all add
  // no text after their titles.
  expect(visits.textContent).toBe(
    '专家管理（名单）张建国主任学会拜访（名单）代理商管理（名单）连锁药店拜访大参林老百姓社区诊所拜访',
  );
  expect(screen.getByTestId('pmk-info-key-work').textContent).toBe('重点事项新品推广');
});
