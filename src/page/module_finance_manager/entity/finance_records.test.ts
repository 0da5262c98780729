// The finance records: how each reads the server's values (integers, reals, texts, lists and nested
// records), the differences between the application and the approval record, and what toJson writes.
import fc from 'fast-check';
import { numberText } from '../../../base_framework/utils/number_text';
import { InvoiceData } from './finance_invoice_entity';
import { FinanceInvoiceListData } from './finance_invoice_list_entity';
import { FinanceRefundCreateData } from './finance_refund_create_entity';
import { RefundListData } from './finance_refund_list_entity';
import { FinanceRefundOperationData } from './finance_refund_operation_entity';

// These cases fix the reading rules. An integer field takes a number or a text of digits but
// refuses "12.0", while the JSON number 120.0 passes because JSON.parse already turns it into 120.
// A value that does not fit becomes null instead of failing the whole record.
describe('InvoiceData', () => {
  // Each row holds the test's name, the JSON sent, the key to look at and the value expected
  // there. A missing list and a null list both read as null, but an empty list stays empty, so a
  // page can tell "not sent" from "none".
  it.each([
    ['an integer from a whole-number text', { id: '12' }, 'id', 12],
    ['an integer from "12.0"', { id: '12.0' }, 'id', null],
    ['an integer from 12.5', { id: 12.5 }, 'id', null],
    ['an integer from JSON 120.0', JSON.parse('{"id":120.0}'), 'id', 120],
    ['a text from a number', { orderno: 100 }, 'orderno', '100'],
    ['a real from a non-number text', { tax_rate: 'abc' }, 'tax_rate', null],
    ['a real from a text', { tax_rate: '0.13' }, 'tax_rate', 0.13],
    ['a missing list', {}, 'billLog', null],
    ['a null list', { billLog: null }, 'billLog', null],
    ['an empty list', { billLog: [] }, 'billLog', []],
    ['a nested record from a list', { orderPayLog: [] }, 'orderPayLog', null],
  ])('%s', (_n, json, key, want) => {
    // The key is a plain string from the table, so the record is widened to a string-keyed map
    // before it is looked up.
    expect((InvoiceData.fromJson(json) as Record<string, unknown>)[key]).toEqual(want);
  });

  // A bad element must not cost the good ones: a missing field turns null inside its own record,
  // while an element that is no object is dropped.
  it('keeps the other invoices when one has no number, and skips elements that are no objects', () => {
    // Of the four elements, 7 and null are dropped. The last one stays although it has no
    // bill_number, and its billed_count "2" is read as the integer 2.
    const r = InvoiceData.fromJson({
      billLog: [{ bill_number: 'F1', billed_count: 3 }, 7, null, { billed_count: '2' }],
    })!;
    // The expected pairs also prove that the order of the surviving elements is kept, so an index
    // in the record may differ from the index in the JSON.
    expect(r.billLog!.map((b) => [b.bill_number, b.billed_count])).toEqual([
      ['F1', 3],
      [null, 2],
    ]);
  });

  // An array is an object to JavaScript's typeof, so it gets a case of its own beside null.
  it('gives no record for anything but an object', () => {
    expect(InvoiceData.fromJson(null)).toBeNull();
    expect(InvoiceData.fromJson([])).toBeNull();
  });

  // billed_count is given a value here so that its absence from the output cannot be put down to
  // an empty field.
  it('writes every key but the two of a rejected application, in order', () => {
    const keys = Object.keys(InvoiceData.toJson(InvoiceData.fromJson({ billed_count: '40' })!));
    // Only one field was sent, yet 46 keys come out: fields that hold null are written too.
    expect(keys).toHaveLength(46);
    expect(keys.slice(0, 3)).toEqual(['id', 'orderno', 'sales_model']);
    expect(keys.slice(-3)).toEqual(['orderProduct', 'orderBatchDelivery', 'sales_model_txt']);
    expect(keys).not.toContain('billed_count');
    expect(keys).not.toContain('billed_ticket_discount');
  });
});

