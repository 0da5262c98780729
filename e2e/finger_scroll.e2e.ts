// Every list, long form and editor scrolls under a finger that starts anywhere on it: on a row's text
// (a card's name, a cell, a picker's "请选择"), on a blank part of a row, and on a text box. Each page
// is fed enough rows to scroll, then dragged by touch from points of each kind.
import type { Locator, Page } from '@playwright/test';
import { initialContracts } from '../demo-server/fixtures/contract';
import { commonMenu } from '../demo-server/fixtures/frame';
import { initialDoctors, initialHospitals } from '../demo-server/fixtures/hospital';
import { salesFlowRows } from '../demo-server/fixtures/order_tasks';
import { initialReturnable, initialWaiting } from '../demo-server/fixtures/qrcode';
import { initialStockLogs } from '../demo-server/fixtures/stock_log';
import { expect, openHome, test, type Demo } from './fixtures';
import { pushNamed, routeLayer } from './page_models/route';
import { dragIntoView, fingerDrag, restingScrollTop, type Point } from './page_models/touch';

/** `n` copies of the rows `rows`, each with an id and a name of its own. */
function many<T extends { id: number }>(rows: readonly T[], n: number, name?: keyof T): T[] {
  return Array.from({ length: n }, (_, i) => {
    const row = structuredClone(rows[i % rows.length]);
    row.id = 90000 + i;
    if (name) (row as Record<keyof T, unknown>)[name] = `${String(row[name])}-${i + 1}`;
    return row;
  });
}

/** A successful answer. */
const ok = (data: unknown) => ({ errCode: 0, msg: '', data });

/** Opens a page that no route names, as the screens that push it do. */
async function openScreen(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await pushNamed(page, '__e2e_open_screen', { name, props: args ? { args } : {} });
}

interface Case {
  name: string;
  /** The route layer the page shows in. */
  route: string;
  /** Feeds the stand-in rows enough to scroll; runs before the app starts. */
  feed?: (demo: Demo) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The element that scrolls, inside the page's layer. */
  scroller: string;
  /** Tabs to sweep one after another, each with the scroller of its own body. */
  tabs?: string[];
  /** Further places a finger starts from: text boxes, picker texts. */
  starts?: (root: Locator) => Locator[];
}

const orderStatRow = (i: number) => ({
  department: '工业一部',
  business: null,
  province: '广东省',
  city: '广州市',
  product: {
    product_id: 101,
    name: `清肺颗粒${i}`,
    specs: '100ml',
    total_normal_count: '240',
    convert_count: '240',
  },
});
const rows40 = <T>(row: (i: number) => T) => Array.from({ length: 40 }, (_, i) => row(i + 1));

const drugForm = (name: string, route: string): Case => ({
  name,
  route,
  open: (page) => openScreen(page, route.slice(1), {}),
  scroller: '.oaf-scroll',
  starts: (root) => [root.locator('textarea').first()],
});

