// The stand-in hospital module: the hospital register with its departments, doctors, visits and
// sales data, from fixtures with saves kept until the next reset. The dynamic forms' fixed department
// trees ("42", "43") are answered too.
import type { Context } from 'hono';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  authRegion,
  departmentTrees,
  doctorConfig,
  hospitalOptions,
  hospitalStaff,
  initialDoctors,
  initialHospitals,
  initialLinks,
  initialVisits,
  places,
  provinceOptions,
  registerDepartments,
  salesRows,
  type StoredDoctor,
  type StoredHospital,
  type StoredVisit,
} from '../fixtures/hospital';

type C = Context<DemoEnv>;

/**
 * One lookup serves all three levels, so the caller passes just the id. Within each place the city
 * is compared first, then the province, then the area; the first match wins, and an unknown id
 * gives null.
 */
const region = (id: number | null) => {
  for (const p of places) {
    if (p.city_id === id) return { region_id: id, region_name: p.city };
    if (p.province_id === id) return { region_id: id, region_name: p.province };
    if (p.area_id === id) return { region_id: id, region_name: p.area };
  }
  return null;
};

const idOf = (v: unknown): number | null => int(v);
/**
 * Only real strings are kept: the number 12 becomes null, while an empty string stays as it is.
 */
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Keeps the rows whose region matches every region key of the query. */
function byRegion<T extends { area_id: number | null; province_id: number | null; city_id: number | null }>(
  c: C,
  rows: T[],
): T[] {
  let out = rows;
  // A key that is missing or unreadable is skipped, and the others narrow the rows step by step.
  // With a province and a city given, a row needs both; a row with null at that level is dropped.
  for (const key of ['area_id', 'province_id', 'city_id'] as const) {
    const v = int(q(c, key));
    if (v !== null) out = out.filter((r) => r[key] === v);
  }
  return out;
}

/**
 * Searches depth first and returns the node itself, children included, so a caller that wants only
 * id and name must pick them out.
 */
function findDepartment(tree: unknown[], id: number | null): { id: number; name: string } | null {
  for (const n of tree as { id: number; name: string; children?: unknown[] }[]) {
    if (n.id === id) return n;
    const inner = n.children ? findDepartment(n.children, id) : null;
    if (inner) return inner;
  }
  return null;
}

