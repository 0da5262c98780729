import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { readingRejectId, withInput } from '../utils/plan_record_helpers';
import { keysInOrder, salesPlanFields } from '../utils/plan_record_fields';

/** One entry of the month plan's name lists: its name and the input it is edited in. */
export const Important = withInput(defineRecord({ name: F.text }), 'nameController');
export type Important = RecordOf<typeof Important>;

/** A blank entry: no name, an empty input. */
export const newImportant = (): Important => Important.create();

/**
 * The month plan form: the submission's body and a draft's `create_data`. Written with all sixteen
 * keys in order, nulls included; read back from a stored plan, whose `id` becomes `reject_id`
 * (`draft_id` is never read).
 */
const fields = {
  reject_id: F.local<number | null>(null),
  draft_id: F.local<number | null>(null),
  pid: F.int,
  month: F.int,
  ...salesPlanFields(Important),
};

export const PlanMonthCreateUploadBean = readingRejectId(
  defineRecord(fields, { toJson: keysInOrder(fields) }),
);
export type PlanMonthCreateUploadBean = RecordOf<typeof PlanMonthCreateUploadBean>;
