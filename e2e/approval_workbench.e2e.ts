// The approval workbench in the home page's third tab: pages of work, the search by initiator, the
// filter sheet and a batch approval with one refusal.
import type { Page } from '@playwright/test';
import { openHome, test, expect, type Demo } from './fixtures';
import { TAB } from './page_models/home_page';
import { OrderWatchPage } from './page_models/order_watch_page';
import { overlays } from './page_models/overlays';

/**
 * Opens the workbench tab with its first page shown, once the reload the home shell asks for half a
 * second later is over: sent, or dropped (and logged) because the first page or the workbench's own
 * code had not arrived by then, as on a busy machine. Tells which of the two it was.
 */
async function openWorkbench(page: Page, demo: Demo) {
  // Set by the console listener below, which is attached before the home page opens so that an
  // early message is not missed.
  let dropped = false;
  page.on('console', (m) => {
    // Dropped because the first page had not arrived, or because the workbench's code had not.
    if (/the list has no first page yet|the workbench has not started yet/.test(m.text())) dropped = true;
  });
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  await expect(home.workbench.cards(0)).toHaveCount(10);
  // Two loads of the list mean that the reload was sent, and the flag means that it was dropped.
  // Without this wait a late reload could replace the rows while a test is already scrolling or
  // counting requests.
  await expect.poll(async () => dropped || (await demo.requests('/workflow/index')).length >= 2).toBe(true);
  return { home, reloaded: !dropped };
}

test('待处理 loads its next pages as the list is scrolled, and ends', async ({ page, demo }) => {
  const { home, reloaded } = await openWorkbench(page, demo);
  const w = home.workbench;
  await expect(w.count('审批')).toHaveText('12');
  await page.screenshot({ path: test.info().outputPath('workbench.png') });
  // Rows come ten to a page, so 20 means that the second page has arrived and 23 that the last,
  // short one has.
  await w.scrollUntil(0, 20);
  await w.scrollUntil(0, 23);
  // The list is scrolled again on each try, because rows that arrive late move its end further
  // down.
  await expect
    .poll(async () => {
      await w.scrollToEnd(0);
      return w.body(0).locator('[data-state="noMore"]').count();
    })
    .toBe(1);
  // The first load names no page, so its entry is null. The reload does name one, page 1.
  const pages = (await demo.requests('/workflow/index', { idle: true })).map((r) =>
    new URLSearchParams(r.query).get('page'),
  );
  // With the reload the pages read null, 1, 2, 3, 4, and without it null, 2, 3, 4. A page asked
  // for twice or out of order fails the comparison.
  expect(pages).toEqual([null, ...(reloaded ? ['1'] : []), '2', '3', '4']);
});

test('the handler is red on 待处理 whatever the status; 抄送我 drops an unread dot once opened', async ({
  page,
  demo,
}) => {
  const { home } = await openWorkbench(page, demo);
  const w = home.workbench;
  // `toHaveCSS` compares computed values, so the colours are written in the browser's `rgb()`
  // form.
  const RED = 'rgb(213, 0, 0)';
  const GREEN = 'rgb(55, 199, 101)';
  // Status 1, then 0, on 待处理.
  for (const n of ['001', '002']) await expect(w.approver(w.card(0, `（${n}）`))).toHaveCSS('color', RED);
  await w.openTab(1);
  // In the second tab the colour does differ from item to item, unlike in 待处理: （103） is green and
  // （101） red.
  await expect(w.approver(w.card(1, '（103）'))).toHaveCSS('color', GREEN);
  await expect(w.approver(w.card(1, '（101）'))).toHaveCSS('color', RED);
  await expect(w.unreadDots(1)).toHaveCount(0);
  await w.openTab(3);
  // Three dots at first, one of them on （102）. Opening that card and coming back must leave two,
  // with the missing one gone from that very card.
  await expect(w.unreadDots(3)).toHaveCount(3);
  await expect(w.card(3, '（102）').getByLabel('未读')).toHaveCount(1);
  await w.card(3, '（102）').click();
  const watch = new OrderWatchPage(page);
  await watch.expectOnTop();
  await watch.back();
  await expect(w.unreadDots(3)).toHaveCount(2);
  await expect(w.card(3, '（102）').getByLabel('未读')).toHaveCount(0);
});