export function registerHospital(app: DemoApp, ctx: DemoContext): void {
  const hospitals = ctx.seed<StoredHospital[]>('hospital', 'hospitals', initialHospitals());
  const links = ctx.seed<Record<string, number[]>>('hospital', 'links', initialLinks);
  const doctors = ctx.seed<StoredDoctor[]>('hospital', 'doctors', initialDoctors());
  const visits = ctx.seed<StoredVisit[]>('hospital', 'visits', initialVisits());
  // The callback receives the time in milliseconds and passes on whole seconds: 5999 becomes 5.
  const sales = ctx.seedAt('hospital', 'sales', (now) => salesRows(Math.floor(now / 1000)));
  // Hospitals, doctors and visits share this counter, so a new id is unique across the three. It
  // returns to its start on a reset, together with the saved rows.
  let nextId = 27900;
  ctx.onReset(() => (nextId = 27900));

  const hospitalRow = (h: StoredHospital) => ({
    id: h.id,
    area_id: h.area_id,
    province_id: h.province_id,
    city_id: h.city_id,
    name: h.name,
    create_time: h.create_time,
    area: region(h.area_id),
    province: region(h.province_id),
    city: region(h.city_id),
  });
  // Names are looked up when a row is sent, so a renamed hospital shows its new name in doctor and
  // visit rows at once.
  const hospitalName = (id: number | null) => hospitals.get().find((h) => h.id === id)?.name ?? null;
  const doctorName = (id: number | null) => doctors.get().find((d) => d.id === id)?.name ?? null;
  // Without a name the whole object becomes null, as for a doctor whose hospital has been deleted.
  const named = (id: number | null, name: string | null) => (name === null ? null : { id, name });

  // ---- hospitals ----

  ctx.get('/hospital/hospital/index', (c) => {
    // A missing name becomes the empty string, which every name contains, so nothing is filtered
    // out.
    const name = q(c, 'name') ?? '';
    const rows = byRegion(c, hospitals.get())
      .filter((h) => h.name.includes(name))
      .map(hospitalRow);
    // Page -1 asks for all rows and gets a bare array, not the paged shape.
    if (int(q(c, 'page')) === -1) return ok(rows);
    return ok(paged(rows, page(q(c, 'page'))));
  });

  ctx.get('/hospital/hospital/read', (c) => {
    const h = hospitals.get().find((x) => x.id === int(q(c, 'id')));
    if (!h) return fail(1, '医院不存在');
    // A hospital without products gives an empty list. The row ids are made from the position,
    // 27950 for the first and 27951 for the second, so they are not stored and shift when the
    // products change.
    const product = (h.product ?? []).map((p, i) => {
      // Products of all provinces are joined, so one is found whichever province the hospital is
      // in.
      const all = Object.values(provinceOptions).flatMap(
        (o) => (o as { product: { id: number; name: string; specs: string }[] }).product,
      );
      const found = all.find((x) => x.id === p.product_id);
      return {
        id: 27950 + i,
        hospital_id: h.id,
        product_id: p.product_id,
        product_price: p.product_price,
        name: found?.name ?? '',
        specs: found?.specs ?? '',
      };
    });
    // Gives the whole option for an id, or null when the list has no such entry.
    const option = (list: { id: number; name: string }[], id: number | null) =>
      list.find((o) => o.id === id) ?? null;
    // Joins the agents or the businesses of all provinces, as is done for products above.
    const partners = (key: 'agent' | 'business') =>
      Object.values(provinceOptions).flatMap(
        (o) => (o as Record<string, { id: number; name: string }[]>)[key],
      );
    // The stored ids are sent next to the options they resolve to; an id without an option still
    // appears, with null beside it.
    return ok({
      ...hospitalRow(h),
      class_id: h.class_id,
      hospital_level: h.hospital_level,
      phurchase_state: h.phurchase_state,
      agent_id: h.agent_id,
      business_id: h.business_id,
      manager_id: h.manager_id,
      jinyuan_time: h.jinyuan_time,
      manager: hospitalStaff.find((s) => s.id === h.manager_id)?.name ?? null,
      hospitalProduct: product,
      agent: option(partners('agent'), h.agent_id),
      business: option(partners('business'), h.business_id),
      hospitalClass: option(hospitalOptions.hospital_class, h.class_id),
      hospitalLevel: option(hospitalOptions.hospital_level, h.hospital_level),
      hospitalPhurchaseState: option(hospitalOptions.hospital_state, h.phurchase_state),
    });
  });

  // Create and update both build the complete record here. A field that the body leaves out
  // becomes null, so an update replaces the old hospital and does not merge with it. Null as the
  // result means that the name is missing or empty.
  const hospitalOf = (b: Record<string, unknown>, id: number, createTime: string): StoredHospital | null => {
    const name = textOf(b.name);
    if (!name) return null;
    // Anything but an array is stored as null. A null entry in the array is tolerated and gives a
    // product with both fields null; a price is kept only when it is sent as text.
    const product = Array.isArray(b.product)
      ? (b.product as Record<string, unknown>[]).map((p) => ({
          product_id: idOf(p?.product_id),
          product_price: textOf(p?.product_price),
        }))
      : null;
    return {
      id,
      name,
      area_id: idOf(b.area_id),
      province_id: idOf(b.province_id),
      city_id: idOf(b.city_id),
      class_id: idOf(b.class_id),
      hospital_level: idOf(b.hospital_level),
      phurchase_state: idOf(b.phurchase_state),
      product,
      agent_id: idOf(b.agent_id),
      business_id: idOf(b.business_id),
      jinyuan_time: idOf(b.jinyuan_time),
      manager_id: idOf(b.manager_id),
      create_time: createTime,
    };
  };

  ctx.post('/hospital/hospital/create', (_c, b) => {
    // The id is taken before the name is checked, so a refused request leaves a gap in the
    // numbers. The creation time is a fixed text.
    const h = hospitalOf(b, nextId++, '2024-07-01 09:00:00');
    if (!h) return fail(1, '请输入医院名称');
    // New hospitals go to the front and so appear first in the list.
    hospitals.set([h, ...hospitals.get()]);
    return ok(null, '添加成功');
  });

  ctx.post('/hospital/hospital/update', (_c, b) => {
    const id = idOf(b.id);
    const old = hospitals.get().find((x) => x.id === id);
    if (!old) return fail(1, '医院不存在');
    // The id and creation time come from the old record, never from the body.
    const h = hospitalOf(b, old.id, old.create_time);
    if (!h) return fail(1, '请输入医院名称');
    // The new record takes the old one's place, so the order of the list does not change.
    hospitals.set(hospitals.get().map((x) => (x.id === id ? h : x)));
    return ok(null, '修改成功');
  });

  ctx.get('/hospital/hospital/delete', (c) => {
    const id = int(q(c, 'id'));
    // This refusal depends on the id alone and comes before the lookup; the doctors table is not
    // consulted.
    if (id === 27300) return fail(1, '该医院下还有医生，不能删除');
    if (!hospitals.get().some((h) => h.id === id)) return fail(1, '医院不存在');
    // Doctors and visits keep the id of a deleted hospital; their rows then show null for it.
    hospitals.set(hospitals.get().filter((h) => h.id !== id));
    return ok(null, '删除成功');
  });

  ctx.get('/hospital/init/classLevelRegion', () => ok({ ...hospitalOptions, auth_region: authRegion }));

  ctx.get('/hospital/init/agentBusinessProduct', (c) => {
    // An unknown province gets three empty lists, so the caller can read the same keys either way.
    const options = provinceOptions[q(c, 'province_id') ?? ''];
    return ok(options ?? { product: [], agent: [], business: [] });
  });

  ctx.get('/user/staff', () => ok(hospitalStaff));

  // ---- departments ----

  const treeFor = (hospitalId: number, linked: number[]): unknown[] => {
    // Each node is copied before it is marked, because registerDepartments is shared by all
    // hospitals. With 4 and 5 linked, those nodes get 1 and the rest 0. Nodes without children get
    // no children key.
    const mark = (nodes: unknown[]): unknown[] =>
      (nodes as Record<string, unknown>[]).map((n) => ({
        ...n,
        is_hospital: linked.includes(n.id as number) ? 1 : 0,
        ...(Array.isArray(n.children) ? { children: mark(n.children) } : {}),
      }));
    return hospitals.get().some((h) => h.id === hospitalId) ? mark(registerDepartments) : [];
  };

  app.get('/hospital/department/index', ctx.requireUser, (c) => {
    const key = q(c, 'hospital_id') ?? '';
    // The fixed trees are looked up by the raw text before the id is read as a number, so their
    // keys need no hospital in the register.
    const fixed = departmentTrees[key];
    if (fixed) return c.json(ok(fixed));
    const id = int(key);
    if (id === null || !hospitals.get().some((h) => h.id === id)) return c.json(fail(1, '医院不存在'));
    // A hospital with no saved links gets the full tree with every mark at 0.
    return c.json(ok(treeFor(id, links.get()[String(id)] ?? [])));
  });

  ctx.post('/hospital/department/relation', (_c, b) => {
    // "id" arrives as a number or as its digits.
    const key = String(int(b.id) ?? '');
    const fixed = departmentTrees[key];
    // Either a fixed tree or a registered hospital will do.
    const known = fixed || hospitals.get().some((h) => String(h.id) === key);
    if (!known) return fail(1, '医院不存在');
    if (!Array.isArray(b.departments) || b.departments.length === 0) return fail(1, '请选择科室');
    // For a fixed tree the request is checked and confirmed, but nothing is stored.
    if (!fixed) {
      // Every id on a path counts, parents included, and the set removes repeats: the paths 1-4
      // and 1-5 give 1, 4 and 5.
      const ids = new Set<number>();
      for (const path of b.departments as unknown[]) {
        // A malformed path ends the request before links.set, so a partial selection is never
        // saved.
        if (!Array.isArray(path)) return fail(1, '科室格式有误');
        for (const t of path) {
          const n = int(t);
          if (n !== null && n > 0) ids.add(n);
        }
      }
      // The new selection replaces this hospital's earlier one entirely; other hospitals keep
      // theirs.
      links.set({ ...links.get(), [key]: [...ids] });
    }
    return ok(null, '关联成功');
  });

  // ---- doctors ----

  ctx.get('/doctor/init/config', () => ok({ ...doctorConfig, auth_region: authRegion }));

  const job = (id: number | null) => doctorConfig.job.find((j) => j.id === id) ?? null;
  const profess = (id: number | null) => doctorConfig.profess.find((j) => j.id === id) ?? null;
  // Copies only id and name, because the node found may carry a whole subtree.
  const departmentOf = (id: number | null) => {
    const d = findDepartment(registerDepartments, id);
    return d ? { id: d.id, name: d.name } : null;
  };
  // The spread must come first: job and profess are numbers in the stored doctor and are replaced
  // below by their options. The other ids stay, with the resolved objects added beside them.
  const doctorRow = (d: StoredDoctor) => ({
    ...d,
    job: job(d.job),
    profess: profess(d.profess),
    province: region(d.province_id),
    city: region(d.city_id),
    area: region(d.area_id),
    hospital: named(d.hospital_id, hospitalName(d.hospital_id)),
    department: departmentOf(d.department_id),
    create_time: 1714492800,
  });

  ctx.get('/doctor/doctor/index', (c) => {
    const name = q(c, 'name') ?? '';
    let rows = byRegion(c, doctors.get()).filter((d) => d.name.includes(name));
    // Each of these filters applies only when its key holds a number; 0 is a number too and
    // filters by 0.
    for (const key of ['hospital_id', 'department_id'] as const) {
      const v = int(q(c, key));
      if (v !== null) rows = rows.filter((d) => d[key] === v);
    }
    return ok(paged(rows.map(doctorRow), page(q(c, 'page'))));
  });

  ctx.get('/doctor/doctor/read', (c) => {
    const d = doctors.get().find((x) => x.id === int(q(c, 'id')));
    return d ? ok(doctorRow(d)) : fail(1, '医生不存在');
  });

  // The result replaces a doctor completely, so fields that were not sent become null. The empty
  // name is only a fallback for the type, since both callers refuse a missing name first.
  const doctorOf = (b: Record<string, unknown>, id: number): StoredDoctor => ({
    id,
    name: textOf(b.name) ?? '',
    area_id: idOf(b.area_id),
    province_id: idOf(b.province_id),
    city_id: idOf(b.city_id),
    hospital_id: idOf(b.hospital_id),
    department_id: idOf(b.department_id),
    job: idOf(b.job),
    profess: idOf(b.profess),
    mobile: textOf(b.mobile),
    birthday: idOf(b.birthday),
    sex: idOf(b.sex),
    recipe: idOf(b.recipe),
    assess: textOf(b.assess),
    content: textOf(b.content),
  });

  ctx.post('/doctor/doctor/create', (_c, b) => {
    if (typeof b.name !== 'string' || b.name === '') return fail(1, '请输入医生姓名');
    // The name has been checked by now, so a refused request uses up no id.
    doctors.set([doctorOf(b, nextId++), ...doctors.get()]);
    return ok(null, '添加成功');
  });

  ctx.post('/doctor/doctor/update', (_c, b) => {
    const id = idOf(b.id);
    // An unreadable id is null, equals no doctor's id and ends here.
    if (!doctors.get().some((d) => d.id === id)) return fail(1, '医生不存在');
    if (typeof b.name !== 'string' || b.name === '') return fail(1, '请输入医生姓名');
    doctors.set(doctors.get().map((d) => (d.id === id ? doctorOf(b, d.id) : d)));
    return ok(null, '修改成功');
  });

  // ---- visits ----

  ctx.get('/doctor/visit/initConfig', () => ok({ auth_region: authRegion }));

  // A stored visit has one time, which also serves as its creation and update time. Hospital,
  // department and doctor are looked up afresh, so later changes to them show in old visits.
  const visitRow = (v: StoredVisit) => ({
    ...v,
    loction_id: 0,
    create_time: v.visit_time,
    update_time: v.visit_time,
    delete_time: 0,
    area: region(v.area_id),
    province: region(v.province_id),
    city: region(v.city_id),
    hospital: named(v.hospital_id, hospitalName(v.hospital_id)),
    department: departmentOf(v.department_id),
    doctor: named(v.doctor_id, doctorName(v.doctor_id)),
    user: { id: v.user_id, name: '演示用户' },
  });

  ctx.get('/doctor/visit/index', (c) => {
    let rows = byRegion(c, visits.get());
    const hospital = int(q(c, 'hospital_id'));
    if (hospital !== null) rows = rows.filter((v) => v.hospital_id === hospital);
    const from = int(q(c, 'start_time'));
    const to = int(q(c, 'end_time'));
    // Both ends of the range are included: from 100 to 200 keeps visits at 100 and at 200.
    if (from !== null) rows = rows.filter((v) => v.visit_time >= from);
    if (to !== null) rows = rows.filter((v) => v.visit_time <= to);
    return ok(paged(rows.map(visitRow), page(q(c, 'page'))));
  });

  ctx.get('/doctor/visit/read', (c) => {
    const v = visits.get().find((x) => x.id === int(q(c, 'id')));
    return v ? ok(visitRow(v)) : fail(1, '拜访记录不存在');
  });

  // Returns either the visit or the message for the refusal, and callers tell them apart by
  // typeof. The time is checked first, so a request lacking both time and doctor hears about the
  // time.
  const visitOf = (b: Record<string, unknown>, id: number): StoredVisit | string => {
    const visitTime = idOf(b.visit_time);
    if (visitTime === null) return '请选择拜访时间';
    if (idOf(b.doctor_id) === null) return '请选择拜访医生';
    return {
      id,
      visit_time: visitTime,
      area_id: idOf(b.area_id),
      province_id: idOf(b.province_id),
      city_id: idOf(b.city_id),
      hospital_id: idOf(b.hospital_id),
      department_id: idOf(b.department_id),
      doctor_id: idOf(b.doctor_id),
      user_id: 1,
      escort_user: textOf(b.escort_user),
      visit_intent: textOf(b.visit_intent),
      doctor_feed: textOf(b.doctor_feed),
      sale_feed: textOf(b.sale_feed),
      next_plan: textOf(b.next_plan),
      content: textOf(b.content),
    };
  };

  ctx.post('/doctor/visit/create', (_c, b) => {
    // The counter is read here but raised only after the check, so a refused visit leaves no gap.
    const v = visitOf(b, nextId);
    if (typeof v === 'string') return fail(1, v);
    nextId++;
    visits.set([v, ...visits.get()]);
    return ok(null, '添加成功');
  });

  ctx.post('/doctor/visit/update', (_c, b) => {
    const id = idOf(b.id);
    if (!visits.get().some((x) => x.id === id)) return fail(1, '拜访记录不存在');
    // The assertion holds because the check above found a visit with this id, so it is not null.
    const v = visitOf(b, id!);
    if (typeof v === 'string') return fail(1, v);
    visits.set(visits.get().map((x) => (x.id === id ? v : x)));
    return ok(null, '修改成功');
  });

  ctx.get('/doctor/visit/history', (c) => {
    const d = doctors.get().find((x) => x.id === int(q(c, 'id')));
    if (!d) return fail(1, '医生不存在');
    // The filter creates a new array, so sorting it newest first leaves the stored order alone.
    const mine = visits
      .get()
      .filter((v) => v.doctor_id === d.id)
      .sort((a, b) => b.visit_time - a.visit_time);
    const row = doctorRow(d);
    // With visits at 300, 100 and 200, the latest is 300 and the history holds 200 and then 100. A
    // doctor without visits gets null and an empty history.
    const latest = mine[0] ? visitRow(mine[0]) : null;
    return ok({
      basic_info: row,
      latest_visit: latest,
      history_visit: mine.slice(1).map(visitRow),
    });
  });

  // ---- sales data ----

  ctx.get('/sales/data/index', (c) => {
    let rows = byRegion(c, sales.get());
    const from = int(q(c, 'start_time'));
    const to = int(q(c, 'end_time'));
    // The bounds are inclusive and independent, and they narrow what the region filter left before
    // paging.
    if (from !== null) rows = rows.filter((r) => r.sale_date >= from);
    if (to !== null) rows = rows.filter((r) => r.sale_date <= to);
    return ok(paged(rows, page(q(c, 'page'))));
  });
}
