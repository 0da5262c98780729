import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The number of cases the server computes for a bottle count. */
export const JianData = defineRecord({ jian: F.int });
export type JianData = RecordOf<typeof JianData>;
