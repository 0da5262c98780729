// The contract pages' controllers and view models against the stand-in server: the list's query map,
// its paging, the signings' guard, the template switch put back, the wizard's submission and the
// template application's map.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { NavigatorState, PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import * as loading from '../../../base_framework/ui/loading';
import { ContractAddSignUserViewModel } from './contract_add_sign_user_view_model';
import { ContractEditViewModel } from './contract_edit_view_model';
import { ContractListViewModel } from './contract_list_controller';
import { ContractSignListViewModel } from './contract_sign_list_controller';
import { ContractTemplateCreateViewModel } from './contract_template_create_controller';
import { ContractTemplateListViewModel } from './contract_template_list_controller';
import { wizardArgs } from '../../../test/contract_wizard';
import { shownMessages } from '../../../test/shown_messages';

const demo = demoControl(demoUrl());
// The view models' messages are recorded, not drawn: no toast of the kit updates after a test.
const shown = shownMessages();
/**
 * Gives the raw query strings in the order of the demo's request log, so a test can check the
 * count, the order and the exact spelling of the keys at once.
 */
const queries = async (path: string) => (await demo.requests(path)).map((r) => r.query);
/** Local midnight of a Shanghai day, seconds. */
const midnight = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000 - 8 * 3600;

// The tests compare whole request logs, so each must begin with a server that has seen nothing;
// the session is set up after the reset.
beforeEach(async () => {
  await demo.reset();
  signInForTests();
});