const CASES: Case[] = [
  {
    name: '医院列表',
    route: 'hospital_list_page',
    feed: (demo) => demo.seed('hospital', 'hospitals', many(initialHospitals(), 40, 'name')),
    open: (page) => pushNamed(page, 'hospital_list_page'),
    scroller: '.cl-refresh-list',
  },
  {
    name: '流向数据查询',
    route: '/BusinessFlowPage',
    open: (page) => openScreen(page, 'BusinessFlowPage'),
    scroller: '.st-fixed-list',
  },
  {
    name: 'sales-flow records',
    route: '/OrderSalesFlowPage',
    feed: (demo) =>
      demo.fault({
        path: '/salesFlow/data/index',
        json: ok({ total: 40, per_page: 40, current_page: 1, last_page: 1, data: many(salesFlowRows, 40) }),
      }),
    open: (page) => openScreen(page, 'OrderSalesFlowPage'),
    scroller: '.cl-refresh-list',
  },
  {
    name: '医生列表',
    route: '/DoctorListPage',
    feed: (demo) => demo.seed('hospital', 'doctors', many(initialDoctors(), 40, 'name')),
    open: (page) => openScreen(page, 'DoctorListPage'),
    scroller: '.cl-refresh-list',
  },
  {
    name: '退回申请列表',
    route: 'order_return_list_page',
    open: (page) => pushNamed(page, 'order_return_list_page'),
    scroller: '.cl-refresh-list',
  },
  {
    name: '出入库记录',
    route: 'stock_log_page',
    feed: (demo) => demo.seed('stock_log', 'records', many(initialStockLogs(), 60)),
    open: (page) => pushNamed(page, 'stock_log_page'),
    scroller: '.cl-refresh-list',
    tabs: ['出入库', '入库记录', '出库记录'],
  },
  {
    name: '拜访记录',
    route: 'oa_visit_list_page',
    open: (page) => pushNamed(page, 'oa_visit_list_page'),
    scroller: '.cl-refresh-list',
  },
  {
    name: '销售数据',
    route: 'sales_statistics_page',
    open: (page) => pushNamed(page, 'sales_statistics_page'),
    scroller: '.cl-refresh-list',
  },
  {
    name: '销售统计',
    route: 'statistics_home_page',
    feed: (demo) =>
      demo.fault({
        path: '/statistic/order/getCountRs',
        json: ok({ list: rows40(orderStatRow), convert_count_all: '9600' }),
      }),
    open: (page) => pushNamed(page, 'statistics_home_page'),
    scroller: '.st-table-scroll',
  },
  {
    name: '电商统计',
    route: 'statistics_online_home_page',
    feed: (demo) =>
      demo.fault({
        path: '/statistic/online/getCount',
        json: ok({
          list: rows40((i) => ({
            business_id: 1,
            business: `天猫旗舰店${i}`,
            product_id: 101,
            product_specs: '100ml',
            normal_count: 10,
            convert_count: 10,
          })),
          convert_count_all: 400,
        }),
      }),
    open: (page) => pushNamed(page, 'statistics_online_home_page'),
    scroller: '.st-table-scroll',
  },
  {
    name: 'the cosmetics statistics',
    route: '/StatisticsCosHomePage',
    feed: (demo) =>
      demo.fault({
        path: '/statistic/cosmetics/getCountRs',
        json: ok({
          list: rows40((i) => ({
            province: '广东省',
            city: '广州市',
            product_name: `修护精华${i}`,
            product_specs: '50ml',
            product_count: 10,
          })),
          total_count: 400,
        }),
      }),
    open: (page) => openScreen(page, 'StatisticsCosHomePage'),
    scroller: '.st-table-scroll',
  },
  {
    name: '合同列表',
    route: '/ContractListPage',
    feed: (demo) => demo.seed('contract', 'contracts', many(initialContracts(), 40)),
    open: (page) => openScreen(page, 'ContractListPage'),
    scroller: '.cl-refresh-list',
    starts: (root) => [root.locator('.ct-card-title').nth(1)],
  },
  {
    name: '合同模板',
    route: '/ContractTemplateListPage',
    open: (page) => openScreen(page, 'ContractTemplateListPage'),
    scroller: '.cl-refresh-list',
  },
  {
    name: '待出入库清单',
    route: '/QrcodeWaitListPage',
    feed: async (demo) => {
      await demo.seed('qrcode', 'waiting', many(initialWaiting, 30));
      await demo.seed('qrcode', 'returnable', many(initialReturnable, 30));
    },
    open: (page) => openScreen(page, 'QrcodeWaitListPage'),
    scroller: '.cl-refresh-list',
    tabs: ['待出库', '待归还'],
  },
  {
    name: 'the favourites editor',
    route: 'home_app_edit_page',
    feed: (demo) => demo.seed('frame', 'commonMenu', many(commonMenu, 30, 'name')),
    open: (page) => pushNamed(page, 'home_app_edit_page'),
    scroller: '.cl-ae-scroll',
  },
  {
    name: 'the visit form',
    route: 'oa_visit_add_page',
    open: (page) => pushNamed(page, 'oa_visit_add_page'),
    scroller: '.hv-scroll',
    starts: (root) => [
      root.getByText('请选择', { exact: true }).first(),
      root.getByRole('textbox', { name: '陪同人员' }),
      root.getByRole('textbox', { name: '医生反馈' }),
    ],
  },
  drugForm('发货申请', '/OrderAddRevisionPage'),
  drugForm('备货申请', '/OrderAddBackupsNewPage'),
  drugForm('样品申请', '/OrderAddSampleNewPage'),
];

/** A point where a finger goes down, and the kind of element it lands on (its tag and classes). */
interface Start extends Point {
  kind: string;
}

/**
 * Points in the middle band of the scroller where a finger lands on a row's text (a text of its own
 * under the finger) and on a blank part of a row (a point of the row with no text under the finger),
 * one for each kind of element found there (a name, a value, a cell, a card's margin...).
 */
