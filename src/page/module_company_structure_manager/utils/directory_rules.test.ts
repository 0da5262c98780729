// The organisation page's levels, titles and back steps, and the staff search history's rules.
import { CSData } from '../entity/cs_entity';
import {
  departmentText,
  enterDepartment,
  goBack,
  initialCsState,
  initialOf,
  tapCrumb,
  type CsState,
} from './cs_rules';
import { entryId, entryName, readHistory, saveSearchEntry, storedHistory } from './ss_history';

type Step = ['enter', number, string] | ['crumb', 0 | 1] | ['back'];
/**
 * Replays the steps from the initial state, feeding each result to the next step. Once goBack has
 * returned null the page is closed, so further steps give null as well.
 */
const run = (steps: Step[]): CsState | null => {
  let s: CsState | null = initialCsState();
  for (const step of steps) {
    if (!s) return null;
    if (step[0] === 'enter') s = enterDepartment(s, step[1], step[2]);
    else if (step[0] === 'crumb') s = tapCrumb(s, step[1]);
    else s = goBack(s);
  }
  return s;
};

// In the row with two backs, the second enter sets the title to 华南大区 and each back lowers only the
// level, 2 to 1 to 0, so that title is still there at the company.
it.each<[string, Step[], Partial<CsState> | null]>([
  ['at the start', [], { level: 0, title: '组织架构' }],
  ['into a department', [['enter', 1, '财务部']], { level: 1, title: '财务部', levelOneIndex: 1 }],
  [
    'two levels down',
    [
      ['enter', 0, '销售中心'],
      ['enter', 1, '华南大区'],
    ],
    { level: 2, title: '华南大区', levelOneIndex: 0, levelTwoIndex: 1 },
  ],
  [
    'back from level 2 twice keeps the last title',
    [['enter', 0, '销售中心'], ['enter', 1, '华南大区'], ['back'], ['back']],
    { level: 0, title: '华南大区' },
  ],
  ['the first crumb at level 0 only renames', [['crumb', 0]], { level: 0, title: '全公司' }],
  [
    'the second crumb at level 2',
    [
      ['enter', 0, '销售中心'],
      ['enter', 1, '华南大区'],
      ['crumb', 1],
    ],
    { level: 1, title: '销售中心', levelTwoName: '华南大区' },
  ],
  [
    'the second crumb at level 1 keeps the level',
    [
      ['enter', 0, '销售中心'],
      ['crumb', 1],
    ],
    { level: 1, title: '销售中心' },
  ],
  ['back at level 0 closes the page', [['back']], null],
])('the organisation %s', (_name, steps, expected) => {
  const s = run(steps);
  // A null expectation needs its own check, since toMatchObject compares objects; it looks at just
  // the fields a row names.
  if (expected === null) expect(s).toBeNull();
  else expect(s).toMatchObject(expected);
});

it('a department row shows its count as text; an initial is one whole character', () => {
  // The input is malformed on purpose: the number 12 is read as text, a string where a list
  // belongs becomes null, and the null entry in `user` is dropped, which leaves one person.
  const d = CSData.fromJson({ name: '财务部', user_count: 12, children: 'x', user: [null, { id: 1 }] })!;
  expect([departmentText(d.name, d.user_count), d.children, d.user?.length]).toEqual([
    '财务部 (12)',
    null,
    1,
  ]);
  // '𠀋' takes two UTF-16 units, so indexing the string would give half a character; Array.from
  // splits by code point.
  expect([initialOf('王晓明'), initialOf('𠀋一'), initialOf(''), initialOf(null)]).toEqual([
    '王',
    '𠀋',
    '',
    '',
  ]);
});

/**
 * Holds eight entries, p0=0 to p7=7, which is already HISTORY_MAX. Saving one more makes nine, and
 * the entry at index 8, p7=7, is cut.
 */
const nine = Array.from({ length: 8 }, (_, i) => `p${i}=${i}`);
// A match is by name alone: saving 李娜 with id 9 leaves both the stored id 2 and the order as they
// were.
it.each<[string, string[], [string, string], string[]]>([
  ['the first entry', [], ['李娜', '2'], ['李娜=2']],
  ['a new name goes first', ['李娜=2'], ['张伟', '3'], ['张伟=3', '李娜=2']],
  ['a known name changes nothing', ['张伟=3', '李娜=2'], ['李娜', '9'], ['张伟=3', '李娜=2']],
  ['a ninth drops the oldest', nine, ['新人', '99'], ['新人=99', ...nine.slice(0, 7)]],
])('the history: %s', (_name, history, [name, id], expected) => {
  expect(saveSearchEntry(history, name, id)).toEqual(expected);
});

it('the stored history loses brackets and spaces, also inside names, and reads back in order', () => {
  const stored = storedHistory(['Alice Wang=101', '李娜=2']);
  expect(stored).toBe('AliceWang=101,李娜=2');
  expect(readHistory(stored)).toEqual(['AliceWang=101', '李娜=2']);
  expect([storedHistory([]), readHistory(''), readHistory(null)]).toEqual(['', [], []]);
  // 'a=1=2' splits into three parts, of which the first two are used; 'a' has no second part and
  // 'x' is not a whole number, so both give null.
  expect([entryName('a=1=2'), entryId('a=1=2'), entryId('a'), entryId('a=x')]).toEqual(['a', 1, null, null]);
});
