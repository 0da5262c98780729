// The hub's routing, its gate and "提交" rule, and the entry editor's checks.
import fc from 'fast-check';
import { CategoryData } from '../entity/induction_category_entity';
import { UpData } from '../entity/induction_upload_register_bean';
import { firstEmptyRow, itemTitle, STAGES, storeEntry, valuesOf, type ItemKind } from './ind_item_rules';
import {
  allFinished,
  categoryTarget,
  fieldDateText,
  gateMessage,
  mayPostpone,
  offersPostpone,
  periodText,
} from './ind_rules';

/**
 * A category with only the fields the rules need. The default code 'c' is what the social and fund
 * rows below expect to find again in their target.
 */
const cat = (front_route: string, is_finish: number | null = 0, name = 'x', category = 'c') =>
  CategoryData.create({ front_route, is_finish, name, category });

describe('the hub', () => {
  // A null target means the route opens nothing. "/office/Register" is such a case, so the match
  // is sensitive to case. Of the routes that open a page, only the registration one is not gated:
  // it has to stay reachable while it is still unfilled.
  it.each<[string, unknown, boolean | null]>([
    ['/office/register', { page: 'InductionRegisterInfoPage' }, false],
    ['/office/background', { page: 'InductionBackGroundPage' }, true],
    ['/office/knowledge', { page: 'InductionPDFPage', tag: 'intellectual_property' }, true],
    ['/office/statement', { page: 'InductionPDFPage', tag: 'entry_statement' }, true],
    ['/office/material', { page: 'InductionPicDataPage' }, true],
    ['/office/social', { page: 'InductionSocialApplyPage', category: 'c' }, true],
    ['/office/fund', { page: 'InductionAccFundApplyPage', category: 'c' }, true],
    ['/office/confirmation', null, null],
    ['/office/Register', null, null],
    ['', null, null],
  ])('%s opens %j', (route, target, gated) => {
    const r = categoryTarget(cat(route));
    expect(r?.target ?? null).toEqual(target);
    // `??` and not `||`: the registration route's false has to survive, and only a missing result
    // may become null.
    expect(r?.gated ?? null).toBe(gated);
  });

  // Only the first category counts, and only a mark of 0 blocks; null lets through. The blocking
  // row has the background route but the registration form's name, which shows that the message
  // takes the name from the category and not from its route.
  it.each<[string, CategoryData[], string | null]>([
    [
      'the first category unfilled blocks',
      [cat('/office/background', 0, '应聘登记表'), cat('/a', 1)],
      '请先填写应聘登记表',
    ],
    ['a filled first category lets through', [cat('/a', 1), cat('/b', 0)], null],
    ['a first category without a mark does not block', [cat('/a', null)], null],
    ['an empty list does not block', [], null],
  ])('%s', (_, list, message) => expect(gateMessage(list)).toBe(message));

  // An empty list must give false, although `every` on an empty array gives true, so emptiness
  // needs its own check. A null mark counts as unfilled here, while the gate above lets it pass.
  it.each<[string, CategoryData[], boolean]>([
    ['empty', [], false],
    ['all filled', [cat('/a', 1), cat('/b', 1)], true],
    ['the last one filled, another not', [cat('/a', 0), cat('/b', 1)], false],
    ['the last one unfilled', [cat('/a', 1), cat('/b', 0)], false],
    ['an unknown mark', [cat('/a', 1), cat('/b', null)], false],
  ])('"提交" with %s: %s', (_, list, enabled) => expect(allFinished(list)).toBe(enabled));

  // The welcome page's back arrow needs exactly 1; the hub's "暂不提交" is hidden only by 0.
  it.each<[unknown, boolean, boolean]>([
    [{ is_unsubmit: 1 }, true, true],
    [{ is_unsubmit: 0 }, false, false],
    [{ is_unsubmit: 2 }, false, true],
    [{ is_unsubmit: null }, false, true],
    [null, false, true],
  ])('status %j: back arrow %s, "暂不提交" %s', (status, may, offered) => {
    const s = status as Parameters<typeof mayPostpone>[0];
    expect([mayPostpone(s), offersPostpone(s)]).toEqual([may, offered]);
  });
});

describe('the date of a "date" field', () => {
  // The value is seconds held as text. 1700064000 is 2023-11-15 16:00 UTC, so the expected 16th
  // needs a local time at least eight hours ahead of UTC. Text that is not a number is shown
  // unchanged.
  it.each<[string | null, string]>([
    [null, '请选择'],
    ['', '请选择'],
    ['1700064000', '2023-11-16'],
    ['soon', 'soon'],
  ])('%j shows %s', (value, shown) => expect(fieldDateText(value)).toBe(shown));
});

