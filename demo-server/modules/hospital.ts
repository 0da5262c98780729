// The stand-in hospital paths the dynamic forms use: department trees and links, the doctor form's
// options and doctor creation, all from fixed tables.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { body, q } from '../core/request';
import { departmentTrees, doctorConfig } from '../fixtures/hospital';

export function registerHospital(app: DemoApp, ctx: DemoContext): void {
  app.get('/hospital/department/index', ctx.requireUser, (c) => {
    const tree = departmentTrees[q(c, 'hospital_id') ?? ''];
    return c.json(tree ? ok(tree) : fail(1, '医院不存在'));
  });

  app.post('/hospital/department/relation', ctx.requireUser, async (c) => {
    const b = await body(c);
    if (!departmentTrees[String(b.id ?? '')]) return c.json(fail(1, '医院不存在'));
    if (!Array.isArray(b.departments) || b.departments.length === 0) return c.json(fail(1, '请选择科室'));
    return c.json(ok(null, '关联成功'));
  });

  app.get('/doctor/init/config', ctx.requireUser, (c) => c.json(ok(doctorConfig)));

  app.post('/doctor/doctor/create', ctx.requireUser, async (c) => {
    const b = await body(c);
    if (typeof b.name !== 'string' || b.name === '') return c.json(fail(1, '请输入医生姓名'));
    return c.json(ok(null, '添加成功'));
  });
}
