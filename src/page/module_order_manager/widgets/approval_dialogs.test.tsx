// The two-button question of the approval pages: either button closes it and acts once, a tap outside
// closes it without acting unless the question forbids that.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { showConfirm, type ConfirmOptions } from './approval_dialogs';

afterEach(() => {
  cleanup();
  // The navigator is reached through a module-level key, so it is cleared here to keep one test's
  // navigator from reaching the next.
  navigatorKey.currentState = null;
});

/**
 * Opens the question and returns the live array its callbacks push to, so a test can read it after
 * later clicks. The overrides are spread last: even title: undefined replaces the default title.
 */
function ask(o: Partial<ConfirmOptions> = {}) {
  mountHomeNavigator();
  const acts: string[] = [];
  act(() => {
    showConfirm({
      title: '确定要批量审核待办工作吗?',
      message: '当前已选择 2 条待办工作',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => acts.push('confirm'),
      onCancel: () => acts.push('cancel'),
      ...o,
    });
  });
  return acts;
}

const dialog = () => screen.queryByRole('dialog');

it('shows the title, the message and the two buttons in order; the title names the dialog', () => {
  ask();
  const d = screen.getByRole('dialog', { name: '确定要批量审核待办工作吗?' });
  expect(d).toHaveTextContent('当前已选择 2 条待办工作');
  expect([...d.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['取消', '确定']);
});

it.each([
  ['确定', ['confirm']],
  ['取消', ['cancel']],
])('"%s" closes the dialog and acts once, also on a double tap', async (button, expected) => {
  const acts = ask();
  const b = screen.getByRole('button', { name: button });
  // Both clicks go to the button captured earlier, so the second one exercises the guard against
  // acting twice.
  await act(async () => {
    fireEvent.click(b);
    fireEvent.click(b);
  });
  expect(acts).toEqual(expected);
  expect(dialog()).toBeNull();
});

it('a tap outside closes it without acting', async () => {
  const acts = ask();
  // The dialog's parent is the barrier, so clicking it stands for a tap outside.
  await act(async () => void fireEvent.click(dialog()!.parentElement!));
  expect(dialog()).toBeNull();
  expect(acts).toEqual([]);
});

it('a question that must be answered stays open on a tap outside; its width is kept', () => {
  // With no title, the dialog takes its accessible name from label, which the role query below
  // relies on.
  const acts = ask({ title: undefined, label: '审批下一订单', barrierDismissible: false, width: 280 });
  act(() => fireEvent.click(dialog()!.parentElement!));
  const d = screen.getByRole('dialog', { name: '审批下一订单' });
  expect(d.style.width).toBe('280px');
  expect(d.querySelector('.om-ap-dialog-title')).toBeNull();
  expect(acts).toEqual([]);
});

// Without plainConfirm no inline weight is set, hence the empty string.
it.each([
  [false, ''],
  [true, '400'],
])('plainConfirm %s: the confirm button weight is %j', (plain, weight) => {
  ask({ plainConfirm: plain });
  expect(screen.getByRole('button', { name: '确定' }).style.fontWeight).toBe(weight);
});
