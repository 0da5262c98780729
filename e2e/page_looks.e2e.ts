// Pages measured as Chromium draws them at 375 × 667 (the design canvas is 750 × 1334, so one design
// px is half a CSS px): the tab markers, the grid's cards, the stock log's date cell, the device
// drawer, the marketing month plan's cards, the home bottom bar, a course's comments, the hall's
// search action and the end of the visit list.
import type { Page } from '@playwright/test';
import { initialVisits } from '../demo-server/fixtures/hospital';
import { expect, openHome, test, type Demo } from './fixtures';
import { TAB } from './page_models/home_page';
import { FormInfoPage } from './page_models/form_info_page';
import { HomeNoticeListPage } from './page_models/home_notice_pages';
import { OAVisitListPage } from './page_models/oa_visit_list_page';
import { OrderTaskGridPage } from './page_models/order_task_grid_page';
import { OrderTaskInfoPage } from './page_models/order_task_info_page';
import { OrderTaskListPage } from './page_models/order_task_list_page';
import { overlays } from './page_models/overlays';
import { PlanMonthMarketInfoPage } from './page_models/plan_month_market_info_page';
import { QrcodeAddPage } from './page_models/qrcode_add_page';
import { pushNamed, type RoutePage } from './page_models/route';
import { StockLogPage } from './page_models/stock_log_page';
import { TabMarker } from './page_models/tab_marker';
import { VideoInfoNewPage } from './page_models/video_info_new_page';
import { VideoPage } from './page_models/video_page';

// At this width one design pixel is exactly half a CSS pixel, which the fixed sizes below are
// built on. Another viewport would break them.
test.use({ viewport: { width: 375, height: 667 } });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Opens a directly pushed page over the home page and waits until it is on top. */
async function openScreen<P extends RoutePage>(
  page: Page,
  model: P,
  name: string,
  props: object,
): Promise<P> {
  // The screen is named by its class and given its props directly, so a test can skip the taps
  // that normally lead there. The home page must be open already, since the push needs a running
  // app.
  await pushNamed(page, '__e2e_open_screen', { name, props });
  await model.expectOnTop();
  return model;
}

const tasksFromHome = async (page: Page, demo: Demo): Promise<OrderTaskListPage> => {
  const home = await openHome(page, demo);
  await home.tabPage(0).getByTestId('home-tasks').getByText('药品待发货').click();
  const list = new OrderTaskListPage(page);
  await list.expectOnTop();
  return list;
};

// List pages: 36 × 6 design px; detail pages: 80 × 12; centred under the selected label, on the bar's
// bottom, with semicircular ends.
const LIST_MARKER = { width: 18, height: 3 };
const DETAIL_MARKER = { width: 40, height: 6 };

/**
 * An entry holds what differs between the pages: how to get there and which marker size applies.
 * Its open function taps a tab before handing over the marker, so the marker is measured after a
 * move and not just where it was first drawn.
 */
const markerPages: {
  name: string;
  open: (page: Page, demo: Demo) => Promise<TabMarker>;
  marker: typeof LIST_MARKER;
}[] = [
  {
    name: 'task_list',
    open: async (page, demo) => {
      const list = await tasksFromHome(page, demo);
      await expect(list.cards(0).first()).toBeVisible();
      await list.tab('历史任务').click();
      return new TabMarker(list.root);
    },
    marker: LIST_MARKER,
  },
  {
    name: 'notices',
    open: async (page, demo) => {
      const home = await openHome(page, demo);
      await home.main.root.getByRole('button', { name: '更多', exact: true }).click();
      const list = new HomeNoticeListPage(page);
      await list.expectOnTop();
      await list.tab('通知公告').click();
      // The tap is confirmed by the selected tab before measuring, so the marker is not compared
      // with the tab that was left.
      await expect(list.selectedTab).toHaveText('通知公告');
      return new TabMarker(list.root);
    },
    marker: LIST_MARKER,
  },
  {
    name: 'workbench',
    open: async (page, demo) => {
      const home = await openHome(page, demo);
      await home.openTab(TAB.workbench);
      await expect(home.workbench.cards(0).first()).toBeVisible();
      await home.workbench.tab('已处理').click();
      return new TabMarker(home.workbench.root);
    },
    marker: LIST_MARKER,
  },
  {
    name: 'task_detail',
    open: async (page, demo) => {
      await openHome(page, demo);
      const info = await openScreen(page, new OrderTaskInfoPage(page), 'OrderTaskInfoPage', {
        id: 4100,
        type: 1,
      });
      await expect(info.tab('产品信息')).toBeVisible();
      await info.tab('产品信息').click();
      return new TabMarker(info.root);
    },
    marker: DETAIL_MARKER,
  },
];

