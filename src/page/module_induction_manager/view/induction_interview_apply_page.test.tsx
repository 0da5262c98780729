// The interview evaluation form: its interview date opens on today's month and reaches 7,200 days
// either way; the chosen day is shown. Its text rows take 300 characters, with their hints.
import dayjs from 'dayjs';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { InductionInterviewApplyPage } from './induction_interview_apply_page';

// Only `showCalendarDialog` is replaced; the module's other exports stay real. The test can then
// read the options it was called with and choose the day it returns.
vi.mock('../../../widgets/calendar_dialog', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showCalendarDialog: vi.fn(),
}));

const { demo, toasts } = signedInBed();
afterEach(() => {
  // Unmounting comes before the registry reset, so components do not outlive their controllers.
  // The real clock is restored here as well, so a failed test cannot leave a frozen date behind.
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
  vi.useRealTimers();
});

it('应聘日期: the month of today, 7,200 days back to 7,200 ahead; the chosen day is shown', async () => {
  // Only `Date` is faked, so the timers behind `waitFor` keep running. The instant is 02:00 UTC,
  // which is 15 March on the local calendar from UTC-2 eastwards.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-15T10:00:00+08:00') });
  // Months count from 0 in this constructor, so 2 is March and the row must show 2025-03-20.
  vi.mocked(showCalendarDialog).mockResolvedValue(new Date(2025, 2, 20));
  mountHomeNavigator();
  render(<InductionInterviewApplyPage args={{ id: 45 }} />);
  fireEvent.click(screen.getByText('应聘日期'));
  // Parsed as local midnight, the same start of day that the page computes. The bounds come out as
  // 2005-06-28 and 2044-11-30.
  const today = dayjs('2025-03-15');
  expect(vi.mocked(showCalendarDialog).mock.calls[0][0]).toMatchObject({
    startView: 'month',
    first: today.subtract(7200, 'day').toDate(),
    last: today.add(7200, 'day').toDate(),
  });
  // The dialog's promise resolves after the click has returned, so the row changes a moment later.
  await waitFor(() => expect(screen.getByText('2025-03-20')).toBeInTheDocument());
  // Both lists are requested when the page opens. Waiting for their answers keeps them from
  // arriving after the test has ended.
  await vi.waitFor(async () => {
    for (const path of ['/interview/department/list', '/interview/job/list'])
      expect((await demo.requests(path))[0]?.answered).toBeDefined();
  });
});

it('each text row with its hint and at most 300 characters', async () => {
  mountHomeNavigator();
  render(<InductionInterviewApplyPage args={{ id: 45 }} />);
  // The boxes are found by accessible name, so this also checks that each row passes its label on
  // to its input.
  const rows = ['应聘者姓名', '面试官', '综合评价', '建议薪资水平', '审批意见'].map((label) => {
    const box = screen.getByRole('textbox', { name: label });
    return [label, box.getAttribute('placeholder'), box.getAttribute('maxlength')];
  });
  expect(rows).toEqual([
    ['应聘者姓名', '请输入', '300'],
    ['面试官', '请输入', '300'],
    ['综合评价', '评价维度：人选基本情况、销售资源与能力、管理经验、求职态度与意愿等）', '300'],
    ['建议薪资水平', '请输入', '300'],
    ['审批意见', '请领导审批', '300'],
  ]);
  await vi.waitFor(async () => {
    for (const path of ['/interview/department/list', '/interview/job/list'])
      expect((await demo.requests(path))[0]?.answered).toBeDefined();
  });
});

