/**
 * The rules of the stock records: the list's query, date bounds and row texts; the detail's shown
 * values; the correction's choices, tick rows, batch options and its two bodies.
 */
import dayjs from 'dayjs';
import { unpaddedDay } from '../../../base_framework/utils/month_days';
import type { OutInputLogData } from '../entity/out_input_log_entity';
import type { Group_data } from '../entity/stock_log_date_entity';
import type { LogDetailData, ProductLog } from '../entity/stock_log_detail_entity';
import { Attr_list, UpdateLogInfoUploadBean } from '../entity/update_log_info_upload_bean';

/** Finished goods: their own fields instead of attribute rows. */
export const FINISHED_GOODS = 148;

/** The filters of the record list. */
export interface StockLogFilter {
  outType: string;
  storeHouseId: number;
  categoryId: number;
  /** 0 all, 1 stock-in, 2 stock-out. */
  tab: number;
  productName: string;
  startTime: number | null;
  endTime: number | null;
}

export const initialFilter = (): StockLogFilter => ({
  outType: '',
  storeHouseId: -1,
  categoryId: -1,
  tab: 0,
  productName: '',
  startTime: null,
  endTime: null,
});

/** The query of one page: the filters that are set, in a fixed order. */
export function stockLogQuery(f: StockLogFilter, page: number): Record<string, unknown> {
  const q: Record<string, unknown> = { page };
  if (f.outType !== '') q.out_type = f.outType;
  if (f.storeHouseId !== -1) q.store_house_id = f.storeHouseId;
  if (f.categoryId !== -1) q.category_id = f.categoryId;
  if (f.tab === 1) q.type = 'INPUT_STOCK';
  else if (f.tab === 2) q.type = 'OUT_STOCK';
  if (f.productName !== '') q.product_name = f.productName;
  if (f.startTime !== null) q.start_time = f.startTime;
  if (f.endTime !== null) q.end_time = f.endTime;
  return q;
}

/** The bounds of a date range: the start day's instant, and the end day's plus 15 h 59 min 59 s. */
export function dateBounds(start: Date, end: Date): { start_time: number; end_time: number } {
  return {
    start_time: Math.trunc(start.getTime() / 1000),
    end_time: Math.trunc(end.getTime() / 1000) + 57599,
  };
}

/** The date cell's two lines, "2024-3-5\r\n2024-3-31". */
export const dateTitle = (start: Date, end: Date): string => `${unpaddedDay(start)}\r\n${unpaddedDay(end)}`;

/** The quantity of a record row: "-" in green for a stock-out, "+" in red otherwise. */
export function quantityText(r: Pick<Group_data, 'type' | 'operating_count' | 'product_unit'>): {
  text: string;
  color: string;
} {
  const out = r.type === 'OUT_STOCK';
  return {
    text: `${out ? '-' : '+'}${r.operating_count ?? ''}${r.product_unit ?? ''}`,
    color: out ? '#4CAF50' : '#FF5252',
  };
}

/** Seconds as a local date ("yyyy-MM-dd", or "yyyy-MM"); empty for none. */
export function secondsText(s: number | null | undefined, format = 'YYYY-MM-DD'): string {
  return s == null ? '' : dayjs(s * 1000).format(format);
}

/** An attribute's value as the detail shows it: dates and months of whole seconds formatted. */
export function attrShown(type: string | null, value: string | null): string {
  const v = value ?? '';
  if ((type === 'DATEPICKER' || type === 'MONTHPICKER') && /^-?\d+$/.test(v.trim()))
    return secondsText(Number(v.trim()), type === 'DATEPICKER' ? 'YYYY-MM-DD' : 'YYYY-MM');
  return v;
}

/** The out-type labels of a record: a stock-out's or a stock-in's. */
export const outTypeLabels = (type: string | null): [string, string] =>
  type === 'OUT_STOCK' ? ['正常出库', '其它出库'] : ['正常入库', '其他入库'];

/** The options of a choice row: the choices split at ","; empty ones left out of radio and tick rows. */
export const options = (choices: string | null): string[] => (choices ?? '').split(',');

/**
 * A tick row's ticks, starting from the stored value: its ticked options in their stored order.
 * Options ticked later follow in the order they were first ticked.
 */