// One test is registered per entry, so a failure names its page and the others still run.
for (const { name, open, marker } of markerPages) {
  test(`the tab marker of ${name} is a short bar centred under the selected label`, async ({
    page,
    demo,
  }) => {
    const tabs = await open(page, demo);
    // The marker slides to the tab it marks: wait until it has arrived.
    await expect.poll(async () => Math.abs((await tabs.measure())?.offCentre ?? 99)).toBeLessThan(0.6);
    await shot(page, name);
    // Measured again once the marker rests; the values read during the poll may come from the
    // middle of the slide.
    const drawn = await tabs.measure();
    expect(drawn).not.toBeNull();
    // With 0 digits toBeCloseTo allows a difference below 0.5, so a width of 18 accepts 17.6 but
    // not 17.4.
    expect(drawn!.width).toBeCloseTo(marker.width, 0);
    expect(drawn!.height).toBeCloseTo(marker.height, 0);
    expect(Math.abs(drawn!.aboveBottom)).toBeLessThan(0.6);
    // Semicircular ends: a corner radius of at least half the thickness.
    expect(drawn!.radius).toBeGreaterThanOrEqual(drawn!.height / 2 - 0.05);
  });
}

test('a grid card keeps the two blanks after each value', async ({ page, demo }) => {
  const list = await tasksFromHome(page, demo);
  await list.button('总览').click();
  const grid = new OrderTaskGridPage(page);
  await grid.expectOnTop();
  await grid.button('卡片').click();
  await expect(grid.cards).toHaveCount(12);
  await shot(page, 'grid_cards');
  // The texts are read raw and compared with toEqual, because toHaveText folds white space and
  // would not notice the two blanks.
  const values = await grid.cardValues(0);
  expect(values.slice(0, 2)).toEqual(['FH2024061000  ', '杭州仁和大药房  ']);
});

test('the stock log shows a chosen date range on two lines, each date whole', async ({ page, demo }) => {
  // 2026-12-20 10:00 in Shanghai: two-digit months and days make the longest dates.
  await page.clock.setFixedTime(Date.UTC(2026, 11, 20, 2, 0, 0));
  // The clock is fixed before the app opens, so the calendar starts in December and the days
  // picked below belong to it.
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('库存明细').click();
  const log = new StockLogPage(page);
  await log.expectOnTop();
  await log.cell(3).click();
  const dialog = overlays(page).namedDialog('选择日期');
  // The pattern matches the cell's whole text, so 5 does not find 15 or 25. first() settles it if
  // the number occurs in more than one month.
  await dialog.locator('.adm-calendar-cell', { hasText: /^5$/ }).first().click();
  await dialog.locator('.adm-calendar-cell', { hasText: /^11$/ }).first().click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(log.cell(3)).toContainText('2026-12-11');
  await shot(page, 'stock_log_dates');
  // Months and days are not padded: the fifth reads 2026-12-5. Two lines, each a whole date, prove
  // that no date is broken in the middle.
  expect(await log.cellLines(3)).toEqual(['2026-12-5', '2026-12-11']);
});

