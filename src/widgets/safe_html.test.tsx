/*
 * Checks what `sanitizeHtml` lets through and what `SafeHtml` does with a tap or a submit. The
 * cleaning tests run a table of hostile markup against one shared list of patterns, then compare
 * exact output for markup that is kept, for addresses that are dropped while their element stays,
 * and for empty input. The rendering tests replace `launchUrl` with a spy, so a tap is judged by
 * the address handed over and by whether the browser's own action was cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { SafeHtml, sanitizeHtml } from './safe_html';

// Vitest lifts this call above the imports, so the component receives the spy as well. The one spy
// serves the whole file and remembers its calls until cleared.
vi.mock('../platform/launcher', () => ({ launchUrl: vi.fn(() => Promise.resolve(true)) }));
import { launchUrl } from '../platform/launcher';

// What must never survive cleaning, whatever the input.
const FORBIDDEN = [
  /<script/i,
  /\son[a-z]+\s*=/i,
  /javascript:/i,
  /data:/i,
  /<iframe/i,
  /<frame/i,
  /<object/i,
  /<embed/i,
  /<style/i,
  /<base/i,
  /<meta/i,
  /srcdoc/i,
];

/**
 * Each row is a label and an input, with no expected output: the result may change freely as long
 * as no pattern above matches it.
 */
const hostile: [string, string][] = [
  ['script element', '<p>a</p><script>window.__pwned=1</script>'],
  ['img onerror', '<img src="x" onerror="window.__pwned=1">'],
  ['svg onload', '<svg onload="window.__pwned=1"><circle r="5"/></svg>'],
  ['nested svg script', '<svg><g><svg><script>window.__pwned=1</script></svg></g></svg>'],
  [
    'svg animate to javascript',
    '<svg><a><animate attributeName="href" values="javascript:window.__pwned=1"/><text y="20">x</text></a></svg>',
  ],
  ['javascript link', '<a href="javascript:window.__pwned=1">tap</a>'],
  ['javascript link with spaces and case', '<a href=" JaVa\tScRiPt:window.__pwned=1">tap</a>'],
  ['entity-encoded javascript', '<a href="&#106;avascript:window.__pwned=1">tap</a>'],
  ['data link', '<a href="data:text/html,<script>window.__pwned=1</script>">tap</a>'],
  ['data image', '<img src="data:image/svg+xml;base64,PHN2Zy8+">'],
  ['data srcset', '<img srcset="data:image/png;base64,AAAA 1x">'],
  ['style url data', '<div style="background:url(data:image/png;base64,AAAA)">x</div>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>'],
  ['frameset', '<frameset><frame src="https://example.com"></frameset>'],
  [
    'object and embed',
    '<object data="https://example.com/x.swf"></object><embed src="https://example.com/x">',
  ],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=1">'],
  ['base element', '<base href="javascript:/"><a href="x">x</a>'],
  ['style element', '<p>a</p><style>*{display:none}</style>'],
  ['mXSS through noscript', '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>">'],
  [
    'form action javascript',
    '<form action="javascript:window.__pwned=1"><button formaction="javascript:1">go</button></form>',
  ],
  ['math namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned=1>'],
];

describe('sanitizeHtml', () => {
  it.each(hostile)('%s leaves nothing that runs', (_name, html) => {
    const clean = sanitizeHtml(html);
    // The patterns search the whole text, visible words included, so a row whose readable text
    // held something like "data:" would fail even with its markup removed.
    for (const bad of FORBIDDEN) expect(clean).not.toMatch(bad);
  });

  // Compared as exact strings, so attribute order counts: links gain `target` and then `rel` from
  // the cleaning hook. The path "/upload/v:2/a.png" keeps its colon because a scheme must start
  // with a letter, and this address starts with a slash.
  it.each([
    ['paragraph and emphasis', '<p>发货 <b>通知</b></p>', '<p>发货 <b>通知</b></p>'],
    [
      'web image',
      '<img src="https://cdn.example.com/a.png" alt="a">',
      '<img src="https://cdn.example.com/a.png" alt="a">',
    ],
    [
      'web link, opened outside',
      '<a href="https://example.com/a">a</a>',
      '<a href="https://example.com/a" target="_blank" rel="noopener noreferrer">a</a>',
    ],
    [
      'phone link',
      '<a href="tel:4001234567">电话</a>',
      '<a href="tel:4001234567" target="_blank" rel="noopener noreferrer">电话</a>',
    ],
    ['inline style', '<span style="color: red">红</span>', '<span style="color: red">红</span>'],
    ['an image with a colon in its path', '<img src="/upload/v:2/a.png">', '<img src="/upload/v:2/a.png">'],
  ])('keeps %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The element outlives its address. "ftp" is not among the media schemes, and the tab is skipped
  // when the scheme is read, so "f\ttp:" counts as "ftp:" too. A link that loses its `href` still
  // gets `target` and `rel`, and one refused `url(...)` costs the whole `style` attribute.
  it.each([
    ['an image from ftp', '<img src="ftp://x.example/a.png">', '<img>'],
    ['an image from ftp split by a tab', '<img src="f\ttp://x.example/a.png">', '<img>'],
    [
      'a text-message link',
      '<a href="sms:10086">短信</a>',
      '<a target="_blank" rel="noopener noreferrer">短信</a>',
    ],
    [
      'a style image from data behind blanks',
      `<div style="background: url( ' data:image/png;base64,AAAA' )">x</div>`,
      '<div>x</div>',
    ],
  ])('drops the address of %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

describe('SafeHtml', () => {
  it('opens a web link outside the app and never follows a refused one', () => {
    const { getByText } = render(
      <SafeHtml
        html={
          '<a href="https://example.com/n?id=1">公告</a><a href="javascript:alert(1)">坏</a><a href="/local">本地</a>'
        }
      />,
    );
    const web = getByText('公告');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's handler, and be cancelable or `preventDefault` would do nothing.
    const clickWeb = new MouseEvent('click', { bubbles: true, cancelable: true });
    web.dispatchEvent(clickWeb);
    expect(clickWeb.defaultPrevented).toBe(true);
    expect(launchUrl).toHaveBeenCalledWith('https://example.com/n?id=1');

    // The call made by the first link would otherwise make the next check fail.
    vi.mocked(launchUrl).mockClear();
    // Cleaning has already taken the `href` off this link, so the click handler finds no address
    // to hand over.
    fireEvent.click(getByText('坏'));
    expect(launchUrl).not.toHaveBeenCalled();
    const local = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('本地').dispatchEvent(local);
    expect(local.defaultPrevented).toBe(true);
    // The handler reads the attribute as written, so the launcher gets "/local" and not an address
    // resolved against the page.
    expect(launchUrl).toHaveBeenCalledWith('/local');
  });

  it('leaves taps beside links alone and never lets a form submit', () => {
    const { getByText, container } = render(
      <SafeHtml html={'<p>说明</p><form action="https://example.com/f"><button>提交</button></form>'} />,
    );
    vi.mocked(launchUrl).mockClear();
    const text = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('说明').dispatchEvent(text);
    // With no link around the target, the handler returns before it cancels anything.
    expect(text.defaultPrevented).toBe(false);
    expect(launchUrl).not.toHaveBeenCalled();
    // `fireEvent` returns false when a handler cancelled the event; here the submit bubbles from
    // the form to the wrapping box, which cancels it.
    expect(fireEvent.submit(container.querySelector('form')!)).toBe(false);
  });
});
