import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The list's own description. */
export const List_info = defineRecord({
  id: F.int,
  name: F.text,
  database: F.text,
  app_table_design_template_id: F.int,
  table_design_template_id: F.int,
  read_button: F.int,
  work_log_button: F.int,
});
export type List_info = RecordOf<typeof List_info>;

/** One query key of a filter's option lookup. */
export const Parameter = defineRecord({
  name: F.text,
  label: F.text,
  value: F.text,
  is_set_value: F.int,
});
export type Parameter = RecordOf<typeof Parameter>;

/** One option of a filter. Looked-up options carry their child options (kept on the client only). */
export interface Options {
  name: string | null;
  value: string | null;
  children?: Options[];
}
export const Options = defineRecord({ name: F.text, value: F.text });

/** One filter of the list. */
export const Search_param = defineRecord({
  label: F.text,
  key: F.text,
  type: F.text,
  type_name: F.text,
  placeholder: F.text,
  defaultValue: F.text,
  sort: F.text,
  method: F.text,
  dynamicKey: F.text,
  parameter: F.list(F.record(Parameter)),
  options: F.list(F.record(Options)),
  status: F.int,
  is_app: F.int,
  multiple: F.int,
  button_type: F.text,
});
export type Search_param = Omit<RecordOf<typeof Search_param>, 'options'> & { options: Options[] | null };

/** Where a column's value comes from. */
export const Relation_options = defineRecord({
  database: F.text,
  table: F.text,
  relation_field: F.text,
  tag_field: F.text,
});

/** One column of the list (read, not shown). */
export const List_title = defineRecord({
  label: F.text,
  key: F.text,
  type: F.text,
  show_type: F.text,
  show_type_name: F.text,
  sort: F.text,
  method: F.text,
  status: F.int,
  is_app: F.int,
  relation_options: F.record(Relation_options),
});

/** The structure of a low-code list: its description, filters and columns. */
export const FormListData = defineRecord({
  list_info: F.record(List_info),
  search_param: F.list(F.record(Search_param)),
  list_title: F.list(F.record(List_title)),
});
export type FormListData = Omit<RecordOf<typeof FormListData>, 'search_param'> & {
  search_param: Search_param[] | null;
};

/** One corner text of a record card, with its look. */
export const Top_left = defineRecord({
  value: F.text,
  font_color: F.text,
  font_size: F.text,
  font_weight: F.text,
  show_type: F.text,
  id: F.int,
});
export type Top_left = RecordOf<typeof Top_left>;

/** One middle line of a record card. */
export const Middle_list = defineRecord({ label: F.text, value: F.text, show_type: F.text, id: F.int });
export type Middle_list = RecordOf<typeof Middle_list>;

/** One record card of the list. */
export const BodyData = defineRecord({
  list_id: F.int,
  top_left: F.record(Top_left),
  top_right: F.record(Top_left),
  bottom_left: F.record(Top_left),
  bottom_right: F.record(Top_left),
  middle_list: F.list(F.record(Middle_list)),
});
export type BodyData = RecordOf<typeof BodyData>;

/** One page of record cards. */
export const FormListBodyData = defineRecord({
  data: F.list(F.record(BodyData)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type FormListBodyData = RecordOf<typeof FormListBodyData>;

/** The deepest level of a looked-up option tree. */
export const ChildrenX = defineRecord({ value: F.text, name: F.text, parent_id: F.int, region_type: F.int });
export type ChildrenX = RecordOf<typeof ChildrenX>;

/** The middle level of a looked-up option tree. */
export const Children = defineRecord({
  value: F.text,
  name: F.text,
  parent_id: F.int,
  region_type: F.int,
  children: F.list(F.record(ChildrenX)),
});
export type Children = RecordOf<typeof Children>;

/** The top level of a looked-up option tree. */
export const CascaderData = defineRecord({
  value: F.text,
  name: F.text,
  parent_id: F.int,
  region_type: F.int,
  children: F.list(F.record(Children)),
});
export type CascaderData = RecordOf<typeof CascaderData>;
