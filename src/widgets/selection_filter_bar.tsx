/**
 * The filter bar above a list: one cell per menu; a tap drops the menu's panel down over the list
 * (a translucent mask covers the rest). A panel lists its entries in up to three columns, or a range of
 * days; "确定" applies it and reports, "重置" clears it, the mask closes it unchanged. A menu of kind
 * "customHandle" opens nothing: the page handles it and hands back its custom values.
 *
 *   <SelectionFilterBar menus={menus} onChange={(chosen, custom) => …}
 *     onCustomHandle={(index, setCustom) => …} />
 *
 * Every change reports the chosen values by menu key (see `reportValues`) and the custom values.
 */
import { DatePicker, useOverlayWhile } from '../base_framework/ui/kit_overlays';
import { CheckOutline, DownFill, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  entryAt,
  isDateRangeMenu,
  reportValues,
  toggleEntry,
  type MenuChoice,
  type SelectionEntry,
} from './selection_filter';
import './selection_filter_bar.css';

/**
 * Choices pass through two stages: taps in a panel edit a draft, and confirming copies it into the
 * applied choices, which are what `onChange` reports. Both arguments of `onChange` are complete
 * sets, not differences, so a page can replace its old filter with them. Choices are kept by menu
 * index, so the order of `menus` must stay the same while the bar is mounted.
 */
export interface SelectionFilterBarProps {
  menus: readonly SelectionEntry[];
  onChange: (chosen: Record<string, string>, custom: Record<string, string>) => void;
  /** A tap on a "customHandle" menu; `setCustom` replaces the custom values and reports a change. */
  onCustomHandle?: (index: number, setCustom: (custom: Record<string, string>) => void) => void;
}

/**
 * Day bounds follow the local time zone, as dayjs does by default.
 */
const dayStart = (ms: number) => dayjs(ms).startOf('day').valueOf();
/**
 * The milliseconds are zeroed, so a day ends at 23:59:59.000 and not at 23:59:59.999.
 */
const dayEnd = (ms: number) => dayjs(ms).endOf('day').millisecond(0).valueOf();

/**
 * Edits the start and end day of the draft through one shared date picker. Nothing is reported
 * from here; the bar's 确定 does that.
 */
function RangePanel({ draft, setDraft }: { draft: MenuChoice; setDraft: (c: MenuChoice) => void }) {
  // Says which row opened the picker, and null keeps it closed. The picker's title, its initial
  // value and the bound it changes all depend on this.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const range = draft.range ?? null;
  const now = new Date();
  const label = (ms: number | undefined) => (ms === undefined ? '请选择' : dayjs(ms).format('YYYY-MM-DD'));
  return (
    <div className="cl-sfb-range">
      <button type="button" className="cl-sfb-range-row" onClick={() => setPicking('start')}>
        <span>开始日期</span>
        <span className="cl-sfb-range-value">{label(range?.start)}</span>
        <RightOutline />
      </button>
      <button type="button" className="cl-sfb-range-row" onClick={() => setPicking('end')}>
        <span>结束日期</span>
        <span className="cl-sfb-range-value">{label(range?.end)}</span>
        <RightOutline />
      </button>
      <DatePicker
        visible={picking !== null}
        title={picking === 'start' ? '开始日期' : '结束日期'}
        value={new Date((picking === 'start' ? range?.start : range?.end) ?? now.getTime())}
        min={new Date(2000, 0, 1)}
        max={new Date(now.getFullYear() + 10, 11, 31)}
        onClose={() => setPicking(null)}
        onConfirm={(d) => {
          const ms = d.getTime();
          // The picked bound is taken from the picker and the other from the draft. With no range
          // yet, both come from the picked day, so one pick already gives a valid one-day range.
          const start = picking === 'start' ? dayStart(ms) : (range?.start ?? dayStart(ms));
          const end = picking === 'end' ? dayEnd(ms) : (range?.end ?? dayEnd(ms));
          // Bounds picked in the wrong order are swapped and rounded again. With an end of 10 May,
          // picking 20 May as the start gives 10 May 00:00:00 to 20 May 23:59:59. Paths are
          // emptied because a choice with a range is reported by the range alone.
          setDraft({
            paths: [],
            range: start <= end ? { start, end } : { start: dayStart(end), end: dayEnd(start) },
          });
        }}
      />
    </div>
  );
}

/**
 * Shows the menu's entries as columns, each further column listing the children of the entry
 * focused before it. Focus only decides which columns are visible; what is chosen lives in the
 * draft.
 */
