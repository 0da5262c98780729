/**
 * The weekly marketing report as the form edits it, posts it and stores it as a draft:
 * `PlanWeekCreateUploadData` with its entries `Important` (a name list's row, with its result input),
 * `ValueValue` (one visit of a visit group), `Other_visit` and `Other_meeting`.
 *
 * The six counts are written 0 and the two further lists [] when absent; "flow_id" and "draft_id"
 * are never read (the form sets them); the keys the client never sets are carried through.
 */
import { defineRecord, F, type RecordOf, type Shape } from '../../../base_framework/utils/json_reader';
import type { TextController } from '../../../widgets/form_items';
import {
  keysInOrder,
  MARKET_COUNT_KEYS,
  MARKET_WRITE_DEFAULTS,
  marketPlanFields,
} from '../utils/plan_record_fields';
import { newInput, withDefaults, withInputs } from '../utils/plan_records';

const RowBase = defineRecord({ name: F.text, result: F.text });

/** A row of the experts, societies, agents or key work items. */
export interface Important {
  name: string | null;
  /** What came of the visit; null for key work items. */
  result: string | null;
  /** The result input; its text becomes `result` when the report is saved or sent. */
  resultController: TextController;
}
export const Important = withInputs(RowBase, () => ({ resultController: newInput() }));

const VisitBase = defineRecord({ name: F.text, result: F.text });

/** One visit of a visit group; the page writes every change of the result input into `result`. */
export interface ValueValue {
  name: string | null;
  /** null while the result input was never typed into; "" once typed and cleared. */
  result: string | null;
  resultController: TextController;
}
export const ValueValue = withInputs(VisitBase, () => ({ resultController: newInput() }));

const OtherVisitBase = defineRecord({ title: F.text, value: F.list(F.record(ValueValue)) });

export interface Other_visit {
  title: string | null;
  value: ValueValue[] | null;
  /** The names the chosen month's plan holds for the group (never sent; absent when read). */
  nameOptions: (string | null)[] | null;
}
export const Other_visit = withInputs(OtherVisitBase, () => ({
  nameOptions: null as (string | null)[] | null,
}));

export const Other_meeting = defineRecord({ title: F.text, value: F.text });
export type Other_meeting = RecordOf<typeof Other_meeting>;

const fields = {
  id: F.int,
  mid: F.int,
  year: F.int,
  month: F.int,
  week_no: F.int,
  week_start_time: F.int,
  week_end_time: F.int,
  user_id: F.int,
  depart_id: F.int,
  ...marketPlanFields(Other_meeting, Important, Other_visit),
  uptime: F.int,
  status: F.int,
  title: F.text,
  user_name: F.text,
  role_id: F.int,
  user_depart_id: F.int,
  user_province_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  flow_id: F.local<number | null>(null),
  draft_id: F.local<number | null>(null),
};

const PlanWeekCreateUploadBase = defineRecord(fields, { toJson: keysInOrder(fields) });

export type PlanWeekCreateUploadData = Shape<typeof fields>;

/** The six counts, in the order the page shows them. */
export const WEEK_COUNT_KEYS = MARKET_COUNT_KEYS;
export type WeekCountKey = (typeof WEEK_COUNT_KEYS)[number];

/** The four name lists, in the order the form fills and checks them. */
export const WEEK_ROW_LISTS = ['important', 'doctors', 'associations', 'agents'] as const;
export type WeekRowList = (typeof WEEK_ROW_LISTS)[number];

export const PlanWeekCreateUploadData = withInputs(
  PlanWeekCreateUploadBase,
  () => ({}),
  (r) => withDefaults(PlanWeekCreateUploadBase.toJson(r), MARKET_WRITE_DEFAULTS),
);
