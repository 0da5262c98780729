// The records of the order module, the workflow, the drafts box and the region lookups: the lenient
// cases that matter, the key orders the server relies on, and that no reading ever throws.
import fc from 'fast-check';
import { CONFIG_KEYS } from '../../../test/record_keys';
import { expectReadingNeverThrows } from '../../../test/record_reading';
import type { RecordType } from '../../../base_framework/utils/json_reader';
import { DraftData, Data as DraftEntry } from '../../home/entity/draft_box_entity';
import { OrderFollowBill } from '../../home/entity/drafts_order_edit_entity';
import {
  Children,
  DepartAndRegionData,
  Department_data,
} from '../../../server_api/entity/depart_and_region_entity';
import { BackOrderInfoData, OrderProduct } from './back_order_info_entity';
import { BatchBean } from './batch_bean';
import { BillData } from './order_task_dialog_bill_entity';
import { ShippingData } from './order_task_dialog_shipping_entity';
import { BatchUP } from './batch_up';
import { BrokerData, BrokerEntity } from './broker_entity';
import { JianData } from './jian_entity';
import { OpeartionDataX } from '../../../server_api/entity/opeartion_data_x';
import { ConfigChild, OrderAddConfigData, OrderAddConfigEntity } from './order_add_config_entity';
import { BaseSetting, Dictionaty, OrderConfigData } from './order_config_entity';
import { Broker, Business, OnlineInitData } from './order_online_init_entity';
import { Child as ProductChild, OrderProductData } from './order_product_list_entity';
import { UnitBillData } from './order_unit_bill_entity';
import { ProductPriceData } from './product_price_entity';
import { HHSRegion, SelectAddressEntity } from './select_address_entity';
import { Child as TipChild, TipsData } from './tips_data_entity';
import { UnitAddData, UnitAddEntity } from './unit_address_entity';
import { UnitData, UnitReciverEntity } from './unit_reciver_entity';
import { WorkData, WorkFlowData, WorkFlowIndexEntity } from './work_flow_index_entity';
import { Log, Nexprocess, Process, Singuser, Status, WorkflowCheckData } from './workflow_check_entity';
import {
  Data as RejectedItem,
  Flow,
  RejectData,
  WorkflowRejectWorkEntity,
} from './workflow_reject_work_entity';

/**
 * Each name here becomes a test title in the last block, and each record's create() adds its keys
 * to the pool of random field names there. Several modules export a Data or a Child, so the
 * aliases made at import keep the entries apart; two entries under one name would leave only the
 * later one. The cast drops the differing record types so that one table can hold them all.
 */
const records: Record<string, RecordType<unknown>> = {
  OrderConfigData,
  BaseSetting,
  Dictionaty,
  BatchUP,
  WorkFlowIndexEntity,
  WorkData,
  WorkFlowData,
  WorkflowRejectWorkEntity,
  RejectData,
  RejectedItem,
  Flow,
  WorkflowCheckData,
  Status,
  Process,
  Nexprocess,
  Log,
  Singuser,
  OrderProductData,
  ProductChild,
  JianData,
  ProductPriceData,
  TipsData,
  TipChild,
  OnlineInitData,
  Business,
  Broker,
  UnitReciverEntity,
  UnitData,
  BrokerEntity,
  BrokerData,
  OrderAddConfigEntity,
  OrderAddConfigData,
  ConfigChild,
  UnitAddEntity,
  UnitAddData,
  UnitBillData,
  BackOrderInfoData,
  OrderProduct,
  OrderFollowBill,
  SelectAddressEntity,
  HHSRegion,
  OpeartionDataX,
  DraftData,
  DraftEntry,
  DepartAndRegionData,
  Department_data,
  Children,
} as Record<string, RecordType<unknown>>;

/**
 * Object.keys lists text keys in the order they were set, so comparing two key arrays also checks
 * their order. Comparing the objects themselves with toEqual would not: it ignores key order.
 */
const keys = (o: unknown) => Object.keys(o as object);

