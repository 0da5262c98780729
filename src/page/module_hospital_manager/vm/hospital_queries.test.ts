// What each page of the module sends, against the stand-in server (Asia/Shanghai, fixed clock where a
// day matters): first loads, reloads, filter choices, paging ends, the date rules and the saves.
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { exchangesEnded } from '../../../test/answers_landed';
import { shownMessages } from '../../../test/shown_messages';
import { DepartmentData } from '../../../server_api/entity/department_entity';
import { DoctorData } from '../entity/doctor_list_entity';
import { AbpPartner } from '../entity/hospital_abp_entity';
import { HospitalAllData } from '../entity/hospital_all_list_entity';
import { HosListData } from '../entity/hospital_list_entity';
import { RegionNode } from '../../../server_api/entity/region_entity';
import { deepestAlong, DoctorAddViewModel } from './doctor_add_view_model';
import { DoctorListViewModel } from './doctor_list_view_model';
import { HospitalAddViewModel } from './hospital_add_view_model';
import { HospitalListViewModel } from './hospital_list_view_model';
import { SaleStatisticsViewModel } from './sale_statistics_view_model';
import { VisitAddViewModel } from './visit_add_view_model';
import { VisitAddBean } from '../entity/visit_add_bean';
import { initialHospitals, initialVisits } from '../../../../demo-server/fixtures/hospital';
import { VisitListViewModel, visitPageAnswer } from './visit_list_view_model';

/**
 * The server's record, seeds and faults are shared by every test in here, so the tests rely on the
 * resets below and count requests from zero.
 */
const demo = demoControl(demoUrl());
// The view models' messages are recorded, not drawn: no toast of the kit updates after a test.
const shown = shownMessages();
/**
 * A GET gives its raw query string, so expectations also pin the key order and the
 * percent-encoding; other methods give the recorded body, compared as an object.
 */
const sent = async (path: string) =>
  (await demo.requests(path)).map((r) => (r.method === 'GET' ? r.query : r.body));
/**
 * The position in the list carries the level: the view models read the first node as area, the
 * second as province and the third as city.
 */
const region = (...names: [number, string][]) =>
  names.map(([region_id, region_name]) => RegionNode.create({ region_id, region_name }));
/**
 * A full three-level choice. HANGZHOU.slice(0, 1) gives the same choice stopped at the area.
 */
const HANGZHOU = region([27001, '华东大区'], [27011, '浙江省'], [27111, '杭州市']);

beforeAll(() => session.signIn(DEMO_TOKEN));
// Drops what the test before recorded, seeded or left as a fault. Without it the exact request
// lists below would include earlier requests.
beforeEach(() => demo.reset());
// What a test's choices asked and the test did not wait for (a region's lookups) ends before the next
// test: arriving late, it would be counted, or take a fault, there.
afterEach(() => exchangesEnded());
afterAll(() => demo.reset());

