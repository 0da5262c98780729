import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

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
    id: F.int,
    pid: F.int,
    name: F.text,
    user_count: F.text,
    user: F.list(F.record(User)),
    isExpand: F.local(false),
    isCheck: F.local(false),
  },
  { toJson: ['id', 'pid', 'name', 'user'] },
);
export type Children = RecordOf<typeof Children>;

/** A top-level department of the organisation tree. */
export const UserListData = defineRecord(
  {
    id: F.int,
    pid: F.int,
    name: F.text,
    user_count: F.text,
    user: F.list(F.record(User)),
    children: F.list(F.record(Children)),
    isExpand: F.local(false),
    isCheck: F.local(false),
  },
  { toJson: ['id', 'pid', 'name', 'user', 'children'] },
);
export type UserListData = RecordOf<typeof UserListData>;
