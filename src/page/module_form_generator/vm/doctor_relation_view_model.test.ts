// The relation doctor page's view model against the stand-in server: what it takes from the form and
// exactly what a save sends.
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { DoctorRelationViewModel } from './doctor_relation_view_model';

const demo = demoControl(demoUrl());
/**
 * Messages of all three kinds in call order, so a test can check both which kind was used and that
 * nothing else was shown.
 */
let shown: { kind: string; msg: unknown }[];

// Each test starts from a reset server and a signed-in session. The message functions are replaced
// by recorders, so no overlay is drawn.
beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push({ kind, msg }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Bodies of the create requests the server recorded, refused ones included.
 */
const created = async () => (await demo.requests('/doctor/doctor/create')).map((r) => r.body);

// Covers the conversions of initTec: the text '42' becomes 42, the number 4202 stays, null is
// skipped, and 'x', which is no integer, ends as null. province_id is not in the map at all and
// stays null too.
it('sends the form entries as integers, trimmed texts, and 1 for sex and recipe left as shown', async () => {
  const vm = new DoctorRelationViewModel();
  vm.initTec(
    new Map<string, unknown>([
      ['hospital_id', '42'],
      ['department_id', 4202],
      ['city_id', null],
      ['area_id', 'x'],
    ]),
  );
  await vm.requestDoctorConfig();
  expect(vm.doctorConfigData?.job?.map((j) => j.name)).toEqual(['主任', '副主任', '科员']);
  vm.nameController.value = '  张明 ';
  vm.contentController.value = ' 无 ';
  vm.choose('profess', vm.doctorConfigData!.profess![1]);
  // The time of 15:30 must not survive: the text shows the date alone, and the body below carries
  // midnight of that day.
  vm.setBirthday(new Date(2000, 0, 1, 15, 30));
  expect(vm.uploadBean.birthdayText).toBe('2000-01-01');
  expect(await vm.uploadData()).toBe(true);
  expect(await created()).toEqual([
    {
      id: null,
      name: '张明',
      area_id: null,
      province_id: null,
      city_id: null,
      hospital_id: 42,
      department_id: 4202,
      job: null,
      profess: 12,
      mobile: null,
      // 2000-01-01 00:00 in the device's zone, in whole seconds.
      birthday: Math.trunc(new Date(2000, 0, 1).getTime() / 1000),
      sex: 1,
      recipe: 1,
      assess: null,
      content: '无',
    },
  ]);
  expect(shown).toEqual([{ kind: 'showSuccess', msg: '添加成功' }]);
});

it('a refused save keeps the page with its message; a second tap while saving sends nothing', async () => {
  const vm = new DoctorRelationViewModel();
  vm.initTec(new Map([['hospital_id', '42']]));
  vm.setSex(2);
  vm.setRecipe(0);
  expect(await vm.uploadData()).toBe(false);
  expect(shown).toEqual([{ kind: 'showError', msg: '请输入医生姓名' }]);
  vm.nameController.value = '李';
  // Both calls start before any answer can arrive, so the second meets a save under way and
  // resolves to false without a request.
  const [first, second] = [vm.uploadData(), vm.uploadData()];
  expect(await Promise.all([first, second])).toEqual([true, false]);
  // Three calls give two bodies. The nameless save did reach the server, which refused it, and the
  // double tap added one request, not two.
  const bodies = (await created()) as { sex: number; recipe: number }[];
  expect(bodies.map((b) => [b.sex, b.recipe])).toEqual([
    [2, 0],
    [2, 0],
  ]);
});

it('a chosen position and title show their names and send their ids', async () => {
  const vm = new DoctorRelationViewModel();
  vm.initTec(new Map([['hospital_id', '42']]));
  await vm.requestDoctorConfig();
  const { job, profess } = vm.doctorConfigData!;
  // Index 1 is the second option of each list. The bean must keep name and id together: the name
  // goes to the row, the id (2 and 12 below) to the server.
  vm.choose('job', job![1]);
  vm.choose('profess', profess![1]);
  expect([vm.uploadBean.jobName, vm.uploadBean.professName]).toEqual(['副主任', '副主任医师']);
  vm.nameController.value = '张明';
  expect(await vm.uploadData()).toBe(true);
  expect(await created()).toEqual([expect.objectContaining({ job: 2, profess: 12 })]);
});

it('answers without an envelope: no options, and a save that says it failed', async () => {
  await demo.fault({ path: '/doctor/init/config', drop: true, times: 1 });
  const vm = new DoctorRelationViewModel();
  vm.initTec(new Map([['hospital_id', '42']]));
  // A lost configuration answer must not reject, because the page starts this request without
  // awaiting or catching it.
  await expect(vm.requestDoctorConfig()).resolves.toBeUndefined();
  expect(vm.doctorConfigData).toBeNull();
  vm.nameController.value = '张明';
  await demo.fault({ path: '/doctor/doctor/create', drop: true, times: 1 });
  expect(await vm.uploadData()).toBe(false);
  // The single entry also proves that the failed configuration request showed no message of its
  // own.
  expect(shown).toEqual([{ kind: 'showError', msg: '请求失败,稍后再试！' }]);
  // A flag left set would keep the save button loading and block another attempt.
  expect(vm.saving).toBe(false);
});