describe('hospital list', () => {
  it('first load, reload, load-more, a region choice keeping the search text, and the end of the list', async () => {
    const vm = new HospitalListViewModel();
    // The opening request carries the page alone. From the first reload on, name is sent too, even
    // while the search text is empty.
    await vm.requestHospitalList();
    await vm.onRefresh();
    await vm.onLoading();
    vm.searchText.value = '医院';
    // A choice replaces the whole filter and starts again at page 1: the next one names an area
    // only, and its request has no province_id left over from this one.
    await vm.chooseFilter({ area_id: '27001', province_id: '27011' });
    await vm.chooseFilter({ area_id: '27003' });
    expect(await sent('/hospital/hospital/index')).toEqual([
      'page=1',
      'page=1&name=',
      'page=2&name=',
      'area_id=27001&province_id=27011&page=1&name=%E5%8C%BB%E9%99%A2',
      'area_id=27003&page=1&name=%E5%8C%BB%E9%99%A2',
    ]);
    // Taking the filter away reloads at once, still with the search text. Emptying the text sends
    // nothing by itself, hence the onRefresh() after it.
    await vm.chooseFilter({});
    vm.searchText.value = '';
    await vm.onRefresh();
    await vm.onLoading();
    await vm.onLoading();
    // Pages of 10, 10 and 3 rows make 23. The short third page does not end this list.
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([23, true]);
    // The fourth page comes back empty, and that is what turns hasMore to false.
    await vm.onLoading();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([23, false]);
  });

  it('a failed load-more keeps its page; a refused delete keeps the row and reloads nothing', async () => {
    const vm = new HospitalListViewModel();
    await vm.requestHospitalList();
    // times: 1 lets this fault hit just the load-more below; the reload after the deletion is
    // answered normally.
    await demo.fault({ path: '/hospital/hospital/index', status: 500, times: 1 });
    expect(await vm.onLoading()).toBe(false);
    // The page number moves on success only. Staying at 1, a retry asks for page 2 again and no
    // rows are skipped.
    expect([vm.list.page, vm.list.items.length]).toEqual([1, 10]);
    expect(await vm.requestHospitalDelete(27300)).toBe(false);
    expect(await vm.requestHospitalDelete(27301)).toBe(true);
    // The delete resolves without waiting for the list to be reloaded, so the row's disappearance
    // has to be polled for.
    await vi.waitFor(() => expect(vm.list.items.map((h) => h.id)).not.toContain(27301));
    // The refusal says why; the deletion itself says nothing.
    expect(shown).toEqual(['showError:该医院下还有医生，不能删除']);
    // The failed page=2 was recorded as well. The last entry is the one reload of the successful
    // deletion; the refused one would have added a fourth.
    expect(await sent('/hospital/hospital/index')).toEqual(['page=1', 'page=2&name=', 'page=1&name=']);
  });

  it('any refresh event reloads from page 1', async () => {
    const vm = new HospitalListViewModel();
    vm.initEventBusListener();
    await vm.requestHospitalList();
    const { EventBusRefreshBean, MyEventBus } = await import('../../../base_framework/utils/my_event_bus');
    // Three different values are fired without a pause. The listener does not look at the value,
    // and it does not merge events that come close together.
    for (const v of ['refresh', 'refresh_app', 'task']) MyEventBus.fire(new EventBusRefreshBean(v));
    // One request of the first load plus one for each of the three events makes 4.
    await vi.waitFor(async () => expect((await sent('/hospital/hospital/index')).length).toBe(4));
    vm.dispose();
  });

  // In the table a tick counts from the top down: child 11 is ticked under an unticked parent and
  // nothing is sent. An empty children list also differs from a missing one: only the department
  // without the key yields the path ['1', ''].
  it.each<{
    name: string;
    tree: unknown[];
    /**
     * Text of a refusal the server is told to answer with; left out, it answers as usual.
     */
    refusal?: string;
    /**
     * Drops the connection and also makes the test call the save twice at once, as two quick taps
     * would.
     */
    dropped?: boolean;
    toast: [string, string];
    /**
     * The departments expected in the body, or null when no request may go out at all.
     */
    paths: string[][] | null;
  }>([
    {
      name: 'nothing ticked: the toast, nothing sent',
      tree: [{ id: 1, is_hospital: 0, children: [{ id: 11, is_hospital: 1 }] }],
      toast: ['showError', '请选择要关联的科室'],
      paths: null,
    },
    {
      name: 'a ticked department with an empty children list only: the toast, nothing sent',
      tree: [{ id: 1, is_hospital: 1, children: [] }],
      toast: ['showError', '请选择要关联的科室'],
      paths: null,
    },
    {
      name: "a ticked department: its path sent, the server's text as success",
      tree: [{ id: 1, is_hospital: 1 }],
      toast: ['showSuccess', '关联成功'],
      paths: [['1', '']],
    },
    {
      name: "a refusal: the server's text as an error",
      tree: [{ id: 1, is_hospital: 1 }],
      refusal: '医院已停用',
      toast: ['showError', '医院已停用'],
      paths: [['1', '']],
    },
    {
      name: 'a dropped connection, the second of two quick taps: one request and the fallback as an error',
      tree: [{ id: 1, is_hospital: 1 }],
      dropped: true,
      toast: ['showError', '请求失败,稍后再试！'],
      paths: [['1', '']],
    },
  ])('department links, $name', async ({ tree, refusal, dropped, toast, paths }) => {
    // Hides the shown list of the whole file: here the kind and the text are kept as a pair, so
    // that success and error can be told apart.
    const shown: [string, unknown][] = [];
    for (const kind of ['showError', 'showSuccess'] as const)
      vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push([kind, msg]));
    if (refusal)
      await demo.fault({
        path: '/hospital/department/relation',
        json: { errCode: 1, msg: refusal, data: null },
      });
    if (dropped) await demo.fault({ path: '/hospital/department/relation', drop: true });
    const vm = new HospitalListViewModel();
    const ticked = DepartmentData.listFromJson(tree) ?? [];
    // Both calls start before either has an answer, which is what makes the second a quick tap. In
    // the other cases the second entry is just a falsy value, which Promise.all accepts.
    await Promise.all([
      vm.requestHospitalRelation(27300, ticked),
      dropped && vm.requestHospitalRelation(27300, ticked),
    ]);
    // Exactly one message, so the second tap is dropped silently instead of showing an error of
    // its own.
    expect(shown).toEqual([toast]);
    const bodies = await sent('/hospital/department/relation');
    expect(bodies).toEqual(paths ? [{ id: 27300, departments: paths }] : []);
  });
});

describe('doctor list', () => {
  it('opens with three requests; region and hospital filters; the picker asks for every hospital', async () => {
    const vm = new DoctorListViewModel();
    // onInit() is not awaited: it starts the doctor list, the filter configuration and the
    // hospital list, each ending in its own time.
    vm.onInit();
    // chooseHospital(0) below takes a position in this list, so the list must be there first. All
    // 23 hospitals arrive in one answer, not ten at a time.
    await vi.waitFor(() => expect(vm.hospitals.value.length).toBe(23));
    await vi.waitFor(() => expect(vm.filterMenus.value.map((m) => m.title)).toEqual(['地区', '医院']));
    await vm.onRefresh();
    await vm.onLoading();
    await vm.chooseRegion({ area_id: '27001', province_id: '27011', city_id: '27111' });
    // Position 0 is hospital 27300. It is added to the region already chosen, while the region
    // chosen next drops it again.
    await vm.chooseHospital(0);
    await vm.chooseRegion({ area_id: '27002' });
    expect(await sent('/doctor/doctor/index')).toEqual([
      'page=1',
      'page=1&name=',
      'page=2&name=',
      'area_id=27001&province_id=27011&city_id=27111&page=1&name=',
      'area_id=27001&province_id=27011&city_id=27111&page=1&name=&hospital_id=27300',
      'area_id=27002&page=1&name=',
    ]);
    expect(await sent('/doctor/init/config')).toEqual(['']);
    // Still a single request after two region choices: choosing a region on this page does not ask
    // for the hospitals again.
    expect(await sent('/hospital/hospital/index')).toEqual(['page=-1']);
  });
});

// Each number is a position one level further down: [0, 0, 1] goes 内科, 心内科, 心内二病区. The fourth
// number in [0, 0, 1, 0] changes nothing although a child 一组 exists there, so the choice ends at
// the third level. [5] points past the roots and gives no node.
it.each<[number[], string]>([
  [[0], '内科'],
  [[0, 1], '呼吸科'],
  [[0, 0, 1], '心内二病区'],
  [[0, 0, 1, 0], '心内二病区'],
  [[2], '急诊科'],
  [[5], ''],
])('the department picker at %j stores the deepest node chosen, "%s"', (path, name) => {
  const tree = DepartmentData.listFromJson([
    {
      id: 1,
      name: '内科',
      children: [
        {
          id: 11,
          name: '心内科',
          children: [
            { id: 111, name: '心内一病区' },
            { id: 112, name: '心内二病区', children: [{ id: 1121, name: '一组' }] },
          ],
        },
        { id: 12, name: '呼吸科' },
      ],
    },
    { id: 2, name: '外科', children: [] },
    { id: 3, name: '急诊科' },
  ])!;
  // The function returns the chain of nodes along the path; its last one is the deepest. An empty
  // chain gives undefined and so the empty name.
  expect(deepestAlong(tree, path).at(-1)?.name ?? '').toBe(name);
});

