// The stand-in dynamic forms: form definitions by flow id and the low-code lookups by lookup code,
// all from fixed tables; the request only picks a table entry.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { departmentRows, formTemplates, hospitalRows, orgTree } from '../fixtures/form_generator';
import { int, q } from './order_util';

export function registerFormGenerator(app: DemoApp, ctx: DemoContext): void {
  const templates = ctx.seed('form_generator', 'templates', formTemplates);

  app.get('/design/form/template', ctx.requireUser, (c) => {
    const template = templates.get()[int(q(c, 'flow_id')) ?? -1];
    return c.json(template ? ok(template) : fail(1, '表单不存在'));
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
