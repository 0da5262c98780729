// The plan forms' dialogs over the app's navigator: what a tap outside, the close mark, a choice and the
// confirm button each do.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import * as loading from '../../../base_framework/ui/loading';
import { TipData } from '../entity/plan_tip_entity';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import {
  showPlanChoiceDialog,
  showPlanLeaveDialog,
  showPlanNameDialog,
  showPlanTip,
} from './plan_form_dialogs';

// The navigator key is shared at module level, so it is cleared after each test to keep one test's
// navigator from reaching the next. Restoring the mocks also puts back the real showInfo that the
// tip tests replace.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  vi.restoreAllMocks();
});

/**
 * queryByRole gives null for a missing element where getByRole would throw, and waitFor retries
 * until the route is gone. The role must match exactly, so an alertdialog is not seen here and the
 * leave test waits for its own role.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * The barrier is the dialog's direct parent. Clicking it directly bypasses the dialog's own
 * stopPropagation, which is what a tap outside does.
 */
const barrierOf = (dialog: HTMLElement) => dialog.parentElement as HTMLElement;

describe('the single-choice dialog', () => {
  it('opens on the chosen position; a tap marks at once, "确定" closes and hands the marked one over', async () => {
    mountHomeNavigator();
    const onTap = vi.fn();
    const onConfirm = vi.fn();
    act(
      () =>
        void showPlanChoiceDialog({
          title: '选择月份',
          choices: ['7月', '8月'],
          selected: 1,
          onTap,
          onConfirm,
        }),
    );
    const dialog = await screen.findByRole('dialog', { name: '选择月份' });
    // Queries the radios afresh on every call, so each reading shows the marks after the latest
    // render.
    const marks = () =>
      within(dialog)
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked'));
    expect(marks()).toEqual(['false', 'true']);
    fireEvent.click(within(dialog).getByRole('radio', { name: /7月/ }));
    // Tapping position 0 moves the mark from 1 to 0 and calls onTap with 0 before any confirm.
    expect([marks(), onTap.mock.calls]).toEqual([['true', 'false'], [[0]]]);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '确定' })));
    await gone();
    // The confirm hands over the mark held in the dialog's state, 0, and not the position 1 it
    // opened with.
    expect(onConfirm.mock.calls).toEqual([[0]]);
  });

  // Each case is a function of the dialog, because the element exists only once the test body has
  // opened it.
  it.each([
    ['a tap outside', (d: HTMLElement) => fireEvent.click(barrierOf(d))],
    ['the close mark', (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: '关闭' }))],
  ])('%s closes it without a confirm', async (_c, close) => {
    mountHomeNavigator();
    const onConfirm = vi.fn();
    act(() => void showPlanChoiceDialog({ title: '周选择', choices: ['第一周'], selected: 999, onConfirm }));
    const dialog = await screen.findByRole('dialog', { name: '周选择' });
    // 999 lies outside the one-item list, so the dialog opens with nothing marked.
    expect(within(dialog).getByRole('radio').getAttribute('aria-checked')).toBe('false');
    await act(async () => close(dialog));
    await gone();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the name dialog', () => {
  it('a tapped choice goes into the input, which may be edited; "提交" hands the text over as it stands', async () => {
    mountHomeNavigator();
    const onSubmit = vi.fn();
    act(() => showPlanNameDialog({ title: '请选择专家', choices: ['李建国', '周明'], onSubmit }));
    const dialog = await screen.findByRole('dialog', { name: '请选择专家' });
    const input = within(dialog).getByRole('textbox', { name: '请选择或输入' });
    fireEvent.click(within(dialog).getByRole('radio', { name: /周明/ }));
    // The tap at index 1 copies that choice's text into the input; with no maxLength given, the
    // text is not cut.
    expect(input).toHaveValue('周明');
    fireEvent.change(input, { target: { value: '周明主任' } });
    // A tap outside does not close it.
    fireEvent.click(barrierOf(dialog));
    expect(screen.getByRole('dialog', { name: '请选择专家' })).toBeInTheDocument();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '提交' })));
    await gone();
    // The submit passes the edited text, not the marked choice, although the radio for 周明 stays
    // marked after the edit.
    expect(onSubmit.mock.calls).toEqual([['周明主任']]);
  });

  it('the close mark hands nothing over', async () => {
    mountHomeNavigator();
    const onSubmit = vi.fn();
    // An empty choice list still leaves the free input usable, so text can be typed and then
    // discarded by the close mark.
    act(() => showPlanNameDialog({ title: '请选择学会', choices: [], onSubmit }));
    const dialog = await screen.findByRole('dialog', { name: '请选择学会' });
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '药学会' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '关闭' })));
    await gone();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the tip', () => {
  // Two children share the key month_tip, so the tests can tell that the first one wins.
  const tips = TipData.fromJson({
    id: 1,
    key: 'month_plan',
    child: [
      { id: 2, key: 'month_tip', content: '<p>先选年份</p>' },
      { id: 3, key: 'month_tip', content: '<p>第二条</p>' },
    ],
  });

  it('shows the first tip of its key with "确定"; a tap outside closes it too', async () => {
    mountHomeNavigator();
    act(() => showPlanTip(tips, 'month_tip'));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    // A string here matches as a substring of the joined text. The button's label directly after
    // the first tip therefore also shows that the second tip is not rendered between them.
    expect(dialog).toHaveTextContent('先选年份确定');
    await act(async () => fireEvent.click(barrierOf(dialog)));
    await gone();
    // The first dialog is already closed, so the second way of closing needs a newly opened one.
    act(() => showPlanTip(tips, 'month_tip'));
    const again = await screen.findByRole('dialog', { name: '提示' });
    await act(async () => fireEvent.click(within(again).getByRole('button', { name: '确定' })));
    await gone();
  });

  it.each([
    ['no tips yet', null],
    ['no tip of the key', tips],
  ])('%s: "暂无提示数据"', (_c, data) => {
    // The stub keeps a real toast from appearing and records the message. Both cases reach it
    // because a null tip content takes the showInfo branch and opens no dialog.
    const info = vi.spyOn(loading, 'showInfo').mockImplementation(() => undefined);
    mountHomeNavigator();
    act(() => showPlanTip(data, 'year_tip'));
    expect(info.mock.calls).toEqual([['暂无提示数据']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the leave question', () => {
  it('"取消" only closes it; "确定" closes it, then leaves', async () => {
    mountHomeNavigator();
    const leave = vi.fn();
    const question = '确定取消当前周进度填写吗?';
    act(() => showPlanLeaveDialog(question, leave));
    const first = await screen.findByRole('alertdialog', { name: question });
    expect(first).toHaveTextContent(question);
    await act(async () => fireEvent.click(within(first).getByRole('button', { name: '取消' })));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(leave).not.toHaveBeenCalled();
    act(() => showPlanLeaveDialog(question, leave));
    const second = await screen.findByRole('alertdialog', { name: question });
    await act(async () => fireEvent.click(within(second).getByRole('button', { name: '确定' })));
    // The confirm closes the question first and runs leave from a zero-delay timer, so the call
    // has to be waited for; asserting it straight after the click could come too early.
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