describe('visit list', () => {
  it('first load alone, then every filter set; a region choice drops the hospital', async () => {
    const vm = new VisitListViewModel();
    await vm.requestVisitList();
    vm.chooseHospital({ id: 27300, name: 'x' } as never);
    // Months count from 0, so 2 is March. Setting the two days sends nothing; confirmDates() turns
    // them into the filter and reloads.
    vm.startDate = new Date(2024, 2, 1);
    vm.endDate = new Date(2024, 2, 31);
    vm.confirmDates();
    // This header writes month and day without leading zeros, unlike the date texts of the forms.
    // The filter behind it runs from 1709222400, midnight of March 1 in Shanghai, to 1711900799:
    // 31 days of 86400 seconds less one, so the last day is included whole.
    expect(vm.headerTitles[2]).toBe('2024-3-1\r\n2024-3-31');
    vm.confirmRegion(HANGZHOU);
    // The region shows its city and the hospital falls back to its label, because a hospital of
    // another region would no longer fit; the dates stay.
    expect(vm.headerTitles).toEqual(['杭州市', '医院', '2024-3-1\r\n2024-3-31']);
    vm.resetRegion();
    vm.clearDates();
    // The first load, hospital, dates, region, region reset and dates cleared make 6. The first
    // and the last both send a bare page=1, so that line is expected twice.
    await vi.waitFor(async () => expect((await sent('/doctor/visit/index')).length).toBe(6));
    // Each change reloads at once, so the requests may arrive in any order.
    expect((await sent('/doctor/visit/index')).sort()).toEqual(
      [
        'page=1',
        'page=1&hospital_id=27300',
        'page=1&hospital_id=27300&start_time=1709222400&end_time=1711900799',
        'page=1&area_id=27001&province_id=27011&city_id=27111&start_time=1709222400&end_time=1711900799',
        'page=1&start_time=1709222400&end_time=1711900799',
        'page=1',
      ].sort(),
    );
    // Confirming the region asked for its hospitals; resetting it did not ask again.
    await vi.waitFor(async () => expect(await sent('/hospital/hospital/index')).toHaveLength(1));
    expect(await sent('/hospital/hospital/index')).toEqual([
      'page=-1&area_id=27001&province_id=27011&city_id=27111',
    ]);
  });

  it('pages up to the last page and asks for none beyond it', async () => {
    // Fifteen visits make one page of 10 and one of 5, which puts the last page within a single
    // load-more.
    await demo.seed('hospital', 'visits', initialVisits().slice(0, 15));
    const vm = new VisitListViewModel();
    await vm.requestVisitList();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([10, true]);
    await vm.onLoading();
    // Unlike the hospital list, this one ends on the page the answer names as last, without
    // fetching an empty page first.
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([15, false]);
    // With hasMore false the call returns false before sending, as the unchanged request list
    // shows.
    expect(await vm.onLoading()).toBe(false);
    expect(await sent('/doctor/visit/index')).toEqual(['page=1', 'page=2']);
    // A reload opens the list again; a single page ends it at once.
    await demo.seed('hospital', 'visits', initialVisits().slice(0, 4));
    await vm.onRefresh();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([4, false]);
  });

  const row = { id: 1 } as never;
  // Columns: the page asked for, the answer, the rows kept and whether more may follow. An answer
  // without paging is trusted on page 1, with its row kept and the list left open, but ends the
  // list with no rows on page 2. Page 4 of 3 likewise loses the row it carried, so 0 and false.
  it.each<[string, number, object | null, number, boolean]>([
    ['a first page before the last', 1, { current_page: 1, last_page: 3, data: [row] }, 1, true],
    ['a first page that is the last', 1, { current_page: 1, last_page: 1, data: [row] }, 1, false],
    ['a first page without paging', 1, { data: [row] }, 1, true],
    ['a further page before the last', 2, { current_page: 2, last_page: 3, data: [row] }, 1, true],
    ['the last page', 3, { current_page: 3, last_page: 3, data: [row] }, 1, false],
    ['a page beyond the last', 4, { current_page: 4, last_page: 3, data: [row] }, 0, false],
    ['an empty further page', 2, { current_page: 2, last_page: 3, data: [] }, 0, false],
    ['a further page without paging', 2, { data: [row] }, 0, false],
  ])('%s', (_name, page, data, rows, more) => {
    const answer = visitPageAnswer(page, data as never);
    expect([answer.items.length, answer.hasMore]).toEqual([rows, more]);
  });

  it('the header reads 地区, 医院, 时间; a region shows its city and resets the hospital; 重置 both', async () => {
    const vm = new VisitListViewModel();
    expect(vm.headerTitles).toEqual(['地区', '医院', '时间']);
    vm.chooseHospital(HosListData.fromJson({ id: 27300, name: '杭州市人民医院1' })!);
    expect(vm.headerTitles).toEqual(['地区', '杭州市人民医院1', '时间']);
    vm.confirmRegion(HANGZHOU);
    expect(vm.headerTitles).toEqual(['杭州市', '医院', '时间']);
    // Chosen again because the region has just cleared it; otherwise the reset below would have no
    // hospital to take away.
    vm.chooseHospital(HosListData.fromJson({ id: 27300, name: '杭州市人民医院1' })!);
    vm.resetRegion();
    expect(vm.headerTitles).toEqual(['地区', '医院', '时间']);
    // Each choice reloaded the list; the region also its hospitals.
    await vi.waitFor(async () => {
      // Two hospital choices, one region confirmed and one region reset: four reloads, with no
      // first load made here.
      expect(await sent('/doctor/visit/index')).toHaveLength(4);
      expect(await sent('/hospital/hospital/index')).toHaveLength(1);
    });
  });

  it('"确定" with a day missing shows its toast and changes no filter', async () => {
    const vm = new VisitListViewModel();
    vm.startDate = new Date(2024, 2, 1);
    vm.endDate = new Date(2024, 2, 1);
    vm.confirmDates();
    // The same day twice is a valid range of one day, from its midnight to 86399 seconds later,
    // 23:59:59.
    expect([vm.startTime, vm.endTime]).toEqual([1709222400, 1709222400 + 86399]);
    // The picked days are separate from the applied filter: a new start without an end is refused,
    // and the range confirmed before stays in both the filter and the header.
    vm.startDate = new Date(2024, 4, 1);
    vm.endDate = null;
    vm.confirmDates();
    expect([vm.startTime, vm.endTime, vm.headerTitles[2]]).toEqual([
      1709222400,
      1709308799,
      '2024-3-1\r\n2024-3-1',
    ]);
    expect(shown).toEqual(['showError:请选择截止日期']);
    const fresh = new VisitListViewModel();
    fresh.confirmDates();
    // The label is 时间 until the dates are first confirmed. Confirming with nothing picked turns it
    // to 日期 while showing both toasts, one per missing day.
    expect(fresh.headerTitles[2]).toBe('日期');
    expect(shown).toEqual([
      'showError:请选择截止日期',
      'showError:请选择开始日期',
      'showError:请选择截止日期',
    ]);
    // Of the three confirmations only the complete one reloaded the list.
    await vi.waitFor(async () => expect(await sent('/doctor/visit/index')).toHaveLength(1));
  });
});

