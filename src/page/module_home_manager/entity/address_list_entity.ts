import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The department of a staff entry. */
export const Department = defineRecord({ id: F.int, name: F.text });
export type Department = RecordOf<typeof Department>;

/**
 * One staff entry of the address book. `tagIndex` (the A–Z group letter, "#" or "↑") and
 * `isShowSuspension` (the entry starts a group) live on the client only.
 */
export const AddressListData = defineRecord(
  {
    id: F.int,
    name: F.text,
    depart_id: F.int,
    portrait: F.text,
    mobile: F.text,
    department: F.record(Department),
    tagIndex: F.local(''),
    isShowSuspension: F.local(false),
  },
  { toJson: ['id', 'name', 'depart_id', 'portrait', 'mobile', 'department'] },
);
export type AddressListData = RecordOf<typeof AddressListData>;
