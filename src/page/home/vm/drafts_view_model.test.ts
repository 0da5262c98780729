/*
 * Drives DraftsViewModel through loading, paging and deleting against a demo backend, then
 * compares the rows, the messages shown and the queries the backend recorded. A fault with `times:
 * 1` replaces a single answer, so each one is set just before the call it is meant for. The second
 * group sends no requests: it builds one draft and checks which editor draftEditor picks from its
 * type and order type.
 */
import { describe, expect, it } from 'vitest';
import { demoPerTest } from '../../../test/demo_per_test';
import { shownMessages } from '../../../test/shown_messages';
import { Data } from '../entity/draft_box_entity';
import { draftEditor } from '../utils/draft_editor_table';
import { DraftsViewModel } from './drafts_view_model';

const demo = demoPerTest();
const toasts = shownMessages();

const ids = (vm: DraftsViewModel) => vm.list.items.map((d) => d.id);

describe('DraftsViewModel', () => {
  it('reads page 1, appends page 2, then has no more; a pull-down starts again from page 1', async () => {
    const vm = new DraftsViewModel();
    await vm.initData();
    expect(ids(vm)).toHaveLength(10);
    expect(vm.list.hasMore).toBe(true);
    await vm.onLoading();
    expect(ids(vm)).toHaveLength(13);
    expect(vm.list.hasMore).toBe(false);
    // A refresh replaces the rows instead of adding to them: 13 go back to 10, and the list can
    // grow again.
    await vm.onRefresh();
    expect(ids(vm)).toHaveLength(10);
    expect(vm.list.hasMore).toBe(true);
    expect((await demo.requests('/draft/box/index')).map((r) => r.query)).toEqual([
      'page=1',
      'page=2',
      'page=1',
    ]);
  });

  // The two answers end the list by different conditions in loadPage. The empty page is in range
  // (2 >= 2) but has no rows; the page past the last is out of range (2 >= 3 is false), so its row
  // with id 1 is dropped.
  it.each([
    ['an empty page', { total: 10, per_page: 10, current_page: 2, last_page: 2, data: [] }],
    ['a page past the last', { total: 10, per_page: 10, current_page: 3, last_page: 2, data: [{ id: 1 }] }],
  ])('a pull-up answered with %s appends nothing and ends the list', async (_n, data) => {
    const vm = new DraftsViewModel();
    await vm.initData();
    // Set after page 1 has loaded, so the pull-up is the call that gets this answer.
    await demo.fault({ path: '/draft/box/index', json: { errCode: 0, msg: '', data }, times: 1 });
    await vm.onLoading();
    expect(ids(vm)).toHaveLength(10);
    expect(vm.list.hasMore).toBe(false);
  });

  it('a failed first load is a failure the page can retry, not an empty box', async () => {
    await demo.fault({ path: '/draft/box/index', json: { errCode: 1, msg: '服务繁忙' }, times: 1 });
    const vm = new DraftsViewModel();
    expect(await vm.initData()).toBe(false);
    expect(vm.list.failed).toBe(true);
    expect(await vm.onRefresh()).toBe(true);
    expect(ids(vm)).toHaveLength(10);
  });

  it('deletes the draft asked about once the server accepts, and keeps it when refused', async () => {
    const vm = new DraftsViewModel();
    await vm.initData();
    const [first, second] = vm.list.items;
    await demo.fault({ path: '/draft/box/delete', json: { errCode: 1, msg: '草稿已锁定' }, times: 1 });
    await vm.deleteTask(second);
    expect(ids(vm)).toContain(second.id);
    // Refused once, the draft can be asked about again.
    await demo.fault({ path: '/draft/box/delete', json: { errCode: 1, msg: '草稿已锁定' }, times: 1 });
    // A second request for the same id goes out because deleteTask takes the id out of `deleting`
    // even after a refusal.
    await vm.deleteTask(second);
    // The list changed in between: the draft asked about goes, not the row at its old index.
    vm.list.setItems([second, first, ...vm.list.items.slice(2)]);
    // The first call marks the id before it awaits anything, so the second returns at once: four
    // calls in this test make three requests and three messages.
    await Promise.all([vm.deleteTask(first), vm.deleteTask(first)]);
    expect(ids(vm)).not.toContain(first.id);
    expect(ids(vm)[0]).toBe(second.id);
    expect(toasts).toEqual(['showInfo:草稿已锁定', 'showInfo:草稿已锁定', 'showInfo:删除成功']);
    expect((await demo.requests('/draft/box/delete')).map((r) => r.query)).toEqual([
      `id=${second.id}`,
      `id=${second.id}`,
      `id=${first.id}`,
    ]);
  });
});

describe('the editor of a draft', () => {
  const entry = (type: string, order_type: string) =>
    Data.fromJson({ id: 9, type, order_type, type_txt: '表单', flow_id: 51, update_time: 0 })!;
  // `draft_id` repeats the draft's id and `title` comes from `type_txt`. The 'X' is a placeholder
  // that each case overwrites with its own order type.
  const draftMap = { id: 9, draft_id: 9, order_type: 'X', title: '表单', flow_id: 51 };

  it.each([
    ['diy_oa_expense', 'ORDER_YANG', 'form_web_page', null],
    ['oa_diy_', '', 'form_web_page', null],
    ['user_plan_month', 'ORDER_YANG', 'PlanMonthCreatePage', {}],
    ['user_plan_week', '', 'PlanWeekCreatePage', {}],
    ['marketing_plan_month', '', 'PlanMonthMarketCreatePage', {}],
    ['marketing_plan_week', '', 'PlanWeekMarketCreatePage', {}],
    ['cosmetics_order', 'ORDER_YANG', 'OrderCosmeticsAddSampleNewPage', { is_draft: true }],
    ['cosmetics_order', 'ORDER_NORMAL', 'OrderCosmeticsAddPage', { is_draft: true }],
    ['order', 'ORDER_YANG', 'DraftsOrderYangEditNewPage', {}],
    ['order', 'ORDER_NORMAL', 'DraftsOrderEditNewPage', {}],
    ['order', 'ORDER_PREPARE', 'DraftsOrderEditNewPage', {}],
    ['order', 'ORDER_NORMAL_PREPARE', 'DraftsOrderEditNewPage', {}],
    // A type named like a property every object has is still an order.
    ['constructor', 'ORDER_NORMAL', 'DraftsOrderEditNewPage', {}],
    ['toString', 'ORDER_YANG', 'DraftsOrderYangEditNewPage', {}],
  ])('type %s with order_type %j opens %s', (type, orderType, page, extra) => {
    const editor = draftEditor(entry(type, orderType), '1');
    // A null `extra` marks the web form, which opens by route: `id` is the flow id 51, and the
    // draft's own id 9 goes into `formId`.
    if (extra === null) {
      expect(editor).toEqual({
        route: 'form_web_page',
        args: { id: 51, formId: 9, name: '表单', userId: '1', edit_type: 'draft' },
      });
      return;
    }
    expect(editor).toEqual({ screen: page, args: { ...draftMap, order_type: orderType, ...extra } });
  });
});
