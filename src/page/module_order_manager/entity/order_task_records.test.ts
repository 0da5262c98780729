// The records of the shipping tasks, returns and sales flow: their lenient cases, as tables.
import { Files, OrderReturnCreateBean } from './order_return_create_bean';
import { ReturnReadData } from './order_return_read_entity';
import { RetuenListData } from './order_return_list_entity';
import { FlowListData } from './order_sales_flow_list_entity';
import { TaskInfoData } from './order_task_info_entity';
import { TaskListData } from './order_task_list_entity';

// Each row gives a case name, a function that does the reading, and the expected result. The
// reading is wrapped in a function so that it runs inside its own test, where a throw fails that
// case alone. In the first row null and 3 are dropped for not being objects, while '7' becomes the
// integer 7 and 5 the text '5'.
it.each([
  [
    'a task page with bad rows left out',
    () => TaskListData.fromJson({ data: [null, 3, { id: '7', title: 5 }], current_page: '2' }),
    expect.objectContaining({ data: [expect.objectContaining({ id: 7, title: '5' })], current_page: 2 }),
  ],
  [
    'a task page whose data is no list',
    () => TaskListData.fromJson({ data: {} }),
    expect.objectContaining({ data: null }),
  ],
  [
    'a task detail without shipping',
    () =>
      TaskInfoData.fromJson({
        table: [{ table_title: '订单', table_data: [{ title: null, data: [{ key: 'a', value: 1 }] }] }],
      }),
    {
      table: [
        {
          table_name: null,
          table_title: '订单',
          table_data: [{ title: null, data: [{ key: 'a', value: '1' }] }],
        },
      ],
      shipping: null,
    },
  ],
  [
    'stored shipping with a time as text',
    () => TaskInfoData.fromJson({ shipping: { shipping: ' 顺丰 ', shipping_time: '1717977600' } })?.shipping,
    expect.objectContaining({ shipping: ' 顺丰 ', shipping_time: 1717977600 }),
  ],
  [
    'a return row with its status as text',
    () => RetuenListData.fromJson({ data: [{ id: 1, status: '1', product: 'x' }] })?.data?.[0],
    expect.objectContaining({ id: 1, status: 1, product: null }),
  ],
  [
    'a rejected return: "jian" as a number',
    () => ReturnReadData.fromJson({ jian: 2, business_id: 5001, files: 'x' }),
    expect.objectContaining({ jian: '2', business_id: '5001', files: null }),
  ],
  [
    'a flow record without its province',
    () => FlowListData.fromJson({ data: [{ id: 1, buy_price: 21 }] })?.data?.[0],
    expect.objectContaining({ buy_price: '21', province: null }),
  ],
])('%s', (_name, read, expected) => {
  // `objectContaining` checks just the keys it names. The case without shipping spells out its
  // whole object, which also pins that absent fields such as `table_name` come back as null, not
  // undefined.
  expect(read()).toEqual(expected);
});

// The second pair covers the default type, the third an image given under `url`, a key the reader
// ignores.
it.each([
  [
    { type: 'images', value: '/a.png' },
    { type: 'images', url: '/a.png' },
  ],
  [{ value: '/b.png' }, { type: 'images', url: '/b.png' }],
  [
    { type: 'file', url: '/c.png' },
    { type: 'file', url: null },
  ],
])('a return image %j is written back as %j', (json, written) => {
  // The `!` has no effect at run time: were an image not read, `toJson` would throw on null and
  // the case would fail.
  expect(Files.toJson(Files.fromJson(json)!)).toEqual(written);
});

it('a return form sends its 13 keys, every text trimmed', () => {
  const bean = new OrderReturnCreateBean('OTC');
  bean.batchNumberController.value = '  B1 ';
  bean.jianController.value = ' 2';
  bean.pingController.value = '30\n';
  bean.remarkController.value = '  包装破损  ';
  bean.checkConController.value = '\t同意 ';
  // The null type checks that the default is applied on sending, so the form itself may hold an
  // image without a type.
  bean.files = [{ type: null, url: '/u.png' }];
  expect(bean.toJson()).toEqual({
    id: null,
    province_id: null,
    city_id: null,
    target_unit: 'OTC',
    business_id: null,
    product_id: null,
    return_time: null,
    batch_number: 'B1',
    jian: '2',
    ping: '30',
    remark: '包装破损',
    files: [{ type: 'images', url: '/u.png' }],
    check_con: '同意',
  });
  // `toEqual` ignores keys whose value is undefined, so the count is what catches an extra key of
  // that sort.
  expect(Object.keys(bean.toJson())).toHaveLength(13);
});

it('a fresh return form shows "请选择" for its day, empty inputs and no images', () => {
  const b = new OrderReturnCreateBean('A1');
  // Compared as one array, so the expected values must follow the same order as the fields listed
  // here.
  expect([
    b.returnTimeText,
    b.batchNumberController.value,
    b.jianController.value,
    b.pingController.value,
    b.checkConController.value,
    b.remarkController.value,
    b.files,
  ]).toEqual(['请选择', '', '', '', '', '', []]);
});

it('stored images read {"type", "value"} as their kind and address; no list gives none', () => {
  // The null entry is left out without spoiling the list, so two entries give one image.
  expect(Files.listFromJson([{ type: 'images', value: 'https://x/1.jpg' }, null])).toEqual([
    { type: 'images', url: 'https://x/1.jpg' },
  ]);
  // An object in place of the list gives null rather than an empty array, so callers can tell the
  // two apart.
  expect(Files.listFromJson({ type: 'images' })).toBeNull();
});
