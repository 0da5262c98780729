// A row dragged far to the left is swiped off: it shrinks away, and only then is it gone; a shorter drag
// leaves it, and a tap stays a tap.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DISMISS_MS, useSwipeDismiss } from './swipe_dismiss';

/**
 * The hook compares a leftward drag with 0.6 of this width, so the turning point is 240 px: the
 * cases below drag 200 px (stays), 260 px and 280 px (go).
 */
const WIDTH = 400;

function Row({ log }: { log: string[] }) {
  const { dismissed, handlers, restore } = useSwipeDismiss(
    () => log.push('dismissed'),
    () => log.push('let go'),
  );
  return (
    <div data-testid="row" className={dismissed ? 'dismissed' : ''} {...handlers}>
      <button type="button" onClick={() => log.push('tap')}>
        行
      </button>
      <button type="button" onClick={restore}>
        恢复
      </button>
    </div>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // A simulated page lays nothing out, so `clientWidth` would read 0 and the slightest move to the
  // left would count as far. The getter is replaced on the prototype to reach the row's div.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Drags the row from x 450 by `by` px and lets go, then taps it as a mouse does after a drag. */
function dragAndTap(by: number) {
  const row = screen.getByTestId('row');
  fireEvent.pointerDown(row, { clientX: 450 });
  fireEvent.pointerMove(row, { clientX: 450 + by });
  fireEvent.pointerUp(row, { clientX: 450 + by });
  // Firing pointer events does not produce a click by itself, so it is sent by hand. It targets
  // the button inside the row, which makes it pass the row's capture handler before it reaches
  // `onClick`.
  fireEvent.click(screen.getByText('行'));
}

describe('useSwipeDismiss', () => {
  it.each([
    ['half its width to the left stays, and the tap counts', -WIDTH * 0.5, ['tap']],
    ['to the right stays', WIDTH * 0.9, ['tap']],
    ['past six tenths of its width to the left goes, and swallows the tap', -WIDTH * 0.65, ['let go']],
  ])('a row dragged %s', (_name, by, heard) => {
    const log: string[] = [];
    render(<Row log={log} />);
    dragAndTap(by);
    expect(log).toEqual(heard);
    // No time has been advanced, yet the class is already set: the row is marked as it is let go,
    // while 'dismissed' is logged only after the timer.
    expect(screen.getByTestId('row').className).toBe(heard[0] === 'let go' ? 'dismissed' : '');
  });

  it('is gone once it has shrunk away, and a kept row comes back', () => {
    const log: string[] = [];
    render(<Row log={log} />);
    dragAndTap(-WIDTH * 0.7);
    act(() => vi.advanceTimersByTime(DISMISS_MS - 1));
    expect(log).toEqual(['let go']);
    act(() => vi.advanceTimersByTime(1));
    expect(log).toEqual(['let go', 'dismissed']);
    // This click gets through because the tap in `dragAndTap` has already used up the one click
    // the hook swallows.
    fireEvent.click(screen.getByText('恢复'));
    expect(screen.getByTestId('row').className).toBe('');
    fireEvent.click(screen.getByText('行'));
    expect(log.at(-1)).toBe('tap');
  });

  it('a drag the system cancels swipes nothing off', () => {
    const log: string[] = [];
    render(<Row log={log} />);
    const row = screen.getByTestId('row');
    fireEvent.pointerDown(row, { clientX: 450 });
    fireEvent.pointerMove(row, { clientX: 450 - WIDTH * 0.8 });
    // The move covered 320 px, past the 240 px limit, so the drag was already marked far.
    // Cancelling clears that mark, and the late pointer-up finds no drag to finish.
    fireEvent.pointerCancel(row);
    fireEvent.pointerUp(row, { clientX: 450 - WIDTH * 0.8 });
    act(() => vi.advanceTimersByTime(DISMISS_MS));
    expect(log).toEqual([]);
  });
});
