import { useEffect, useState } from 'react';

/** Rows drawn in the first frame, and added in each frame after it. */
const FIRST = 40;
const STEP = 200;

/**
 * How many of `total` rows to draw: a screenful at once, the rest a few hundred a frame, so a long
 * department paints its first rows as fast as a short one. Starts over when `key` changes.
 */
export function useGrowingCount(total: number, key: unknown): number {
  const [state, setState] = useState({ key, count: FIRST });
  const count = state.key === key ? state.count : FIRST;
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setState({ key, count: count + STEP }));
    return () => cancelAnimationFrame(frame);
  }, [count, total, key]);
  return Math.min(count, total);
}
