// Tab views whose bodies swipe: a finger moved right to left shows the next tab, left to right the one
// before, on a detail of tabs, a page of tabbed lists and the equipment's waiting lists.
import { openWaitList } from './equipment_helpers';
import { expect, openHome, test } from './fixtures';
import { HomeMessagePage } from './page_models/home_message_page';
import { OrderReturnReadPage } from './page_models/order_return_read_page';
import { OrderTaskInfoPage } from './page_models/order_task_info_page';
import { OrderTaskListPage } from './page_models/order_task_list_page';
import { pushNamed } from './page_models/route';

/**
 * The attribute that marks the shown tab, kept as a pair so that each check below passes the same
 * name and value.
 */
const selected = { name: 'aria-selected', value: 'true' } as const;

test('a return detail swipes between its tabs', async ({ page, demo }) => {
  await openHome(page, demo);
  await pushNamed(page, 'order_return_read_page', { id: 4500 });
  const read = new OrderReturnReadPage(page);
  await read.expectOnTop();
  await expect(read.tab('退货信息')).toHaveAttribute(selected.name, selected.value);
  // This text belongs to the first tab's body. Its absence after the swipe shows that the body
  // changed and not just the tab's mark.
  await expect(read.root.getByText('包装破损')).toBeVisible();

  await read.swipeBody('left');
  await expect(read.tab('产品信息')).toHaveAttribute(selected.name, selected.value);
  await expect(read.root.getByText('件数')).toBeVisible();
  await expect(read.root.getByText('包装破损')).toHaveCount(0);
  // Already the last tab: it stays.
  await read.swipeBody('left');
  await expect(read.tab('产品信息')).toHaveAttribute(selected.name, selected.value);
  // One swipe is enough to get back to the first tab, so the swipe past the end was not counted.
  await read.swipeBody('right');
  await expect(read.tab('退货信息')).toHaveAttribute(selected.name, selected.value);
});

test('the message centre swipes through its three kinds', async ({ page, demo }) => {
  await openHome(page, demo);
  await pushNamed(page, 'home_message_page');
  const messages = new HomeMessagePage(page);
  await messages.expectOnTop();
  await expect(messages.badge('系统消息')).toHaveText('2');

  // From the first of three tabs two swipes reach the last; the single swipe back must stop at the
  // middle one.
  await messages.swipeBody('left');
  await expect(messages.tab('预警警告')).toHaveAttribute(selected.name, selected.value);
  await messages.swipeBody('left');
  await expect(messages.tab('系统消息')).toHaveAttribute(selected.name, selected.value);
  await expect(messages.rows).toHaveCount(4);
  await messages.swipeBody('right');
  await expect(messages.tab('预警警告')).toHaveAttribute(selected.name, selected.value);
});

test('the shipping tasks swipe between their lists, and a task between its tabs', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.tabPage(0).getByTestId('home-tasks').getByText('药品待发货').click();
  const list = new OrderTaskListPage(page);
  await list.expectOnTop();
  // Waits for the first list's cards, so the swipe starts on a filled list.
  await expect(list.cards(0)).toHaveCount(10);

  await list.swipeBody('left');
  await expect(list.tab('历史任务')).toHaveAttribute(selected.name, selected.value);
  // Playwright calls an element visible even when it is scrolled off the screen, and the lists lie
  // side by side. Only the viewport check tells which of them is shown.
  await expect(list.cards(1).first()).toBeInViewport();
  await list.swipeBody('right');
  await expect(list.tab('待办任务')).toHaveAttribute(selected.name, selected.value);
  await expect(list.cards(0).first()).toBeInViewport();

  // Opened after the swipe back, so the card tapped is one of the waiting tasks in list 0.
  await list.cards(0).first().click();
  const info = new OrderTaskInfoPage(page);
  await info.expectOnTop();
  await expect(info.tab('订单信息')).toHaveAttribute(selected.name, selected.value);
  // The task has its own tabs: this swipe has to move those and not the lists of the page
  // underneath.
  await info.swipeBody('left');
  await expect(info.tab('产品信息')).toHaveAttribute(selected.name, selected.value);
  await info.swipeBody('right');
  await expect(info.tab('订单信息')).toHaveAttribute(selected.name, selected.value);
});

test('the equipment waiting list swipes between "待出库" and "待归还"', async ({ page, demo }) => {
  // The helper leaves "待出库" shown, so one swipe to the left is enough for "待归还".
  const list = await openWaitList(page, demo);

  await list.swipeBody('left');
  await expect(list.tab('待归还')).toHaveAttribute(selected.name, selected.value);
  // The index counts the page's lists from 0, so "待归还" is the third of them, although a single
  // swipe leads to it here.
  await expect(list.cards(2).first()).toBeVisible();
  await list.swipeBody('right');
  await expect(list.tab('待出库')).toHaveAttribute(selected.name, selected.value);
});
