// The stock records as the pages rely on them: lenient values, nested records that may be missing,
// lists whose bad elements are left out, the category tree and the category detail.
import { NoPageProductData } from './no_page_product_list_entity';
import { OutInputLogData } from './out_input_log_entity';
import { StockBatchData } from './stock_batch_entity';
import { Group_data as LogGroup } from './stock_log_date_entity';
import { Category_format, Children7, StockProductCategoryData as Tree } from './stock_category_entity';
import { StockProductCategoryData } from './stock_product_category_entity';
import { StockProductCategoryReadData } from './stock_product_category_read_entity';
import { Data, StockProductListData } from './stock_product_list_entity';
import { StockProductStoreData } from './stock_product_store_entity';
import { StockWarehouseTypeData } from './stock_warehouse_order_tyoe_entity';

/** A tree `depth` levels deep below one top category, each level one node named after its depth. */
const deep = (depth: number): Record<string, unknown> => {
  // Builds the node at level `d` and calls itself for the single child until `d` reaches `depth`.
  // The last node carries no `children` key at all, not an empty list: `deep(2)` gives L1 holding
  // L2, and L2 has only its id and name.
  const at = (d: number): Record<string, unknown> => ({
    id: d,
    name: `L${d}`,
    ...(d < depth ? { children: [at(d + 1)] } : {}),
  });
  return at(1);
};

// A row holds a test name, a read and the expected result. The read is a function so that it runs
// inside its own test, where a throw fails that row alone. `toEqual` tells null from undefined, so
// the rows that expect null prove that an absent value is really null; `objectContaining` rows
// check just the fields they name.
it.each<[string, () => unknown, unknown]>([
  [
    'a warehouse id in digits is that number, a numeric name its text',
    () => StockProductStoreData.fromJson({ id: '23001', name: 12 }),
    expect.objectContaining({ id: 23001, name: '12' }),
  ],
  [
    'a warehouse id that is no whole number is absent',
    () => StockProductStoreData.fromJson({ id: '2.5' })?.id,
    null,
  ],
  [
    'a warehouse writes its fourteen keys in order',
    () => Object.keys(StockProductStoreData.toJson(StockProductStoreData.create())),
    [
      'id',
      'code',
      'name',
      'product_category_ids',
      'is_back',
      'is_back_flow_id',
      'is_input_flow_id',
      'status',
      'location_card_id',
      'remark',
      'department_ids',
      'create_time',
      'update_time',
      'delete_time',
    ],
  ],
  ['a flat category id in text is read', () => StockProductCategoryData.fromJson({ id: '148' })?.id, 148],
  [
    'a stock count sent as a number is its text',
    () => Data.fromJson({ stock_count: 12.5 })?.stock_count,
    '12.5',
  ],
  ['a missing stock count stays absent', () => Data.fromJson({})?.stock_count, null],
  [
    'a stock count and a booked quantity are texts, kept as sent whatever their form',
    () =>
      ['Infinity', '-Infinity', 'NaN', '1e3', '0x10', ' 7 '].map((v) => [
        Data.fromJson({ stock_count: v })?.stock_count,
        LogGroup.fromJson({ operating_count: v })?.operating_count,
      ]),
    ['Infinity', '-Infinity', 'NaN', '1e3', '0x10', ' 7 '].map((v) => [v, v]),
  ],
  [
    'missing warehouse and category records stay absent',
    () => {
      // The two fields fail in different ways: `storeHouse` is sent as a text where a record
      // belongs, and `productCategory` is not sent. Both must end as null, so a page needs one
      // check for either case.
      const d = Data.fromJson({ storeHouse: 'x' });
      // Were the product itself not read, `d?.` would give undefined here, which is not equal to
      // the expected null; the row therefore also proves that a bad nested record does not cost
      // the whole product.
      return [d?.storeHouse, d?.productCategory];
    },
    [null, null],
  ],
  [
    'a product writes its thirteen keys in order, nested records as they are',
    () => Data.toJson(Data.fromJson({ name: 'a', storeHouse: { id: '1', name: 'w' } })!),
    {
      id: null,
      store_house_id: null,
      category_id: null,
      name: 'a',
      code_txt: null,
      specs: null,
      unit: null,
      stock_count: null,
      create_time: null,
      update_time: null,
      delete_time: null,
      storeHouse: { id: 1, name: 'w' },
      productCategory: null,
    },
  ],
  [
    'a page whose data is no list has no items, its paging still read',
    () => StockProductListData.fromJson({ data: {}, current_page: '2', last_page: 3 }),
    expect.objectContaining({ data: null, current_page: 2, last_page: 3 }),
  ],
  [
    'bad products of a page are left out, the others kept',
    () =>
      StockProductListData.fromJson({ data: [{ name: 'a' }, null, 3, { name: 'b' }] })?.data?.map(
        (d) => d.name,
      ),
    ['a', 'b'],
  ],
  [
    'the unpaged list reads stock as a whole number',
    () => NoPageProductData.fromJson({ stock_count: '7' })?.stock_count,
    7,
  ],
  [
    'a definition starts with empty form state and writes only its eleven keys',
    () => {
      // No form state is sent, so the three state values checked below can only be the starting
      // values given to the local fields.
      const d = StockWarehouseTypeData.fromJson({ attrInfo: { name: 'n', attr_type: 'INPUT' } })!;
      // Eleven is the ten definition fields plus `attrInfo`. The three local form fields are left
      // out of the written keys, so adding a server field changes this number and adding a local
      // one must not.
      return [d.inputText, d.value, d.valueText, Object.keys(StockWarehouseTypeData.toJson(d)).length];
    },
    ['', null, null, 11],
  ],
  [
    'a stock-in record reads its counts and flags leniently',
    () => OutInputLogData.fromJson({ batch_count: '20', is_pin_out: '1', type: 0, operating_time: 'x' }),
    expect.objectContaining({ batch_count: 20, is_pin_out: 1, type: '0', operating_time: null }),
  ],
  [
    'a batch number given as a number is its text',
    () => StockBatchData.fromJson({ batch_number: 2025 })?.batch_number,
    '2025',
  ],
])('%s', (_name, read, expected) => expect(read()).toEqual(expected));

