// The paged-list shape of list answers: {total, per_page, current_page, last_page, data}.
import { int } from './request';

/** The page a query value asks for: a whole number of at least 1, else 1. */
export const page = (v: string | null): number => Math.max(1, int(v) ?? 1);

/**
 * One page of a list in the paged-list shape. With `overlap`, each page starts that many rows before
 * the end of the one before it (as when rows were added while the list was paged through).
 */
export function paged<T>(all: readonly T[], current: number, perPage = 10, overlap = 0) {
  const step = Math.max(1, perPage - Math.max(0, Math.floor(overlap)));
  const lastPage = Math.max(1, Math.ceil(Math.max(0, all.length - (perPage - step)) / step));
  const start = (current - 1) * step;
  return {
    total: all.length,
    per_page: perPage,
    current_page: current,
    last_page: lastPage,
    data: all.slice(start, start + perPage),
  };
}
