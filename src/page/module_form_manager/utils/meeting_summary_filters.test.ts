// The meeting-summary list's menus and what a report of its filter bar does to the filters.
import { InitConfigData } from '../entity/form_meeting_init_entity';
import { summaryFiltersAfter, summaryMenus, type SummaryFilters } from './meeting_summary_filters';

const start: SummaryFilters = {
  meetingType: 'diy_oa_keshihui',
  provinceId: null,
  startTime: '',
  endTime: '',
};

describe('summaryFiltersAfter', () => {
  it.each<[string, SummaryFilters, Record<string, string>, Record<string, string>, SummaryFilters]>([
    [
      'a meeting type is taken',
      start,
      { 科室会: 'diy_oa_xueshuhui' },
      {},
      { ...start, meetingType: 'diy_oa_xueshuhui', provinceId: 0 },
    ],
    [
      'no meeting-type choice keeps the last one, no province is 0',
      { ...start, meetingType: 'diy_oa_xueshuhui', provinceId: 12 },
      {},
      {},
      { ...start, meetingType: 'diy_oa_xueshuhui', provinceId: 0 },
    ],
    ['"全部" is 0', start, { 省份: '0' }, {}, { ...start, provinceId: 0 }],
    ['a province is read as a number', start, { 省份: '12' }, {}, { ...start, provinceId: 12 }],
    [
      'a range of whole seconds gives texts ending in ".0"',
      start,
      {},
      { 时间: '1715443200000:1715529599000' },
      { ...start, provinceId: 0, startTime: '1715443200.0', endTime: '1715529599.0' },
    ],
    [
      'milliseconds keep their fraction',
      start,
      { 时间: '1715443200500:1715443201000' },
      {},
      { ...start, provinceId: 0, startTime: '1715443200.5', endTime: '1715443201.0' },
    ],
    [
      'no range empties both times',
      { ...start, startTime: '1.0', endTime: '2.0' },
      {},
      {},
      { ...start, provinceId: 0 },
    ],
  ])('%s', (_name, before, chosen, custom, after) => {
    expect(summaryFiltersAfter(before, chosen, custom)).toEqual(after);
  });
});

it('builds three menus; a missing list gives a menu without entries', () => {
  const menus = summaryMenus(
    InitConfigData.fromJson({ meeting_type: [{ name: '科室会', value: 'diy_oa_keshihui' }], province: 'x' })!,
  );
  expect(menus.map((m) => [m.title, m.key, m.kind, m.showKind])).toEqual([
    ['科室会', '科室会', 'checkbox', 'radio'],
    ['省份', '省份', 'checkbox', 'radio'],
    ['时间', '时间', 'checkbox', 'daterange'],
  ]);
  expect(menus[0].children.map((c) => [c.title, c.kind, c.key, c.showKind, c.value])).toEqual([
    ['科室会', 'radio', 'meeting_type', 'radio', 'diy_oa_keshihui'],
  ]);
  expect(menus[1].children).toEqual([]);
  expect(menus[2].children.map((c) => [c.title, c.kind, c.key, c.showKind])).toEqual([
    [' ', 'daterange', '时间', 'daterange'],
  ]);
});

it('the province menu offers each province in order under "province_id", its id as decimal text', () => {
  const [, provinces] = summaryMenus(
    InitConfigData.fromJson({
      meeting_type: [],
      province: [
        { region_id: 0, region_name: '全部' },
        { region_id: 12, region_name: '浙江省' },
      ],
    })!,
  );
  expect(provinces.children.map((c) => [c.title, c.kind, c.key, c.showKind, c.value])).toEqual([
    ['全部', 'radio', 'province_id', 'radio', '0'],
    ['浙江省', 'radio', 'province_id', 'radio', '12'],
  ]);
});