describe('FinanceRefundCreateData', () => {
  // The non-null assertion holds because every caller passes an object literal, and only a value
  // that is no object gives null.
  const read = (json: Record<string, unknown>) => FinanceRefundCreateData.fromJson(json)!;

  // The last column holds the ids of the workers that should remain. It is null where no list is
  // expected, which must not be confused with the empty list.
  it.each([
    ['workList missing', {}, null],
    ['workList null', { workList: null }, null],
    ['workList an object', { workList: {} }, null],
    ['workList empty', { workList: [] }, []],
    ['workList with a number and a null', { workList: [{ id: 1 }, 7, null, { id: 2 }] }, [1, 2]],
  ])('%s', (_n, json, ids) => {
    // Null is handed on as it is before the map, so a list wrongly read as null fails the
    // "workList empty" row instead of passing as [].
    const list = read(json).workList;
    expect(list === null ? null : list.map((w) => w.id)).toEqual(ids);
  });

  // Four kinds of field meet here. An integer refuses 120.5 and "120.0"; the real refundAmountMax
  // takes "500.5" but gives null for an empty text; shipping_type keeps whatever type was sent, so
  // 2 and "2" stay different; and the text refundTotalAmount turns 300 into "300".
  it.each([
    ['promotePriceSum', 120, 120],
    ['promotePriceSum', '120', 120],
    ['promotePriceSum', 120.5, null],
    ['promotePriceSum', '120.0', null],
    ['canOffsetBillTotal', '7.5', null],
    ['payReturnAmount', 12.5, null],
    ['upkeepPriceSum', '30', 30],
    ['rebateAmount', 'x', null],
    ['refundAmountMax', 500, 500],
    ['refundAmountMax', '500.5', 500.5],
    ['refundAmountMax', '', null],
    ['shipping_type', 2, 2],
    ['shipping_type', '2', '2'],
    ['refundTotalAmount', 300, '300'],
  ])('%s sent as %j reads as %j', (key, value, want) => {
    // The computed key sends one field at a time, so no other field can influence the result.
    expect((read({ [key]: value }) as Record<string, unknown>)[key]).toEqual(want);
  });

  // The record holds the plain number 500. The ".0" is added by numberText, so a maximum shown
  // without that helper would read "500".
  it('shows an integral maximum as the real 500.0', () => {
    expect(numberText(read({ refundAmountMax: 500 }).refundAmountMax)).toBe('500.0');
  });

  // A list in place of a nested record gives null, not a record of nulls, so readers need the
  // optional chaining used on the last line of this test.
  it('reads agent_detail and orderProduct only from objects', () => {
    const r = read({ agent_detail: [], orderProduct: [], bank_card: '6222' });
    expect(r.agent_detail).toBeNull();
    expect(r.orderProduct).toBeNull();
    // bank_card and bankCard are two separate fields of this record: sending the first must leave
    // the second null.
    expect(r.bankCard).toBeNull();
    expect(read({ agent_detail: { name: '李' } }).agent_detail?.name).toBe('李');
  });

  // repairAmount and bankCard are sent with values to show that they are left out by name and not
  // because they are empty.
  it('writes the beyond totals last and leaves out four keys', () => {
    const keys = Object.keys(FinanceRefundCreateData.toJson(read({ repairAmount: '10', bankCard: '1' })));
    // These two are declared in the middle of the field map and moved to the end by the LAST list,
    // so reordering the declarations does not move them.
    expect(keys.slice(-2)).toEqual(['orderProductBeyondTotal', 'orderProductBeyondTaxTotal']);
    for (const k of ['financialMatchAmount', 'floorProductAmount', 'repairAmount', 'bankCard'])
      expect(keys).not.toContain(k);
    // 52 fields are declared and four are not written, which leaves 48. A new field raises this
    // number unless it is added to UNWRITTEN as well.
    expect(keys).toHaveLength(48);
    expect(keys.slice(0, 2)).toEqual(['refundno', 'orderno']);
    expect(keys.slice(-5, -2)).toEqual(['rebateAmount', 'bank', 'bank_card']);
  });
});

