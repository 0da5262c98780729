// "周进度填写" (marketing) against the stand-in server: the sections, the name lists' placeholders,
// result inputs and name dialogs, and the visit groups' rows.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { PlanWeekMarketCreatePage } from './plan_week_market_create_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/** The page opened from the workspace, its month list in. */
async function open() {
  // The navigator is put in place before the page is rendered, as the tests that use this helper
  // go on to open dialogs or press buttons that could navigate.
  mountHomeNavigator();
  render(<PlanWeekMarketCreatePage args={{ id: 44 }} />);
  const page = within(await screen.findByTestId('plan-week-market-page'));
  // Waits until the exchanges started by the page are over, so a month can be picked straight
  // away.
  await act(() => exchangesEnded());
  return page;
}

/** Opens the name dialog from `box` and checks its input: empty, at most 200 characters, counted. */
async function nameDialogOf(box: HTMLElement, title: string) {
  await act(async () => fireEvent.click(box));
  const dialog = await screen.findByRole('dialog', { name: title });
  const input = within(dialog).getByRole('textbox', { name: '请选择或输入' });
  // getAttribute gives text, hence '200' as a string; the second value shows that the input starts
  // empty.
  expect([input.getAttribute('maxlength'), (input as HTMLTextAreaElement).value]).toEqual(['200', '']);
  // A single character is enough to move the counter to 1/200. It is never submitted, so the row's
  // name is left alone.
  fireEvent.change(input, { target: { value: '张' } });
  expect(dialog).toHaveTextContent('1/200');
  expect(within(dialog).getByRole('button', { name: '提交' })).toBeInTheDocument();
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '关闭' })));
  // Waits for the dialog to be gone; otherwise the next call in the loop could still meet this
  // one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

it('the sections in order; each list names its blank row and its name dialog by its placeholder', async () => {
  const page = await open();
  expect(page.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
    '月计划',
    '周选择',
    '会议完成情况',
    '拜访完成情况',
  ]);
  expect(page.getByRole('button', { name: '查看月计划' })).toBeInTheDocument();
  for (const [list, placeholder] of [
    ['专家管理（名单）', '请选择专家'],
    ['学会拜访（名单）', '请选择学会'],
    ['代理商管理（名单）', '请选择代理商'],
    ['重点事项', '请选择重点事项'],
  ]) {
    const box = page.getByRole('button', { name: `${list}1` });
    expect(box).toHaveTextContent(placeholder);
    await nameDialogOf(box, placeholder);
  }
  // The other three lists have a result input on their first row; the key items must not.
  expect(page.queryByRole('textbox', { name: '重点事项1结果' })).toBeNull();
});

it('a chosen month shows its visit groups: a row reads "请选择", its picker too, its result takes any length', async () => {
  const page = await open();
  // The click goes to the surrounding box, which carries the handler that opens the month dialog.
  await act(async () => fireEvent.click(page.getByTestId('pmk-month-box')));
  const months = await screen.findByRole('dialog', { name: '选择月份' });
  await act(async () => fireEvent.click(within(months).getAllByRole('radio')[0]));
  await act(async () => fireEvent.click(within(months).getByRole('button', { name: '确定' })));
  // The row's name is the group title, then "拜访", then the row number. As this title itself ends
  // in "拜访", the word appears twice.
  const box = await page.findByRole('button', { name: '连锁药店拜访拜访1' });
  expect(box).toHaveTextContent('请选择');
  // A null maxlength means that the attribute is absent, in contrast to the 200 set on the result
  // inputs of the fixed lists.
  const result = page.getByRole('textbox', { name: '连锁药店拜访拜访1结果' });
  expect([result.getAttribute('placeholder'), result.getAttribute('maxlength')]).toEqual([
    '请填写拜访目的、过程、结果',
    null,
  ]);
  await nameDialogOf(box, '请选择');
});

it('every result input of the name lists takes at most 200 characters', async () => {
  // No id and no chosen month: the blank first rows are enough for this check, and no visit group
  // adds a result input of its own.
  render(<PlanWeekMarketCreatePage args={{}} />);
  // Matches labels that end in "结果", so the exact list below also shows that the key items
  // contribute none.
  const results = await screen.findAllByLabelText(/结果$/);
  expect(results.map((r) => [r.getAttribute('aria-label'), r.getAttribute('maxlength')])).toEqual([
    ['专家管理（名单）1结果', '200'],
    ['学会拜访（名单）1结果', '200'],
    ['代理商管理（名单）1结果', '200'],
  ]);
});

it('before a month is chosen: "周选择" answers with an error, "查看月计划" with an information', async () => {
  const page = await open();
  await act(async () => fireEvent.click(page.getByRole('button', { name: '周选择' })));
  await act(async () => fireEvent.click(page.getByRole('button', { name: '查看月计划' })));
  // Each button must use its own kind of message and not the other's, so both call lists are
  // compared together.
  expect([vi.mocked(loading.showError).mock.calls, vi.mocked(loading.showInfo).mock.calls]).toEqual([
    [['月份未选择']],
    [['请先选择一个月份']],
  ]);
  expect(screen.queryByRole('dialog')).toBeNull();
});
