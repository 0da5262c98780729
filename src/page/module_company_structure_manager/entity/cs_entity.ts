import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { DEPART_NODE_FIELDS, DEPART_NODE_KEYS } from '../../../server_api/entity/record_fields';

const person = { id: F.int, depart_id: F.int, name: F.text, portrait: F.text, mobile: F.text };
const personJson = ['id', 'depart_id', 'name', 'mobile'] as const;

/** A staff member placed directly in a first-level department. */
export const User = defineRecord(person, { toJson: personJson });
export type User = RecordOf<typeof User>;

/** A staff member of a second-level department. */
export const UserX = defineRecord(person, { toJson: personJson });
export type UserX = RecordOf<typeof UserX>;

/** A second-level department; the tree ends here. */
export const Children = defineRecord(
  { ...DEPART_NODE_FIELDS, user: F.list(F.record(UserX)) },
  { toJson: DEPART_NODE_KEYS },
);
export type Children = RecordOf<typeof Children>;

/** A first-level department, directly under the company. */
export const CSData = defineRecord(
  {
    ...DEPART_NODE_FIELDS,
    user: F.list(F.record(User)),
    children: F.list(F.record(Children)),
  },
  { toJson: [...DEPART_NODE_KEYS, 'children'] },
);
export type CSData = RecordOf<typeof CSData>;
