import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { numberText } from '../../../base_framework/utils/number_text';

export interface FlowFilters {
  productId: string | null;
  provinceId: string | null;
  priceStatus: string | null;
  startTime: string | null;
  endTime: string | null;
}

/** The query of a records request: keys in this order, filters only when set, the buyer trimmed. */
export function salesFlowQuery(page: number, f: FlowFilters, search: string): ParamMap {
  const q: ParamMap = { page };
  if (f.productId !== null) q.product_id = f.productId;
  if (f.provinceId !== null) q.province_id = f.provinceId;
  if (f.priceStatus !== null) q.price_status = f.priceStatus;
  if (f.startTime !== null) q.start_time = f.startTime;
  if (f.endTime !== null) q.end_time = f.endTime;
  q.buy_business = search.trim();
  return q;
}

/**
 * The filters a report of the filter bar sets. The date range "start:end" (milliseconds) becomes two
 * real numbers of seconds ("1709222400.0"); a range without both ends counts as no range.
 */
export function filtersOfReport(chosen: Record<string, string>): FlowFilters {
  const parts = chosen['日期']?.split(':') ?? [];
  const ms = parts.map((p) => (/^-?\d+$/.test(p) ? Number(p) : NaN));
  const whole = ms.length === 2 && ms.every(Number.isFinite);
  return {
    productId: chosen['规格'] ?? '',
    provinceId: chosen['省份'] ?? '',
    priceStatus: chosen['价格状态'] ?? '',
    startTime: whole ? numberText(ms[0] / 1000) : null,
    endTime: whole ? numberText(ms[1] / 1000) : null,
  };
}

/** A purchase price is red unless its status is exactly "NORMAL" (a missing status included). */
export function buyPriceColor(status: string | null): string {
  return status === 'NORMAL' ? '#333333' : '#E53935';
}
