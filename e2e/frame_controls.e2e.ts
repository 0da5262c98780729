// The shared form rows, quick buttons, tiles, dialog footer, progress bar and the double-back exit.
import type { Locator, Page } from '@playwright/test';
import { test, expect, pushNamed, topRouteName } from './fixtures';
import { openFrame } from './frame_helpers';

const BLUE = 'rgb(40, 96, 234)';
const GREY_BG = 'rgb(248, 248, 248)';
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(34, 34, 34)';
const DISABLED = 'rgb(153, 153, 153)';

async function openControls(page: Page) {
  await openFrame(page);
  await pushNamed(page, '__e2e_frame_controls');
  await expect(page.getByTestId('input-row')).toBeVisible();
}

const log = (page: Page) => page.getByTestId('log');
const colours = (button: Locator) =>
  button.evaluate((b) => {
    const s = getComputedStyle(b);
    return [s.backgroundColor, s.color];
  });

test.describe('form rows', () => {
  test('the input row reports the whole text on each change; the read-only row takes none', async ({
    page,
  }) => {
    await openControls(page);
    const field = page.getByTestId('input-row').locator('textarea:not([aria-hidden])');
    await expect(field).toHaveAttribute('placeholder', '请输入详细地址');
    await expect(field).toHaveCSS('text-align', 'right');
    await field.fill('浦东新区');
    await field.pressSequentially('1号');
    await expect(log(page)).toContainText('输入:浦东新区1号');

    const fixed = page.getByTestId('readonly-row').locator('textarea:not([aria-hidden])');
    await expect(fixed).toBeDisabled();
    await expect(fixed).toHaveValue('只读内容');
    await expect(fixed).toHaveCSS('color', 'rgb(102, 102, 102)');
    await fixed.click({ force: true });
    await page.keyboard.type('x');
    await expect(fixed).toHaveValue('只读内容');
    await expect(log(page)).not.toContainText('只读输入');
  });

  test('a long text scrolls inside the field and the row stays within 200 high', async ({ page }) => {
    await openControls(page);
    const field = page.getByTestId('input-row').locator('textarea:not([aria-hidden])');
    await field.fill(Array.from({ length: 16 }, (_, i) => `第${i + 1}行`).join('\n'));
    const row = await page.getByTestId('input-row').locator('.cl-form-input-line').boundingBox();
    expect(row?.height).toBeLessThanOrEqual(200);
    const scrolls = await field.evaluate((t) => t.scrollHeight > t.clientHeight);
    expect(scrolls).toBe(true);
  });

  test('the select row: "请选择" until chosen, the tip and the value call only their own callback', async ({
    page,
  }) => {
    await openControls(page);
    const row = page.getByTestId('select-row');
    await expect(row.getByText('选择月份')).toBeVisible();
    await expect(row.locator('.cl-form-required')).toHaveText('*');
    await expect(row.getByText('请选择')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await row.getByRole('button', { name: '提示' }).click();
    await expect(log(page)).toHaveText('提示');
    await row.getByText('请选择').click();
    await expect(log(page)).toHaveText('提示\n选择');
    await expect(row.getByText('5月')).toHaveCSS('color', 'rgb(9, 9, 9)');
  });

  test('quick buttons: the selected one is blue with white text; a tap goes to the form, which flips it', async ({
    page,
  }) => {
    await openControls(page);
    const row = page.getByTestId('quick-row');
    await expect(row.getByText('随货附带')).toBeVisible();
    const [a, b, c] = [
      row.getByRole('button', { name: '发票' }),
      row.getByRole('button', { name: '随货同行单' }),
      row.getByRole('button', { name: '质检报告' }),
    ];
    expect(await colours(a)).toEqual([GREY_BG, DARK]);
    expect(await colours(b)).toEqual([BLUE, WHITE]);
    expect(await colours(c)).toEqual([GREY_BG, DARK]);
    await a.click();
    await expect(log(page)).toHaveText('随货:0');
    await expect(page.getByTestId('carried')).toHaveText('发票,随货同行单');
    expect(await colours(a)).toEqual([BLUE, WHITE]);
    await b.click();
    await expect(page.getByTestId('carried')).toHaveText('发票');
    expect(await colours(b)).toEqual([GREY_BG, DARK]);
  });

  test('quick buttons: a locked button is grey and ignores taps; a longer selection keeps dark text', async ({
    page,
  }) => {
    await openControls(page);
    const row = page.getByTestId('quick-locked');
    const [a, b, c] = [
      row.getByRole('button', { name: '发票' }),
      row.getByRole('button', { name: '随货同行单' }),
      row.getByRole('button', { name: '质检报告' }),
    ];
    expect(await colours(a)).toEqual([BLUE, DARK]);
    expect(await colours(b)).toEqual([GREY_BG, DISABLED]);
    expect(await colours(c)).toEqual([BLUE, DARK]);
    await expect(b).toHaveAttribute('aria-disabled', 'true');
    await b.click({ force: true });
    await expect(log(page)).toHaveText('');
    await c.click();
    await expect(log(page)).toHaveText('锁定:2');
  });

  test('quick buttons without labels leave an empty row', async ({ page }) => {
    await openControls(page);
    await expect(page.getByTestId('quick-empty').getByRole('button')).toHaveCount(0);
    expect((await page.getByTestId('quick-empty').boundingBox())?.height).toBe(40);
  });
});

test.describe('tiles, footer and progress', () => {
  test('S2 shows the name before "(" and greys "请选择"; S3 is locked while it resolves', async ({
    page,
  }) => {
    await openControls(page);
    const tiles = page.getByTestId('tiles');
    await expect(tiles.locator('.cl-s2-value').nth(0)).toHaveText('张三');
    await expect(tiles.locator('.cl-s2-value').nth(0)).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(tiles.locator('.cl-s2-value').nth(1)).toHaveCSS('color', 'rgb(158, 158, 158)');
    const loading = tiles.getByRole('button', { name: /区域/ });
    await expect(loading).toBeDisabled();
    await expect(loading.locator('.cl-s3-value')).toHaveText('..');
    await expect(loading.locator('.adm-spin-loading')).toBeVisible();
    await tiles.getByRole('button', { name: /医生/ }).click();
    await tiles.getByRole('button', { name: /医院/ }).click();
    await expect(log(page)).toHaveText('s2\ns3');
  });

  test('the dialog footer runs its actions and disables a missing one', async ({ page }) => {
    await openControls(page);
    const both = page.getByTestId('footer-both');
    await both.getByRole('button', { name: '取消' }).click();
    await both.getByRole('button', { name: '确定' }).click();
    const one = page.getByTestId('footer-confirm');
    await expect(one.getByRole('button', { name: '取消' })).toBeDisabled();
    await one.getByRole('button', { name: '确定' }).click();
    await expect(log(page)).toHaveText('取消\n确定\n只确定');
    expect((await both.boundingBox())?.height).toBe(60);
    await expect(both.getByRole('button', { name: '确定' })).toHaveCSS('color', BLUE);
  });

  test('the progress bar fills from the left and clips values above 1', async ({ page }) => {
    await openControls(page);
    const width = (id: string) =>
      page.getByTestId(id).evaluate((e) => {
        const bar = e.querySelector('.cl-new-progress')!.getBoundingClientRect();
        const fill = e.querySelector('.cl-new-progress-fill')!.getBoundingClientRect();
        return [Math.round(bar.width * 10) / 10, Math.round(fill.width * 10) / 10];
      });
    // 103 design px on a 375 px wide screen are 51.5 px.
    expect(await width('bar-0')).toEqual([51.5, 0]);
    expect(await width('bar-half')).toEqual([51.5, 25.8]);
    const [bar, fill] = await width('bar-over');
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
    await openFrame(page);
    await pushNamed(page, '__e2e_double_back');
    await expect(page.getByText('首页内容')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('再次点击退出应用')).toBeVisible();
    expect(await topRouteName(page)).toBe('__e2e_double_back');
    await page.waitForTimeout(2500); // past the window
    await page.goBack();
    await expect(page.getByText('再次点击退出应用')).toBeVisible();
    expect(await topRouteName(page)).toBe('__e2e_double_back');
    await page.waitForTimeout(1000); // within the window
    await page.goBack();
    await expect.poll(() => topRouteName(page)).not.toBe('__e2e_double_back');
  });
});
