// The stand-in home module: the main tab's data, the application and workflow menus, the staff
// directory, the waiting count, the favourites' save, report addresses and pages, and the demo pictures
// and the update package the fixtures point at.
import { createHash } from 'node:crypto';
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import {
  appMenus,
  bannerSvg,
  banners,
  demoPackage,
  entrances,
  iconSvg,
  licenseWarn,
  notices,
  reportHtml,
  reports,
  sales,
  staff,
  tasks,
  unread,
  waitCount,
  workflowMenus,
  type MenuEntry,
} from '../fixtures/home';
import { body, int, q } from '../core/request';

/** MD5 of the stand-in update package, for a release record that points at it. */
export const demoPackageMd5 = createHash('md5').update(demoPackage.bytes).digest('hex');
export const demoPackagePath = `/app/package/${demoPackage.fileName}`;

/** Every string that starts with "/demo/" or "/app/package/" gets the server's address in front. */
function absolute<T>(value: T, origin: string): T {
  if (typeof value === 'string')
    return (value.startsWith('/demo/') || value.startsWith('/app/package/') ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => absolute(v, origin)) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, origin)])) as T;
  return value;
}

/** The applications of a menu tree (its leaves). */
function leaves(nodes: MenuEntry[]): MenuEntry[] {
  return nodes.flatMap((n) =>
    n.children && n.children.length > 0 ? leaves(n.children) : n.front_route ? [n] : [],
  );
}

export function registerHome(app: DemoApp, ctx: DemoContext): void {
  const s = {
    banners: ctx.seed('home', 'banners', banners),
    notices: ctx.seed('home', 'notices', notices),
    entrances: ctx.seed('home', 'entrances', entrances),
    tasks: ctx.seed('home', 'tasks', tasks),
    sales: ctx.seed('home', 'sales', sales),
    unread: ctx.seed('home', 'unread', unread),
    licenseWarn: ctx.seed('home', 'licenseWarn', licenseWarn),
    waitCount: ctx.seed('home', 'waitCount', waitCount),
    appMenus: ctx.seed('home', 'appMenus', appMenus),
    workflowMenus: ctx.seed('home', 'workflowMenus', workflowMenus),
    staff: ctx.seed('home', 'staff', staff),
    reports: ctx.seed('home', 'reports', reports),
  };
  const send = <T>(value: T) => ok(absolute(value, ctx.url()));
  const guard = ctx.requireUser;

  app.get('/banner/banner/index', guard, (c) => c.json(send(s.banners.get())));
  app.get('/notice/notice/app', guard, (c) => c.json(send(s.notices.get())));
  app.get('/app/home/entrance', guard, (c) => c.json(send(s.entrances.get())));
  app.get('/app/home/task', guard, (c) => c.json(send(s.tasks.get())));
  app.get('/app/index/sales', guard, (c) => {
    const type = q(c, 'type');
    if (type !== 'medicine' && type !== 'cosmetics') return c.json(fail(1, '统计类型错误'));
    return c.json(send(s.sales.get()[type]));
  });
  app.get('/message/unread/count', guard, (c) => c.json(send(s.unread.get())));
  app.get('/business/license/warn', guard, (c) => c.json(send(s.licenseWarn.get())));
  app.get('/workflow/wait/count', guard, (c) => c.json(send(s.waitCount.get())));

  app.get('/auth/menurs', guard, (c) => {
    const kind = int(q(c, 'is_app_menu'));
    if (kind === 2) return c.json(send(s.workflowMenus.get()));
    if (kind !== 1) return c.json(fail(1, '菜单类型错误'));
    const name = (q(c, 'name') ?? '').trim();
    if (name === '') return c.json(send(s.appMenus.get()));
    const found = leaves(s.appMenus.get())
      .filter((m) => m.name.toLowerCase().includes(name.toLowerCase()))
      .map(({ children: _children, ...m }) => m);
    return c.json(send(found));
  });

  app.get('/user/staff/book', guard, (c) => {
    const name = (q(c, 'name') ?? '').trim();
    const all = s.staff.get();
    return c.json(send(name === '' ? all : all.filter((x) => x.name.includes(name))));
  });

  app.get('/thirdparty/qbi/url', guard, (c) => {
    const tag = q(c, 'tpu_tag') ?? '';
    const url = s.reports.get()[tag];
    return c.json(url ? send({ third_party_url: url }) : fail(1, '报表不存在或无权查看'));
  });

  // The favourites are the frame module's "/auth/app/commonMenu" state: a save replaces them there.
  app.post('/user/save/favouriteMenu', guard, async (c) => {
    const b = await body(c);
    const menus = b.menus;
    if (!Array.isArray(menus) || !menus.every((x) => int(x) !== null)) return c.json(fail(1, '参数错误'));
    const favourites = ctx.state.seeds.get('frame/commonMenu');
    const menu = ctx.state.seeds.get('frame/appMenu');
    if (!favourites || !menu) return c.json(fail(1, '常用应用暂不可用'));
    const apps = leaves(menu.value as MenuEntry[]);
    const ids = menus.map((x) => int(x)!);
    const unknown = ids.find((id) => !apps.some((a) => a.id === id));
    if (unknown !== undefined) return c.json(fail(1, '应用不存在'));
    favourites.value = ids.map((id) => ({
      ...apps.find((a) => a.id === id)!,
      is_app_common: 1,
      children: [],
    }));
    return c.json(ok(null, '保存成功'));
  });

  // Pictures and the update package (no sign-in: images and downloads carry no token).
  app.get('/demo/icon/:file', (c) => {
    const svg = iconSvg(c.req.param('file').replace(/\.svg$/, ''));
    return svg ? c.body(svg, 200, { 'Content-Type': 'image/svg+xml' }) : c.json(fail(404, '图片不存在'), 404);
  });
  app.get('/demo/banner/:file', (c) => {
    const id = int(c.req.param('file').replace(/\.svg$/, ''));
    const svg = id === null ? null : bannerSvg(id);
    return svg ? c.body(svg, 200, { 'Content-Type': 'image/svg+xml' }) : c.json(fail(404, '图片不存在'), 404);
  });
  // The reports' pages: shown in the app's sandboxed frame, so they carry no script and load nothing else.
  app.get('/demo/report/:tag', (c) => {
    const html = reportHtml(c.req.param('tag'));
    return html
      ? c.body(html, 200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        })
      : c.json(fail(404, '报表不存在'), 404);
  });
  app.get(demoPackagePath, (c) =>
    c.body(demoPackage.bytes.slice().buffer, 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(demoPackage.bytes.length),
    }),
  );
}
