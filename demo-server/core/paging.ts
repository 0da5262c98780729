// The paged-list shape of list answers: {total, per_page, current_page, last_page, data}.
import { int } from './request';

/** The page a query value asks for: a whole number of at least 1, else 1. */
export const page = (v: string | null): number => Math.max(1, int(v) ?? 1);

/** One page of a list in the paged-list shape. */
export function paged<T>(all: readonly T[], current: number, perPage = 10) {
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  return {
    total: all.length,
    per_page: perPage,
    current_page: current,
    last_page: lastPage,
    data: all.slice((current - 1) * perPage, current * perPage),
  };
}
