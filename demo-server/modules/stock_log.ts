// The stand-in's stock records: the list by day with its filters and paging, one record with its
// attribute values, and the correction, which changes the record it names.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { int, q } from '../core/request';
import {
  categoryNames,
  FINISHED,
  flowToNames,
  initialStockLogs,
  productOf,
  warehouseOf,
  type StockLogRecord,
} from '../fixtures/stock_log';

const PER_PAGE = 10;
const TYPE_TXT = { INPUT_STOCK: '入库', OUT_STOCK: '出库', BACK_STOCK: '退库' } as const;
/**
 * The day in UTC+8, whatever the time zone of the machine. The time is moved on by eight hours and
 * then read as UTC: 57600 seconds is 16:00 UTC on 1970-01-01, becomes 86400 and gives 1970-01-02.
 */
const dayOf = (s: number) => new Date((s + 8 * 3600) * 1000).toISOString().slice(0, 10);

/**
 * Joins a stored record with its product, warehouse and category, which the record knows only
 * through product_id. The list filters on these joined fields and the read route sends them, so
 * both show the same values. The product has to exist, whereas a missing warehouse gives null.
 */
function row(r: StockLogRecord) {
  const p = productOf(r.product_id);
  const w = warehouseOf(p.store_house_id);
  return {
    id: r.id,
    type: r.type,
    log_no: `LOG${r.id}`,
    user_id: 1,
    stock_no: r.stock_no,
    store_house_id: p.store_house_id,
    category_id: p.category_id,
    product_id: p.id,
    product_code_txt: p.code_txt,
    product_name: p.name,
    product_specs: p.specs,
    batch_number: r.batch_number,
    operating_count: r.operating_count,
    operating_count_ping: r.operating_count_ping,
    batch_count: 0,
    product_unit: p.unit ?? '',
    validity_time: r.validity_time,
    operating_time: r.operating_time,
    inspection_no: r.inspection_no,
    source: r.source,
    place_origin: '',
    pin_batch_number: r.pin_batch_number,
    pin_other_batch_count: r.pin_other_batch_count,
    pin_batch_count: r.pin_batch_count,
    out_stock_id: 0,
    flow_to: r.flow_to,
    flow_to_txt: flowToNames[r.flow_to] ?? '',
    remark: '',
    out_type: r.out_type,
    input_stock_id: 0,
    is_pin_out: r.is_pin_out,
    out_total_count: 0,
    create_time: r.operating_time,
    update_time: r.operating_time,
    delete_time: 0,
    storeHouse: w ? { id: w.id, name: w.name, location_card_id: 0, is_input_flow_id: 0, is_back: 0 } : null,
    productCategory: { id: p.category_id, name: categoryNames[p.category_id] ?? '' },
    userInfo: { id: 1, name: '王晓明' },
    log_type_txt: TYPE_TXT[r.type],
    operating_time_format: dayOf(r.operating_time),
  };
}