test('the device drawer keeps the stock figure and the stepper on the screen', async ({ page, demo }) => {
  // Months count from 0 here, so 4 is May, and 2:00 UTC is 10:00 in Shanghai.
  await page.clock.setFixedTime(Date.UTC(2024, 4, 1, 2, 0, 0));
  const home = await openHome(page, demo);
  await home.startWorkflow('直播设备领用');
  const form = new QrcodeAddPage(page);
  await form.expectOnTop();
  // The warehouses come with the page: a tap before they have arrived says "请求数据失败".
  await demo.requests('/dc/stock/list', { atLeast: 1, idle: true });
  await form.row('选择仓库').click();
  // The dialog is submitted without a tap on a warehouse, so the choice it opens with is taken.
  await overlays(page).namedDialog('请选择仓库').getByRole('button', { name: '提交' }).click();
  await form.root.getByRole('button', { name: '+增加' }).click();
  await form.drawer.getByRole('button', { name: '选择设备', exact: true }).click();
  await page.getByRole('option', { name: '补光灯(LED-60W)' }).click();
  // More than one button with this text can be on the page; the last in the document is the device
  // picker's.
  await page.getByRole('button', { name: '确定' }).last().click();
  const stock = form.drawer.getByTestId('qr-stock-text');
  await expect(stock).toHaveText('2');
  // The picker must be gone before the screenshot and the measuring, or it would cover the drawer.
  await expect(page.getByRole('option', { name: '补光灯(LED-60W)' })).toHaveCount(0);
  await shot(page, 'device_drawer');
  const drawer = (await form.drawer.boundingBox())!;
  // The limit is the drawer's right edge or the screen's, whichever is further left. A drawer
  // wider than the screen is thus still held to 375.
  const right = Math.min(drawer.x + drawer.width, 375);
  for (const title of ['当前库存', '申请数量']) {
    const row = (await form.drawerRow(title).boundingBox())!;
    // The title is passed as a message so that a failure says which of the two rows sticks out.
    expect(row.x + row.width, title).toBeLessThanOrEqual(right + 0.5);
  }
  // 30 design px of room stays on the right of the figure and of the stepper's "+".
  const figure = (await stock.boundingBox())!;
  // The 30 design pixels are 15 CSS pixels, so on a drawer ending at 375 the figure must end by
  // 360, with half a pixel allowed for rounding.
  expect(figure.x + figure.width).toBeLessThanOrEqual(right - 15 + 0.5);
  const plus = (await form.drawerRow('申请数量').getByRole('button').last().boundingBox())!;
  expect(plus.x + plus.width).toBeLessThanOrEqual(right - 15 + 0.5);
});

test('the month plan detail keeps its rows and dividers inside the rounded cards', async ({ page, demo }) => {
  await openHome(page, demo);
  const info = await openScreen(page, new PlanMonthMarketInfoPage(page), 'PlanMonthMarketInfoPage', {
    id: 26101,
  });
  // Waits for the plan's text, since the boxes and dividers below are read once and not retried.
  await expect(info.meetings).toContainText('患教直播（场次）');
  await shot(page, 'month_plan_detail');
  for (const card of [info.meetings, info.visits]) {
    const box = (await card.boundingBox())!;
    const lines = await info.dividers(card).all();
    // Without this the loop would pass on a card that has no dividers at all.
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) {
      const l = (await line.boundingBox())!;
      // 20 design px from each edge.
      expect(l.x - box.x).toBeCloseTo(10, 0);
      // The same 10 pixels on the right: the card's right edge minus the divider's right edge.
      expect(box.x + box.width - (l.x + l.width)).toBeCloseTo(10, 0);
    }
  }
});

test('the bottom bar: the current label in blue, 20-wide icons, and a 54-wide icon in a bulge for the workbench', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  /** Per item: its label, the label's colour, its icon's width, and whether it stands in a bulge. */
  const items = () =>
    home.bottomBar.getByRole('button').evaluateAll((buttons) =>
      buttons.map((b) => {
        const label = b.querySelector('.cl-home-bar-label')!;
        const bump = b.querySelector('.cl-home-bar-bump');
        return [
          label.textContent,
          getComputedStyle(label).color,
          Math.round(b.querySelector('img')!.getBoundingClientRect().width),
          bump ? Math.round(bump.getBoundingClientRect().width) : 0,
        ];
      }),
    );
  const BLUE = 'rgb(40, 96, 234)';
  const DARK = 'rgb(51, 51, 51)';
  // A last value of 0 means the item has no bulge. On the home tab the workbench looks like the
  // other items, with a 20-wide icon.
  expect(await items()).toEqual([
    ['首页', BLUE, 20, 0],
    ['通讯录', DARK, 20, 0],
    ['工作台', DARK, 20, 0],
    ['应用', DARK, 20, 0],
    ['我的', DARK, 20, 0],
  ]);
  await home.openTab(TAB.workbench);
  await shot(page, 'bottom_bar_workbench');
  // Opening the workbench changes more than the colour: its label becomes 发起工作, its icon grows
  // from 20 to 54, and a 60-wide bulge appears. Home's label turns dark at the same time.
  expect(await items()).toEqual([
    ['首页', DARK, 20, 0],
    ['通讯录', DARK, 20, 0],
    ['发起工作', BLUE, 54, 60],
    ['应用', DARK, 20, 0],
    ['我的', DARK, 20, 0],
  ]);
});

