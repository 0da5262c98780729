// The records of the order lists and the order steps: the lenient cases the pages rely on.
import { BackupsManagerData } from './order_manager_backups_entity';
import { ManagerOrderData } from './order_manager_entity';
import { BatchData } from './order_task_dialog_batch_entity';
import { NumberOutData } from './number_out_entity';
import { OrderClaimData } from './order_claim_entity';

describe('order list pages', () => {
  // The same input meets two field kinds: the order row keeps the count as text, so 12 becomes
  // '12', while the stock-up row wants an integer, so '12' becomes 12 and '12.5' has none and
  // gives null.
  it.each([
    [12, '12', 12],
    ['12', '12', 12],
    ['12.5', '12.5', null],
  ])('a total count of %j reads as %j on an order row and %j on a stock-up row', (v, order, backup) => {
    const page = { data: [{ product_total_count: v }] };
    expect(ManagerOrderData.fromJson(page)!.data![0].product_total_count).toBe(order);
    expect(BackupsManagerData.fromJson(page)!.data![0].product_total_count).toBe(backup);
  });

  it('each record reads only its own target unit key', () => {
    // Both spellings sit in one row with different values, so a record reading the wrong key would
    // return the other letter.
    const row = { targetUnit: 'A', target_unit: 'B' };
    expect(ManagerOrderData.fromJson({ data: [row] })!.data![0].targetUnit).toBe('A');
    expect(BackupsManagerData.fromJson({ data: [row] })!.data![0].target_unit).toBe('B');
  });

  it('rows that are not a list give a page without rows; absent rows are skipped', () => {
    // A map in place of the rows costs only `data`; `current_page` is still read.
    expect(ManagerOrderData.fromJson({ current_page: 1, data: { a: 1 } })).toMatchObject({
      current_page: 1,
      data: null,
    });
    expect(ManagerOrderData.fromJson({ data: [null, { id: 1 }, { id: 2 }] })!.data!.map((r) => r.id)).toEqual(
      [1, 2],
    );
    expect(ManagerOrderData.fromJson(null)).toBeNull();
  });

  it('a batch count is text', () => {
    // The number 5 is converted to '5', so code using the count must not do arithmetic on it
    // directly.
    expect(BatchData.fromJson({ count: 5, batch: 'B1', batch_number: 'N1' })).toMatchObject({
      count: '5',
      batch: 'B1',
      batch_number: 'N1',
    });
  });
});

describe('step records', () => {
  it('a recorded-batch list keeps its order past a null; one that is a map is absent', () => {
    // The null is removed without leaving a gap, so a position in the read list can differ from
    // the one sent.
    const d = NumberOutData.fromJson({ batchList: [{ id: 1 }, null, { id: 2 }] })!;
    expect(d.batchList!.map((b) => b.id)).toEqual([1, 2]);
    // A single batch sent as an object is not wrapped into a list of one.
    expect(NumberOutData.fromJson({ batchList: { id: 1 } })!.batchList).toBeNull();
  });

  it('a receipt writes its ten keys, not its chosen flag', () => {
    const d = OrderClaimData.fromJson({ financial_list: [{ id: 7, remaining_amount: '500.00' }] })!;
    const receipt = d.financial_list![0];
    // The flag is set on the object that `d` itself holds, so the writing below would show it if
    // it were sent.
    receipt.claimed = true;
    const written = (OrderClaimData.toJson(d).financial_list as Record<string, unknown>[])[0];
    // Only two keys were given, yet all ten are written: the three declared first, then the seven
    // of `receiptFields` in their order.
    expect(Object.keys(written)).toEqual([
      'id',
      'payer_type',
      'pay_type',
      'payer_name',
      'remit_type',
      'total_amount',
      'remaining_amount',
      'create_time',
      'payer_type_text',
      'remit_type_text',
    ]);
  });
});
