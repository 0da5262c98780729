// The overview grid: the copied text of a row, column widths and how its records are written back.
import { App_data, appDataToJson, GridListData, gridListToJson } from '../entity/order_task_gird_entity';
import { columnWidth, getClipItemBeanData } from './order_task_grid_rules';

/**
 * The assertion only satisfies the type checker; input that fromJson turned into null would reach
 * the cases as null.
 */
const item = (json: unknown) => App_data.fromJson(json)!;

// Each item ends with its own line break, the last one included, so only a row without items gives
// empty text.
it.each([
  [
    'two items',
    [item({ key_cn: '订单', value: 'A1' }), item({ key_cn: '数量', value: 3 })],
    '订单:A1\r\n数量:3\r\n',
  ],
  ['a missing value or caption', [item({ key_cn: '备注' }), item({ value: 'x' })], '备注:null\r\nnull:x\r\n'],
  ['a row without items', [], ''],
])('%s', (_name, row, text) => {
  expect(getClipItemBeanData(row)).toBe(text);
});

// A null key matches neither named column and takes the default width of 120.
it.each([
  ['buyer_receiver_address', 350],
  ['remark', 200],
  ['orderno', 120],
  [null, 120],
])('column %s is %d px wide', (key, width) => {
  expect(columnWidth(key)).toBe(width);
});

it('an item is written as {caption: value}; null rows and items are left out when read', () => {
  expect(appDataToJson(item({ key: 'orderno', key_cn: '订单编号', value: 'A1' }))).toEqual({
    订单编号: 'A1',
  });
  // Nulls sit at three levels here: among the titles, among the rows and inside a row.
  const grid = GridListData.fromJson({
    app_title: [null, { key: 'orderno', value: '订单编号', key_cn: '订单编号' }],
    app_data: [null, [null, { key: 'orderno', key_cn: '订单编号', value: 'A1' }]],
  })!;
  expect(grid.app_title).toHaveLength(1);
  // Titles keep their three fields, but a cell shrinks to its caption and value, so its key
  // "orderno" is lost in the written form.
  expect(gridListToJson(grid)).toEqual({
    app_title: [{ key: 'orderno', value: '订单编号', key_cn: '订单编号' }],
    app_data: [[{ 订单编号: 'A1' }]],
  });
  // A string where a list belongs reads as null, the same as the absent app_data.
  expect(GridListData.fromJson({ app_title: 'x' })).toEqual({ app_title: null, app_data: null });
});
