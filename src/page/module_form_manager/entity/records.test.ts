// The low-code records, lists and meeting summaries as the pages rely on them: lenient values, lists
// whose bad elements are left out, and keys that are not lists.
import { FormListBodyData, FormListData, Search_param } from './form_list_entity';
import { FormListWatchData, ListWorkLogData } from './form_list_watch_entity';
import { InitConfigData } from './form_meeting_init_entity';
import { FormMSData, MSData } from './form_meeting_summary_entity';

it.each<[string, () => unknown, unknown]>([
  [
    'a record whose table is no list has no tables',
    () => FormListWatchData.fromJson({ table: {} })?.table,
    null,
  ],
  [
    'bad tables, cards and rows are left out, the rest keep their order',
    () =>
      FormListWatchData.fromJson({
        table: [
          null,
          7,
          {
            table_title: '甲',
            table_data: [{ title: 'c', data: [null, { key: 'k', type: 'text', value: 5 }, 'x'] }, 'bad'],
          },
        ],
      })?.table?.map((t) => [
        t.table_title,
        t.table_data?.map((c) => [c.title, c.data?.map((d) => [d.key, d.value])]),
      ]),
    [['甲', [['c', [['k', '5']]]]]],
  ],
  [
    'files that are no list are absent',
    () =>
      FormListWatchData.fromJson({ table: [{ table_data: [{ data: [{ files: 'a' }] }] }] })?.table?.[0]
        .table_data?.[0].data?.[0].files,
    null,
  ],
  [
    'an image address list skips non-texts',
    () =>
      FormListWatchData.fromJson({ table: [{ table_data: [{ data: [{ files: ['a', null, {}, 3] }] }] }] })
        ?.table?.[0].table_data?.[0].data?.[0].files,
    ['a', '3'],
  ],
  [
    'a work-log status given as a number reads as its text',
    () => ListWorkLogData.fromJson({ process_status: 1 })?.process_status,
    '1',
  ],
  [
    'a structure without filters has none',
    () => FormListData.fromJson({ list_info: { id: '12' } })?.search_param,
    null,
  ],
  [
    'a list id given as text is read',
    () => FormListData.fromJson({ list_info: { id: '12' } })?.list_info?.id,
    12,
  ],
  [
    'a filter keeps neither join keys nor unknown ones',
    () =>
      Object.keys(
        Search_param.toJson(Search_param.fromJson({ label: 'a', is_join: 1, join_up: 'x' })!),
      ).includes('is_join'),
    false,
  ],
  ['multiple "1" reads as 1', () => Search_param.fromJson({ multiple: '1' })?.multiple, 1],
  [
    'a corner without an id reads its id as null',
    () => FormListBodyData.fromJson({ data: [{ top_left: { value: 'v' } }] })?.data?.[0].top_left?.id,
    null,
  ],
  [
    'a card whose corner is no object has no corner',
    () => FormListBodyData.fromJson({ data: [{ top_left: 'v' }] })?.data?.[0].top_left,
    null,
  ],
  [
    'a province list that is no list is absent',
    () => InitConfigData.fromJson({ province: 'x', meeting_type: [{ name: 'a' }] })?.province,
    null,
  ],
  ['a summary page without data has no rows', () => FormMSData.fromJson({ total: '3' })?.data, null],
  [
    'a summary with a real create time has none',
    () => MSData.fromJson({ create_time: 1.5 })?.create_time,
    null,
  ],
])('%s', (_name, read, expected) => expect(read()).toEqual(expected));

it('a summary writes its twelve keys in order', () => {
  expect(Object.keys(MSData.toJson(MSData.create()))).toEqual([
    'id',
    'user_name',
    'province_id',
    'city_id',
    'status',
    'create_time',
    'province_name',
    'status_txt',
    'meeting_type_txt',
    'database',
    'table_template_id',
    'meeting_name',
  ]);
});
