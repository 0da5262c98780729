// A colleague's WeChat card without an image: the button says so and stays idle, fetching nothing.
// A tap before the card has been read waits for the read.
// The own card: a new image shows at once; a replacement that brought none keeps the old one.
import * as gallery from '../../../platform/gallery';
import * as ownCard from '../../user/utils/own_business_card';
import * as loading from '../../../base_framework/ui/loading';
import { SIData } from '../entity/staff_info_entity';
import { WeiXinIdCardViewModel } from './wxc_controller';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['no card', {}],
  ['an empty card address', { wechat_card: '' }],
])('another staff member with %s: "当前用户暂未设置微信名片", nothing fetched', async (_name, json) => {
  const info = vi.spyOn(loading, 'showInfo').mockImplementation(() => undefined);
  const fetch = vi.spyOn(gallery, 'fetchImageBytes');
  // Built without the registry and without onInit, so no read is started and the wait in savePic
  // ends on an already resolved promise. The id 2 is above 0, which makes this another's card.
  const vm = new WeiXinIdCardViewModel(2);
  vm.staffData.value = SIData.fromJson({ name: '李娜', ...json })!;
  await vm.savePic();
  expect(info).toHaveBeenCalledWith('当前用户暂未设置微信名片');
  expect(fetch).not.toHaveBeenCalled();
  // The flag is reset in a finally block, so the early return for a missing card frees the button
  // as well.
  expect(vm.saving.value).toBe(false);
});

it('a tap that comes before the card has been read waits for it, and saves the card read', async () => {
  const info = vi.spyOn(loading, 'showInfo').mockImplementation(() => undefined);
  vi.spyOn(loading, 'showSuccess').mockImplementation(() => undefined);
  const image = new Blob(['<svg/>'], { type: 'image/svg+xml' });
  const fetch = vi.spyOn(gallery, 'fetchImageBytes').mockResolvedValue(image);
  const save = vi.spyOn(gallery, 'saveImageToGallery').mockResolvedValue(true);
  const vm = new WeiXinIdCardViewModel(3);
  // Set once the stubbed read has started; calling it delivers the card and then ends the read, in
  // the order the real read follows.
  let answer!: () => void;
  vi.spyOn(vm, 'initData').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        answer = () => {
          vm.staffData.value = SIData.fromJson({ name: '李娜', wechat_card: 'https://img.example/3.svg' })!;
          resolve();
        };
      }),
  );
  // The stub has to be in place before this call, because onInit keeps the promise of initData
  // that savePic later awaits.
  vm.onInit();
  const tap = vm.savePic();
  await Promise.resolve();
  // Still held by the unanswered read: the flag goes up before the wait, so a second tap would
  // return at once.
  expect(vm.saving.value).toBe(true);
  answer();
  await tap;
  expect(info).not.toHaveBeenCalled();
  // The address is already absolute and reaches the fetch unchanged.
  expect(fetch).toHaveBeenCalledWith('https://img.example/3.svg');
  // The file name joins the staff id 3 with an ending taken from the blob's type, image/svg+xml
  // giving svg, not from the address.
  expect(save).toHaveBeenCalledWith(image, 'wx_card_3.svg');
  expect(vm.saving.value).toBe(false);
});

it.each([
  ['a new image', 'https://img.example/new.jpg', 'https://img.example/new.jpg'],
  ['nothing (cancelled or refused)', null, 'https://img.example/old.jpg'],
])('the own card replaced by %s', async (_name, url, shown) => {
  vi.spyOn(ownCard, 'replaceOwnBusinessCard').mockResolvedValue(url);
  // The id 0 makes it the own card, so savePic hands over to updateWXPic and neither fetches nor
  // saves an image.
  const vm = new WeiXinIdCardViewModel(0);
  vm.staffData.value = SIData.fromJson({ name: '王晓明', wechat_card: 'https://img.example/old.jpg' })!;
  await vm.savePic();
  // The name is compared too, because the replacement copies the whole record and may change only
  // wechat_card.
  expect([vm.staffData.value.wechat_card, vm.staffData.value.name, vm.saving.value]).toEqual([
    shown,
    '王晓明',
    false,
  ]);
});
