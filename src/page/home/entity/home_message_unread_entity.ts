import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The number of unread messages. */
export const UnreadData = defineRecord({ count: F.int });
export type UnreadData = RecordOf<typeof UnreadData>;
