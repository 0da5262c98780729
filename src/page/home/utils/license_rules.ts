import { selectionEntry, type SelectionEntry } from '../../../widgets/selection_filter';
import type { LicenseBean } from '../entity/home_license_entity';
import type { RegionData } from '../entity/region_entity';
import { dayText } from './time_text';

type StatusKey =
  'business_license_status' | 'drug_license_status' | 'year_report_status' | 'medical_license_status';
type TimeKey = 'business_license_time' | 'drug_license_time' | 'year_report_time' | 'medical_license_time';

/** One document's value on the card: its date or "未启用", and whether it is marked red. */
export function documentValue(
  bean: LicenseBean,
  status: StatusKey,
  time: TimeKey,
): { text: string; warn: boolean } {
  const text = bean[status] === 0 ? '未启用' : dayText(bean[time]);
  return { text, warn: (bean.warn_param ?? []).includes(time) };
}

export const DOCUMENTS = {
  business: ['business_license_status', 'business_license_time'],
  drug: ['drug_license_status', 'drug_license_time'],
  year: ['year_report_status', 'year_report_time'],
  medical: ['medical_license_status', 'medical_license_time'],
} as const satisfies Record<string, readonly [StatusKey, TimeKey]>;

/** The query of a list request: `params` with the page and the trimmed search text ("name" only when not empty). */
export function licenseQuery(
  params: Record<string, unknown>,
  page: number,
  searchText: string,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...params, page };
  const name = searchText.trim();
  if (name !== '') next.name = name;
  else delete next.name;
  return next;
}

/** The filter bar's menus: the regions, then all / close to expiry. */
export function licenseMenus(regions: readonly RegionData[]): SelectionEntry[] {
  return [
    selectionEntry({
      title: '地区',
      key: 'province_id',
      kind: 'radio',
      children: regions.map((r) =>
        selectionEntry({
          title: r.region_name,
          kind: 'radio',
          value: r.region_id === null ? null : String(r.region_id),
        }),
      ),
    }),
    selectionEntry({
      title: '全部',
      key: 'license_warn',
      kind: 'radio',
      children: [
        selectionEntry({ title: '全部', kind: 'radio', value: '0' }),
        selectionEntry({ title: '资质临期', kind: 'radio', value: '1' }),
      ],
    }),
  ];
}