describe('the entry editor', () => {
  // One complete entry of each kind, shared by the tests below, which spread it into a copy before
  // changing a value. The times are 1 and 2 because 0 would count as no date.
  const filled: Record<ItemKind, Record<string, string | number>> = {
    jy: { stage: '本科', start_time: 1, end_time: 2, school: 's', major: 'm' },
    px: { start_time: 1, end_time: 2, unit: 'u', content: 'c', certificate: 'x' },
    gz: {
      start_time: 1,
      end_time: 2,
      company: 'c',
      job: 'j',
      leave_reason: 'r',
      salary: '1',
      certifier: 'p',
      certifier_mobile: '1',
    },
    jt: { relation: 'r', name: 'n', age: '1', company_job: 'c', mobile: '1' },
  };

  it.each<[ItemKind, string]>([
    ['jy', '请选择阶段'],
    ['px', '请选择开始日期'],
    ['gz', '请选择开始日期'],
    ['jt', '请填写与本人关系'],
  ])('an empty %s form names %s first', (kind, message) => {
    // `valuesOf` with null gives '' for each text and 0 for each date, so the message is that of
    // the kind's first row.
    expect(firstEmptyRow(kind, valuesOf(kind, null))).toBe(message);
  });

  // The values are laid over a blank form, so a row lists just what is filled. The dates 9 and 1
  // pass although the end lies before the start: the check asks only whether a date is there.
  it.each<[string, ItemKind, Record<string, string | number>, string | null]>([
    ['a stage without dates', 'jy', { stage: '本科' }, '请选择开始日期'],
    ['both dates without a school', 'jy', { stage: '本科', start_time: 9, end_time: 1 }, '请填写毕业院校'],
    [
      'a work entry without the certifier phone',
      'gz',
      { ...filled.gz, certifier_mobile: '' },
      '请填写证明人电话',
    ],
    ['spaces count as filled', 'jt', { ...filled.jt, name: '  ' }, null],
    ['every kind filled', 'px', filled.px, null],
  ])('%s', (_, kind, values, message) =>
    expect(firstEmptyRow(kind, { ...valuesOf(kind, null), ...values })).toBe(message),
  );

  it('adds to a missing list, then replaces in place, the first and the last too; the order stays', () => {
    const up = UpData.create();
    storeEntry(up, 'jt', -1, filled.jt);
    storeEntry(up, 'jt', -1, { ...filled.jt, name: 'b' });
    storeEntry(up, 'jt', -1, { ...filled.jt, name: 'c' });
    // The names are n, b, c at this point; replacing positions 1, 0 and 2 gives A, B, C. Position
    // 2 is the last of three, so a bound that was off by one would append a fourth entry instead.
    storeEntry(up, 'jt', 1, { ...filled.jt, name: 'B' });
    storeEntry(up, 'jt', 0, { ...filled.jt, name: 'A' });
    storeEntry(up, 'jt', 2, { ...filled.jt, name: 'C' });
    expect(up.family?.map((f) => f.name)).toEqual(['A', 'B', 'C']);
    // `storeEntry` copies the values in the order of the kind's rows, so the keys come out in that
    // order.
    expect(Object.keys(up.family![0])).toEqual(['relation', 'name', 'age', 'company_job', 'mobile']);
  });

  it('an existing entry starts the editor with its values; missing texts are empty, missing times 0', () => {
    expect(valuesOf('jy', { school: 'S', start_time: 5 })).toEqual({
      stage: '',
      start_time: 5,
      end_time: 0,
      school: 'S',
      major: '',
    });
  });

  it('whatever is typed, a filled form passes and an emptied row is named', () => {
    fc.assert(
      fc.property(fc.constantFrom<ItemKind>('jy', 'px', 'gz', 'jt'), fc.nat(20), (kind, pick) => {
        // A copy, since emptying a key of the shared entry would spoil the later runs.
        const values = { ...filled[kind] };
        expect(firstEmptyRow(kind, values)).toBeNull();
        const keys = Object.keys(values);
        // The remainder keeps any pick inside the keys: for jt, with five keys, a pick of 7 gives
        // position 2, the age.
        const key = keys[pick % keys.length];
        values[key] = typeof values[key] === 'number' ? 0 : '';
        expect(firstEmptyRow(kind, values)).not.toBeNull();
      }),
    );
  });
});

// A null and a 0 both leave their side blank, and the separator keeps its spaces. 1441036800 is
// 2015-08-31 16:00 UTC, so it reads as September only at least eight hours ahead of UTC.
it.each<[number | null, number | null, string]>([
  // 2015-09-01 and 2019-06-30, local time
  [1441036800, 1561824000, '2015-09 至 2019-06'],
  [1441036800, null, '2015-09 至 '],
  [null, 0, ' 至 '],
])('a history period from %j to %j reads %j', (start, end, text) => {
  expect(periodText(start, end)).toBe(text);
});

it('the education stages are offered in school order', () => {
  expect([...STAGES]).toEqual(['高中', '专科', '本科', '研究生']);
});

// Only the sign of the position matters: 0 is the first entry of a list and already means editing.
it.each<[ItemKind, number, string]>([
  ['jy', -1, '添加教育经历'],
  ['jy', 0, '编辑教育经历'],
  ['px', -1, '添加培训经历'],
  ['px', 0, '编辑培训经历'],
  ['gz', 3, '编辑工作经历'],
  ['jt', -1, '添加家庭信息'],
  ['jt', 0, '编辑家庭信息'],
])('the %s editor at position %i is titled %s', (kind, index, title) => {
  expect(itemTitle(kind, index)).toBe(title);
});
