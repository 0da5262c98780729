import { numberText } from '../../../base_framework/utils/number_text';
import { selectionEntry, type SelectionEntry } from '../../../widgets/selection_filter';
import type { InitConfigData } from '../entity/form_meeting_init_entity';

/** The filters of the meeting-summary list as they are sent. */
export interface SummaryFilters {
  meetingType: string | null;
  provinceId: number | null;
  startTime: string;
  endTime: string;
}

export const SUMMARY_HEADERS = ['科室会', '省份', '时间'] as const;

/** The three menus of the list, in header order. */
export function summaryMenus(config: InitConfigData): SelectionEntry[] {
  return SUMMARY_HEADERS.map((h) => {
    const menu = (children: SelectionEntry[], showKind = 'radio') =>
      selectionEntry({ title: h, subtitle: h, key: h, kind: 'checkbox', showKind, children });
    switch (h) {
      case '科室会':
        return menu(
          (config.meeting_type ?? []).map((t) =>
            selectionEntry({
              title: t.name,
              kind: 'radio',
              key: 'meeting_type',
              showKind: 'radio',
              value: t.value,
            }),
          ),
        );
      case '省份':
        return menu(
          (config.province ?? []).map((p) =>
            selectionEntry({
              title: p.region_name,
              kind: 'radio',
              key: 'province_id',
              showKind: 'radio',
              value: p.region_id === null ? null : String(p.region_id),
            }),
          ),
        );
      default:
        return menu(
          [selectionEntry({ title: ' ', kind: 'daterange', key: '时间', showKind: 'daterange' })],
          'daterange',
        );
    }
  });
}

/** Milliseconds as text to seconds as a real number's text ("1715443200000" → "1715443200.0"). */
const secondsText = (ms: string | undefined): string => {
  const n = Number(ms);
  return ms === undefined || ms.trim() === '' || !Number.isFinite(n) ? '' : numberText(n / 1000);
};

/**
 * The filters after the bar reported: a meeting type stays when its menu has no choice; no province
 * is 0; no range empties both times.
 */
export function summaryFiltersAfter(
  before: SummaryFilters,
  chosen: Readonly<Record<string, string>>,
  custom: Readonly<Record<string, string>>,
): SummaryFilters {
  const m: Record<string, string> = { ...chosen, ...custom };
  const range = m['时间'];
  const [a, b] = range === undefined ? [] : range.split(':');
  const province = m['省份'] === undefined ? 0 : Number.parseInt(m['省份'], 10);
  return {
    meetingType: m['科室会'] ?? before.meetingType,
    provinceId: Number.isNaN(province) ? 0 : province,
    startTime: range === undefined ? '' : secondsText(a),
    endTime: range === undefined ? '' : secondsText(b),
  };
}
