// The stock entry form against the stand-in: a stock-in from the application list through every
// attribute kind, "保存并新增" and then "保 存"; a finished-goods stock-out; a refused save and a double tap.
import { expect, holdRequests, openHome, test, type Demo, type RequestWait } from './fixtures';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { routeCount } from './page_models/route';
import { StockProductListPage } from './page_models/stock_product_list_page';
import { StockWareHouseIngPage } from './page_models/stock_ware_house_ing_page';
import type { Page } from '@playwright/test';

/** 2025-03-05 10:00 in Shanghai; that day's midnight is 1741104000. */
const NOW = new Date('2025-03-05T10:00:00+08:00').getTime();
/**
 * In seconds, while `NOW` is in milliseconds. The form is opened at 10:00 but stores the day
 * alone, so the saved dates are expected at midnight.
 */
const MIDNIGHT = 1741104000;

async function openForm(
  page: Page,
  demo: Demo,
  tile: '成品入库' | '成品出库',
): Promise<StockWareHouseIngPage> {
  // Has to precede `openHome`: the form's date row and its date pickers start from the current
  // day.
  await page.clock.setFixedTime(NOW);
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app(tile).click();
  const form = new StockWareHouseIngPage(page);
  await form.expectOnTop();
  // The route can be on top before its fields are drawn, so the helper waits for the warehouse row
  // before handing the form over.
  await expect(form.row('所属仓库')).toBeVisible();
  return form;
}

/**
 * Reads without clearing, so the log grows through the test and a later save is found by its
 * position.
 */
const bodies = async (demo: Demo, path: string, wait?: RequestWait) =>
  (await demo.requests(path, wait)).map((r) => r.body);

