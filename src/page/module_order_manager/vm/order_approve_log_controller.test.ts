// The approval log's view model against the stand-in server: its kind rides in every request, and its
// name search narrows 被驳回 too.
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { OrderApproveLogViewModel } from './order_approve_log_controller';

const demo = demoControl(demoUrl());
const queries = async (path: string) => (await demo.requests(path)).map((r) => r.query);

beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
});

it('the first load carries the kind and no page; the work types are the kind’s', async () => {
  const vm = new OrderApproveLogViewModel('approval');
  vm.onInit();
  await vi.waitFor(async () => expect(await queries('/workflow/getFlowType')).toHaveLength(1));
  await vi.waitFor(() => expect(vm.lists[0].arrived).toBe(true));
  expect(await queries('/workflow/lists')).toEqual(['flow_type=approval&type=waitMe&apiVersion=v2']);
  expect(await queries('/workflow/getFlowType')).toEqual(['type=approval']);
  await vi.waitFor(() => expect(vm.flowTypeList.value.map((f) => f.value)).toContain('order_bill'));
  vm.onClose();
});

it('the name search reloads four lists and narrows 被驳回 with the kind; "取消" keeps the name', async () => {
  const vm = new OrderApproveLogViewModel('work');
  vm.setSearchText('面试');
  await vi.waitFor(async () => expect(await queries('/workflow/rejectWork')).toHaveLength(1));
  expect(await queries('/workflow/rejectWork')).toEqual([
    'page=1&flow_type=work&user_name=%E9%9D%A2%E8%AF%95',
  ]);
  await vi.waitFor(() => expect(vm.rejectList.items.map((r) => r.title)).toEqual(['面试反馈']));
  vm.toggleSearch();
  vm.toggleSearch();
  expect(vm.searchController.value).toBe('面试');
  await vm.rejectList.loadMore();
  expect((await queries('/workflow/rejectWork')).at(-1)).toBe(
    'page=2&flow_type=work&user_name=%E9%9D%A2%E8%AF%95',
  );
});
