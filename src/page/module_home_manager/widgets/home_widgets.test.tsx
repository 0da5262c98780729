// The home page's dialogs (what each button resolves, a background tap, a second tap that comes after
// the first has already answered) and a group card's arrow.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { showConfirmDialog, showIosUpdateDialog } from './home_dialogs';
import { GroupArrow } from './home_widgets';

afterEach(() => {
  cleanup();
  // The key is a module-level object that outlives the unmount, so it is reset to keep one test's
  // navigator out of the next.
  navigatorKey.currentState = null;
});

/**
 * A function, because the table below is built before a dialog is on the page; the element is
 * looked up when the tap happens.
 */
const barrier = () => document.querySelector('.cl-hd-barrier')!;
const tap = (el: Element) => act(async () => void fireEvent.click(el));

describe('the iOS update dialog', () => {
  // The target is a button's name or a function finding the element. The outcome 'open' means that
  // the promise has not settled, which keeps a dialog still showing apart from one answered with
  // false.
  it.each<[string, boolean, (() => Element) | string, boolean | 'open']>([
    ['"更新"', false, '更新', true],
    ['"取消"', false, '取消', false],
    ['the background', false, barrier, false],
    ['the background while the update is forced', true, barrier, 'open'],
    ['"更新" while the update is forced', true, '更新', true],
  ])('%s', async (_c, forced, target, outcome) => {
    mountHomeNavigator();
    let answer: boolean | 'open' = 'open';
    await act(async () => void showIosUpdateDialog(forced).then((a) => (answer = a)));
    expect(await screen.findByText('有新的更新版本')).toBeInTheDocument();
    await tap(typeof target === 'string' ? screen.getByRole('button', { name: target }) : target());
    // One more async turn lets pending promise callbacks run before the answer is read; without it
    // an 'open' result could just mean that the check came too early.
    await act(async () => undefined);
    expect(answer).toBe(outcome);
    if (outcome === 'open') expect(screen.getByText('有新的更新版本')).toBeInTheDocument();
  });
});

describe('the confirm dialog', () => {
  // Opens the dialog and returns the array its answer is pushed into; the array stays empty while
  // the dialog is unanswered.
  const open = async (barrierDismissible?: boolean) => {
    mountHomeNavigator();
    const answers: string[] = [];
    await act(async () => {
      void showConfirmDialog({
        title: '资质预警',
        message: '有 2 个资质即将过期',
        cancelText: '取 消',
        confirmText: '查 看',
        barrierDismissible,
      }).then((a) => answers.push(a));
    });
    return answers;
  };

  it('answers the first button tapped: a second tap before it has gone changes nothing', async () => {
    const answers = await open();
    const [cancel, confirm] = [await screen.findByText('取 消'), screen.getByText('查 看')];
    expect(screen.getByText('有 2 个资质即将过期')).toBeInTheDocument();
    // Both clicks share one `act`, so the cancel button is still mounted for the second. The
    // dialog's `acted` flag has to drop that click, or the result would turn to 'cancel' before
    // the promise reads it.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(cancel);
    });
    await act(async () => undefined);
    expect(answers).toEqual(['confirm']);
  });

  // The undefined row pins the default: leaving the option out behaves like false.
  it.each([
    [true, ['cancel']],
    [false, []],
    [undefined, []],
  ])('a background tap with barrierDismissible %s answers %j', async (dismissible, answers) => {
    const got = await open(dismissible);
    await screen.findByText('查 看');
    await tap(barrier());
    await act(async () => undefined);
    expect(got).toEqual(answers);
  });
});

describe("a group's arrow", () => {
  /** Whether the chevron's middle point lies above its ends (from its path "Mx yly dy …"). */
  const pointsUp = () => {
    const d = document.querySelector('.cl-group-arrow path')!.getAttribute('d')!;
    // Captures the vertical step of the first stroke. SVG's y axis grows downwards, so a negative
    // step rises: "M6 15l6-6 6 6" gives -6 and points up, "M6 9l6 6 6-6" gives 6 and points down.
    return Number(/^M\d+ \d+l\d+ ?(-?\d+)/.exec(d)![1]) < 0;
  };

  it.each([
    [true, true],
    [false, false],
  ])('open %s: points up %s, and a tap flips the group', (open, up) => {
    const onTap = vi.fn();
    render(<GroupArrow open={open} onTap={onTap} />);
    expect(pointsUp()).toBe(up);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('aria-expanded', String(open));
    fireEvent.click(button);
    // The arrow only reports the tap; `open` is a prop, so the direction changes when the parent
    // passes a new value.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
