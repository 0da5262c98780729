// A finger on the screen, as the phone context's touch screen gives it to the page: drags that scroll
// a list, pull it down or pull it up, sideways swipes across an element (one move per drawn frame),
// and a mouse drag from an element's right edge to its left edge.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { nextFrame } from './waits';

/** A point on the screen, in CSS px from the viewport's top left corner. */
export interface Point {
  x: number;
  y: number;
}

/** A drag's moves: a finger on the glass moves about this often, one move per drawn frame. */
const DRAG_MOVES = 18;
/** A short stroke's moves: the same way in a few drawn frames. */
const FLICK_MOVES = 4;

/**
 * Presses a finger at `from`, moves it by `dx`, `dy` CSS px in 18 moves (or `moves`), one per drawn frame, and
 * lifts it (unless `hold` is set: then `release` lifts it); with `rest`, it stays still a few frames
 * before it lifts, so that nothing flies on. What moves is up to the page: its lists
 * scroll, its pull-to-refresh pulls, its swipe actions open, just as under a real finger.
 */
export async function fingerDrag(
  page: Page,
  from: Point,
  dy: number,
  options: { dx?: number; hold?: boolean; moves?: number; rest?: boolean } = {},
): Promise<{ release: () => Promise<void> }> {
  const dx = options.dx ?? 0;
  const moves = options.moves ?? DRAG_MOVES;
  const cdp = await page.context().newCDPSession(page);
  const release = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / moves, y: from.y + (dy * i) / moves }],
    });
    await nextFrame(page);
  }
  if (options.rest) {
    // The finger stays where it went for a few drawn frames before it lifts: the list has no speed
    // left to fly on with, on a loaded machine too, and stops exactly as far as the finger went.
    const end = { x: from.x + dx, y: from.y + dy };
    for (let i = 0; i < REST_FRAMES; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
      await nextFrame(page);
    }
  }
  if (!options.hold) await release();
  return { release };
}

/** How many drawn frames a resting finger stays still before it lifts (well over 40 ms). */
const REST_FRAMES = 4;

/**
 * Where a finger may go down on `scroller`: a point of its part on screen, `at` of the way from its
 * top (0) to its bottom (1), on its middle line or, where something laid over the list covers that
 * (a floating button), a quarter in from either side.
 */
export async function pointOn(scroller: Locator, at: number): Promise<Point> {
  const find = () =>
    scroller.evaluate((el, f) => {
      const r = el.getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      const y = top + (bottom - top) * f;
      for (const x of [r.left + r.width / 2, r.left + r.width / 4, r.left + (r.width * 3) / 4]) {
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) return { x, y };
      }
      return null;
    }, at);
  // Something passing over the list (a closing sheet's mask, a toast) is waited out, as a finger waits.
  let point: Point | null = null;
  await expect
    .poll(async () => (point = await find()) !== null, 'a point of the list is free for a finger')
    .toBe(true);
  return point!;
}

