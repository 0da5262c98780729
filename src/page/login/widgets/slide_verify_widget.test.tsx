// The slide check's handle: how far it goes on a track of a known width, and the fill behind it.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import * as loading from '../../../base_framework/ui/loading';
import { SlideVerifyWidget } from './slide_verify_widget';

afterEach(() => {
  // Unmounting also cancels a pending slide-back frame.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Presses at 0 and moves once to `to` without releasing, so the drag is still on when this
 * returns. `left`, `fill` and `look` are snapshots of that moment, while `track` stays live for
 * further events.
 */
function drag(value: string, to: number) {
  // Without layout the track would measure 0 and the limit would be -64; a width of 300 gives 300
  // - 64 = 236.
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
  const look = `${track.querySelector('.cl-slide-caption')!.textContent} ${handle.querySelector('img')!.getAttribute('src')}`;
  return { done, track, left: handle.style.left, fill: fill.style.width, look };
}

describe('the slide handle, 64 wide on a 300 track', () => {
  // The fill ends at the middle of the handle, offset + 32: 100 gives 132 and 236 gives 268. The
  // number is checked only when the pointer goes beyond 236, so the halfway case never tests "12".
  // The last column is the expected count of listener calls, also used below as a yes or no.
  it.each([
    ['halfway', '12', 100, '100px', '132px', 0],
    ['past the end, a wrong number: held at 300 - 64', '12', 500, '236px', '268px', 0],
    ['at the end with a mobile number: verified there', '13800000000', 500, '236px', '268px', 1],
  ])('%s', (_case, value, to, left, fill, verified) => {
    const r = drag(value, to);
    expect([r.left, r.fill, r.done.mock.calls.length]).toEqual([left, fill, verified]);
    expect(r.look).toBe(
      verified
        ? '验证成功 assets/images/icons/icon_slider_ic2.png'
        : '拖动滑块验证 assets/images/icons/icon_slider_ic1.png',
    );
  });

  it('a wrong number at the end says so on every move there; a verified handle stays put', () => {
    const wrong = drag('12', 500);
    expect(vi.mocked(loading.showError).mock.calls).toEqual([['手机号码格式不正确']]);
    // The drag was never released, so this move is past the limit again and repeats the message.
    fireEvent.pointerMove(wrong.track, { clientX: 520, pointerId: 1 });
    expect(vi.mocked(loading.showError)).toHaveBeenCalledTimes(2);
    // The first widget has to go, or `getByTestId` would find two tracks.
    cleanup();
    const right = drag('13800000000', 500);
    // Verification has cleared `movable`, which move and press both check first. The release ends
    // the drag but returns before starting the slide back, so the handle stays at 236 and the
    // listener isn't called again.
    fireEvent.pointerMove(right.track, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(right.track, { pointerId: 1 });
    fireEvent.pointerDown(right.track, { clientX: 236, pointerId: 1 });
    fireEvent.pointerMove(right.track, { clientX: 0, pointerId: 1 });
    const handle = right.track.querySelector<HTMLElement>('.cl-slide-handle')!;
    expect([handle.style.left, right.done.mock.calls.length]).toEqual(['236px', 1]);
  });
});
