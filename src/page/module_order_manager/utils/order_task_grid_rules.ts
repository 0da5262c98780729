import type { App_data } from '../entity/order_task_gird_entity';

/** The copied text of a row: "caption:value\r\n" per item, a missing part written "null". */
export function getClipItemBeanData(row: readonly App_data[]): string {
  return row.map((i) => `${i.key_cn ?? 'null'}:${i.value ?? 'null'}\r\n`).join('');
}

/** A column's fixed width in logical pixels. */
export function columnWidth(key: string | null): number {
  return key === 'buyer_receiver_address' ? 350 : key === 'remark' ? 200 : 120;
}

/** How long a tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_MS = 300;