test('"作废" asks first; confirmed, it voids the item once and 被驳回 reloads without it', async ({
  page,
  demo,
}) => {
  const { home } = await openWorkbench(page, demo);
  const w = home.workbench;
  await w.openTab(4);
  await expect(w.cards(4)).toHaveCount(10);
  const question = '作废后该单据无法找回，确认要作废吗？';
  await w.voidButton(w.card(4, '备货申请')).click();
  await overlays(page).answer(question, '取 消');
  // Answering "取 消" must not have sent anything, so the log is read after the traffic has ended.
  expect(await demo.requests('/workflow/rejectWorkDelete', { idle: true })).toHaveLength(0);
  // The loads of the rejected list so far, counted before the item is voided, so that the reload
  // afterwards can be told from the earlier ones.
  const loads = (await demo.requests('/workflow/rejectWork', { idle: true })).length;
  await w.voidButton(w.card(4, '备货申请')).click();
  await overlays(page).answer(question, '确 认');
  await expect(w.card(4, '备货申请')).toHaveCount(0);
  // Still ten cards although one has gone: the reloaded page is filled up with an item that was
  // not shown before.
  await expect(w.cards(4)).toHaveCount(10);
  // Comparing the whole list of queries checks the id and also that the deletion was sent once.
  expect(
    (await demo.requests('/workflow/rejectWorkDelete', { atLeast: 1, idle: true })).map((r) => r.query),
  ).toEqual(['id=15002']);
  expect((await demo.requests('/workflow/rejectWork', { atLeast: loads + 1 })).length).toBeGreaterThan(loads);
});

test('the search narrows 待处理 to an initiator; 被驳回 stays whole', async ({ page, demo }) => {
  const { home } = await openWorkbench(page, demo);
  const w = home.workbench;
  await w.searchToggle.click();
  await w.searchField.fill('陈思远');
  // Filling the field is enough, with no key or button to start the search. The count of six is
  // awaited first, because the next check would also pass on an empty list.
  await expect(w.cards(0)).toHaveCount(6);
  await expect(w.cards(0).filter({ hasNotText: '陈思远' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('workbench_search.png') });
  await w.openTab(4);
  // The search field is still open with the name in it when the tab changes, and the rejected list
  // shows its full first page all the same.
  await expect(w.cards(4)).toHaveCount(10);
  await w.searchToggle.click();
  await expect(w.searchField).toBeHidden();
});

test('the filter sheet narrows to one work type and clears again', async ({ page, demo }) => {
  const { home } = await openWorkbench(page, demo);
  const w = home.workbench;
  await w.filterIcon.click();
  await w.sheet.getByRole('option', { name: '开票申请' }).click();
  await page.screenshot({ path: test.info().outputPath('workbench_filter.png') });
  await w.sheet.getByRole('button', { name: '确  定' }).click();
  await expect(w.cards(0)).toHaveCount(3);
  await expect(w.cards(0).filter({ hasNotText: '开票申请' })).toHaveCount(0);
  await w.filterIcon.click();
  // "取  消" does more than close the sheet: it takes the chosen type away and the list goes back to
  // ten cards.
  await w.sheet.getByRole('button', { name: '取  消' }).click();
  await expect(w.cards(0)).toHaveCount(10);
  // The cleared filter is left out of the query altogether, not sent with an empty value.
  const last = (await demo.requests('/workflow/index', { idle: true })).at(-1)!;
  expect(new URLSearchParams(last.query).has('from_table')).toBe(false);
});

test('a batch of three with one refusal reports it, and the bottom bar comes back', async ({
  page,
  demo,
}) => {
  const { home } = await openWorkbench(page, demo);
  const w = home.workbench;
  await w.batchIcon.click();
  await expect(w.batchBar).toBeVisible();
  // The batch bar takes the place of the home page's own tab bar, which must return once the batch
  // is done.
  await expect(home.tabButton(TAB.workbench)).toBeHidden();
  // The third item may not be approved in a batch: its box stays disabled.
  await expect(w.checkbox('（003）')).toHaveClass(/adm-checkbox-disabled/);
  // Item （003） is passed over because its box is disabled, so three items are picked, as the
  // dialog then counts.
  for (const n of ['001', '002', '004']) await w.checkbox(`（${n}）`).click();
  await page.screenshot({ path: test.info().outputPath('workbench_batch.png') });
  await w.batchBar.getByRole('button', { name: '审核' }).click();
  const dialog = overlays(page).dialog('确定要批量审核待办工作吗?');
  await expect(dialog).toContainText('当前已选择 3 条待办工作');
  await dialog.getByRole('button', { name: '确定' }).click();
  // The 3 counts the items handed in, not those approved: of （001）, （002） and （004） one was
  // refused. The refused one is （004）, which stays in the list below while （001） leaves it.
  await expect(overlays(page).toast('审批完成：3条;1条审批失败')).toBeVisible();
  await expect(home.tabButton(TAB.workbench)).toBeVisible();
  await expect(w.card(0, '（001）')).toHaveCount(0);
  await expect(w.card(0, '（004）')).toHaveCount(1);
});
