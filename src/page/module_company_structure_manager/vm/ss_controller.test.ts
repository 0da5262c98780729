// The staff search against the stand-in server: what a text sends, what an empty text or a refusal
// does to the results, and the history as it is stored when the page closes.
import { registry } from '../../../base_framework/state/registry';
import { preferences } from '../../../platform/preferences';
import { demoPerTest } from '../../../test/demo_per_test';
import { StaffSearchViewModel } from './ss_controller';

const demo = demoPerTest();
const TAG = 'StaffSearchViewModel';
const open = () => registry.put(new StaffSearchViewModel(), { tag: TAG });
/**
 * Has to use the same tag as `open`; deleting the controller is what makes its onClose store the
 * history.
 */
const close = () => registry.delete(StaffSearchViewModel, TAG);
/**
 * onText starts the search without returning its promise, so a test can only poll for the outcome.
 */
const until = async (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

afterEach(() => {
  registry.reset();
  preferences.remove('ss_search_data');
});

it('a text is searched by name; a refusal keeps the results, an empty text empties them unasked', async () => {
  const vm = open();
  vm.onText('李娜');
  await until(() => vm.resultList.value.length === 1);
  expect(vm.resultList.value[0].name).toBe('李娜');
  // Refuses just the next search, the one for 李.
  await demo.fault({ path: '/user/staff/book', json: { errCode: 1, msg: '查询失败' }, times: 1 });
  // Sets the text directly and awaits loadData, which onText would not allow; the refusal then has
  // surely been handled before the results are compared.
  vm.searchText.value = '李';
  await vm.loadData();
  expect(vm.resultList.value.map((p) => p.name)).toEqual(['李娜']);
  vm.onText('');
  // Needs no waiting: for an empty text loadData clears the list before its first await.
  expect(vm.resultList.value).toEqual([]);
  // Two requests for three texts: the refused one is listed, the empty one was never sent.
  expect((await demo.requests('/user/staff/book')).map((r) => r.query)).toEqual([
    `is_initial=0&name=${encodeURIComponent('李娜')}`,
    `is_initial=0&name=${encodeURIComponent('李')}`,
  ]);
});

it('the history is read when the page is shown and stored, emptied or not, when it closes', () => {
  preferences.setString('ss_search_data', '李娜=2,张伟=3');
  let vm = open();
  vm.onReady();
  expect(vm.historyList.value).toEqual(['李娜=2', '张伟=3']);
  // The new entry goes in front of the stored ones.
  vm.saveSearchData('陈静', '5');
  close();
  expect(preferences.getString('ss_search_data')).toBe('陈静=5,李娜=2,张伟=3');
  vm = open();
  vm.onReady();
  vm.deleteAllSearchData();
  expect(vm.historyList.value).toEqual([]);
  close();
  expect(preferences.getString('ss_search_data')).toBe('');
  vm = open();
  vm.onReady();
  expect(vm.historyList.value).toEqual([]);
});
