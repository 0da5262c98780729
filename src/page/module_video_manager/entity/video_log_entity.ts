import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The watching-time log the server keeps for the window player. */
export const VideoLogData = defineRecord({ log_id: F.int });
export type VideoLogData = RecordOf<typeof VideoLogData>;
