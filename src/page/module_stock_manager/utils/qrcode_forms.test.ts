// The bodies of the usage and return applications (keys in order, unset values as null) and the
// return table's stepper rule. TZ is Asia/Shanghai.
import { Apply_product } from '../entity/dc_product_list_entity';
import { QrcodeAddBean } from '../entity/qrcode_add_bean';
import { ProductData } from '../entity/dc_template_product_entity';
import { flowIdOf, returnBody, setReturnCount, usageBody } from './qrcode_forms';

/**
 * Starts with apply_count equal to out_count, that is, with everything coming back and nothing
 * damaged.
 */
const row = (code: string, out: number) =>
  Apply_product.fromJson({
    product_id: 3,
    product_code: code,
    template_id: 0,
    out_count: out,
    apply_count: out,
  })!;

// A null is_back counts as absent, so the third case takes id 7 and ignores flowId 9. With no keys
// at all the id is undefined, which becomes null.
it.each([
  [{ id: 7 }, 7],
  [{ id: 7, flowId: 9, is_back: true }, 9],
  [{ id: 7, flowId: 9, is_back: null }, 7],
  [{}, null],
])('the flow of %j is %s', (args, expected) => expect(flowIdOf(args)).toBe(expected));

describe('the return stepper', () => {
  // In the third case the row joins the table at 1 (one damaged) and leaves it at 2 (none
  // damaged). In the last, a step to 1 is clamped to the 0 units lent out, so the row never joins.
  it.each([
    // out_count, steps, damage table afterwards, return count, damaged count
    [2, [1], 1, 1, 1],
    [2, [0], 1, 0, 2],
    [2, [1, 2], 0, 2, 0],
    [0, [1], 0, 0, 0],
  ])('out %i stepped to %j', (out, steps, listed, back, damaged) => {
    const r = row('A', out);
    let table: Apply_product[] = [];
    // The row is changed in place but the table is not, so each step must be given the table the
    // previous one returned.
    for (const v of steps) table = setReturnCount(r, v, table);
    expect([table.length, r.apply_count, r.damageCount]).toEqual([listed, back, damaged]);
  });

  it('keeps the order in which devices were first lowered; one raised back leaves alone', () => {
    const a = row('A', 2);
    const b = row('B', 2);
    let t = setReturnCount(b, 1, []);
    t = setReturnCount(a, 1, t);
    // B is listed already, so lowering it further keeps its place ahead of A.
    t = setReturnCount(b, 0, t);
    expect(t.map((r) => r.product_code)).toEqual(['B', 'A']);
    t = setReturnCount(b, 2, t);
    expect(t.map((r) => r.product_code)).toEqual(['A']);
  });
});

it('the return body carries every key in order; an untouched opinion is "发起申请"', () => {
  // Lent out 3 times, 2 come back and 1 is damaged: the two counts must not be mixed up.
  const a = row('A', 3);
  // After this call the same row object sits in both tables: return_list reads its apply_count (2)
  // and damage_list its damageCount (1).
  const damaged = setReturnCount(a, 2, []);
  a.damageRemark = '';
  const body = returnBody({
    orderId: 5,
    nowMs: 1714492800999,
    flowId: 9,
    checkCon: null,
    returnRows: [a],
    damageRows: damaged,
    rejectId: null,
  });
  // Comparing the serialized text also pins the key order, which toEqual would not notice. The 999
  // milliseconds are dropped by the division to seconds.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      order_id: 5,
      return_time: 1714492800,
      flow_id: 9,
      check_con: '发起申请',
      return_list: [{ product_id: 3, operate_count: 2, template_id: 0, product_code: 'A' }],
      damage_list: [
        { product_id: 3, operate_count: 1, damage_remark: '', template_id: 0, product_code: 'A' },
      ],
      reject_id: null,
    }),
  );
  // An emptied opinion stays '' because only null is replaced by the default text, and null tables
  // become empty lists.
  const none = returnBody({
    orderId: null,
    nowMs: 0,
    flowId: null,
    checkCon: '',
    returnRows: null,
    damageRows: null,
    rejectId: 4,
  });
  expect(none).toEqual({
    order_id: null,
    return_time: 0,
    flow_id: null,
    check_con: '',
    return_list: [],
    damage_list: [],
    reject_id: 4,
  });
});

it('the usage body carries the eight keys in order, the table as lines, an unset opinion as "发起申请"', () => {
  const bean = QrcodeAddBean.create({
    stock_id: 1,
    application: ' 直播 ',
    apply_time: 1714492800,
    stock_name: '仓',
  });
  // The line's own id (3) differs from its product_id (4), so a body built from the wrong one
  // would fail.
  const line = ProductData.fromJson({
    id: 3,
    template_id: 0,
    product_id: 4,
    product_code: 'C',
    apply_count: 1,
  })!;
  expect(JSON.stringify(usageBody(bean, [line]))).toBe(
    JSON.stringify({
      stock_id: 1,
      application: ' 直播 ',
      apply_time: 1714492800,
      return_time: null,
      product: [{ product_id: 4, apply_count: 1, product_code: 'C', template_id: 0 }],
      flow_id: null,
      check_con: '发起申请',
      reject_id: null,
    }),
  );
});
