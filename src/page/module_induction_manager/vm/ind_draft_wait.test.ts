// The onboarding forms save only once their saved draft is in: a "暂存" or "提交" tapped while it is
// on its way sends nothing, and after a failed read a tap reads the draft again and sends nothing,
// so the server's draft is never replaced by an empty form (stand-in server, real HTTP).
import { registry } from '../../../base_framework/state/registry';
import { showInfo } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { InductionModel } from '../model/induction_model';
import { InductionBackGroundViewModel } from './ind_background_controller';
import type { InductionFormController } from './ind_form_controller';
import { InductionFundApplyViewModel } from './ind_fund_apply_controller';
import { InductionPicDataViewModel } from './ind_pic_data_controller';
import { InductionRegisterInfoViewModel } from './ind_register_info_controller';
import { InductionSocialApplyViewModel } from './ind_social_apply_controller';

// Vitest hoists this call above the imports, so the factory loads its helper dynamically. The
// failed-read test needs `showInfo` to be a mock.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();
// `opened` puts each controller into the shared registry; the reset keeps one row's form from
// reaching the next.
afterEach(() => registry.reset());

const TEMPORARY = '/user/information/temporary';

/**
 * One form described as data, so that both tests below run unchanged over every form.
 */
interface Row<T extends InductionFormController = InductionFormController> {
  name: string;
  /** Stores a draft (or a handed-in application) on the stand-in. */
  seed(): Promise<unknown>;
  open(): T;
  save(vm: T): Promise<void>;
  path: string;
  /** What of the seed the save must carry. */
  carries: (body: Record<string, unknown>) => unknown;
  expected: unknown;
}

/**
 * Infers `T` from the row's `open`, so that its `save` is checked against that very view model,
 * then drops `T` so that different forms fit one array. At run time the row is returned as it is.
 */
const row = <T extends InductionFormController>(r: Row<T>) => r as unknown as Row;
const param = (b: Record<string, unknown>) => b.param as Record<string, unknown>;

const rows: Row[] = [
  row({
    name: 'the registration form\'s "暂存"',
    seed: () =>
      InductionModel.requestDataSaveTemporary({
        category: 'register_table',
        param: { education: [{ school: '浙江大学', major: '药学', stage: '本科' }], signature: null },
      }),
    open: () => new InductionRegisterInfoViewModel(),
    save: (vm) => vm.requestDataSaveTemporary(),
    path: '/user/information/saveTemporary',
    // A missing or empty `education` gives undefined here, so it fails as a plain mismatch with
    // the school's name instead of throwing.
    carries: (b) => (param(b).education as { school: string }[])?.[0]?.school,
    expected: '浙江大学',
  }),
  row({
    name: 'the background check\'s "暂存"',
    seed: () =>
      InductionModel.requestDataSaveTemporary({
        category: 'background_table',
        param: { research_area: '缓释制剂' },
      }),
    open: () => new InductionBackGroundViewModel(),
    save: (vm) => vm.requestDataSaveTemporary(),
    path: '/user/information/saveTemporary',
    carries: (b) => param(b).research_area,
    expected: '缓释制剂',
  }),
  row({
    name: 'the materials\' "提交"',
    seed: () =>
      InductionModel.requestDataSaveTemporary({
        category: 'material_table',
        param: { photo: ['http://127.0.0.1/p.jpg'] },
      }),
    open: () => new InductionPicDataViewModel(),
    save: (vm) => vm.requestDataSave(),
    path: '/user/information/files',
    // The hand-in posts the picture lists at the top level, without the `param` wrapper of a
    // draft.
    carries: (b) => b.photo,
    expected: ['http://127.0.0.1/p.jpg'],
  }),
  row({
    name: 'the social insurance application\'s "提交"',
    seed: () =>
      InductionModel.requestUserSocialSave({ province_id: 19, city_id: 1902, content: '申请缴纳社保' }),
    open: () => new InductionSocialApplyViewModel('social_table'),
    save: (vm) => vm.requestUserSocialSave(),
    path: '/user/information/social',
    carries: (b) => [b.content, b.city_id],
    expected: ['申请缴纳社保', 1902],
  }),
  row({
    name: 'the housing fund application\'s "提交"',
    // This seed makes the same model call as the form's own "提交", so it leaves a request on `path`
    // too; `opened` clears it before the form opens.
    seed: () =>
      InductionModel.requestUserFundSave({
        is_pay: '否',
        province_id: 19,
        city_id: 1902,
        original_region: '杭州',
        private_account: '',
        now_region: '',
        pay_time: null,
      }),
    open: () => new InductionFundApplyViewModel('fund_table'),
    save: (vm) => vm.requestUserFundSave(),
    path: '/user/information/fund',
    carries: (b) => [b.is_pay, b.original_region],
    expected: ['否', '杭州'],
  }),
];

/**
 * The order matters: the seed must be stored before the form reads it, and its requests are
 * cleared before `put` starts the form, so that later counts hold only what the form sent. A fault
 * must be set before this call, or the first read could miss it.
 */
async function opened(r: Row): Promise<InductionFormController> {
  await r.seed();
  await demo.clearRequests();
  return registry.put(r.open());
}

const sent = async (path: string) =>
  (await demo.requests(path)).map((q) => q.body as Record<string, unknown>);

it.each(rows)('$name waits for the saved draft, then sends it', async (r) => {
  // The draft read is held back until the save has been tapped while it is on its way.
  await demo.fault({ path: TEMPORARY, hold: true, times: 1 });
  const vm = await opened(r);
  // `put` returns without waiting for the read, so this waits until the held request has reached
  // the server.
  await vi.waitFor(async () => expect(await demo.requests(TEMPORARY)).toHaveLength(1));
  await r.save(vm);
  expect(vm.draftState.value).toBe('reading');
  await demo.release(TEMPORARY);
  await vi.waitFor(() => expect(vm.draftState.value).toBe('read'));
  // Still empty after the draft is in: the early tap was dropped, not queued for later.
  expect(await sent(r.path)).toEqual([]);
  await r.save(vm);
  const bodies = await sent(r.path);
  // Comparing the whole list checks the count as well as the content: one save, carrying the
  // seeded value.
  expect(bodies.map(r.carries)).toEqual([r.expected]);
});

it.each(rows)('$name after a failed draft read says so, reads it again and sends nothing', async (r) => {
  // `times: 1` spoils the opening read only, so the retry gets the seeded draft.
  await demo.fault({ path: TEMPORARY, json: { errCode: 1, msg: '读取失败', data: null }, times: 1 });
  // The mock keeps its calls across rows, and the exact list expected below would otherwise
  // include those of earlier rows.
  vi.mocked(showInfo).mockClear();
  const vm = await opened(r);
  await vi.waitFor(() => expect(vm.draftState.value).toBe('failed'));
  expect(vi.mocked(showInfo).mock.calls).toEqual([['读取失败']]);
  // This tap finds 'failed', so it goes to `retryDraft`, which awaits the new read; the checks
  // below therefore need no `waitFor`.
  await r.save(vm);
  expect(await sent(r.path)).toEqual([]);
  // The failed opening read and the tap's retry make two.
  expect(await demo.requests(TEMPORARY)).toHaveLength(2);
  expect(vm.draftState.value).toBe('read');
  await r.save(vm);
  // The second tap finds 'read' and sends the seeded value, not the form's initial blanks.
  expect((await sent(r.path)).map(r.carries)).toEqual([r.expected]);
});
