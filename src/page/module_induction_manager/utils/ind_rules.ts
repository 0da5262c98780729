import dayjs from 'dayjs';
import type { CategoryData } from '../entity/induction_category_entity';
import type { QuerySubData } from '../entity/induction_query_submit_entity';
import type { FieldData } from '../entity/induction_field_entity';

/** The page a category row opens, by its "front_route". */
export type CategoryTarget =
  | { page: 'InductionRegisterInfoPage' }
  | { page: 'InductionBackGroundPage' }
  | { page: 'InductionPDFPage'; tag: 'intellectual_property' | 'entry_statement' }
  | { page: 'InductionPicDataPage' }
  | { page: 'InductionSocialApplyPage'; category: string }
  | { page: 'InductionAccFundApplyPage'; category: string };

/** What a tapped row opens (null: nothing), and whether the first category must be filled in first. */
export function categoryTarget(row: CategoryData): { target: CategoryTarget; gated: boolean } | null {
  const category = row.category ?? '';
  switch (row.front_route) {
    case '/office/register':
      return { target: { page: 'InductionRegisterInfoPage' }, gated: false };
    case '/office/background':
      return { target: { page: 'InductionBackGroundPage' }, gated: true };
    case '/office/knowledge':
      return { target: { page: 'InductionPDFPage', tag: 'intellectual_property' }, gated: true };
    case '/office/statement':
      return { target: { page: 'InductionPDFPage', tag: 'entry_statement' }, gated: true };
    case '/office/material':
      return { target: { page: 'InductionPicDataPage' }, gated: true };
    case '/office/social':
      return { target: { page: 'InductionSocialApplyPage', category }, gated: true };
    case '/office/fund':
      return { target: { page: 'InductionAccFundApplyPage', category }, gated: true };
    default:
      return null;
  }
}

/** The message that blocks a gated row while the first category is explicitly unfilled, else null. */
export function gateMessage(list: readonly CategoryData[]): string | null {
  const first = list[0];
  if (!first || first.is_finish !== 0) return null;
  return `请先填写${first.name ?? ''}`;
}

/** "提交" is enabled when there are categories and every one of them is filled in. */
export function allFinished(list: readonly CategoryData[]): boolean {
  return list.length > 0 && list.every((c) => c.is_finish === 1);
}

/** Onboarding may be left for now only when the server says so; an unknown status offers no way out. */
export function mayPostpone(status: QuerySubData | null): boolean {
  return status?.is_unsubmit === 1;
}

/**
 * The hub offers "暂不提交" unless the server says no (0): also while the status is on its way or when
 * it could not be read, so that a new hire is never left without a way to postpone.
 */
export function offersPostpone(status: QuerySubData | null): boolean {
  return status?.is_unsubmit !== 0;
}

/** A chosen day as the whole seconds of the local midnight that begins it. */
export function daySeconds(day: Date): number {
  return dayjs(day).startOf('day').unix();
}

/** Seconds as a local "yyyy-MM-dd" (empty for none). */
export function dayText(seconds: number | null | undefined): string {
  return seconds === null || seconds === undefined ? '' : dayjs.unix(seconds).format('YYYY-MM-DD');
}

/** Seconds as a local "yyyy-MM"; nothing for none or 0. */
export function monthText(seconds: number | null | undefined): string {
  return seconds ? dayjs.unix(seconds).format('YYYY-MM') : '';
}

/** The period of a history entry: "yyyy-MM 至 yyyy-MM". */
export function periodText(start: number | null | undefined, end: number | null | undefined): string {
  return `${monthText(start)} 至 ${monthText(end)}`;
}

/** The basic values by field name; a later field of the same name wins. */
export function buildBaseInfo(fields: readonly FieldData[]): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const f of fields) out[f.db_field ?? 'null'] = f.default_value;
  return out;
}

/**
 * What a "date" field shows: "请选择" for no value (null or empty), else the local day of its
 * seconds; a value that is no whole number is shown as it is.
 */
export function fieldDateText(value: string | null): string {
  if (value === null || value.trim() === '') return '请选择';
  const t = value.trim();
  if (!/^-?\d+$/.test(t)) return value;
  return dayjs.unix(Number(t)).format('YYYY-MM-DD');
}

/** The whole seconds of now. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
