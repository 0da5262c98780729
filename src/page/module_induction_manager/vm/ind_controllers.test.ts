// What the onboarding controllers send, against the stand-in server over real HTTP (Shanghai time,
// a fixed clock): the registration's draft and hand-in, the hub's hand-in guard and a statement.
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { demoPerTest } from '../../../test/demo_per_test';
import { FieldData } from '../entity/induction_field_entity';
import { UpData } from '../entity/induction_upload_register_bean';
import { CategoryData } from '../entity/induction_category_entity';
import { InductionInfoListViewModel } from './ind_info_list_controller';
import { InductionPdfViewModel } from './ind_pdf_controller';
import { InductionRegisterInfoViewModel } from './ind_register_info_controller';
import { BACKGROUND_LINE_KEYS, UpBackgroundData } from '../entity/induction_upload_background_bean';
import { daySeconds } from '../utils/ind_rules';
import { InductionBackGroundViewModel } from './ind_background_controller';
import { InductionFundApplyViewModel } from './ind_fund_apply_controller';
import { InductionPicDataViewModel } from './ind_pic_data_controller';
import { InductionSocialApplyViewModel } from './ind_social_apply_controller';
import { IndctionAddItemInfoViewModel } from './ind_add_item_info_controller';
import type { InductionFormController } from './ind_form_controller';

/**
 * The two ends of a pending page promise, held by the test so that it decides when the opened page
 * closes and whether it closes with a value or an error.
 */
