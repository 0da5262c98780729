/*
 * Drives a list page in a real browser through two things: a row that fails to draw, and the
 * pull-to-refresh header and footer with their states. Each test opens the app, then the list with
 * options for row count, page size, broken row and held loads. With `hold: true` a load stays
 * pending until `release()`, which gives a test time to check the loading state. expectIndicator
 * checks what an indicator shows now, while recordHeader collects header states that pass too
 * quickly for that.
 */
import type { Locator } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { FailingPartTestPage } from './page_models/failing_part_page';

/** What each indicator state draws on the left of its text. */
const ICON: Record<string, 'svg' | 'spinner' | null> = {
  pulling: 'svg',
  canRelease: 'svg',
  refreshing: 'spinner',
  complete: 'svg',
  failed: 'svg',
  footerIdle: 'svg',
  canLoad: 'svg',
  loading: 'spinner',
  noMore: null,
  loadFailed: 'svg',
};

/** The indicator shows `state` with `text`, grey, its icon (if any) 15 px left of the text. */
async function expectIndicator(indicator: Locator, state: string, text: string) {
  // The state is awaited first because these expectations retry until the change has arrived,
  // while the boundingBox readings further down are taken once.
  await expect(indicator).toHaveAttribute('data-state', state);
  const label = indicator.locator('.cl-refresh-text');
  await expect(label).toHaveText(text);
  await expect(label).toHaveCSS('color', 'rgb(158, 158, 158)');
  const icon = indicator.locator('.cl-refresh-icon');
  const kind = ICON[state];
  // Only `noMore` maps to null. It returns here because an icon that is absent has no box to
  // measure. A new state needs its entry in ICON: a missing one reads as undefined and would be
  // checked as a spinner.
  if (kind === null) {
    await expect(icon).toHaveCount(0);
    return;
  }
  await expect(icon.locator(kind === 'svg' ? 'svg' : '.adm-spin-loading')).toHaveCount(1);
  const i = (await icon.boundingBox())!;
  const t = (await label.boundingBox())!;
  // An icon collapsed to no width would still be counted in the DOM, so its size is checked as
  // well.
  expect(i.width).toBeGreaterThan(10);
  // The gap runs from the icon's right edge to the label's left edge: an icon at x 100, 20 wide,
  // wants its label at 135. One pixel either way allows for fractional layout.
  expect(Math.abs(t.x - (i.x + i.width) - 15)).toBeLessThanOrEqual(1);
}

