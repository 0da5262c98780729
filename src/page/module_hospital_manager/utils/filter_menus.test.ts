// The "地区" menu of the hospital and doctor lists: areas, provinces and cities, each level reporting
// under its own key, and the doctor list's "医院" entry that reports nothing.
import { RegionNode } from '../../../server_api/entity/region_entity';
import { customFilterMenu, regionFilterMenu, reportOf } from './filter_menus';

const tree = RegionNode.listFromJson([
  {
    region_id: 27001,
    region_name: '华东大区',
    children: [
      {
        region_id: 27011,
        region_name: '浙江省',
        children: [
          { region_id: 27111, region_name: '杭州市', children: [{ region_id: 1, region_name: '西湖区' }] },
          { region_id: null, region_name: '未定' },
        ],
      },
    ],
  },
  { region_id: 27002, region_name: '华南大区' },
])!;

it('the menu is titled 地区 and reports under area_id, its levels under province_id and city_id', () => {
  const menu = regionFilterMenu(tree);
  expect([menu.title, menu.key, menu.custom]).toEqual(['地区', 'area_id', false]);
  expect(menu.choices.map((c) => [c.title, c.value, c.childKey])).toEqual([
    ['华东大区', '27001', 'province_id'],
    ['华南大区', '27002', 'province_id'],
  ]);
  const [province] = menu.choices[0].children;
  expect([province.title, province.childKey]).toEqual(['浙江省', 'city_id']);
  // Cities end the menu: no key below them and no districts offered.
  expect(province.children.map((c) => [c.title, c.value, c.childKey, c.children])).toEqual([
    ['杭州市', '27111', null, []],
    ['未定', '', null, []],
  ]);
});

it.each<[number[], Record<string, string>]>([
  [[0], { area_id: '27001' }],
  [[0, 0], { area_id: '27001', province_id: '27011' }],
  [[0, 0, 0], { area_id: '27001', province_id: '27011', city_id: '27111' }],
  [[0, 0, 1], { area_id: '27001', province_id: '27011' }],
  [[1, 0], { area_id: '27002' }],
  [[], {}],
])('choices along %j report %j', (path, report) => {
  expect(reportOf(regionFilterMenu(tree), path)).toEqual(report);
});

it('without a tree the menu offers nothing; the page-handled entry reports nothing', () => {
  expect(regionFilterMenu(null).choices).toEqual([]);
  const hospitals = customFilterMenu('医院');
  expect(hospitals).toEqual({ title: '医院', key: '', choices: [], custom: true });
  expect(reportOf(hospitals, [0])).toEqual({});
});
