// The background check form against the stand-in server: its inputs in order under their labels, and
// its three questions with their answers as written, and the 200-character limit of its one box.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { InductionBackGroundPage } from './ind_background_page';

vi.mock('../../../widgets/calendar_dialog', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showCalendarDialog: vi.fn(() => Promise.resolve(null)),
}));

const { demo } = signedInBed();
// Unmounting comes first, so that no page is still drawn when the shared registry and the
// navigator are cleared for the next test.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * Both questions are spelled out in full because the page uses them as the names of its radio
 * groups; a single differing character makes the lookup fail.
 */
const Q1 = '您是否允许本公司在您入职本公司之前向该雇主核查您所提供的知识产权信息？';
const Q2 =
  '尽你所知，你是否了解你和前（或现）雇主或者其他公司签订有类似竞业限制协议而可能会影响你能否在本公司工作？';

it('the inputs in order, the two yes-no questions and the three situations as written', async () => {
  mountHomeNavigator();
  render(<InductionBackGroundPage />);
  // This shows that the server has answered, not that the page has drawn the answer, which is why
  // another step follows.
  await waitFor(async () =>
    expect((await demo.requests('/user/information/temporary'))[0]?.answered).toBeDefined(),
  );
  // The draft read has landed on the page.
  await act(() => exchangesEnded());
  const page = within(screen.getByTestId('ind-background-page'));
  // Each section is reduced to its title, whether it has the required mark, and its hint, with ""
  // where no hint is drawn.
  const sections = [...screen.getByTestId('ind-background-page').querySelectorAll('.ind-section')].map(
    (h) => [
      h.querySelector('.ind-section-title')?.textContent,
      h.querySelector('.ind-must') !== null,
      h.querySelector('.ind-section-hint')?.textContent ?? '',
    ],
  );
  expect(sections).toEqual([
    ['基本信息', false, ''],
    ['公司信息', true, '进入本公司前最后一个雇主的详细信息'],
  ]);
  // The name, the department and the two employment dates are missing from this list because they
  // are drawn as text or as tappable rows, not as inputs.
  expect(page.getAllByRole('textbox').map((t) => t.getAttribute('aria-label'))).toEqual([
    '研究领域',
    '专利申请量',
    '之前工作涉及的知识产权情况介绍',
    '公司名称',
    '性质',
    '公司地址',
    '人事部联系人',
    '人事职位',
    '人事电话',
    '就职部门主管',
    '就职部门',
    '职位',
    '电话',
    '离职原因',
    '如果否，请说明原因',
    '如果是，请说明原因',
    '如果有，请全面解释',
  ]);
  for (const q of [Q1, Q2])
    expect(
      within(page.getByRole('radiogroup', { name: q }))
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['是', '否']);
  expect(page.getByText('你曾经有过以下情形吗？')).toBeInTheDocument();
  expect(page.getAllByRole('checkbox').map((c) => c.textContent)).toEqual([
    '因为不正当行为或者原因而被辞退',
    '未通过背景调查',
    '曾被取消进入公司相关设施的权限',
  ]);
});

it('the intellectual-property box keeps 200 characters and counts them; a line input has no limit', async () => {
  mountHomeNavigator();
  const { container } = render(<InductionBackGroundPage />);
  // The form stays inert until the draft has been read; waiting for that lets the typing start
  // from the loaded values.
  await waitFor(() => expect(container.querySelector('[inert]')).toBeNull());
  const page = within(screen.getByTestId('ind-background-page'));
  const box = page.getByRole('textbox', { name: '之前工作涉及的知识产权情况介绍' });
  // One character over the limit: the text is cut to 200 instead of the whole change being
  // refused.
  fireEvent.change(box, { target: { value: '专'.repeat(201) } });
  expect(box).toHaveValue('专'.repeat(200));
  expect(box.nextElementSibling?.textContent).toBe('200/200');
  const line = page.getByRole('textbox', { name: '研究领域' });
  expect(line).not.toHaveAttribute('maxlength');
  fireEvent.change(line, { target: { value: '缓'.repeat(250) } });
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  // The request body proves that the limits hold for the stored values too, not just for what is
  // drawn: 200 characters from the box, all 250 from the line.
  await waitFor(async () =>
    expect((await demo.requests('/user/information/saveTemporary')).map((r) => r.body)).toMatchObject([
      { param: { intellectual_property: '专'.repeat(200), research_area: '缓'.repeat(250) } },
    ]),
  );
});

