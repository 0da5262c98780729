/*
 * Checks the shared form widgets through what the user sees and taps: the foot button's guard
 * against double sending, the lock and notice of a form whose draft is unread, and the two
 * dialogs. The button tests run on a fake clock and answer their requests by hand, so the order of
 * tap, answer and pause is exact. The dialog tests switch back to real time because they wait for
 * the closing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { closeDetachedOverlays } from '../../../base_framework/navigator/overlay_route';
import { rx } from '../../../base_framework/state/rx';
import type { DraftState } from '../vm/ind_form_controller';
import {
  DRAFT_FAILED_TEXT,
  DraftScroll,
  FootButton,
  showSingleChoiceDialog,
  showWarningDialog,
} from './ind_widgets';

// The clock stands still unless a test moves it, so the button's pause can be checked to the
// millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 3, 10, 2, 0, 0));
});
afterEach(() => vi.useRealTimers());

/** A foot button whose every tap starts a request answered when the test says so. */
function footButton(pauseMs?: number) {
  // Open requests in the order of the taps. answer() settles the oldest and does nothing if none
  // is open; the async act lets the button react before the test goes on.
  const answers: (() => void)[] = [];
  const action = vi.fn(() => new Promise<void>((r) => answers.push(r)));
  render(<FootButton label="提交" action={action} pauseMs={pauseMs} />);
  const button = screen.getByRole('button', { name: '提交' });
  const answer = () => act(async () => answers.shift()?.());
  return { action, button, answer };
}

it('busy until the answer, then deaf for 2 s after the tap: two quick taps against a refusal send once', async () => {
  const { action, button, answer } = footButton();
  fireEvent.click(button);
  // Falls while the first request is open and must not start another.
  fireEvent.click(button);
  expect(button).toHaveAttribute('aria-busy', 'true');
  await answer();
  expect(button).toHaveAttribute('aria-busy', 'false');
  // The pause counts from the tap, not from the answer: 150 + 1849 = 1999 ms is still too early,
  // and the one further millisecond below completes the 2000.
  act(() => vi.advanceTimersByTime(150));
  fireEvent.click(button);
  act(() => vi.advanceTimersByTime(1849));
  fireEvent.click(button);
  expect(action).toHaveBeenCalledTimes(1);
  act(() => vi.advanceTimersByTime(1));
  fireEvent.click(button);
  expect(action).toHaveBeenCalledTimes(2);
});

it('a tap ignored while the request runs leaves the button busy', async () => {
  const { action, button, answer } = footButton();
  fireEvent.click(button);
  // Twice the usual pause: its end alone must not free the button while the answer is outstanding.
  act(() => vi.advanceTimersByTime(4000));
  fireEvent.click(button);
  // Flushes pending updates, so a wrongly cleared busy state would show in the next check.
  await act(async () => undefined);
  expect(button).toHaveAttribute('aria-busy', 'true');
  expect(action).toHaveBeenCalledTimes(1);
  await answer();
  // The pause ran out long before the answer, so this tap sends at once.
  fireEvent.click(button);
  expect(action).toHaveBeenCalledTimes(2);
});

it('without a pause the next tap after the answer sends again', async () => {
  const { action, button, answer } = footButton(0);
  fireEvent.click(button);
  // Even with no pause the open request blocks this tap, which is why the count below is 2 and not
  // 3.
  fireEvent.click(button);
  await answer();
  fireEvent.click(button);
  expect(action).toHaveBeenCalledTimes(2);
});

// Both flags must act alike: the button is marked as disabled and its action is held back.
it.each([
  ['disabled', { disabled: true }],
  ['waiting', { waiting: true }],
])('a %s button runs nothing when tapped, and works once it is enabled again', async (_, flags) => {
  const action = vi.fn();
  const { rerender } = render(<FootButton label="提交" action={action} pauseMs={0} {...flags} />);
  const button = screen.getByRole('button', { name: '提交' });
  expect(button).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(button);
  expect(action).not.toHaveBeenCalled();
  // The same button is drawn again without the flag, so the element found above can still be
  // tapped.
  rerender(<FootButton label="提交" action={action} pauseMs={0} />);
  // The tap's action runs, and the button has come back from it.
  await act(async () => {
    fireEvent.click(button);
  });
  expect(action).toHaveBeenCalledTimes(1);
});

