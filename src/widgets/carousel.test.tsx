/*
 * Tests the offset arithmetic on plain numbers and the carousel through its classes, inline
 * transforms and tap callbacks. `setup` renders numbered slides and returns helpers that read the
 * DOM at each call, so they show the state after the latest event. Autoplay runs on fake timers,
 * and swipes are touch events measured against a fixed width of 300.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Carousel, slideOffset, wrapOffset, type CarouselSlide } from './carousel';

describe('slide offsets', () => {
  // For -2 on a loop of 3: -2 + 1.5 = -0.5, brought up to 2.5 by adding 3, less 1.5 gives 1.
  // Without that added 3, the negative remainder would leave the range.
  it.each([
    // x, n, wrapped
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, -1],
    [-1, 3, -1],
    [-2, 3, 1],
    [1.3, 2, -0.7],
    [0.7, 2, 0.7],
    [5, 4, 1],
  ])('%f on a loop of %i stands at %f', (x, n, wrapped) => {
    expect(wrapOffset(x, n)).toBeCloseTo(wrapped, 9);
  });

  it('without a loop the slides stand in a row', () => {
    expect([0, 1, 2].map((i) => slideOffset(i, 2, 3, false))).toEqual([-2, -1, 0]);
    // On the loop slide 0 is one ahead of slide 2, not two behind it.
    expect([0, 1, 2].map((i) => slideOffset(i, 2, 3, true))).toEqual([1, -1, 0]);
  });
});

describe('Carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(props: Partial<Parameters<typeof Carousel>[0]> = {}, count = 3) {
    const taps: number[] = [];
    const slides: CarouselSlide[] = Array.from({ length: count }, (_, i) => ({
      key: String(i),
      node: <span>{`slide ${i}`}</span>,
      onClick: () => taps.push(i),
    }));
    const view = render(<Carousel slides={slides} {...props} />);
    const root = view.container.querySelector<HTMLElement>('.cl-carousel')!;
    // A DOM without layout reports 0, which the carousel raises to 1, so each pixel would count as
    // a whole slide. It must be set before a touch starts, when the size is read.
    Object.defineProperty(root, 'clientWidth', { value: 300 });
    const slideEls = () => Array.from(root.querySelectorAll<HTMLElement>('.cl-carousel-slide'));
    const active = () => slideEls().findIndex((s) => s.classList.contains('cl-carousel-slide-active'));
    // Both moves are measured from the start point, so the final pull is `dx`. The 2px of cross
    // movement is smaller than the main one, so the drag counts as along a horizontal carousel.
    const swipe = (dx: number) => {
      fireEvent.touchStart(root, { touches: [{ clientX: 200, clientY: 50 }] });
      for (const f of [0.5, 1])
        fireEvent.touchMove(root, { touches: [{ clientX: 200 + dx * f, clientY: 52 }] });
      fireEvent.touchEnd(root, { touches: [] });
    };
    return { taps, root, slideEls, active, swipe, view };
  }

  it('moves on by itself round the loop; the slide going round the back does not cross the view', () => {
    const { active, slideEls } = setup({ autoplayInterval: 8000, loop: true });
    expect(active()).toBe(0);
    act(() => vi.advanceTimersByTime(7999));
    expect(active()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(active()).toBe(1);
    // Each move needs its own `act`: the next timeout is set only after the render with the new
    // position.
    act(() => vi.advanceTimersByTime(8000));
    expect(active()).toBe(2);
    // From 1 → 2, slide 0 went from one back (-1) round to one ahead (+1): at once.
    expect(slideEls()[0].style.transition).toBe('none');
    expect(slideEls()[2].style.transition).toMatch(/^transform/);
    expect(slideEls()[0].style.transform).toBe('translate3d(100%, 0, 0)');
    act(() => vi.advanceTimersByTime(8000));
    // The position is now 3, not 0; the remainder by 3 brings it back to the first slide.
    expect(active()).toBe(0);
    expect(slideEls()[0].style.transform).toBe('translate3d(0%, 0, 0)');
  });

  it('a vertical carousel moves its slides up', () => {
    const { active, slideEls } = setup({ direction: 'vertical', autoplayInterval: 5000, loop: true }, 2);
    act(() => vi.advanceTimersByTime(5000));
    expect(active()).toBe(1);
    // With two slides, one step away is -1, never +1, because the range includes only its lower
    // end; so slide 0 leaves upwards.
    expect(slideEls().map((s) => s.style.transform)).toEqual([
      'translate3d(0, -100%, 0)',
      'translate3d(0, 0%, 0)',
    ]);
  });

  it('a swipe past a fifth of its width brings the next or the last slide; a shorter one springs back', () => {
    const { active, swipe, slideEls } = setup({ loop: true });
    // 80 of 300 is about 0.27, over the 0.2 share; the 40 below is about 0.13 and springs back.
    swipe(-80);
    expect(active()).toBe(1);
    swipe(-40);
    expect(active()).toBe(1);
    expect(slideEls()[1].style.transform).toBe('translate3d(0%, 0, 0)');
    // Two swipes back go from 1 to 0 to -1, which stands for slide 2 on the loop.
    swipe(80);
    swipe(80);
    expect(active()).toBe(2);
  });

  it('without a loop the ends stay ends', () => {
    const { active, swipe } = setup({ loop: false });
    // The pull is clamped at the end, so the drag stays 0 and can't pass the threshold.
    swipe(120);
    expect(active()).toBe(0);
    swipe(-120);
    swipe(-120);
    swipe(-120);
    expect(active()).toBe(2);
  });

  it('a tap opens its slide; the end of a swipe opens nothing', () => {
    const { taps, swipe, view, active } = setup({ loop: true });
    fireEvent.click(view.getByText('slide 0'));
    swipe(-80);
    // This click is swallowed as the end of the swipe and clears the flag, so only the next one
    // reaches the slide.
    fireEvent.click(view.getByText('slide 1'));
    fireEvent.click(view.getByText('slide 1'));
    expect(active()).toBe(1);
    expect(taps).toEqual([0, 1]);
  });

  it('a finger resting on it holds the timer', () => {
    const { active, root } = setup({ autoplayInterval: 1000, loop: true });
    fireEvent.touchStart(root, { touches: [{ clientX: 200, clientY: 50 }] });
    act(() => vi.advanceTimersByTime(3000));
    expect(active()).toBe(0);
    fireEvent.touchEnd(root, { touches: [] });
    // Lifting the finger starts a full new interval; the 3000 ms held don't count towards it.
    act(() => vi.advanceTimersByTime(1000));
    expect(active()).toBe(1);
  });

  it('where touch moves are not allowed a swipe moves nothing', () => {
    const { active, swipe, slideEls } = setup({ loop: true, allowTouchMove: false });
    // The touch start is turned away, so the moves that follow find no drag under way and are
    // ignored.
    swipe(-150);
    expect(active()).toBe(0);
    expect(slideEls()[0].style.transform).toBe('translate3d(0%, 0, 0)');
  });

  it.each([
    [1, { color: 'white' as const }, 0],
    [3, { color: 'white' as const }, 3],
    [3, false as const, 0],
  ])('%i slides with indicator %o draw %i dots', (count, indicator, dots) => {
    const { root } = setup({ indicator, autoplayInterval: 1000 }, count);
    expect(root.querySelectorAll('.adm-page-indicator-dot')).toHaveLength(dots);
    // A single slide sets no timer, so it must still be the active one after several intervals.
    if (count === 1) {
      act(() => vi.advanceTimersByTime(5000));
      expect(root.querySelector('.cl-carousel-slide-active')).not.toBeNull();
    }
  });
});