// The same JSON goes through both records, because several keys they share have different types.
// Code that moves a value from one to the other cannot assume it has the same form:
// payReturnAmount 12.5 is lost as null in the application but kept as "12.5" in the approval.
describe('FinanceRefundOperationData against the application record', () => {
  // key, value sent, application record reads, approval record reads
  it.each([
    ['shipping_type', 2, 2, '2'],
    ['payReturnAmount', 12.5, null, '12.5'],
    ['payReturnAmount', 12, 12, '12'],
    // An amount is a text in both: shown and written back as the server sent it, whatever its form.
    ['refundFrozenAmount', '1e999999999', '1e999999999', '1e999999999'],
    ['refundFrozenAmount', '123456789012345678901', '123456789012345678901', '123456789012345678901'],
    [
      'refundFrozenAmount',
      '000123456789012345678.50',
      '000123456789012345678.50',
      '000123456789012345678.50',
    ],
    ['refundFrozenAmount', 1e21, '1e+21', '1e+21'],
    ['refundFrozenAmount', '-0.000001', '-0.000001', '-0.000001'],
    ['refundFrozenAmount', '已冻结', '已冻结', '已冻结'],
    ['financialTotalAmount', 'Infinity', 'Infinity', 'Infinity'],
    ['financialTotalAmount', '-Infinity', '-Infinity', '-Infinity'],
    ['financialTotalAmount', ' NaN', ' NaN', ' NaN'],
  ])('%s sent as %j', (key, value, create, operation) => {
    // Both expectations send the same single key, so a difference between the two columns can only
    // come from the field types of the records.
    expect((FinanceRefundCreateData.fromJson({ [key]: value }) as Record<string, unknown>)[key]).toEqual(
      create,
    );
    expect((FinanceRefundOperationData.fromJson({ [key]: value }) as Record<string, unknown>)[key]).toEqual(
      operation,
    );
  });

  // The nested records differ as well. all_remaining_amount is a real in the application and an
  // integer in the approval, so 80.5 survives only in the first; rebate_amount of a company is a
  // text there and an integer here. The workList rows expect undefined, not null, because the
  // application's worker has no rebate_amount field at all.
  it.each([
    ['orderProduct', 'rebate', 3, 3, '3'],
    ['agentCompanyList', 'all_remaining_amount', 80.5, 80.5, null],
    ['agentCompanyList', 'all_remaining_amount', '80', 80, 80],
    ['agentCompanyList', 'rebate_amount', 80, '80', 80],
    ['agentCompanyList', 'rebate_amount', 80.0, '80', 80],
    ['workList', 'rebate_amount', '80', undefined, 80],
    ['workList', 'rebate_amount', 80.5, undefined, null],
  ])('%s.%s sent as %j', (outer, key, value, create, operation) => {
    // orderProduct is a single record while the other two are lists, so the value is wrapped to
    // suit: { orderProduct: { rebate: 3 } } against { workList: [{ rebate_amount: "80" }] }.
    const wrap = outer === 'orderProduct' ? { [outer]: { [key]: value } } : { [outer]: [{ [key]: value }] };
    // Undoes the wrapping: it takes the first element of a list or the record itself, then the
    // inner key. The non-null assertion is sound since wrap is an object.
    const pick = (r: Record<string, unknown> | null) => {
      const o = r![outer] as Record<string, unknown> | Record<string, unknown>[];
      return (Array.isArray(o) ? o[0] : o)[key];
    };
    expect(pick(FinanceRefundCreateData.fromJson(wrap))).toEqual(create);
    expect(pick(FinanceRefundOperationData.fromJson(wrap))).toEqual(operation);
  });

  // The rules tested on workList above hold for the approval's order list too: anything but a list
  // is null, and elements that are no objects are skipped.
  it.each([
    ['orderList missing', {}, null],
    ['orderList an object', { orderList: {} }, null],
    ['orderList empty', { orderList: [] }, []],
    ['orderList with a number and a null', { orderList: [{ id: 1 }, 7, null, { id: 2 }] }, [1, 2]],
  ])('%s', (_n, json, ids) => {
    const list = FinanceRefundOperationData.fromJson(json)!.orderList;
    expect(list === null ? null : list.map((o) => o.id)).toEqual(ids);
  });

  // OrderProduct is used twice by the approval record, at the top and inside each order, and this
  // checks the inner use.
  it('reads orderCollect only from an object, and each order its own product', () => {
    const r = FinanceRefundOperationData.fromJson({
      orderCollect: [],
      orderList: [{ orderProduct: { name: 'A', rebate: 2 } }],
    })!;
    expect(r.orderCollect).toBeNull();
    // rebate was sent as the number 2 and comes out as "2" because the approval's product reads it
    // as text.
    expect(r.orderList![0].orderProduct).toMatchObject({ name: 'A', rebate: '2' });
  });

  // The four leading keys are declared at other places and moved forward by the FIRST list, in the
  // order of that list.
  it('writes broker_name, bank, bank_card and orderProduct first, then the rest', () => {
    const keys = Object.keys(FinanceRefundOperationData.toJson(FinanceRefundOperationData.fromJson({})!));
    expect(keys.slice(0, 6)).toEqual([
      'broker_name',
      'bank',
      'bank_card',
      'orderProduct',
      'refundno',
      'orderno',
    ]);
    // All 46 declared fields are written. Moving four to the front neither drops nor repeats them,
    // since they are filtered out of the rest.
    expect(keys).toHaveLength(46);
    // bank and bank_card are declared after repairAmount, but both have moved to the front, which
    // leaves repairAmount last.
    expect(keys.at(-1)).toBe('repairAmount');
  });
});

