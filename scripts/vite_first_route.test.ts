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

  /** Runs the script against a stored value (undefined: the storage throws) and returns the links. */
  function linksFor(stored: string | null | undefined) {
    const added: Record<string, string>[] = [];
    const document = {
      createElement: () => {
        const attrs: Record<string, string> = {};
        return { attrs, setAttribute: (k: string, v: string) => (attrs[k] = v) };
      },
      head: { appendChild: (e: { attrs: Record<string, string> }) => added.push(e.attrs) },
    };
    const localStorage = {
      getItem: (key: string) => {
        if (stored === undefined) throw new Error('no storage');
        return key === 'CapacitorStorage.token' ? stored : null;
      },
    };
    new Function('localStorage', 'document', chooserScript('CapacitorStorage.token', home, login))(
      localStorage,
      document,
    );
    return added;
  }

  it.each([
    ['a stored token', 'abc', home],
    ['no token', null, login],
    ['an empty token', '', login],
    ['unreadable storage', undefined, login],
  ])('%s: announces the first route it leads to', (_name, stored, links) => {
    expect(linksFor(stored)).toEqual(links);
  });
});
