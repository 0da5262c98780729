import { useLayoutEffect, type RefObject } from 'react';

/** Text areas whose text changed in this commit, each with its most lines. */
const pending = new Map<HTMLTextAreaElement, number>();
/** The text each text area was last sized for. */
const sizedFor = new WeakMap<HTMLTextAreaElement, string>();
let scheduled = false;

function setStyle(el: HTMLTextAreaElement, key: 'height' | 'overflowY', value: string): void {
  if (el.style[key] !== value) el.style[key] = value;
}

/**
 * Whether the area stands at the height of one line: no text can need less, so its scroll height as it
 * stands is the height its text needs (reading it lays the page out once, as the frame would anyway).
 */
function atOneLine(el: HTMLTextAreaElement): boolean {
  const height = parseFloat(el.style.height);
  if (!(height > 0)) return false;
  const style = getComputedStyle(el);
  const oneLine =
    (parseFloat(style.lineHeight) || 21) +
    (parseFloat(style.paddingTop) || 0) +
    (parseFloat(style.paddingBottom) || 0);
  return height <= oneLine + 0.5;
}

/**
 * Sizes every text area that changed, in one pass, without laying the page out more than once: a
 * text that only grew at its end can only need more room, which its scroll height tells as it stands,
 * and so does any text of an area one line high; any other change resets the areas to their natural
 * height first (all of them, then measures them all). Resetting and measuring each field on its own would lay a long form out again for every one.
 */
export function flushGrowingTextAreas(): void {
  scheduled = false;
  const fields = [...pending];
  pending.clear();
  const reset = fields.filter(([el]) => {
    const before = sizedFor.get(el);
    if (before === undefined) return true;
    return !el.value.startsWith(before) && !atOneLine(el);
  });
  for (const [el] of reset) el.style.height = 'auto';
  const sizes = fields.map(([el, maxLines]) => {
    const line = parseFloat(getComputedStyle(el).lineHeight) || 21;
    return { el, content: el.scrollHeight, max: line * maxLines };
  });
  for (const { el, content, max } of sizes) {
    sizedFor.set(el, el.value);
    const height = Math.min(content, max);
    if (height > 0) setStyle(el, 'height', `${height}px`);
    setStyle(el, 'overflowY', content > height ? 'auto' : 'hidden');
  }
}

/**
 * A text area that grows with its text up to `maxLines` lines, then scrolls. Sized after each change
 * of `value`, before the change is painted.
 */
export function useGrowingTextArea(
  ref: RefObject<HTMLTextAreaElement | null>,
  value: string,
  maxLines = 20,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    pending.set(el, maxLines);
    if (scheduled) return;
    scheduled = true;
    // After every layout effect of this commit, before the browser paints.
    queueMicrotask(flushGrowingTextAreas);
  }, [ref, value, maxLines]);
}
