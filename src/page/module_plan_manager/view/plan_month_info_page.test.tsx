// "月度任务详情" against the stand-in server: its title, and the card's rows and lists in order with
// the plan's values (a count of 0 as 0, an absent one as nothing, an absent list as its title alone).
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { signedInBed } from '../../../test/signed_in_bed';
import PlanMonthInfoPage from './plan_month_info_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the title, then every row and list of the plan in order', async () => {
  await demo.fault({
    path: '/plan/month/read',
    json: {
      errCode: 0,
      msg: '',
      data: {
        id: 7,
        ping: 0,
        keshihui: 3,
        peixunhui: null,
        xueshuhui: 1,
        important: [{ name: '新品上市推广' }],
        doctors: [],
        agents: [{ name: '华南医药' }, { name: '康达' }],
        shalonghui: 2,
        daichuan: 5,
      },
    },
  });
  render(<PlanMonthInfoPage id={7} />);
  const card = await screen.findByTestId('plan-month-info');
  await waitFor(async () => expect((await demo.requests('/plan/month/read'))[0]?.answered).toBeDefined());
  await act(() => exchangesEnded());
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('月度任务详情');
  expect(card.textContent).toBe(
    '发货数量（瓶）0科室会（场次）3培训会（场次）学术会（场次）1重点事项新品上市推广专家管理（名单）' +
      '学会拜访（名单）代理商管理（名单）华南医药康达沙龙会（场次）2岱川直播（场次）5',
  );
  expect(card.querySelectorAll('.pl-info-box')).toHaveLength(3);
});