test('a stock-in through every attribute kind, "保存并新增", then "保 存" on to the product list', async ({
  page,
  demo,
}) => {
  const form = await openForm(page, demo, '成品入库');
  await expect(form.heading('新增入库')).toBeVisible();
  // Before a warehouse is chosen the form has just these four sections; the others appear as the
  // picks below are made.
  expect(await form.sectionTitles()).toEqual(['日期', '所属仓库', '入库数量', '入库类型']);
  await expect(form.row('日期')).toHaveText('2025-03-05');
  await expect(form.section('入库类型').getByRole('radio')).toHaveText(['正常入库', '其他入库']);
  await expect(form.save).toBeVisible();
  await expect(form.saveAndNew).toBeVisible();

  // The order matters: the warehouse brings up the category, the category the product, and the
  // product its own attributes.
  await form.pick('所属仓库', '原材料仓库');
  await form.pick('产品类别', '净药材');
  await form.pick('选择产品', '当归(统货)');
  // `sectionTitles` is read once and not retried, so the test first waits for the last of the
  // product's attributes to appear.
  await expect(form.section('复检月份')).toBeVisible();
  expect(await form.sectionTitles()).toEqual([
    '日期',
    '所属仓库',
    '产品类别',
    '选择产品',
    '产地',
    '等级',
    '包装',
    '请验批号',
    '货位',
    '储存条件',
    '采收日期',
    '复检月份',
    '入库数量',
    '入库类型',
  ]);
  await form.input('产地').fill('岷县');
  // A blank option is left out.
  await expect(form.section('等级').getByRole('radio')).toHaveText(['一等', '二等', '三等']);
  await form.tile('等级', '二等').click();
  await form.tile('包装', '散装').click();
  // Packaging allows several choices, and tapping one again takes it off. After 散装, 袋装 and 箱装
  // twice, the first two remain and are saved as '散装,袋装,' with the trailing comma.
  await form.tile('包装', '袋装').click();
  await form.tile('包装', '箱装').click();
  await form.tile('包装', '箱装').click();
  await expect(form.tile('包装', '箱装')).toHaveAttribute('aria-checked', 'false');

  await form.row('请验批号').click();
  expect(await form.pickers.wheelItems()).toEqual(['B01   库存:20', 'B02   库存:35']);
  await form.pickers.pick('B02   库存:35');
  // The wheel's line includes the stock, but the row keeps the batch number alone, and that is
  // also what gets saved.
  await expect(form.row('请验批号')).toHaveText('B02');
  await expect(form.section('请验批号').getByTestId('inspected-batch')).toHaveText('检验单号J8供货厂家S2');

  await form.pick('货位', 'C区');
  // A single option: no unfold marker, the one option still picked from the wheel.
  await expect(form.row('储存条件').locator('svg')).toHaveCount(0);
  await form.pick('储存条件', '阴凉');
  await form.row('采收日期').click();
  // Confirming without turning the wheel takes the day it opened on, which is today under the
  // fixed clock.
  await form.pickers.confirm();
  await expect(form.row('采收日期')).toHaveText('2025-03-05');
  await form.row('复检月份').click();
  await form.pickers.pickMonth(6, '确定');
  await expect(form.row('复检月份')).toHaveText('2025-06');
  // A month tapped is stored at once: closed with "取消", it shows at the next redraw and is saved.
  await form.row('复检月份').click();
  await form.pickers.pickMonth(9, '取消');

  // Typed key by key so that the filter sees each character: the letter is dropped and the decimal
  // point stays.
  await form.input('入库数量').pressSequentially('12a.5');
  await expect(form.input('入库数量')).toHaveValue('12.5');
  await expect(form.row('复检月份')).toHaveText('2025-09');
  await form.tile('入库类型', '其他入库').click();

  await form.saveAndNew.click();
  await overlays(page).expectToast('入库成功');
  await expect(form.row('所属仓库')).toHaveText('请选择');
  expect(await form.sectionTitles()).toEqual(['日期', '所属仓库', '入库数量', '入库类型']);
  await expect(form.input('入库数量')).toHaveValue('');
  // The warehouse and the count are cleared for the next entry, but the stock-in type stays as
  // chosen.
  await expect(form.tile('入库类型', '其他入库')).toHaveAttribute('aria-checked', 'true');
  const [first] = await bodies(demo, '/stockLog/product/createInput', { atLeast: 1 });
  // Builds the saved form of one attribute. Values are text whatever their kind: dates go as
  // seconds in a string, and an attribute without a value goes as the word 'null'.
  const entry = (attr_code_txt: string, name: string, attr_value: string) => ({
    attr_code_txt,
    name,
    attr_value,
    attr_source: 'EXTRA',
  });
  // The month closed with "取消" is the one saved: 1756656000 is midnight on 1 September 2025 in
  // Shanghai, not June. The count stays text, exactly as it stood in the field.
  expect(first).toEqual({
    product_id: 23201,
    operating_count: '12.5',
    operating_time: MIDNIGHT,
    input_stock_id: '16',
    out_type: 'OTHER',
    attr_list: [
      entry('A0001', '产地', '岷县'),
      entry('A0002', '等级', '二等'),
      entry('A0003', '包装', '散装,袋装,'),
      entry('A0004', '请验批号', 'B02'),
      entry('A0005', '货位', 'C区'),
      entry('A0006', '储存条件', '阴凉'),
      entry('A0007', '采收日期', String(MIDNIGHT)),
      entry('A0008', '复检月份', '1756656000'),
      entry('A0009', '备注图', 'null'),
    ],
  });

  // Next entry: a category with a single product chooses it at once.
  await form.pick('所属仓库', '原材料仓库');
  await form.pick('产品类别', '包材');
  await expect(form.row('选择产品')).toHaveText('药用铝箔(0.02mm)');
  await form.input('供应商').fill('华东铝业');
  await form.input('入库数量').fill('2');
  await form.save.click();
  await overlays(page).expectToast('入库成功');
  const list = new StockProductListPage(page);
  // "保 存" leaves for the list, unlike "保存并新增", which stays on an emptied form.
  await list.expectOnTop();
  // The form was replaced by the list.
  expect(await routeCount(page)).toBe(2);
  await list.searchFor('铝箔');
  await expect(list.card('药用铝箔')).toContainText('库存量： 14');
  // Index 1 is the second save, since the first is still in the log. Its type 'OTHER' was never
  // tapped for this entry; it is carried over from the one before.
  const second = (await bodies(demo, '/stockLog/product/createInput', { atLeast: 2 }))[1] as Record<
    string,
    unknown
  >;
  // Another product: the stock-in record taken for the first one does not follow it.
  expect(second).toMatchObject({
    product_id: 23251,
    operating_count: '2',
    input_stock_id: '',
    out_type: 'OTHER',
  });
});