describe('forms', () => {
  it('a new visit sends fourteen null keys; the lookups send the region only with a city', async () => {
    const vm = new VisitAddViewModel();
    // Links the text boxes to the bean; the typed text further down reaches the body through this
    // link.
    vm.initTEC();
    // Without a city the region is left out of the hospital query altogether, whereas the doctor
    // query keeps its two ids as null.
    expect(vm.hospitalQuery()).toEqual({ page: -1 });
    expect(vm.doctorQuery()).toEqual({ hospital_id: null, department_id: null });
    vm.chooseRegion(HANGZHOU);
    expect(vm.hospitalQuery()).toEqual({ page: -1, area_id: 27001, province_id: 27011, city_id: 27111 });
    // Typed and removed again: a box that was touched sends an empty string, an untouched one
    // sends null.
    vm.controllers.content.value = 'x';
    vm.controllers.content.value = '';
    // An empty choice sets the region ids back to null, so they do not show up among the filled
    // keys below.
    vm.chooseRegion([]);
    expect(await vm.save(false)).toBe(false);
    // The save came back false, yet its body did reach the server and can be read from the record.
    // Of the 14 keys 13 are null, and content is the empty string.
    const [body] = (await sent('/doctor/visit/create')) as Record<string, unknown>[];
    expect(Object.keys(body)).toHaveLength(14);
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([['content', '']]);
  });

  /** A form's lookup: how it is asked for and the list it fills. */
  const lookup = <T>(make: () => T, ask: (vm: T) => Promise<void>, list: (vm: T) => unknown) => {
    // Built once per call, so ask() and list() work on the same view model. The result no longer
    // mentions T, which lets both forms share one table.
    const vm = make();
    return { ask: () => ask(vm), list: () => list(vm) };
  };
  const visitForm = () => {
    const vm = new VisitAddViewModel();
    vm.bean.hospital_id = 27300;
    return vm;
  };
  // The id is written straight into the bean, because chooseHospital() would send a department
  // lookup of its own and upset the request count.
  const doctorForm = () => {
    const vm = new DoctorAddViewModel();
    vm.uploadBean.hospital_id = 27300;
    return vm;
  };
  // The third column is an empty answer in the shape of that path: the doctors come wrapped in a
  // page object, hospitals and departments as a plain list.
  it.each<[string, string, unknown, () => ReturnType<typeof lookup>]>([
    [
      'the visit form: hospitals',
      '/hospital/hospital/index',
      [],
      () =>
        lookup(
          visitForm,
          (vm) => vm.getHospitalData(),
          (vm) => vm.hospitalList,
        ),
    ],
    [
      'the visit form: departments',
      '/hospital/department/index',
      [],
      () =>
        lookup(
          visitForm,
          (vm) => vm.getDepartmentList(),
          (vm) => vm.departmentList,
        ),
    ],
    [
      'the visit form: doctors',
      '/doctor/doctor/index',
      { data: [] },
      () =>
        lookup(
          visitForm,
          (vm) => vm.getDoctorList(),
          (vm) => vm.doctorList,
        ),
    ],
    [
      'the doctor form: hospitals',
      '/hospital/hospital/index',
      [],
      () =>
        lookup(
          doctorForm,
          (vm) => vm.requestHospitalList(),
          (vm) => vm.hospitalList,
        ),
    ],
    [
      'the doctor form: departments',
      '/hospital/department/index',
      [],
      () =>
        lookup(
          doctorForm,
          (vm) => vm.requestDepartmentList(),
          (vm) => vm.departmentList,
        ),
    ],
  ])(
    '%s: a refused or dropped lookup keeps the list, silently, and an older answer is dropped',
    async (_kind, path, emptyData, open) => {
      const { ask, list } = open();
      await ask();
      // Kept as a reference, so that toBe below proves the list was left untouched and not
      // replaced by an equal one.
      const loaded = list();
      expect(loaded).not.toBeNull();
      // One refusal by the server and one broken connection: both must leave the choices already
      // loaded in place.
      for (const fault of [{ json: { errCode: 1, msg: '查询失败', data: null } }, { drop: true as const }]) {
        await demo.fault({ path, ...fault, times: 1 });
        await ask();
        expect(list()).toBe(loaded);
      }
      expect(shown).toEqual([]);
      // An empty answer to an older lookup, coming after the newer one, is dropped.
      await demo.fault({ path, json: { errCode: 0, msg: '', data: emptyData }, delayMs: 400, times: 1 });
      // Not awaited on purpose. Its answer is held back for 400 ms so that a newer one can
      // overtake it.
      const older = ask();
      // One normal lookup, two faulty ones and the older one make 4. Without this wait the newer
      // lookup could arrive first and take the delayed answer meant for the older.
      await vi.waitFor(async () => expect(await demo.requests(path)).toHaveLength(4));
      await ask();
      // The late empty answer must have landed before the list is checked, or the test would pass
      // without having tried it.
      await older;
      // toEqual this time, since the newer answer may put a new list with the same content in
      // place.
      expect(list()).toEqual(loaded);
    },
  );

  it('a visit date picked in the afternoon shows its day and is its local midnight in whole seconds', () => {
    const vm = new VisitAddViewModel();
    vm.setVisitDate(new Date(2024, 5, 30, 15, 30, 20));
    // 15:30:20 is cut off: 1719676800 is midnight of June 30 in Shanghai, which is 16:00 UTC on
    // June 29.
    expect([vm.bean.dateText, VisitAddBean.toJson(vm.bean).visit_time]).toEqual(['2024-06-30', 1719676800]);
  });

  it('a visit read for correction fills every row and each text box', async () => {
    const vm = new VisitAddViewModel();
    await vm.getVisitInfoData(27600);
    expect({ ...vm.bean }).toEqual({
      id: 27600,
      visit_time: 1719676800,
      dateText: '2024-06-30',
      area_id: 27001,
      province_id: 27011,
      provinceName: '浙江省',
      city_id: 27111,
      cityName: '杭州市',
      hospital_id: 27300,
      hospitalName: '杭州市人民医院1',
      department_id: 27421,
      departmentName: '心内一病区',
      doctor_id: 27500,
      doctorName: '王医生1',
      escort_user: '周明',
      visit_intent: '产品介绍1',
      doctor_feed: '反馈良好',
      sale_feed: '继续跟进',
      next_plan: '下周复访',
      content: null,
    });
    // Reduces the boxes to their texts. A stored null, as for content, leaves null in the bean but
    // an empty string in the box.
    const boxes = Object.fromEntries(Object.entries(vm.controllers).map(([k, c]) => [k, c.value]));
    expect(boxes).toEqual({
      escort_user: '周明',
      visit_intent: '产品介绍1',
      doctor_feed: '反馈良好',
      sale_feed: '继续跟进',
      next_plan: '下周复访',
      content: '',
    });
  });

  it.each<[unknown, string]>([
    [' 带样品 ', ' 带样品 '],
    [12, '12'],
  ])('a stored remark %j is shown as %j and an untouched correction sends it back', async (stored, text) => {
    const [first, ...rest] = initialVisits();
    // Replaces the remark of the first visit alone; the other visits are put back as they were.
    await demo.seed('hospital', 'visits', [{ ...first, content: stored }, ...rest]);
    const vm = new VisitAddViewModel();
    vm.initTEC();
    await vm.getVisitInfoData(first.id);
    // Box and bean agree on the text as stored: the spaces around 带样品 are kept, and the number 12
    // has become the string '12', which is also what the save sends.
    expect([vm.controllers.content.value, vm.bean.content]).toEqual([text, text]);
    await vm.save(true);
    const [body] = (await sent('/doctor/visit/update')) as Record<string, unknown>[];
    expect(body.content).toBe(text);
  });

  it('a department chosen clears the doctor; a hospital chosen clears the department and keeps the doctor', () => {
    const vm = new VisitAddViewModel();
    vm.chooseHospital(HosListData.fromJson({ id: 27300, name: '杭州市人民医院1' })!);
    vm.chooseDepartment(DepartmentData.create({ id: 27421, name: '心内一病区' }));
    vm.chooseDoctor(DoctorData.create({ id: 27500, name: '王医生1' }));
    // The choices change this one bean in place, so b can be read again after each of them.
    const b = vm.bean;
    vm.chooseDepartment(DepartmentData.create({ id: 27403, name: '急诊科' }));
    expect([b.department_id, b.departmentName, b.doctor_id, b.doctorName]).toEqual([
      27403,
      '急诊科',
      null,
      '请选择',
    ]);
    // Needed again because the department choice emptied the doctor; now it can be seen that a new
    // hospital leaves the doctor alone.
    vm.chooseDoctor(DoctorData.create({ id: 27501, name: '李医生2' }));
    vm.chooseHospital(HosListData.fromJson({ id: 27301, name: '宁波市中医院2' })!);
    expect([
      b.hospital_id,
      b.hospitalName,
      b.department_id,
      b.departmentName,
      b.doctor_id,
      b.doctorName,
    ]).toEqual([27301, '宁波市中医院2', null, '请选择', 27501, '李医生2']);
  });

  it('a region chosen after a hospital, department and doctor clears all three, names and ids', () => {
    const vm = new VisitAddViewModel();
    vm.initTEC();
    vm.chooseHospital(HosListData.create({ id: 27300, name: '杭州市人民医院1' }));
    vm.chooseDepartment(DepartmentData.create({ id: 27400, name: '心内科' }));
    vm.chooseDoctor(DoctorData.create({ id: 27500, name: '王医生' }));
    // The widest choice clears everything below it. Ids and names must go together, or the form
    // would show a hospital that is not sent, or the reverse.
    vm.chooseRegion(HANGZHOU);
    const b = vm.bean;
    expect([b.hospitalName, b.departmentName, b.doctorName]).toEqual(['请选择', '请选择', '请选择']);
    expect([b.hospital_id, b.department_id, b.doctor_id]).toEqual([null, null, null]);
  });

  it('an edited visit, doctor or hospital that failed to load sends nothing', async () => {
    const visit = new VisitAddViewModel();
    // There is no record 1, so the read fails and the form stays unfilled. Saving it would send
    // the empty fields as an update, which is why the save stops before any request.
    await visit.getVisitInfoData(1);
    expect(await visit.save(true)).toBe(false);
    const doctor = new DoctorAddViewModel();
    doctor.initTec();
    await doctor.requestDoctorRead(1);
    expect(await doctor.uploadData(1)).toBe(false);
    const hospital = new HospitalAddViewModel();
    hospital.initTEC();
    await hospital.requestHospitalRead(1);
    expect(await hospital.save(1)).toBe(false);
    for (const p of ['/doctor/visit/update', '/doctor/doctor/update', '/hospital/hospital/update'])
      expect(await sent(p)).toEqual([]);
  });

  it('another hospital clears the department: the doctor is saved without the old one', async () => {
    const vm = new DoctorAddViewModel();
    vm.initTec();
    vm.chooseHospital(HospitalAllData.fromJson({ id: 27300, name: '杭州市人民医院1' })!);
    vm.chooseDepartment(DepartmentData.create({ id: 27401, name: '内科' }));
    vm.chooseHospital(HospitalAllData.fromJson({ id: 27301, name: '宁波市中医院2' })!);
    const b = vm.uploadBean;
    expect([b.hospital_id, b.hospitalName, b.department_id, b.departmentName]).toEqual([
      27301,
      '宁波市中医院2',
      null,
      '',
    ]);
    // A chosen hospital loads its own departments. The record may also hold the lookup of the
    // hospital chosen first, hence toContain.
    await vi.waitFor(async () =>
      expect(await sent('/hospital/department/index')).toContain('scene=hospital&hospital_id=27301&page=-1'),
    );
    // A null id makes this a create; a number makes it an update of that doctor.
    await vm.uploadData(null);
    const [body] = (await sent('/doctor/doctor/create')) as Record<string, unknown>[];
    expect([body.hospital_id, body.department_id]).toEqual([27301, null]);
  });

  it('a doctor read for editing fills every row, its inputs as stored and trimmed, then loads its hospitals and departments', async () => {
    await demo.seed('hospital', 'doctors', [
      {
        id: 27501,
        name: '李医生2',
        area_id: 27001,
        province_id: 27011,
        city_id: 27112,
        hospital_id: 27301,
        department_id: 27403,
        job: 1,
        profess: 11,
        mobile: ' 13900275001 ',
        birthday: null,
        sex: 2,
        recipe: 0,
        assess: ' 认可度高 ',
        content: ' 合作意向良好 ',
      },
    ]);
    const vm = new DoctorAddViewModel();
    vm.initTec();
    await vm.requestDoctorRead(27501);
    // The bean, which is what gets sent, holds the texts trimmed, while the input boxes keep the
    // spaces as stored. The record has ids only, and the names beside them are filled in by the
    // read.
    expect({ ...vm.uploadBean }).toEqual({
      id: 27501,
      name: '李医生2',
      area_id: 27001,
      areaName: '华东大区',
      province_id: 27011,
      provinceName: '浙江省',
      city_id: 27112,
      cityName: '宁波市',
      hospital_id: 27301,
      hospitalName: '宁波市中医院2',
      department_id: 27403,
      departmentName: '急诊科',
      job: 1,
      jobName: '主任',
      profess: 11,
      professName: '主任医师',
      mobile: '13900275001',
      birthday: null,
      birthdayText: '',
      sex: 2,
      recipe: 0,
      assess: '认可度高',
      content: '合作意向良好',
    });
    expect([vm.mobileController.value, vm.assessController.value, vm.contentController.value]).toEqual([
      ' 13900275001 ',
      ' 认可度高 ',
      ' 合作意向良好 ',
    ]);
    // The two lookups are not part of what requestDoctorRead() waits for, so both lists are polled
    // for.
    await vi.waitFor(() => expect(vm.hospitalList && vm.departmentList).toBeTruthy());
    expect(vm.hospitalList!.map((h) => h.name)).toContain('宁波市中医院2');
    expect(vm.departmentList!.map((d) => d.name)).toContain('急诊科');
    expect(await sent('/hospital/hospital/index')).toEqual([
      'page=-1&area_id=27001&province_id=27011&city_id=27112',
    ]);
    expect(await sent('/hospital/department/index')).toEqual(['scene=hospital&hospital_id=27301&page=-1']);
    expect(vi.mocked(loading.showLoading)).toHaveBeenCalledWith('加载医院数据');
    expect(vi.mocked(loading.dismissLoading)).toHaveBeenCalled();
  });

  it('a region confirmed clears hospital and department and loads the hospitals of that region', async () => {
    const vm = new DoctorAddViewModel();
    vm.initTec();
    vm.chooseHospital(HospitalAllData.fromJson({ id: 27300, name: '杭州市人民医院1' })!);
    vm.chooseDepartment(DepartmentData.create({ id: 27421, name: '心内一病区' }));
    const b = vm.uploadBean;
    expect([b.department_id, b.departmentName]).toEqual([27421, '心内一病区']);
    vm.chooseRegion(HANGZHOU);
    expect([b.area_id, b.areaName, b.province_id, b.provinceName, b.city_id, b.cityName]).toEqual([
      27001,
      '华东大区',
      27011,
      '浙江省',
      27111,
      '杭州市',
    ]);
    expect([b.hospital_id, b.hospitalName, b.department_id, b.departmentName]).toEqual([null, '', null, '']);
    await vi.waitFor(() => expect(vm.hospitalList).not.toBeNull());
    expect(vm.hospitalList!.map((h) => h.name)).toContain('杭州市人民医院1');
    // A choice that stops at the area must also empty province and city, or the old 浙江省 and 杭州市
    // would stay under the new one.
    vm.chooseRegion(HANGZHOU.slice(0, 1));
    expect([b.area_id, b.areaName, b.province_id, b.provinceName, b.city_id, b.cityName]).toEqual([
      27001,
      '华东大区',
      null,
      '',
      null,
      '',
    ]);
    await vi.waitFor(async () => expect(await sent('/hospital/hospital/index')).toHaveLength(2));
    // This form sends the region even without a city: ids that are null appear as bare keys
    // without a value. The visit form leaves all three out in that case.
    expect(await sent('/hospital/hospital/index')).toEqual([
      'page=-1&area_id=27001&province_id=27011&city_id=27111',
      'page=-1&area_id=27001&province_id&city_id',
    ]);
  });

  it('a hospital choice without an id or a name changes nothing', () => {
    const vm = new DoctorAddViewModel();
    vm.initTec();
    vm.chooseHospital(HospitalAllData.fromJson({ id: 27300, name: '杭州市人民医院1' })!);
    vm.chooseDepartment(DepartmentData.create({ id: 27421, name: '心内一病区' }));
    // First an id without a name, then a name without an id. Neither is taken, so the department,
    // which a real change of hospital would clear, stays as well.
    vm.chooseHospital(HospitalAllData.fromJson({ id: 27301 })!);
    vm.chooseHospital(HospitalAllData.fromJson({ name: '宁波市中医院2' })!);
    const b = vm.uploadBean;
    expect([b.hospital_id, b.hospitalName, b.department_id]).toEqual([27300, '杭州市人民医院1', 27421]);
  });

  it('a doctor read for editing is saved as an update of its id, once for two quick taps', async () => {
    const vm = new DoctorAddViewModel();
    vm.initTec();
    await vm.requestDoctorRead(27500);
    vm.nameController.value = '王医生';
    // The second call finds the first still running and returns false without sending; no second
    // update reaches the server.
    expect(await Promise.all([vm.uploadData(27500), vm.uploadData(27500)])).toEqual([true, false]);
    expect(await sent('/doctor/doctor/create')).toEqual([]);
    const updates = (await sent('/doctor/doctor/update')) as Record<string, unknown>[];
    expect(updates.map((b) => [b.id, b.name])).toEqual([[27500, '王医生']]);
    // The lock is released once the save ends, so the form can be saved again.
    expect(vm.saving).toBe(false);
  });

  it('the birthday 325,958,400 is 1980-05-01 both ways; an untouched doctor sends sex 1 and recipe 1', async () => {
    const vm = new DoctorAddViewModel();
    vm.initTec();
    vm.setBirthday(new Date(1980, 4, 1, 15, 30));
    // 325958400 is local midnight, 16:00 UTC on April 30: reading the day in UTC would show April
    // 30 instead.
    expect([vm.uploadBean.birthday, vm.uploadBean.birthdayText]).toEqual([325958400, '1980-05-01']);
    const read = new DoctorAddViewModel();
    read.initTec();
    await demo.seed('hospital', 'doctors', [
      { id: 27500, name: ' 王医生 ', birthday: 325958400, sex: 2, recipe: 0 },
    ]);
    await read.requestDoctorRead(27500);
    // The stored sex 2 replaces the form's starting value of 1, and the name loses the spaces
    // around it.
    expect([read.uploadBean.birthdayText, read.uploadBean.name, read.uploadBean.sex]).toEqual([
      '1980-05-01',
      '王医生',
      2,
    ]);
    // A form nobody touched: sex and recipe start at 1 and are sent that way, and every other key
    // goes out as null.
    const fresh = new DoctorAddViewModel();
    fresh.initTec();
    await fresh.uploadData(null);
    const [body] = (await sent('/doctor/doctor/create')) as Record<string, unknown>[];
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([
      ['sex', 1],
      ['recipe', 1],
    ]);
  });

  it('a hospital read for editing fills every row and its two inputs', async () => {
    const vm = new HospitalAddViewModel();
    vm.initTEC();
    await vm.requestHospitalRead(27300);
    // The id stays null in the bean: save() is handed it as an argument. The product may carry
    // further fields, so just its id and price are compared, the price being a string.
    expect({ ...vm.uploadBean }).toEqual({
      id: null,
      name: '杭州市人民医院1',
      area_id: 27001,
      province_id: 27011,
      city_id: 27111,
      class_id: 27051,
      hospital_level: 27061,
      phurchase_state: 27071,
      product: [expect.objectContaining({ product_id: 27081, product_price: '12.5' })],
      agent_id: 27091,
      business_id: null,
      jinyuan_time: 1714492800,
      manager_id: 27041,
      areaName: '华东大区',
      provinceName: '浙江省',
      cityName: '杭州市',
      hospitalClassName: '综合医院',
      hospitalLevelName: '三级甲等',
      phurchaseStateName: '已进院',
      jinyuanDate: '2024-05-01',
      productName: '澄岭胶囊0.3g*24粒',
      agentName: '杭州康达代理',
      businessName: '',
      managerName: '周明',
    });
    expect([vm.nameController.value, vm.priceController.value]).toEqual(['杭州市人民医院1', '12.5']);
  });

  // Taking the type from chooseOption() itself makes the compiler reject a kind that the method
  // does not know.
  it.each<[Parameters<HospitalAddViewModel['chooseOption']>[0], string, string]>([
    ['class', 'class_id', 'hospitalClassName'],
    ['level', 'hospital_level', 'hospitalLevelName'],
    ['state', 'phurchase_state', 'phurchaseStateName'],
    ['agent', 'agent_id', 'agentName'],
    ['business', 'business_id', 'businessName'],
    ['manager', 'manager_id', 'managerName'],
  ])('a %s option tapped writes %s and %s, nothing else', (kind, idKey, nameKey) => {
    const vm = new HospitalAddViewModel();
    vm.initTEC();
    // A copy, since the bean is changed in place. Comparing the whole bean with it shows that one
    // tap wrote the two named fields and no others.
    const before = { ...vm.uploadBean };
    vm.chooseOption(kind, AbpPartner.create({ id: 7, name: '选项' }));
    expect({ ...vm.uploadBean }).toEqual({ ...before, [idKey]: 7, [nameKey]: '选项' });
  });

  // A stored 0 means no day to show, yet it goes back as 0 and not as null. The last column, if
  // given, is a day picked after the read.
  it.each<[string, string, number, number, Date?]>([
    ['read as a date', '2024-05-01', 27300, 1714492800],
    ['read as 0', '', 27301, 0],
    // Picked in the afternoon: local midnight of that day, in whole seconds.
    ['picked', '2024-05-01', 27301, 1714492800, new Date(2024, 4, 1, 15, 30, 20)],
  ])('an entry date %s shows "%s" and is sent as it stands', async (_c, shown, id, time, picked) => {
    const vm = new HospitalAddViewModel();
    vm.initTEC();
    await vm.requestHospitalRead(id);
    if (picked) vm.setEntryDate(picked);
    expect([vm.uploadBean.jinyuanDate, vm.uploadBean.jinyuan_time]).toEqual([shown, time]);
    await vm.save(id);
    const [body] = (await sent('/hospital/hospital/update')) as Record<string, unknown>[];
    expect(body.jinyuan_time).toBe(time);
  });

  // These would not survive a trip through a number: 1e3 would come back as 1000, and 约 12 元 as
  // NaN. The price is therefore kept and sent as the text it is.
  it.each(['1e3', '2E3', 'Infinity', '约 12 元'])(
    'a stored price %j shows as stored and an untouched save sends it back',
    async (price) => {
      const [first, ...rest] = initialHospitals();
      await demo.seed('hospital', 'hospitals', [
        { ...first, product: [{ product_id: 27081, product_price: price }] },
        ...rest,
      ]);
      const vm = new HospitalAddViewModel();
      vm.initTEC();
      await vm.requestHospitalRead(first.id);
      expect(vm.priceController.value).toBe(price);
      await vm.save(first.id);
      const [body] = (await sent('/hospital/hospital/update')) as Record<string, unknown>[];
      expect(body.product).toEqual([{ product_id: 27081, product_price: price }]);
    },
  );

  it('a price typed before the product, then the product; a new untouched hospital sends thirteen nulls', async () => {
    const vm = new HospitalAddViewModel();
    vm.initTEC();
    // Saved before anything is entered; this is the body examined at the end, as the later steps
    // do not save.
    await vm.save(null);
    vm.priceController.value = ' 5 ';
    // Typing a price starts the product entry with no product_id yet. The product chosen next
    // fills that same entry instead of adding a second one, so the order of the two steps does not
    // matter.
    expect(vm.uploadBean.product).toEqual([{ product_id: null, product_price: '5' }]);
    vm.chooseProduct({ id: 27081, name: '澄岭胶囊', specs: '0.3g' });
    expect([vm.uploadBean.product, vm.uploadBean.productName]).toEqual([
      [{ product_id: 27081, product_price: ' 5 ' }],
      ['澄岭胶囊0.3g'][0],
    ]);
    const [body] = (await sent('/hospital/hospital/create')) as Record<string, unknown>[];
    expect(Object.keys(body)).toHaveLength(13);
    expect(Object.values(body).every((v) => v === null)).toBe(true);
  });
});

