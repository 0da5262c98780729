// The sheet dragged between resting heights, by its grip or by its head line: both move the same way. The screen is 1000 px high, so 100 px of drag is a tenth of it.
import { act, fireEvent, screen } from '@testing-library/react';
import { closeDetachedOverlays } from '../base_framework/navigator/overlay_route';
import { showDraggableSheet } from './draggable_sheet';

// Both heights are fixed at 1000 because a drag turns pixels into a fraction of the screen, and
// `useSnapDrag` refuses to start one when the measured height is 0.
beforeEach(() => {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(1000);
});
// The sheets are opened by a function call and not by `render`, so they are closed explicitly
// before the next case opens its own. The mocked heights stay in place until that is done.
afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  vi.restoreAllMocks();
});

// Each sheet opened at 0.65 of the screen, resting at 0, 0.5 and 1 (the one with a head: 0, 0.65 and 1).
const sheets = {
  // Opening inside `act` lets React draw the sheet before the test looks for its handle.
  draggable: () => {
    let sheet!: ReturnType<typeof showDraggableSheet>;
    act(() => {
      sheet = showDraggableSheet(() => <p>内容</p>, { fraction: 0.65, snaps: [0, 0.5, 1] });
    });
    return { sheet, head: () => screen.getByTestId('sheet-handle') };
  },
  'head-dragged': () => {
    let sheet!: ReturnType<typeof showDraggableSheet>;
    act(() => {
      sheet = showDraggableSheet(() => <p>内容</p>, {
        fraction: 0.65,
        max: 1,
        head: () => <span>标题</span>,
      });
    });
    // The drags are fired on the element around the title, which stands in the head line.
    return { sheet, head: () => screen.getByText('标题').parentElement! };
  },
};
/**
 * Read from the inline style, so the expected values are percentages of the screen.
 */
const height = () => screen.getByRole('dialog').style.height;

/**
 * The numbers in `by` are offsets from the press at 500, not steps: [-100, -300] moves to 400 and
 * then to 200. Negative offsets drag upwards. The release repeats the last position, or the press
 * point when there were no moves.
 */
function drag(head: HTMLElement, by: number[], end: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
  fireEvent.pointerDown(head, { clientY: 500, pointerId: 1 });
  for (const y of by) fireEvent.pointerMove(head, { clientY: 500 + y, pointerId: 1 });
  fireEvent[end](head, { clientY: 500 + (by.at(-1) ?? 0), pointerId: 1 });
}

describe.each(Object.entries(sheets))('the %s sheet', (_, open) => {
  it('a tap or a twitch of the head is no drag: the sheet stays where it opened', () => {
    const { head } = open();
    drag(head(), []);
    // 3 px is below the 6 px needed to start a drag, so letting go neither moves nor settles the
    // sheet.
    drag(head(), [3]);
    expect(height()).toBe('65%');
  });

  it('follows the pointer, settles on the nearest rest when let go, and closes at 0', async () => {
    const { sheet, head } = open();
    // From 0.65 the moves give 0.75 and then 0.95. The nearest rest is 1 for both sheets.
    drag(head(), [-100, -300]);
    expect(height()).toBe('100%');
    let closed = false;
    void sheet.closed.then(() => (closed = true));
    // From 1 the moves give 0.8 and then 0.1, and 0 is the nearest rest. Ending with a cancel
    // shows that an interrupted drag settles just as a released one does.
    drag(head(), [200, 900], 'pointerCancel');
    // Lets the promise callback that sets `closed` run before the check.
    await act(async () => {});
    expect(closed).toBe(true);
  });
});

describe('the resting heights', () => {
  it('follows the pointer while held, and neither it nor its rest passes its highest', () => {
    act(
      () =>
        void showDraggableSheet(() => <p>内容</p>, { fraction: 0.48, snaps: [0, 0.5, 1], maxFraction: 0.9 }),
    );
    const head = screen.getByTestId('sheet-handle');
    fireEvent.pointerDown(head, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(head, { clientY: 300, pointerId: 1 });
    // 200 px up adds 0.2 to the opening 0.48. No snap applies while the pointer is down.
    expect(height()).toBe('68%');
    fireEvent.pointerMove(head, { clientY: 0, pointerId: 1 });
    // 500 px up would give 0.98, which is held at the maximum of 0.9.
    expect(height()).toBe('90%');
    fireEvent.pointerUp(head, { clientY: 0, pointerId: 1 });
    // The nearest snap to 0.9 is 1, which is above the maximum, so the sheet rests at 0.9.
    expect(height()).toBe('90%');
  });

  it("a press on the head's own buttons and fields is no drag", () => {
    act(
      () =>
        void showDraggableSheet(() => <p>内容</p>, {
          fraction: 0.6,
          max: 1,
          head: () => (
            <>
              <button type="button">确定</button>
              <input aria-label="搜索" />
            </>
          ),
        }),
    );
    for (const target of [screen.getByRole('button', { name: '确定' }), screen.getByLabelText('搜索')]) {
      // The press bubbles from the control to the head, which ignores it and records no drag. The
      // moves that follow then have no effect, even though they go far beyond the slop.
      drag(target, [-100, -300]);
      expect(height()).toBe('60%');
    }
  });
});

describe('a sheet without resting heights', () => {
  const open = () => {
    let sheet!: ReturnType<typeof showDraggableSheet>;
    act(() => {
      sheet = showDraggableSheet(() => <p>内容</p>, { fraction: 0.6 });
    });
    let closed = false;
    void sheet.closed.then(() => (closed = true));
    // The flag is returned through a function so that a test reads its value at the time of the
    // check, not at opening.
    return { head: screen.getByTestId('sheet-handle'), closed: () => closed };
  };
  // Without resting heights the drag shows as a downward shift, while the height stays as opened.
  const offset = () => screen.getByRole('dialog').style.transform;

  it('follows a drag down and goes back when let go within 80 px; it is not dragged up', async () => {
    const { head, closed } = open();
    fireEvent.pointerDown(head, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(head, { clientY: 400, pointerId: 1 });
    expect(offset()).toBe('');
    // The shift is measured from the press at 500 and not from the highest point reached, so 580
    // gives 80 px.
    fireEvent.pointerMove(head, { clientY: 580, pointerId: 1 });
    expect(offset()).toBe('translateY(80px)');
    fireEvent.pointerUp(head, { clientY: 580, pointerId: 1 });
    await act(async () => {});
    // Exactly 80 px still counts as within the limit: the shift is gone, the height is unchanged
    // and the sheet remains open.
    expect([offset(), height(), closed()]).toEqual(['', '60%', false]);
  });

  it('closes when let go further down', async () => {
    const { head, closed } = open();
    // 81 px is the first whole pixel beyond the limit.
    drag(head, [81]);
    await act(async () => {});
    expect(closed()).toBe(true);
  });
});
