// The drug order form's sheet: it opens at its first resting height, a drag on the grip or the header
// settles at the nearest resting height, and one below the lowest closes it; the header's own buttons
// are no grip.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SheetPanel } from './order_sheet_panel';

function sheet() {
  const closes: number[] = [];
  const { container } = render(
    <SheetPanel
      snaps={[40, 90]}
      label="收货地址"
      close={() => closes.push(1)}
      header={
        <>
          <span>收货地址</span>
          <button type="button">编辑地址</button>
        </>
      }
    >
      <p>张三 13800000000 广州</p>
    </SheetPanel>,
  );
  const panel = container.querySelector<HTMLElement>('[data-sheet="收货地址"]')!;
  const grip = container.querySelector<HTMLElement>('.oaf-sheet-grip')!;
  return { closes, panel, grip };
}

/** Drags from y 500 by `percent` of the screen height (positive: down). */
function drag(on: Element, percent: number) {
  const dy = (percent / 100) * window.innerHeight;
  act(() => fireEvent.pointerDown(on, { clientY: 500, pointerId: 1 }));
  act(() => fireEvent.pointerMove(on, { clientY: 500 + dy, pointerId: 1 }));
  act(() => fireEvent.pointerUp(on, { clientY: 500 + dy, pointerId: 1 }));
}

it('opens at its first height with the header, a line and the body', () => {
  const { panel } = sheet();
  expect(panel.style.height).toBe('40vh');
  expect([...panel.children].map((c) => c.className)).toEqual([
    'oaf-sheet-grip',
    expect.any(String),
    'oaf-sheet-body',
  ]);
  expect(screen.getByText('张三 13800000000 广州')).toBeInTheDocument();
});

it.each([
  ['a little up', -10, '40vh', 0],
  ['well up', -35, '90vh', 0],
  ['down a little', 15, '40vh', 0],
  ['below the lowest', 25, '40vh', 1],
])('dragged %s it rests at %s (closes: %d)', (_n, percent, height, closed) => {
  const { closes, panel, grip } = sheet();
  drag(grip, percent);
  expect(panel.style.height).toBe(height);
  expect(closes).toHaveLength(closed);
});

it('follows the finger while dragged, down to nothing', () => {
  const { panel, grip } = sheet();
  act(() => fireEvent.pointerDown(grip, { clientY: 500, pointerId: 1 }));
  act(() => fireEvent.pointerMove(grip, { clientY: 500 - 0.2 * window.innerHeight, pointerId: 1 }));
  expect(parseFloat(panel.style.height)).toBeCloseTo(60);
  act(() => fireEvent.pointerMove(grip, { clientY: 500 + window.innerHeight, pointerId: 1 }));
  expect(panel.style.height).toBe('0vh');
});

it('a drag that starts on a header button moves nothing', () => {
  const { closes, panel } = sheet();
  drag(screen.getByRole('button', { name: '编辑地址' }), 30);
  expect(panel.style.height).toBe('40vh');
  expect(closes).toEqual([]);
});
