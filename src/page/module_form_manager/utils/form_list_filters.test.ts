// The low-code list's menus built from its filters, the lookups they need, and the body a report
// of the filter bar becomes.
import { Search_param } from '../entity/form_list_entity';
import {
  appendLookedUp,
  bodyFromReport,
  lookupQueries,
  menusByRuleA,
  menusByRuleB,
  setType,
} from './form_list_filters';

const param = (json: Record<string, unknown>) => Search_param.fromJson(json)!;
const options = [
  { name: '甲', value: 'a' },
  { name: '乙', value: 'b' },
];

it.each([
  ['input', 'customHandle'],
  ['select', 'radio'],
  ['cascader', 'radio'],
  ['time', 'daterange'],
  ['switch', 'switch'],
])('setType(%s) is %s', (kind, entry) => expect(setType(kind)).toBe(entry));

describe('rule A (no looked-up filter)', () => {
  it.each<[string, Record<string, unknown>, string, string[], string[]]>([
    [
      'a select: a checkbox menu of single-choice entries',
      { type: 'select', options },
      'checkbox',
      ['radio', 'radio'],
      ['甲', '乙'],
    ],
    [
      'a multiple select: checkbox entries',
      { type: 'select', multiple: 1, options },
      'checkbox',
      ['checkbox', 'checkbox'],
      ['甲', '乙'],
    ],
    ['a cascader: a radio menu', { type: 'cascader', options }, 'radio', ['radio', 'radio'], ['甲', '乙']],
    [
      'an input: the page handles it, entries titled with a blank',
      { type: 'input', options },
      'customHandle',
      ['customHandle', 'customHandle'],
      [' ', ' '],
    ],
    [
      'a time filter: a range',
      { type: 'time', options: [{ name: 'x', value: '' }] },
      'daterange',
      ['daterange'],
      [' '],
    ],
  ])('%s', (_name, json, menuKind, entryKinds, titles) => {
    const [menu] = menusByRuleA([param({ label: '标签', key: 'k', ...json })]);
    expect([menu.title, menu.subtitle, menu.key, menu.kind]).toEqual(['标签', '标签', 'k', menuKind]);
    expect(menu.children.map((c) => c.kind)).toEqual(entryKinds);
    expect(menu.children.map((c) => c.title)).toEqual(titles);
  });

  it('a filter without options gives a menu without entries', () => {
    expect(menusByRuleA([param({ label: 'x', key: 'k', type: 'select' })])[0].children).toEqual([]);
  });
});

describe('looked-up filters (rule B)', () => {
  const structure = () => [
    param({ label: '状态', key: 'status', type: 'select', multiple: 1, options }),
    param({
      label: '区域',
      key: 'region',
      type: 'cascader',
      method: 'api_data',
      dynamicKey: 'tree',
      multiple: 1,
      parameter: [
        { label: 'user_id', value: 'x', is_set_value: 1 },
        { label: 'scope', value: 'all', is_set_value: 0 },
      ],
      options: [{ name: '全国', value: 'all' }],
    }),
  ];

  it('sends one query per looked-up filter: the code, then the user id or the value by label', () => {
    expect(lookupQueries(structure(), '7')).toEqual([{ util_code: 'tree', user_id: '7', scope: 'all' }]);
    expect(lookupQueries(structure(), '')).toEqual([{ util_code: 'tree', user_id: '', scope: 'all' }]);
  });

  it('looked-up options come after the fixed ones, with two levels below; multiple reaches only those levels', () => {
    const params = structure();
    appendLookedUp(params, [
      [
        {
          name: '华东',
          value: 'east',
          children: [{ name: '浙江', value: 'zj', children: [{ name: '杭州', value: 'hz' }] }],
        },
      ].map((x) => ({
        parent_id: null,
        region_type: null,
        ...x,
        children: x.children.map((c) => ({
          parent_id: null,
          region_type: null,
          ...c,
          children: c.children.map((l) => ({ parent_id: null, region_type: null, ...l })),
        })),
      })),
    ]);
    const [statusMenu, regionMenu] = menusByRuleB(params);
    // A plain filter of the same list follows rule B too: its entries ignore `multiple`.
    expect([statusMenu.kind, statusMenu.children.map((c) => c.kind)]).toEqual([
      'checkbox',
      ['radio', 'radio'],
    ]);
    expect(regionMenu.kind).toBe('radio');
    expect(regionMenu.children.map((c) => [c.title, c.kind, c.key, c.children.length])).toEqual([
      ['全国', 'radio', 'region', 0],
      ['华东', 'radio', 'region', 1],
    ]);
    const zj = regionMenu.children[1].children[0];
    expect([zj.title, zj.kind, zj.key, zj.value]).toEqual(['浙江', 'checkbox', 'region', 'zj']);
    expect(zj.children.map((c) => [c.title, c.kind, c.value, c.children])).toEqual([
      ['杭州', 'checkbox', 'hz', []],
    ]);
  });
});

describe('bodyFromReport', () => {
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, unknown>]>([
    ['one option goes as its text', { s: '1' }, {}, { s: '1' }],
    ['two options go as a list of texts', { s: '1,3' }, {}, { s: ['1', '3'] }],
    ['a typed text with "," is split too', {}, { name: '王,李' }, { name: ['王', '李'] }],
    ['a typed text replaces a chosen value of its key', { name: 'x' }, { name: '王' }, { name: '王' }],
    ['typed and chosen of other keys both go', { s: '1' }, { name: '王' }, { s: '1', name: '王' }],
    [
      'a range stays under its key and adds whole seconds, cut',
      { d: '1715443200999:1715529599000' },
      {},
      { d: '1715443200999:1715529599000', start_time: 1715443200, end_time: 1715529599 },
    ],
    ['a typed text whose parts are no numbers is no range', {}, { name: '甲:乙' }, { name: '甲:乙' }],
    ['one part a number, the other not, is no range', {}, { name: '12:乙' }, { name: '12:乙' }],
    ['parts that only begin or end with digits are no range', {}, { name: 'a12:34b' }, { name: 'a12:34b' }],
  ])('%s', (_name, chosen, custom, body) => {
    expect(bodyFromReport(chosen, custom)).toEqual(body);
  });
});
