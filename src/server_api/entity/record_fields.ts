import { F } from '../../base_framework/utils/json_reader';

/** The stamps a stored record's answer carries: made, last changed and deleted, in seconds. */
export const STAMP_FIELDS = {
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
};

/** The keys a form writes first for something named and placed: its id, its name and its region. */
export const NAMED_REGION_KEYS = ['id', 'name', 'area_id', 'province_id', 'city_id'] as const;
