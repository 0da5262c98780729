// Key orders the server reads several records in: what the records' writers are held to.

/** A configuration entry (the app's and the order module's alike). */
export const CONFIG_KEYS = [
  'id',
  'key',
  'name',
  'delete_time',
  'create_time',
  'update_time',
  'remark',
  'sort',
  'baseSetting',
  'dictionaty',
];

/** A draft as the drafts box returns it, whatever form it holds. */
export const DRAFT_KEYS = [
  'id',
  'flow_id',
  'type',
  'user_id',
  'create_data',
  'create_time',
  'update_time',
  'delete_time',
];
