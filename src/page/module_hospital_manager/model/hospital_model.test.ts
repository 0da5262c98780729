// Every request function of the hospital module against the stand-in server: method, path, and the
// query or body exactly as sent; and the two shapes of the hospital list.
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { HospitalListData, HosListData } from '../entity/hospital_list_entity';
import { HospitalModel } from './hospital_model';

const demo = demoControl(demoUrl());

// The sign-in happens once, while the reset runs again before every test, so the token has to go
// on working after a reset.
beforeAll(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
});
// Every test starts from the default records: one that adds or changes some leaves no trace in the next.
beforeEach(() => demo.reset());
// Clears what the last test changed, so that whatever uses the same server next does not meet it.
afterAll(() => demo.reset());

/**
 * Title, call, method, path and what must have been sent. `string | unknown` is simply `unknown`
 * to the compiler, so the method column decides how the last value is compared: as query text for
 * GET, as a body for POST.
 */
type Call = [string, () => Promise<unknown>, 'GET' | 'POST', string, string | unknown];

/**
 * The id is null because nothing is stored yet; the update case spreads this object and puts 27301
 * in its place. The null has to arrive as null, since a dropped key would make the bodies differ.
 */
const hospital = {
  id: null,
  name: '新医院',
  area_id: 27001,
  product: [{ product_id: 27081, product_price: '1' }],
};
const doctor = { id: null, name: '新医生', hospital_id: 27300 };
const visit = { id: null, visit_time: 1719676800, doctor_id: 27500 };

