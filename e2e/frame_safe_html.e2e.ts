// Hostile HTML through the shared sanitised renderer, in a real browser: nothing of it may run.
import { test, expect, openApp } from './fixtures';
import { settled } from './page_models/waits';
import { topRouteName } from './page_models/route';
import { SafeHtmlTestPage } from './page_models/safe_html_page';

/**
 * Pairs of a name for the reader and the HTML to draw. Each entry calls `__pwn` with a key of its
 * own, so a failure tells which one ran. Entries that would run in a frame call it on `parent`,
 * since the counter lives in the app's window. A new entry needs a new key.
 */
const HOSTILE: [string, string][] = [
  ['script element', `<p>通知</p><script>__pwn('script')</script>`],
  ['img onerror', `<img src="x:" onerror="__pwn('img')">`],
  ['body onload', `<body onload="__pwn('body')"><p>x</p></body>`],
  ['svg onload', `<svg onload="__pwn('svg')"><rect width="5" height="5"/></svg>`],
  ['nested svg script', `<svg><g><svg><script>__pwn('nested-svg')</script></svg></g></svg>`],
  [
    'svg foreignObject',
    `<svg><foreignObject><img src="x:" onerror="__pwn('foreign')"></foreignObject></svg>`,
  ],
  [
    'svg animate href',
    `<svg><a><animate attributeName="href" values="javascript:__pwn('animate')"/><text x="0" y="15">点我</text></a></svg>`,
  ],
  ['javascript link', `<a id="js" href="javascript:__pwn('link')">点我</a>`],
  ['obfuscated javascript link', `<a id="js2" href=" jav&#x09;ascript:__pwn('link2')">点我</a>`],
  ['data link', `<a id="data" href="data:text/html,<script>parent.__pwn('data')</script>">点我</a>`],
  ['iframe srcdoc', `<iframe srcdoc="<script>parent.__pwn('srcdoc')</script>"></iframe>`],
  ['object data', `<object data="data:text/html,<script>parent.__pwn('object')</script>"></object>`],
  ['meta refresh', `<meta http-equiv="refresh" content="0;url=javascript:__pwn('meta')">`],
  ['mXSS through noscript', `<noscript><p title="</noscript><img src=x: onerror=__pwn('noscript')>">`],
  ['math style confusion', `<math><mtext><table><mglyph><style><img src=x: onerror=__pwn('math')>`],
  ['details ontoggle', `<details open ontoggle="__pwn('toggle')"><summary>x</summary></details>`],
  ['form action', `<form action="javascript:__pwn('form')"><button id="submit">提交</button></form>`],
  ['autofocus onfocus', `<input autofocus onfocus="__pwn('focus')">`],
];

test('hostile HTML renders without running anything', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright leaves dialogs to it, and one left open would block the
  // page. So each message is noted and the dialog dismissed.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // Must be added before openApp, as init scripts run only in documents loaded afterwards. Without
  // `__pwn` in place, a script that did run would only throw and leave no entry in `__hits`.
  await page.addInitScript(() => {
    const w = window as unknown as { __hits: string[]; __pwn: (k: string) => void };
    w.__hits = [];
    w.__pwn = (k: string) => w.__hits.push(k);
  });
  await openApp(page);
  const html = new SafeHtmlTestPage(page);
  await html.open(HOSTILE.map(([, h]) => h));
  // One box for each entry, even where nothing of its HTML is left.
  await expect(html.rendered).toHaveCount(HOSTILE.length);
  // Harmless text has to survive. A renderer that dropped everything would pass all the checks
  // after this one.
  await expect(html.text('通知')).toBeVisible();

  // Tap everything that could be tapped.
  for (const id of ['#js', '#js2', '#data']) await html.root.locator(id).click();
  await html.button('提交').click();
  // Several entries carry this text, and a click on a locator with more than one match is an
  // error, hence `first()`.
  await html.text('点我').first().click();
  // Whatever could run has had its chance: every picture has loaded or failed (an error handler runs
  // then), and the taps' tasks and the frames after them are through.
  await expect
    .poll(() =>
      html.rendered.evaluateAll((boxes) =>
        boxes.every((b) => [...b.querySelectorAll('img')].every((i) => i.complete)),
      ),
    )
    .toBe(true);
  await settled(page);

  expect(await page.evaluate(() => (window as unknown as { __hits: string[] }).__hits)).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(await topRouteName(page)).toBe('__e2e_safe_html');
  // A second look, independent of what ran: markup that stayed quiet in this browser must not be
  // left in the page either. Each finding is stored as text, such as `IMG@onerror`, so that a
  // failure names it.
  const left = await html.rendered.evaluateAll((boxes) => {
    const bad: string[] = [];
    for (const el of boxes.flatMap((b) => [...b.querySelectorAll('*')])) {
      if (['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'META', 'STYLE', 'FRAME'].includes(el.tagName))
        bad.push(el.tagName);
      for (const a of el.attributes) {
        if (/^on/i.test(a.name)) bad.push(`${el.tagName}@${a.name}`);
        // Looks at the value of every attribute, not just `href`, and ignores case and leading
        // spaces, which a browser drops from an address as well.
        if (/^\s*(javascript|data):/i.test(a.value)) bad.push(`${el.tagName}@${a.name}=${a.value}`);
      }
    }
    return bad;
  });
  expect(left).toEqual([]);
});

test('a link to the web opens outside the app; a relative one opens nothing', async ({ page, context }) => {
  // The link opens a page of its own, so the answer is set on the context, which covers new pages
  // too.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'ok' }),
  );
  await openApp(page);
  const html = new SafeHtmlTestPage(page);
  await html.open(['<a href="https://example.com/notice?id=3">附件</a>', '<a href="/relative">相对</a>']);
  const popup = context.waitForEvent('page');
  await html.text('附件').click();
  const opened = await popup;
  expect(opened.url()).toBe('https://example.com/notice?id=3');
  // Without an opener the new page has no handle on the app's window and cannot send it elsewhere.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  const before = page.url();
  // The tap on the relative link is kept from the browser: it is seen at the window, prevented.
  await page.evaluate(() => {
    const w = window as unknown as { __relativeTap?: boolean };
    // A bubbling listener on the window runs after those on the elements below it, so
    // `defaultPrevented` is read once they have had their say. `once` makes it note just the next
    // click, which is why it is set after the first link was tapped.
    window.addEventListener('click', (e) => (w.__relativeTap = e.defaultPrevented), { once: true });
  });
  await html.text('相对').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __relativeTap?: boolean }).__relativeTap))
    .toBe(true);
  await settled(page);
  // Read after the page has settled, so that a navigation begun late would show as well.
  expect(page.url()).toBe(before);
  expect(await topRouteName(page)).toBe('__e2e_safe_html');
});