it('a form whose draft could not be read says so, stays locked, and reads again on a tap of the notice', async () => {
  const vm = {
    draftState: rx<DraftState>('reading'),
    retryDraft: vi.fn(async () => {
      vm.draftState.value = 'reading';
    }),
  };
  render(
    <DraftScroll vm={vm}>
      <input aria-label="姓名" />
    </DraftScroll>,
  );
  // The input's parent is the wrapper that carries the lock.
  const form = screen.getByRole('textbox', { name: '姓名' }).parentElement as HTMLElement;
  expect(screen.queryByText(DRAFT_FAILED_TEXT)).toBeNull();
  act(() => (vm.draftState.value = 'failed'));
  const notice = screen.getByRole('button', { name: DRAFT_FAILED_TEXT });
  expect(form).toHaveAttribute('inert');
  // fireEvent reaches elements inside an inert subtree too, so the tap below would not reveal a
  // notice locked along with the form.
  expect(notice.closest('[inert]')).toBeNull();
  fireEvent.click(notice);
  expect(vm.retryDraft).toHaveBeenCalledTimes(1);
  // The retry has set the state back to 'reading', which takes the notice away before any result
  // is known.
  expect(screen.queryByText(DRAFT_FAILED_TEXT)).toBeNull();
  act(() => (vm.draftState.value = 'read'));
  expect(form).not.toHaveAttribute('inert');
});

describe('the dialogs', () => {
  // Runs after the outer beforeEach and undoes its fake clock, because waitFor polls as real time
  // passes.
  beforeEach(() => vi.useRealTimers());
  afterEach(async () => {
    // Dialogs live outside the rendered tree and would otherwise still be open in the next test.
    await act(async () => closeDetachedOverlays());
  });

  // Looks the dialog up afresh on each call and gives null once it is gone.
  const open = () => screen.queryByRole('dialog');

  it('the warning dialog: the warning picture, the message, "关闭" and "确定"; a tap outside closes it', async () => {
    const confirmed = vi.fn();
    act(() => showWarningDialog('确定暂不提交吗？', confirmed));
    const dialog = within(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/warnning.png',
    );
    expect(dialog.getByText('确定暂不提交吗？')).toBeInTheDocument();
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['关闭', '确定']);
    act(() => fireEvent.click(dialog.getByRole('button', { name: '关闭' })));
    await waitFor(() => expect(open()).toBeNull());
    // The same callback serves all three openings, so the checks show no call after two dismissals
    // and one after "确定".
    act(() => showWarningDialog('确定暂不提交吗？', confirmed));
    // The dialog's parent is the area around it, so this is the tap outside.
    act(() => fireEvent.click(screen.getByRole('dialog').parentElement!));
    await waitFor(() => expect(open()).toBeNull());
    expect(confirmed).not.toHaveBeenCalled();
    act(() => showWarningDialog('确定暂不提交吗？', confirmed));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(open()).toBeNull());
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  // The ways to close are functions because the table is built before any dialog exists; each
  // looks up its target when called.
  it.each([
    ['提交', () => screen.getByRole('button', { name: '提交' })],
    ['the close mark', () => screen.getByRole('button', { name: '关闭' })],
    ['a tap outside', () => screen.getByRole('dialog').parentElement!],
  ])('the single-choice dialog reports every tapped option at once; %s closes it', async (_, closer) => {
    const picked = vi.fn();
    const closed = vi.fn();
    act(() => showSingleChoiceDialog('选择阶段', ['高中', '专科', '本科', '研究生'], '本科', picked, closed));
    const dialog = within(screen.getByRole('dialog', { name: '选择阶段' }));
    expect(dialog.getByText('选择阶段')).toBeInTheDocument();
    const checked = () =>
      dialog.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')]);
    expect(checked()).toEqual([
      ['高中', 'false'],
      ['专科', 'false'],
      ['本科', 'true'],
      ['研究生', 'false'],
    ]);
    act(() => fireEvent.click(dialog.getByRole('radio', { name: '专科' })));
    // A second choice without reopening: the first one was reported but did not close the dialog.
    act(() => fireEvent.click(dialog.getByRole('radio', { name: '研究生' })));
    expect(picked.mock.calls).toEqual([['专科'], ['研究生']]);
    // Index 3 is the last option, so the mark has followed the tap from the initial "本科".
    expect(checked()[3]).toEqual(['研究生', 'true']);
    expect(closed).not.toHaveBeenCalled();
    act(() => fireEvent.click(closer()));
    // The close callback must come once for each of the three ways out, and not before.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(open()).toBeNull();
  });
});