test("a comment's time stands under its author, above its text", async ({ page, demo }) => {
  await openHome(page, demo);
  const course = await openScreen(page, new VideoInfoNewPage(page), 'VideoInfoNewPage', { id: '101' });
  await course.root.getByRole('tab', { name: '互动' }).click();
  // The comments come after the tab is tapped, so the first one is awaited before its parts are
  // measured.
  await expect(course.comments.first()).toBeVisible();
  await shot(page, 'course_comments');
  const [name, time, text] = await Promise.all(
    (['name', 'time', 'text'] as const).map(async (p) => (await course.commentPart(0, p).boundingBox())!),
  );
  // Top edges are compared with the bottom edge of the part above, so parts standing side by side
  // fail even if they are slightly shifted. Half a pixel is left for rounding.
  expect(time.y).toBeGreaterThanOrEqual(name.y + name.height - 0.5);
  expect(text.y).toBeGreaterThanOrEqual(time.y + time.height - 0.5);
});

test("the course hall's search action is the app's search icon", async ({ page, demo }) => {
  await openHome(page, demo);
  const shell = await openScreen(page, new VideoPage(page), 'VideoPage', { tab: 0 });
  await expect(shell.courses.first()).toBeVisible();
  await shot(page, 'course_hall');
  const icon = shell.searchAction.locator('img');
  await expect(icon).toHaveAttribute('src', /assets\/images\/icons\/icon_search_balck\.png$/);
  // The address alone would match even if the picture failed to load. A natural width above 0
  // shows that it was decoded, which takes a moment, hence the poll.
  await expect.poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('the visit list ends at its last page and asks for none beyond it', async ({ page, demo }) => {
  // With ten visits to a page, 25 make two full pages and one of five, so the end is reached on
  // page 3. The seed has to come before the list is opened.
  await demo.seed('hospital', 'visits', initialVisits().slice(0, 25));
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('拜访记录').click();
  const list = new OAVisitListPage(page);
  await list.expectOnTop();
  // The tenth row being visible means the first page is in before any pulling starts.
  await expect(list.rows.nth(9)).toBeVisible();
  await expect
    .poll(async () => {
      // One pull may not be enough, because a page can still be loading, so pulling is repeated
      // until the footer reports the end.
      await list.pullUp();
      return list.footer.getAttribute('data-state');
    })
    .toBe('noMore');
  // The 25th visit, six days before the first, is the last row.
  await expect(list.rows.last()).toHaveText(/^252024-06-06/);
  await shot(page, 'visit_list_end');
  const pages = (await demo.requests('/doctor/visit/index', { atLeast: 3, idle: true })).map((r) => r.query);
  // The list is exact: a page asked for twice, or a page 4 after the short third one, would fail.
  // Waiting for quiet gives such a request the time to show up.
  expect(pages).toEqual(['page=1', 'page=2', 'page=3']);
});

test("an input row's required mark is the 8 × 8 red icon, centred beside its label", async ({
  page,
  demo,
}) => {
  // Two fields, one required and one not, let the same form show both states of the mark. The
  // template is replaced before the form is opened, which then draws this one.
  await demo.seed('form_generator', 'templates', {
    51: {
      id: 9051,
      template_json: {
        list: [
          {
            type: 'input',
            label: '事由',
            model: 'reason',
            rules: [{ required: true, message: '请输入事由' }],
          },
          { type: 'number', label: '金额', model: 'amount' },
        ],
      },
    },
  });
  const home = await openHome(page, demo);
  await home.startWorkflow('费用报销');
  const form = new FormInfoPage(page);
  await form.expectOnTop();
  await expect(form.label('reason')).toHaveText('事由');
  await shot(page, 'form_required_mark');
  const mark = form.requiredMark('reason');
  const box = (await mark.boundingBox())!;
  // Compared exactly, without tolerance: the icon must not be stretched or shrunk by the row's
  // layout.
  expect([box.width, box.height]).toEqual([8, 8]);
  const label = (await form.label('reason').boundingBox())!;
  // Centres are compared, not top edges, since the label's box is taller or shorter than the
  // icon's 8 pixels without that being wrong.
  expect(Math.abs(box.y + box.height / 2 - (label.y + label.height / 2))).toBeLessThan(1);
  expect(label.x - (box.x + box.width)).toBeCloseTo(2, 0);
  await expect(mark).toHaveCSS('background-color', 'rgb(250, 63, 63)');
  // The picture is used as a mask and the red comes from the background colour, so both have to be
  // right for the red mark to be seen.
  await expect(mark).toHaveCSS('mask-image', /icon_require_red\.png/);
  // An optional field has the mark element too, but in white, so the check is on its colour and
  // not on its absence.
  await expect(form.requiredMark('amount')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
