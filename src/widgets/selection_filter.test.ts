// What the filter bar reports for the choices made in its menus, and how a tap changes a menu's choice.
import {
  reportValues,
  selectionEntry as e,
  toggleEntry,
  type MenuChoice,
  type SelectionEntry,
} from './selection_filter';

/**
 * Paths in the cases are child indexes into this tree: "0" is 全国, "1" 华东, "1/0" 浙江, "1/0/0" 杭州,
 * "1/0/1" 宁波 and "1/1" 江苏. Reordering or inserting entries changes what those paths name. The mix
 * of radio levels above checkbox levels lets one menu serve both the reporting and the toggling
 * cases.
 */
const region: SelectionEntry = e({
  title: '区域',
  key: 'region',
  kind: 'radio',
  children: [
    e({ title: '全国', kind: 'radio', value: 'all' }),
    e({
      title: '华东',
      kind: 'radio',
      value: 'east',
      children: [
        e({
          title: '浙江',
          kind: 'checkbox',
          value: 'zj',
          children: [
            e({ title: '杭州', kind: 'checkbox', value: 'hz' }),
            e({ title: '宁波', kind: 'checkbox', value: 'nb' }),
          ],
        }),
        e({ title: '江苏', kind: 'checkbox', value: 'js' }),
      ],
    }),
  ],
});
/**
 * The middle entry's empty value is deliberate input: choosing path "1" must add nothing to the
 * report, not even an empty key.
 */
const status: SelectionEntry = e({
  title: '状态',
  key: 'status',
  kind: 'checkbox',
  children: [
    e({ title: '审批中', kind: 'checkbox', value: '1' }),
    e({ title: '空', kind: 'checkbox', value: '' }),
    e({ title: '已驳回', kind: 'checkbox', value: '3' }),
  ],
});
/**
 * Without a key, the title becomes the report key. The range is read from the choice itself, so
 * the entry below needs no value.
 */
const time: SelectionEntry = e({
  title: '时间',
  kind: 'checkbox',
  children: [e({ title: ' ', kind: 'daterange' })],
});

// Choices are matched to menus by position, so undefined holds the place of a menu that has no
// choice.
describe('reportValues', () => {
  it.each<[string, (MenuChoice | undefined)[], Record<string, string>]>([
    ['nothing chosen gives no key at all', [undefined, { paths: [] }, undefined], {}],
    ['one entry gives its value', [{ paths: ['0'] }], { region: 'all' }],
    [
      'several entries are joined by "," in entry order',
      [undefined, { paths: ['2', '0'] }],
      { status: '1,3' },
    ],
    ['an entry without a value is left out', [undefined, { paths: ['1'] }], {}],
    ['a deeper level replaces the one above', [{ paths: ['1', '1/0'] }], { region: 'zj' }],
    [
      'the deepest level wins, its values joined',
      [{ paths: ['1', '1/0', '1/0/1', '1/0/0'] }],
      { region: 'hz,nb' },
    ],
    [
      'a range goes under the menu title when it has no key, as start:end in ms',
      [undefined, undefined, { paths: [], range: { start: 1715443200000, end: 1715529599000 } }],
      { 时间: '1715443200000:1715529599000' },
    ],
  ])('%s', (_name, choices, expected) => {
    // For region paths "1", "1/0", "1/0/1" and "1/0/0" the depths are 1, 2, 3 and 3. Only the two
    // of depth 3 count, and sorting puts "1/0/0" first, hence "hz,nb".
    expect(reportValues([region, status, time], choices)).toEqual(expected);
  });
});

// Each row gives the menu, the paths chosen before, the path tapped and the paths left afterwards.
describe('toggleEntry', () => {
  it.each<[string, SelectionEntry, string[], string, string[]]>([
    ['a checkbox entry joins the others', status, ['0'], '2', ['0', '2']],
    ['a chosen checkbox entry leaves', status, ['0', '2'], '0', ['2']],
    ['a radio entry is alone on its level', region, ['0'], '1', ['1']],
    ['a radio entry drops the deeper choices of another branch', region, ['1', '1/0'], '0', ['0']],
    ['unchoosing an entry unchooses what lies below it', region, ['1', '1/0', '1/0/0'], '1', []],
    ['a deeper checkbox keeps its parent', region, ['1'], '1/0', ['1', '1/0']],
  ])('%s', (_name, menu, before, path, after) => {
    // The comparison includes order: a newly chosen path is appended after those that stay.
    expect(toggleEntry(menu, before, path)).toEqual(after);
  });
});
