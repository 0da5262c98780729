import type { RegionNode } from '../../../server_api/entity/region_entity';

/** One choice of a filter menu: its title, its value, and the key its own choices report under. */
export interface FilterChoice {
  title: string;
  value: string;
  childKey: string | null;
  children: FilterChoice[];
}

/**
 * One menu of the filter bar: a cascade of single choices (each level reporting under its own key),
 * or, when `custom`, an entry whose tap the page handles itself.
 */
export interface FilterMenu {
  title: string;
  key: string;
  choices: FilterChoice[];
  custom: boolean;
}

const LEVEL_KEYS = ['area_id', 'province_id', 'city_id'] as const;

function regionChoices(nodes: readonly RegionNode[] | null, level: number): FilterChoice[] {
  return (nodes ?? []).map((n) => ({
    title: n.region_name ?? '',
    value: n.region_id == null ? '' : String(n.region_id),
    childKey: level < 2 ? LEVEL_KEYS[level + 1] : null,
    children: level < 2 ? regionChoices(n.children, level + 1) : [],
  }));
}

/** The menu "地区": areas, their provinces and their cities, reporting "area_id", "province_id", "city_id". */
export function regionFilterMenu(tree: readonly RegionNode[] | null): FilterMenu {
  return { title: '地区', key: 'area_id', choices: regionChoices(tree, 0), custom: false };
}

/** A menu the page handles itself (the doctor list's "医院"). */
export const customFilterMenu = (title: string): FilterMenu => ({
  title,
  key: '',
  choices: [],
  custom: true,
});

/** The choices along `path` (indexes from the top level down); stops at the first missing one. */
export function choicesAlong(menu: FilterMenu, path: readonly number[]): FilterChoice[] {
  const out: FilterChoice[] = [];
  let level: readonly FilterChoice[] = menu.choices;
  for (const i of path) {
    const c = level[i];
    if (!c) break;
    out.push(c);
    level = c.children;
  }
  return out;
}

/** What a menu reports for the choices along `path`: each level's key with its value, chosen levels only. */
export function reportOf(menu: FilterMenu, path: readonly number[]): Record<string, string> {
  const out: Record<string, string> = {};
  let key: string | null = menu.key;
  for (const c of choicesAlong(menu, path)) {
    if (key && c.value !== '') out[key] = c.value;
    key = c.childKey;
  }
  return out;
}
