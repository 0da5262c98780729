// The category tree picker against the stand-in: eight levels opened one by one, any category picked
// by its name, an empty depth-8 body, and the back arrow returning nothing.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo } from './fixtures';
import { poppedResult, pushNamedForResult } from './page_models/route';
import { StockCategoryListPage } from './page_models/stock_category_list_page';

/** Opens the category picker for the stand-in's warehouse 23001, as the forms open it for a result. */
async function openPicker(page: Page, demo: Demo): Promise<StockCategoryListPage> {
  await openHome(page, demo);
  await pushNamedForResult(page, 'stock_category_list_page', { id: 23001 });
  const picker = new StockCategoryListPage(page);
  await picker.expectOnTop();
  return picker;
}

const CHAIN = ['净药材', '根茎类', '当归类', '全当归', '岷县当归', '一等品', '特选', '甘肃产'];

test('a category eight levels down is picked by its name; a depth-8 category opens on nothing', async ({
  page,
  demo,
}) => {
  const picker = await openPicker(page, demo);
  await expect(picker.heading('分类列表')).toBeVisible();
  await expect(picker.panels).toHaveCount(3);
  await picker.open(...CHAIN);
  await expect(picker.expand('甘肃产')).toHaveAttribute('aria-expanded', 'true');
  // The depth-9 category is read but never shown.
  await expect(picker.children('甘肃产')).toHaveCount(0);
  await expect(picker.text('样品级')).toHaveCount(0);
  // Depth colours fade with depth; the eighth keeps the seventh's.
  await expect(picker.name('净药材')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(picker.name('甘肃产')).toHaveCSS('color', 'rgba(0, 0, 0, 0.12)');
  await picker.name('甘肃产').click();
  await expect.poll(() => poppedResult(page)).toEqual({ id: 23157, txt: '甘肃产' });
  expect(
    (await demo.requests('/stock/product/category', { atLeast: 1, idle: true })).map((r) => r.query),
  ).toEqual(['id=23001&page=-1']);
});

test('a category with sub-categories is picked itself; collapsing keeps the others open; back returns nothing', async ({
  page,
  demo,
}) => {
  const picker = await openPicker(page, demo);
  await picker.open('净药材', '根茎类', '辅料');
  await picker.expand('净药材').click();
  await expect(picker.expand('净药材')).toHaveAttribute('aria-expanded', 'false');
  await expect(picker.name('根茎类')).toBeHidden();
  await picker.expand('净药材').click();
  await expect(picker.expand('根茎类')).toHaveAttribute('aria-expanded', 'true');
  await expect(picker.children('辅料')).toHaveText(['淀粉', '糖类']);
  await picker.name('辅料').click();
  await expect.poll(() => poppedResult(page)).toEqual({ id: 23102, txt: '辅料' });

  await pushNamedForResult(page, 'stock_category_list_page', { id: 23002 });
  await picker.expectOnTop();
  // A new opening starts collapsed.
  await expect(picker.expand('成品')).toHaveAttribute('aria-expanded', 'false');
  await picker.back();
  await expect.poll(() => poppedResult(page)).toBeNull();
});
