// The address editor's and the new buying unit's view models against the stand-in server.
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { openedPage } from '../../../test/opened_page';
import { demoUrl } from '../../../test/demo_url';
import * as loading from '../../../base_framework/ui/loading';
import { exchangesEnded } from '../../../test/answers_landed';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { SAVE_ADDRESS_KEYS, UNIT_CREATE_KEYS } from '../../../test/order_requests/order_cases';
import { OrderAddAddressViewModel } from './order_add_address_view_model';
import { OrderAddUnitViewModel } from './order_add_unit_view_model';

const demo = demoControl(demoUrl());
/**
 * Collects what pages were closed with, from two sources: pop on the context below and the result
 * of the opened route. Its length is therefore the number of closings.
 */
let popped: unknown[];
const context = { pop: (r?: unknown) => popped.push(r) };
/**
 * Messages in the order they were shown, with the function that showed them, so a test can tell an
 * error from an information message.
 */
let shown: { kind: string; msg: unknown }[];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  popped = [];
  shown = [];
  // The model's page, on top: a write whose success ends it closes it, with its result.
  void openedPage('order_form_page').route.popped.then((r) => void popped.push(r));
  // Records the messages instead of showing them. restoreAllMocks puts the real functions back
  // after each test, and the next beforeEach installs new spies that write to the new array.
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push({ kind, msg }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A model whose address list has already been answered, whether with rows, a refusal or a failure.
 */
async function addresses(type: number, bcId = 5001) {
  const vm = new OrderAddAddressViewModel({ sales_model: 'OFFLINE', bc_id: bcId, type }, context);
  await vm.initData();
  return vm;
}
/**
 * Gives undefined when the list is absent and [] when it is empty, so the two cases stay
 * distinguishable.
 */
const names = (vm: OrderAddAddressViewModel) => vm.addresses?.map((a) => a.buyer_receiver_name);

describe('OrderAddAddressViewModel', () => {
  // Type 1 is asked for without a "type" key, while type 2 adds type=BILL. The expected names show
  // that each type gets its own list.
  it.each([
    [1, '收货人', '收货地址', ['李建国', '黄晓燕', '吴国强'], 'sales_model=OFFLINE&unit_id=5001'],
    [2, '收票人', '收票地址', ['林美华'], 'sales_model=OFFLINE&unit_id=5001&type=BILL'],
  ])('type %i: labels %s/%s and its own addresses', async (type, person, address, list, query) => {
    const vm = await addresses(type);
    expect([vm.personLabel, vm.addressLabel]).toEqual([person, address]);
    expect(names(vm)).toEqual(list);
    // Comparing with a list of one query also proves that loading sends a single request.
    expect((await demo.requests('/order/unit/address')).map((r) => r.query)).toEqual([query]);
  });

  // An empty list is a valid answer and must not look like a failed load, which leaves null.
  it('a unit without addresses has an empty list', async () => {
    expect(names(await addresses(1, 5004))).toEqual([]);
  });

  it('a failed list leaves the list absent', async () => {
    await demo.fault({ path: '/order/unit/address', drop: true });
    expect((await addresses(1)).addresses).toBeNull();
  });

  it('a refused list says why and leaves the list absent', async () => {
    // The exchange itself succeeds here; it is the errCode of 1 that makes it a refusal, and its
    // msg is what the user sees.
    await demo.fault({
      path: '/order/unit/address',
      json: { errCode: 1, msg: '购货单位不存在', data: null },
    });
    expect((await addresses(1)).addresses).toBeNull();
    expect(shown).toEqual([{ kind: 'showInfo', msg: '购货单位不存在' }]);
  });

  it.each([
    [
      'a card saved twice at once',
      (vm: OrderAddAddressViewModel) => vm.editData(vm.addresses![0]),
      'saveAddress',
    ],
    [
      'a card deleted twice at once',
      (vm: OrderAddAddressViewModel) => vm.deleteAddress(vm.addresses![0]),
      'delAddress',
    ],
  ])('%s is sent once', async (_n, act, path) => {
    const vm = await addresses(1);
    // Both calls start before either is answered, as with a double tap. Awaiting them one after
    // the other would not test the guard.
    await Promise.all([act(vm), act(vm)]);
    expect(await demo.requests(`/order/unit/${path}`)).toHaveLength(1);
  });

  type Vm = OrderAddAddressViewModel;
  // These helpers start a write and return its promise. They need a loaded list with at least one
  // card, which unit 5001 has for type 1.
  const del = (vm: Vm) => vm.deleteAddress(vm.addresses![0]);
  const edit = (vm: Vm) => vm.editData(vm.addresses![0]);
  // Fills the three inputs before submitting.
  const add = (vm: Vm) => {
    vm.nameInput.value = '周敏';
    vm.telInput.value = '13812345678';
    vm.addressInput.value = '广州市天河区';
    return vm.uploadData();
  };
  const refusal = { errCode: 1, msg: '该地址已被订单使用', data: null };
  const told = (kind: string) => [{ kind, msg: '该地址已被订单使用' }];
  // A row with null as its answer sets no fault, so the server handles that write normally. A
  // refused delete is told with showInfo, a refused save with showError.
  it.each([
    ['a refused delete', del, 'delAddress', refusal, told('showInfo')],
    ['an accepted delete', del, 'delAddress', null, []],
    ['a refused edit', edit, 'saveAddress', refusal, told('showError')],
    ['a refused new address', add, 'saveAddress', refusal, told('showError')],
    ['an accepted new address', add, 'saveAddress', null, []],
  ])(
    '%s answered after the page closed still tells only a refusal',
    async (_n, send, path, json, message) => {
      const vm = await addresses(1);
      if (json) await demo.fault({ path: `/order/unit/${path}`, json });
      // Not awaited, so the page is left and the model disposed while the request is still under
      // way.
      void send(vm);
      // Left: the page goes (closed by the back), its model with it.
      navigatorKey.currentState!.pop();
      vm.dispose();
      // The answer has to land before the checks, otherwise an empty message list would only show
      // that nothing had happened yet.
      await exchangesEnded();
      expect(shown).toEqual(message);
      // Closed once: by the back (an accepted new address is still handed to the page below).
      expect(popped).toHaveLength(1);
    },
  );

  // The cards have the ids 8001 to 8003 in list order, so deleting position 1 must send id=8002
  // and leave the first and third names.
  it.each([
    [0, ['黄晓燕', '吴国强'], 'id=8001&sales_model=OFFLINE&type=1'],
    [1, ['李建国', '吴国强'], 'id=8002&sales_model=OFFLINE&type=1'],
    [2, ['李建国', '黄晓燕'], 'id=8003&sales_model=OFFLINE&type=1'],
  ])('deleting card %i of three keeps the others in order', async (at, left, query) => {
    const vm = await addresses(1);
    await vm.deleteAddress(vm.addresses![at]);
    expect(names(vm)).toEqual(left);
    const [r] = await demo.requests('/order/unit/delAddress');
    expect(r.query).toBe(query);
  });

  it('a refused delete keeps the card and says why', async () => {
    const vm = await addresses(1);
    // Set after the list has loaded and before the delete, which is the only request meant to be
    // refused.
    await demo.fault({
      path: '/order/unit/delAddress',
      json: { errCode: 1, msg: '该地址已被订单使用，无法删除', data: null },
    });
    await vm.deleteAddress(vm.addresses![0]);
    expect(names(vm)).toHaveLength(3);
    expect(shown).toEqual([{ kind: 'showInfo', msg: '该地址已被订单使用，无法删除' }]);
  });

  it('an edited card leaves edit mode only when the server accepted it', async () => {
    const vm = await addresses(1);
    const card = vm.addresses![0];
    vm.startEdit(card);
    // Typing changes the card object itself, so after a refusal the card still holds '123' and
    // stays in edit mode for another try.
    card.buyer_receiver_mobile = '123';
    await vm.editData(card);
    expect(card.isEdit).toBe(true);
    expect(card.buyer_receiver_mobile).toBe('123');
    expect(shown).toEqual([{ kind: 'showError', msg: '请填写正确的联系电话' }]);

    card.buyer_receiver_name = '李建华';
    card.buyer_receiver_mobile = '13711119999';
    await vm.editData(card);
    expect(card.isEdit).toBe(false);
    const sent = await demo.requests('/order/unit/saveAddress');
    // Index 1 is the second save, as the refused one is logged too. The order of the keys is part
    // of the expectation, and address_id is there because an existing address is changed.
    expect(Object.keys(sent[1].body as object)).toEqual([
      'sales_model',
      'address_id',
      'bc_id',
      'type',
      'name',
      'address',
      'mobile',
    ]);
    vm.setAddress(card);
    // Choosing a card closes the page with the address in the form of a save body, except that the
    // card's id comes last as "id" and there is no address_id.
    expect(popped).toEqual([
      {
        sales_model: 'OFFLINE',
        bc_id: 5001,
        type: 1,
        name: '李建华',
        address: card.buyer_receiver_address,
        mobile: '13711119999',
        id: 8001,
      },
    ]);
  });

  it('saves a new address once however often it is tapped, and closes with it', async () => {
    const vm = await addresses(2);
    vm.nameInput.value = '周敏';
    vm.telInput.value = '13812345678';
    vm.addressInput.value = '广州市天河区体育西路191号财务部';
    // The second call starts while the first is still sending and must neither send nor close the
    // page again.
    await Promise.all([vm.uploadData(), vm.uploadData()]);
    const sent = await demo.requests('/order/unit/saveAddress');
    expect(sent).toHaveLength(1);
    // A new address has no address_id key at all; toEqual would fail if one were sent with a
    // value.
    expect(sent[0].body).toEqual({
      sales_model: 'OFFLINE',
      bc_id: 5001,
      type: 2,
      name: '周敏',
      address: '广州市天河区体育西路191号财务部',
      mobile: '13812345678',
    });
    expect(popped).toHaveLength(1);
    // The id is not among the inputs, so only its being a number is checked.
    expect(popped[0]).toMatchObject({ name: '周敏', id: expect.any(Number) });
    expect(Object.keys(popped[0] as object)).toEqual([...SAVE_ADDRESS_KEYS, 'id']);
  });

  // A refusal shows the server's own msg, whereas a dropped connection has none and falls back to
  // a general text.
  it.each([
    ['a refusal', { json: { errCode: 1, msg: '请填写联系人', data: null } }, '请填写联系人'],
    ['a dropped connection', { drop: true as const }, '请求失败,稍后再试！'],
  ])('after %s the new address stays and can be sent again', async (_n, fault, message) => {
    const vm = await addresses(1);
    vm.nameInput.value = '';
    vm.telInput.value = '13812345678';
    // Limited to one use, so that the second uploadData below can succeed.
    await demo.fault({ path: '/order/unit/saveAddress', times: 1, ...fault });
    await vm.uploadData();
    expect(popped).toEqual([]);
    expect(shown).toEqual([{ kind: 'showError', msg: message }]);
    // uploading must be false again after both kinds of failure, or the guard against double taps
    // would block the second try.
    expect([vm.uploading, vm.telInput.value]).toEqual([false, '13812345678']);
    vm.nameInput.value = '周敏';
    vm.addressInput.value = '广州市';
    await vm.uploadData();
    expect(popped).toHaveLength(1);
  });
});

describe('OrderAddUnitViewModel', () => {
  // Builds a form holding only the given parts, so that a case can leave out exactly the one it is
  // about.
  const filled = (o: Partial<{ type: number; name: string; region: boolean; mobile: string }> = {}) => {
    const vm = new OrderAddUnitViewModel(context);
    // Compared with undefined because 0 is a real type; a plain truth test would skip it.
    if (o.type !== undefined) vm.selectType(o.type);
    vm.nameInput.value = o.name ?? '';
    if (o.region) vm.setRegion({ selectProvinceId: 19, selectCityId: 1901 }, '广东省 广州市');
    vm.mobileInput.value = o.mobile ?? '';
    return vm;
  };

  // Each row fills everything that is checked before the missing part. Together they fix the order
  // of the checks: type, name, region, contact.
  it.each([
    ['nothing chosen', {}, '请先选择单位类型'],
    ['no name', { type: 0, region: true, mobile: '1' }, '请先输入单位名称'],
    ['no region', { type: 0, name: '广州新禾医药有限公司' }, '请先选择所属区域'],
    ['no contact', { type: 0, name: '广州新禾医药有限公司', region: true }, '请先输入联系方式'],
  ])('%s: "%s" and nothing is sent', async (_n, o, message) => {
    await filled(o).uploadData();
    expect(shown).toEqual([{ kind: 'showError', msg: message }]);
    expect(await demo.requests('/business/business/create')).toEqual([]);
  });

  // The position of the type button is translated into the code that is sent: 2 becomes HOSPITAL
  // and 3 becomes OTHER.
  it.each([
    [2, 'HOSPITAL'],
    [3, 'OTHER'],
  ])('type %i is sent as %s with the body in order, and the page closes', async (index, type) => {
    const vm = filled({ type: index, name: '杭州市西溪医院', region: true, mobile: '0571-86481234' });
    await vm.uploadData();
    const [r] = await demo.requests('/business/business/create');
    // The fields left untouched are still sent, the texts as '' and due_time as -1.
    expect(r.body).toEqual({
      name: '杭州市西溪医院',
      province_id: 19,
      city_id: 1901,
      mobile: '0571-86481234',
      address: '',
      bank: '',
      bank_card: '',
      tax_acount: '',
      due_time: -1,
      type,
    });
    expect(Object.keys(r.body as object)).toEqual(UNIT_CREATE_KEYS);
    expect(shown).toEqual([{ kind: 'showSuccess', msg: '新增成功，等待审核' }]);
    // The page closes once and without a result, unlike the address editor, which hands back the
    // new address.
    expect(popped).toEqual([undefined]);
  });

  it('after a refusal the input stays and a second tap sends it again', async () => {
    const vm = filled({ type: 0, name: '广州康联医药有限公司', region: true, mobile: '13800001111' });
    await vm.uploadData();
    expect(shown).toEqual([{ kind: 'showError', msg: '该单位已存在，请勿重复添加' }]);
    expect(popped).toEqual([]);
    // Nothing has been typed in between, so the second request can only be built from the input
    // that was kept.
    await vm.uploadData();
    expect(await demo.requests('/business/business/create')).toHaveLength(2);
    expect(vm.nameInput.value).toBe('广州康联医药有限公司');
  });

  it('one type button is highlighted, the one chosen last; the region reads "请选择" until one is picked', () => {
    const vm = filled({ type: 1 });
    expect(vm.regionText).toBe('请选择');
    // Choosing the same type twice leaves it selected instead of switching it off, and type 1
    // loses its highlight.
    vm.selectType(2);
    vm.selectType(2);
    expect(vm.unitTypes.map((t) => t.isSelected)).toEqual([false, false, true, false]);
    vm.setRegion({ selectProvinceId: 19, selectCityId: 1901 }, '广东省 广州市');
    expect(vm.regionText).toBe('广东省 广州市');
  });

  it('a double tap while sending sends once', async () => {
    const vm = filled({ type: 1, name: '深圳百康大药房', region: true, mobile: '13800001111' });
    // Both calls start in the same tick, so the second has to be stopped by state set before the
    // first one's request is answered.
    await Promise.all([vm.uploadData(), vm.uploadData()]);
    expect(await demo.requests('/business/business/create')).toHaveLength(1);
  });
});
