const two = (n: number) => String(n).padStart(2, '0');

export const TimeUtil = {
  /**
   * "mm:ss", preceded by "hh:" from an hour on (01:00:00, 100:00:00); whole seconds, rounded toward
   * zero; negative and missing values count as 0.
   */
  formatDuration(ms: number | null | undefined): string {
    const total = Math.max(0, Math.trunc((ms ?? 0) / 1000));
    const h = Math.trunc(total / 3600);
    const rest = total % 3600;
    const m = Math.trunc(rest / 60);
    const s = rest % 60;
    return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
  },
};
