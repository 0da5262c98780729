/*
 * Defines a page of contract templates for the JSON reader, each row carrying its category twice:
 * as the plain number `contract_category_id` and as the nested record `contractCategory`, which is
 * spelled in camel case unlike its neighbours.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** The category of a template. */
export const ContractCategory = defineRecord({ id: F.int, name: F.text });
export type ContractCategory = RecordOf<typeof ContractCategory>;

/** One contract template. */
export const Data = defineRecord({
  id: F.int,
  user_id: F.int,
  contract_category_id: F.int,
  name: F.text,
  code_txt: F.text,
  template_file_name: F.text,
  template_file: F.text,
  start_time: F.int,
  end_time: F.int,
  is_enable: F.int,
  status: F.int,
  title: F.text,
  uptime: F.int,
  esign_template_id: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  contractCategory: F.record(ContractCategory),
  status_txt: F.text,
});
/**
 * The category and contract lists export a `Data` too, so a module importing several of them has
 * to rename them.
 */
export type Data = RecordOf<typeof Data>;

/** One page of contract templates. */
export const TemplateListData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(Data)),
});
export type TemplateListData = RecordOf<typeof TemplateListData>;
