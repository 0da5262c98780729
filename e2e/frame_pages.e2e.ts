// The frame's shared pages: web page, HTML page, image viewer, image picking and the crop editor.
import type { Page } from '@playwright/test';
import { test, expect, pushNamed, topRouteName } from './fixtures';
import { openFrame, topPage as top } from './frame_helpers';

const svg = (color: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="${color}"/>` +
  `<text x="300" y="220" font-size="80" text-anchor="middle" fill="#fff">${label}</text></svg>`;

/** Pictures at https://img.test/<n>.svg, each labelled with its number. */
async function serveImages(page: Page) {
  await page.route('https://img.test/**', (route) => {
    const name = route.request().url().split('/').pop() ?? '';
    return route.fulfill({ contentType: 'image/svg+xml', body: svg('#3a6', name) });
  });
}

const IMAGES = ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'];

/** A finger drag across the screen at mid height (the viewer follows touches). */
async function swipe(page: Page, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / 10),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('image viewer', () => {
  test('opens at the given image, counts in the title and pages both ways', async ({ page }) => {
    await serveImages(page);
    await openFrame(page);
    await pushNamed(page, 'show_big_image', { imageList: IMAGES, initIndex: 2 });
    const title = page.locator('.cl-common-bar-title');
    await expect(title).toHaveText('3/3');
    await swipe(page, 60, 330); // to the previous picture
    await expect(title).toHaveText('2/3');
    await swipe(page, 330, 60);
    await expect(title).toHaveText('3/3');
    await swipe(page, 330, 60); // already the last: stays
    await expect(title).toHaveText('3/3');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topRouteName(page)).toBe('login_page');
  });

  test('one picture: 1/1 and a swipe does not change the page', async ({ page }) => {
    await serveImages(page);
    await openFrame(page);
    await pushNamed(page, 'show_big_image', { imageList: [IMAGES[0]], initIndex: 0 });
    await expect(page.locator('.cl-common-bar-title')).toHaveText('1/1');
    await swipe(page, 330, 60);
    await expect(page.locator('.cl-common-bar-title')).toHaveText('1/1');
  });

  test('a picture that cannot load leaves a black page and paging goes on', async ({ page }) => {
    await page.route('https://img.test/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openFrame(page);
    await pushNamed(page, 'show_big_image', { imageList: IMAGES, initIndex: 0 });
    await expect(top(page).locator('.cl-common-bar-title')).toHaveText('1/3');
    await expect(page.locator('.cl-big-image-img').first()).toHaveCSS('visibility', 'hidden');
    await swipe(page, 330, 60);
    await expect(page.locator('.cl-common-bar-title')).toHaveText('2/3');
  });

  test('arguments of the wrong kind show the error view', async ({ page }) => {
    await openFrame(page);
    await pushNamed(page, 'show_big_image', { imageList: 'https://img.test/1.svg', initIndex: 0 });
    await expect(page.getByText('出现异常')).toBeVisible();
  });
});

test.describe('web page', () => {
  test('is titled "详情" without a name and shows the address in a sandboxed frame', async ({ page }) => {
    await page.route('https://report.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<h1 id="r">报表</h1><script>document.title = String(typeof localStorage)</script>',
      }),
    );
    await openFrame(page);
    await pushNamed(page, 'web_page', { url: 'https://report.test/r?id=7' });
    await expect(top(page).locator('.cl-scaffold-bar-title')).toHaveText('详情');
    const frame = page.locator('iframe.cl-web-frame');
    await expect(frame).toHaveAttribute('src', 'https://report.test/r?id=7');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    await expect(page.frameLocator('iframe.cl-web-frame').locator('#r')).toHaveText('报表');
  });

  test("a page of the app's own origin cannot reach the app's storage", async ({ page, baseURL }) => {
    await openFrame(page);
    await pushNamed(page, 'web_page', { url: `${baseURL}index.html`, name: 7 });
    await expect(top(page).locator('.cl-scaffold-bar-title')).toHaveText('7');
    const frame = page.locator('iframe.cl-web-frame');
    expect(((await frame.getAttribute('sandbox')) ?? '').split(' ')).not.toContain('allow-same-origin');
    const reach = await page
      .frameLocator('iframe.cl-web-frame')
      .locator('body')
      .evaluate(() => {
        try {
          return String(window.localStorage.length);
        } catch (e) {
          return (e as Error).name;
        }
      });
    expect(reach).toBe('SecurityError');
  });

  test('refuses an address that is not http or https', async ({ page }) => {
    await openFrame(page);
    await pushNamed(page, 'web_page', { url: 'javascript:alert(1)', name: '报表' });
    await expect(page.getByText('无法打开该地址')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('without a text url shows the error view', async ({ page }) => {
    await openFrame(page);
    await pushNamed(page, 'web_page', { name: '报表' });
    await expect(page.getByText('出现异常')).toBeVisible();
  });
});

test.describe('HTML page', () => {
  test('a null title is empty and the paragraph sits inside a 20 design px margin', async ({ page }) => {
    await openFrame(page);
    await pushNamed(page, 'html_page', { title: null, data: '<p style="margin:0">发货通知</p>' });
    await expect(top(page).locator('.cl-scaffold-bar-title')).toHaveText('');
    const p = page.getByText('发货通知');
    await expect(p).toBeVisible();
    const box = await p.boundingBox();
    const bar = await top(page).locator('.cl-scaffold-bar').boundingBox();
    // 20 design px on a 375 px wide screen are 10 px.
    expect(box?.x).toBeCloseTo(10, 0);
    expect((box?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0))).toBeCloseTo(10, 0);
  });

  test('a link opens outside the app and the page stays', async ({ page, context }) => {
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'x' }),
    );
    await openFrame(page);
    await pushNamed(page, 'html_page', {
      title: '公告',
      data: '<a href="https://example.com/n/1">查看附件</a>',
    });
    const popup = context.waitForEvent('page');
    await page.getByText('查看附件').click();
    expect((await popup).url()).toBe('https://example.com/n/1');
    expect(await topRouteName(page)).toBe('html_page');
  });
});

test.describe('image picking', () => {
  test('"暂不使用" ends with no image and opens no picker', async ({ page }) => {
    await openFrame(page);
    await pushNamed(page, '__e2e_pick_image');
    let chooser = false;
    page.on('filechooser', () => (chooser = true));
    await page.getByRole('button', { name: '选择图片' }).click();
    await expect(page.getByText('权限申请')).toBeVisible();
    await expect(page.getByText('上传图片过程需要您的访问相册以及存储权限，是否允许？')).toBeVisible();
    await page.getByRole('button', { name: '暂不使用' }).click();
    await expect(page.getByTestId('result')).toHaveText('0 张');
    expect(chooser).toBe(false);
  });

  test('"确定" opens the picker and its choice is the result; then the editor crops it', async ({ page }) => {
    await openFrame(page);
    await pushNamed(page, '__e2e_pick_image');
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 60, height: 40 } }); // 120 × 80 at 2×
    await page.getByRole('button', { name: '选择图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '确定' }).click();
    const fc = await chooser;
    expect(fc.isMultiple()).toBe(false);
    expect(await fc.element().getAttribute('accept')).toBe('image/*');
    await fc.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('result')).toHaveText('1 张');
    await expect(page.getByTestId('picked')).toHaveText(`avatar.png 120x80 ${png.length}`);

    // Asked once: the next pick goes straight to the picker.
    const again = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择图片' }).click();
    await again;
    await expect(page.getByText('权限申请')).toHaveCount(0);

    await page.getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => topRouteName(page)).toBe('editor_image_page');
    await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByTestId('edited')).toHaveText(/^avatar\.png \d+$/);
  });

  test('a file that is not a picture gives a message and no image', async ({ page }) => {
    await openFrame(page);
    await pushNamed(page, '__e2e_pick_image');
    await page.getByRole('button', { name: '选择图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '确定' }).click();
    await (await chooser).setFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.getByText('请选择图片文件')).toBeVisible();
    await expect(page.getByTestId('result')).toHaveText('0 张');
  });
});
