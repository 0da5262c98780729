// The statistics requests against the stand-in server over real HTTP: method, path, the keys as
// they go out, and the answers read into their records.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { StatisticsModel } from './statistics_model';

/**
 * One handle serves the whole file: the tests use it to reset the server, to set up faults and to
 * read back the requests it received.
 */
const demo = demoControl(demoUrl());

beforeEach(async () => {
  // Awaited so that no test begins on a server still being reset; the request cases look at the
  // first request on a path and must not meet one from an earlier test.
  await demo.reset();
  signInForTests();
});

describe('what goes out', () => {
  // Each case names the call, then the method, path and query or body expected. The values include
  // ones easily lost on the way: an empty `business_id` still goes out as "business_id=", and a
  // null `data_time` stays in the body.
  const cases: [string, () => Promise<unknown>, string, string, { query?: string; body?: unknown }][] = [
    [
      'order figures',
      () =>
        StatisticsModel.requestStatisticOrderGetCount({
          start_me: '0',
          target_unit: 'FACTORY',
          start_time: 1709222400,
          end_time: 1710518399,
          region_list: '12, 18',
        }),
      'POST',
      '/statistic/order/getCountRs',
      {
        body: {
          start_me: '0',
          target_unit: 'FACTORY',
          start_time: 1709222400,
          end_time: 1710518399,
          region_list: '12, 18',
        },
      },
    ],
    [
      'cosmetics figures',
      () => StatisticsModel.requestStatisticCosGetCount({ start_me: '1', product_list: ['34'] }),
      'POST',
      '/statistic/cosmetics/getCountRs',
      { body: { start_me: '1', product_list: ['34'] } },
    ],
    [
      'e-commerce figures',
      () => StatisticsModel.requestStatisticOnline({ business_id: '', start_time: 1, end_time: 2 }),
      'GET',
      '/statistic/online/getCount',
      { query: 'business_id=&start_time=1&end_time=2' },
    ],
    [
      'flow records',
      () =>
        StatisticsModel.requestFlowDataListApp({
          data_time: null,
          depart: 'FACTORY',
          page: 2,
          city_ids: '',
          hospital_name: '',
        }),
      'POST',
      '/da/business/flowDataListApp',
      { body: { data_time: null, depart: 'FACTORY', page: 2, city_ids: '', hospital_name: '' } },
    ],
  ];
  it.each(cases)('%s', async (_name, call, method, path, want) => {
    await call();
    const [r] = await demo.requests(path);
    expect(r.method).toBe(method);
    // Compared with undefined rather than tested for truth, so an expected empty query would still
    // be checked.
    if (want.query !== undefined) expect(r.query).toBe(want.query);
    if (want.body !== undefined) {
      expect(r.body).toEqual(want.body);
      // `toEqual` ignores the order of keys, so the key lists are compared as arrays to fix the
      // order as well.
      expect(Object.keys(r.body as object)).toEqual(Object.keys(want.body as object));
    }
  });
});

describe('answers', () => {
  it('order figures narrow to the sub-regions sent and read the product of each row', async () => {
    const r = await StatisticsModel.requestStatisticOrderGetCount({
      start_me: '0',
      target_unit: 'FACTORY',
      region_list: '19, 11',
    });
    expect(r?.errCode).toBe(0);
    expect(r?.data?.list?.map((x) => x.province)).toEqual(['广东省', '广东省', '浙江省']);
    expect(r?.data?.list?.[0].product).toMatchObject({ specs: '100ml', total_normal_count: '360' });
    // Only the type is checked, as the record reads this field as text even when a number is sent.
    expect(typeof r?.data?.convert_count_all).toBe('string');
  });

  it('cosmetics figures by one product id, as a number or as its text', async () => {
    const byNumber = await StatisticsModel.requestStatisticCosGetCount({
      start_me: '0',
      product_list: [901],
    });
    // In a JSON body 901 and "901" are different values, and both must find the same rows.
    const byText = await StatisticsModel.requestStatisticCosGetCount({
      start_me: '0',
      product_list: ['901'],
    });
    // Shows that rows were found; otherwise two missing answers would count as equal in the next
    // check.
    expect(byNumber?.data?.list?.map((x) => x.product_name)).toEqual(['积雪草修护精华', '积雪草修护精华']);
    expect(byText?.data).toEqual(byNumber?.data);
    expect(typeof byNumber?.data?.total_count).toBe('number');
  });

  it('an empty business id gives every unit', async () => {
    const all = await StatisticsModel.requestStatisticOnline({ business_id: '' });
    const one = await StatisticsModel.requestStatisticOnline({ business_id: '302' });
    // Counts distinct units, not rows, because one unit can have several rows.
    expect(new Set(all?.data?.list?.map((x) => x.business_id)).size).toBeGreaterThan(1);
    expect(one?.data?.list?.map((x) => x.business)).toEqual(['京东自营']);
  });

  it('flow records come page by page until an empty page', async () => {
    const map = { data_time: '202402', depart: 'FACTORY', city_ids: '', hospital_name: '' };
    const pages = [];
    // Each page is awaited before the next is asked for, so `pages[0]` is page 1.
    for (let page = 1; page <= 4; page++)
      pages.push((await StatisticsModel.requestFlowDataListApp({ ...map, page }))?.data);
    // The 23 records fill two pages of 10 and one of 3. Page 4 lies beyond `last_page` and still
    // gives a list, of length 0 rather than undefined.
    expect(pages.map((p) => p?.data?.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]?.specs?.length).toBeGreaterThan(0);
    expect(pages[0]?.last_page).toBe(3);
  });

  it('a failure comes back as its envelope, a dropped exchange as none', async () => {
    await demo.fault({ path: '/statistic/online/getCount', json: { errCode: 1, msg: '无权限', data: null } });
    expect(await StatisticsModel.requestStatisticOnline({})).toMatchObject({ errCode: 1, msg: '无权限' });
    await demo.fault({ path: '/da/business/flowDataListApp', drop: true, times: 1 });
    const dropped = await StatisticsModel.requestFlowDataListApp({ page: 1 });
    // Either no answer or one with a non-zero `errCode` will do. A rejected promise would already
    // have failed the test at the await above.
    expect(dropped === null || dropped.errCode !== 0).toBe(true);
  });
});
