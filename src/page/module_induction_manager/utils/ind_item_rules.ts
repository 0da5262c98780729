import type { UpData } from '../entity/induction_upload_register_bean';

/** The four kinds of registration entry. */
export type ItemKind = 'jy' | 'px' | 'gz' | 'jt';

export type ItemRowKind = 'choice' | 'date' | 'text';

export interface ItemRow {
  label: string;
  row: ItemRowKind;
  key: string;
  empty: string;
}

const date = (label: string, key: string): ItemRow => ({ label, row: 'date', key, empty: `请选择${label}` });
const text = (label: string, key: string): ItemRow => ({ label, row: 'text', key, empty: `请填写${label}` });
const period = [date('开始日期', 'start_time'), date('结束日期', 'end_time')];

/** The rows of each kind, in the order shown and checked. */
export const ITEM_ROWS: Record<ItemKind, readonly ItemRow[]> = {
  jy: [
    { label: '阶段', row: 'choice', key: 'stage', empty: '请选择阶段' },
    ...period,
    text('毕业院校', 'school'),
    text('专业', 'major'),
  ],
  px: [...period, text('培训单位', 'unit'), text('培训内容', 'content'), text('所获证书', 'certificate')],
  gz: [
    ...period,
    text('公司名称', 'company'),
    text('岗位', 'job'),
    text('离职原因', 'leave_reason'),
    text('月薪', 'salary'),
    text('证明人', 'certifier'),
    text('证明人电话', 'certifier_mobile'),
  ],
  jt: [
    text('与本人关系', 'relation'),
    text('姓名', 'name'),
    text('年龄', 'age'),
    text('工作单位及职务', 'company_job'),
    text('联系电话', 'mobile'),
  ],
};

export const STAGES = ['高中', '专科', '本科', '研究生'] as const;

/** The list of the registration record that holds a kind. */
export const LIST_OF: Record<ItemKind, 'education' | 'training' | 'work' | 'family'> = {
  jy: 'education',
  px: 'training',
  gz: 'work',
  jt: 'family',
};

const TITLES: Record<ItemKind, string> = { jy: '教育经历', px: '培训经历', gz: '工作经历', jt: '家庭信息' };

export function itemTitle(kind: ItemKind, index: number): string {
  return `${index < 0 ? '添加' : '编辑'}${TITLES[kind]}`;
}

/** An entry's values by key: texts as typed, dates as seconds (0 for none). */
export type ItemValues = Record<string, string | number>;

/** The message of the first empty row, or null when every row is filled (spaces count as filled). */
export function firstEmptyRow(kind: ItemKind, values: ItemValues): string | null {
  for (const r of ITEM_ROWS[kind]) {
    const v = values[r.key];
    if (r.row === 'date' ? !v : v === undefined || v === '') return r.empty;
  }
  return null;
}

/** The values an existing entry starts the editor with (a missing text is empty, a missing time 0). */
export function valuesOf(kind: ItemKind, entry: Record<string, unknown> | null | undefined): ItemValues {
  const out: ItemValues = {};
  for (const r of ITEM_ROWS[kind]) {
    const v = entry?.[r.key];
    out[r.key] = r.row === 'date' ? (typeof v === 'number' ? v : 0) : typeof v === 'string' ? v : '';
  }
  return out;
}

/** Stores the entry: appended for a new one (index < 0), else in place; the list is made when missing. */
export function storeEntry(up: UpData, kind: ItemKind, index: number, values: ItemValues): void {
  const entry: Record<string, string | number> = {};
  for (const r of ITEM_ROWS[kind]) entry[r.key] = values[r.key];
  const key = LIST_OF[kind];
  const list = ((up[key] as Record<string, unknown>[] | null) ?? []).slice();
  if (index < 0 || index >= list.length) list.push(entry);
  else list[index] = entry;
  (up as Record<string, unknown>)[key] = list;
}
