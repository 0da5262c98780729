// The profile's avatar and business card, and the signature save, against the stand-in server.
import { demoUrl } from '../../../test/demo_url';
import { demoControl, type FaultRule } from '../../../test/demo_client';
import * as loading from '../../../base_framework/ui/loading';
import { session } from '../../../base_framework/config/services/session';
import { registry } from '../../../base_framework/state/registry';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { UserHomeViewModel } from './user_home_controller';
import { UserPageViewModel } from './user_page_controller';
import { MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { EventBusSignatureBean } from '../../../base_framework/utils/event_bus_signature_bean';
import { UserSettingSignatureController } from './user_setting_signature_controller';
import { USER_PAGE_VM_TAG } from './user_page_controller';
import { replaceOwnBusinessCard } from '../utils/own_business_card';

/**
 * The request counts below, down to zero, are absolute, so they hold only because the server is
 * reset before each test.
 */
const demo = demoControl(demoUrl());
/**
 * Messages in the order they appeared, each as "kind:text". The spies look the variable up when
 * they are called, so a test may assign a new empty list halfway through and go on collecting.
 */
let shown: string[];
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

// The reset comes first, so the token is asked of the freshly reset server and the session then
// carries that token into every test.
beforeEach(async () => {
  await demo.reset();
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(`${kind}:${msg}`));
  // The overlay is silent by default, which keeps the exact comparisons of `shown` to real
  // messages. The test about the overlay's order replaces these two mocks with recording ones.
  vi.spyOn(loading, 'showLoading').mockImplementation(() => {});
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => {});
  session.signIn((await demo.token(1)).token);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Null and an empty list both end as an empty pick, which is how `pickUploadAndSave` recognises a
 * cancelled picker: it tests the length and never sees null.
 */
function picks(images: Uint8Array[] | null) {
  const picked = images?.map((bytes, i) => ({
    identifier: `p${i}`,
    name: 'photo.jpg',
    width: 10,
    height: 10,
    type: 'image/jpeg',
    getBytes: () => Promise.resolve(bytes),
  }));
  return vi.spyOn(ImageHelper, 'pickImage').mockResolvedValue(picked ?? []);
}

/**
 * The holder is filled by hand instead of through the registry, so the starting values are known:
 * an empty portrait and no card.
 */
function profile() {
  const holder = new UserPageViewModel();
  holder.user.value = new UserInfoData({
    name: '王晓明',
    mobile: '13800000000',
    portrait: '',
    weChatCard: null,
  });
  const seen = vi.fn();
  // Added after the user has been assigned, so that assignment is not counted and a call of `seen`
  // means a later change.
  holder.user.addListener(seen);
  return { holder, vm: new UserHomeViewModel(holder), seen };
}

describe('UserHomeViewModel', () => {
  it('a cancelled picker sends nothing', async () => {
    picks(null);
    await profile().vm.updateAvatar();
    expect(await demo.requests('/file/upload/image')).toHaveLength(0);
  });

  it('a new avatar is uploaded as "a.jpg", saved with the mobile number and shown at once', async () => {
    picks([JPEG]);
    const { holder, vm, seen } = profile();
    await vm.updateAvatar();
    const [upload] = await demo.requests('/file/upload/image');
    expect(upload.body).toMatchObject({ files: [{ field: 'image', name: 'a.jpg', type: 'image/jpeg' }] });
    const [update] = await demo.requests('/user/user/update');
    // The server chooses the address, so it is read back from the save request. The next check
    // therefore proves that just these two keys were sent, and the one after it that the holder
    // received the same address.
    const url = (update.body as { portrait: string }).portrait;
    expect(update.body).toEqual({ mobile: '13800000000', portrait: url });
    expect(holder.user.value.portrait).toBe(url);
    // Setting the field alone would satisfy the check above; this one proves that `updateUser`
    // also told the listeners.
    expect(seen).toHaveBeenCalled();
  });

  it('a refused update shows its own message and keeps the old card', async () => {
    picks([JPEG]);
    await demo.fault({ path: '/user/user/update', json: { errCode: 1, msg: '名片格式不正确', data: null } });
    const { holder, vm } = profile();
    // The upload succeeds here. Only the `save` callback reports `ok: false`, so
    // `pickUploadAndSave` shows the message and returns null, and the holder is never updated.
    await vm.updateWXPic();
    expect((await demo.requests('/file/upload/image'))[0].body).toMatchObject({
      files: [{ name: 'wx.jpg' }],
    });
    expect(shown).toEqual(['showError:名片格式不正确']);
    expect(holder.user.value.weChatCard).toBeNull();
  });
});

describe('UserHomeViewModel, the business card and the failed steps', () => {
  it('a new business card is uploaded as "wx.jpg", saved under "wechat_card" and shown at once', async () => {
    picks([JPEG]);
    const { holder, vm } = profile();
    await vm.updateWXPic();
    const [update] = await demo.requests('/user/user/update');
    const url = (update.body as { wechat_card: string }).wechat_card;
    expect(url).toMatch(/^https?:/);
    expect(update.body).toEqual({ mobile: '13800000000', wechat_card: url });
    expect(holder.user.value.weChatCard).toBe(url);
    // The two updates differ by one key and one field, so this guards against a card being written
    // over the avatar.
    expect(holder.user.value.portrait).toBe('');
  });

  // The last column is the number of save requests expected: 1 when the save itself is refused,
  // because it did reach the server, and 0 when the upload is refused, because `save` is then
  // never called.
  it.each<[string, FaultRule, string, number]>([
    [
      'a refused update',
      { path: '/user/user/update', json: { errCode: 1, msg: '头像保存失败', data: null } },
      'showError:头像保存失败',
      1,
    ],
    [
      'a refused upload',
      { path: '/file/upload/image', json: { errCode: 1, msg: '图片过大', data: null } },
      'showError:图片过大',
      0,
    ],
  ])('%s of the avatar says why and keeps the old portrait', async (_name, fault, message, updates) => {
    picks([JPEG]);
    await demo.fault(fault);
    const { holder, vm, seen } = profile();
    await vm.updateAvatar();
    expect(shown).toEqual([message]);
    expect(await demo.requests('/user/user/update')).toHaveLength(updates);
    expect(holder.user.value.portrait).toBe('');
    expect(seen).not.toHaveBeenCalled();
  });
});

describe("replaceOwnBusinessCard, for the directory's card page", () => {
  // Takes the place of a page's lifetime: it runs the work at once and hands back its promise, so
  // awaiting the call waits for the whole chain.
  const chain = { outlive: <T>(run: () => Promise<T>) => run() };
  // The view model is reachable only through the registry and its tag, not as an argument. Waiting
  // for the mobile number matters twice: the save must send it, and a user record arriving later
  // could replace the card under test.
  async function mineTab() {
    const holder = registry.put(new UserPageViewModel(), { tag: USER_PAGE_VM_TAG });
    await vi.waitFor(() => expect(holder.user.value.mobile).toBe('13800000000'));
    return holder;
  }

  it('uploads "wx.jpg", saves it as the card with the mobile number and shows it on the mine tab', async () => {
    picks([JPEG]);
    const holder = await mineTab();
    const url = await replaceOwnBusinessCard(chain);
    expect((await demo.requests('/file/upload/image'))[0].body).toMatchObject({
      files: [{ name: 'wx.jpg' }],
    });
    expect((await demo.requests('/user/user/update'))[0].body).toEqual({
      mobile: '13800000000',
      wechat_card: url,
    });
    expect(holder.user.value.weChatCard).toBe(url);
  });

  it('a refused save says why and leaves the card as it was', async () => {
    picks([JPEG]);
    const holder = await mineTab();
    // Read from the loaded record instead of assumed, so the check holds whatever card the server
    // starts with.
    const before = holder.user.value.weChatCard;
    await demo.fault({ path: '/user/user/update', json: { errCode: 1, msg: '名片保存失败', data: null } });
    expect(await replaceOwnBusinessCard(chain)).toBeNull();
    expect(shown).toEqual(['showError:名片保存失败']);
    expect(holder.user.value.weChatCard).toBe(before);
  });
});

describe('UserSettingSignatureController', () => {
  // A pad with nothing drawn answers null from `toJpeg`. Both methods are mocks, so a test can
  // count how often the strokes were cleared.
  const pad = (bytes: Uint8Array | null) => ({ toJpeg: vi.fn().mockResolvedValue(bytes), clear: vi.fn() });

  it('an empty pad asks for a signature and sends nothing', async () => {
    const c = new UserSettingSignatureController();
    c.pad = pad(null);
    await c.upImage();
    expect(shown).toEqual(['showInfo:请先手写签名']);
    expect(await demo.requests('/file/upload/image')).toHaveLength(0);
  });

  it('a drawing is uploaded as "a.jpg", saved, shown, and handed to an open form', async () => {
    const c = new UserSettingSignatureController();
    c.pad = pad(JPEG);
    const received: string[] = [];
    const sub = MyEventBus.on(EventBusSignatureBean).listen((e) => received.push(e.signature));
    await c.upImage();
    // The event is waited for separately, because the end of `upImage` is not taken as proof that
    // listeners have already been told.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    sub.cancel();
    const [save] = await demo.requests('/user/save/signature');
    const address = (save.body as { signature: string }).signature;
    // The port and the file number may vary, so the address is matched by pattern; its last part
    // must still be the uploaded name.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/\d+\/a\.jpg$/);
    expect(c.user.value.signature).toBe(address);
    expect(c.showsPad).toBe(false);
    expect(received).toEqual([address]);
    expect(shown).toEqual(['showSuccess:签名保存成功']);
  });

  // A null fault leaves the server's normal answer in place. The last column is the single entry
  // expected after `showLoading`: a message replaces the overlay, and only a success with no text
  // to show needs `dismissLoading`.
  it.each<[string, FaultRule | null, string]>([
    ['a save', null, 'showSuccess:签名保存成功'],
    [
      'a refused save',
      { path: '/user/save/signature', json: { errCode: 1, msg: '保存失败', data: null } },
      'showError:保存失败',
    ],
    [
      'a refused upload',
      { path: '/file/upload/image', json: { errCode: 1, msg: '上传失败', data: null } },
      'showError:上传失败',
    ],
    [
      'a save without a message',
      { path: '/user/save/signature', json: { errCode: 0, msg: '', data: null } },
      'dismissLoading',
    ],
  ])("after %s the answer takes the overlay's place, with no dismissal first", async (_n, fault, end) => {
    // Both overlay calls now write to the same list as the messages, so their order can be
    // compared. A dismissal before the message would make three entries instead of two and fail
    // the test.
    vi.mocked(loading.showLoading).mockImplementation((m) => void shown.push(`showLoading:${m}`));
    vi.mocked(loading.dismissLoading).mockImplementation(() => void shown.push('dismissLoading'));
    if (fault) await demo.fault(fault);
    const c = new UserSettingSignatureController();
    c.pad = pad(JPEG);
    await c.upImage();
    expect(shown).toEqual(['showLoading:正在保存', end]);
  });

  it('with a saved signature on display "保存" asks for one; a second tap while saving sends nothing', async () => {
    const c = new UserSettingSignatureController();
    c.pad = pad(JPEG);
    // A displayed signature hides the pad, so although the mock pad would return bytes, the tap
    // must end in the hint. `clear` below is what makes the next save possible.
    c.user.value.signature = 'https://x/sign.jpg';
    await c.upImage();
    expect(shown).toEqual(['showInfo:请先手写签名']);
    c.clear();
    shown = [];
    await demo.fault({ path: '/user/save/signature', hold: true, times: 1 });
    // Both calls start before either is answered, and the held save keeps the first one unfinished
    // while the second is judged.
    const saves = Promise.all([c.upImage(), c.upImage()]);
    // The release must wait until the save has arrived; released earlier, there might be no held
    // request to let go.
    await vi.waitFor(async () => expect(await demo.requests('/user/save/signature')).toHaveLength(1));
    await demo.release('/user/save/signature');
    await saves;
    // Uploads are counted because they come before the save: a second tap that got through would
    // show up here as 2.
    expect(await demo.requests('/file/upload/image')).toHaveLength(1);
    expect(shown).toEqual(['showSuccess:签名保存成功']);
  });

  it('a refused save hands nothing to an open form', async () => {
    const c = new UserSettingSignatureController();
    c.pad = pad(JPEG);
    const received: string[] = [];
    const sub = MyEventBus.on(EventBusSignatureBean).listen((e) => received.push(e.signature));
    await demo.fault({ path: '/user/save/signature', json: { errCode: 1, msg: '保存失败', data: null } });
    await c.upImage();
    sub.cancel();
    expect(shown).toEqual(['showError:保存失败']);
    expect(received).toEqual([]);
    expect(c.showsPad).toBe(true);
  });

  it('a failed upload keeps the strokes and the pad; "清除" brings the pad back locally', async () => {
    const c = new UserSettingSignatureController();
    const p = pad(JPEG);
    c.pad = p;
    await demo.fault({ path: '/file/upload/image', json: { errCode: 1, msg: '上传失败', data: null } });
    await c.upImage();
    expect(shown).toEqual(['showError:上传失败']);
    // After a failure the user can tap again without drawing anew, so the strokes must survive.
    expect(p.clear).not.toHaveBeenCalled();
    c.user.value.signature = 'https://x/sign.jpg';
    c.clear();
    // The single call comes from `clear` just above, since the failed upload made none. Setting a
    // signature first proves that the pad really comes back and was not simply still there.
    expect([c.showsPad, p.clear.mock.calls.length]).toEqual([true, 1]);
    expect(await demo.requests('/user/save/signature')).toHaveLength(0);
  });
});
