/**
 * The marketing month plan as the form edits it, posts it, stores it as a draft's "create_data" and
 * gets it back as a rejected submission: `PlanMonthMarketCreateBean` with its entries `Important` (a
 * name list's entry, with the input it is typed into), `Other_meeting` and `Other_visit`.
 *
 * `year` and `month` are texts; the six counts are written 0 and the two further lists [] when
 * absent; `draft_id` is never read (a record read from a draft or a rejection starts without it).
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
import { ValueVisit } from './plan_other_visit_bean';

export { ValueVisit };

const ImportantBase = defineRecord({ name: F.text });

export interface Important {
  name: string | null;
  /** The input the entry is typed into; its text becomes `name` when the plan is saved or sent. */
  nameController: TextController;
}
export const Important = withInputs(ImportantBase, () => ({ nameController: newInput() }));

export const Other_meeting = defineRecord({ title: F.text, value: F.text });
export type Other_meeting = RecordOf<typeof Other_meeting>;

export const Other_visit = defineRecord({ title: F.text, value: F.list(F.record(ValueVisit)) });
export type Other_visit = RecordOf<typeof Other_visit>;

const fields = {
  year: F.text,
  month: F.text,
  ...marketPlanFields(Other_meeting, Important, Other_visit),
  flow_id: F.int,
  draft_id: F.local<number | null>(null),
};

const PlanMonthMarketCreateBase = defineRecord(fields, { toJson: keysInOrder(fields) });

export type PlanMonthMarketCreateBean = Shape<typeof fields>;

/** The six counts, in the order the form shows them. */
export const MONTH_COUNT_KEYS = MARKET_COUNT_KEYS;
export type MonthCountKey = (typeof MONTH_COUNT_KEYS)[number];

/** The four name lists, in the order the form prepares them. */
export const MONTH_NAME_LISTS = ['important', 'doctors', 'associations', 'agents'] as const;
export type MonthNameList = (typeof MONTH_NAME_LISTS)[number];

export const PlanMonthMarketCreateBean = withInputs(
  PlanMonthMarketCreateBase,
  () => ({}),
  (r) => withDefaults(PlanMonthMarketCreateBase.toJson(r), MARKET_WRITE_DEFAULTS),
);
