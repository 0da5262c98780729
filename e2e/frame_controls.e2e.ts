// The shared form rows, quick buttons, tiles, dialog footer, progress bar and the double-back exit.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { DoubleBackTestPage } from './page_models/double_back_page';
import { FrameControlsTestPage } from './page_models/frame_controls_page';
import { overlays } from './page_models/overlays';
import { topRouteName } from './page_models/route';

/**
 * Computed styles come back in this rgb() notation, so the constants must keep its exact spelling
 * and spaces to compare equal.
 */
const BLUE = 'rgb(40, 96, 234)';
const GREY_BG = 'rgb(248, 248, 248)';
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(34, 34, 34)';
const DISABLED = 'rgb(153, 153, 153)';

async function openControls(page: Page): Promise<FrameControlsTestPage> {
  await openApp(page);
  const controls = new FrameControlsTestPage(page);
  await controls.open();
  return controls;
}
/**
 * Gives the background and text colour as a pair, read in one step so that both belong to the same
 * moment. It does not wait for a change, so callers first wait for something else that shows the
 * redraw.
 */
const colours = (button: Locator) =>
  button.evaluate((b) => {
    const s = getComputedStyle(b);
    return [s.backgroundColor, s.color];
  });

test.describe('form rows', () => {
  test('the input row reports the whole text on each change; the read-only row takes none', async ({
    page,
  }) => {
    const controls = await openControls(page);
    const field = controls.field('input-row');
    await expect(field).toHaveAttribute('placeholder', '请输入详细地址');
    await expect(field).toHaveCSS('text-align', 'right');
    await field.fill('浦东新区');
    // Typed key by key after the fill, so the log must end up with the whole text 浦东新区1号 and not
    // just the added part.
    await field.pressSequentially('1号');
    await expect(controls.log).toContainText('输入:浦东新区1号');

    const fixed = controls.field('readonly-row');
    await expect(fixed).toBeDisabled();
    await expect(fixed).toHaveValue('只读内容');
    await expect(fixed).toHaveCSS('color', 'rgb(102, 102, 102)');
    // A normal click would wait for the disabled field to become enabled until it timed out; force
    // skips that check. The key typed next must then leave the value alone.
    await fixed.click({ force: true });
    await page.keyboard.type('x');
    await expect(fixed).toHaveValue('只读内容');
    await expect(controls.log).not.toContainText('只读输入');
  });

  test('a long text scrolls inside the field and the row stays within 200 high', async ({ page }) => {
    const controls = await openControls(page);
    const field = controls.field('input-row');
    // Sixteen lines are meant to be more than the row can show. The height limit and the scroll
    // check belong together: the first alone would also pass if the text were cut off.
    await field.fill(Array.from({ length: 16 }, (_, i) => `第${i + 1}行`).join('\n'));
    const row = await controls.section('input-row').locator('.cl-form-input-line').boundingBox();
    expect(row?.height).toBeLessThanOrEqual(200);
    const scrolls = await field.evaluate((t) => t.scrollHeight > t.clientHeight);
    expect(scrolls).toBe(true);
  });

  test('the select row: "请选择" until chosen, the tip and the value call only their own callback', async ({
    page,
  }) => {
    const controls = await openControls(page);
    const row = controls.section('select-row');
    await expect(row.getByText('选择月份')).toBeVisible();
    await expect(row.locator('.cl-form-required')).toHaveText('*');
    await expect(row.getByText('请选择')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await row.getByRole('button', { name: '提示' }).click();
    // The whole log is compared, so this also proves that tapping the tip did not open the
    // selection.
    await expect(controls.log).toHaveText('提示');
    await row.getByText('请选择').click();
    await expect(controls.log).toHaveText('提示\n选择');
    await expect(row.getByText('5月')).toHaveCSS('color', 'rgb(9, 9, 9)');
  });

  test('quick buttons: the selected one is blue with white text; a tap goes to the form, which flips it', async ({
    page,
  }) => {
    const controls = await openControls(page);
    const row = controls.section('quick-row');
    await expect(row.getByText('随货附带')).toBeVisible();
    // These are locators, not fixed elements, so they can be used again after a tap has redrawn
    // the row.
    const [a, b, c] = [
      row.getByRole('button', { name: '发票' }),
      row.getByRole('button', { name: '随货同行单' }),
      row.getByRole('button', { name: '质检报告' }),
    ];
    expect(await colours(a)).toEqual([GREY_BG, DARK]);
    expect(await colours(b)).toEqual([BLUE, WHITE]);
    expect(await colours(c)).toEqual([GREY_BG, DARK]);
    await a.click();
    // The callback gets the button's index, 0 for 发票, and not its label.
    await expect(controls.log).toHaveText('随货:0');
    // 发票 was chosen last but stands first, so the text follows the order of the buttons and not
    // that of the taps. Waiting for it here also makes the single colour reading below reliable.
    await expect(controls.section('carried')).toHaveText('发票,随货同行单');
    expect(await colours(a)).toEqual([BLUE, WHITE]);
    await b.click();
    await expect(controls.section('carried')).toHaveText('发票');
    expect(await colours(b)).toEqual([GREY_BG, DARK]);
  });

  test('quick buttons: a locked button is grey and ignores taps; a longer selection keeps dark text', async ({
    page,
  }) => {
    const controls = await openControls(page);
    const row = controls.section('quick-locked');
    const [a, b, c] = [
      row.getByRole('button', { name: '发票' }),
      row.getByRole('button', { name: '随货同行单' }),
      row.getByRole('button', { name: '质检报告' }),
    ];
    // Compare the row above, where a selected button has white text: here the selected ones are
    // blue too but keep dark text, and the locked one has its own grey text.
    expect(await colours(a)).toEqual([BLUE, DARK]);
    expect(await colours(b)).toEqual([GREY_BG, DISABLED]);
    expect(await colours(c)).toEqual([BLUE, DARK]);
    await expect(b).toHaveAttribute('aria-disabled', 'true');
    // The button is marked by aria-disabled, which Playwright also waits on, so force is needed to
    // deliver the tap at all.
    await b.click({ force: true });
    await expect(controls.log).toHaveText('');
    // A tap on an unlocked neighbour does reach the log, so the empty log before it came from the
    // lock and not from a dead row.
    await c.click();
    await expect(controls.log).toHaveText('锁定:2');
  });

  test('quick buttons without labels leave an empty row', async ({ page }) => {
    const controls = await openControls(page);
    await expect(controls.section('quick-empty').getByRole('button')).toHaveCount(0);
    // Without buttons the row still keeps its height of 40, so it does not collapse.
    expect((await controls.section('quick-empty').boundingBox())?.height).toBe(40);
  });
});

test.describe('tiles, footer and progress', () => {
  test('S2 shows the name before "(" and greys "请选择"; S3 is locked while it resolves', async ({
    page,
  }) => {
    const controls = await openControls(page);
    const tiles = controls.section('tiles');
    await expect(tiles.locator('.cl-s2-value').nth(0)).toHaveText('张三');
    await expect(tiles.locator('.cl-s2-value').nth(0)).toHaveCSS('color', 'rgb(0, 0, 0)');
    // The second tile has no value yet and shows its placeholder, hence grey instead of the black
    // of a chosen name.
    await expect(tiles.locator('.cl-s2-value').nth(1)).toHaveCSS('color', 'rgb(158, 158, 158)');
    const loading = tiles.getByRole('button', { name: /区域/ });
    // While the value resolves, the tile shows two dots and a spinner and cannot be tapped.
    await expect(loading).toBeDisabled();
    await expect(loading.locator('.cl-s3-value')).toHaveText('..');
    await expect(loading.locator('.adm-spin-loading')).toBeVisible();
    await tiles.getByRole('button', { name: /医生/ }).click();
    await tiles.getByRole('button', { name: /医院/ }).click();
    await expect(controls.log).toHaveText('s2\ns3');
  });

  test('the dialog footer runs its actions and disables a missing one', async ({ page }) => {
    const controls = await openControls(page);
    const both = controls.section('footer-both');
    await both.getByRole('button', { name: '取消' }).click();
    await both.getByRole('button', { name: '确定' }).click();
    const one = controls.section('footer-confirm');
    // A footer without a cancel action still draws the button, but disabled.
    await expect(one.getByRole('button', { name: '取消' })).toBeDisabled();
    await one.getByRole('button', { name: '确定' }).click();
    // The log lists the three taps in order, and the last entry comes from the second footer, so
    // each footer runs its own action.
    await expect(controls.log).toHaveText('取消\n确定\n只确定');
    expect((await both.boundingBox())?.height).toBe(60);
    await expect(both.getByRole('button', { name: '确定' })).toHaveCSS('color', BLUE);
  });

  test('the progress bar fills from the left and clips values above 1', async ({ page }) => {
    const controls = await openControls(page);
    // Returns the widths of the bar and its fill in px, rounded to tenths so that fractions of a
    // pixel do not matter.
    const width = (id: string) =>
      controls.section(id).evaluate((e) => {
        const bar = e.querySelector('.cl-new-progress')!.getBoundingClientRect();
        const fill = e.querySelector('.cl-new-progress-fill')!.getBoundingClientRect();
        return [Math.round(bar.width * 10) / 10, Math.round(fill.width * 10) / 10];
      });
    // 103 design px on a 375 px wide screen are 51.5 px.
    expect(await width('bar-0')).toEqual([51.5, 0]);
    // Half of 51.5 is 25.75, which rounds to 25.8.
    expect(await width('bar-half')).toEqual([51.5, 25.8]);
    const [bar, fill] = await width('bar-over');
    // The measured box ignores clipping, so a value above 1 really gives a fill wider than the
    // bar. What keeps it from showing outside is the bar's hidden overflow, checked next.
    expect(fill).toBeGreaterThan(bar);
    expect(
      await page
        .getByTestId('bar-over')
        .locator('.cl-new-progress')
        .evaluate((e) => getComputedStyle(e).overflow),
    ).toBe('hidden');
  });
});

test.describe('double-back exit', () => {
  test('the first back only shows the hint; a second within 2 s goes through; later it starts over', async ({
    page,
  }) => {
    // The window is measured with the page's clock, which the test moves itself.
    await page.clock.install();
    // The clock has to be installed before the app opens, so that the page's time and timers run
    // on it from the start.
    await openApp(page);
    const exit = new DoubleBackTestPage(page);
    await exit.open();
    const hint = overlays(page).toast('再次点击退出应用');
    await page.goBack();
    await expect(hint).toBeVisible();
    expect(await topRouteName(page)).toBe('__e2e_double_back');
    // Past the window (ten minutes on); from here on the clock moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 10 * 60_000);
    // The first back now lies about ten minutes in the past, so this one counts as a first again:
    // the hint shows and the route stays.
    await page.goBack();
    await expect(hint).toBeVisible();
    expect(await topRouteName(page)).toBe('__e2e_double_back');
    await page.clock.fastForward(1000); // within the window
    // One second after the previous back is inside the 2 s window, so this one leaves the page.
    // The route is polled because the change need not be finished when goBack returns.
    await page.goBack();
    await expect.poll(() => topRouteName(page)).not.toBe('__e2e_double_back');
    await page.clock.resume();
  });
});
