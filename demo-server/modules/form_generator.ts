// The stand-in dynamic forms: form definitions by flow id and the low-code lookups by lookup code,
// all from fixed tables; the request only picks a table entry.
import type { Context } from 'hono';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { fail, ok } from '../core/envelope';
import {
  agentsByHospital,
  departmentRows,
  formFlows,
  formTemplates,
  hospitalRows,
  orgTree,
} from '../fixtures/form_generator';
import { body, int, q } from '../core/request';
import { formDesignerHtml } from '../fixtures/form_designer';

/** Puts a value at a bracketed name ("a[b][0]") into `into`; a name given again adds to a list. */
function place(into: Record<string, unknown>, name: string, value: string): void {
  const path = name.replace(/\]/g, '').split('[');
  let at: Record<string, unknown> = into;
  path.forEach((key, i) => {
    if (i === path.length - 1) {
      const old = at[key];
      at[key] =
        old === undefined ? value : Array.isArray(old) ? [...(old as unknown[]), value] : [old, value];
    } else {
      const next = at[key];
      at =
        next && typeof next === 'object' && !Array.isArray(next)
          ? (next as Record<string, unknown>)
          : (at[key] = {});
    }
  });
}

/** A multipart form of text fields read back into nested maps (list positions stay map keys). */
export async function formBody(c: Context<DemoEnv>): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  try {
    const form = await c.req.formData();
    form.forEach((value, name) => {
      if (typeof value === 'string') place(out, name, value);
    });
  } catch {
    // Not a readable form: nothing came.
  }
  const flow = formFlows[int(out.flow_id) ?? -1];
  if (flow) Object.assign(out, { type: flow.type, type_txt: flow.title });
  return out;
}

export function registerFormGenerator(app: DemoApp, ctx: DemoContext): void {
  const templates = ctx.seed('form_generator', 'templates', formTemplates);

  app.get('/design/form/template', ctx.requireUser, (c) => {
    const template = templates.get()[int(q(c, 'flow_id')) ?? -1];
    return c.json(template ? ok(template) : fail(1, '表单不存在'));
  });

  app.post('/lowCode/flow/create', ctx.requireUser, async (c) => {
    const b = await formBody(c);
    if (!formFlows[int(b.flow_id) ?? -1]) return c.json(fail(1, '流程不存在'));
    if (!b.create_data || typeof b.create_data !== 'object') return c.json(fail(1, '表单内容不能为空'));
    return c.json(ok(null, '提交成功'));
  });

  // The web form designer the app is built against (the setting VITE_FORM_DESIGNER).
  app.get('/form-designer/', (c) =>
    c.body(formDesignerHtml, 200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    }),
  );

  app.get('/agent/hospital/index', ctx.requireUser, (c) => {
    const agents = agentsByHospital[q(c, 'hospital_id') ?? ''];
    return c.json(agents ? ok(agents) : fail(1, '医院不存在'));
  });

  app.post('/agent/hospital/bind', ctx.requireUser, async (c) => {
    const b = await body(c);
    const agents = agentsByHospital[String(b.hospital_id ?? '')] ?? [];
    if (!agents.some((a) => a.id === b.agent_id)) return c.json(fail(1, '代理商不存在'));
    return c.json(ok(null, '绑定成功'));
  });

  app.get('/low/code/util', ctx.requireUser, (c) => {
    switch (q(c, 'util_code')) {
      case 'hospital_list':
        return c.json(ok(hospitalRows));
      case 'department_list':
        return c.json(ok(departmentRows[q(c, 'hospital_id') ?? ''] ?? []));
      case 'org_tree':
        return c.json(ok(orgTree));
      default:
        return c.json(fail(1, '未知的数据源'));
    }
  });
}