// The rows show one pattern: a value that cannot be read becomes null, or is dropped when it
// stands in a list, and the rest of the record survives. Only an input that is not a map makes the
// whole record null.
describe('lenient reading', () => {
  // Each row reads inside a function, so a reader that throws fails its own row and does not stop
  // the table from being built. The `?.` matters for rows expecting null: had fromJson returned
  // null, it would give undefined, which toEqual does not accept as null. Such a row therefore
  // also proves that the record itself was made. Traced: '12' gives 12, '12a' and 2.5 give null
  // for an integer field, and [1, null, 'x', { id: 9 }] leaves one work item.
  it.each<[string, () => unknown, unknown]>([
    ['a product id in text is read as a number', () => ProductChild.fromJson({ id: '12' })?.id, 12],
    ['a product id that is not a number is absent', () => ProductChild.fromJson({ id: '12a' })?.id, null],
    ['a real price is kept as its text', () => ProductChild.fromJson({ com_price: 12.5 })?.com_price, '12.5'],
    [
      'the price record reads the product id as text',
      () => ProductPriceData.fromJson({ product_id: 7 })?.product_id,
      '7',
    ],
    // 2.0 cannot be told from 2 once parsed: it is the integer 2.
    [
      'an integral real case count is that integer',
      () => JianData.fromJson(JSON.parse('{"jian": 2.0}'))?.jian,
      2,
    ],
    ['a fractional case count is absent', () => JianData.fromJson({ jian: 2.5 })?.jian, null],
    ['a missing child list is absent', () => OrderProductData.fromJson({ name: 'A' })?.child, null],
    [
      'a child list that is an object is absent',
      () => OrderProductData.fromJson({ child: { id: 1 } })?.child,
      null,
    ],
    ['an empty tip list stays empty', () => TipsData.fromJson({ child: [] })?.child, []],
    [
      'null elements are skipped',
      () => OrderProductData.fromJson({ child: [null, { id: 3 }] })?.child?.map((c) => c.id),
      [3],
    ],
    [
      '"dictionaty" missing gives no value list',
      () => OrderConfigData.fromJson({ key: 'payModel' })?.dictionaty,
      null,
    ],
    [
      'a freshly read value is not selected',
      () => Dictionaty.fromJson({ id: 1, isSelected: true })?.isSelected,
      false,
    ],
    [
      '"approval_count" as a number is its text',
      () => WorkData.fromJson({ approval_count: 5 })?.approval_count,
      '5',
    ],
    [
      'work items that are not objects are skipped',
      () => WorkData.fromJson({ data: [1, null, 'x', { id: 9 }] })?.data?.map((d) => d.id),
      [9],
    ],
    [
      'a newly read work item is not ticked',
      () => WorkFlowData.fromJson({ id: 1, isSelected: true })?.isSelected,
      false,
    ],
    ['a rejected item without "flow" has none', () => RejectedItem.fromJson({ id: 1 })?.flow, null],
    [
      'a missing next step is absent',
      () => WorkflowCheckData.fromJson({ nexprocess: null })?.nexprocess,
      null,
    ],
    [
      'numbers among the steps behind are their text',
      () => WorkflowCheckData.fromJson({ preprocess: [3, null, '发起人'] })?.preprocess,
      ['3', '发起人'],
    ],
    [
      'a log entry that is a number is skipped',
      () => WorkflowCheckData.fromJson({ log: [1, { user: '张伟' }] })?.log?.map((l) => l.user),
      ['张伟'],
    ],
    ['"is_back" "1" is the integer 1', () => Process.fromJson({ is_back: '1' })?.is_back, 1],
    [
      'a whole answer without data keeps code and message',
      () => UnitReciverEntity.fromJson({ errCode: 1, msg: 'x' }),
      { errCode: 1, msg: 'x', data: null },
    ],
    ['"data" as a text gives no list', () => BrokerEntity.fromJson({ errCode: 0, data: '' })?.data, null],
    [
      'option and address flags are off after reading',
      () => [
        ConfigChild.fromJson({ isSelected: true })?.isSelected,
        UnitAddData.fromJson({ isEdit: 1 })?.isEdit,
      ],
      [false, false],
    ],
    [
      'an order product line that is a list is absent',
      () => BackOrderInfoData.fromJson({ orderProduct: [] })?.orderProduct,
      null,
    ],
    [
      'an empty order product line has every value absent',
      () => Object.values(BackOrderInfoData.fromJson({ orderProduct: {} })!.orderProduct!),
      Array(18).fill(null),
    ],
    [
      'unusual parameters become texts without nulls',
      () => BackOrderInfoData.fromJson({ unusualParams: [1, null, 'a'] })?.unusualParams,
      ['1', 'a'],
    ],
    [
      'delivery-note lines are read leniently, nulls skipped',
      () =>
        BackOrderInfoData.fromJson({ follow_bill_product: [{ id: 1, is_replenish: '1' }, null] })
          ?.follow_bill_product,
      [{ id: 1, order_id: null, product_count: null, is_replenish: 1 }],
    ],
    [
      'an integral real payment date is that integer',
      () => BackOrderInfoData.fromJson({ pay_date: 1.5e9 })?.pay_date,
      1500000000,
    ],
    ['a draft id in text is read as a number', () => DraftEntry.fromJson({ id: '9' })?.id, 9],
    [
      'a page without data has no list; [] is an empty one',
      () => [DraftData.fromJson({})?.data, DraftData.fromJson({ data: [] })?.data],
      [null, []],
    ],
    [
      'every sub-region starts selected',
      () => Children.fromJson({ region_id: '17', isSelected: false }),
      { region_id: 17, parent_id: null, region_name: null, region_type: null, isSelected: true },
    ],
    [
      'a region name that is a number is its text',
      () => Children.fromJson({ region_name: 5 })?.region_name,
      '5',
    ],
    [
      'a region without children has no list',
      () => Department_data.fromJson({ region_id: 1 })?.children,
      null,
    ],
    [
      'regions that fail to read are skipped',
      () => SelectAddressEntity.fromJson({ data: [{ region_id: 1 }, 'x', null] })?.data?.length,
      1,
    ],
    [
      'an absent map gives no record',
      () => [JianData.fromJson(null), UnitAddEntity.fromJson([]), TipsData.fromJson('x')],
      [null, null, null],
    ],
  ])('%s', (_name, read, expected) => expect(read()).toEqual(expected));

  // Reading is wider than writing here: five fields are read, two are written. The text id '5'
  // comes back as the number 5, while use_count and order_remark are not fields of the record and
  // vanish on reading.
  it('a buying unit keeps its five values and ignores the rest', () => {
    const u = UnitData.fromJson({ id: '5', unit: 'A', use_count: 3, order_remark: 'x' })!;
    // The three fields missing from the input must be present as null. toEqual would let an
    // undefined field pass for a missing one, but not for null.
    expect(u).toEqual({
      id: 5,
      unit: 'A',
      shipping_type: null,
      follow_order_goods: null,
      contract_method: null,
    });
    // Only id and unit are in the record's toJson list, so the other three stay out of the result
    // altogether instead of going out as null.
    expect(UnitData.toJson(u)).toEqual({ id: 5, unit: 'A' });
  });

  // An order that is read and written back is not the same map: some fields are there for the
  // client to read and are left out on writing. Code that needs them has to take them from the
  // record, not from its toJson result.
  it('an order keeps the keys it does not write; "follow_bill_count" changes nothing', () => {
    const o = BackOrderInfoData.fromJson({
      is_pin: 1,
      sales_type: 'S',
      contract_method: 'M',
      follow_bill_count: '2',
      target_unit: 'A1',
    })!;
    expect([o.is_pin, o.sales_type, o.contract_method]).toEqual([1, 'S', 'M']);
    // toHaveProperty looks for the key itself, so a follow_bill_count kept with a null value would
    // fail here too.
    expect(o).not.toHaveProperty('follow_bill_count');
    const json = BackOrderInfoData.toJson(o);
    // The same value changes its key on the way through: 'A1' comes in under target_unit and
    // leaves under targetUnit. The loop below makes sure that the old spelling does not go out
    // beside the new one.
    expect(json.targetUnit).toBe('A1');
    // Some of these keys had values in the input and some had none. Both kinds must be missing
    // from the output, so a key written with null counts as a failure.
    for (const k of [
      'target_unit',
      'is_pin',
      'sales_type',
      'contract_method',
      'follow_bill_product',
      'parent_order_id',
    ])
      expect(json).not.toHaveProperty(k);
  });
});

