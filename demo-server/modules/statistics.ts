// The stand-in statistics: the order, cosmetics and e-commerce figures filtered by the keys sent,
// and the business flow records by department, month, cities and hospital name, page by page.
import type { DemoApp, DemoContext } from '../core/context';
import { ok } from '../core/envelope';
import { paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  cosStatRows,
  FLOW_PER_MONTH,
  FLOW_PER_PAGE,
  flowClasses,
  flowCompanies,
  flowHospitals,
  flowPlaces,
  flowSpecs,
  flowUsers,
  onlineStatRows,
  orderStatRows,
} from '../fixtures/statistics';

/** The ids of a "12, 18" list; null when none is sent. */
function idList(v: unknown): Set<number> | null {
  // Anything that is not a string, or is blank, gives null, and the callers read null as "do not
  // filter". A piece that is not a number turns into NaN in the set and matches no id, so a list
  // of bad pieces filters every row out instead of none.
  if (typeof v !== 'string' || v.trim() === '') return null;
  return new Set(v.split(',').map((x) => Number(x.trim())));
}

/** How many ten-day blocks the period spans (3 without a period): the counts scale with it. */
function factor(start: unknown, end: unknown): number {
  const s = int(start);
  const e = int(end);
  if (s === null || e === null) return 3;
  // The end second counts as part of the period, hence the + 1. From s to s + 863999 is exactly
  // ten days and gives 1, while s + 864000 already starts a second block and gives 2. A period
  // that ends before it starts is held at 1, so the counts never drop to zero or below.
  return Math.max(1, Math.ceil((e - s + 1) / 86400 / 10));
}

/** A number as the server prints a count: no trailing zeros. */
const countText = (n: number) => String(Math.round(n * 100) / 100);

/**
 * One business flow row. data_time is the month as a number such as 202312, not a timestamp.
 * cityId is there for the city filter only and is taken off before the rows are sent.
 */
export interface FlowRecord {
  id: number;
  data_time: number;
  province_name: string;
  city_name: string;
  hospital_name: string;
  class_name: string;
  business_name: string;
  jinyuan_time: string;
  user_name: string;
  product_specs: string;
  buy_count: number;
  agent_name: string;
  cityId: number;
}

/** The records of a department in a month ("yyyyMM"), the same every time they are asked for. */
export function flowRecords(depart: string, month: string, perMonth: number): FlowRecord[] {
  // A department without places has no records, and leaving here also keeps the remainder by
  // places.length below from dividing by zero.
  const places = flowPlaces[depart] ?? [];
  if (places.length === 0) return [];
  // The department's position among the keys of flowPlaces feeds both the ids and the picks below,
  // so reordering those keys changes the records.
  const departNo = Object.keys(flowPlaces).indexOf(depart);
  // Takes the month out of the year-month number: 202312 gives 12.
  const monthNo = Number(month) % 100;
  const out: FlowRecord[] = [];
  for (let i = 0; i < perMonth; i++) {
    const [cityId, province, city] = places[i % places.length];
    // One running number picks from all the name lists. Each list wraps at its own length, and the
    // month and department shift the starting point, so no random source is needed and equal
    // arguments give equal records.
    const n = i + monthNo + departNo;
    // Department 1 in month 12 starts at (1 * 12 + 12) * 37 = 888, so its first id is 28888. Once
    // the hospital names have all been used, the record's number is added to the name. Days run
    // from 1 to 28, which exist in every month, and buy_count stays within 10 to 99: n = 13 gives
    // 10 + 91 % 90 = 11.
    out.push({
      // Ids stay in 28000–28999 (a seeded month with many records repeats them: rows are told apart by place).
      id: 28000 + (((departNo * 12 + monthNo) * 37 + i) % 1000),
      data_time: Number(month),
      province_name: province,
      city_name: city,
      hospital_name: `${flowHospitals[n % flowHospitals.length]}${i >= flowHospitals.length ? ` ${i + 1}号` : ''}`,
      class_name: flowClasses[n % flowClasses.length],
      business_name: flowCompanies[n % flowCompanies.length],
      jinyuan_time: `${month.slice(0, 4)}-${month.slice(4, 6)}-${String((i % 28) + 1).padStart(2, '0')}`,
      user_name: flowUsers[n % flowUsers.length],
      product_specs: flowSpecs[n % flowSpecs.length],
      buy_count: 10 + ((n * 7) % 90),
      agent_name: '代理商',
      cityId,
    });
  }
  return out;
}

