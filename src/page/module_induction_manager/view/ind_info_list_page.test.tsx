// The onboarding hub against the stand-in: "暂不提交" hidden only when the status says 0, so a status
// that could not be read still leaves a way to postpone; the categories as drawn.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { demoControl, type FaultRule } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { InductionModel } from '../model/induction_model';
import { InductionInfoListPage } from './ind_info_list_page';

const demo = demoControl(demoUrl());
/**
 * The page asks this path whether postponing is allowed; the cases below replace only its answer,
 * so the category read still gets the server's own.
 */
const STATUS = '/user/query/unsubmit';

beforeEach(async () => {
  await demo.reset();
  signInForTests();
});
afterEach(() => {
  // The page is unmounted before the registry it took its controller from is reset.
  cleanup();
  registry.reset();
  // The spies sit on the shared InductionModel. Left in place they would keep their calls, and
  // both the count of 1 and results[0] in the next test would refer to an earlier page.
  vi.restoreAllMocks();
});

it.each<[string, boolean, Omit<FaultRule, 'path'> | null]>([
  ['the server allows it', true, null],
  ['the server says 0', false, { json: { errCode: 0, msg: '', data: { is_unsubmit: 0, tip: '' } } }],
  ['the status is another value', true, { json: { errCode: 0, msg: '', data: { is_unsubmit: 2 } } }],
  ['the status is refused', true, { json: { errCode: 1, msg: '没有权限', data: null } }],
  ['the status read fails', true, { status: 500, text: 'down' }],
])('when %s "暂不提交" is shown: %s', async (_name, shown, fault) => {
  if (fault) await demo.fault({ path: STATUS, times: 1, ...fault });
  const request = vi.spyOn(InductionModel, 'requestQuerySubmitStatus');
  const categories = vi.spyOn(InductionModel, 'requestOfficeCategory');
  render(<InductionInfoListPage />);
  // The spies are in place before the render because the page makes both reads as it opens.
  // Waiting for the calls first guarantees that results[0] exists below.
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(categories).toHaveBeenCalledTimes(1));
  // Both first reads end before the page is looked at.
  await act(async () => {
    await Promise.all([request.mock.results[0].value, categories.mock.results[0].value]);
  });
  // queryAll returns an empty list when nothing matches, so one assertion serves both outcomes.
  expect(screen.queryAllByRole('button', { name: '暂不提交' })).toHaveLength(shown ? 1 : 0);
  // A string name is matched whole, so "提交" does not also find "暂不提交".
  expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
});

it('the categories in the server\'s order, "已填写" on the finished ones; the last decides "提交"', async () => {
  await demo.fault({
    path: '/office/information/category',
    json: {
      errCode: 0,
      msg: '',
      data: [
        { id: 1, name: '应聘登记表', front_route: '/office/register', icon: '', is_finish: 1 },
        { id: 2, name: '知识产权背景调查', front_route: '/office/background', icon: '', is_finish: 1 },
        { id: 3, name: '入职材料', front_route: '/office/material', icon: '', is_finish: 0 },
        { id: 4, name: '公积金申请', front_route: '/office/fund', icon: '', is_finish: 2 },
      ],
    },
  });
  const categories = vi.spyOn(InductionModel, 'requestOfficeCategory');
  const { container } = render(<InductionInfoListPage />);
  await waitFor(() => expect(categories).toHaveBeenCalledTimes(1));
  await act(async () => {
    await categories.mock.results[0].value;
  });
  expect(screen.getByRole('heading', { name: '入职信息完善' })).toBeInTheDocument();
  expect(
    (container.querySelector('[data-testid="ind-info-list-page"]') as HTMLElement).style.backgroundImage,
  ).toBe('url("assets/images/backgrounds/bg_ind_info_list.png")');
  // Each row becomes a name and its mark, in document order; a row without a mark gives an empty
  // string.
  const rows = screen
    .getAllByTestId('ind-category')
    .map((r) => [
      r.querySelector('.ind-cat-name')?.textContent,
      r.querySelector('.ind-cat-done')?.textContent ?? '',
    ]);
  // An is_finish of 2 earns no mark, the same as 0: only 1 counts as filled in.
  expect(rows).toEqual([
    ['应聘登记表', '已填写'],
    ['知识产权背景调查', '已填写'],
    ['入职材料', ''],
    ['公积金申请', ''],
  ]);
  // The line is drawn before each row but the first, so four rows have three.
  expect(container.querySelectorAll('.ind-cat-card .ind-thin-line')).toHaveLength(3);
  expect(screen.getByRole('button', { name: '提交' })).toHaveAttribute('aria-disabled', 'true');
});
