import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The new hire's submission status: whether onboarding may be left for now, and what to say first. */
export const QuerySubData = defineRecord({
  is_unsubmit: F.int,
  tip: F.text,
});
export type QuerySubData = RecordOf<typeof QuerySubData>;