async function startPoints(scroller: Locator): Promise<{ texts: Start[]; blanks: Start[] }> {
  return scroller.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    const texts = new Map<string, Start>();
    const blanks = new Map<string, Start>();
    const ownText = (node: Element, x: number, y: number) =>
      [...node.childNodes].some((c) => {
        if (c.nodeType !== Node.TEXT_NODE || !c.textContent?.trim()) return false;
        const range = document.createRange();
        range.selectNodeContents(c);
        return [...range.getClientRects()].some(
          (b) => x >= b.left && x <= b.right && y >= b.top && y <= b.bottom,
        );
      });
    for (let row = 1; row <= 9; row++)
      for (let col = 1; col <= 7; col++) {
        const x = r.left + (r.width * col) / 8;
        const y = top + ((bottom - top) * (2 + row)) / 14;
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit === el || !el.contains(hit) || hit.closest('input, textarea')) continue;
        const kind = `${hit.tagName}.${hit.getAttribute('class') ?? ''}`;
        const into = ownText(hit, x, y) ? texts : blanks;
        if (!into.has(kind)) into.set(kind, { kind, x, y });
      }
    return { texts: [...texts.values()], blanks: [...blanks.values()] };
  });
}

/** The centre of `target`, where a finger lands on it. */
async function centreOf(target: Locator): Promise<Point> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags a finger up to 150 px from `from`, the way the list and the screen give more room (towards the
 * list's end or back to its start); gives how far the scroller moved.
 */
async function moveFrom(scroller: Locator, from: Point): Promise<number> {
  const before = await restingScrollTop(scroller);
  const { room, height } = await scroller.evaluate((el) => ({
    room: el.scrollHeight - el.clientHeight,
    height: window.innerHeight,
  }));
  // The finger stays on the screen.
  const forward = Math.min(150, room - before, from.y - 5);
  const back = Math.min(150, before, height - 5 - from.y);
  await fingerDrag(
    scroller.page(),
    from,
    forward >= back ? -Math.min(150, from.y - 5) : Math.min(150, height - 5 - from.y),
  );
  return Math.abs((await restingScrollTop(scroller)) - before);
}

for (const c of CASES) {
  test(`${c.name} scrolls under a finger from a row's text, a blank part and its text boxes`, async ({
    page,
    demo,
  }) => {
    await c.feed?.(demo);
    await openHome(page, demo);
    await c.open(page);
    const root = routeLayer(page, c.route);
    await expect(root).not.toHaveAttribute('inert');
    for (const tab of c.tabs ?? [null]) {
      const where = tab ? `${c.name} › ${tab}` : c.name;
      if (tab) {
        await root.getByRole('tab', { name: tab, exact: true }).click();
        await expect(root.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      }
      // The scroller of the body shown (the other tabs' bodies stay mounted, hidden).
      const scroller = root.locator(c.scroller).filter({ visible: true }).first();
      // Room enough to scroll either way by a drag.
      await expect
        .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight), { message: where })
        .toBeGreaterThan(80);
      // Each kind of element found under the finger at the start, found again after every drag. The
      // rows come with the page's answer, and until a loading overlay has faded a finger finds that.
      let first = await startPoints(scroller);
      await expect
        .poll(
          async () => {
            first = await startPoints(scroller);
            return [first.texts.length > 0, first.blanks.length > 0];
          },
          { message: `${where}: a row's text and a blank part of a row under the finger` },
        )
        .toEqual([true, true]);
      const sweep = [
        ...first.texts.slice(0, 6).map((t) => ['texts', t.kind] as const),
        ...first.blanks.slice(0, 3).map((t) => ['blanks', t.kind] as const),
      ];
      for (const [of, kind] of sweep) {
        const from = (await startPoints(scroller))[of].find((p) => p.kind === kind);
        if (!from) continue;
        const what = of === 'texts' ? "a row's text" : 'a blank part of a row';
        expect(await moveFrom(scroller, from), `${where}: from ${what} (${kind})`).toBeGreaterThan(40);
      }
      for (const start of c.starts?.(root) ?? []) {
        await dragIntoView(scroller, start);
        expect(
          await moveFrom(scroller, await centreOf(start)),
          `${where}: from ${String(start)}`,
        ).toBeGreaterThan(40);
      }
    }
  });
}
