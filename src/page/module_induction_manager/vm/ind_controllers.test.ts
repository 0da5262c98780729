// What the onboarding controllers send, against the stand-in server over real HTTP (Shanghai time,
// a fixed clock): the registration's draft and hand-in, the hub's hand-in guard and a statement.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { FieldData } from '../entity/induction_field_entity';
import { CategoryData } from '../entity/induction_category_entity';
import { InductionInfoListViewModel } from './ind_info_list_controller';
import { InductionPdfViewModel } from './ind_pdf_controller';
import { InductionRegisterInfoViewModel } from './ind_register_info_controller';

const demo = demoControl(demoUrl());
const NOW = 1735689600; // 2025-01-01 08:00 in Shanghai

beforeAll(() => signInForTests());
beforeEach(async () => {
  await demo.reset();
  await demo.clearRequests();
});

function filledForm(): InductionRegisterInfoViewModel {
  const vm = new InductionRegisterInfoViewModel(() => NOW);
  vm.fieldList.value = [
    FieldData.create({ db_field: 'name', type: 'input', default_value: '赵雨桐' }),
    FieldData.create({ db_field: 'birthday', type: 'date', default_value: null }),
    FieldData.create({ db_field: 'hobby', type: 'checkbox', default_value: '阅读' }),
    FieldData.create({ db_field: 'name', type: 'input', default_value: '后者' }),
  ];
  vm.userSignData.value.signature = 'https://x/s.png';
  return vm;
}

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
  expect(Object.keys(r.body as object)).toEqual(Object.keys(body as object));
});

it('a chosen fill-in date and an emptied list go out as they are', async () => {
  const vm = filledForm();
  vm.upData.value.write_time = 1700064000;
  vm.upData.value.family = [];
  await vm.requestDataSave();
  const [r] = await demo.requests('/user/information/register');
  expect(r.body).toMatchObject({ family: [], write_time: 1700064000 });
});

it('the hub hands in once at a time, only when every category is filled in', async () => {
  let restarts = 0;
  const vm = new InductionInfoListViewModel(
    () => null,
    () => restarts++,
  );
  vm.categoryList.value = [CategoryData.create({ is_finish: 1 })];
  await vm.requestIndSubmit();
  expect(await demo.requests('/user/information/submit')).toHaveLength(0);
  vm.isFinishAll.value = true;
  await Promise.all([vm.requestIndSubmit(), vm.requestIndSubmit()]);
  // The stand-in refuses: nothing is filled in on its side, so the button is usable again.
  expect(await demo.requests('/user/information/submit')).toHaveLength(1);
  expect([vm.canSubmit.value, restarts]).toEqual([true, 0]);
});

it('a statement is confirmed only once its address has arrived', async () => {
  const vm = new InductionPdfViewModel('intellectual_property');
  await vm.requestDataSave();
  expect(await demo.requests('/user/statement/knowledge')).toHaveLength(0);
  await vm.requestOfficeStatement();
  await vm.requestDataSave();
  const [r] = await demo.requests('/user/statement/knowledge');
  expect(r.body).toEqual({ file_url: vm.fileUrl.value });
  expect(vm.fileUrl.value).toMatch(/\/intellectual_property$/);
});