describe('the contract list', () => {
  // Covers three spellings of "no period": no query at all on the first load, bare keys without an
  // equals sign while no period was ever set, and keys with empty values after a cancel.
  it('keeps its query keys: empty first, bare bounds, the period, empty texts after "取消"', async () => {
    const vm = new ContractListViewModel();
    await vm.initListData();
    expect(vm.list.items).toHaveLength(10);
    // Choosing a status only stores it. The log still holds the first query alone, and
    // sign_status=0, the value for 签署中, goes out with the next refresh.
    vm.chooseStatus('签署中');
    expect(await queries('/contract/contract/index')).toEqual(['']);
    await vm.onRefresh();
    vm.pickRange(new Date(2026, 2, 10), new Date(2026, 2, 10));
    await vm.confirmPeriod();
    expect(vm.headerTitles.value).toEqual(['签署中', '26-3-10\r\n26-3-10']);
    await vm.cancelPeriod();
    expect(vm.headerTitles.value[1]).toBe('时间');
    // A one-day period covers the full day: from is 1773072000 and the end is 86399 seconds later,
    // 1773158399, the last second of 10 March in Shanghai.
    const from = midnight(2026, 3, 10);
    expect(await queries('/contract/contract/index')).toEqual([
      '',
      'page=1&start_time&end_time&sign_status=0',
      `page=1&start_time=${from}&end_time=${from + 86399}&sign_status=0`,
      'page=1&start_time=&end_time=&sign_status=0',
    ]);
  });

  // The message does not stop the reload: the log grows to two requests, and the header keeps the
  // start date with an empty second line.
  it('a period with only a start says the end is missing, shows the start line and loads again', async () => {
    const vm = new ContractListViewModel();
    await vm.initListData();
    vm.pickRange(new Date(2026, 2, 10), null);
    await vm.confirmPeriod();
    expect(shown).toEqual(['showError:请选择截止日期']);
    expect(vm.headerTitles.value[1]).toBe('26-3-10\r\n');
    expect(await queries('/contract/contract/index')).toHaveLength(2);
  });

  it('starts with the headers "签署状态" and "日期"', () => {
    expect(new ContractListViewModel().headerTitles.value).toEqual(['签署状态', '日期']);
  });

  // The end of the list is found from the answer itself. Page 3 of 2 is dropped even with a row in
  // it, so 10 items stay; page 2 of 2 with one row gives 11 items and still allows another try;
  // page 2 of 2 without rows ends the list.
  it.each([
    ['past its last page, with rows', 3, 2, 1, false],
    ['on its last page, with rows', 2, 2, 1, true],
    ['on its last page, without rows', 2, 2, 0, false],
  ])('a next page %s', async (_n, current_page, last_page, rows, more) => {
    const vm = new ContractListViewModel();
    await vm.initListData();
    const data = Array.from({ length: rows }, (_, i) => ({ id: 99 + i, name: '追加合同' }));
    await demo.fault({
      path: '/contract/contract/index',
      json: { errCode: 0, msg: '', data: { data, current_page, last_page, total: 11, per_page: 10 } },
      times: 1,
    });
    await vm.onLoading();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([more ? 10 + rows : 10, more]);
  });

  // Here confirmPeriod returns null at once and not a promise, which is how a caller can tell that
  // no load was started.
  it('a period with both dates missing changes nothing and reloads nothing', async () => {
    const vm = new ContractListViewModel();
    await vm.initListData();
    expect(vm.confirmPeriod()).toBeNull();
    expect(shown.at(-1)).toBe('showError:请选择截止日期');
    expect(vm.headerTitles.value[1]).toBe('时间');
    expect(await queries('/contract/contract/index')).toEqual(['']);
  });

  // The page number moves on only after a successful answer, so the retry asks for page 2 again
  // and no rows are skipped. Pages 2 and 3 bring the count from 10 to 23, and page 4 lies past the
  // end and adds nothing.
  it('a failed next page keeps its page number; the list ends past the last page', async () => {
    const vm = new ContractListViewModel();
    await vm.initListData();
    await demo.fault({ path: '/contract/contract/index', json: { errCode: 1, msg: '忙' }, times: 1 });
    expect(await vm.onLoading()).toBe(false);
    expect([vm.page, vm.list.items.length]).toEqual([1, 10]);
    await vm.onLoading();
    await vm.onLoading();
    expect([vm.page, vm.list.items.length, vm.list.hasMore]).toEqual([3, 23, true]);
    await vm.onLoading();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([23, false]);
    expect((await queries('/contract/contract/index')).map((q) => q.split('&')[0])).toEqual([
      '',
      'page=2',
      'page=2',
      'page=3',
      'page=4',
    ]);
  });

  // A dropped connection still counts as loaded, with failed set beside it. The retry through
  // list.refresh repeats the empty first query, unlike onRefresh, which sends page=1 and the
  // filters.
  it('a failed first load offers a retry that sends the first query again', async () => {
    const vm = new ContractListViewModel();
    await demo.fault({ path: '/contract/contract/index', drop: true, times: 1 });
    expect(await vm.initListData()).toBe(false);
    expect([vm.list.loaded, vm.list.failed]).toEqual([true, true]);
    expect(await vm.list.refresh()).toBe(true);
    expect(await queries('/contract/contract/index')).toEqual(['', '']);
  });
});

// An answer with an error code carries null data; taking it over would empty the page, so the four
// records must survive it.
it('a failed reload of the signing records keeps those shown', async () => {
  const vm = new ContractSignListViewModel(22001);
  await vm.initListData();
  expect(vm.records.value).toHaveLength(4);
  await demo.fault({ path: '/contract/sign/list', json: { errCode: 1, msg: '忙', data: null }, times: 1 });
  await vm.initListData();
  expect(vm.records.value).toHaveLength(4);
});

it('the signings send nothing while one runs; a refusal shows and does not reload', async () => {
  const vm = new ContractSignListViewModel(22001);
  await vm.initListData();
  // Not awaited on purpose: the single signing on the next line has to meet a request that is
  // still running. It returns false and leaves no trace in the log.
  const first = vm.requestContractCreateEsignAll();
  expect(await vm.requestContractCreateEsignSingle(vm.records.value[0].id)).toBe(false);
  expect(await first).toBe(true);
  // This false comes from the server and not from the guard, as the request does appear in the log
  // below.
  expect(await vm.requestContractCreateEsignSingle(vm.records.value[1].id)).toBe(false);
  // Two reads of the list are the first load and the one after the accepted signing. The reload is
  // waited for because the signing can resolve before it has reached the server.
  await vi.waitFor(async () => expect(await demo.requests('/contract/sign/list')).toHaveLength(2));
  expect(await queries('/contract/create/esign')).toEqual([
    'contract_id=22001',
    `contract_esign_id=${vm.records.value[1].id}`,
  ]);
});

