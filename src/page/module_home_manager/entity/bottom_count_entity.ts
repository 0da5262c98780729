import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The approval work items waiting for the signed-in user. */
export const BottomCountData = defineRecord({ wait_count: F.int });
export type BottomCountData = RecordOf<typeof BottomCountData>;
