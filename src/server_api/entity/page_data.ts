import { F } from '../../base_framework/utils/json_reader';

/**
 * The paging fields of every list answer ("total", "per_page", "current_page", "last_page"); a page
 * record spreads them beside its `data` list, in the order its answer is written.
 */
export const PAGE_FIELDS = {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
};
