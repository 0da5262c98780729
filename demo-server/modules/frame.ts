// Frame paths: configuration dictionaries, rule-controlled buttons, menus, uploads and the echo path.
import type { Context } from 'hono';
import type { DemoApp, DemoContext, DemoEnv, StoredFile } from '../core/context';
import { fail, ok } from '../core/envelope';
import { headerMap, rawQuery, readBody } from '../core/recorder';
import { appMenu, commonMenu, configs, ruleButtons } from '../fixtures/frame';

/**
 * Keys are lower case and have no dot, the form in which contentTypeOf looks them up.
 */
const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain; charset=utf-8',
};

function contentTypeOf(file: StoredFile): string {
  // The type sent with the upload wins, unless it is empty or the generic binary type.
  if (file.type && file.type !== 'application/octet-stream') return file.type;
  // "Report.PDF" gives "pdf". A name without a dot gives the whole name, and an extension missing
  // from the table falls back to the generic type.
  const ext = file.name.split('.').pop()?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

export function registerFrame(app: DemoApp, ctx: DemoContext): void {
  const configTable = ctx.seed('frame', 'configs', configs);
  const buttonTable = ctx.seed('frame', 'buttons', ruleButtons);
  // The home module finds this seed and the next by their "frame/appMenu" and "frame/commonMenu"
  // keys when it saves favourites, so renaming either breaks that save.
  const menu = ctx.seed('frame', 'appMenu', appMenu);
  const favourites = ctx.seed('frame', 'commonMenu', commonMenu);
  // Both upload routes draw from this one counter, so an image and a file never share an id.
  let nextFileId = 10001;

  app.get('/config/getConfig', (c) => {
    const entry = configTable.get()[c.req.query('key') ?? ''];
    return c.json(entry ? ok(entry) : fail(1, '配置项不存在'));
  });

  app.get('/rule/handle/button', (c) => {
    // An unknown scene answers successfully with no buttons, unlike an unknown configuration key,
    // which is refused.
    const labels = buttonTable.get()[c.req.query('scene') ?? ''] ?? [];
    return c.json(ok({ button: labels }));
  });

  app.get('/auth/menu', (c) => c.json(ok(menu.get())));
  app.get('/auth/app/commonMenu', (c) => c.json(ok(favourites.get())));

  // Both upload routes share these steps; they differ in the form field that is read and in the
  // message for a refusal.
  async function upload(c: Context<DemoEnv>, field: string, missing: string) {
    let form: FormData;
    try {
      // Parsing throws when the body is not a form, and the caller then gets the same message as
      // for a missing file.
      form = await c.req.formData();
    } catch {
      return c.json(fail(1, missing));
    }
    const file = form.get(field);
    // A plain text value under the field name and a file of zero bytes count as missing too.
    if (file === null || typeof file === 'string' || file.size === 0) return c.json(fail(1, missing));
    const topic = form.get('topic');
    // The id is drawn only after the checks, so a refused upload uses up no number.
    const stored: StoredFile = {
      id: String(nextFileId++),
      name: file.name || 'file',
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
      field,
      topic: typeof topic === 'string' ? topic : null,
      userId: c.get('userId'),
    };
    ctx.state.uploads.set(stored.id, stored);
    // The name is encoded because it may hold spaces, slashes or Chinese characters: "a b.pdf"
    // becomes "a%20b.pdf". The download route compares the decoded name.
    const fileUrl = `${ctx.url()}/files/${stored.id}/${encodeURIComponent(stored.name)}`;
    return c.json(ok({ fileUrl, fileId: stored.id, fileName: stored.name }, '上传成功'));
  }

  app.post('/file/upload/image', ctx.requireUser, (c) => upload(c, 'image', '请选择要上传的图片'));
  app.post('/file/upload/file', ctx.requireUser, (c) => upload(c, 'file', '请选择要上传的文件'));

  app.get('/files/:id/:name', (c) => {
    const file = ctx.state.uploads.get(c.req.param('id'));
    // The id finds the file, but the name in the address has to match the stored one too.
    if (!file || file.name !== c.req.param('name')) return c.json(fail(404, '文件不存在'), 404);
    // The slice copies exactly this file's bytes into a buffer of their own, so the stored array
    // is not handed out.
    return c.body(file.bytes.slice().buffer, 200, {
      'Content-Type': contentTypeOf(file),
      // Uploaded bytes come from users: never let a browser run them as a page of this origin.
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': 'sandbox',
    });
  });

  // One handler serves GET and POST; the body is awaited before the envelope is built.
  const echo = async (c: Context<DemoEnv>) =>
    c.json(
      ok({
        method: c.req.method,
        path: c.req.path,
        query: rawQuery(c),
        headers: headerMap(c.req.raw.headers),
        body: await readBody(c),
      }),
    );
  app.get('/echo', echo);
  app.post('/echo', echo);
}
