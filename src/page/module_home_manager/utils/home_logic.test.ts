/*
 * Checks the home shell's pure rules, mostly as tables of inputs and expected results placed on
 * both sides of each limit: greeting hours, the licence warning's silence, badge counts, the
 * updater's record, MD5, address book tags and the review account. Clock times are passed in as
 * arguments, so no result depends on when the tests run. The address book cases await the pinyin
 * dictionary first, and the review account cases replace a build setting that is restored after
 * each one.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from '../../../platform/md5';
import { UpdateVersionInfo } from '../../../server_api/entity/update_version_info';
import { AddressListData } from '../entity/address_list_entity';
import { getTagIndexListMy, loadPinyin, tagOf, tagStaffList } from './address_tagging';
import {
  countBadgeText,
  customParseJson,
  DAY_MS,
  greetingFor,
  licenseDialogDue,
  isReviewAccount,
} from './home_tab_main_logic';
import { waitBadgeText } from '../vm/home_controller';

describe('greeting', () => {
  it.each([
    ['2024-06-03T00:00:00', '王晓明，上午好！'],
    ['2024-06-03T09:59:59', '王晓明，上午好！'],
    ['2024-06-03T10:00:00', '王晓明，中午好！'],
    ['2024-06-03T11:59:59', '王晓明，中午好！'],
    ['2024-06-03T12:00:00', '王晓明，下午好！'],
    ['2024-06-03T17:59:59', '王晓明，下午好！'],
    ['2024-06-03T18:00:00', '王晓明，晚上好！'],
    ['2024-06-03T23:59:59', '王晓明，晚上好！'],
  ])('at %s (local time)', (at, greeting) => {
    // A date-time string without an offset is parsed as local time and the greeting reads local
    // hours, so these rows hold in whatever time zone the tests run.
    expect(greetingFor('王晓明', new Date(at))).toBe(greeting);
  });

  it('is empty without a name', () => {
    expect(greetingFor('', new Date('2024-06-03T09:00:00'))).toBe('');
    expect(greetingFor(null, new Date('2024-06-03T09:00:00'))).toBe('');
  });
});

describe('licence warning window', () => {
  const ticked = Date.parse('2024-06-01T08:00:00+08:00');
  // The comparison is strict: exactly 7 days after the tick (604,800,000 ms) is still silent, and
  // one millisecond more is due. With 0 days the same rule silences only the very instant of the
  // tick. A stored 0 skips the arithmetic and is due at once.
  it.each([
    ['never silenced', 0, ticked, 7, true],
    ['within the days', ticked, ticked + 7 * DAY_MS, 7, false],
    ['1 ms after the days', ticked, ticked + 7 * DAY_MS + 1, 7, true],
    ['no days to silence, 1 ms later', ticked, ticked + 1, 0, true],
    ['no days to silence, at once', ticked, ticked, 0, false],
  ])('%s', (_label, stored, now, unwarn, due) => {
    expect(licenseDialogDue(stored, now, unwarn)).toBe(due);
  });
});

describe('badges', () => {
  it.each([
    [null, null],
    [0, null],
    [-1, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('count %s', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });

  // The last row sets the second argument: with the workbench shown, even a count of 7 gives no
  // badge.
  it.each([
    [undefined, false, null],
    [0, false, null],
    [7, false, '7'],
    [99, false, '99'],
    [100, false, '99+'],
    [250, false, '99+'],
    [7, true, null],
  ])('waiting count %s (workbench shown: %s)', (count, shown, text) => {
    expect(waitBadgeText(count, shown)).toBe(text);
  });
});

describe('update entity', () => {
  it('breaks the change text at blanks and forces an update of status 2', () => {
    const info = UpdateVersionInfo.fromJson({
      update_status: 2,
      version_code: 120,
      version_name: '1.9.1',
      modify_content: '优化审批流程 修复已知问题',
      download_url: 'https://x.example/a.apk',
      app_size: 20480,
      app_md5: 'ABC',
    })!;
    expect(customParseJson(info)).toEqual({
      hasUpdate: true,
      isForce: true,
      isIgnorable: false,
      versionCode: 120,
      versionName: '1.9.1',
      updateContent: '优化审批流程\n修复已知问题',
      downloadUrl: 'https://x.example/a.apk',
      apkSize: 20480,
      apkMd5: 'ABC',
    });
    // The spread copies the record with only the status changed, so the forced update is shown to
    // hang on status 2 alone.
    expect(customParseJson({ ...info, update_status: 1 }).isForce).toBe(false);
  });
});

describe('md5', () => {
  // MD5 works in 64-byte blocks and appends at least 9 bytes (a marker and the 8-byte length). 55
  // bytes therefore still fit one block, 56 need a second, and 63 to 65 straddle the block edge
  // itself.
  it.each([0, 1, 55, 56, 63, 64, 65, 1000])('agrees with node for %i bytes', (length) => {
    // The step 31 is odd, so the bytes run through all 256 values (7, 38, 69, ...) before
    // repeating; swapped or dropped bytes would change the digest.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
    expect(md5Hex(bytes)).toBe(createHash('md5').update(bytes).digest('hex'));
  });
});

describe('address book tagging', () => {
  const entry = (name: string | null) => AddressListData.create({ name });

  it.each([
    ['曾凡', 'Z'],
    ['长孙倩', 'Z'],
    ['查文', 'Z'],
    ['翟慧', 'Z'],
    ['单田', 'S'],
    ['区志明', 'O'],
    ['仇晓东', 'Q'],
    ['解宏伟', 'X'],
    ['乐佳怡', 'Y'],
    ['盖世杰', 'G'],
    ['缪可欣', 'M'],
    ['柏文静', 'B'],
    ['安雅琴', 'A'],
    ['alice', 'A'],
    ['7号仓管', '#'],
    ['@小王', '#'],
    ['', '#'],
    [null, '#'],
  ])('%s is tagged %s', async (name, tag) => {
    // The conversion is loaded once and its promise shared, so later rows reuse the dictionary
    // with the surname readings already added; 区, for one, gets its O from the reading "ou".
    expect(tagOf(name, await loadPinyin())).toBe(tag);
  });

  it('keeps the server order: a letter may head two groups, the bar lists it once', async () => {
    const list = tagStaffList([entry('李娜'), entry('王晓明'), entry('刘洋')], await loadPinyin());
    expect(list.map((e) => [e.name, e.tagIndex, e.isShowSuspension])).toEqual([
      ['header', '↑', false],
      ['李娜', 'L', true],
      ['王晓明', 'W', true],
      ['刘洋', 'L', true],
    ]);
    // The bar drops the repeated L by looking at all tags seen so far, whereas the group marks
    // above compare an entry only with the one before it.
    expect(getTagIndexListMy(list)).toEqual(['↑', 'L', 'W']);
  });

  it('shows a group header only where the letter changes', async () => {
    const list = tagStaffList([entry('李娜'), entry('刘洋'), entry('王晓明')], await loadPinyin());
    // The leading false is the header entry; 刘洋 gets the other one, following 李娜 under the same L.
    expect(list.map((e) => e.isShowSuspension)).toEqual([false, true, false, true]);
  });

  it('leaves an empty list empty, without a header entry', async () => {
    const list = tagStaffList([], await loadPinyin());
    expect(list).toEqual([]);
    expect(getTagIndexListMy(list)).toEqual([]);
  });
});

describe('the review account', () => {
  // A stubbed setting outlives its test unless undone, and would reach whatever runs next.
  afterEach(() => vi.unstubAllEnvs());

  it.each<[string, string | null, boolean]>([
    ['19645270318', '19645270318', true],
    ['19645270318', '13800000000', false],
    ['19645270318', null, false],
    ['', '', false],
    ['', '13800000000', false],
  ])('set to %j, the phone %j is it: %s', (setting, phone, review) => {
    // The setting is read on each call, so a stub made after the import still takes effect. An
    // empty setting matches no phone, not even an empty one.
    vi.stubEnv('VITE_REVIEW_ACCOUNT_PHONE', setting);
    expect(isReviewAccount(phone)).toBe(review);
  });
});
