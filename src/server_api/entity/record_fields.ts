import { F } from '../../base_framework/utils/json_reader';

/** The stamps a stored record's answer carries: made, last changed and deleted, in seconds. */
export const STAMP_FIELDS = {
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
};

/** The keys a form writes first for something named and placed: its id, its name and its region. */
export const NAMED_REGION_KEYS = ['id', 'name', 'area_id', 'province_id', 'city_id'] as const;

/** A department of the organisation tree: its id, parent, name and head count; its members follow. */
export const DEPART_NODE_FIELDS = { id: F.int, pid: F.int, name: F.text, user_count: F.text };
/** What a department of the tree writes: its id, parent, name and members. */
export const DEPART_NODE_KEYS = ['id', 'pid', 'name', 'user'] as const;