// Needs a first row that is off and a second row that is on and whose change the server refuses.
// The refused row must read 1 again, while the accepted one goes from 0 to 1.
it('a refused switch is put back; an accepted one stays; a delete reloads page 1', async () => {
  const vm = new ContractTemplateListViewModel();
  await vm.initListData();
  const [first, locked] = vm.list.items;
  expect([first.is_enable, locked.is_enable]).toEqual([0, 1]);
  expect(await vm.toggleTemplate(locked)).toBe(false);
  expect(vm.list.items[1].is_enable).toBe(1);
  expect(await vm.toggleTemplate(first)).toBe(true);
  expect(vm.list.items[0].is_enable).toBe(1);
  expect(await vm.deleteTemplate(first.id)).toBe(true);
  // With the first row deleted, the former second row moves to the top once page 1 has been read
  // again.
  await vi.waitFor(() => expect(vm.list.items[0].id).toBe(locked.id));
  expect(await queries('/contract/template/index')).toEqual(['page=1', 'page=1']);
});

describe('the wizard', () => {
  // The view model navigates through navigatorKey, so a bare navigator with one named route stands
  // in for the app. Generated routes keep their settings, which lets a test read the names on the
  // stack.
  beforeEach(() => {
    const nav = new NavigatorState({
      onGenerateRoute: (s) => new PageRoute(() => null, { settings: s, transition: 'none' }),
      onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
    });
    nav.push(
      new PageRoute(() => null, { settings: { name: 'contract_sign_info_page' }, transition: 'none' }),
    );
    navigatorKey.currentState = nav;
  });
  afterEach(() => {
    navigatorKey.currentState = null;
  });

  // The person tab leaves company empty, so the party has an empty joinerName, yet the body's
  // joiner is 张三, the operator's name. The seam seal turns the requirement into seal,edges.
  it('"确认创建" sends one body while it runs, and lands on home when accepted', async () => {
    const vm = new ContractEditViewModel();
    const args = wizardArgs();
    const party = new ContractAddSignUserViewModel();
    party.name.value = '张三';
    party.mobile.value = '13900000000';
    party.toggleSeamSeal();
    vm.addParty(party.result()!);
    vm.pickDeadline(new Date(2026, 5, 30));
    // Both calls start before either has an answer, so the second meets the running flag and
    // resolves to false without a request.
    const [a, b] = await Promise.all([vm.requestContractCreate(args), vm.requestContractCreate(args)]);
    expect([a, b]).toEqual([true, false]);
    const [sent] = await demo.requests('/contract/contract/create');
    expect(sent.body).toMatchObject({
      category_id: '22201',
      is_template: 0,
      template_id: 0,
      end_time: String(midnight(2026, 6, 30)),
      other_file: null,
      sign_info: [
        { type: 'person', operator: '张三', joiner: '张三', requirement: 'seal,edges', power: 'sign' },
      ],
    });
    // Exactly one route may be left: the wizard's page has to be gone, not merely covered by home.
    await vi.waitFor(() =>
      expect(navigatorKey.currentState?.routes.map((r) => r.settings.name)).toEqual(['home_page']),
    );
  });

  // A refusal goes to showInfo and not to showError, and creating must be false again, or the
  // guard would block the next attempt.
  it("a refused creation tells the server's message as information and stays", async () => {
    const info = vi.spyOn(loading, 'showInfo').mockImplementation(() => {});
    const error = vi.spyOn(loading, 'showError').mockImplementation(() => {});
    try {
      await demo.fault({
        path: '/contract/contract/create',
        json: { errCode: 1, msg: '合同名称重复', data: null },
      });
      const vm = new ContractEditViewModel();
      const args = wizardArgs();
      expect(await vm.requestContractCreate(args)).toBe(false);
      expect(info).toHaveBeenCalledWith('合同名称重复');
      expect(error).not.toHaveBeenCalled();
      expect(vm.creating).toBe(false);
    } finally {
      info.mockRestore();
      error.mockRestore();
    }
  });

  // The form stays on tab 0, where company is not required, so the one empty input in each row is
  // what causes the null.
  it.each([
    ['张三', ''],
    ['', '13900000000'],
  ])('a person without a name or a mobile is refused (%j, %j)', (name, mobile) => {
    const vm = new ContractAddSignUserViewModel();
    vm.name.value = name;
    vm.mobile.value = mobile;
    expect(vm.result()).toBeNull();
  });

  it('a party is handed back trimmed', () => {
    const vm = new ContractAddSignUserViewModel();
    vm.selectTab(1);
    vm.company.value = ' 澄岭 ';
    vm.name.value = ' 张三 ';
    vm.mobile.value = ' 139 ';
    expect(vm.result()).toMatchObject({ joinerName: '澄岭', operator: '张三', mobile: '139' });
  });

  // The check runs on the untrimmed inputs. A name of one blank passes and is handed back as an
  // empty operator; the first null is due to the empty company alone.
  it('an incomplete party is refused on the company tab; blanks count as filled', () => {
    const vm = new ContractAddSignUserViewModel();
    vm.name.value = ' ';
    vm.mobile.value = '1';
    vm.selectTab(1);
    expect(vm.result()).toBeNull();
    vm.company.value = '澄岭';
    expect(vm.result()).toEqual({
      type: 'company',
      joinerName: '澄岭',
      operator: '',
      mobile: '1',
      requirement: 'seal',
    });
  });
});

