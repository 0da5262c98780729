// The stock product list and the inventory check against the stand-in: warehouse panel, category
// picker (a deep category), search and paging.
import { expect, openHome, openRoute, test } from './fixtures';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { StockCategoryListPage } from './page_models/stock_category_list_page';
import { StockInventoryCheckPage } from './page_models/stock_inventory_check_page';
import { StockProductListPage } from './page_models/stock_product_list_page';

const INDEX = '/stockProduct/product/index';

test('the product list pages through every product, filters by warehouse and searches by name', async ({
  page,
  demo,
}) => {
  test.slow(); // three pages and the list's end reached by finger flicks
  const list = await openRoute(page, demo, StockProductListPage);
  // A page holds 10 products. The 28 fill pages 1 to 3 as 10, 10 and 8, and reaching the list's
  // end accounts for the request for page 4 expected below.
  await expect(list.cards).toHaveCount(10);
  await expect(list.cards.first()).toHaveText(
    'YC101 当归单位： kg规格： 统货仓库： 原材料仓库类别： 净药材库存量： 100',
  );
  await list.scrollUntil(28);
  await list.scrollToEnd();
  // A product without a unit shows nothing after the label.
  await expect(list.card('明胶').getByText('单位：')).toHaveText('单位：');

  // Cell 0 is the warehouse and cell 1 the category; the panel opens under the cell that was
  // tapped.
  await list.filter.cell(0).click();
  await expect(list.filter.panel.getByRole('option')).toHaveText([
    '全部仓库',
    '原材料仓库',
    '成品仓库',
    '试剂仓库',
  ]);
  await expect(list.filter.store('全部仓库')).toHaveAttribute('aria-selected', 'true');
  await list.filter.store('成品仓库').click();
  await expect(list.filter.cell(0)).toHaveText('成品仓库');
  await expect(list.filter.cell(1)).toHaveText('全部类别');
  await expect(list.cards).toHaveCount(5);
  await expect(list.filter.mask).toHaveCount(0);

  await list.searchFor('丹参');
  await expect(list.cards).toHaveCount(1);
  await expect(list.card('复方丹参片')).toBeVisible();
  await list.filter.chooseStore('全部仓库');
  await expect(list.filter.cell(0)).toHaveText('全部仓库');
  // The count is 1 before and after the warehouse change, so the card alone cannot show a reload.
  // The last query expected below does: it has the name and no warehouse.
  await expect(list.cards).toHaveCount(1);
  // Seven requests at least: pages 1 to 4 of the unfiltered list, then a first page for each of
  // the three changes (warehouse, search, all warehouses).
  const queries = (await demo.requests(INDEX, { atLeast: 7, idle: true })).map((r) => r.query);
  expect(queries.slice(0, 4)).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);
  // Only first pages are compared, because a short filtered list may ask for a further page in
  // between. The queries are raw text, so the names are compared in their encoded form.
  expect(queries.slice(4).filter((q) => q.startsWith('page=1'))).toEqual([
    'page=1&store_house_id=23002',
    `page=1&store_house_id=23002&name=${encodeURIComponent('丹参')}`,
    `page=1&name=${encodeURIComponent('丹参')}`,
  ]);
});

test('the product list’s category cell asks for a warehouse first, then opens the category picker', async ({
  page,
  demo,
}) => {
  const list = await openRoute(page, demo, StockProductListPage);
  await expect(list.cards).toHaveCount(10);
  // Without a warehouse the tap only raises the toast, and the list stays on top.
  await list.filter.cell(1).click();
  await overlays(page).expectToast('请先选择仓库');
  await list.expectOnTop();
  await list.filter.chooseStore('原材料仓库');
  await expect(list.cards).toHaveCount(10);
  await list.filter.cell(1).click();
  const picker = new StockCategoryListPage(page);
  await picker.expectOnTop();
  await picker.name('辅料').click();
  await list.expectOnTop();
  await expect(list.filter.cell(1)).toHaveText('辅料');
  await expect(list.cards).toHaveCount(8);
  // Being the last request, this also shows that the 8 cards were not followed by a request for
  // page 2.
  expect((await demo.requests(INDEX, { idle: true })).at(-1)?.query).toBe(
    'page=1&store_house_id=23001&category_id=23102',
  );
});

