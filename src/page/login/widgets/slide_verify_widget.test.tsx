// The slide check's handle: how far it goes on a track of a known width, and the fill behind it.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import * as loading from '../../../base_framework/ui/loading';
import { SlideVerifyWidget } from './slide_verify_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function drag(value: string, to: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.spyOn(loading, 'showError').mockImplementation(() => undefined);
  const done = vi.fn();
  render(
    <SlideVerifyWidget
      backgroundColor="#eee"
      progressColor="#2860EA"
      borderColor="#ccc"
      width={300}
      height={40}
      value={value}
      successListener={done}
    />,
  );
  const track = screen.getByTestId('slide-verify');
  fireEvent.pointerDown(track, { clientX: 0, pointerId: 1 });
  fireEvent.pointerMove(track, { clientX: to, pointerId: 1 });
  const handle = track.querySelector<HTMLElement>('.cl-slide-handle')!;
  const fill = track.querySelector<HTMLElement>('.cl-slide-progress')!;
  return { done, left: handle.style.left, fill: fill.style.width };
}

describe('the slide handle, 64 wide on a 300 track', () => {
  it.each([
    ['halfway', '12', 100, '100px', '132px', 0],
    ['past the end, a wrong number: held at 300 - 64', '12', 500, '236px', '268px', 0],
    ['at the end with a mobile number: verified there', '13800000000', 500, '236px', '268px', 1],
  ])('%s', (_case, value, to, left, fill, verified) => {
    const r = drag(value, to);
    expect([r.left, r.fill, r.done.mock.calls.length]).toEqual([left, fill, verified]);
  });
});