// The two submissions overlap, and the single body in the log shows that the second was held back.
it('the template application starts with "点击上传", sends its name trimmed, and once while it runs', async () => {
  const vm = new ContractTemplateCreateViewModel(7);
  expect(vm.uploadText.value).toBe('点击上传');
  vm.name.value = ' 服务合同范本 ';
  await Promise.all([vm.uploadData(), vm.uploadData()]);
  const bodies = (await demo.requests('/contract/template/create')).map((r) => r.body);
  expect(bodies).toEqual([expect.objectContaining({ name: '服务合同范本' })]);
});

// Compares complete bodies, so an extra or absent key fails too. Untouched, the application has no
// contract_category_id key at all, while name and both times are sent as empty strings.
it('the template application sends the map: untouched, then with a period and a refusal', async () => {
  const vm = new ContractTemplateCreateViewModel(7);
  vm.onReady();
  await vi.waitFor(() => expect(vm.categories.value.data).toHaveLength(10));
  // An opinion of blanks only is replaced by 发起申请 in the body, whereas ' 同意 ' further down is sent
  // with its blanks kept.
  vm.opinion.value = '   ';
  expect(await vm.uploadData()).toBe(false);
  expect(vm.busy.value).toBe(false);
  vm.chooseCategory(vm.categories.value.data![1]);
  // A start without an end is accepted as display text, with a four-digit year and an empty second
  // line. The cancel that follows clears it, so the second body has empty times again.
  vm.pickRange(new Date(2026, 2, 5), null);
  vm.confirmPeriod();
  expect(vm.validityText.value).toBe('2026-3-5\r\n');
  vm.cancelPeriod();
  vm.opinion.value = ' 同意 ';
  await vm.uploadData();
  const bodies = (await demo.requests('/contract/template/create')).map((r) => r.body);
  expect(bodies).toEqual([
    { name: '', check_con: '发起申请', start_time: '', end_time: '', flow_id: 7 },
    {
      contract_category_id: 22202,
      name: '',
      check_con: ' 同意 ',
      start_time: '',
      end_time: '',
      flow_id: 7,
    },
  ]);
});
