/** What the organisation page shows: 0 the company, 1 a first-level department, 2 a second-level one. */
export type CsLevel = 0 | 1 | 2;

export interface CsState {
  title: string;
  levelOneName: string;
  levelTwoName: string;
  level: CsLevel;
  levelOneIndex: number;
  levelTwoIndex: number;
}

export const ROOT_NAME = '全公司';

export const initialCsState = (): CsState => ({
  title: '组织架构',
  levelOneName: '',
  levelTwoName: '',
  level: 0,
  levelOneIndex: 0,
  levelTwoIndex: 0,
});

/** A tap on a department row of the current level: one level down. */
export function enterDepartment(s: CsState, index: number, name: string): CsState {
  if (s.level === 0) return { ...s, level: 1, levelOneIndex: index, levelOneName: name, title: name };
  if (s.level === 1) return { ...s, level: 2, levelTwoIndex: index, levelTwoName: name, title: name };
  return s;
}

/** A tap on the first (0) or second (1) crumb. */
export function tapCrumb(s: CsState, crumb: 0 | 1): CsState {
  return crumb === 0 ? { ...s, level: 0, title: ROOT_NAME } : { ...s, level: 1, title: s.levelOneName };
}

/** Back (arrow or system): one level up, the title kept; null at the company (the page closes). */
export function goBack(s: CsState): CsState | null {
  if (s.level === 0) return null;
  return { ...s, level: (s.level - 1) as CsLevel };
}

/** A department row's text: the name and, in brackets, its head count. */
export const departmentText = (name: string | null, count: string | null): string =>
  `${name ?? ''} (${count ?? ''})`;

/** The avatar's initial: the first character of the name (a whole character, also beyond the BMP). */
export const initialOf = (name: string | null | undefined): string => Array.from(name ?? '')[0] ?? '';
