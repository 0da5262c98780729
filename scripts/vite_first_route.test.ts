// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { chooserScript, closure, originOf } from './vite_first_route';

/** A chunk of a build as far as the closure reads it. */
function chunk(
  fileName: string,
  source: string | null,
  imports: string[],
  css: string[] = [],
  isEntry = false,
) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: source === null ? null : `/repo/${source}`,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', 'index.html', [], ['assets/index.css'], true),
    chunk(
      'assets/login_page.js',
      'src/page/login/view/login_page.tsx',
      ['assets/index.js', 'assets/http.js', 'assets/spin.js'],
      ['assets/login_page.css'],
    ),
    chunk('assets/http.js', null, ['assets/index.js', 'assets/shared.js']),
    chunk('assets/spin.js', null, ['assets/shared.js'], ['assets/spin.css']),
    chunk('assets/shared.js', null, []),
    chunk('assets/home_page.js', 'src/page/home/home_page.tsx', ['assets/http.js', 'assets/home_only.js']),
    chunk('assets/home_only.js', null, []),
    chunk('assets/web.js', 'node_modules/@capacitor/preferences/dist/esm/web.js', ['assets/index.js']),
  ].map((c) => [c.fileName, c]),
) as Rollup.OutputBundle;

describe('first-route closure', () => {
  it.each([
    [
      ['src/page/login/view/login_page.tsx'],
      ['assets/login_page.js', 'assets/http.js', 'assets/shared.js', 'assets/spin.js'],
      ['assets/login_page.css', 'assets/spin.css'],
    ],
    [
      ['src/page/login/view/login_page.tsx', 'node_modules/@capacitor/preferences/dist/esm/web.js'],
      ['assets/login_page.js', 'assets/http.js', 'assets/shared.js', 'assets/spin.js', 'assets/web.js'],
      ['assets/login_page.css', 'assets/spin.css'],
    ],
  ])('%j: its chunks and their static imports once, never the entry', (modules, js, css) => {
    expect(closure(bundle, modules, '/repo')).toEqual({ js, css });
  });

  it.each(['src/page/login/view/missing.tsx', 'login_page.tsx'])(
    'a module that is not the source of a chunk fails the build: %s',
    (module) => {
      expect(() => closure(bundle, [module], '/repo')).toThrow(/no chunk/);
    },
  );
});

describe('server origin', () => {
  it.each([
    ['https://oa.example.com/api/', 'https://oa.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['oa.example.com', null],
    ['ftp://oa.example.com', null],
    ['', null],
    [null, null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('first-route chooser', () => {
  const home = [{ rel: 'modulepreload', crossorigin: '', href: './assets/home_page.js' }];
  const login: Record<string, string>[] = [
    { rel: 'preload', as: 'image', href: './assets/images/login_r.png' },
    { rel: 'modulepreload', crossorigin: '', href: './assets/login_page.js' },
  ];

  /** A page as far as the script reads it: storage, document, window and the home frame's picture. */
  function pageFor(stored: string | null | undefined, native: Record<string, unknown> = {}) {
    const added: Record<string, string>[] = [];
    const rootAttrs: Record<string, string> = {};
    const vars: Record<string, string> = {};
    const pictures: { src?: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const document = {
      documentElement: {
        clientWidth: 375,
        clientHeight: 667,
        style: { setProperty: (k: string, v: string) => (vars[k] = v) },
        setAttribute: (k: string, v: string) => (rootAttrs[k] = v),
      },
      createElement: () => {
        const attrs: Record<string, string> = {};
        return { attrs, setAttribute: (k: string, v: string) => (attrs[k] = v) };
      },
      head: { appendChild: (e: { attrs: Record<string, string> }) => added.push(e.attrs) },
    };
    const window = {
      ...native,
      innerWidth: 375,
      innerHeight: 667,
      requestAnimationFrame: (f: () => void) => frames.push(f),
      setTimeout: (f: () => void) => timers.push(f),
    };
    function Image(this: (typeof pictures)[number]) {
      this.onload = this.onerror = null;
      pictures.push(this);
    }
    const localStorage = {
      getItem: (key: string) => {
        if (stored === undefined) throw new Error('no storage');
        return key === 'CapacitorStorage.token' ? stored : null;
      },
    };
    const sends: number[] = [];
    (window as Record<string, unknown>).__send = () => sends.push(added.length);
    const script = chooserScript(
      'CapacitorStorage.token',
      home,
      login,
      './assets/home_bg.webp',
      'function(){window.__send()}',
    );
    new Function('localStorage', 'document', 'window', 'Image', script)(
      localStorage,
      document,
      window,
      Image,
    );
    /** The picture arrives (or fails), a frame is drawn, and the timer after it runs. */
    const drawPicture = (outcome: 'onload' | 'onerror') => {
      pictures[0][outcome]?.();
      frames.splice(0).forEach((f) => f());
      timers.splice(0).forEach((f) => f());
    };
    return { added, rootAttrs, vars, pictures, drawPicture, sends };
  }

  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['unreadable storage', undefined],
  ])('%s: announces the sign-in page at once and chooses its frame', (_name, stored) => {
    const page = pageFor(stored);
    expect(page.added).toEqual(login);
    // The first requests go out once, before the links.
    expect(page.sends).toEqual([0]);
    expect(page.rootAttrs['data-cl-boot']).toBe('login');
    expect(page.pictures).toEqual([]);
  });

  it.each(['onload', 'onerror'] as const)(
    'a stored token: the home frame, its picture first, the links once it is drawn (%s)',
    (outcome) => {
      const page = pageFor('abc');
      expect(page.rootAttrs['data-cl-boot']).toBe('home');
      expect(page.pictures.map((p) => p.src)).toEqual(['./assets/home_bg.webp']);
      expect(page.added).toEqual([]);
      expect(page.sends).toEqual([]);
      page.drawPicture(outcome);
      expect(page.added).toEqual(home);
      expect(page.sends).toEqual([0]);
    },
  );

  it('sets the design-canvas factors the screen adapter will (a low window counts as 700 high)', () => {
    expect(pageFor(null).vars).toEqual({
      '--w': `${375 / 750}px`,
      '--h': `${700 / 1334}px`,
      '--sp': `${Math.min(375 / 750, 700 / 1334)}px`,
    });
  });

  it.each([
    ['Android', { androidBridge: {} }],
    ['iOS', { webkit: { messageHandlers: { bridge: {} } } }],
  ])('inside the %s shell: the links at once, no frame', (_name, native) => {
    const page = pageFor('abc', native);
    expect(page.added).toEqual(home);
    expect(page.sends).toEqual([0]);
    expect(page.rootAttrs).toEqual({});
    expect(page.vars).toEqual({});
  });
});