describe('sales data', () => {
  // Both ends of a month count in local time: September 30 at 23:59 is still September, and
  // October 1 at 00:00 is already October, though in UTC it is September 30.
  it.each([
    [new Date(2025, 0, 15), '2025-01-01'],
    [new Date(2024, 8, 30, 23, 59), '2024-09-01'],
    [new Date(2024, 9, 1, 0, 0), '2024-10-01'],
  ])('the first day of the month of %s is %s', (now, first) => {
    expect(SaleStatisticsViewModel.getMonthFirstDayYYYYMMDD(now)).toBe(first);
  });

  it('first load without parameters; then the region and the header range; none after "取消"', async () => {
    // The clock is passed in, which makes "today" June 20, 2024 whenever the test runs.
    const vm = new SaleStatisticsViewModel(() => new Date(2024, 5, 20, 10));
    expect(vm.headerTitles).toEqual(['地区', '日期']);
    vm.initCurrentDate();
    expect(vm.headerTitles).toEqual(['地区', '2024-06-01\r\n2024-06-20']);
    // Sends no parameters although the header already shows a range; the range goes out from the
    // next page on. Its end, 1718899199, is the last second of June 20.
    await vm.requestSalesIndex();
    await vm.onLoading();
    vm.confirmRegion(HANGZHOU);
    // This page titles the region by its province, where the visit list uses the city.
    expect(vm.headerTitles[0]).toBe('浙江省');
    vm.clearDates();
    vm.resetRegion();
    expect(vm.headerTitles).toEqual(['地区', '日期']);
    // With both days cleared this shows the two toasts and sends nothing, so the count below stays
    // at 5: first load, page 2, region, dates cleared and region reset.
    vm.confirmDates();
    expect(vm.headerTitles[1]).toBe('日期');
    expect(shown).toEqual(['showError:请选择开始日期', 'showError:请选择截止日期']);
    await vi.waitFor(async () => expect(await sent('/sales/data/index')).toHaveLength(5));
    expect((await sent('/sales/data/index')).sort()).toEqual(
      [
        '',
        'page=2&start_time=1717171200&end_time=1718899199',
        'page=1&area_id=27001&province_id=27011&city_id=27111&start_time=1717171200&end_time=1718899199',
        'page=1&area_id=27001&province_id=27011&city_id=27111',
        'page=1',
      ].sort(),
    );
  });
});