/** The scroller's position, once it has come to rest (a fling after the finger lifted has ended). */
export async function restingScrollTop(scroller: Locator): Promise<number> {
  const page = scroller.page();
  let last = await scroller.evaluate((el) => el.scrollTop);
  for (let still = 0; still < 3;) {
    await nextFrame(page);
    const now = await scroller.evaluate((el) => el.scrollTop);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Scrolls `scroller` by a finger drag across most of its height: `forward` moves its content up (the
 * finger goes from low to high), towards the list's end. Waits until the list is at rest.
 */
export async function scrollByFinger(scroller: Locator, forward = true): Promise<void> {
  const from = await pointOn(scroller, forward ? 0.75 : 0.3);
  const to = await pointOn(scroller, forward ? 0.3 : 0.75);
  await fingerDrag(scroller.page(), from, to.y - from.y);
  await restingScrollTop(scroller);
}

/**
 * Strokes `scroller` the same way as `scrollByFinger`, in a few drawn frames. Its events carry the
 * times they are sent at, a frame or more apart, so the browser moves the list as far as the finger
 * went and no further; `flingUntil` gives a flight. Waits until the list is at rest.
 */
export async function flickByFinger(scroller: Locator, forward = true): Promise<void> {
  const from = await pointOn(scroller, forward ? 0.75 : 0.3);
  const to = await pointOn(scroller, forward ? 0.3 : 0.75);
  await fingerDrag(scroller.page(), from, to.y - from.y, { moves: FLICK_MOVES });
  await restingScrollTop(scroller);
}

/**
 * Flicks `scroller` back to its top, one flick after another, and stops there: no further drag, which
 * would pull the list down for a refresh. Bounded by progress, not a clock: it fails only when a flick
 * leaves the list where it was short of its top.
 */
export async function dragToTop(scroller: Locator): Promise<void> {
  for (let top = await restingScrollTop(scroller); top !== 0;) {
    await flickByFinger(scroller, false);
    const now = await restingScrollTop(scroller);
    if (now === top) throw new Error(`the list stays at ${now} px, short of its top`);
    top = now;
  }
}

/** Whether more than two screenfuls of `scroller` lie below its view. */
const farFromEnd = (scroller: Locator): Promise<boolean> =>
  scroller.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight > 2 * el.clientHeight);

/** Whether `scroller` shows its end (within a pixel). */
const atEnd = (scroller: Locator): Promise<boolean> =>
  scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);

/** The most finger strokes that reaching a list's end may take (each one moves it, or it is there). */
const STROKES_TO_END = 200;

/**
 * Flicks `scroller` on towards its end and drags it the last screenfuls, as a user reaches the end of
 * a list, which then asks for its next page; a list already at its end is pulled up once. What bounds
 * it is progress, not a clock: every stroke moves the list or finds it at its end, however slowly a
 * loaded phone draws (where a flick no longer flies and is only a drag).
 */
export async function dragToEnd(scroller: Locator): Promise<void> {
  if (await atEnd(scroller)) {
    await pullUp(scroller);
    return;
  }
  const height = () => scroller.evaluate((el) => el.scrollHeight);
  const start = await height();
  for (let stroke = 0; stroke < STROKES_TO_END; stroke++) {
    const before = await restingScrollTop(scroller);
    // Far from the end a flick; near it a drag, which stops where the finger lifts: a flick still
    // flying when the next page arrives would fly on into it and ask for the page after.
    if (await farFromEnd(scroller)) await flickByFinger(scroller, true);
    else await scrollByFinger(scroller, true);
    // At its end, no further to go (the last drag was the pull at the end), or grown by the page that
    // reaching the end brought.
    const still = (await restingScrollTop(scroller)) === before;
    if (still || (await atEnd(scroller)) || (await height()) > start) return;
  }
  throw new Error(`the list did not reach its end in ${STROKES_TO_END} strokes`);
}

/**
 * One quick flick through `cdp`: a press, four moves 4 ms apart and a lift 2 ms after the last,
 * stamped with those times as a phone's touch screen stamps its events, so that what it moves flies
 * on at the finger's speed.
 */
async function flickThrough(cdp: CDPSession, from: Point, dy: number): Promise<void> {
  let at = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: at });
  for (let i = 1; i <= 4; i++) {
    at += 0.004;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + (dy * i) / 4 }],
      timestamp: at,
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.002 });
}

/** A quick flick from `from` by `dy` CSS px, which flies on after the finger lifts. */
export async function timedFlick(page: Page, from: Point, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await flickThrough(cdp, from, dy);
  await cdp.detach();
}

/**
 * Flicks `scroller` again and again, each flick while the last one still flies, as a user travels a
 * list of thousands or a calendar of years: the speed adds up from flick to flick. `forward` moves
 * its content up, towards its end. Stops once `reached` holds with the list at rest. Bounded by
 * progress, not a clock: it fails only when a flick leaves the list at rest where it was.
 */
