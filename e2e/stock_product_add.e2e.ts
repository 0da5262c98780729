// Product creation against the stand-in: a product of a category with every attribute kind and a free
// attribute, "保存并新增" and then "保 存" on to the product list; and the static stock delivery page.
import { expect, openHome, test } from './fixtures';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { pushNamed } from './page_models/route';
import { ProductAddPage } from './page_models/product_add_page';
import { StockDeliveryPage } from './page_models/stock_delivery_page';
import { StockProductListPage } from './page_models/stock_product_list_page';

/**
 * 10:00 at UTC+8. The attribute "采收日期" is later taken from this day: the row shows 2025-03-05 and
 * the request carries 1741104000, which is that day's midnight at UTC+8 in seconds.
 */
const NOW = new Date('2025-03-05T10:00:00+08:00').getTime();

test('a product created with the category’s attributes and a free one; "保存并新增" keeps all but code and name', async ({
  page,
  demo,
}) => {
  // Set before the app loads, so the date picker opens on the fixed day and confirming it without
  // a move gives a known date.
  await page.clock.setFixedTime(NOW);
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('新增产品').click();
  const form = new ProductAddPage(page);
  await form.expectOnTop();
  await expect(form.heading('新增产品')).toBeVisible();
  await expect(form.row('所属仓库')).toHaveText('请选择');
  // Before a warehouse is chosen there is no category row and no attribute, so the picks below
  // have to go warehouse first, then category.
  expect(await form.sectionTitles()).toEqual(['所属仓库', '规格/型号', '产品编码', '产品名称']);

  await form.pick('所属仓库', '原材料仓库');
  await form.pick('产品类别', '净药材');
  // One unit: chosen at once.
  await expect(form.row('单位')).toHaveText('kg');
  // sectionTitles() is read once without retrying; the wait for the unit above lets the category's
  // data arrive first. "复检月份" is not among the titles, yet the request below carries it with null.
  expect(await form.sectionTitles()).toEqual([
    '所属仓库',
    '产品类别',
    '规格/型号',
    '单位',
    '产品编码',
    '产品名称',
    '产地',
    '等级',
    '包装',
    '储存条件',
    '货位',
    '采收日期',
  ]);
  await form.input('规格/型号').fill('统货');
  await form.input('产品编码').fill('YC901');
  await form.input('产品名称').fill('桃仁');
  await form.input('产地').fill('河北');
  await form.tile('等级', '一等').click();
  await form.tile('包装', '箱装').click();
  // The test has chosen nothing for these two rows: they come filled in, and only "货位" is changed.
  await expect(form.row('储存条件')).toHaveText('阴凉');
  await expect(form.row('货位')).toHaveText('A区');
  await form.pick('货位', 'B区');
  await form.row('采收日期').click();
  await form.pickers.confirm();
  await expect(form.row('采收日期')).toHaveText('2025-03-05');
  // An attribute without a value is refused with a toast, so the same name can be added again with
  // one.
  await form.addAttribute('颜色', '');
  await overlays(page).expectToast('请填写完整的属性');
  await form.addAttribute('颜色', '棕红');
  await expect(form.section('颜色')).toContainText('棕红');

  await form.saveAndNew.click();
  await overlays(page).expectToast('新增成功');
  await expect(form.input('产品编码')).toHaveValue('');
  await expect(form.input('产品名称')).toHaveValue('');
  await expect(form.input('规格/型号')).toHaveValue('统货');
  await expect(form.section('颜色')).toBeVisible();
  const [first] = (await demo.requests('/stockProduct/product/create', { atLeast: 1 })).map((r) => r.body);
  // Builds one expected attribute. The free attribute is the one that differs in source: it has an
  // empty code and "EXTRA".
  const attr = (
    attr_code_txt: string,
    name: string,
    attr_value: string | null,
    attr_source = 'ORIGINAL',
  ) => ({
    attr_code_txt,
    name,
    attr_value,
    attr_source,
  });
  // The order of attr_list counts. The tile choice "箱装" is sent with a trailing comma, while "等级",
  // also a tile, is sent without one.
  expect(first).toEqual({
    store_house_id: 23001,
    category_id: 23101,
    name: '桃仁',
    code_txt: 'YC901',
    specs: '统货',
    unit: 'kg',
    attr_list: [
      attr('B0001', '产地', '河北'),
      attr('B0002', '等级', '一等'),
      attr('B0003', '包装', '箱装,'),
      attr('B0004', '储存条件', '阴凉'),
      attr('B0005', '货位', 'B区'),
      attr('B0006', '采收日期', '1741104000'),
      attr('B0007', '复检月份', null),
      attr('', '颜色', '棕红', 'EXTRA'),
    ],
  });

  // The same code again is refused, and the form keeps what was typed.
  await form.input('产品编码').fill('YC901');
  await form.input('产品名称').fill('桃仁二');
  await form.save.click();
  await overlays(page).expectToast('产品编码已存在');
  await expect(form.input('产品名称')).toHaveValue('桃仁二');
  await form.input('产品编码').fill('YC902');
  await form.save.click();
  const list = new StockProductListPage(page);
  await list.expectOnTop();
  await list.searchFor('桃仁');
  // Both names contain "桃仁": YC901 from the first save and YC902 from the last. The refused save
  // added no third card.
  await expect(list.cards).toHaveCount(2);
  await expect(list.card('桃仁二')).toContainText('YC902 桃仁二');
});

test('the stock delivery page shows its fixed values and sends nothing', async ({ page, demo }) => {
  await openHome(page, demo);
  // Drops what the home page has requested, so the check at the end sees only what follows.
  await demo.clearRequests();
  await pushNamed(page, 'stock_delivery_page');
  const delivery = new StockDeliveryPage(page);
  await delivery.expectOnTop();
  await expect(delivery.barTitle).toHaveText('产品出库');
  expect(await delivery.rowTexts()).toEqual([
    '日期\n2020-12-23',
    '仓库\n原材料',
    '产品类别\n净药材',
    '选择产品\n净药材',
    '库存量(瓶)\n22111',
    '出库数量(瓶)',
    '单位',
  ]);
  // The count field takes text that is no number and keeps it through both buttons.
  await delivery.count.fill('abc');
  await delivery.button('保 存', true).click();
  await delivery.button('保存并新增', true).click();
  await delivery.expectOnTop();
  await expect(delivery.count).toHaveValue('abc');
  expect((await demo.requests(undefined, { idle: true })).filter((r) => r.path.startsWith('/stock'))).toEqual(
    [],
  );
});
