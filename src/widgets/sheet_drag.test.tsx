// The sheet dragged between resting heights, by its grip or by its head line: both move the same way. The screen is 1000 px high, so 100 px of drag is a tenth of it.
import { act, fireEvent, screen } from '@testing-library/react';
import { closeDetachedOverlays } from '../base_framework/navigator/overlay_route';
import { showDraggableSheet } from './draggable_sheet';

beforeEach(() => {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(1000);
});
afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  vi.restoreAllMocks();
});

// Each sheet opened at 0.65 of the screen, resting at 0, 0.5 and 1 (the one with a head: 0, 0.65 and 1).
const sheets = {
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
    return { sheet, head: () => screen.getByText('标题').parentElement! };
  },
};
const height = () => screen.getByRole('dialog').style.height;

function drag(head: HTMLElement, by: number[], end: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
  fireEvent.pointerDown(head, { clientY: 500, pointerId: 1 });
  for (const y of by) fireEvent.pointerMove(head, { clientY: 500 + y, pointerId: 1 });
  fireEvent[end](head, { clientY: 500 + (by.at(-1) ?? 0), pointerId: 1 });
}

describe.each(Object.entries(sheets))('the %s sheet', (_, open) => {
  it('a tap or a twitch of the head is no drag: the sheet stays where it opened', () => {
    const { head } = open();
    drag(head(), []);
    drag(head(), [3]);
    expect(height()).toBe('65%');
  });

  it('follows the pointer, settles on the nearest rest when let go, and closes at 0', async () => {
    const { sheet, head } = open();
    drag(head(), [-100, -300]);
    expect(height()).toBe('100%');
    let closed = false;
    void sheet.closed.then(() => (closed = true));
    drag(head(), [200, 900], 'pointerCancel');
    await act(async () => {});
    expect(closed).toBe(true);
  });
});
