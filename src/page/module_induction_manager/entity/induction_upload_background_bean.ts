import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The intellectual-property background and the last employer, as drafted and handed in. */
export const UpBackgroundData = defineRecord({
  research_area: F.text,
  patent_count: F.text,
  intellectual_property: F.text,
  company: F.text,
  company_type: F.text,
  company_address: F.text,
  company_start_time: F.int,
  company_end_time: F.int,
  company_hr: F.text,
  company_hr_job: F.text,
  company_hr_mobile: F.text,
  company_leader: F.text,
  company_department: F.text,
  company_leader_job: F.text,
  company_leader_mobile: F.text,
  leave_reason: F.text,
  is_provide_intellectual: F.int,
  no_provide_reason: F.text,
  is_job_restriction: F.int,
  job_restriction: F.text,
  situation: F.list(F.int),
  situation_reason: F.text,
});
export type UpBackgroundData = RecordOf<typeof UpBackgroundData>;

/** The keys edited by one-line inputs, in record order: an empty input is sent as "". */
export const BACKGROUND_LINE_KEYS = [
  'research_area',
  'patent_count',
  'company',
  'company_type',
  'company_address',
  'company_hr',
  'company_hr_job',
  'company_hr_mobile',
  'company_leader',
  'company_department',
  'company_leader_job',
  'company_leader_mobile',
  'leave_reason',
  'no_provide_reason',
  'job_restriction',
  'situation_reason',
] as const;
export type BackgroundLineKey = (typeof BACKGROUND_LINE_KEYS)[number];
