// Asset icons as Chromium draws them at 375 × 667 (one design px is half a CSS px): the shipping task
// list's search action is the black search icon, 38 design px square, and a done step of the approval
// record is the progress icon, 20 design px square.
import type { Locator, Page } from '@playwright/test';
import { expect, openHome, test } from './fixtures';
import { OrderProgressPage } from './page_models/order_progress_page';
import { OrderTaskListPage } from './page_models/order_task_list_page';
import { pushNamed } from './page_models/route';

test.use({ viewport: { width: 375, height: 667 } });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function expectIcon(img: Locator, name: string, side: number): Promise<void> {
  await expect(img).toHaveAttribute('src', new RegExp(`assets/images/icons/${name}\\.png$`));
  await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const box = (await img.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([side, side]);
}

test("the task list's search action is the black search icon, 19 px square", async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.tabPage(0).getByTestId('home-tasks').getByText('药品待发货').click();
  const list = new OrderTaskListPage(page);
  await list.expectOnTop();
  await expect(list.cards(0).first()).toBeVisible();
  await shot(page, 'task_list');
  await expectIcon(list.button('搜索', true).locator('img'), 'icon_search_balck', 19);
});

test('a done step of the approval record is the progress icon, 10 px square', async ({ page, demo }) => {
  await openHome(page, demo);
  await pushNamed(page, 'order_progress_page', { flowId: 12101, type: 'order' });
  const record = new OrderProgressPage(page);
  await record.expectOnTop();
  await expect(record.entries).toHaveCount(3);
  await shot(page, 'progress');
  await expectIcon(record.entries.nth(1).locator('img'), 'icon_order_progress_itme', 10);
  await expect(record.entries.nth(2).locator('img')).toHaveCount(0);
});