export function registerStockLog(_app: DemoApp, ctx: DemoContext): void {
  const logs = ctx.seed('stock_log', 'records', initialStockLogs());

  ctx.get('/stockLog/product/index', (c) => {
    const type = q(c, 'type');
    const outType = q(c, 'out_type');
    const house = int(q(c, 'store_house_id'));
    const category = int(q(c, 'category_id'));
    const name = q(c, 'product_name');
    const start = int(q(c, 'start_time'));
    const end = int(q(c, 'end_time'));
    const page = Math.max(1, int(q(c, 'page')) ?? 1);
    // The rows are joined before they are filtered because warehouse, category and product name
    // come from the product. Both ends of the period are included, and a category matches only its
    // own id. map and filter make new arrays, so sorting does not reorder the stored records.
    // Records with equal times keep their stored order.
    const rows = logs
      .get()
      .map(row)
      .filter(
        (r) =>
          (type === null || r.type === type) &&
          (outType === null || r.out_type === outType) &&
          (house === null || r.store_house_id === house) &&
          (category === null || r.category_id === category) &&
          (name === null || r.product_name.includes(name)) &&
          (start === null || r.operating_time >= start) &&
          (end === null || r.operating_time <= end),
      )
      .sort((a, b) => b.operating_time - a.operating_time);
    // An empty result still counts as one page, and 21 rows make 3.
    const last = Math.max(1, Math.ceil(rows.length / PER_PAGE));
    // Page 3 takes rows 20 to 29 counted from 0. A page past the end gives an empty list and keeps
    // the number that was asked for.
    const slice = rows.slice((page - 1) * PER_PAGE, page * PER_PAGE);
    const groups: { group_date: string; group_data: typeof slice }[] = [];
    // Comparing with the last group is enough because the rows are sorted by time, so the records
    // of one day stand next to each other. Only the page's rows are grouped, so a day that runs
    // over a page border shows up on both pages, each with its own part. The total counts records,
    // not days.
    for (const r of slice) {
      const d = dayOf(r.operating_time);
      const g = groups[groups.length - 1];
      if (g && g.group_date === d) g.group_data.push(r);
      else groups.push({ group_date: d, group_data: [r] });
    }
    return ok({ data: groups, total: rows.length, per_page: PER_PAGE, current_page: page, last_page: last });
  });

  ctx.get('/stockLog/product/read', (c) => {
    const r = logs.get().find((x) => x.id === int(q(c, 'id')));
    if (!r) return fail(1, '记录不存在');
    // The ids of the attribute rows come from the record and the position: record 12 gives 120,
    // 121 and so on. They stay distinct between records as long as none has more than ten
    // attributes.
    return ok({
      ...row(r),
      productLog: r.attrs.map((a, i) => ({
        id: r.id * 10 + i,
        stock_product_log_id: r.id,
        ...a,
        create_time: r.operating_time,
        update_time: r.operating_time,
        delete_time: 0,
      })),
    });
  });

  ctx.post('/stockLog/product/update', (_c, b) => {
    const all = logs.get();
    const r = all.find((x) => x.id === int(b.id));
    if (!r) return fail(1, '记录不存在');
    const count = typeof b.operating_count === 'string' ? b.operating_count : null;
    // The amount stays text, so its form is checked here: "12" and "0.5" pass, while "-1", "1."
    // and an empty string are refused. A missing amount is no error and leaves the old one in
    // place.
    if (count !== null && !/^\d+(\.\d+)?$/.test(count)) return fail(1, '数量格式不正确');
    // Both helpers give undefined for a field that is missing or of the wrong kind, and the ?? at
    // their uses then keeps the stored value. An empty text is not undefined, so it does replace
    // the old one.
    const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : undefined);
    const num = (k: string) => int(b[k]) ?? undefined;
    // The attributes are copied one by one, as a plain spread would share them with the stored
    // record and the edits below would reach it before logs.set.
    const next: StockLogRecord = { ...r, attrs: r.attrs.map((a) => ({ ...a })) };
    if (b.out_type === 'NORMAL' || b.out_type === 'OTHER') next.out_type = b.out_type;
    if (count !== null) next.operating_count = count;
    next.operating_time = num('operating_time') ?? next.operating_time;
    const p = productOf(r.product_id);
    // The product's category decides which part of the body counts. Finished products take the
    // fixed fields and ignore attr_list, and the others take attr_list and ignore the fixed
    // fields.
    if (p.category_id === FINISHED) {
      for (const k of [
        'inspection_no',
        'source',
        'stock_no',
        'batch_number',
        'pin_batch_count',
        'pin_batch_number',
        'pin_other_batch_count',
        'flow_to',
      ] as const)
        next[k] = text(k) ?? next[k];
      next.validity_time = num('validity_time') ?? next.validity_time;
      next.is_pin_out = num('is_pin_out') ?? next.is_pin_out;
    } else if (Array.isArray(b.attr_list)) {
      for (const item of b.attr_list as Record<string, unknown>[]) {
        // Attributes are matched by their code. A code the record does not have is skipped, so a
        // correction can change values but cannot add attributes.
        const a = next.attrs.find((x) => x.attr_code_txt === item.attr_code_txt);
        if (a && typeof item.attr_value === 'string') a.attr_value = item.attr_value;
      }
    }
    // The record is found again by identity, which works because r was taken from this same array.
    // It keeps its place in the list.
    logs.set(all.map((x) => (x === r ? next : x)));
    return ok(null, '保存成功');
  });
}
