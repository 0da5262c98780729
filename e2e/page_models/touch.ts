// A finger on the screen: sideways swipes across an element, one move per drawn frame, and a mouse
// drag from an element's right edge to its left edge.
import type { Locator } from '@playwright/test';
import { nextFrame } from './waits';

/** Swipes a finger 160 CSS px across the middle of `target`, to the left or to the right. */
export async function swipeAcross(target: Locator, direction: 'left' | 'right'): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the element is not on screen');
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width / 2 + 80 : box.x + box.width / 2 - 80;
  const to = direction === 'left' ? from - 160 : from + 160;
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