interface Closing {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

// The toasts are the overlay's business; these tests look at what goes out.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

/**
 * Two uses recur below: requests(path) gives back what was sent to a path, with its body, and
 * fault makes a path answer with the given json, limited by times where a test sets it.
 */
const demo = demoPerTest();
const NOW = 1735689600; // 2025-01-01 08:00 in Shanghai

/** A form whose saved draft is in (there was none): its saves send. */
function drafted<T extends InductionFormController>(vm: T): T {
  // Set by hand, so a test need not read a draft before it saves.
  vm.draftState.value = 'read';
  return vm;
}

/**
 * The field name occurs twice on purpose. In the record built from these fields the later value
 * wins, so the expected base_info has '后者' under name and '赵雨桐' is gone. The null birthday must
 * survive as null instead of being dropped or turned into text.
 */
function filledForm(): InductionRegisterInfoViewModel {
  const vm = drafted(new InductionRegisterInfoViewModel(() => NOW));
  vm.fieldList.value = [
    FieldData.create({ db_field: 'name', type: 'input', default_value: '赵雨桐' }),
    FieldData.create({ db_field: 'birthday', type: 'date', default_value: null }),
    FieldData.create({ db_field: 'hobby', type: 'checkbox', default_value: '阅读' }),
    FieldData.create({ db_field: 'name', type: 'input', default_value: '后者' }),
  ];
  vm.userSignData.value.signature = 'https://x/s.png';
  return vm;
}

// Both rows start from the same filled form, so the differences between them are the rule: the
// draft wraps the record in category and param and sends signature as null although the form holds
// one, while the hand-in sends the bare record with that signature. Lists that were never touched
// go out as null in both.
it.each<[string, (vm: InductionRegisterInfoViewModel) => Promise<void>, string, unknown]>([
  [
    'the draft sends its category and the record, the signature untouched',
    (vm) => vm.requestDataSaveTemporary(),
    '/user/information/saveTemporary',
    {
      category: 'register_table',
      param: {
        base_info: { name: '后者', birthday: null, hobby: '阅读' },
        education: null,
        training: null,
        work: null,
        family: null,
        signature: null,
        write_time: NOW,
      },
    },
  ],
  [
    'the hand-in sends the record itself with the stored signature',
    (vm) => vm.requestDataSave(),
    '/user/information/register',
    {
      base_info: { name: '后者', birthday: null, hobby: '阅读' },
      education: null,
      training: null,
      work: null,
      family: null,
      signature: 'https://x/s.png',
      write_time: NOW,
    },
  ],
])('%s', async (_, send, path, body) => {
  const vm = filledForm();
  await send(vm);
  const [r] = await demo.requests(path);
  expect(r.body).toEqual(body);
  // toEqual ignores the order of keys, so the order is compared separately. This covers the top
  // level only: category and param for the draft, the record's own fields for the hand-in.
  expect(Object.keys(r.body as object)).toEqual(Object.keys(body as object));
});

it('a chosen fill-in date and an emptied list go out as they are', async () => {
  const vm = filledForm();
  // This is 2023-11-16 00:00 in Shanghai, well away from NOW, so a save that stamped the clock
  // over a chosen date would fail here.
  vm.upData.value.write_time = 1700064000;
  // An emptied list must stay distinguishable from one never filled in, which goes out as null.
  vm.upData.value.family = [];
  await vm.requestDataSave();
  const [r] = await demo.requests('/user/information/register');
  expect(r.body).toMatchObject({ family: [], write_time: 1700064000 });
});

it('an entry is deleted by its position: of two equal ones the first stays; the only one leaves []', async () => {
  const vm = filledForm();
  const mother = { relation: '母亲', name: '赵敏', age: '52', company_job: null, mobile: null };
  const father = { ...mother, relation: '父亲', name: '赵刚' };
  const school = {
    stage: '本科',
    start_time: 1441036800,
    end_time: 1561824000,
    school: '澄岭大学',
    major: '药学',
  };
  // Two equal entries side by side rule out deletion by value: filtering out everything equal to
  // the entry at index 1 would take both and leave the father alone, where one mother and the
  // father are expected.
  vm.upData.value = UpData.fromJson({ family: [mother, mother, father], education: [school] })!;
  vm.deleteEntry('family', 1);
  vm.deleteEntry('education', 0);
  // The record has no training list at all. Deleting from it must neither throw nor create a list,
  // hence the null expected below next to the [] of education.
  vm.deleteEntry('training', 0);
  await vm.requestDataSave();
  const [r] = await demo.requests('/user/information/register');
  expect(r.body).toMatchObject({ family: [mother, father], education: [], training: null });
});

describe('the entry editor', () => {
  // The mock is shared by the tests, and the ones below check its complete list of calls, so each
  // has to begin with none.
  beforeEach(() => vi.mocked(showInfo).mockClear());
  // Entries built here differ in company alone, so comparing companies is enough to tell which
  // entry sits where.
  const work = (company: string) => ({
    start_time: 1441036800,
    end_time: 1561824000,
    company,
    job: '销售代表',
    leave_reason: '发展',
    salary: '8000',
    certifier: '王',
    certifier_mobile: '13900000000',
  });

  it('an existing entry opens with its values and is replaced in place; a second save stores nothing more', () => {
    const form = filledForm();
    form.upData.value = UpData.fromJson({ work: [work('甲'), work('乙'), work('丙')] })!;
    const editor = new IndctionAddItemInfoViewModel('gz', 2, form);
    editor.onInit();
    expect(editor.values.value).toEqual(work('丙'));
    // Index 0 is a real position: the editor treats only a negative index as a new entry. An
    // implementation that tested the index for truthiness would open this one empty.
    const first = new IndctionAddItemInfoViewModel('gz', 0, form);
    first.onInit();
    expect(first.values.value.company).toBe('甲');
    editor.set('company', '丁');
    editor.saveData();
    // set still changes the editor's values after the save, but the second saveData returns at the
    // saved flag before it stores anything. The list therefore keeps 丁 at index 2 and never shows
    // 戊, and its length stays three.
    editor.set('company', '戊');
    editor.saveData();
    expect(form.upData.value.work?.map((w) => w.company)).toEqual(['甲', '乙', '丁']);
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('a new entry starts empty, is stopped by its first empty row, and is appended to a list made for it', () => {
    const form = filledForm();
    // With -1 no list is looked up, so the values are built from no entry: five rows, each an
    // empty text.
    const editor = new IndctionAddItemInfoViewModel('jt', -1, form);
    editor.onInit();
    expect(Object.values(editor.values.value)).toEqual(['', '', '', '', '']);
    editor.saveData();
    expect(vi.mocked(showInfo).mock.calls).toEqual([['请填写与本人关系']]);
    // The check runs before anything is stored, so a stopped save leaves the record as it was,
    // without even an empty list.
    expect(form.upData.value.family).toBeNull();
    // The job row gets a single space: it counts as filled in and is stored untrimmed, as the
    // expected entry shows.
    for (const [k, v] of Object.entries({
      relation: '母亲',
      name: '赵敏',
      age: '52',
      company_job: ' ',
      mobile: '1',
    }))
      editor.set(k, v);
    // The same editor can save now because the stopped attempt returned before setting the saved
    // flag. Setting the flag ahead of the empty-row check would make this call do nothing.
    editor.saveData();
    expect(form.upData.value.family).toEqual([
      { relation: '母亲', name: '赵敏', age: '52', company_job: ' ', mobile: '1' },
    ]);
  });
});

// A result, no result and an error must all lead to the same reading of the categories, since the
// page may have saved something however it was left.
it.each([
  ['with a result', (close: Closing) => close.resolve('refresh')],
  ['with none', (close: Closing) => close.resolve(undefined)],
  ['by an error', (close: Closing) => close.reject(new Error('gone'))],
])('a category page closed %s: the categories are read again, the status is not', async (_c, end) => {
  let closing: Closing | undefined;
  const vm = new InductionInfoListViewModel(
    () => new Promise((resolve, reject) => (closing = { resolve, reject })),
    () => undefined,
  );
  vm.categoryList.value = [CategoryData.create({ is_finish: 0, front_route: '/office/register' })];
  const opening = vm.openCategory(vm.categoryList.value[0]);
  // A promise's executor runs at once, so closing is set as soon as the page is opened. Checking
  // it without an await shows that openCategory opens the page before it first waits for anything.
  expect(closing).toBeDefined();
  // While the page is still open nothing is read; the request may follow only after end settles
  // the promise.
  expect(await demo.requests('/office/information/category')).toHaveLength(0);
  end(closing!);
  // In the error row this await also proves that openCategory swallows the rejection, because a
  // rejected promise would fail the test here.
  await opening;
  expect(await demo.requests('/office/information/category')).toHaveLength(1);
  expect(await demo.requests('/user/query/unsubmit')).toHaveLength(0);
  // The list began with one row, so more than one means that the answer was taken into the list
  // and not merely requested.
  expect(vm.categoryList.value.length).toBeGreaterThan(1);
});

it('the hub opens a category past the first only once the first is filled in; some routes open nothing', async () => {
  const opened: string[] = [];
  // The callback stands for navigation: it notes the page's name and returns null at once, so no
  // page has to be closed.
  const vm = new InductionInfoListViewModel(
    (t) => (opened.push(t.page), null),
    () => undefined,
  );
  const register = CategoryData.create({ name: '应聘登记表', front_route: '/office/register', is_finish: 0 });
  const rows = [
    register,
    CategoryData.create({
      name: '社保申请',
      front_route: '/office/social',
      category: 'social_table',
      is_finish: 0,
    }),
    CategoryData.create({ name: '确认', front_route: '/office/confirmation', is_finish: 0 }),
  ];
  vm.categoryList.value = rows;
  vi.mocked(showInfo).mockClear();
  for (const row of rows) await vm.openCategory(row);
  // In this first pass the registration opens, the social row is stopped with the message, and the
  // confirmation row does neither. One page and one message are the complete outcome of three
  // calls.
  expect([opened, vi.mocked(showInfo).mock.calls]).toEqual([
    ['InductionRegisterInfoPage'],
    [['请先填写应聘登记表']],
  ]);
  // Changing only the first row's is_finish from 0 to 1 lets the social page open in the second
  // pass. The confirmation route still adds no page, so opened grows by two and not by three.
  register.is_finish = 1;
  for (const row of rows) await vm.openCategory(row);
  expect(opened).toEqual([
    'InductionRegisterInfoPage',
    'InductionRegisterInfoPage',
    'InductionSocialApplyPage',
  ]);
});

it('the hub hands in once at a time, only when every category is filled in', async () => {
  let restarts = 0;
  const vm = new InductionInfoListViewModel(
    () => null,
    () => restarts++,
  );
  vm.categoryList.value = [CategoryData.create({ is_finish: 1 })];
  // The only row is finished, yet nothing is sent: the guard goes by isFinishAll, which is still
  // unset, and not by the rows themselves.
  await vm.requestIndSubmit();
  expect(await demo.requests('/user/information/submit')).toHaveLength(0);
  vm.isFinishAll.value = true;
  // Both calls start before either answer can arrive, so the second meets a hand-in already under
  // way and must send nothing.
  await Promise.all([vm.requestIndSubmit(), vm.requestIndSubmit()]);
  // The stand-in refuses: nothing is filled in on its side, so the button is usable again.
  expect(await demo.requests('/user/information/submit')).toHaveLength(1);
  expect([vm.canSubmit.value, restarts]).toEqual([true, 0]);
});

// Each row gives a title, the path to intercept, the answer it gets, the call to make, the toast
// expected as "function:message", and the number of restarts. An empty text means that no toast
// may appear.
it.each<
  [string, string, Record<string, unknown>, (vm: InductionInfoListViewModel) => Promise<void>, string, number]
>([
  [
    'the categories refused: information',
    '/office/information/category',
    { errCode: 1, msg: '分类读取失败', data: null },
    (vm) => vm.requestOfficeCategory(),
    'showInfo:分类读取失败',
    0,
  ],
  [
    'the hand-in refused: information, and the button usable again',
    '/user/information/submit',
    { errCode: 1, msg: '请先完成入职材料', data: null },
    (vm) => vm.requestIndSubmit(),
    'showInfo:请先完成入职材料',
    0,
  ],
  [
    'the hand-in accepted: its message as a success, then the restart',
    '/user/information/submit',
    { errCode: 0, msg: '提交成功', data: null },
    (vm) => vm.requestIndSubmit(),
    'showSuccess:提交成功',
    1,
  ],
  [
    'the postponement refused: an error',
    '/user/update/unsubmit',
    { errCode: 1, msg: '暂不可延期', data: null },
    (vm) => vm.requestUnsubmit(),
    'showError:暂不可延期',
    0,
  ],
  [
    'the postponement accepted: the restart, without a message',
    '/user/update/unsubmit',
    { errCode: 0, msg: '操作成功', data: null },
    (vm) => vm.requestUnsubmit(),
    '',
    1,
  ],
])('the hub tells its answers: %s', async (_, path, json, send, told, restarted) => {
  await demo.fault({ path, json, times: 1 });
  let restarts = 0;
  const vm = new InductionInfoListViewModel(
    () => null,
    () => restarts++,
  );
  // Only the hand-in rows depend on this; without it their request would never leave and the
  // prepared answer would go unused.
  vm.isFinishAll.value = true;
  for (const f of [showInfo, showError, showSuccess]) vi.mocked(f).mockClear();
  await send(vm);
  // The calls of the three toast functions are flattened into one text. That checks the kind of
  // toast as well as its message, and any additional toast would lengthen the text and break the
  // comparison.
  const shown = (['showInfo', 'showError', 'showSuccess'] as const).flatMap((name) =>
    vi.mocked({ showInfo, showError, showSuccess }[name]).mock.calls.map(([m]) => `${name}:${String(m)}`),
  );
  expect([shown.join(), restarts]).toEqual([told, restarted]);
  // Only an accepted hand-in leaves the button unusable. After a refused one, and after either
  // answer to the postponement, canSubmit is true.
  expect(vm.canSubmit.value).toBe(!(path === '/user/information/submit' && restarted === 1));
});

it('a statement is confirmed only once its address has arrived', async () => {
  const vm = new InductionPdfViewModel('intellectual_property');
  // Called before requestOfficeStatement, so fileUrl has no address yet and the confirmation must
  // not go out.
  await vm.requestDataSave();
  expect(await demo.requests('/user/statement/knowledge')).toHaveLength(0);
  await vm.requestOfficeStatement();
  await vm.requestDataSave();
  const [r] = await demo.requests('/user/statement/knowledge');
  expect(r.body).toEqual({ file_url: vm.fileUrl.value });
  // The address ends in the category given to the constructor, which ties the confirmed file to
  // the statement that was asked for.
  expect(vm.fileUrl.value).toMatch(/\/intellectual_property$/);
});

describe('the other hand-ins', () => {
  it('an untouched background sends all 22 keys: lines as "", the rest null, no situation []', async () => {
    const vm = drafted(new InductionBackGroundViewModel());
    await vm.requestDataSave();
    const [r] = await demo.requests('/user/information/background');
    const body = r.body as Record<string, unknown>;
    // Comparing the key lists as arrays checks order as well as presence, against the keys that a
    // fresh record produces.
    expect(Object.keys(body)).toEqual(Object.keys(UpBackgroundData.toJson(UpBackgroundData.create())));
    for (const k of BACKGROUND_LINE_KEYS) expect(body[k]).toBe('');
    expect(body).toMatchObject({
      intellectual_property: null,
      company_start_time: null,
      company_end_time: null,
      is_provide_intellectual: null,
      is_job_restriction: null,
      situation: [],
    });
  });

  it('the background draft carries its category; situations go in the order they were checked', async () => {
    const vm = drafted(new InductionBackGroundViewModel());
    // Checking 2, 3 and 1 gives [2, 3, 1]; the second 3 unchecks it and leaves [2, 1], which
    // sorting would have turned into [1, 2].
    for (const n of [2, 3, 1, 3]) vm.toggleSituation(n);
    // Zero is a value like any other here: a default applied to falsy values instead of null would
    // lose it.
    vm.set('company_start_time', 0);
    await vm.requestDataSaveTemporary();
    const [r] = await demo.requests('/user/information/saveTemporary');
    expect(r.body).toMatchObject({
      category: 'background_table',
      param: { situation: [2, 1], company_start_time: 0 },
    });
  });

  it('materials send six arrays in order, empty ones included, as draft and as hand-in', async () => {
    const vm = drafted(new InductionPicDataViewModel());
    vm.lists.photo.value = ['https://x/p.png', 'https://x/p.png'];
    // The same address is in the list twice and one removal leaves one, so removeImage takes a
    // single occurrence and not every match.
    vm.removeImage('photo', 'https://x/p.png');
    await vm.requestDataSaveTemporary();
    await vm.requestDataSave();
    const [draft] = await demo.requests('/user/information/saveTemporary');
    const [files] = await demo.requests('/user/information/files');
    const six = {
      id_card: [],
      leave_proof: [],
      academic_certificate: [],
      family_register: [],
      photo: ['https://x/p.png'],
      medical_report: [],
    };
    expect(draft.body).toEqual({ category: 'material_table', param: six });
    expect(files.body).toEqual(six);
    // The key order is compared on its own because toEqual accepts the six lists in any order.
    expect(Object.keys(files.body as object)).toEqual(Object.keys(six));
  });

  it('a picked material picture is uploaded as "img.jpg" and joins its list', async () => {
    const picked = {
      identifier: 'p0',
      name: 'IMG_2041.HEIC.jpg',
      width: 10,
      height: 10,
      type: 'image/jpeg',
      getBytes: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
    };
    // The picker is replaced so that no dialog is needed. The upload after it still goes over
    // HTTP, which is why the request can be inspected.
    const pick = vi.spyOn(ImageHelper, 'pickImage').mockResolvedValue([picked]);
    try {
      const vm = new InductionPicDataViewModel();
      await vm.addImage('photo');
      const [upload] = await demo.requests('/file/upload/image');
      // The picked name IMG_2041.HEIC.jpg does not reach the server; the fixed name does, while
      // the type is that of the picture.
      expect(upload.body).toMatchObject({ files: [{ field: 'image', name: 'img.jpg', type: 'image/jpeg' }] });
      expect(vm.lists.photo.value).toHaveLength(1);
    } finally {
      // Restored even when an expectation above fails, so that later tests do not inherit the
      // replaced picker.
      pick.mockRestore();
    }
  });

  it('materials: a draft is added after pictures already there; a refused upload is told and adds nothing', async () => {
    await demo.fault({
      path: '/user/information/temporary',
      json: { errCode: 0, msg: '', data: { photo: ['https://x/draft.png'] } },
      times: 1,
    });
    const vm = new InductionPicDataViewModel();
    // Put in before the draft is read, as if a picture had been added while the draft was still on
    // its way. The draft's pictures are appended, so neither side is lost.
    vm.lists.photo.value = ['https://x/early.png'];
    await vm.requestOfficeTemporary();
    expect(vm.lists.photo.value).toEqual(['https://x/early.png', 'https://x/draft.png']);
    await demo.fault({
      path: '/file/upload/image',
      json: { errCode: 1, msg: '图片过大', data: null },
      times: 1,
    });
    const picked = {
      identifier: 'p0',
      name: 'a.jpg',
      width: 1,
      height: 1,
      type: 'image/jpeg',
      getBytes: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
    };
    const pick = vi.spyOn(ImageHelper, 'pickImage').mockResolvedValue([picked]);
    vi.mocked(showInfo).mockClear();
    try {
      await vm.addImage('photo');
    } finally {
      pick.mockRestore();
    }
    expect(vi.mocked(showInfo).mock.calls).toEqual([['图片过大']]);
    // Still the early picture and the draft's one: the refused upload added no third.
    expect(vm.lists.photo.value).toHaveLength(2);
  });

  it("the registration's field definitions refused: told, and a hand-in sends an empty base_info", async () => {
    await demo.fault({
      path: '/office/information/field',
      json: { errCode: 1, msg: '字段读取失败', data: null },
      times: 1,
    });
    vi.mocked(showInfo).mockClear();
    const vm = drafted(new InductionRegisterInfoViewModel(() => NOW));
    await vm.requestOfficeField();
    // The refusal's own msg is what the user sees, and the hand-in below is still sent without any
    // field definitions.
    expect(vi.mocked(showInfo).mock.calls).toEqual([['字段读取失败']]);
    await vm.requestDataSave();
    const [r] = await demo.requests('/user/information/register');
    expect(r.body).toMatchObject({ base_info: {} });
  });

  it('the social application: nothing picked sends null ids and empty text; a saved region goes back', async () => {
    const vm = drafted(new InductionSocialApplyViewModel('social_table'));
    await vm.requestUserSocialSave();
    await vm.initRegion();
    vm.pickProvince(0);
    vm.pickCity(1);
    // Taken before another province is picked, to be compared with the text afterwards.
    const text = vm.regionText.value;
    // Picking a province alone changes no choice already made: the text stays 广东省-深圳市 and the ids
    // sent are still 19 and 1902. Only cityIndex moves, to 999, so a new region counts once a city
    // is picked too.
    vm.pickProvince(2);
    await vm.requestUserSocialSave();
    const [empty, picked] = await demo.requests('/user/information/social');
    expect(empty.body).toEqual({ province_id: null, city_id: null, content: '' });
    expect(Object.keys(picked.body as object)).toEqual(['province_id', 'city_id', 'content']);
    expect(picked.body).toMatchObject({ province_id: 19, city_id: 1902 });
    expect([text, vm.regionText.value, vm.cityIndex.value]).toEqual(['广东省-深圳市', '广东省-深圳市', 999]);
    // A second controller starts empty, so the region and both ids can only have come back from
    // the server.
    const again = new InductionSocialApplyViewModel('social_table');
    await again.initTemporaryData();
    expect([again.regionText.value, again.provinceId, again.cityId]).toEqual(['广东省-深圳市', 19, 1902]);
  });

  // The province's name decides whether a saved region is shown. With the name and no id the text
  // is built; with both ids but an empty name it stays empty.
  it.each([
    [
      'a province name without an id is taken',
      { province_id: null, province_name: '广东省', city_name: '深圳市' },
      '广东省-深圳市',
    ],
    [
      'a province id without a name is not',
      { province_id: 19, province_name: '', city_id: 1902, city_name: '深圳市' },
      '',
    ],
  ])('a saved region: %s', async (_c, region, shown) => {
    await demo.fault({
      path: '/user/information/temporary',
      json: { errCode: 0, msg: '', data: { content: '', ...region } },
    });
    const vm = new InductionSocialApplyViewModel('social_table');
    await vm.initTemporaryData();
    expect(vm.regionText.value).toBe(shown);
  });

  it('a saved application without texts leaves the inputs empty; one without data leaves the form as it was', async () => {
    // Two controllers read one draft each, so the prepared answer has to serve twice. Its null
    // texts must become "", since the inputs hold text.
    await demo.fault({
      path: '/user/information/temporary',
      json: {
        errCode: 0,
        msg: '',
        data: { content: null, original_region: null, private_account: null, now_region: null },
      },
      times: 2,
    });
    const social = new InductionSocialApplyViewModel('social_table');
    await social.initTemporaryData();
    const fund = new InductionFundApplyViewModel('fund_table');
    await fund.initTemporaryData();
    expect(social.body()).toMatchObject({ content: '' });
    expect(fund.body()).toMatchObject({ original_region: '', private_account: '', now_region: '' });
    await demo.fault({ path: '/user/information/temporary', json: { errCode: 0, msg: '', data: null } });
    const empty = new InductionFundApplyViewModel('fund_table');
    empty.nowRegionController.value = '深圳';
    await empty.initTemporaryData();
    // An answer without data still counts as read, so saving is not held back, and the text typed
    // before the answer came is kept.
    expect([empty.draftState.value, empty.nowRegionController.value, empty.regionText.value]).toEqual([
      'read',
      '深圳',
      '',
    ]);
  });

  it('a saved background brings its checked situations back in their order', async () => {
    await demo.fault({
      path: '/user/information/temporary',
      json: { errCode: 0, msg: '', data: { situation: [3, 1], research_area: '缓释制剂' } },
      times: 1,
    });
    const vm = new InductionBackGroundViewModel();
    await vm.requestOfficeTemporary();
    expect(vm.situationChecks.value).toEqual([3, 1]);
    // The newly checked 2 goes to the end, after the restored 3 and 1, so the hand-in carries [3,
    // 1, 2].
    vm.toggleSituation(2);
    await vm.requestDataSave();
    const [r] = await demo.requests('/user/information/background');
    expect(r.body).toMatchObject({ situation: [3, 1, 2], research_area: '缓释制剂' });
  });

  // Each row fills a form, hands it in and reads it back through a second controller. A field
  // forgotten on either the sending or the reading side would come back different from what was
  // entered.
  it.each<[string, () => Promise<Record<string, unknown>>, Record<string, unknown>]>([
    [
      'the social application',
      async () => {
        const vm = drafted(new InductionSocialApplyViewModel('social_table'));
        vm.contentController.value = '申请缴纳社保';
        await vm.initRegion();
        vm.pickProvince(0);
        vm.pickCity(1);
        await vm.requestUserSocialSave();
        const again = new InductionSocialApplyViewModel('social_table');
        await again.initTemporaryData();
        return { content: again.contentController.value };
      },
      { content: '申请缴纳社保' },
    ],
    [
      'the fund application',
      async () => {
        const vm = drafted(new InductionFundApplyViewModel('fund_table'));
        vm.isPay.value = '是';
        vm.payTime.value = 1709568000;
        vm.originalRegionController.value = '杭州';
        vm.privateAccountController.value = '6222';
        vm.nowRegionController.value = '上海';
        await vm.requestUserFundSave();
        const again = new InductionFundApplyViewModel('fund_table');
        await again.initTemporaryData();
        return {
          is_pay: again.isPay.value,
          pay_time: again.payTime.value,
          original_region: again.originalRegionController.value,
          private_account: again.privateAccountController.value,
          now_region: again.nowRegionController.value,
        };
      },
      {
        is_pay: '是',
        pay_time: 1709568000,
        original_region: '杭州',
        private_account: '6222',
        now_region: '上海',
      },
    ],
  ])('%s comes back into its fields as it was saved', async (_name, savedAndRead, expected) => {
    expect(await savedAndRead()).toEqual(expected);
  });

  it('the fund application: no pay date goes out as null, a picked one as its local midnight', async () => {
    // Untouched and before any draft is read, the earlier-payment answer goes out as the empty text.
    const untouched = new InductionFundApplyViewModel('fund_table');
    expect(untouched.body()).toMatchObject({
      is_pay: '',
      original_region: '',
      private_account: '',
      now_region: '',
      pay_time: null,
    });
    const vm = new InductionFundApplyViewModel('fund_table');
    // Reading when nothing is saved changes the unanswered is_pay: the untouched form above gives
    // "", this one sends null.
    await vm.initTemporaryData();
    await vm.requestUserFundSave();
    // Months count from 0, so 2 is March. daySeconds drops the time of day: 15:30 is 55800 seconds
    // past midnight, and the value sent is midnight itself, 1709568000.
    vm.payTime.value = daySeconds(new Date(2024, 2, 5, 15, 30));
    vm.isPay.value = '否';
    await vm.requestUserFundSave();
    const [first, second] = await demo.requests('/user/information/fund');
    // Compared as an array, so the seven keys must also go out in this order.
    expect(Object.keys(first.body as object)).toEqual([
      'is_pay',
      'province_id',
      'city_id',
      'original_region',
      'private_account',
      'now_region',
      'pay_time',
    ]);
    expect(first.body).toMatchObject({ is_pay: null, pay_time: null });
    // 2024-03-05 00:00 in Shanghai.
    expect(second.body).toMatchObject({ is_pay: '否', pay_time: 1709568000 });
  });
});
