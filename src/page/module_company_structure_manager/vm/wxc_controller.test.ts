// A colleague's WeChat card without an image: the button says so and stays idle, fetching nothing.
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
  const vm = new WeiXinIdCardViewModel(2);
  vm.staffData.value = SIData.fromJson({ name: '李娜', ...json })!;
  await vm.savePic();
  expect(info).toHaveBeenCalledWith('当前用户暂未设置微信名片');
  expect(fetch).not.toHaveBeenCalled();
  expect(vm.saving.value).toBe(false);
});

it.each([
  ['a new image', 'https://img.example/new.jpg', 'https://img.example/new.jpg'],
  ['nothing (cancelled or refused)', null, 'https://img.example/old.jpg'],
])('the own card replaced by %s', async (_name, url, shown) => {
  vi.spyOn(ownCard, 'replaceOwnBusinessCard').mockResolvedValue(url);
  const vm = new WeiXinIdCardViewModel(0);
  vm.staffData.value = SIData.fromJson({ name: '王晓明', wechat_card: 'https://img.example/old.jpg' })!;
  await vm.savePic();
  expect([vm.staffData.value.wechat_card, vm.staffData.value.name, vm.saving.value]).toEqual([
    shown,
    '王晓明',
    false,
  ]);
});
