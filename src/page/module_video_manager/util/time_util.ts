const two = (n: number) => String(n).padStart(2, '0');

export const TimeUtil = {
  /** "mm:ss", or "h:mm:ss" from an hour on; negative and missing values count as 0. */
  formatDuration(ms: number | null | undefined): string {
    const total = Math.max(0, Math.floor((ms ?? 0) / 1000));
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
  },
};
