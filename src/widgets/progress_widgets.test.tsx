// The study-progress bar: a 103 × 14 design px track filled from the left by the progress.
import { cleanup, render } from '@testing-library/react';
import { NewProgressWidget } from './progress_widgets';

afterEach(cleanup);

describe('NewProgressWidget', () => {
  // The fill is 103 times the progress, so 0.5 gives 51.5. A negative value is raised to 0 by
  // `Math.max`, and NaN fails `Number.isFinite` and becomes 0 before the multiplication.
  it.each([
    [0, 'calc(var(--w) * 0)'],
    [0.5, 'calc(var(--w) * 51.5)'],
    [1, 'calc(var(--w) * 103)'],
    [-0.2, 'calc(var(--w) * 0)'],
    [Number.NaN, 'calc(var(--w) * 0)'],
  ])('progress %d fills %s of the track', (progress, fill) => {
    const { container } = render(<NewProgressWidget progress={progress} />);
    const track = container.querySelector<HTMLElement>('.cl-new-progress')!;
    const bar = container.querySelector<HTMLElement>('.cl-new-progress-fill')!;
    // The track keeps its full size whatever the progress; only the fill's width varies.
    expect([track.style.width, track.style.height]).toEqual(['calc(var(--w) * 103)', 'calc(var(--h) * 14)']);
    expect([bar.style.width, bar.style.height]).toEqual([fill, 'calc(var(--h) * 14)']);
  });
});
