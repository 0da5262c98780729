// The stand-in onboarding: the categories and the new hire's status, drafts and hand-ins of every
// form kept per user, the basic-information fields filled from what the user saved, the statement
// documents, and the final submission or postponement.
import type { Context } from 'hono';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { fail, ok } from '../core/envelope';
import { int, q } from '../core/request';
import type { AccountUser } from '../fixtures/account';
import { releaseNotePdf } from '../fixtures/account';
import {
  baseFields,
  categories,
  departments,
  jobs,
  POSTPONE_TIP,
  REJECTED_INTERVIEW_ID,
  rejectedInterview,
  statementTags,
  templatesOf,
} from '../fixtures/induction';
import { cities, provinces } from '../fixtures/order_catalog';

/**
 * One user's onboarding progress, which the information routes share. A form's content moves from
 * the drafts to the hand-ins when it is submitted, and a newer draft may then sit beside the older
 * hand-in. Reads prefer the draft, while the finished marks and the final submission look only at
 * the hand-ins.
 */
interface Onboarding {
  /** Saved drafts by category key. */
  drafts: Map<string, unknown>;
  /** Handed-in records by category key. */
  done: Map<string, unknown>;
  submitted: boolean;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out explicitly before fields are
 * read by name.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Absent values become '', so the required-field checks need a single comparison; a number such as
 * 0 becomes "0" and counts as filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** 2026-12-01 00:00 in Shanghai. */
const ENTRY_TIME = 1796054400;

/** A saved application with the names of its region. */
function savedRegion(saved: Record<string, unknown>): Record<string, unknown> {
  // An id that matches no province or city gives an empty name below instead of a failure. The
  // names are spread last, so they replace any the client sent along.
  const province = provinces.find((p) => p.region_id === int(saved.province_id));
  const city = cities.find((x) => x.region_id === int(saved.city_id));
  return { ...saved, province_name: province?.region_name ?? '', city_name: city?.region_name ?? '' };
}

/**
 * Keeps its state in this closure, so the handlers share it and a reset swaps it out. Account rows
 * are not kept here: they are looked up in the shared seeds on each request.
 */
export function registerInduction(app: DemoApp, ctx: DemoContext): void {
  let byUser = new Map<number, Onboarding>();
  ctx.onReset(() => (byUser = new Map()));
  // Creates the record on first use, even for a read, so handlers need no null check. It returns
  // the stored object itself: changes to it last until the next reset. Handlers call it per
  // request, because a reset replaces the whole map.
  const of = (c: Context<DemoEnv>): Onboarding => {
    const id = c.get('userId');
    let o = byUser.get(id);
    if (!o) byUser.set(id, (o = { drafts: new Map(), done: new Map(), submitted: false }));
    return o;
  };
  // The seed is looked up at call time, so it need not exist yet when this module registers.
  // Without the seed or a matching user the result is null, and callers fall back to empty values.
  const accountUser = (c: Context<DemoEnv>): AccountUser | null => {
    const users = ctx.state.seeds.get('account/users')?.value as AccountUser[] | undefined;
    return users?.find((u) => u.id === c.get('userId')) ?? null;
  };

  // Regions: "region_type" 2 gives the provinces with their cities under "children"; any other
  // request the provinces alone.
  ctx.get('/region/region', (c) =>
    ok(
      int(q(c, 'region_type')) === 2
        ? provinces.map((p) => ({ ...p, children: cities.filter((x) => x.parent_id === p.region_id) }))
        : provinces,
    ),
  );

  // Only a hand-in sets is_finish to 1; a category with just a draft stays at 0.
  ctx.get('/office/information/category', (c) => {
    const o = of(c);
    return ok(categories.map((row) => ({ ...row, is_finish: o.done.has(row.category) ? 1 : 0 })));
  });

  ctx.get('/user/query/unsubmit', () => ok({ is_unsubmit: 1, tip: POSTPONE_TIP }));

  ctx.post('/user/information/submit', (c) => {
    const o = of(c);
    // Categories are tried in fixture order and only the first one missing is named, so a user
    // lacking two learns of the second on the next attempt. Nothing is changed when this refuses.
    const missing = categories.find((row) => !o.done.has(row.category));
    if (missing) return fail(1, `请先完成${missing.name}`);
    o.submitted = true;
    const u = accountUser(c);
    if (u) u.to_information = 0;
    return ok(null, '提交成功');
  });

  // Clears the same account flag as the final submission but requires no finished category. Drafts
  // and hand-ins stay as they are.
  ctx.post('/user/update/unsubmit', (c) => {
    const u = accountUser(c);
    if (u) u.to_information = 0;
    return ok(null, '操作成功');
  });

  ctx.get('/user/information/temporary', (c) => {
    const o = of(c);
    const category = q(c, 'category') ?? '';
    // Without this check a misspelt category would look like one with nothing saved yet, since
    // both would answer null.
    if (!categories.some((row) => row.category === category)) return fail(1, '分类不存在');
    // What was handed in comes back when there is no newer draft.
    const saved = o.drafts.get(category) ?? o.done.get(category) ?? null;
    // These two categories are not accepted by saveTemporary, so what is found for them is a
    // hand-in.
    if (category === 'social_table' || category === 'fund_table') {
      // The applications come with the hire's basic data, saved or not.
      const u = accountUser(c);
      const base = {
        user_id: c.get('userId'),
        user_name: u?.name ?? '',
        sex: u?.sex ?? '',
        age: 24,
        depart_id: u?.depart_id ?? 0,
        depart_name: u?.department ?? '',
        entry_time: ENTRY_TIME,
        education: '本科',
        id_card: '',
      };
      // The saved fields come last and win over the basic data of the same name. Before any
      // hand-in only the basic data is returned, without region names.
      return ok({ ...base, ...(isObject(saved) ? savedRegion(saved) : {}) });
    }
    return ok(saved === null ? null : structuredClone(saved));
  });

  ctx.post('/user/information/saveTemporary', (c, b) => {
    const category = text(b.category);
    // The other categories have no drafts: they are filled only through their own hand-in routes.
    if (!['register_table', 'background_table', 'material_table'].includes(category))
      return fail(1, '分类不存在');
    if (!isObject(b.param)) return fail(1, '暂存内容不能为空');
    // Replaces the whole previous draft, without merging. An earlier hand-in stays in place, so
    // the category still counts as finished.
    of(c).drafts.set(category, b.param);
    return ok(null, '暂存成功');
  });

  /** The basic value the user last saved (hand-in or draft) of a field. */
  const savedBase = (o: Onboarding): Record<string, unknown> => {
    // The draft is taken as a whole: if one exists without base_info the result is empty, and the
    // older hand-in is not consulted.
    const d = o.drafts.get('register_table') ?? o.done.get('register_table');
    return isObject(d) && isObject(d.base_info) ? d.base_info : {};
  };

  ctx.get('/office/information/field', (c) => {
    if (q(c, 'f_type') !== 'base_field') return fail(1, '字段类型错误');
    const base = savedBase(of(c));
    // The "in" test keeps a field the user cleared: a saved '' is returned as '', and only a field
    // never saved falls back to its initial value. That initial value is split off so it is not
    // sent under its own name.
    return ok(
      baseFields.map(({ initial, ...f }, i) => ({
        ...f,
        f_type: 'base_field',
        default_value: f.db_field in base ? base[f.db_field] : initial,
        status: 1,
        sort: i + 1,
      })),
    );
  });

  ctx.get('/user/get/signature', (c) => {
    const u = accountUser(c);
    return ok({ user_id: c.get('userId'), signature: u?.signature ?? '' });
  });

  // The common last step of the hand-in routes; callers validate first. Deleting the draft matters
  // because reads prefer drafts: a leftover one would hide the record just handed in.
  const handIn = (c: Context<DemoEnv>, category: string, record: unknown, msg = '提交成功') => {
    const o = of(c);
    o.done.set(category, record);
    o.drafts.delete(category);
    return ok(null, msg);
  };

  ctx.post('/user/information/register', (c, b) => {
    // A missing or malformed base_info becomes an empty object, so the request ends at the name
    // check instead of throwing.
    const base = isObject(b.base_info) ? b.base_info : {};
    if (text(base.name).trim() === '') return fail(1, '请填写姓名');
    if (!Array.isArray(b.education) || b.education.length === 0) return fail(1, '请添加教育经历');
    if (!Array.isArray(b.family) || b.family.length === 0) return fail(1, '请添加家庭成员');
    if (text(b.signature) === '') return fail(1, '请添加手写签名');
    return handIn(c, 'register_table', b);
  });

  ctx.post('/user/information/background', (c, b) => handIn(c, 'background_table', b));

  const PIC_KEYS = [
    'id_card',
    'leave_proof',
    'academic_certificate',
    'family_register',
    'photo',
    'medical_report',
  ];
  ctx.post('/user/information/files', (c, b) => {
    // Every key must be present as a list, but only id_card must have entries: an empty photo list
    // passes, a missing one is refused. The loop also makes the cast on the next line hold.
    for (const k of PIC_KEYS) if (!Array.isArray(b[k])) return fail(1, '材料格式错误');
    if ((b.id_card as unknown[]).length === 0) return fail(1, '请上传身份证');
    return handIn(c, 'material_table', b);
  });

  ctx.post('/user/information/social', (c, b) => {
    // Only the presence of both ids is checked here; names are resolved later, when the saved
    // application is read.
    if (int(b.province_id) === null || int(b.city_id) === null) return fail(1, '请选择参保地区');
    return handIn(c, 'social_table', b);
  });

  ctx.post('/user/information/fund', (c, b) => {
    if (b.is_pay !== '是' && b.is_pay !== '否') return fail(1, '请选择是否缴纳过公积金');
    return handIn(c, 'fund_table', b);
  });

  ctx.get('/user/office/statement', (c) => {
    const tag = q(c, 'tag') ?? '';
    if (!statementTags[tag]) return fail(1, '声明不存在');
    return ok({ file_url: `${ctx.url()}/user/office/statement/pdf/${tag}` });
  });

  // The document itself, opened by the viewer without a token.
  app.get('/user/office/statement/pdf/:tag', (c) => {
    // The tag is checked again because this address can be opened without asking for the statement
    // link first. Being registered on app directly, the handler builds its own JSON answer and
    // sets the HTTP status too.
    const s = statementTags[c.req.param('tag')];
    if (!s) return c.json(fail(404, '文件不存在'), 404);
    const bytes = releaseNotePdf(s.title);
    return c.body(bytes.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  // Builds a handler for one statement. The confirmation is filed under the tag in the same map as
  // the forms, and only file_url is kept from the body.
  const confirm = (tag: string) => (c: Context<DemoEnv>, b: Record<string, unknown>) => {
    if (text(b.file_url) === '') return fail(1, '文件地址不能为空');
    return handIn(c, tag, { file_url: b.file_url }, '确认成功');
  };
  ctx.post('/user/statement/knowledge', confirm('intellectual_property'));
  ctx.post('/user/statement/entry', confirm('entry_statement'));

  // The interview evaluation of HR.
  let created: Record<string, unknown>[] = [];
  ctx.onReset(() => (created = []));
  /** Set by tests: the number of items every job's template has (0: the usual templates). */
  const templateSize = ctx.seed('induction', 'templateSize', 0);

  ctx.get('/interview/job/list', () =>
    ok({
      id: 5,
      key: 'job',
      name: '应聘岗位',
      dictionaty: Object.entries(jobs).map(([value, name], i) => ({ id: i + 1, cid: 5, name, value })),
    }),
  );
  ctx.get('/interview/department/list', () => ok(departments));
  ctx.get('/interview/job/evaluation', (c) => {
    const job = q(c, 'job') ?? '';
    if (!jobs[job]) return fail(1, '岗位不存在');
    // The size is read per request, so a value set by a test applies to the next call.
    return ok(templatesOf(job, templateSize.get()));
  });
  ctx.post('/interview/evaluation/create', (_c, b) => {
    if (text(b.job_seeker).trim() === '') return fail(1, '请填写应聘者姓名');
    if (int(b.job_department) === null) return fail(1, '请选择应聘部门');
    if (!jobs[text(b.job)]) return fail(1, '请选择应聘岗位');
    // The id follows the spread so that it overrides one in the body. Entries are only appended
    // between resets, so the ids run 400, 401, 402 without repeats.
    created.push({ ...b, id: 400 + created.length });
    // A reject_id changes only the message: a resubmission is stored as a new record like any
    // other.
    return ok(null, int(b.reject_id) === null ? '提交成功' : '重新提交成功');
  });
  ctx.get('/interview/evaluation/read', (c) => {
    const id = int(q(c, 'id'));
    // Created evaluations are searched first, then the fixture one. The list is common to all
    // users, so anyone can read an evaluation by its id.
    const r = created.find((x) => x.id === id) ?? (id === rejectedInterview.id ? rejectedInterview : null);
    return r ? ok(r) : fail(1, '面试记录不存在');
  });

  // A rejected interview evaluation's form; other rejected items are the workflow module's.
  app.get('/workflow/rejectWorkInfo', ctx.requireUser, async (c, next) => {
    // Calling next passes the request to the handler registered later for the same path, so this
    // module has to be registered before that one.
    if (int(q(c, 'id')) !== REJECTED_INTERVIEW_ID) return next();
    return c.json(ok(structuredClone(rejectedInterview)));
  });
}
