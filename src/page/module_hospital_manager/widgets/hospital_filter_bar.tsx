/**
 * The filter bar of the hospital and doctor lists: one cell per menu; a tap on a cascading menu drops
 * its columns (up to three) down over the list, over a mask that closes it unchanged. Tapping a choice
 * that has no choices below it ends the choice: the bar closes and reports every menu's chosen levels
 * by key. A custom menu opens nothing: `onCustomTap` is called instead.
 */
import { DownFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { useOverlayWhile } from '../../../base_framework/ui/kit_overlays';
import { choicesAlong, reportOf, type FilterMenu } from '../utils/filter_menus';
import './hospital_filter_bar.css';

export interface HospitalFilterBarProps {
  menus: readonly FilterMenu[];
  onChange: (params: Record<string, string>) => void;
  onCustomTap?: (index: number) => void;
}

export function HospitalFilterBar({ menus, onChange, onCustomTap }: HospitalFilterBarProps) {
  const [open, setOpen] = useState<number | null>(null);
  const [chosen, setChosen] = useState<number[][]>([]);
  const [draft, setDraft] = useState<number[]>([]);
  // An open menu is the page's overlay: the back button closes it (unchanged), as the mask does.
  useOverlayWhile(open !== null, () => setOpen(null));
  if (menus.length === 0) return null;

  const tapCell = (i: number) => {
    if (menus[i].custom) {
      setOpen(null);
      onCustomTap?.(i);
      return;
    }
    if (open === i) return setOpen(null);
    setDraft(chosen[i] ?? []);
    setOpen(i);
  };

  const menu = open === null ? null : menus[open];
  const columns: { level: number; choices: FilterMenu['choices'] }[] = [];
  if (menu) {
    columns.push({ level: 0, choices: menu.choices });
    const along = choicesAlong(menu, draft);
    along.forEach((c, level) => {
      if (level < 2 && c.children.length > 0) columns.push({ level: level + 1, choices: c.children });
    });
  }

  const tapChoice = (level: number, index: number) => {
    if (open === null || !menu) return;
    const path = [...draft.slice(0, level), index];
    const choice = choicesAlong(menu, path)[level];
    setDraft(path);
    if (choice && choice.children.length > 0 && level < 2) return;
    const next = menus.map((_, i) => (i === open ? path : (chosen[i] ?? [])));
    setChosen(next);
    setOpen(null);
    const params: Record<string, string> = {};
    menus.forEach((m, i) => Object.assign(params, m.custom ? {} : reportOf(m, next[i])));
    onChange(params);
  };

  const cellTitle = (m: FilterMenu, i: number) => {
    const along = m.custom ? [] : choicesAlong(m, chosen[i] ?? []);
    return along.length > 0 ? along[along.length - 1].title : m.title;
  };

  return (
    <div className="hm-fbar">
      <div className="hm-fbar-cells" role="toolbar" aria-label="筛选">
        {menus.map((m, i) => (
          <button
            key={i}
            type="button"
            className={`hm-fbar-cell${open === i ? ' hm-fbar-open' : ''}`}
            aria-expanded={open === i}
            data-testid={`filter-cell-${i}`}
            onClick={() => tapCell(i)}
          >
            <span className="hm-fbar-title">{cellTitle(m, i)}</span>
            <DownFill fontSize={9} style={open === i ? { transform: 'rotate(180deg)' } : undefined} />
          </button>
        ))}
      </div>
      {menu ? (
        <div className="hm-fbar-drop">
          <div className="hm-fbar-panel" role="group" aria-label={menu.title}>
            {[0, 1, 2].map((level) => {
              const col = columns.find((c) => c.level === level);
              return (
                <div key={level} className="hm-fbar-column" role="listbox" aria-label={`第${level + 1}级`}>
                  {(col?.choices ?? []).map((c, i) => (
                    <div
                      key={i}
                      role="option"
                      tabIndex={0}
                      aria-selected={draft[level] === i}
                      className={`hm-fbar-choice${draft[level] === i ? ' hm-fbar-chosen' : ''}`}
                      onClick={() => tapChoice(level, i)}
                    >
                      {c.title}
                    </div>
                  ))}
                </div>
              );
            })}
          </div>
          <div className="hm-fbar-mask" data-testid="filter-mask" onClick={() => setOpen(null)} />
        </div>
      ) : null}
    </div>
  );
}
