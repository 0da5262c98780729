import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/**
 * One client company with its four documents. A status of 0 means the document is not in use;
 * `warn_param` names the time keys of the documents close to expiry.
 */
export const LicenseBean = defineRecord({
  id: F.int,
  province_name: F.text,
  city_name: F.text,
  name: F.text,
  business_license_status: F.int,
  business_license_time: F.int,
  drug_license_status: F.int,
  drug_license_time: F.int,
  year_report_status: F.int,
  year_report: F.text,
  year_report_time: F.int,
  medical_license_status: F.int,
  medical_license_time: F.int,
  is_warn: F.int,
  warn_param: F.list(F.text),
});
export type LicenseBean = RecordOf<typeof LicenseBean>;

/** One page of client companies. */
export const LicenseData = defineRecord({
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  license_warn_count: F.int,
  data: F.list(F.record(LicenseBean)),
});
export type LicenseData = RecordOf<typeof LicenseData>;
