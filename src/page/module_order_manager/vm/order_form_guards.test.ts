// The order forms' shared guards: the busy guard and the answer of a submission, the refusal of a
// record that could not be read back, the latest-answer rule, and the marks of the choice rows.
import { rx } from '../../../base_framework/state/rx';
import {
  dismissLoading,
  showError,
  showLoading,
  showSuccess,
  showToast,
} from '../../../base_framework/ui/loading';
import { ConfigChild } from '../entity/order_add_config_entity';
import { OnlineInitData } from '../entity/order_online_init_entity';
import {
  Latest,
  loadRefusal,
  pickedUnit,
  settleSending,
  startSending,
  tickFollowGoods,
  UNREADABLE,
  withLoadingOverlay,
} from './order_form_guards';

// Replaces the five message functions and keeps the module's other exports. `vi.mock` is hoisted
// above the imports, so the guards under test get the replacements too.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showToast: vi.fn(),
  showError: vi.fn(),
  showSuccess: vi.fn(),
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
}));

// The mocks are shared by the whole file, so their recorded calls must be dropped for the `not`
// and count checks to hold.
beforeEach(() => vi.clearAllMocks());

test.each([
  ['the latest lookup takes the overlay down', true, 1],
  ['a lookup overtaken by a later one leaves it up', false, 0],
])('a picker lookup runs under "数据加载中..": %s', async (_name, current, dismissed) => {
  expect(
    await withLoadingOverlay(
      () => current,
      async () => 'answer',
    ),
  ).toBe('answer');
  expect(vi.mocked(showLoading).mock.calls).toEqual([['数据加载中..']]);
  // The answer is handed on in both cases; only taking the overlay down depends on `current`, as a
  // later lookup may still need it.
  expect(dismissLoading).toHaveBeenCalledTimes(dismissed);
});

describe('sending', () => {
  // Built anew for each case, because `startSending` and `settleSending` change the guard and the
  // flag in place.
  const form = () => ({ guard: { canSubmit: true }, busy: rx(false), close: vi.fn() });

  test('a second attempt while one is under way starts nothing; a problem is shown and keeps the form idle', () => {
    const f = form();
    // The form is idle here, so the refusal comes from the problem alone and must leave both flags
    // untouched.
    expect(startSending(f.guard, f.busy, '汇款金额（元）不是有效的数字')).toBe(false);
    expect(showError).toHaveBeenCalledWith('汇款金额（元）不是有效的数字');
    expect([f.guard.canSubmit, f.busy.value]).toEqual([true, false]);
    expect(startSending(f.guard, f.busy)).toBe(true);
    expect([f.guard.canSubmit, f.busy.value]).toEqual([false, true]);
    // Now `canSubmit` is false from the attempt before, which is checked ahead of any problem.
    expect(startSending(f.guard, f.busy)).toBe(false);
  });

  // An accepted answer closes nothing here: its write closes the page (the frame does it).
  test.each([
    ['accepted', { success: true, msg: '提交成功' }, false, true, false, true],
    ['refused', { success: false, msg: '库存不足' }, false, false, true, false],
    ['no envelope', null, false, false, true, false],
    ['answered after the close', { success: true, msg: '提交成功' }, true, false, false, true],
  ])('an answer %s', (_name, answer, isClosed, told, idleAgain, stillBusy) => {
    const f = form();
    startSending(f.guard, f.busy);
    // With `isClosed` true this returns before anything else, so the flags stay as `startSending`
    // left them.
    settleSending(answer, f.guard, f.busy, { isClosed });
    expect(f.guard.canSubmit).toBe(idleAgain);
    // An accepted answer leaves the form busy as well, so nothing more can be sent from a page
    // that is closing.
    expect(f.busy.value).toBe(stillBusy);
    // Without an answer there is no message to compare, so any text from `failureText` will do.
    if (idleAgain) expect(showError).toHaveBeenCalledWith(answer?.msg ?? expect.any(String));
    if (told) expect(showSuccess).toHaveBeenCalledWith('提交成功');
    else expect(showSuccess).not.toHaveBeenCalled();
  });
});

test.each([
  ['a refusal shows its message', { success: false, msg: '单据不存在' }, '单据不存在'],
  ['a success without a readable record is a refusal too', { success: true, msg: 'ok' }, UNREADABLE],
])('%s', (_name, answer, message) => {
  expect(loadRefusal(answer)).toBe(message);
  expect(showToast).toHaveBeenCalledWith(message);
});

test('only the latest request of a kind is current', () => {
  const kind = new Latest();
  const first = kind.begin();
  expect(first()).toBe(true);
  const second = kind.begin();
  // The second `begin` turns the check handed out first from true to false, so an older lookup can
  // tell that it was overtaken.
  expect([first(), second()]).toEqual([false, true]);
});

test('follow goods named in a text are ticked, never unticked, and their names given', () => {
  const options = rx(
    ['SUI_HUO', 'ZHI_JIAN', 'FA_PIAO'].map((value, i) =>
      ConfigChild.fromJson({ name: ['随货同行单', '质检报告', '发票随货'][i], value })!,
    ),
  );
  // The third tick is set although its option is not selected and the text does not name it, which
  // shows that ticks already held are kept.
  const checks = rx([false, false, true]);
  // Parts are trimmed before they are compared, and the names follow the order of the text, not of
  // the options: ZHI_JIAN comes first, then SUI_HUO. NONE matches no option and adds nothing.
  expect(tickFollowGoods(' ZHI_JIAN,SUI_HUO ,NONE', options, checks)).toBe('质检报告,随货同行单,');
  expect(checks.value).toEqual([true, true, true]);
  // Only matched options are selected; the third stays false even though its tick is true.
  expect(options.value.map((o) => o.isSelected)).toEqual([true, true, false]);
  expect(tickFollowGoods(null, options, checks)).toBe('');
});

test('a picked buying unit: the online dialog names the area too; a position outside the list is none', () => {
  const init = OnlineInitData.fromJson({
    business: [
      { buyer_receiver_department: '线上药房', buyer_receiver_id: 5, province_id: 19, city_id: 1901 },
    ],
  })!;
  const units = [{ unit: '康联医药', id: 8 }] as never[];
  // The same index reads `init.business` when online and `units` otherwise; the ids 5 and 8 tell
  // which list was used.
  expect(pickedUnit(0, true, init, units)).toEqual({
    department: '线上药房',
    id: 5,
    area: { provinceId: 19, cityId: 1901 },
  });
  expect(pickedUnit(0, false, init, units)).toEqual({ department: '康联医药', id: 8, area: null });
  // Both lists hold a single entry, so index 1 is just past the end of each.
  expect(pickedUnit(1, true, init, units)).toBeNull();
  expect(pickedUnit(1, false, init, units)).toBeNull();
});