test('the inventory check counts by warehouse and a deep category, searches, and "取消" drops the search', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('库存盘点').click();
  const check = new StockInventoryCheckPage(page);
  await check.expectOnTop();
  await expect(check.heading('库存盘点')).toBeVisible();
  await expect(check.tableHead).toHaveText(['序号', '产品名称', '规格', '库存', '单位']);
  // Rows that do not fill the table bring the next page by themselves.
  await expect(check.rows.nth(9)).toBeVisible();
  expect(await check.rowTexts(0)).toEqual(['1', '当归', '统货', '100', 'kg']);
  // Locators count from 0 and rows from 1: nth(1) is row 2, which is even, and nth(2) is row 3.
  await expect(check.rows.nth(1)).toHaveAttribute('data-even', 'true');
  await expect(check.rows.nth(2)).toHaveAttribute('data-even', 'false');
  await check.scrollUntil(28);
  // The number in the first column runs on across pages: index 20 is the first row of page 3 and
  // shows 21.
  expect(await check.rowTexts(20)).toEqual(['21', '药用铝箔', '0.02mm', '12', '卷']);

  await check.filter.chooseStore('原材料仓库');
  // All 22 rows of the warehouse are loaded before the category narrows them to one.
  await check.scrollUntil(22);
  await check.filter.cell(1).click();
  const picker = new StockCategoryListPage(page);
  // Seven levels are opened one after the other; the eighth, "甘肃产", is the one chosen, and
  // choosing it returns to the check.
  await picker.open('净药材', '根茎类', '当归类', '全当归', '岷县当归', '一等品', '特选');
  await picker.name('甘肃产').click();
  await check.expectOnTop();
  await expect(check.filter.cell(1)).toHaveText('甘肃产');
  await expect(check.rows).toHaveCount(1);
  expect(await check.rowTexts(0)).toEqual(['1', '当归样品', '50g', '3', '份']);

  // Leaving the picker without a choice keeps the filters and does not reload.
  const before = (await demo.requests(INDEX, { idle: true })).length;
  // The number of requests was taken just before, so any reload caused by the visit to the picker
  // would make the two counts differ.
  await check.filter.cell(1).click();
  await picker.back();
  await check.expectOnTop();
  await expect(check.filter.cell(1)).toHaveText('甘肃产');
  expect((await demo.requests(INDEX, { idle: true })).length).toBe(before);

  // A warehouse choice puts the category back to all.
  await check.filter.chooseStore('原材料仓库');
  // The warehouse chosen was already the current one: choosing it again still resets the category,
  // and the 22 rows come back.
  await expect(check.filter.cell(1)).toHaveText('全部类别');
  await check.scrollUntil(22);

  // The same action opens the search field here and closes it further down, where the heading
  // returns and the list loads without the name.
  await check.searchAction.click();
  await check.search.fill('归');
  await check.search.press('Enter');
  await expect(check.rows).toHaveCount(2);
  // Clearing reloads the whole list but leaves the field open, so the next search can be typed at
  // once.
  await check.clearSearch.click();
  await check.scrollUntil(22);
  await check.search.fill('芎');
  await check.search.press('Enter');
  await expect(check.rows).toHaveCount(1);
  await check.searchAction.click();
  await expect(check.heading('库存盘点')).toBeVisible();
  await check.scrollUntil(22);
  // The "&" leaves out the unfiltered first page, which is just "page=1", and all later pages. The
  // last five entries are then the warehouse chosen again, the search for "归", the clearing, the
  // search for "芎" and the cancelling.
  const firsts = (await demo.requests(INDEX, { idle: true }))
    .map((r) => r.query)
    .filter((q) => q.startsWith('page=1&'));
  expect(firsts.slice(-5)).toEqual([
    'page=1&store_house_id=23001',
    `page=1&store_house_id=23001&name=${encodeURIComponent('归')}`,
    'page=1&store_house_id=23001',
    `page=1&store_house_id=23001&name=${encodeURIComponent('芎')}`,
    'page=1&store_house_id=23001',
  ]);
});
