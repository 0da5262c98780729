// A signature saved on the account's signature page reaches the open registration form directly,
// whatever became of the form's own read of the stored signature (stand-in server, real HTTP).
import { registry } from '../../../base_framework/state/registry';
import { demoPerTest } from '../../../test/demo_per_test';
import type { FaultRule } from '../../../test/demo_client';
import { UserSettingSignatureController } from '../../user/vm/user_setting_signature_controller';
import { InductionRegisterInfoViewModel, REGISTER_TAG } from './ind_register_info_controller';

// Vitest hoists this call above the imports, so the factory imports its helper itself. The two
// loading stubs follow the spread and so replace what it holds under those names.
vi.mock('../../../base_framework/ui/loading', async (original) => ({
  ...(await (await import('../../../test/demo_per_test')).withMessageMocks(original)),
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
}));

const demo = demoPerTest();
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
afterEach(() => registry.reset());

/**
 * Saves through the real page controller with a stub pad, then takes the address from the recorded
 * request body, so the tests compare with what was really sent.
 */
async function saveSignature(): Promise<string> {
  const page = new UserSettingSignatureController();
  page.pad = { toJpeg: () => Promise.resolve(JPEG), clear: () => {} };
  await page.upImage();
  const [save] = await demo.requests('/user/save/signature');
  return (save.body as { signature: string }).signature;
}

/**
 * A successful read of another address: if it won over the saved one, the comparisons below would
 * tell them apart.
 */
const OLD: FaultRule = {
  path: '/user/get/signature',
  json: { errCode: 0, msg: '', data: { user_id: 1, signature: 'http://127.0.0.1/old.jpg' } },
};
const FAILS: FaultRule = { path: '/user/get/signature', json: { errCode: 1, msg: '读取失败', data: null } };

it.each<[string, FaultRule]>([
  ['the stored signature cannot be read', FAILS],
  ['the stored (older) signature is read after the save', OLD],
])('the open form shows and hands in the new signature when %s', async (_, fault) => {
  // Set before the form exists, so a read that the form starts itself meets the fault too.
  await demo.fault(fault);
  const form = registry.put(new InductionRegisterInfoViewModel(), { tag: REGISTER_TAG });
  const address = await saveSignature();
  await vi.waitFor(() => expect(form.userSignData.value.signature).toBe(address));
  // This read is surely later than the save, and must neither bring back the old address nor empty
  // the field.
  await form.requestUserGetSign();
  expect(form.userSignData.value.signature).toBe(address);
  await form.requestDataSave();
  const [handIn] = await demo.requests('/user/information/register');
  expect((handIn.body as { signature: unknown }).signature).toBe(address);
});

it('a closed form takes nothing', async () => {
  const form = registry.put(new InductionRegisterInfoViewModel(), { tag: REGISTER_TAG });
  const seen = vi.fn();
  // Listening starts before the form is closed, so a late write would be counted.
  form.userSignData.addListener(seen);
  registry.delete(InductionRegisterInfoViewModel, REGISTER_TAG);
  await saveSignature();
  // One more microtask turn lets a queued delivery run before its absence is checked.
  await new Promise<void>((r) => queueMicrotask(r));
  expect(seen).not.toHaveBeenCalled();
  expect(form.userSignData.value.signature).toBeNull();
});