export async function flingUntil(
  scroller: Locator,
  forward: boolean,
  reached: () => Promise<boolean>,
): Promise<void> {
  const page = scroller.page();
  const from = await pointOn(scroller, forward ? 0.75 : 0.25);
  const to = await pointOn(scroller, forward ? 0.25 : 0.75);
  const cdp = await page.context().newCDPSession(page);
  try {
    let before = await scroller.evaluate((el) => el.scrollTop);
    for (let stroke = 0; stroke < STROKES_TO_END; stroke++) {
      if (await reached()) {
        await restingScrollTop(scroller);
        if (await reached()) return;
      }
      await flickThrough(cdp, from, to.y - from.y);
      await nextFrame(page);
      const now = await scroller.evaluate((el) => el.scrollTop);
      if (now === before && now === (await restingScrollTop(scroller)) && !(await reached())) {
        throw new Error(`the list stays at ${now} px`);
      }
      before = now;
    }
  } finally {
    await cdp.detach();
  }
  throw new Error(`the list did not get there in ${STROKES_TO_END} flicks`);
}

/** Flicks `scroller` on to its end, as a user travels a list of thousands, and waits until it rests there. */
export async function flingToEnd(scroller: Locator): Promise<void> {
  await flingUntil(scroller, true, () => atEnd(scroller));
}

/** Pulls the list down from its top by a finger (a refresh, when the list is at its top). */
export async function pullDown(scroller: Locator): Promise<void> {
  const from = await pointOn(scroller, 0.2);
  await fingerDrag(scroller.page(), from, 240);
}

/** Pulls the list up at its end by a finger (the next page, when the list is at its end). */
export async function pullUp(scroller: Locator): Promise<void> {
  const from = await pointOn(scroller, 0.8);
  await fingerDrag(scroller.page(), from, -240);
  await restingScrollTop(scroller);
}

/**
 * Swipes a finger across the middle of `target`, to the left or to the right: 160 CSS px, or `share`
 * of its width (a page turn that crosses the middle, whatever the speed).
 */
export async function swipeAcross(
  target: Locator,
  direction: 'left' | 'right',
  share?: number,
): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the element is not on screen');
  const y = box.y + box.height / 2;
  const length = share === undefined ? 160 : box.width * share;
  const from = box.x + box.width / 2 + (direction === 'left' ? length / 2 : -length / 2);
  const to = direction === 'left' ? from - length : from + length;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags the mouse from 5 px inside the right edge of `target` to 5 px inside its left edge, at mid-height. */
export async function dragToLeftEdge(target: Locator): Promise<void> {
  const mouse = target.page().mouse;
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await mouse.move(box.x + box.width - 5, y);
  await mouse.down();
  await mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await mouse.move(box.x + 5, y, { steps: 5 });
  await mouse.up();
}

/**
 * Scrolls `scroller` by finger drags until `target` (inside it) lies wholly within its view, as a user
 * scrolls to a row, a field or a button below the screen. Fails when the list ends without it.
 */
export async function dragIntoView(scroller: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    const where = await target.first().evaluate(
      (el, s) => {
        const t = el.getBoundingClientRect();
        const v = s!.getBoundingClientRect();
        const top = Math.max(v.top, 0);
        const bottom = Math.min(v.bottom, window.innerHeight);
        if (t.top < top) return 'above';
        if (t.bottom > bottom) return 'below';
        return 'in';
      },
      await scroller.elementHandle(),
    );
    if (where === 'in') return;
    await scrollByFinger(scroller, where === 'below');
    throw new Error(`not in view yet: ${where}`);
  }).toPass();
}

/** Puts a finger down at `at` and keeps it there; `release` lifts it (a tap, if it has not moved). */
export async function fingerPress(page: Page, at: Point): Promise<{ release: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