it('the employment dates show their stored days; a calendar opens on the decade, with nothing preselected', async () => {
  await demo.fault({
    path: '/user/information/temporary',
    // 2015-09-01 00:00 in Shanghai; 0 is a day too, the epoch's.
    json: { errCode: 0, msg: '', data: { company_start_time: 1441036800, company_end_time: 0 } },
  });
  mountHomeNavigator();
  const { container } = render(<InductionBackGroundPage />);
  await waitFor(() => expect(container.querySelector('[inert]')).toBeNull());
  const page = within(screen.getByTestId('ind-background-page'));
  const row = (label: string) => container.querySelector(`[data-label="${label}"]`) as HTMLElement;
  // textContent joins the required mark, the label and the value without spaces. The 0 appears as
  // 1970-01-01 because the row treats null, not 0, as having no date.
  expect([row('就职时间').textContent, row('离职时间').textContent]).toEqual([
    '*就职时间2015-09-01',
    '*离职时间1970-01-01',
  ]);
  // Empties the mock's record, so that index 0 below is the call made by this tap.
  vi.mocked(showCalendarDialog).mockClear();
  fireEvent.click(page.getByText('就职时间'));
  // The row passes no initial day even though 2015-09-01 is stored.
  expect(vi.mocked(showCalendarDialog).mock.calls[0][0]).toMatchObject({
    startView: 'decade',
    initial: undefined,
  });
  // A tapped day is taken at once, as its local midnight's seconds.
  act(() => vi.mocked(showCalendarDialog).mock.calls[0][0].onDay?.(new Date(2016, 2, 5, 15, 30)));
  expect(row('就职时间').textContent).toBe('*就职时间2016-03-05');
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  // 1457107200 is 2016-03-05 00:00 in Shanghai, so the 15:30 of the tapped Date has been dropped.
  // The untouched end date is still sent as 0, neither null nor left out.
  await waitFor(async () =>
    expect((await demo.requests('/user/information/saveTemporary')).map((r) => r.body)).toMatchObject([
      { param: { company_start_time: 1457107200, company_end_time: 0 } },
    ]),
  );
});

it("the user's name and department; the answers and the checked situations, drawn and sent", async () => {
  mountHomeNavigator();
  const { container } = render(<InductionBackGroundPage />);
  await waitFor(() => expect(container.querySelector('[inert]')).toBeNull());
  // The user's record is a separate request from the draft, so the end of the inert state says
  // nothing about it.
  await waitFor(async () => expect((await demo.requests('/user/user/read'))[0]?.answered).toBeDefined());
  // An empty act lets pending promise callbacks and the redraws they cause finish before the names
  // are read.
  await act(async () => undefined);
  const page = within(screen.getByTestId('ind-background-page'));
  // Looks a text row up by its exact label and gives undefined when there is none.
  const value = (label: string) =>
    [...container.querySelectorAll('.om-text-row')]
      .find((r) => r.querySelector('.om-text-label')?.textContent === label)
      ?.querySelector('.om-text-value')?.textContent;
  expect([value('姓名'), value('入职部门')]).toEqual(['王晓明', '华南销售一部']);
  // The image file name tells a checked box from an unchecked one, so the path before it is cut
  // off.
  const boxes = () =>
    page.getAllByRole('checkbox').map((c) => c.querySelector('img')?.getAttribute('src')?.split('/').at(-1));
  expect(boxes()).toEqual(Array(3).fill('icon_home_dialog_checkbox.png'));
  // The third situation is tapped before the first on purpose: the boxes keep their fixed order on
  // the page, while the list sent below keeps the order of the taps.
  fireEvent.click(page.getByRole('checkbox', { name: '曾被取消进入公司相关设施的权限' }));
  fireEvent.click(page.getByRole('checkbox', { name: '因为不正当行为或者原因而被辞退' }));
  expect(boxes()).toEqual([
    'icon_home_dialog_checkbox_sele.png',
    'icon_home_dialog_checkbox.png',
    'icon_home_dialog_checkbox_sele.png',
  ]);
  const answer = (q: string, a: string) =>
    fireEvent.click(within(page.getByRole('radiogroup', { name: q })).getByRole('radio', { name: a }));
  answer(Q1, '否');
  answer(Q2, '是');
  // The states come back in the order "是", "否", so an answer of "否" reads as false, true.
  const chosen = (q: string) =>
    within(page.getByRole('radiogroup', { name: q }))
      .getAllByRole('radio')
      .map((r) => r.getAttribute('aria-checked'));
  expect([chosen(Q1), chosen(Q2)]).toEqual([
    ['false', 'true'],
    ['true', 'false'],
  ]);
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  // "是" is sent as 1 and "否" as 0, which gives 0 for the first question and 1 for the second.
  // Situations are sent as positions counted from 1, here 3 and then 1.
  await waitFor(async () =>
    expect((await demo.requests('/user/information/saveTemporary')).map((r) => r.body)).toMatchObject([
      { param: { situation: [3, 1], is_provide_intellectual: 0, is_job_restriction: 1 } },
    ]),
  );
});