// Queries are compared as raw text, so the order of the keys and the encoding both count. The
// space in '医 院' must go out as %20 and not as a plus sign, and a null value leaves its bare key,
// as `type` and `hospital_id` show.
it.each<Call>([
  [
    'requestHospitalList',
    () => HospitalModel.requestHospitalList({ page: 2, name: '医 院' }),
    'GET',
    '/hospital/hospital/index',
    'page=2&name=%E5%8C%BB%20%E9%99%A2',
  ],
  [
    'requestHospitalRead',
    () => HospitalModel.requestHospitalRead(27300),
    'GET',
    '/hospital/hospital/read',
    'id=27300',
  ],
  [
    'requestHospitalCreate',
    () => HospitalModel.requestHospitalCreate(hospital),
    'POST',
    '/hospital/hospital/create',
    hospital,
  ],
  [
    'requestHospitalUpdate',
    () => HospitalModel.requestHospitalUpdate({ ...hospital, id: 27301 }),
    'POST',
    '/hospital/hospital/update',
    { ...hospital, id: 27301 },
  ],
  [
    'requestHospitalDelete',
    () => HospitalModel.requestHospitalDelete(27302),
    'GET',
    '/hospital/hospital/delete',
    'id=27302',
  ],
  [
    'requestHospitalClassLevelRegion',
    () => HospitalModel.requestHospitalClassLevelRegion(),
    'GET',
    '/hospital/init/classLevelRegion',
    'type',
  ],
  [
    'requestHospitalClassLevelRegion (region)',
    () => HospitalModel.requestHospitalClassLevelRegion({ type: 'region' }),
    'GET',
    '/hospital/init/classLevelRegion',
    'type=region',
  ],
  [
    'requestHospitalAgentBusinessProduct',
    () => HospitalModel.requestHospitalAgentBusinessProduct(27011),
    'GET',
    '/hospital/init/agentBusinessProduct',
    'province_id=27011&tag=ALL',
  ],
  [
    'requestHospitalUser',
    () => HospitalModel.requestHospitalUser(),
    'GET',
    '/user/staff',
    'is_simple=1&page=-1',
  ],
  [
    'requestDoctorVDepartmentIndex',
    () => HospitalModel.requestDoctorVDepartmentIndex({ hospital_id: 27300 }),
    'GET',
    '/hospital/department/index',
    'hospital_id=27300',
  ],
  [
    'requestDepartmentList',
    () => HospitalModel.requestDepartmentList(27300),
    'GET',
    '/hospital/department/index',
    'scene=hospital&hospital_id=27300&page=-1',
  ],
  [
    'requestHospitalRelation',
    () => HospitalModel.requestHospitalRelation({ id: 27303, departments: [['27403', '']] }),
    'POST',
    '/hospital/department/relation',
    { id: 27303, departments: [['27403', '']] },
  ],
  ['requestDoctorConfig', () => HospitalModel.requestDoctorConfig(), 'GET', '/doctor/init/config', ''],
  [
    'requestDoctorList',
    () => HospitalModel.requestDoctorList({ page: 1, name: '', hospital_id: null }),
    'GET',
    '/doctor/doctor/index',
    'page=1&name=&hospital_id',
  ],
  [
    'requestDoctorRead',
    () => HospitalModel.requestDoctorRead(27500),
    'GET',
    '/doctor/doctor/read',
    'id=27500',
  ],
  [
    'requestDoctorCreate',
    () => HospitalModel.requestDoctorCreate(doctor),
    'POST',
    '/doctor/doctor/create',
    doctor,
  ],
  [
    'requestDoctorUpdate',
    () => HospitalModel.requestDoctorUpdate({ ...doctor, id: 27501 }),
    'POST',
    '/doctor/doctor/update',
    { ...doctor, id: 27501 },
  ],
  ['requestVisitConfig', () => HospitalModel.requestVisitConfig(), 'GET', '/doctor/visit/initConfig', ''],
  [
    'requestVisitList',
    () => HospitalModel.requestVisitList({ page: 1, start_time: 1, end_time: 2 }),
    'GET',
    '/doctor/visit/index',
    'page=1&start_time=1&end_time=2',
  ],
  ['requestVisitRead', () => HospitalModel.requestVisitRead(27600), 'GET', '/doctor/visit/read', 'id=27600'],
  [
    'requestVisitCreate',
    () => HospitalModel.requestVisitCreate(visit),
    'POST',
    '/doctor/visit/create',
    visit,
  ],
  [
    'requestVisitUpdate',
    () => HospitalModel.requestVisitUpdate({ ...visit, id: 27601 }),
    'POST',
    '/doctor/visit/update',
    { ...visit, id: 27601 },
  ],
  [
    'requestDoctorVisitHistory',
    () => HospitalModel.requestDoctorVisitHistory(27500),
    'GET',
    '/doctor/visit/history',
    'id=27500',
  ],
  ['requestSalesIndex', () => HospitalModel.requestSalesIndex({}), 'GET', '/sales/data/index', ''],
])('%s: its method, path and parameters', async (_name, call, method, path, sent) => {
  // The calls answer with different data, so the result is narrowed to the envelope fields they
  // share. A null result gives undefined for `errCode`, which fails against 0 instead of throwing.
  const result = (await call()) as { errCode: number | null; msg: string | null } | null;
  expect(result?.errCode).toBe(0);
  // Read after the call has been answered, or the request might not be listed yet. Nothing may
  // follow the first entry, so a call that is sent twice fails. Several cases use the same path,
  // such as `/hospital/department/index`, so this also relies on the reset emptying the list
  // between tests.
  const [r, ...more] = await demo.requests(path);
  expect(more).toEqual([]);
  expect(r.method).toBe(method);
  // The query must match to the letter; the body is compared by value, whatever the order of its
  // keys.
  if (method === 'GET') expect(r.query).toBe(sent);
  else expect(r.body).toEqual(sent);
});

it('the hospital list is a plain list with "page" -1 and a page otherwise', async () => {
  const all = await HospitalModel.requestHospitalList({ page: -1, province_id: 27011 });
  const rows = HosListData.listFromJson(all?.data);
  // Checked before the province, because `every` is true for an empty list and would let an empty
  // answer pass.
  expect(rows?.length).toBeGreaterThan(0);
  expect(rows?.every((h) => h.province_id === 27011)).toBe(true);
  // A request without "page" is answered like one for page 1. With 23 hospitals and 10 to a page,
  // the first holds 10 rows and reports the full 23 as its total.
  for (const params of [{ page: 1 }, {}]) {
    const one = HospitalListData.fromJson((await HospitalModel.requestHospitalList(params))?.data);
    expect([one?.current_page, one?.data?.length, one?.total]).toEqual([1, 10, 23]);
  }
});

