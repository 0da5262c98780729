import type { FlowData } from '../entity/business_flow_entity';

const text = (v: string | number | null) => (v === null ? '' : String(v));

/** The text of the "数据详情" dialog: one line a value, an empty line between two, a line break at the end. */
export function flowDetailText(r: FlowData): string {
  return `${[
    `医院名称：${text(r.hospital_name)}`,
    `地区：${text(r.province_name)}-${text(r.city_name)}`,
    `医院级别：${text(r.class_name)}`,
    `商业公司：${text(r.business_name)}`,
    `进院时间：${text(r.jinyuan_time)}`,
    `负责人：${text(r.user_name)}`,
    `规格：${text(r.product_specs)}`,
    `销量：${text(r.buy_count)}`,
  ].join('\r\n\r\n')}\r\n`;
}
