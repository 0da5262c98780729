// The stand-in low-code lists, records, work logs and meeting summaries. Every answer comes from the
// fixed tables; the request only picks entries and filters them.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  ledgerCard,
  ledgerRecord,
  ledgerRows,
  listStructures,
  meetingInit,
  regionTree,
  summaryRecord,
  summaryRows,
  workLog,
  type LedgerRow,
} from '../fixtures/form_manager';

/** The cities a region value covers. */
function citiesOf(value: string): string[] | null {
  // Null stands for "no limit", which matches reads as a pass; an unknown value gives an empty
  // list instead, which covers no city.
  if (value === 'all') return null;
  const out: string[] = [];
  // The inside flag carries a hit down the tree, so a leaf counts when it or one of its ancestors
  // has the value. A parent with two leaves gives both, a leaf's own value gives just that leaf.
  const walk = (n: { value: string; children?: unknown[] }, inside: boolean) => {
    const hit = inside || n.value === value;
    if (!n.children) {
      if (hit) out.push(n.value);
      return;
    }
    for (const c of n.children) walk(c as { value: string; children?: unknown[] }, hit);
  };
  for (const r of regionTree) walk(r, false);
  return out;
}

/**
 * Null means the filter was not sent. An empty array stays a list, so it is a filter that no row
 * passes.
 */
const texts = (v: unknown): string[] | null =>
  typeof v === 'string' ? [v] : Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : null;

/**
 * The tests are joined by "and"; a filter that is missing or of the wrong type is skipped.
 */
function matches(r: LedgerRow, b: Record<string, unknown>): boolean {
  const statuses = texts(b.status);
  if (statuses && !statuses.includes(r.status)) return false;
  if (typeof b.user_name === 'string' && b.user_name !== '' && !r.user_name.includes(b.user_name))
    return false;
  const regions = texts(b.region);
  if (regions) {
    const cities = regions.map(citiesOf);
    // One null among the chosen regions lifts the whole test. It is checked first, which is why
    // the assertion on c holds. With several regions the row's city needs to be in just one of
    // them.
    if (!cities.includes(null) && !cities.some((c) => c!.includes(r.city))) return false;
  }
  // Both bounds are inclusive and work alone: with start 100 and no end, a row at 100 stays and
  // one at 99 goes.
  const start = int(b.start_time);
  const end = int(b.end_time);
  if (start !== null && r.apply_time < start) return false;
  if (end !== null && r.apply_time > end) return false;
  return true;
}

export function registerFormManager(app: DemoApp, ctx: DemoContext): void {
  ctx.get('/low/list/structure', (c) => {
    // An id that cannot be read becomes -1, so the lookup still has a number to index with.
    const s = listStructures[int(q(c, 'id')) ?? -1];
    return s ? ok(s) : fail(1, '列表不存在');
  });

  ctx.post('/low/list/data', (_c, b) => {
    // The list id only decides whether the request is answered; known lists share the same ledger
    // rows.
    if (!listStructures[int(b.list_id) ?? -1]) return fail(1, '列表不存在');
    // Filtering comes before ledgerCard because matches reads the fields of the raw row.
    const rows = ledgerRows.filter((r) => matches(r, b)).map(ledgerCard);
    // A missing page becomes 1, and 0 or -3 is raised to 1.
    return ok(paged(rows, Math.max(1, int(b.page) ?? 1)));
  });

  // The region lookup of the list's filter; other lookup codes belong to the form pages' module.
  app.get('/low/code/util', ctx.requireUser, async (c, next) => {
    // Other codes must reach next(), which hands the request to a handler registered later for
    // this path.
    if (q(c, 'util_code') === 'fm_region_tree') return c.json(ok(regionTree));
    await next();
  });

  ctx.get('/low/list/dataRead', (c) => {
    const r = ledgerRows.find((x) => x.id === int(q(c, 'form_id')));
    // A known form_id is not enough: the list_id has to be 12 as well, and both misses give the
    // same message.
    if (!r || int(q(c, 'list_id')) !== 12) return fail(1, '记录不存在');
    return ok(ledgerRecord(r));
  });

  ctx.get('/low/list/WorkLog', (c) => {
    const formId = int(q(c, 'form_id'));
    // A ledger row is known by its id alone, a summary row only together with its database.
    const known =
      ledgerRows.some((x) => x.id === formId) ||
      summaryRows.some((x) => x.id === formId && q(c, 'database') === x.database);
    // The assertion holds because known is true only when formId equalled the id of a row.
    return known ? ok(workLog(formId!)) : fail(1, '记录不存在');
  });

  ctx.get('/meeting/search/init', () => ok(meetingInit));

  ctx.get('/meeting/search/list', (c) => {
    const type = q(c, 'type');
    if (type !== 'summary' && type !== 'approve') return fail(1, '类型错误');
    const meetingType = q(c, 'meeting_type');
    const userName = q(c, 'user_name') ?? '';
    // Zero, also used for a missing province, turns the province filter off.
    const province = int(q(c, 'province_id')) ?? 0;
    // A missing time parses to NaN, which the filters below take as "no bound".
    const start = Number.parseFloat(q(c, 'start_time') ?? '');
    const end = Number.parseFloat(q(c, 'end_time') ?? '');
    // The meeting type is dropped in the last step, after the filter that needs it.
    const rows = summaryRows
      .filter((s) => (type === 'approve' ? s.status === 1 : true))
      .filter((s) => !meetingType || s.meeting_type === meetingType)
      .filter((s) => userName === '' || s.user_name.includes(userName))
      .filter((s) => province === 0 || s.province_id === province)
      .filter((s) => Number.isNaN(start) || s.create_time >= start)
      .filter((s) => Number.isNaN(end) || s.create_time <= end)
      .map(({ meeting_type: _t, ...row }) => row);
    return ok(paged(rows, page(q(c, 'page'))));
  });

  ctx.get('/meeting/search/read', (c) => {
    const s = summaryRows.find((x) => x.id === int(q(c, 'id')));
    // The id, the database and the template id must all belong to the same row.
    if (!s || q(c, 'database') !== s.database || int(q(c, 'table_template_id')) !== s.table_template_id)
      return fail(1, '记录不存在');
    return ok(summaryRecord(s));
  });
}
