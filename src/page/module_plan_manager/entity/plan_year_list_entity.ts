import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** What a year plan has finished so far. */
export const Finish = defineRecord({ ping: F.int, keshihui: F.int, peixunhui: F.int, xueshuhui: F.int });
export type Finish = RecordOf<typeof Finish>;

/** What a year plan still has open. */
export const Un_finish = defineRecord({ ping: F.int, keshihui: F.int, peixunhui: F.int, xueshuhui: F.int });
export type Un_finish = RecordOf<typeof Un_finish>;

/** One month of a year plan: its number, its label and its share of the year's targets. */
export const Months = defineRecord(
  { value: F.int, name: F.text, ping: F.int, keshihui: F.int, peixunhui: F.int, xueshuhui: F.int },
  { toJson: ['value', 'name'] },
);
export type Months = RecordOf<typeof Months>;

/** One year plan of the signed-in user ("/plan/month/year"); a month plan names it by `pid`. */
export const YearListData = defineRecord({
  id: F.int,
  user_id: F.int,
  user_name: F.text,
  depart_id: F.int,
  depart_name: F.text,
  year: F.int,
  ping: F.int,
  keshihui: F.int,
  peixunhui: F.int,
  xueshuhui: F.int,
  create_time: F.int,
  finish: F.record(Finish),
  un_finish: F.record(Un_finish),
  months: F.list(F.record(Months)),
});
export type YearListData = RecordOf<typeof YearListData>;