// These fields look numeric but have to stay texts from end to end, so a reader that tidies
// numbers must not be used for them.
describe('free texts', () => {
  // Freight and invoice prices are typed by people and shown as they were stored, whatever they hold.
  it.each<[string, (v: string) => unknown]>([
    [
      "the shipment's freight unit price",
      (v) => ShippingData.fromJson({ shipping_unit_price: v })?.shipping_unit_price,
    ],
    [
      "the shipment's freight total",
      (v) => ShippingData.fromJson({ shipping_total_price: v })?.shipping_total_price,
    ],
    ["the invoice's unit price", (v) => BillData.fromJson({ billed_unit_price: v })?.billed_unit_price],
  ])('%s keeps "1e3", "2E3", "Infinity", "NaN" and "0x10"', (_name, read) => {
    // toBe asks for the identical text. A detour through Number would turn '1e3' into '1000' and
    // '0x10' into '16', and both would fail here.
    for (const v of ['1e3', '2E3', 'Infinity', 'NaN', '0x10']) expect(read(v)).toBe(v);
  });
});

// The expected arrays are complete, so a key that is added, lost or moved fails its row. Absent
// values are written as null and keep their place, which is why a record from create() without
// values is enough to show the full order.
describe('toJson key orders', () => {
  // Rows that pass values to create(), such as isSelected: true for an option or id: 1 for an
  // address, show that a field outside the written keys stays out even when it is filled. The work
  // item leaves out now_process_user, finish_type, un_read and can_batch_approve, besides its
  // client flag.
  it.each<[string, () => unknown, string[]]>([
    [
      'a product from {"id": 3}',
      () => ProductChild.toJson(ProductChild.fromJson({ id: 3 })!),
      [
        'id',
        'protype',
        'name',
        'specs',
        'type',
        'zhun_num',
        'producing_area',
        'unit',
        'jian_units',
        'stock_unit',
        'com_price',
        'com_bill_price',
        'promote_price',
        'upkeep_price',
        'code',
        'stock_count',
        'create_time',
        'update_time',
        'delete_time',
      ],
    ],
    [
      'a price',
      () => ProductPriceData.toJson(ProductPriceData.create()),
      ['product_id', 'origin_price', 'origin_bill_price'],
    ],
    ['a tip group', () => TipsData.toJson(TipsData.create()), ['id', 'key', 'name', 'child']],
    ['a tip', () => TipChild.toJson(TipChild.create()), ['id', 'cid', 'key', 'name', 'content']],
    [
      'a batch line',
      () => BatchUP.toJson(BatchUP.create({ count: 1 })),
      ['count', 'jian', 'batch_number', 'period_time', 'produce_time'],
    ],
    ['a configuration entry', () => OrderConfigData.toJson(OrderConfigData.create()), CONFIG_KEYS],
    [
      'a configuration value (no flag)',
      () => Dictionaty.toJson(Dictionaty.create()),
      ['id', 'name', 'value', 'remark', 'create_time', 'update_time', 'sort', 'delete_time', 'cid'],
    ],
    [
      'a work item (without the four read-only keys)',
      () => WorkFlowData.toJson(WorkFlowData.create()),
      [
        'id',
        'create_uid',
        'from_table',
        'from_id',
        'run_flow_process',
        'flow_id',
        'status',
        'dateline',
        'title',
        'orderNo',
        'flowTypeName',
        'createUser',
        'createTime',
        'now_process_time',
        'now_process',
        'wf_action',
        'flowTitle',
        'sales_type',
        'run_cancel',
      ],
    ],
    [
      'a page of work items',
      () => WorkData.toJson(WorkData.create()),
      ['total', 'per_page', 'current_page', 'last_page', 'approval_count', 'work_count', 'data'],
    ],
    [
      'a rejected item',
      () => RejectedItem.toJson(RejectedItem.create()),
      [
        'id',
        'flow_id',
        'form_id',
        'apply_user_id',
        'form_type',
        'title',
        'check_con',
        'create_time',
        'operater_user_id',
        'flow',
        'now_process_user',
        'sales_type',
      ],
    ],
    [
      'a step context',
      () => WorkflowCheckData.toJson(WorkflowCheckData.create()),
      [
        'wf_mode',
        'sing_st',
        'flow_id',
        'run_id',
        'status',
        'flow_process',
        'run_process',
        'flow_name',
        'process',
        'nexprocess',
        'preprocess',
        'singuser',
        'log',
      ],
    ],
    [
      'a step',
      () => Nexprocess.toJson(Nexprocess.create()),
      [
        'id',
        'process_name',
        'process_type',
        'process_to',
        'auto_person',
        'auto_sponsor_ids',
        'auto_role_ids',
        'auto_sponsor_text',
        'auto_role_text',
        'range_user_ids',
        'range_user_text',
        'is_sing',
        'is_back',
        'wf_mode',
        'wf_action',
        'work_ids',
        'work_text',
        'flow_id',
        'todo',
      ],
    ],
    [
      'a default buying unit',
      () => Business.toJson(Business.create()),
      [
        'buyer_receiver_id',
        'buyer_receiver_department',
        'province_id',
        'city_id',
        'order_remark',
        'shipping_remark',
        'shipping_type',
        'follow_order_goods',
        'contract_method',
      ],
    ],
    ['the online defaults', () => OnlineInitData.toJson(OnlineInitData.create()), ['business', 'broker']],
    [
      'a whole answer',
      () => OrderAddConfigEntity.toJson(OrderAddConfigEntity.create()),
      ['errCode', 'msg', 'data'],
    ],
    [
      'an option list',
      () => OrderAddConfigData.toJson(OrderAddConfigData.create()),
      ['title', 'value', 'child'],
    ],
    [
      'an option (no flag)',
      () => ConfigChild.toJson(ConfigChild.create({ isSelected: true })),
      ['name', 'value'],
    ],
    [
      'an address (no id, no flag)',
      () => UnitAddData.toJson(UnitAddData.create({ id: 1, isEdit: true })),
      ['buyer_receiver_name', 'buyer_receiver_mobile', 'buyer_receiver_address'],
    ],
    [
      'invoice data (six keys)',
      () => UnitBillData.toJson(UnitBillData.fromJson({ bill_post_name: 'a', order_remark: 'b' })!),
      ['bill_name', 'bill_tax_number', 'bill_mobile', 'bill_address', 'bill_bank_card', 'bill_bank'],
    ],
    ['a contact', () => BrokerData.toJson(BrokerData.create()), ['id', 'name', 'mobile']],
    [
      'a delivery-note line',
      () => OrderFollowBill.toJson(OrderFollowBill.create()),
      ['id', 'order_id', 'product_count', 'is_replenish'],
    ],
    [
      'a draft (without update_time and order_type)',
      () => DraftEntry.toJson(DraftEntry.create({ update_time: 1, order_type: 'ORDER_YANG' })),
      ['id', 'type', 'create_time', 'type_txt', 'flow_id'],
    ],
    [
      'a sub-region (four keys)',
      () => Children.toJson(Children.create()),
      ['region_id', 'parent_id', 'region_name', 'region_type'],
    ],
    [
      'a department',
      () => DepartAndRegionData.toJson(DepartAndRegionData.create()),
      ['depart', 'department_name', 'department_data'],
    ],
  ])('%s', (_name, write, expected) => expect(keys(write())).toEqual(expected));

  // One value in the input is enough for all 87 keys, because absent fields are written as well.
  // The test pins the total, both ends and the place of the renamed key instead of listing
  // everything.
  it('an order writes its 87 keys in order, the target unit as "targetUnit"', () => {
    const json = BackOrderInfoData.toJson(BackOrderInfoData.fromJson({ target_unit: 'A1' })!);
    const k = keys(json);
    expect(k).toHaveLength(87);
    expect(k.slice(0, 5)).toEqual(['id', 'title', 'apply_user_id', 'make_user_id', 'orderno']);
    expect(k.slice(-4)).toEqual([
      'bill_reciver_address_id',
      'unusualParams',
      'orderProduct',
      'sales_model_txt',
    ]);
    // Index 64 is the 65th key. Adding or removing a key before it shifts this position, and the
    // total above changes with it, so both numbers have to be adjusted together.
    expect(k[64]).toBe('targetUnit');
    // This is the same number as the null values that an empty order product line reads to in the
    // lenient cases above.
    expect(keys(OrderProduct.toJson(OrderProduct.create()))).toHaveLength(18);
  });
});

