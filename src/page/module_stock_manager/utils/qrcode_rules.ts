/**
 * The rules of equipment booking: which orders need scanning, what a direct booking sends, the
 * entries an order starts with, how an accepted scan and a deletion change the counts, and the
 * device-list sheet's lines.
 */
import type { CheckScanData } from '../entity/dc_check_scan_entity';
import { OperateList } from '../entity/dc_out_upload_bean';
import type { Apply_product, ProductListData, Return_product } from '../entity/dc_product_list_entity';
import type { OperateScanBody } from '../model/stock_model';

export type DeviceRow = Apply_product | Return_product;

/** The rows to book: the usage order's devices for "OUT", the returned ones for "RETURN". */
export function rowsOf(type: string, data: ProductListData): DeviceRow[] {
  return (type === 'RETURN' ? data.return_product : data.apply_product) ?? [];
}

/** An order needs the scanner when one of its rows came from no template (template_id 0). */
export function needsScan(type: string, data: ProductListData): boolean {
  return rowsOf(type, data).some((r) => r.template_id === 0);
}

/** The direct booking of a whole order: every row once, with operate_count 1. */
export function directBookingBody(
  type: string,
  orderId: number | null,
  data: ProductListData,
): OperateScanBody {
  const body: OperateScanBody = { order_id: orderId };
  const rows = rowsOf(type, data);
  if (rows.length > 0)
    body.operate_list = rows.map((r) => ({
      product_name: r.product?.name ?? null,
      product_specs: r.product?.specs ?? null,
      product_code: r.product_code,
      template_id: r.template_id,
      product_id: r.product_id,
      input_id: r.input_id,
      operate_count: 1,
    }));
  return body;
}

/** What an order expects in all, and the entries of its template rows, which count as done at once. */
export function initAllCount(
  type: string,
  data: ProductListData,
): { allCount: number; entries: OperateList[] } {
  let allCount = 0;
  const entries: OperateList[] = [];
  if (type !== 'OUT' && type !== 'RETURN') return { allCount, entries };
  for (const row of rowsOf(type, data)) {
    const count = type === 'OUT' ? (row as Apply_product).apply_count : (row as Return_product).operate_count;
    allCount += count ?? 0;
    if ((row.template_id ?? 0) > 0)
      entries.push(
        OperateList.create({
          product_name: row.product?.name ?? null,
          product_specs: row.product?.specs ?? null,
          product_code: row.product_code,
          product_id: row.product_id,
          input_id: row.input_id,
          operate_count: type === 'OUT' ? count : row.out_count,
          template_id: row.template_id,
        }),
      );
  }
  return { allCount, entries };
}

/** What an accepted check did: a repeat, a new entry (with the name to show), or nothing. */
export type ScanOutcome = { kind: 'repeat' } | { kind: 'added'; name: string } | { kind: 'unmatched' };

const entryOf = (answer: CheckScanData): OperateList =>
  OperateList.create({
    product_name: answer.product_name,
    product_specs: answer.product_specs,
    product_code: answer.product_code,
    product_id: answer.product_id,
    input_id: answer.input_id,
    operate_count: answer.operate_count,
    template_id: 0,
  });

/**
 * Applies the server's answer for one scanned device: a code already in the list is a repeat; a
 * usage order raises the first row of that code, a return order every row of it, each adding one
 * entry. A code that no row carries changes nothing. `list` and the rows are changed in place.
 */
export function applyScan(
  type: string,
  data: ProductListData,
  list: OperateList[],
  answer: CheckScanData,
): ScanOutcome {
  const code = answer.product_code;
  if (list.some((e) => e.product_code === code)) return { kind: 'repeat' };
  const matching = rowsOf(type, data).filter((r) => r.product_code === code);
  if (type !== 'OUT' && type !== 'RETURN') return { kind: 'unmatched' };
  if (matching.length === 0) return { kind: 'unmatched' };
  const raised = type === 'OUT' ? matching.slice(0, 1) : matching;
  for (const row of raised) {
    row.scanCount += 1;
    list.push(entryOf(answer));
  }
  return { kind: 'added', name: answer.product_name ?? '' };
}

/**
 * Deletes a scanned entry (template entries stay): the entry leaves the list and the rows that its
 * scan raised, those of the same code, go down by one (never below 0).
 */
export function deleteEntry(
  type: string,
  data: ProductListData,
  list: OperateList[],
  entry: OperateList,
): boolean {
  if (entry.template_id !== 0) return false;
  const at = list.indexOf(entry);
  if (at < 0) return false;
  list.splice(at, 1);
  const rows = rowsOf(type, data).filter((r) => r.product_code === entry.product_code && r.scanCount > 0);
  for (const row of type === 'OUT' ? rows.slice(0, 1) : rows) row.scanCount -= 1;
  return true;
}

/** The booking of the scanned list. */
export function scannedBookingBody(orderId: number | null, list: readonly OperateList[]) {
  return { order_id: orderId, operate_list: list.map((e) => OperateList.toJson(e)) };
}

/** "已完成扫描（n/m条）" and whether the two counts agree. */
export function progressText(done: number, all: number): { text: string; complete: boolean } {
  return { text: `已完成扫描（${done}/${all}条）`, complete: done === all };
}

/** One line of the device-list sheet. */
export interface SheetLine {
  text: string;
  done: boolean;
}

export function sheetLines(type: string, data: ProductListData): SheetLine[] {
  const rows = type === 'OUT' ? data.apply_product : type === 'RETURN' ? data.return_product : null;
  return (rows ?? []).map((r) => {
    const templated = (r.template_id ?? 0) > 0;
    const need = type === 'OUT' ? (r as Apply_product).apply_count : (r as Return_product).operate_count;
    const done = templated ? '1' : String(r.scanCount);
    return {
      text: `${r.product?.name ?? ''} (${r.product_code ?? ''})\r\r\r数量：${done}/${need ?? ''}`,
      done: templated || r.scanCount === need,
    };
  });
}