function EntryColumns({
  menu,
  draft,
  setDraft,
}: {
  menu: SelectionEntry;
  draft: MenuChoice;
  setDraft: (c: MenuChoice) => void;
}) {
  // The entry whose children the next column shows, per level.
  const [focus, setFocus] = useState<string[]>(() => {
    // The copy is sorted because `paths` is read-only. The path with the longest text seeds the
    // columns: "1/0/1" gives the focus ["1", "1/0"], so three columns show. A path of one step
    // gives no focus.
    const first = [...draft.paths].sort((a, b) => b.length - a.length)[0];
    if (!first) return [];
    const parts = first.split('/');
    return parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join('/'));
  });
  const columns: { parent: string | null; entries: SelectionEntry[] }[] = [
    { parent: null, entries: menu.children },
  ];
  // Each focused path extends the one before it, so a column's position equals its level. An entry
  // without children adds no column.
  for (const f of focus) {
    const e = entryAt(menu, f);
    if (e && e.children.length > 0) columns.push({ parent: f, entries: e.children });
  }
  const tap = (level: number, path: string, entry: SelectionEntry) => {
    // The range is cleared because `reportValues` would otherwise use it and ignore the paths.
    setDraft({ paths: toggleEntry(menu, draft.paths, path), range: null });
    // Deeper focus is cut at the tapped level. With focus ["1", "1/0"], a tap on a childless "0"
    // at level 0 closes both deeper columns, while a tap on "1" keeps just its own children open.
    setFocus(entry.children.length > 0 ? [...focus.slice(0, level), path] : focus.slice(0, level));
  };
  return (
    <div className="cl-sfb-columns">
      {columns.map((col, level) => (
        <div
          key={col.parent ?? 'top'}
          className="cl-sfb-column"
          role="listbox"
          aria-label={`第${level + 1}级`}
        >
          {col.entries.map((entry, i) => {
            // Built as `entryAt` reads it: the indexes from the top entry down, separated by "/".
            const path = col.parent === null ? String(i) : `${col.parent}/${i}`;
            const chosen = draft.paths.includes(path);
            const focused = focus[level] === path;
            return (
              <div
                key={path}
                role="option"
                aria-selected={chosen}
                tabIndex={0}
                className={`cl-sfb-entry${chosen ? ' cl-sfb-chosen' : ''}${focused ? ' cl-sfb-focused' : ''}`}
                onClick={() => tap(level, path, entry)}
              >
                <span className="cl-sfb-entry-title">{entry.title ?? ''}</span>
                {chosen ? <CheckOutline className="cl-sfb-check" /> : null}
                {entry.children.length > 0 ? <RightOutline className="cl-sfb-more" /> : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * Holds the confirmed choices, the index of the one open panel and that panel's draft. Closing
 * merely clears the index; a leftover draft does no harm since opening a panel overwrites it.
 */
export function SelectionFilterBar({ menus, onChange, onCustomHandle }: SelectionFilterBarProps) {
  // Indexed like `menus`. Confirming menu 2 first leaves 0 and 1 without a choice, which
  // `reportValues` skips.
  const [applied, setApplied] = useState<(MenuChoice | undefined)[]>([]);
  const [open, setOpen] = useState<number | null>(null);
  const [draft, setDraft] = useState<MenuChoice>({ paths: [] });
  // A ref is enough because the bar draws nothing from the custom values.
  const custom = useRef<Record<string, string>>({});
  // An open panel is the page's overlay: the back button closes it unchanged, as the mask does.
  useOverlayWhile(open !== null, () => setOpen(null));
  // The confirmed choices as of now (a page's callback may come after later renders).
  const appliedNow = useRef(applied);
  appliedNow.current = applied;

  // The choices are passed in because state set in the same handler isn't readable until the next
  // render. The page gets a copy of the custom values, so changing it can't alter the bar's own.
  const report = (choices: (MenuChoice | undefined)[]) =>
    onChange(reportValues(menus, choices), { ...custom.current });

  const tapCell = (i: number) => {
    const menu = menus[i];
    if (menu.kind === 'customHandle') {
      // Another menu's open panel is closed first, and its unconfirmed draft is dropped.
      setOpen(null);
      onCustomHandle?.(i, (next) => {
        custom.current = { ...next };
        // Reads the ref because `applied` here is fixed at the render in which the cell was
        // tapped, and choices may have been confirmed since.
        report(appliedNow.current);
      });
      return;
    }
    // A second tap on the open menu's cell closes it without applying the draft.
    if (open === i) {
      setOpen(null);
      return;
    }
    // Each opening starts from the confirmed choice, which discards whatever was left unconfirmed.
    setDraft(applied[i] ?? { paths: [] });
    setOpen(i);
  };
  const confirm = () => {
    if (open === null) return;
    // The array is copied so that React sees a new value, and the same copy goes to `report`,
    // since `applied` still holds the old choices at this point.
    const next = [...applied];
    next[open] = draft;
    setApplied(next);
    setOpen(null);
    report(next);
  };
  // Counts confirmed choices only, so a cell isn't highlighted for a draft once its panel closes.
  // A confirmed reset stores empty paths and counts as 0.
  const chosenCount = (i: number) => {
    const c = applied[i];
    return c ? c.paths.length + (c.range ? 1 : 0) : 0;
  };
  const menu = open === null ? null : menus[open];

  return (
    <div className="cl-sfb" data-testid="selection-filter-bar">
      <div className="cl-sfb-bar" role="tablist">
        {menus.map((m, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={open === i}
            className={`cl-sfb-cell${open === i || chosenCount(i) > 0 ? ' cl-sfb-active' : ''}`}
            onClick={() => tapCell(i)}
          >
            <span className="cl-sfb-cell-title">{m.title ?? ''}</span>
            <DownFill className={`cl-sfb-arrow${open === i ? ' cl-sfb-arrow-up' : ''}`} />
          </button>
        ))}
      </div>
      {menu ? (
        <div className="cl-sfb-drop">
          <div className="cl-sfb-panel" role="dialog" aria-label={menu.subtitle ?? menu.title ?? ''}>
            {isDateRangeMenu(menu) ? (
              <RangePanel draft={draft} setDraft={setDraft} />
            ) : (
              <EntryColumns key={open} menu={menu} draft={draft} setDraft={setDraft} />
            )}
            <div className="cl-sfb-actions">
              <button type="button" className="cl-sfb-reset" onClick={() => setDraft({ paths: [] })}>
                重置
              </button>
              <button type="button" className="cl-sfb-confirm" onClick={confirm}>
                确定
              </button>
            </div>
          </div>
          <div className="cl-sfb-mask" data-testid="selection-filter-mask" onClick={() => setOpen(null)} />
        </div>
      ) : null}
    </div>
  );
}
