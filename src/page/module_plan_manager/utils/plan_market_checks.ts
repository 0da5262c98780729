/**
 * The checks the marketing plan forms make before a row is added: each returns the information
 * toasts to show, in order (one tap may raise several); an empty list lets the row be added.
 */

export const FILL_FIRST = '请填写完成后，再继续添加';
export const VISIT_REPEATED = '已存在此拜访，请勿重复填写';
export const KEY_WORK_REPEATED = '重点工作事项不可重复';
export const VISIT_TITLE_FIRST = '请填写拜访标题';
export const COMPLETE_FIRST = '请完善之前信息后再添加';

// ---- the month plan ----

/** "+添加新会议": every further meeting never given a title refuses (a cleared title does not). */
export function meetingAddRefusals(titles: readonly (string | null)[]): string[] {
  return titles.filter((t) => t === null).map(() => FILL_FIRST);
}

/**
 * The add mark of the experts, societies or agents list (the input texts as typed): every empty entry,
 * then every entry equal to an earlier one (empty ones included).
 */
export function visitListAddRefusals(texts: readonly string[]): string[] {
  const out = texts.filter((t) => t === '').map(() => FILL_FIRST);
  texts.forEach((t, i) => {
    if (texts.indexOf(t) < i) out.push(VISIT_REPEATED);
  });
  return out;
}

/** The add mark of the key work list: one pass; empty entries are never repeats of each other. */
export function keyWorkAddRefusals(texts: readonly string[]): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const t of texts) {
    if (t === '') out.push(FILL_FIRST);
    else if (seen.has(t)) out.push(KEY_WORK_REPEATED);
    else seen.add(t);
  }
  return out;
}

/**
 * The add mark of a visit group's names: a name never typed refuses; a name equal to an earlier
 * remembered name of the same group refuses (a cleared name is remembered and compared).
 */
export function groupNameAddRefusals(names: readonly (string | null)[]): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const n of names) {
    if (n === null) out.push(FILL_FIRST);
    else if (seen.has(n)) out.push(VISIT_REPEATED);
    else seen.add(n);
  }
  return out;
}

/** "+添加拜访": every group whose title was never typed refuses. */
export function visitGroupAddRefusals(titles: readonly (string | null)[]): string[] {
  return titles.filter((t) => t === null).map(() => VISIT_TITLE_FIRST);
}

// ---- the weekly report ----

/** A row of the weekly report as the add checks see it: its name and its result input's text. */
export interface WeekRow {
  name: string | null;
  resultText: string;
}

/**
 * The add mark of the weekly experts, societies or agents list, and of a visit group: refused once
 * when any row has no name or an empty result input (spaces count as text; equal names are allowed).
 */
export function weekRowsAddRefusals(rows: readonly WeekRow[]): string[] {
  return rows.some((r) => r.name === null || r.resultText === '') ? [COMPLETE_FIRST] : [];
}

/**
 * The add mark of the weekly key work list: each row without a name, and each name equal (as exact
 * text) to an earlier row's name, raises its toast in turn.
 */
export function weekKeyWorkAddRefusals(names: readonly (string | null)[]): string[] {
  const out: string[] = [];
  names.forEach((n, i) => {
    if (n === null) out.push(COMPLETE_FIRST);
    else if (names.indexOf(n) < i) out.push(KEY_WORK_REPEATED);
  });
  return out;
}
