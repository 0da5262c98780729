import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { DEPART_NODE_FIELDS, DEPART_NODE_KEYS } from '../../../server_api/entity/record_fields';

/** A member of a department; `isCheck` is the picker's tick. */
export const User = defineRecord({
  id: F.int,
  depart_id: F.int,
  portrait: F.text,
  name: F.text,
  mobile: F.text,
  isCheck: F.local(false),
});
export type User = RecordOf<typeof User>;

/** A sub-department (its own sub-departments are not read). */
export const Children = defineRecord(
  {
    ...DEPART_NODE_FIELDS,
    user: F.list(F.record(User)),
    isExpand: F.local(false),
    isCheck: F.local(false),
  },
  { toJson: DEPART_NODE_KEYS },
);
export type Children = RecordOf<typeof Children>;

/** A top-level department of the organisation tree. */
export const UserListData = defineRecord(
  {
    ...DEPART_NODE_FIELDS,
    user: F.list(F.record(User)),
    children: F.list(F.record(Children)),
    isExpand: F.local(false),
    isCheck: F.local(false),
  },
  { toJson: [...DEPART_NODE_KEYS, 'children'] },
);
export type UserListData = RecordOf<typeof UserListData>;
