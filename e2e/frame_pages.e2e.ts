// The frame's shared pages: web page, HTML page, image viewer, image picking and the crop editor.
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { BigImagePage } from './page_models/big_image_page';
import { HtmlPage } from './page_models/html_page';
import { ImageEditorPage } from './page_models/image_editor_page';
import { overlays } from './page_models/overlays';
import { PickImageTestPage } from './page_models/pick_image_page';
import { expectTopRoute, pushNamed, topRouteName } from './page_models/route';
import { WebPage } from './page_models/web_page';

/**
 * The label is put in as it stands, so it must hold no markup characters. Its anchor at x 300 is
 * the middle of the 600 px width.
 */
const svg = (color: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="${color}"/>` +
  `<text x="300" y="220" font-size="80" text-anchor="middle" fill="#fff">${label}</text></svg>`;

/** Pictures at https://img.test/<n>.svg, each labelled with its number. */
async function serveImages(page: Page) {
  // The label is the last part of the path, so `/2.svg` is drawn with the text `2.svg`. The route
  // has to be set before the viewer asks for its pictures.
  await page.route('https://img.test/**', (route) => {
    const name = route.request().url().split('/').pop() ?? '';
    return route.fulfill({ contentType: 'image/svg+xml', body: svg('#3a6', name) });
  });
}

/**
 * Names under `.test` are reserved and belong to no real host, so these pictures exist only where
 * a test answers the requests itself.
 */
const IMAGES = ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'];

/** Opens the image viewer with `args`. */
async function openViewer(page: Page, args: unknown): Promise<BigImagePage> {
  // `args` stays untyped so that a test can also hand over arguments of the wrong kind. Routes for
  // the pictures are the caller's part and must be set before this call.
  await openApp(page);
  await pushNamed(page, 'show_big_image', args);
  const viewer = new BigImagePage(page);
  await viewer.expectOnTop();
  return viewer;
}

test.describe('image viewer', () => {
  test('opens at the given image, counts in the title and pages both ways', async ({ page }) => {
    await serveImages(page);
    // `initIndex` counts from 0 and the title from 1: index 2 of three pictures reads 3/3.
    const viewer = await openViewer(page, { imageList: IMAGES, initIndex: 2 });
    await expect(viewer.title).toHaveText('3/3');
    // The bar keeps 40 design px (20 px here) on either side.
    const bar = viewer.root.locator('.cl-common-bar');
    await expect(bar).toHaveCSS('padding-left', '20px');
    await expect(bar).toHaveCSS('padding-right', '20px');
    // The two numbers are the start and end x of the finger: 60 to 330 moves right and goes back a
    // picture, 330 to 60 goes forward.
    await viewer.swipe(60, 330); // to the previous picture
    await expect(viewer.title).toHaveText('2/3');
    await viewer.swipe(330, 60);
    await expect(viewer.title).toHaveText('3/3');
    await viewer.swipe(330, 60); // already the last: stays
    await expect(viewer.title).toHaveText('3/3');
    await viewer.back();
    // Polled because topRouteName gives a single reading and the viewer may still be closing.
    await expect.poll(() => topRouteName(page)).toBe('login_page');
  });

  test('one picture: 1/1 and a swipe does not change the page', async ({ page }) => {
    await serveImages(page);
    const viewer = await openViewer(page, { imageList: [IMAGES[0]], initIndex: 0 });
    await expect(viewer.title).toHaveText('1/1');
    await viewer.swipe(330, 60);
    await expect(viewer.title).toHaveText('1/1');
  });

  test('a picture that cannot load leaves a black page and paging goes on', async ({ page }) => {
    await page.route('https://img.test/**', (route) => route.fulfill({ status: 404, body: '' }));
    const viewer = await openViewer(page, { imageList: IMAGES, initIndex: 0 });
    await expect(viewer.title).toHaveText('1/3');
    // The failed picture stays in the page but hidden, so the browser's broken-image sign does not
    // show on the black.
    await expect(viewer.images.first()).toHaveCSS('visibility', 'hidden');
    await viewer.swipe(330, 60);
    await expect(viewer.title).toHaveText('2/3');
  });

  test('arguments of the wrong kind show the error view', async ({ page }) => {
    // `imageList` is a plain string here. The route still opens, so openViewer's wait passes and
    // the error view is found inside the viewer.
    const viewer = await openViewer(page, { imageList: 'https://img.test/1.svg', initIndex: 0 });
    await expect(viewer.text('出现异常')).toBeVisible();
  });
});

test.describe('web page', () => {
  test('is titled "详情" without a name and shows the address in a sandboxed frame', async ({ page }) => {
    // The report is answered here, so the test depends on no real server.
    await page.route('https://report.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<h1 id="r">报表</h1><script>document.title = String(typeof localStorage)</script>',
      }),
    );
    await openApp(page);
    await pushNamed(page, 'web_page', { url: 'https://report.test/r?id=7' });
    const web = new WebPage(page);
    await expect(web.barTitle).toHaveText('详情');
    await expect(web.frameElement).toHaveAttribute('src', 'https://report.test/r?id=7');
    await expect(web.frameElement).toHaveAttribute('referrerpolicy', 'no-referrer');
    const sandbox = (await web.frameElement.getAttribute('sandbox')) ?? '';
    // The attribute is a list of words parted by spaces. Comparing it as a list leaves their order
    // free and allows further words.
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    await expect(web.frame.locator('#r')).toHaveText('报表');
  });

  test("a page of the app's own origin cannot reach the app's storage", async ({ page, baseURL }) => {
    await openApp(page);
    // `baseURL` has to end in a slash, as the file name is joined straight to it. The name is the
    // number 7, to show that it is turned into text for the title.
    await pushNamed(page, 'web_page', { url: `${baseURL}index.html`, name: 7 });
    const web = new WebPage(page);
    await expect(web.barTitle).toHaveText('7');
    // With scripts and `allow-same-origin` together, a page of the app's own origin could reach
    // its parent and take off its own sandbox. Without the second word the frame gets an origin of
    // its own that matches nothing.
    expect(((await web.frameElement.getAttribute('sandbox')) ?? '').split(' ')).not.toContain(
      'allow-same-origin',
    );
    // Runs inside the frame. Reading localStorage throws there, and the error's name is the
    // result; a number as text would mean that the storage was reached.
    const reach = await web.frame.locator('body').evaluate(() => {
      try {
        return String(window.localStorage.length);
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(reach).toBe('SecurityError');
  });

  test('refuses an address that is not http or https', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, 'web_page', { url: 'javascript:alert(1)', name: '报表' });
    const web = new WebPage(page);
    await expect(web.text('无法打开该地址')).toBeVisible();
    // The message alone would not do: with no iframe in the page, the address was not handed to
    // one.
    await expect(web.root.locator('iframe')).toHaveCount(0);
  });

  test('without a text url shows the error view', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, 'web_page', { name: '报表' });
    await expect(new WebPage(page).text('出现异常')).toBeVisible();
  });
});

test.describe('HTML page', () => {
  test('a null title is empty and the paragraph sits inside a 20 design px margin', async ({ page }) => {
    await openApp(page);
    // The paragraph's own margin is set to 0 because the browser's default would add to the
    // distance measured below.
    await pushNamed(page, 'html_page', { title: null, data: '<p style="margin:0">发货通知</p>' });
    const html = new HtmlPage(page);
    await expect(html.barTitle).toHaveText('');
    const p = html.text('发货通知');
    await expect(p).toBeVisible();
    const box = await p.boundingBox();
    const bar = await html.bar.boundingBox();
    // 20 design px on a 375 px wide screen are 10 px.
    expect(box?.x).toBeCloseTo(10, 0);
    // Measured from the bar's lower edge to the paragraph's top: a bar from 0 to 44 wants the
    // paragraph at 54. Precision 0 allows a difference of less than half a pixel.
    expect((box?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0))).toBeCloseTo(10, 0);
  });

  test('a link opens outside the app and the page stays', async ({ page, context }) => {
    // Routed on the context, since the link opens a new page that a route on `page` would not
    // cover.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'x' }),
    );
    await openApp(page);
    await pushNamed(page, 'html_page', {
      title: '公告',
      data: '<a href="https://example.com/n/1">查看附件</a>',
    });
    const html = new HtmlPage(page);
    // The wait starts before the click, because an event that fired earlier than the wait would be
    // missed.
    const popup = context.waitForEvent('page');
    await html.text('查看附件').click();
    expect((await popup).url()).toBe('https://example.com/n/1');
    expect(await topRouteName(page)).toBe('html_page');
  });
});

test.describe('image picking', () => {
  /** The permission question asked before the first pick. */
  const permission = (page: Page) => overlays(page).dialog('权限申请');

  test('"暂不使用" ends with no image and opens no picker', async ({ page }) => {
    await openApp(page);
    const picker = new PickImageTestPage(page);
    await picker.open();
    let chooser = false;
    // Listening starts before the pick, so that a picker opened at any point of the flow sets the
    // flag.
    page.on('filechooser', () => (chooser = true));
    await picker.pick();
    await expect(permission(page)).toBeVisible();
    await expect(
      permission(page).getByText('上传图片过程需要您的访问相册以及存储权限，是否允许？'),
    ).toBeVisible();
    await permission(page).getByRole('button', { name: '暂不使用' }).click();
    await expect(picker.result).toHaveText('0 张');
    // Looked at only after the result is shown. Earlier, the flag would be false simply because
    // the flow had not ended.
    expect(chooser).toBe(false);
  });

  test('"确定" opens the picker and its choice is the result; then the editor crops it', async ({ page }) => {
    await openApp(page);
    const picker = new PickImageTestPage(page);
    await picker.open();
    // A screenshot serves as a real PNG, which the app can decode and measure, without a picture
    // file beside the tests.
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 60, height: 40 } }); // 120 × 80 at 2×
    await picker.pick();
    const chooser = page.waitForEvent('filechooser');
    await permission(page).getByRole('button', { name: '确定' }).click();
    const fc = await chooser;
    expect(fc.isMultiple()).toBe(false);
    expect(await fc.element().getAttribute('accept')).toBe('image/*');
    await fc.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
    await expect(picker.result).toHaveText('1 张');
    // Name, size in pixels and length in bytes; the equal length shows that the picked file was
    // not encoded anew.
    await expect(picker.picked).toHaveText(`avatar.png 120x80 ${png.length}`);

    // Asked once: the next pick goes straight to the picker.
    const again = page.waitForEvent('filechooser');
    await picker.pick();
    // Nobody answers a permission question here, so this wait ends only if the picker opened
    // without one. No file is chosen this time, and the editor below still works on avatar.png.
    await again;
    await expect(permission(page)).toHaveCount(0);

    await picker.edit();
    const editor = new ImageEditorPage(page);
    await expectTopRoute(page, editor.routeName);
    await expect(editor.cropArea).toBeVisible();
    // The bottom bar: 100 design px high (a 667 px screen counts as 700 high), labels at 28 design sp.
    const bar = editor.root.locator('.cl-image-editor-bar');
    // 100 × 700 / 1334 is about 52.5 px; taken from the real 667 px it would be 50, which the
    // tolerance of half a pixel tells apart.
    expect((await bar.boundingBox())?.height).toBeCloseTo((100 * 700) / 1334, 0);
    await expect(bar.getByRole('button', { name: '完成' })).toHaveCSS('font-size', '14px');
    await editor.done();
    // Only the name is fixed; the crop makes a new file whose length cannot be known beforehand.
    await expect(picker.edited).toHaveText(/^avatar\.png \d+$/);
  });

  test('a file that is not a picture gives a message and no image', async ({ page }) => {
    await openApp(page);
    const picker = new PickImageTestPage(page);
    await picker.open();
    await picker.pick();
    const chooser = page.waitForEvent('filechooser');
    await permission(page).getByRole('button', { name: '确定' }).click();
    // The `accept` attribute is only a hint to the picker, so another kind of file can still
    // arrive and the app has to check it.
    await (await chooser).setFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await overlays(page).expectToast('请选择图片文件');
    await expect(picker.result).toHaveText('0 张');
  });
});
