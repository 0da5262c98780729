// The browser tests' reads of the stand-in's request log wait for the app: a read of requests that
// are on their way waits until they have arrived, and a read for "nothing more" waits until the app is
// idle. The inventory check's first page does not fill its table, so it asks for the second by itself
// once the first is drawn; the stand-in answers both late, and each read below is made as soon as the
// page is open, long before the second page is asked for.
import type { Page } from '@playwright/test';
import { expect, openRoute, test, type Demo } from './fixtures';
import { StockInventoryCheckPage } from './page_models/stock_inventory_check_page';

const INDEX = '/stockProduct/product/index';
/** The pages the check asks for on its own until its rows fill the table. */
const FILL_UP = ['page=1', 'page=2'];

async function openWithLateAnswers(page: Page, demo: Demo) {
  await demo.fault({ path: INDEX, delayMs: 800, times: 2 });
  return openRoute(page, demo, StockInventoryCheckPage);
}

test('a read of requests on their way waits until they have arrived', async ({ page, demo }) => {
  await openWithLateAnswers(page, demo);
  const sent = await demo.requests(INDEX, { atLeast: FILL_UP.length });
  expect(sent.map((r) => r.query)).toEqual(FILL_UP);
});

test('a read for "nothing more" waits until the app is idle, its own follow-ups ended', async ({
  page,
  demo,
}) => {
  const check = await openWithLateAnswers(page, demo);
  const sent = await demo.requests(INDEX, { idle: true });
  expect(sent.map((r) => r.query)).toEqual(FILL_UP);
  expect(sent.every((r) => r.answered !== undefined)).toBe(true);
  await expect(check.rows).toHaveCount(FILL_UP.length * 10);
});