export function initialTicks(choices: string | null, stored: string | null): Map<string, boolean> {
  const offered = new Set(options(choices).filter((o) => o.trim() !== ''));
  const ticks = new Map<string, boolean>();
  for (const o of (stored ?? '').split(',')) if (offered.has(o)) ticks.set(o, true);
  return ticks;
}

/** The stored value of a tick row: every ticked option followed by ",", in the order of ticking. */
export const tickedValue = (ticks: Map<string, boolean>): string =>
  [...ticks]
    .filter(([, on]) => on)
    .map(([o]) => `${o},`)
    .join('');

/**
 * A text field with a character filter: only the characters just typed or pasted are filtered;
 * what the field already held stays as it was (a stored "P2025021" keeps its letters).
 */
export function filterTyped(before: string, after: string, unwanted: RegExp): string {
  let head = 0;
  const most = Math.min(before.length, after.length);
  while (head < most && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < most - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  const typed = after.slice(head, after.length - tail).replace(unwanted, '');
  return after.slice(0, head) + typed + after.slice(after.length - tail);
}

/** A batch option "x_#_batch_#_count_#_inspection_#_supplier". */
export function batchParts(option: string): {
  batch: string;
  count: string;
  inspection: string;
  supplier: string;
} {
  const p = option.split('_#_');
  return {
    batch: p[1] ?? '',
    count: p[2] ?? '',
    inspection: (p[3] ?? '').trim(),
    supplier: (p[4] ?? '').trim(),
  };
}

/** A tile of the inspection dialog: four lines about an earlier stock-in. */
export const inspectionTile = (r: OutInputLogData): string =>
  `入库日期：${secondsText(r.operating_time)}\r\n批号：${r.batch_number ?? ''}\r\n余量：${r.batch_count ?? ''}\r\n是否已发拼箱：${r.is_pin_out === 1 ? '是' : '否'}`;

/** What the correction form holds when it is saved. */
export interface CorrectionInput {
  id: number | null;
  record: LogDetailData;
  outTypeIndex: number;
  operatingTime: number | null;
  count: string;
  countPing: string;
  source: string;
  stockNo: string;
  validityTime: number | null;
  batchNumber: string;
  pinBatchCount: string;
  pinBatchNumber: string | null;
  pinOtherBatchCount: string;
  inspectionInput: string;
  inspectionNo: string | null;
  isPinOut: number;
  flowTo: string | null;
}

/** The body of a correction: the finished goods' own fields, or the general shape with its attributes. */
export function correctionBody(c: CorrectionInput): Record<string, unknown> {
  const r = c.record;
  const outType = c.outTypeIndex === 0 ? 'NORMAL' : 'OTHER';
  if (r.category_id === FINISHED_GOODS) {
    const body: Record<string, unknown> = { out_type: outType, id: c.id };
    if (r.type === 'INPUT_STOCK' || r.type === 'OUT_STOCK') {
      body.product_id = r.product_id;
      body.operating_count = c.count;
      body.operating_count_ping = c.countPing;
      body.operating_time = c.operatingTime;
    }
    if (r.type === 'INPUT_STOCK') {
      body.inspection_no = c.inspectionInput;
      body.source = c.source;
      body.stock_no = c.stockNo;
      body.validity_time = c.validityTime;
      body.batch_number = c.batchNumber;
      body.pin_batch_count = c.pinBatchCount;
      if (c.pinBatchNumber != null) body.pin_batch_number = c.pinBatchNumber;
      body.pin_other_batch_count = c.pinOtherBatchCount;
    } else if (r.type === 'OUT_STOCK') {
      body.inspection_no = c.inspectionNo;
      body.is_pin_out = c.isPinOut;
      body.flow_to = c.flowTo;
    }
    return body;
  }
  return UpdateLogInfoUploadBean.toJson(
    UpdateLogInfoUploadBean.create({
      id: c.id,
      product_id: r.product_id,
      operating_count: c.count,
      out_type: outType,
      operating_time: c.operatingTime,
      attr_list: (r.productLog ?? []).map((l: ProductLog) =>
        Attr_list.create({
          attr_code_txt: l.attr_code_txt,
          name: l.name,
          attr_value: l.attr_type === 'INPUT' ? l.editText : l.attr_value,
        }),
      ),
    }),
  );
}
