// "资质查询" against the stand-in server: the regions and page 1 at start, the filters replacing the
// kept choices, the search turned on and off, a refusal's message, and the end of the list.
import { demoPerTest } from '../../../test/demo_per_test';
import { shownMessages } from '../../../test/shown_messages';
import { HomeLicenseCompanyViewModel } from './home_license_company_controller';

const demo = demoPerTest();
const toasts = shownMessages();

/**
 * Query strings the server received for the list, in the order it recorded them; comparing the
 * whole array also catches a request too many.
 */
const queries = async () => (await demo.requests('/business/region/license')).map((r) => r.query);

/**
 * onReady returns nothing to await, so the two waits poll for its results: ten rows and two filter
 * menus. Tests built on this start with one list request already recorded.
 */
async function ready() {
  const vm = new HomeLicenseCompanyViewModel();
  vm.onReady();
  await vi.waitFor(() => expect(vm.list.items).toHaveLength(10));
  await vi.waitFor(() => expect(vm.selectionList.value).toHaveLength(2));
  return vm;
}

it('starts with the regions and page 1; each filter change replaces the kept choices', async () => {
  const vm = await ready();
  expect(vm.selectionList.value[0].children.map((c) => c.title)).toEqual(
    vm.regionList.value.map((r) => r.region_name),
  );
  vm.onFilter({ province_id: '44', license_warn: '1' });
  await vi.waitFor(() => expect(vm.list.items).toHaveLength(4));
  // This choice leaves out province_id. Its absence from the third query shows that the choices
  // are replaced, not merged.
  vm.onFilter({ license_warn: '0' });
  await vi.waitFor(async () => expect(await queries()).toHaveLength(3));
  expect(await queries()).toEqual([
    'page=1',
    'province_id=44&license_warn=1&page=1',
    'license_warn=0&page=1',
  ]);
});

it('turning the search on reloads nothing; "取消" empties it and reloads page 1 without a name', async () => {
  const vm = await ready();
  vm.toggleSearch();
  expect(vm.showSearch.value).toBe(true);
  // The spaces around the name are deliberate: the expected query carries the name without them.
  vm.searchText.value = ' 仁和 ';
  await vm.onRefresh();
  // Turning the search off clears the text before it asks for the page, so the third query has no
  // name. That reload is not returned, hence the wait before the queries are compared.
  vm.toggleSearch();
  expect([vm.showSearch.value, vm.searchText.value]).toEqual([false, '']);
  await vi.waitFor(async () => expect(await queries()).toHaveLength(3));
  expect(await queries()).toEqual(['page=1', `page=1&name=${encodeURIComponent('仁和')}`, 'page=1']);
});

it('a refused page shows its message and keeps the rows; an empty later page ends the list', async () => {
  const vm = await ready();
  // Fails one request. The loader answers null for it, and the next onLoading goes through and
  // brings the rows.
  await demo.fault({ path: '/business/region/license', json: { errCode: 1, msg: '查询失败' }, times: 1 });
  await vm.onLoading();
  expect(toasts).toEqual(['showInfo:查询失败']);
  expect(vm.list.items).toHaveLength(10);
  await vm.onLoading();
  // 10 + 4 rows. A short page does not end the list; hasMore turns false on the next answer, which
  // has no rows.
  expect(vm.list.items).toHaveLength(14);
  expect(vm.list.hasMore).toBe(true);
  await vm.onLoading();
  expect(vm.list.items).toHaveLength(14);
  expect(vm.list.hasMore).toBe(false);
});

it('without regions there are no filter menus, and the list still loads', async () => {
  await demo.fault({ path: '/region/operate/index', json: { errCode: 1, msg: 'x', data: [] } });
  const vm = new HomeLicenseCompanyViewModel();
  // Called directly instead of through onReady, so that both loads can be awaited.
  await Promise.all([vm.initTopScreenData(), vm.onRefresh()]);
  expect(vm.list.items).toHaveLength(10);
  // A refused region request returns before the menus are set and shows no message, unlike a
  // refused list page.
  expect([vm.selectionList.value, toasts]).toEqual([[], []]);
});