// BatchBean holds what the user typed, as texts; BatchUP.fromBatchBean turns it into the record
// that goes out. OrderModel.requestOrderBatchCreate then writes each such record with
// BatchUP.toJson, so these cases fix what the server receives for a line.
describe('batch lines', () => {
  // The two date fields stand for "nothing picked" in different ways: period_time falls back to
  // the number 0, produce_time to null. Neither key is dropped.
  it('a line without a picked date goes out with period_time 0 and produce_time null', () => {
    const bean = new BatchBean();
    bean.countInput.value = '200';
    bean.jianLabel = '2';
    bean.batchNumberInput.value = '20240512';
    // Count and case count become numbers, '200' to 200 and '2' to 2. The batch number stays a
    // text although '20240512' is all digits.
    expect(BatchUP.toJson(BatchUP.fromBatchBean(bean))).toEqual({
      count: 200,
      jian: 2,
      batch_number: '20240512',
      period_time: 0,
      produce_time: null,
    });
    // Checked after the conversion, so it also shows that building the outgoing record leaves the
    // line's own texts as they were.
    expect([bean.count, bean.jian, bean.batch_number]).toEqual(['200', '2', '20240512']);
  });

  // Empty inputs print as null, not as empty texts, so an untouched line can be told from its
  // printed form.
  it('a fresh line prints null for its four values', () => {
    expect(String(new BatchBean())).toBe('{count: null, jian: null, batch_number: null, period_time: null}');
    // The two labels start differently: the period label holds a prompt to choose, while the case
    // label is an empty text. The prompt is for display and is not a value: the line above still
    // prints period_time as null.
    expect([new BatchBean().periodTimeLabel, new BatchBean().jianLabel]).toEqual(['请选择', '']);
  });

  // The whole text must be an integer once the outer spaces are gone; otherwise the value is null
  // and not a partial number. The usual shortcuts would break rows: parseInt reads '200x' as 200
  // and '1.5' as 1, and Number turns '' into 0.
  it.each([
    ['200', 200],
    [' 200 ', 200],
    ['-3', -3],
    ['1.5', null],
    ['x200', null],
    ['200x', null],
    ['2 00', null],
    ['', null],
  ])('a count typed %j goes out as %j', (typed, count) => {
    // The same text goes into the count input and the case label, so each row checks that both
    // fields follow one parsing rule.
    const bean = new BatchBean();
    bean.countInput.value = typed;
    bean.jianLabel = typed;
    const up = BatchUP.fromBatchBean(bean);
    // A rejected text gives null for both and does not throw, so ' 200 ' ends as [200, 200] and '2
    // 00' as [null, null].
    expect([up.count, up.jian]).toEqual([count, count]);
  });
});