it('the two department requests both answer plain lists; the read and the config are records', async () => {
  const linked = await HospitalModel.requestDoctorVDepartmentIndex({ hospital_id: 27300 });
  // All four departments come back, linked or not, and `check` tells them apart: this hospital has
  // just 内科 linked.
  expect(linked?.data?.map((d) => [d.name, d.check])).toEqual([
    ['内科', true],
    ['外科', false],
    ['急诊科', false],
    ['药剂科', false],
  ]);
  expect((await HospitalModel.requestDepartmentList(27300))?.data?.length).toBe(4);
  const read = await HospitalModel.requestHospitalRead(27300);
  // The optional chaining turns a missing part into undefined, so a failure shows which of the
  // three names is absent rather than a thrown error.
  expect([read?.data?.name, read?.data?.hospitalProduct?.[0]?.name, read?.data?.agent?.name]).toEqual([
    '杭州市人民医院1',
    '澄岭胶囊',
    '杭州康达代理',
  ]);
  const config = await HospitalModel.requestDoctorConfig();
  // `?? null` keeps a region without a list of children apart from one whose list is empty, which
  // would give 0. 西北大区 is the one without.
  expect(config?.data?.auth_region?.map((a) => [a.region_name, a.children?.length ?? null])).toEqual([
    ['华东大区', 2],
    ['华南大区', 1],
    ['西北大区', null],
  ]);
});

// Each call breaks one rule of the server and must get that rule's own message back. The calls are
// wrapped in functions, so nothing is sent while the table is built.
it.each<[string, () => Promise<{ errCode: number | null; msg: string | null } | null>, string]>([
  ['a hospital without a name', () => HospitalModel.requestHospitalCreate({ name: null }), '请输入医院名称'],
  [
    'deleting a hospital that has doctors',
    () => HospitalModel.requestHospitalDelete(27300),
    '该医院下还有医生，不能删除',
  ],
  [
    'a doctor without a name',
    () => HospitalModel.requestDoctorUpdate({ id: 27500, name: '' }),
    '请输入医生姓名',
  ],
  ['a visit without a doctor', () => HospitalModel.requestVisitCreate({ visit_time: 1 }), '请选择拜访医生'],
  [
    'links for no department',
    () => HospitalModel.requestHospitalRelation({ id: '27300', departments: [] }),
    '请选择科室',
  ],
])('the stand-in refuses %s', async (_name, call, msg) => {
  const r = await call();
  // A refusal is still an envelope, with `errCode` 1 and the reason in `msg`; it does not throw. A
  // null envelope here would show up as two undefined values.
  expect([r?.errCode, r?.msg]).toEqual([1, msg]);
});

it('a link whose "id" is digit text is kept like one with a number', async () => {
  const r = await HospitalModel.requestHospitalRelation({ id: '27301', departments: [['27403', '']] });
  expect(r?.errCode).toBe(0);
  // The tree is read back because an `errCode` of 0 does not prove that the link was stored. 27403
  // is 急诊科, and it must be the one department checked.
  const tree = await HospitalModel.requestDoctorVDepartmentIndex({ hospital_id: 27301 });
  expect(tree?.data?.filter((d) => d.check).map((d) => d.name)).toEqual(['急诊科']);
});

it('a dropped answer yields no envelope', async () => {
  // `times: 1` uses the fault up on the next request. The lost answer resolves to null and does
  // not reject, so callers have to allow for null before they look at `errCode`.
  await demo.fault({ path: '/doctor/visit/index', drop: true, times: 1 });
  expect(await HospitalModel.requestVisitList({ page: 1 })).toBeNull();
});
