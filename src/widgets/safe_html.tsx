/**
 * The one renderer for HTML that comes from the server or from users.
 *
 *   <SafeHtml html={notice.content} />
 *   const clean = sanitizeHtml(text);   // when only the cleaned text is needed
 *
 * The text is cleaned with DOMPurify before it reaches the page: no script, no event-handler
 * attributes, no javascript: or data: addresses, no frames, objects, forms that submit, <base>,
 * <meta> or <style> elements. Links never navigate the app: a tap opens "http:", "https:" and
 * "tel:" addresses outside the app (browser or dialler) and does nothing for any other address.
 * The content is laid out inside its own box: nothing in it can cover the rest of the page.
 */
import { useCallback, useMemo, type CSSProperties, type MouseEvent, type FormEvent } from 'react';
import DOMPurify, { type Config } from 'dompurify';
import { launchUrl } from '../platform/launcher';
import './safe_html.css';

const URL_ATTRIBUTES = [
  'href',
  'xlink:href',
  'src',
  'action',
  'formaction',
  'poster',
  'background',
  'cite',
  'longdesc',
];
/** Schemes a link may carry; images and media load only over the web. */
const LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);
const MEDIA_SCHEMES = new Set(['http', 'https']);

const CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true, svgFilters: true },
  FORBID_TAGS: [
    'script',
    'noscript',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'meta',
    'link',
    'template',
  ],
  FORBID_ATTR: ['srcdoc', 'ping'],
  ALLOW_DATA_ATTR: false,
};

/** The scheme of an address ("javascript", "data", …), or null for a relative address. */
function schemeOf(value: string): string | null {
  // Browsers ignore control characters and whitespace inside a scheme; so does this check.
  let compact = '';
  for (const ch of value) {
    const c = ch.codePointAt(0) ?? 0;
    if (c <= 0x20 || (c >= 0x7f && c <= 0xa0) || /\s/.test(ch) || c === 0xfeff) continue;
    compact += ch;
  }
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return m ? m[1].toLowerCase() : null;
}

function allowedAddress(attr: string, value: string): boolean {
  const scheme = schemeOf(value);
  if (scheme === null) return true; // relative: it cannot run anything, and a tap on it opens nothing
  const linkLike = attr === 'href' || attr === 'xlink:href' || attr === 'cite';
  return (linkLike ? LINK_SCHEMES : MEDIA_SCHEMES).has(scheme);
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (typeof el.getAttribute !== 'function') return;
    for (const attr of URL_ATTRIBUTES) {
      const v = el.getAttribute(attr);
      if (v !== null && !allowedAddress(attr, v)) el.removeAttribute(attr);
    }
    const srcset = el.getAttribute('srcset');
    if (srcset !== null) {
      const ok = srcset.split(',').every((c) => {
        const url = c.trim().split(/\s+/)[0] ?? '';
        return url === '' || allowedAddress('src', url);
      });
      if (!ok) el.removeAttribute('srcset');
    }
    const style = el.getAttribute('style');
    if (
      style !== null &&
      /url\s*\(\s*['"]?\s*(?:javascript|data|vbscript)\s*:/i.test(style.replace(/\\/g, ''))
    ) {
      el.removeAttribute('style');
    }
    if (el.tagName.toLowerCase() === 'a') {
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

/** The HTML text with everything that could run, navigate or escape the box removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return instance().sanitize(String(html), CONFIG);
}

export interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/** Renders server or user HTML after cleaning it; links open outside the app. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = useCallback((e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element | null;
    const link = target?.closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href') ?? link.getAttribute('xlink:href');
    if (href) void launchUrl(href);
  }, []);
  const onSubmit = useCallback((e: FormEvent<HTMLDivElement>) => e.preventDefault(), []);
  return (
    <div
      className={className ? `cl-safe-html ${className}` : 'cl-safe-html'}
      style={style}
      onClick={onClick}
      onSubmit={onSubmit}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