export function registerStatistics(_app: DemoApp, ctx: DemoContext): void {
  const perMonth = ctx.seed('statistics', 'flowPerMonth', FLOW_PER_MONTH);

  ctx.post('/statistic/order/getCountRs', (_c, b) => {
    const regions = idList(b.region_list);
    const f = factor(b.start_time, b.end_time);
    // The loose comparison with null lets both a missing and a null target_unit pass every
    // department. start_me narrows the rows only when it is the string '1'.
    const rows = orderStatRows.filter(
      (r) =>
        (b.target_unit == null || r.depart === b.target_unit) &&
        (b.start_me !== '1' || r.mine) &&
        (!regions || regions.has(r.provinceId)),
    );
    let all = 0;
    // Four bottles over a factor of 3 make 12, and at 500 ml they convert to 12 * 500 / 100 = 60.
    // The sum adds the unrounded values and is rounded once at the end, so it can differ slightly
    // from the sum of the printed rows.
    const list = rows.map((r) => {
      const bottles = r.count * f;
      const converted = (bottles * r.ml) / 100;
      all += converted;
      return {
        department: r.department,
        business: null,
        province: r.province,
        city: r.city,
        product: {
          product_id: r.productId,
          name: r.name,
          specs: r.specs,
          total_normal_count: String(bottles),
          convert_count: countText(converted),
        },
      };
    });
    return ok({ list, convert_count_all: countText(all) });
  });

  ctx.post('/statistic/cosmetics/getCountRs', (_c, b) => {
    const regions = idList(b.region_list);
    // An empty array is still a filter and lets no product through. Only a value that is not an
    // array switches the filter off.
    const products = Array.isArray(b.product_list) ? b.product_list.map((x) => int(x)) : null;
    const f = factor(b.start_time, b.end_time);
    const rows = cosStatRows.filter(
      (r) =>
        (b.start_me !== '1' || r.mine) &&
        (!products || products.includes(r.productId)) &&
        (!regions || regions.has(r.provinceId)),
    );
    let total = 0;
    const list = rows.map((r) => {
      total += r.count * f;
      return {
        province: r.province,
        city: r.city,
        product_name: r.name,
        product_specs: r.specs,
        product_count: r.count * f,
      };
    });
    return ok({ list, total_count: total });
  });

  ctx.get('/statistic/online/getCount', (c) => {
    const unit = q(c, 'business_id');
    const f = factor(q(c, 'start_time'), q(c, 'end_time'));
    // Query values arrive as text, so the numeric id is turned into a string before comparing.
    const rows = onlineStatRows.filter((r) => unit === null || unit === '' || String(r.businessId) === unit);
    let all = 0;
    const list = rows.map((r) => {
      const converted = (r.count * f * r.ml) / 100;
      all += converted;
      return {
        business_id: r.businessId,
        business: r.business,
        product_id: r.productId,
        product_specs: r.specs,
        normal_count: r.count * f,
        convert_count: converted,
      };
    });
    // The counts go out here as plain numbers, not as text like those of the order statistics.
    return ok({ list, convert_count_all: all });
  });

  ctx.post('/da/business/flowDataListApp', (_c, b) => {
    const departs = typeof b.depart === 'string' ? [b.depart] : Object.keys(flowPlaces);
    // Without a month: the records of the last three months of the year before.
    const months = typeof b.data_time === 'string' ? [b.data_time] : ['202310', '202311', '202312'];
    const cities = idList(b.city_ids);
    const name = typeof b.hospital_name === 'string' ? b.hospital_name.trim() : '';
    // The records are built anew for each request, for every chosen department and month, and
    // filtered before paging. Both the page count and the totals by specs therefore cover all
    // matches, not just the page shown.
    const all = departs
      .flatMap((d) => months.flatMap((m) => flowRecords(d, m, perMonth.get())))
      .filter((r) => (!cities || cities.has(r.cityId)) && (name === '' || r.hospital_name.includes(name)));
    // A Map keeps the order of insertion, so the specs are listed in the order they first turn up
    // in the records.
    const totals = new Map<string, number>();
    for (const r of all) totals.set(r.product_specs, (totals.get(r.product_specs) ?? 0) + r.buy_count);
    const p = paged(all, Math.max(1, int(b.page) ?? 1), FLOW_PER_PAGE);
    // The data key has to come after the spread, as it replaces the paged rows with copies that
    // lack cityId.
    return ok({
      ...p,
      data: p.data.map(({ cityId: _c, ...r }) => r),
      specs: [...totals].map(([product_specs, total]) => ({ product_specs, total_count: String(total) })),
    });
  });
}
