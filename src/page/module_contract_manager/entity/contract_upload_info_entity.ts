import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The fields of a template's control, as every record of one reads them. */
const CONTROL_FIELDS = {
  id: F.int,
  contract_template_id: F.int,
  control_type: F.text,
  control_title: F.text,
  control_id: F.text,
  position_x: F.text,
  position_y: F.text,
  tips: F.text,
  is_required: F.int,
  font_family: F.text,
  font_size: F.text,
  number_format: F.text,
  date_format: F.text,
  signature: F.text,
  signature_format: F.text,
};

const SIGN_INFO_FIELDS = {
  ...CONTROL_FIELDS,
  joiner: F.text,
  power: F.local('sign'),
  type: F.text,
  joiner_name: F.text,
  operator: F.text,
  mobile: F.text,
  requirement: F.text,
};

/**
 * One signing position of a template with the party who takes it. The position fields go back to the
 * server as they came; "power" is always "sign".
 */
export const Sign_info = defineRecord(SIGN_INFO_FIELDS, {
  toJson: Object.keys(SIGN_INFO_FIELDS) as (keyof typeof SIGN_INFO_FIELDS)[],
});
export type Sign_info = RecordOf<typeof Sign_info>;

/** One attachment of a contract: its address and its name. */
export const Other_file = defineRecord({ file: F.text, name: F.text });
export type Other_file = RecordOf<typeof Other_file>;

/** The value of one template control (the client never fills one in). */
export const Template_control_info = defineRecord({ ...CONTROL_FIELDS, value: F.text });
export type Template_control_info = RecordOf<typeof Template_control_info>;

/** The body of a new contract. */
export const ContractUploadInfoEntity = defineRecord({
  /** As the wizard carries it. */
  category_id: F.any,
  is_template: F.int,
  /** The template's id as the wizard carries it, or 0. */
  template_id: F.any,
  name: F.text,
  end_time: F.text,
  file: F.text,
  file_name: F.text,
  other_file: F.list(F.record(Other_file)),
  sign_info: F.list(F.record(Sign_info)),
  template_control_info: F.list(F.record(Template_control_info)),
  target_unit: F.text,
  check_con: F.text,
});
export type ContractUploadInfoEntity = RecordOf<typeof ContractUploadInfoEntity>;
