/*
 * Pins how saved draft orders are read and written back. Each case feeds plain JSON to a record's
 * `fromJson`, then checks either the typed fields or the keys that `toJson` gives back. Reading is
 * expected to be forgiving: a value of the wrong shape becomes null or is dropped while the rest
 * of the record survives. Writing is expected to be strict, with a fixed set of keys in a fixed
 * order, whatever the input held.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackOrderInfoData, DratsOrderData, OrderProduct } from './drafts_order_edit_entity';
import { DRAFT_KEYS } from '../../../test/record_keys';

/**
 * Split on single spaces below, so each fragment except the last must end in a space; without it
 * two keys would fuse into one and the count would fall to 86.
 */
const WRITTEN_ORDER =
  'id title apply_user_id make_user_id orderno sales_model province_id province_name city_id city_name ' +
  'buyer_receiver_type broker_id broker_name buyer_receiver_id bill_post_name bill_post_method ' +
  'buyer_receiver_department buyer_receiver_name buyer_receiver_address buyer_receiver_mobile ' +
  'product_total_count product_total_amount pay_matched_amount repay_matched_amount order_tax order_amount ' +
  'floor_product_amount agent_pay_product_amount shipping_fee ticket_discount pay_date pay_amount pay_type ' +
  'shipping_type follow_order_goods is_bill bill_reciver_name bill_reciver_address bill_reciver_mobile remark ' +
  'billed_remark order_status pay_status bill_status bill_number is_bill_shipping bill_shipping ' +
  'bill_shipping_number shipping_status has_shipping has_shipping_remark shipping shipping_number ' +
  'shipping_time shipping_car_card shipping_car_user shipping_car_mobile refund_status status uptime ' +
  'billed_time create_time update_time delete_time targetUnit bill_name bill_mobile bill_address ' +
  'bill_tax_number bill_bank bill_bank_card is_excel_import xian_qian_type bill_follow_product has_return ' +
  'pay_remark normal_count replenish_count no_bill_count no_bill_price origin_price origin_bill_price ' +
  'buyer_receiver_address_id bill_reciver_address_id unusualParams orderProduct sales_model_txt';

describe('draft order records', () => {
  // None of the three inputs holds a map under `create_data`, so the form reads as null, yet the
  // draft itself must survive with its id.
  it.each([
    ['absent', {}],
    ['a text', { create_data: 'x' }],
    ['a list', { create_data: [1] }],
  ])('a draft whose create_data is %s has no form', (_name, json) => {
    const d = DratsOrderData.fromJson({ id: 7, ...json });
    expect(d?.id).toBe(7);
    expect(d?.create_data).toBeNull();
  });

  it('gives no record for a null map', () => {
    expect(DratsOrderData.fromJson(null)).toBeNull();
    expect(BackOrderInfoData.fromJson(null)).toBeNull();
    expect(OrderProduct.fromJson(null)).toBeNull();
  });

  // Each row is key, saved value, expected value. Numeric text becomes a number ('2' gives 2), but
  // a fraction in an integer field gives null, not a rounded 12. `origin_price` is a text field,
  // so the number 12 comes back as '12'.
  it.each([
    ['is_bill', '2', 2],
    ['is_bill', 1, 1],
    ['pay_date', 12.5, null],
    ['pay_date', '1717200000', 1717200000],
    ['product_total_count', 'abc', null],
    ['origin_price', 12, '12'],
    ['parent_order_id', '3001', 3001],
  ] as const)('reads %s saved as %j leniently', (key, saved, read) => {
    const f = BackOrderInfoData.fromJson({ [key]: saved })!;
    expect(f[key]).toBe(read);
  });

  // Elements are turned into text and nulls are dropped, so [1, null, 'a'] shrinks to ['1', 'a'];
  // a value that is not a list gives null.
  it.each([
    ['a plain text', 'abc', null],
    ['a list with a null', [1, null, 'a'], ['1', 'a']],
  ])('unusualParams saved as %s', (_name, saved, read) => {
    expect(BackOrderInfoData.fromJson({ unusualParams: saved })!.unusualParams).toEqual(read);
  });

  it('reads the delivery-note lines and skips elements that are not maps', () => {
    const f = BackOrderInfoData.fromJson({
      follow_bill_product: [
        { product_count: '60', is_replenish: 0 },
        'x',
        { product_count: 40, is_replenish: '1' },
      ],
    })!;
    expect(f.follow_bill_product?.map((l) => [l.product_count, l.is_replenish])).toEqual([
      [60, 0],
      [40, 1],
    ]);
  });

  it('writes the 87 keys in order, the target unit as "targetUnit", without the unwritten keys', () => {
    const f = BackOrderInfoData.fromJson({
      target_unit: 'A',
      is_pin: 1,
      is_online: 1,
      sales_type: 'OFFLINE',
      product_id: 5,
      jian: 3,
      contract_method: 'PAPER',
      parent_order_id: 9,
      follow_bill_product: [{ product_count: 1 }],
    })!;
    const out = BackOrderInfoData.toJson(f);
    // Comparing arrays checks order as well as membership. The input sets only a few fields, so
    // this also proves that unset ones are still written as keys.
    expect(Object.keys(out)).toEqual(WRITTEN_ORDER.split(' '));
    expect(Object.keys(out)).toHaveLength(87);
    expect(out.targetUnit).toBe('A');
    for (const k of [
      'is_pin',
      'target_unit',
      'is_online',
      'sales_type',
      'product_id',
      'jian',
      'parent_order_id',
    ])
      expect(out).not.toHaveProperty(k);
  });

  it('writes the draft with its form through the form writer', () => {
    const d = DratsOrderData.fromJson({
      id: 1,
      create_data: { target_unit: 'B', orderProduct: { name: 'x' } },
    })!;
    // Going through JSON text drops keys whose value is undefined, so the key check below sees
    // only what would really be sent.
    const out = JSON.parse(JSON.stringify(DratsOrderData.toJson(d))) as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(out)).toEqual(DRAFT_KEYS);
    expect(out.create_data.targetUnit).toBe('B');
    expect((out.create_data.orderProduct as Record<string, unknown>).name).toBe('x');
  });

  it('an orderProduct holding delivery-note lines keeps none of them, and writes its 18 keys', () => {
    // Silenced just for the read and restored before the assertions; whether anything was logged
    // is not checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const p = OrderProduct.fromJson({
      name: '清咽润喉片',
      jian: '4',
      follow_bill_product: [{ product_count: 1 }],
    })!;
    error.mockRestore();
    // The key itself must be missing; a null value under it would fail here.
    expect(p).not.toHaveProperty('follow_bill_product');
    expect(Object.keys(OrderProduct.toJson(p))).toHaveLength(18);
    expect(p.jian).toBe(4);
  });
});