describe('the category tree', () => {
  it('is read to depth 9, every node collapsed; depth 9 has no children of its own', () => {
    // Ten levels are sent where the types hold nine: `Category_format` is depth 1, `Children1`
    // depth 2, and so on to `Children8` at depth 9. L10 must therefore disappear.
    const tree = Tree.fromJson({ id: 1, category_format: [deep(10)] })!;
    const names: (string | null)[] = [];
    // `expanded` and `children` are optional here because the walk ends on a depth 9 node, which
    // defines neither.
    let at: { name: string | null; expanded?: boolean; children?: unknown } | undefined =
      tree.category_format![0];
    // Follows the first child down from the top, noting each name. The walk stops at the first
    // node whose `children` is not a list, or is an empty one.
    while (at) {
      names.push(at.name);
      if (at.expanded !== undefined) expect(at.expanded).toBe(false);
      // The cast is needed because each depth has a record type of its own, while the loop uses
      // one variable for all of them.
      at = Array.isArray(at.children) ? (at.children[0] as typeof at) : undefined;
    }
    expect(names).toEqual(['L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8', 'L9']);
    // Seven keys are the six common ones plus `children`; `expanded` is local to the phone and is
    // not written.
    expect(
      Object.keys(Children7.toJson(Children7.fromJson({ children: [{ id: 1, children: [] }] })!)),
    ).toEqual(['id', 'pid', 'category_type', 'name', 'code_txt', 'status', 'children']);
    // The child was sent with an empty `children` list, yet it is written without that key,
    // because depth 9 does not define it. Its fields that were not sent are written as null.
    expect(Children7.toJson(Children7.fromJson({ children: [{ id: 1, children: [] }] })!).children).toEqual([
      { id: 1, pid: null, category_type: null, name: null, code_txt: null, status: null },
    ]);
  });

  it('leaves out bad nodes and keeps their siblings; a list that is no list is absent', () => {
    // Silences `console.error` while malformed data is read on purpose, so the test output stays
    // readable.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two elements are no records and must go. The other two stay: one has no `children` key, the
    // other has a number there, which spoils only that field and not the node.
    const top = Category_format.fromJson({
      children: [null, 'x', { name: 'a' }, { name: 'b', children: 5 }],
    })!;
    expect(top.children?.map((c) => [c.name, c.children])).toEqual([
      ['a', null],
      ['b', null],
    ]);
    // A list of the wrong form becomes null, not an empty list, so code that walks the tree has to
    // allow for null.
    expect(Tree.fromJson({ category_format: {} })?.category_format).toBeNull();
    // Puts the real `console.error` back for the tests that follow.
    error.mockRestore();
  });
});

it('a category detail reads its units, specifications and attributes, each attribute with its own state', () => {
  const d = StockProductCategoryReadData.fromJson({
    product_units: [{ unit: 'kg' }, null, { unit: 5 }],
    product_specs: 'x',
    productCateAttr: [{ name: '等级', attr_type: 'RADIO', attr_value: '一,二' }],
  })!;
  // The null between the two units is dropped without leaving a gap, and the numeric unit 5
  // becomes the text "5".
  expect([d.product_units?.map((u) => u.unit), d.product_specs]).toEqual([['kg', '5'], null]);
  const [attr] = d.productCateAttr!;
  expect([attr.inputText, attr.value, attr.valueText]).toEqual(['', null, null]);
  // Eight category fields plus three lists make eleven; the attributes' form state sits inside the
  // list elements and does not count here.
  expect(Object.keys(StockProductCategoryReadData.toJson(d))).toHaveLength(11);
});