test('a finished-goods stock-out: the record, the mixed case and the flow-to, on to the product list', async ({
  page,
  demo,
}) => {
  const form = await openForm(page, demo, '成品出库');
  await expect(form.heading('新增出库')).toBeVisible();
  await expect(form.saveAndNew).toHaveCount(0);
  await expect(form.section('出库类型').getByRole('radio')).toHaveText(['正常出库', '其它出库']);
  await form.row('所属仓库').click();
  await form.pickers.pick('成品仓库');
  // The warehouse's one category is chosen at once.
  await expect(form.row('产品类别')).toHaveText('成品');
  // Tapped before a product is chosen on purpose: there are no inspection records to offer yet, so
  // the form answers with a message.
  await form.row('检验单号').click();
  await overlays(page).expectToast('请先选择产品');
  await form.pick('选择产品', '板蓝根颗粒(24片/盒)');
  expect(await form.sectionTitles()).toEqual([
    '日期',
    '所属仓库',
    '产品类别',
    '选择产品',
    '检验单号',
    '是否发拼箱',
    '流向',
    '出库数量',
    '出库类型',
  ]);
  await form.row('检验单号').click();
  await expect(form.pickers.radios).toHaveText([
    '入库日期：2025-03-10\r\n批号：P2025021\r\n余量：120\r\n是否已发拼箱：否',
    '入库日期：2025-06-18\r\n批号：P2025022\r\n余量：70\r\n是否已发拼箱：是',
  ]);
  await form.pickers.radios.nth(1).click();
  // The tap on the radio has already made the choice; "关闭" just closes the dialog and does not
  // undo it.
  await form.pickers.closeDialog('关闭');
  await expect(form.row('检验单号')).toHaveText('JY811');
  await form.pick('是否发拼箱', '是');
  await form.pick('流向', '样品领用');
  await form.input('出库数量').fill('5');
  await form.save.click();
  await overlays(page).expectToast('出库成功');
  await new StockProductListPage(page).expectOnTop();
  // Comparing the full array also proves that a single stock-out was sent. "是" becomes 1, the
  // flow-to becomes a code, and the untouched type goes as 'NORMAL'. Fields with no value are sent
  // as empty strings, not left out.
  expect(await bodies(demo, '/stockLog/product/createOut', { atLeast: 1, idle: true })).toEqual([
    {
      product_id: 23262,
      operating_count: '5',
      operating_time: MIDNIGHT,
      input_stock_id: '',
      is_pin_out: 1,
      out_type: 'NORMAL',
      source: '车间',
      stock_no: '',
      batch_number: '',
      pin_batch_count: '',
      pin_other_batch_count: '',
      id: 23411,
      flow_to: 'SAMPLE',
      inspection_no: 'JY811',
    },
  ]);
  expect(await demo.requests('/stockLog/product/useLimitAttr', { idle: true })).toHaveLength(0);
});

test('a refused save keeps the form; a double tap sends once', async ({ page, demo }) => {
  const form = await openForm(page, demo, '成品入库');
  await form.pick('所属仓库', '试剂仓库');
  // Choosing the warehouse alone is enough here: the category and the product are filled in
  // without further picks.
  await expect(form.row('选择产品')).toHaveText('无水乙醇(500ml)');
  await form.input('供应商').fill('国药');
  // The count is still empty, and the refusal must leave the typed supplier and the product in
  // place.
  await form.save.click();
  await overlays(page).expectToast('请输入正确的数量');
  await form.expectOnTop();
  await expect(form.input('供应商')).toHaveValue('国药');
  await expect(form.row('选择产品')).toHaveText('无水乙醇(500ml)');

  await form.input('入库数量').fill('4');
  // Holding starts after the refused save, so `held.count()` covers the double tap alone. While
  // the answer is held back, the form stays in its submitting state long enough to be checked.
  const held = await holdRequests(page, '/stockLog/product/createInput');
  await form.save.dblclick();
  await expect(form.root.getByRole('button', { name: '正在提交...' })).toBeVisible();
  // The other button is held back too (a disabled button takes no tap; dispatch one anyway).
  await form.saveAndNew.dispatchEvent('click');
  await expect.poll(() => held.count()).toBe(1);
  held.release();
  await new StockProductListPage(page).expectOnTop();
  // Two in the log are the refused save and the one that went through. A third would mean that the
  // second tap, or the other button, had sent as well.
  expect(await demo.requests('/stockLog/product/createInput', { atLeast: 2, idle: true })).toHaveLength(2);
});
