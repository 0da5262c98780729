// The stand-in contracts: the contract list with its period filter, signing records and the
// electronic signing, categories searched by name, templates (list, switch, delete, signing
// positions, applications), contract creation and the contract PDFs.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  categories,
  CONTRACT_PDFS,
  contractPdf,
  initialContracts,
  initialTemplates,
  LOCKED_TEMPLATE_ID,
  signRecordsOf,
  templateSignInfo,
  type DemoTemplate,
} from '../fixtures/contract';

/**
 * Anything that is not a string reads as '', so the checks below treat a number or a missing field
 * as not filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerContract(app: DemoApp, ctx: DemoContext): void {
  const contracts = ctx.seed('contract', 'contracts', initialContracts());
  const templates = ctx.seed('contract', 'templates', initialTemplates(''));
  const created = ctx.seed('contract', 'created', [] as Record<string, unknown>[]);
  const applications = ctx.seed('contract', 'applications', [] as Record<string, unknown>[]);

  /** Addresses of the stand-in's own PDFs are kept as paths and answered in full. */
  const withAddress = (t: DemoTemplate): DemoTemplate => ({
    ...t,
    template_file: t.template_file.startsWith('/') ? `${ctx.url()}${t.template_file}` : t.template_file,
  });

  ctx.get('/contract/contract/index', (c) => {
    const from = int(q(c, 'start_time'));
    const to = int(q(c, 'end_time'));
    const rows = contracts
      .get()
      .filter((r) => (from === null || r.create_time >= from) && (to === null || r.create_time <= to));
    return ok(paged(rows, page(q(c, 'page'))));
  });

  ctx.get('/contract/sign/list', (c) => {
    const id = int(q(c, 'id'));
    // An unknown contract is refused here, before any records are looked up for its id.
    if (id === null || !contracts.get().some((r) => r.id === id)) return fail(1, '合同不存在');
    return ok(signRecordsOf(id));
  });

  ctx.get('/contract/create/esign', (c) => {
    const contractId = int(q(c, 'contract_id'));
    const esignId = int(q(c, 'contract_esign_id'));
    // A contract id starts signing for the whole contract and wins if both ids are sent; the
    // record id is only looked at without it.
    if (contractId !== null) {
      if (!contracts.get().some((r) => r.id === contractId)) return fail(1, '合同不存在');
      return ok(null, '已发起全部签署');
    }
    if (esignId !== null) {
      // Record ids run in blocks of four per contract, so the contract is computed back: 22107
      // gives 7 / 4, rounded down to 1, hence contract 22001. The lookup on the next line then
      // confirms that the record exists.
      const contractIdOf = 22000 + Math.floor((esignId - 22100) / 4);
      const record = signRecordsOf(contractIdOf).find((r) => r.id === esignId);
      if (!record) return fail(1, '签署记录不存在');
      // Only a record with status 1 is refused. Success changes no state, so repeating the call
      // gives the same answer.
      if (record.esign_flow_status === 1) return fail(1, '当前合同正在签署中');
      return ok(null, '已发起签署');
    }
    return fail(1, '参数错误');
  });

  ctx.get('/contract/category/index', (c) => {
    const name = (q(c, 'name') ?? '').trim();
    // A missing or blank name lists every category.
    const rows = categories.filter((r) => name === '' || r.name.includes(name));
    return ok(paged(rows, page(q(c, 'page'))));
  });

  // Addresses are completed on copies at each read, so the stored templates keep their short
  // paths.
  ctx.get('/contract/template/index', (c) => ok(paged(templates.get().map(withAddress), page(q(c, 'page')))));

  ctx.get('/contract/template/signInfo', (c) => {
    const id = int(q(c, 'id'));
    if (id === null || !templates.get().some((t) => t.id === id)) return fail(1, '模板不存在');
    return ok(templateSignInfo(id));
  });

  ctx.get('/contract/template/status', (c) => {
    const id = int(q(c, 'id'));
    const all = templates.get();
    const t = all.find((x) => x.id === id);
    if (!t) return fail(1, '模板不存在');
    if (t.id === LOCKED_TEMPLATE_ID) return fail(1, '模板审批中，不能修改状态');
    // Swaps in a changed copy of the one row and keeps the others and their order. A value of 1
    // becomes 0, anything else becomes 1.
    templates.set(all.map((x) => (x === t ? { ...x, is_enable: x.is_enable === 1 ? 0 : 1 } : x)));
    return ok(null, '操作成功');
  });

  ctx.get('/contract/template/delete', (c) => {
    const id = int(q(c, 'id'));
    const all = templates.get();
    // Without this check an unknown id would be answered as deleted, because the filter would
    // simply remove nothing.
    if (!all.some((x) => x.id === id)) return fail(1, '模板不存在');
    templates.set(all.filter((x) => x.id !== id));
    return ok(null, '删除成功');
  });

  ctx.post('/contract/template/create', (_c, body) => {
    if (int(body.contract_category_id) === null) return fail(1, '请选择合同类别');
    if (text(body.name).trim() === '') return fail(1, '请填写合同模板名称');
    if (text(body.template_file) === '') return fail(1, '请上传模板文件');
    if (text(body.start_time) === '' || text(body.end_time) === '') return fail(1, '请选择模板有效期');
    // The application is kept apart from the templates, so submitting one does not add a row to
    // the template list.
    applications.set([...applications.get(), body]);
    return ok(null, '提交成功');
  });

  ctx.post('/contract/contract/create', (c, body) => {
    if (text(body.name).trim() === '') return fail(1, '合同标题不能为空');
    if (!Array.isArray(body.sign_info) || body.sign_info.length === 0) return fail(1, '请添加签署方');
    // One bad signer refuses the whole contract: each must be an object whose type is a non-empty
    // string.
    const unsigned = body.sign_info.some(
      (s) => !s || typeof s !== 'object' || text((s as Record<string, unknown>).type) === '',
    );
    if (unsigned) return fail(1, '请完善签署方信息');
    if (int(body.end_time) === null) return fail(1, '请选择签署截止日期');
    const all = contracts.get();
    const now = Math.floor(ctx.now() / 1000);
    // The id comes from the number of contracts created so far, 22900 for the first and 22901 for
    // the second, so it must be read before created grows below. The new row goes to the front of
    // the list.
    all.unshift({
      id: 22900 + created.get().length,
      name: text(body.name),
      file: text(body.file),
      end_time: int(body.end_time) ?? 0,
      create_time: now,
      user_id: c.get('userId'),
      sign_status: '未签署',
      createUser: { id: c.get('userId'), name: '王晓明' },
    });
    contracts.set(all);
    // Keeps the body as sent; the length of this list also drives the next id, so entries must not
    // be dropped from it.
    created.set([...created.get(), body]);
    return ok(null, '合同创建成功');
  });

  // The PDFs (public, as documents behind an address are).
  app.get('/contract/pdf/:file', (c) => {
    // The name in the path works with or without the .pdf ending, as the table is keyed by the
    // bare name.
    const doc = CONTRACT_PDFS[c.req.param('file').replace(/\.pdf$/, '')];
    if (!doc) return c.json(fail(404, '文件不存在'), 404);
    // On a Uint8Array, slice() copies the bytes into a buffer of exactly their size; the buffer of
    // a view could hold more than the document.
    return c.body(contractPdf(doc.title, doc.pages).slice().buffer, 200, {
      'Content-Type': 'application/pdf',
    });
  });
}