it('the pickers: "数据为空" without entries; else a sheet at 40 % whose tapped entry is taken and highlighted', async () => {
  // Only the department list is emptied. The job list keeps its normal answer, so one page shows
  // both outcomes of a tap.
  await demo.fault({ path: '/interview/department/list', json: { errCode: 0, msg: '', data: [] } });
  mountHomeNavigator();
  render(<InductionInterviewApplyPage args={{ id: 45 }} />);
  await vi.waitFor(async () => {
    for (const path of ['/interview/department/list', '/interview/job/list'])
      expect((await demo.requests(path))[0]?.answered).toBeDefined();
  });
  // An answered request may not have been stored by the page yet. This empty `act` lets pending
  // promise callbacks and state updates run before the taps.
  await act(async () => undefined);
  fireEvent.click(screen.getByText('应聘部门'));
  expect(toasts).toEqual(['数据为空']);
  expect(screen.queryByTestId('ind-picker-sheet')).toBeNull();
  fireEvent.click(screen.getByText('应聘岗位'));
  expect(screen.getByRole('dialog')).toHaveAttribute('data-height', '0.40');
  const sheet = within(screen.getByTestId('ind-picker-sheet'));
  const jobs = within(sheet.getByRole('listbox', { name: '应聘岗位' }));
  // With no option selected beforehand, the highlight checked below can only come from the tap.
  expect(jobs.getAllByRole('option').every((o) => o.getAttribute('aria-selected') === 'false')).toBe(true);
  fireEvent.click(jobs.getByText('销售代表'));
  expect(jobs.getByText('销售代表')).toHaveAttribute('aria-selected', 'true');
  // The tap on the job has already taken the entry; this button merely closes the sheet.
  fireEvent.click(sheet.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByTestId('ind-picker-sheet')).toBeNull());
  expect(document.querySelector('[data-label="应聘岗位"]')).toHaveTextContent('销售代表');
  // Picking a job also requests its evaluation items, so that exchange has to finish too.
  await vi.waitFor(async () =>
    expect((await demo.requests('/interview/job/evaluation'))[0]?.answered).toBeDefined(),
  );
});

it('the sections with their marks; the score table of a picked job, each group spanning its items', async () => {
  mountHomeNavigator();
  const { container } = render(<InductionInterviewApplyPage args={{ id: 45 }} />);
  // Each section becomes a pair of its title and whether it carries the required mark.
  expect(
    [...container.querySelectorAll('.ind-section')].map((h) => [
      h.querySelector('.ind-section-title')?.textContent,
      h.querySelector('.ind-must') !== null,
    ]),
  ).toEqual([
    ['基本信息', true],
    ['评估项目及评分', true],
    ['综合评价', false],
    ['单据审批', false],
  ]);
  const table = screen.getByTestId('ind-score-table');
  // A function, because the table is read twice: before a job is picked and after. A cell with a
  // `rowspan` gets it as a suffix, so '综合素质/2' is a group cell that covers two rows.
  const cells = () =>
    [...table.querySelectorAll('tr')].map((r) =>
      [...r.querySelectorAll('th, td')].map((c) => {
        const span = c.getAttribute('rowspan');
        return `${c.textContent}${span ? `/${span}` : ''}`;
      }),
    );
  // Without a job there are no groups, which leaves the header and the total row.
  expect(cells()).toEqual([
    ['评价项目', '评价尺度', '分值', '评分标准', '评分结果'],
    ['', '', '', '合计', '0'],
  ]);
  await vi.waitFor(async () =>
    expect((await demo.requests('/interview/job/list'))[0]?.answered).toBeDefined(),
  );
  await act(async () => undefined);
  fireEvent.click(screen.getByText('应聘岗位'));
  fireEvent.click(within(screen.getByTestId('ind-picker-sheet')).getByText('销售代表'));
  await waitFor(() => expect(screen.getAllByTestId('ind-score-row')).toHaveLength(4));
  // The second row of each group has four cells instead of five, since the group cell above
  // reaches into it. '客户拓展' has an empty maximum because its score is null.
  expect(cells()).toEqual([
    ['评价项目', '评价尺度', '分值', '评分标准', '评分结果'],
    ['综合素质/2', '沟通表达', '10', '表达清晰', ''],
    ['学习能力', '10', '上手快', ''],
    ['专业能力/2', '专业知识', '20', '基础扎实', ''],
    ['客户拓展', '', '不设上限', ''],
    ['', '', '', '合计', '0'],
  ]);
  // The input's name is the item name followed by '评分', which tells the score cells apart.
  expect(screen.getByRole('textbox', { name: '沟通表达评分' })).toHaveAttribute('placeholder', '请输入');
  await vi.waitFor(async () =>
    expect((await demo.requests('/interview/department/list'))[0]?.answered).toBeDefined(),
  );
});
