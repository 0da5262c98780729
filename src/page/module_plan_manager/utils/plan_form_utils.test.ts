// The plan forms' shared rules: count inputs, the start chosen from the opener's map, the name-list
// cleaning and seeding, the draft map and the one in-flight guard of both buttons.
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { rx } from '../../../base_framework/state/rx';
import { preferences } from '../../../platform/preferences';
import { planStartOf } from './plan_args';
import { countInput, countOf, firstMissingCount, optionalCountOf } from './plan_counts';
import { planDraftMap } from './plan_draft';
import { cleanNameList, firstIncomplete, seedBlankLists } from './plan_name_lists';
import { PlanSendGuard } from './plan_send_guard';
import { showError, showSuccess } from '../../../base_framework/ui/loading';

// The guard's messages are heard here rather than drawn: a toast drawn after the file's last test
// would render into a document that is gone.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showError: vi.fn(),
  showSuccess: vi.fn(),
}));

// Non-digits go first and the cut to fifteen comes after, so separators don't use up the limit.
// The dot of "1.5" simply disappears, which makes it 15 and not 1. Fifteen digits stay below the
// largest safe integer, so a kept text converts to a number exactly.
it.each([
  ['12a3', '123'],
  ['1.5', '15'],
  ['-7', '7'],
  ['1234567890123456789', '123456789012345'],
  ['', ''],
])('a count input keeps %j as %j', (typed, kept) => expect(countInput(typed)).toBe(kept));

// Unlike `countInput`, `countOf` strips nothing but outer spaces: "1.5" is refused as a whole. The
// optional reading turns that null into 0, so it can't tell an empty input from an unreadable one.
it.each([
  ['0', 0, 0],
  ['', null, 0],
  ['12', 12, 12],
  ['1.5', null, 0],
])('the count of %j is %j (optional: %j)', (text, count, optional) => {
  expect(countOf(text)).toBe(count);
  expect(optionalCountOf(text)).toBe(optional);
});

it('the first empty required count names its message, in order', () => {
  // The "0" for xueshuhui matters: the check looks for empty text, not for a zero value, so a
  // typed zero counts as filled.
  const inputs = { ping: rx('1'), keshihui: rx(''), peixunhui: rx(''), xueshuhui: rx('0') };
  expect(firstMissingCount(inputs)).toBe('请填写科室会场次');
  inputs.keshihui.value = '0';
  expect(firstMissingCount(inputs)).toBe('请填写培训会场次');
  inputs.peixunhui.value = '2';
  expect(firstMissingCount(inputs)).toBeNull();
  // Emptying ping again shows that the order comes from `REQUIRED_COUNTS` and that the inputs are
  // read afresh on each call.
  inputs.ping.value = '';
  expect(firstMissingCount(inputs)).toBe('请填写发货数量');
});

// The first case holds both keys, and the draft wins because it is tested first. In the second, a
// null "draft_id" counts as absent, while "is_back" set to false still counts as given.
it.each([
  [
    { draft_id: 42, is_back: true, id: 42 },
    { kind: 'draft', draftId: 42 },
  ],
  [{ draft_id: null, is_back: false, id: 7 }, { kind: 'back' }],
  [{ is_back: true, id: 7 }, { kind: 'back' }],
  [{ id: 12 }, { kind: 'new' }],
  [{ id: 12, is_back: null }, { kind: 'new' }],
])('the opener map %j starts %j', (args, start) => expect(planStartOf(args)).toEqual(start));

/**
 * Name and input text are separate on purpose: a null name with some text is an entry whose name
 * has not been copied from its input yet.
 */
const entry = (name: string | null, text: string) => ({ name, input: rx(text) });

it('cleaning drops entries with an empty input and copies the others, spaces included', () => {
  const list = [entry(null, 'A'), entry('old', ''), entry(null, ' B ')];
  // The list is changed in place, so the assertions read the same array again. The middle entry
  // goes although it has a name, since only the input decides.
  cleanNameList(list, (e) => e.input);
  expect(list.map((e) => e.name)).toEqual(['A', ' B ']);
  const empty = [entry(null, '')];
  cleanNameList(empty, (e) => e.input);
  expect(empty).toEqual([]);
});

it('seeding gives absent and empty lists one blank entry and leaves filled ones', () => {
  const kept = [entry('A', 'A')];
  const r = { important: null, doctors: [], associations: kept, agents: [] as { name: string | null }[] };
  // Works on the record itself: null and empty lists are replaced or filled there, and the factory
  // supplies each blank entry.
  seedBlankLists<{ name: string | null }>(r, () => ({ name: null }));
  expect([r.important, r.doctors, r.associations, r.agents]).toEqual([
    [{ name: null }],
    [{ name: null }],
    kept,
    [{ name: null }],
  ]);
});

it('an entry is incomplete without a name or with an empty result; an empty name counts as named', () => {
  // The result is the index of the first incomplete entry, or -1 when there is none.
  expect(firstIncomplete([entry('A', 'x'), entry(null, 'y')], (e) => e.input)).toBe(1);
  expect(firstIncomplete([entry('A', '')], (e) => e.input)).toBe(0);
  expect(firstIncomplete([entry('', 'x')], (e) => e.input)).toBe(-1);
});

it('the draft map is {flow_id, create_data, user_id} with the stored user id as text', () => {
  preferences.setString('userId', '8');
  expect(planDraftMap(41, { a: 1 })).toEqual({ flow_id: 41, create_data: { a: 1 }, user_id: '8' });
  // With the key gone, the `?? ''` fallback applies, so user_id stays a text; a null flow id is
  // passed on unchanged.
  preferences.remove('userId');
  expect(planDraftMap(null, {}).user_id).toBe('');
});

it('one guard serves both buttons: a failure lets go, a success keeps it taken', () => {
  const guard = new PlanSendGuard();
  expect(guard.take('submit')).toBe(true);
  // Refused takes leave `sending` at 'submit', the button that got the guard first.
  expect([guard.take('draft'), guard.take('submit'), guard.sending.value]).toEqual([false, false, 'submit']);
  expect(guard.answer(new BaseResult(1, '失败'))).toBe(false);
  expect(guard.sending.value).toBeNull();
  expect(guard.take('draft')).toBe(true);
  // A null answer counts as a failure too, and it shows the general request message because there
  // is no result to take one from.
  expect(guard.answer(null)).toBe(false);
  expect(guard.take('draft')).toBe(true);
  expect(guard.answer(new BaseResult(0, '保存成功'))).toBe(true);
  expect(guard.take('submit')).toBe(false);
  // The mock collects calls across the file, so exactly these two messages also prove that the
  // refused takes raised no error.
  expect(vi.mocked(showError).mock.calls.map(([m]) => m)).toEqual(['失败', '请求失败,稍后再试！']);
  expect(vi.mocked(showSuccess)).toHaveBeenCalledWith('保存成功');
});
