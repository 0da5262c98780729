// The hospital module's records: lenient reading and the exact keys the upload records send.
import { DepartmentData, departmentToJson } from '../../../server_api/entity/department_entity';
import { DoctorAddUploadBean } from '../../../server_api/entity/doctor_add_bean';
import { DoctorReadData } from './doctor_read_entity';
import { HospitalAddUploadBean } from './hospital_add_upload_bean';
import { HospitalListData } from './hospital_list_entity';
import { ABPData } from './hospital_abp_entity';
import { SalesData } from './sales_entity';
import { VisitAddBean } from './visit_add_bean';

// Each case is a title, the JSON a record writes and the keys expected from it; the long lists are
// one string split at its spaces. The three beans come straight from `create()`, while the
// department is first read from a small answer and so carries values. The `toJson` calls run while
// this table is built, so one that throws stops the whole file, not one case.
it.each<[string, Record<string, unknown>, string[]]>([
  [
    'HospitalAddUploadBean',
    HospitalAddUploadBean.toJson(HospitalAddUploadBean.create()),
    'id name area_id province_id city_id class_id hospital_level phurchase_state product agent_id business_id jinyuan_time manager_id'.split(
      ' ',
    ),
  ],
  [
    'DoctorAddUploadBean',
    DoctorAddUploadBean.toJson(DoctorAddUploadBean.create()),
    'id name area_id province_id city_id hospital_id department_id job profess mobile birthday sex recipe assess content'.split(
      ' ',
    ),
  ],
  [
    'VisitAddBean',
    VisitAddBean.toJson(VisitAddBean.create()),
    'id visit_time area_id province_id city_id hospital_id department_id doctor_id escort_user visit_intent doctor_feed sale_feed next_plan content'.split(
      ' ',
    ),
  ],
  [
    'a department written back',
    departmentToJson(DepartmentData.fromJson({ id: 1, is_hospital: 1 })!),
    ['id', 'pid', 'name', 'children', 'check'],
  ],
])('%s writes its keys in order, every value null when new', (_name, json, keys) => {
  // `toEqual` on two arrays compares order too, so a moved key fails as surely as a missing or an
  // extra one.
  expect(Object.keys(json)).toEqual(keys);
  // The department is excused by its title, since its id is 1; reword that title and this text has
  // to follow. In a new bean an undefined or a 0 fails like any other value that is not null.
  if (_name !== 'a department written back') expect(Object.values(json).every((v) => v === null)).toBe(true);
});

// The readings are functions, so each runs inside its own test. Numbers and texts are converted
// both ways: total '3' becomes 3 and name 4 becomes '4'. Of `[null, 5, {…}]` just the object
// remains, and a `product` that is an object instead of a list reads as null, as does the absent
// `business`.
it.each<[string, () => unknown, unknown]>([
  [
    'a purchase quantity is a text, kept as sent whatever a number parser would make of it',
    () =>
      ['Infinity', 'NaN', '-Infinity', '1e3', '0x10', '12', '12箱'].map(
        (count) => SalesData.fromJson({ data: [{ count }] })?.data?.[0].count,
      ),
    ['Infinity', 'NaN', '-Infinity', '1e3', '0x10', '12', '12箱'],
  ],
  [
    'a page without a row list',
    () => HospitalListData.fromJson({ total: '3', data: 'x' }),
    { total: 3, data: null },
  ],
  [
    'a department "is_hospital" 1 is checked',
    () => DepartmentData.fromJson({ id: '7', is_hospital: 1 })?.check,
    true,
  ],
  [
    'a department "is_hospital" "0" is unchecked',
    () => DepartmentData.fromJson({ is_hospital: '0' })?.check,
    false,
  ],
  ['a department without "is_hospital" has no check', () => DepartmentData.fromJson({ id: 1 })?.check, null],
  [
    'no "children" is null, [] is empty',
    () => DepartmentData.listFromJson([{ id: 1 }, { id: 2, children: [] }])?.map((d) => d.children),
    [null, []],
  ],
  [
    'a bad element is left out',
    () => ABPData.fromJson({ agent: [null, 5, { id: '3', name: 4 }], product: {} }),
    { agent: [{ id: 3, name: '4' }], product: null, business: null },
  ],
  [
    'a birthday stays as it came',
    () => DoctorReadData.fromJson({ birthday: '325958400' })?.birthday,
    '325958400',
  ],
  [
    'a sales row keeps its flag as it came',
    () => SalesData.fromJson({ data: [{ flag: { a: 1 }, count: 12 }] })?.data?.[0],
    expect.objectContaining({ flag: { a: 1 }, count: '12' }),
  ],
])('%s', (_name, read, expected) => {
  const got = read();
  // A plain object is matched on the fields it names, so a page may hold more than `total` and
  // `data`. A null has to be ruled out first, because `in` throws on it. A ready matcher, such as
  // the one for the sales row, has `asymmetricMatch` and must not be wrapped a second time.
  if (
    expected &&
    typeof expected === 'object' &&
    !Array.isArray(expected) &&
    !('asymmetricMatch' in expected)
  )
    expect(got).toEqual(expect.objectContaining(expected));
  else expect(got).toEqual(expected);
});

it('the display texts are never sent', () => {
  const bean = HospitalAddUploadBean.create({ areaName: '华东大区', managerName: '周明', id: 5 });
  expect(HospitalAddUploadBean.toJson(bean)).toEqual(expect.objectContaining({ id: 5 }));
  // The whole JSON text is searched, so the name would be found under any key, nested ones too.
  expect(JSON.stringify(HospitalAddUploadBean.toJson(bean))).not.toContain('周明');
});
