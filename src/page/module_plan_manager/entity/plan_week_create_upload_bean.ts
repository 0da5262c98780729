import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { readingRejectId, withInput } from '../utils/plan_record_helpers';
import { keysInOrder, salesPlanFields } from '../utils/plan_record_fields';

/** One entry of the weekly report's lists: a name, the visit's result and the result's input. */
export const Important = withInput(defineRecord({ name: F.text, result: F.text }), 'resultController');
export type Important = RecordOf<typeof Important>;

/** A blank entry: no name, no result, an empty input. */
export const newWeekImportant = (): Important => Important.create();

/**
 * The weekly sales report: the submission's body and a draft's `create_data`, eighteen keys in order;
 * read back from a stored report, whose `id` becomes `reject_id` (`draft_id` is never read).
 */
const fields = {
  reject_id: F.local<number | null>(null),
  mid: F.int,
  draft_id: F.local<number | null>(null),
  week_no: F.int,
  week_start_time: F.int,
  week_end_time: F.int,
  ...salesPlanFields(Important),
};

export const PlanWeekCreateUploadBean = readingRejectId(
  defineRecord(fields, { toJson: keysInOrder(fields) }),
);
export type PlanWeekCreateUploadBean = RecordOf<typeof PlanWeekCreateUploadBean>;