describe('the list records', () => {
  it('write their keys in order', () => {
    const inv = FinanceInvoiceListData.fromJson({ data: [{ id: 1 }] })!;
    const row = (FinanceInvoiceListData.toJson(inv).data as Record<string, unknown>[])[0];
    // The row was sent with an id alone, so the other 19 keys are present with null.
    expect(Object.keys(row)).toHaveLength(20);
    // An empty orderProduct object is sent on purpose: without it the nested record would be null
    // and the look at its keys below would throw.
    const refunds = RefundListData.fromJson({ data: [{ id: 1, orderProduct: {} }] })!;
    const r = (RefundListData.toJson(refunds).data as Record<string, unknown>[])[0];
    expect(Object.keys(r)).toEqual([
      'id',
      'apply_user_id',
      'orderno',
      'province_name',
      'city_name',
      'title',
      'create_time',
      'order_status',
      'applyUser',
      'orderProduct',
      'order_status_text',
    ]);
    // The key is pinned letter for letter, because a field's name in the record is also its key in
    // the JSON.
    expect(Object.keys(r.orderProduct as object)).toContain('biil_discount_price');
  });
});

// A property test: fast-check makes up JSON values, picks one of the record types for each, and
// reports a shrunken example if a read throws.
it('no finance record fails to read, whatever JSON comes', () => {
  const types = [InvoiceData, FinanceRefundCreateData, FinanceRefundOperationData, RefundListData];
  fc.assert(
    fc.property(fc.jsonValue(), fc.constantFrom(...types), (json, type) => {
      // Here the random value is the whole answer, which mostly tests the outermost check for an
      // object.
      expect(() => type.fromJson(json)).not.toThrow();
      // Random objects hardly ever contain the real key names, so the value is also placed under
      // known ones. That takes it into the element check of the lists and into the nested product
      // record.
      const wrapped = {
        workList: [json],
        orderList: [json],
        billLog: [json],
        data: [json],
        orderProduct: json,
      };
      expect(() => type.fromJson(wrapped)).not.toThrow();
    }),
    { numRuns: 300 },
  );
});