test.describe('a part of a page that fails to draw', () => {
  test('shows the exception page in its row only; the app bar, other rows and buttons work', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    const list = new FailingPartTestPage(page);
    // Opened without options, the page has its broken part in row 3, which the checks on rows 2, 3
    // and 4 rely on.
    await list.open();
    await expect(list.row(2)).toBeVisible();
    await expect(list.row(4)).toBeVisible();
    await expect(list.exception).toHaveCount(1);
    await expect(list.list.getByRole('heading', { name: '出现异常' })).toBeVisible();
    await expect(list.row(3)).toHaveCount(0);
    // In the failed row's place: between rows 2 and 4.
    const [r2, ex, r4] = await Promise.all([
      list.row(2).boundingBox(),
      list.exception.boundingBox(),
      list.row(4).boundingBox(),
    ]);
    expect(r2!.y).toBeLessThan(ex!.y);
    expect(ex!.y).toBeLessThan(r4!.y);
    await expect(list.appBar.getByRole('heading', { name: '列表页面' })).toBeVisible();

    // The button carries its own count, so the change from 0 to 1 shows that the page still
    // redraws after the failure.
    await list.tool('点击 0').click();
    await expect(list.tool('点击 1')).toBeVisible();
    await list.backButton.click();
    await expect(list.root).toHaveCount(0);
    // Compared last, so that errors logged by the tap and by closing the page count too.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pull-to-refresh footer', () => {
  test('is not drawn while the rows do not fill the list, and the rest still arrives', async ({ page }) => {
    await openApp(page);
    const list = new FailingPartTestPage(page);
    // Four rows at two per page make two loads. No gesture follows, so the last two rows can only
    // come from the list asking by itself. `broken: 0` leaves every row intact.
    await list.open({ rows: 4, perPage: 2, broken: 0 });
    await expect(list.rows).toHaveCount(4);
    await expect(list.footer).toHaveCount(0);
  });

  test('a next page that failed while the rows do not fill the list offers its retry all the same', async ({
    page,
  }) => {
    await openApp(page);
    const list = new FailingPartTestPage(page);
    await list.open({ rows: 4, perPage: 2, broken: 0, hold: true });
    await list.release();
    await expect(list.rows).toHaveCount(2);
    // Page 2 was asked for by itself and is held: it fails.
    await list.failNext();
    // failNext has to come before this release, which then ends the held load as a failure. The
    // footer, otherwise left out of such a short list, now appears to carry the retry.
    await list.release();
    await expectIndicator(list.footer, 'loadFailed', '加载失败！点击重试！');
    await expect(list.rows).toHaveCount(2);
    // Holding is still on, so the retry stays in `loading` until the release below.
    await list.footer.click();
    await expectIndicator(list.footer, 'loading', '努力加载中..');
    await list.release();
    await expect(list.rows).toHaveCount(4);
    await expect(list.footer).toHaveCount(0);
  });

  test('pulling up at the end offers, then loads, the next page until the list ends', async ({ page }) => {
    await openApp(page);
    const list = new FailingPartTestPage(page);
    // Without `rows` and `perPage` the list brings 15 rows a page and ends at 30.
    await list.open({ hold: true, broken: 0 });
    await list.release();
    await expect(list.rows).toHaveCount(15);
    await expectIndicator(list.footer, 'footerIdle', '上拉加载');

    // Leaves a little scrolling to do, so the next drag first uses that up and then pulls past the
    // end with the finger still down.
    await list.dragShortOfEnd(100);
    const finger = await list.drag(400, -250);
    await expectIndicator(list.footer, 'canLoad', '加载更多数据');
    // Nothing may load while the finger is down; lifting it is what starts the load.
    await expect(list.rows).toHaveCount(15);
    await finger.release();
    await expectIndicator(list.footer, 'loading', '努力加载中..');
    await list.release();
    await expectIndicator(list.footer, 'noMore', '已经拉到最底部啦~');
    await list.expectRows(30);
  });

  test('a failed page shows the retry, and a tap on it loads the page', async ({ page }) => {
    await openApp(page);
    const list = new FailingPartTestPage(page);
    await list.open({ broken: 0 });
    await expect(list.rows).toHaveCount(15);
    // Set only after the first page is in, as otherwise that page would be the one to fail. It
    // covers a single load, so the retry below succeeds.
    await list.failNext();
    // Reaching the end without a finger on the screen (a fling) loads at once.
    await list.flingToEnd();
    await expectIndicator(list.footer, 'loadFailed', '加载失败！点击重试！');
    await expect(list.rows).toHaveCount(15);
    await list.footer.click();
    await expectIndicator(list.footer, 'noMore', '已经拉到最底部啦~');
    await list.expectRows(30);
  });
});

test.describe('pull-to-refresh header', () => {
  /** Records every state the header shows, with whether it drew an icon. */
  async function recordHeader(list: FailingPartTestPage) {
    // The array lives on the window because evaluate hands back only a copy; the observer goes on
    // filling the original between calls.
    await list.list.evaluate((el) => {
      const seen: string[] = [];
      (window as unknown as { __headerStates: string[] }).__headerStates = seen;
      const head = el.querySelector('.cl-ptr-head')!;
      const note = () => {
        const ind = head.querySelector('.cl-refresh-indicator');
        // A header of no height is closed, so an indicator still inside it is not on show and is
        // not recorded.
        if (!ind || head.getBoundingClientRect().height === 0) return;
        const entry = `${ind.getAttribute('data-state')}:${ind.querySelector('.cl-refresh-icon') ? 'icon' : '-'}`;
        // Only a change is stored: pulling, pulling, canRelease gives two entries, while a state
        // that returns later is stored again.
        if (seen[seen.length - 1] !== entry) seen.push(entry);
      };
      new MutationObserver(note).observe(head, { subtree: true, childList: true, attributes: true });
    });
    return () => list.list.evaluate(() => (window as unknown as { __headerStates: string[] }).__headerStates);
  }

  test('pulled down it shows each state with its icon, refreshes and shows the result', async ({ page }) => {
    await openApp(page);
    const list = new FailingPartTestPage(page);
    await list.open({ hold: true, broken: 0 });
    await list.release();
    await expect(list.rows).toHaveCount(15);
    const seen = await recordHeader(list);

    // 40 px is too short a pull to offer a refresh; the 300 px pull below is long enough.
    let finger = await list.drag(20, 40);
    await expectIndicator(list.header, 'pulling', '下拉刷新');
    await finger.release();
    finger = await list.drag(20, 300);
    await expectIndicator(list.header, 'canRelease', '准备刷新');
    await finger.release();
    await expectIndicator(list.header, 'refreshing', '刷新数据中...');
    await list.release();
    await expect.poll(seen).toContain('complete:icon');
    await expect(list.header).toHaveAttribute('data-state', 'pulling');
    // The `pulling` entries are dropped because they also occur before and after the refresh; the
    // last three left are the refresh itself.
    expect((await seen()).filter((s) => s !== 'pulling:icon').slice(-3)).toEqual([
      'canRelease:icon',
      'refreshing:icon',
      'complete:icon',
    ]);
    await expect(list.rows).toHaveCount(15);
  });

  test('a refresh that fails says so with its icon and keeps the rows', async ({ page }) => {
    await openApp(page);
    const list = new FailingPartTestPage(page);
    await list.open({ broken: 0 });
    await expect(list.rows).toHaveCount(15);
    const seen = await recordHeader(list);
    await list.failNext();
    const finger = await list.drag(20, 300);
    await expectIndicator(list.header, 'canRelease', '准备刷新');
    await finger.release();
    await expect.poll(seen).toContain('failed:icon');
    await expect(list.rows).toHaveCount(15);
    // The failure was the first page's: the footer still offers the next one.
    await expectIndicator(list.footer, 'footerIdle', '上拉加载');
  });
});