describe('reading never throws', () => {
  // Objects that carry the records' own keys with values of any kind, beside plain JSON values.
  const allKeys = [...new Set(Object.values(records).flatMap((r) => keys(r.create())))];
  // Random key names would hardly ever hit a real field, and the readers would then see only
  // absent values. Drawing the names from the records themselves puts values of the wrong kind
  // into real fields, for example a list where an integer belongs. The keys of all records are
  // mixed, so a record also meets names that it does not know.
  const shaped = fc.dictionary(fc.constantFrom(...allKeys, 'child', 'data', 'target_unit'), fc.jsonValue(), {
    maxKeys: 12,
  });
  // Aims at the list readers: data and child are real lists here, whose elements are partly
  // objects with known keys and partly any JSON value. With no required keys, either list may also
  // be missing.
  const nested = fc.record(
    { data: fc.array(fc.oneof(shaped, fc.jsonValue())), child: fc.array(fc.oneof(shaped, fc.jsonValue())) },
    { requiredKeys: [] },
  );

  // Makes one test for each entry of the table, titled with its name, so a failure tells which
  // record could not cope.
  it.each(Object.entries(records))('%s', (_name, record) => {
    // Plain JSON values cover inputs that are not maps at all, such as null, a text or a number;
    // shaped ones reach the single fields, and nested ones the elements of lists.
    expectReadingNeverThrows(record, fc.oneof(fc.jsonValue(), shaped, nested));
  });
});
