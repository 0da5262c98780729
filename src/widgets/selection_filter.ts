/**
 * The menus of the filter bar and what the bar reports. A menu holds entries of up to three levels;
 * an entry's kind says how it is chosen: "radio" alone on its level, "checkbox" beside others,
 * "daterange" a range of days. A menu of kind "customHandle" is handled by its page.
 */
export interface SelectionEntry {
  title: string | null;
  subtitle?: string | null;
  key?: string | null;
  kind: string;
  /** How the page wants the entry drawn ("radio", "daterange"); informative only. */
  showKind?: string | null;
  value?: string | null;
  children: SelectionEntry[];
}

export const selectionEntry = (e: Partial<SelectionEntry> & { kind: string }): SelectionEntry => ({
  title: null,
  children: [],
  ...e,
});

/** A chosen range of days: its first and last instant, milliseconds since the epoch. */
export interface DateRangeChoice {
  start: number;
  end: number;
}

/** What one menu has chosen: entry paths ("0", "0/2", "0/2/1") and a date range. */
export interface MenuChoice {
  paths: readonly string[];
  range?: DateRangeChoice | null;
}

/** The key a menu reports under: its own key, else its title. */
export const menuKey = (menu: SelectionEntry): string => menu.key ?? menu.title ?? '';

/** Whether a menu is picked as a range of days. */
export const isDateRangeMenu = (menu: SelectionEntry): boolean =>
  menu.kind === 'daterange' ||
  (menu.children.length > 0 && menu.children.every((c) => c.kind === 'daterange'));

/** The entry at `path` ("0/2") below `menu`. */
export function entryAt(menu: SelectionEntry, path: string): SelectionEntry | null {
  let at: SelectionEntry | undefined = menu;
  for (const i of path.split('/')) at = at?.children[Number(i)];
  return at ?? null;
}

const depth = (path: string) => path.split('/').length;

/**
 * The chosen values by menu key: the values of a menu's chosen entries joined by ",", those of the
 * deepest level that has a choice replacing the levels above; entries without a value are left out
 * and a menu with nothing chosen gives no key. A date range gives "start:end" in milliseconds.
 */
export function reportValues(
  menus: readonly SelectionEntry[],
  choices: readonly (MenuChoice | undefined)[],
): Record<string, string> {
  const out: Record<string, string> = {};
  menus.forEach((menu, i) => {
    const choice = choices[i];
    if (!choice) return;
    if (choice.range) {
      out[menuKey(menu)] = `${choice.range.start}:${choice.range.end}`;
      return;
    }
    const deepest = Math.max(0, ...choice.paths.map(depth));
    const values = choice.paths
      .filter((p) => depth(p) === deepest)
      .sort(comparePaths)
      .map((p) => entryAt(menu, p)?.value ?? '')
      .filter((v) => v !== '');
    if (values.length > 0) out[menuKey(menu)] = values.join(',');
  });
  return out;
}

/** Paths in the order of the entries they name. */
export function comparePaths(a: string, b: string): number {
  const x = a.split('/').map(Number);
  const y = b.split('/').map(Number);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] - y[i];
  return x.length - y.length;
}

/**
 * A tap on the entry at `path`: a checkbox entry is toggled; any other is chosen alone on its level
 * (and below), or unchosen when it was chosen. Unchoosing an entry unchooses what lies below it.
 */
export function toggleEntry(menu: SelectionEntry, paths: readonly string[], path: string): string[] {
  const entry = entryAt(menu, path);
  if (!entry) return [...paths];
  const below = (p: string) => p === path || p.startsWith(`${path}/`);
  if (paths.includes(path)) return paths.filter((p) => !below(p));
  if (entry.kind === 'checkbox') return [...paths, path];
  const level = depth(path);
  // Alone on its level: the other choices of this level and deeper go.
  return [...paths.filter((p) => depth(p) < level), path];
}
