// The sales-flow query: key order, filters from the bar's report, ".0" seconds, the trimmed buyer.
import { buyPriceColor, filtersOfReport, salesFlowQuery } from './order_sales_flow_rules';

/**
 * Null leaves a key out of the query, whereas filtersOfReport turns a missing choice into '',
 * which is sent as an empty value. That is why the first case has no product_id and the later ones
 * do.
 */
const none = { productId: null, provinceId: null, priceStatus: null, startTime: null, endTime: null };

it.each([
  ['before any report', none, '', { page: 1, buy_business: '' }],
  [
    'a province only',
    filtersOfReport({ 省份: '19' }),
    '',
    { page: 1, product_id: '', province_id: '19', price_status: '', buy_business: '' },
  ],
  [
    'an abnormal price and a range of whole seconds',
    filtersOfReport({ 价格状态: 'UNNORMAL', 日期: '1709222400000:1710518399000' }),
    '  广州 ',
    {
      page: 1,
      product_id: '',
      province_id: '',
      price_status: 'UNNORMAL',
      start_time: '1709222400.0',
      end_time: '1710518399.0',
      buy_business: '广州',
    },
  ],
  [
    'a range with one end only counts as none',
    filtersOfReport({ 规格: '102', 日期: '1709222400000:' }),
    '',
    { page: 1, product_id: '102', province_id: '', price_status: '', buy_business: '' },
  ],
])('%s', (_name, filters, search, expected) => {
  // toEqual checks the values but not the key order, so the keys are compared once more as a list.
  const q = salesFlowQuery(1, filters, search);
  expect(q).toEqual(expected);
  expect(Object.keys(q)).toEqual(Object.keys(expected));
});

// The division by 1000 is not rounded: 1709222400500 gives 1709222400.5, while 1709222401000 still
// gets its ".0".
it('milliseconds that are not whole seconds keep their fraction', () => {
  expect(filtersOfReport({ 日期: '1709222400500:1709222401000' })).toMatchObject({
    startTime: '1709222400.5',
    endTime: '1709222401.0',
  });
});

// The comparison is exact and case-sensitive, so null, '' and 'normal' all fall to the red branch.
it.each([
  ['NORMAL', '#333333'],
  ['UNNORMAL', '#E53935'],
  [null, '#E53935'],
  ['', '#E53935'],
  ['normal', '#E53935'],
  ['ABNORMAL', '#E53935'],
])('a purchase price of status %j is shown in %s', (status, color) => {
  expect(buyPriceColor(status)).toBe(color);
});
