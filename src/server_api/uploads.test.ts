// An upload is accepted only with the stored file's address; any other answer, of whatever shape,
// is a failure with a message, at the shared request and at the pages that upload (stand-in server).
import { demoPerTest } from '../test/demo_per_test';
import type { FaultRule } from '../test/demo_client';
import * as loading from '../base_framework/ui/loading';
import { navigatorKey, type AppNavigator } from '../base_framework/navigator/navigator';
import { ImageHelper } from '../base_framework/utils/image_helper';
import { ContractSelectorFileViewModel } from '../page/module_contract_manager/vm/contract_selector_file_view_model';
import { InductionPicDataViewModel } from '../page/module_induction_manager/vm/ind_pic_data_controller';
import { failureText } from '../base_framework/exception/failure_text';
import { NetUtils, UPLOAD_NOT_TAKEN } from './net_utils';

// Vitest hoists this call above the imports, so the view models already load with this picker and
// one file is chosen without a dialog.
vi.mock('../platform/file_picker', () => ({
  pickFile: () => Promise.resolve({ name: '合同.pdf', bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]) }),
}));

/**
 * Called before this file's own hooks are registered, so each test first resets the server, which
 * drops the previous row's fault, and only then installs the spies below.
 */
const demo = demoPerTest();
/**
 * Compared character for character with what `failureText` gives for an envelope without a
 * message.
 */
const FALLBACK = '请求失败,稍后再试！';
let shown: string[];

beforeEach(() => {
  shown = [];
  // All four kinds write to one list, so a test fails on a second message or an unexpected success
  // notice as well as on a wrong text.
  for (const kind of ['showError', 'showInfo', 'showToast', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(String(msg)));
  vi.spyOn(loading, 'showLoading').mockImplementation(() => {});
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => {});
  // Must still run the work and return its promise; an empty mock would skip whatever is wrapped
  // in it.
  vi.spyOn(loading, 'withLoading').mockImplementation((work) => work());
});
afterEach(() => {
  vi.restoreAllMocks();
  // A plain assignment that restoring the mocks does not undo, so it is cleared by hand.
  navigatorKey.currentState = null;
});

const form = (field: string) => {
  const f = new FormData();
  f.append(field, new Blob([new Uint8Array([9, 8, 7])]), 'a.jpg');
  return f;
};

/** An answer shape, and the message an upload answered so must end with (null: it was taken). */
const shapes: [string, Omit<FaultRule, 'path'> | null, string | null][] = [
  ['accepted without data', { json: { errCode: 0, msg: '成功', data: null } }, UPLOAD_NOT_TAKEN],
  [
    'accepted with an empty address',
    { json: { errCode: 0, msg: '成功', data: { fileUrl: '' } } },
    UPLOAD_NOT_TAKEN,
  ],
  [
    'accepted with data that is no record',
    { json: { errCode: 0, msg: '成功', data: 'ok' } },
    UPLOAD_NOT_TAKEN,
  ],
  [
    'an HTML page',
    { status: 200, text: '<html><body>502</body></html>', contentType: 'text/html' },
    FALLBACK,
  ],
  ['a refusal with its message', { json: { errCode: 1, msg: '文件过大', data: null } }, '文件过大'],
  ['a refusal without a message', { json: { errCode: 1, msg: '', data: null } }, FALLBACK],
  ['a dropped connection', { drop: true }, FALLBACK],
  ['the real answer', null, null],
];

/**
 * The third entry is a function so that nothing is sent until the test has placed its fault.
 */
const uploads = [
  ['requestUploadImage', '/file/upload/image', () => NetUtils.requestUploadImage(form('image'))],
  ['requestUploadFileFormData', '/file/upload/file', () => NetUtils.requestUploadFileFormData(form('file'))],
] as const;

describe.each(uploads)('NetUtils.%s', (_, path, send) => {
  it.each(shapes)('%s', async (_s, fault, message) => {
    if (fault) await demo.fault({ path, ...fault });
    const r = await send();
    // For `fileUrl: ''` the server's envelope says success, but `uploadFile` replaces it with a
    // failed one, so `success` is false and the text is `UPLOAD_NOT_TAKEN`.
    expect(r.success).toBe(message === null);
    if (message === null) expect(r.data?.fileUrl).toMatch(/^http:/);
    else expect(failureText(r)).toBe(message);
  });
});

describe('the pages that upload', () => {
  it.each(shapes)("the contract wizard's source picker: %s", async (_s, fault, message) => {
    const pushed: unknown[] = [];
    // Has `pushNamed` alone, which records its arguments; a view model calling another navigator
    // method here would throw.
    navigatorKey.currentState = {
      pushNamed: (name: string, args: unknown) => void pushed.push([name, args]),
    } as unknown as AppNavigator;
    if (fault) await demo.fault({ path: '/file/upload/file', ...fault });
    await new ContractSelectorFileViewModel().selectFile();
    // Exact lists: a failure shows its message once and opens no page, while a taken upload shows
    // nothing and opens one.
    expect(shown).toEqual(message === null ? [] : [message]);
    expect(pushed).toHaveLength(message === null ? 1 : 0);
  });

  it.each(shapes)('the onboarding materials: %s', async (_s, fault, message) => {
    vi.spyOn(ImageHelper, 'pickImage').mockResolvedValue([
      {
        identifier: 'p',
        name: 'p.jpg',
        width: 1,
        height: 1,
        type: 'image/jpeg',
        getBytes: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
      },
    ]);
    if (fault) await demo.fault({ path: '/file/upload/image', ...fault });
    const vm = new InductionPicDataViewModel();
    await vm.addImage('photo');
    expect(shown).toEqual(message === null ? [] : [message]);
    // The view model is new for each row, so a length of 1 comes from this upload alone and a
    // failed one leaves the list empty.
    expect(vm.lists.photo.value).toHaveLength(message === null ? 1 : 0);
  });
});
