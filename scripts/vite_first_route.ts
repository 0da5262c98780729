import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { normalizePath, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';

/**
 * The start of a signed-out user (and of every first run) needs the sign-in page's code, its styles
 * and the browser modules of the plugins read at start-up, but the entry asks for them only after it
 * has run. This announces them in index.html, so they load alongside the entry; it also opens the
 * connection to the server while the code loads.
 *
 * `modules` are source paths (from the project root) of the code to announce; each must be the
 * source of a chunk of the build, with the chunks it imports statically. Its pictures are announced
 * too, so the largest of them does not wait for the page to be drawn before it is asked for.
 */
export function firstRoutePreload(options: {
  modules: string[];
  /** Pictures of the first page (paths under public/), fetched with the code. */
  images?: string[];
  server: string | null;
  /**
   * The first route of a signed-in user, chosen in the page before anything loads: while local
   * storage holds `storageKey`, these are announced instead of the ones above.
   */
  signedIn?: { storageKey: string; modules: string[]; images?: string[] };
}): Plugin {
  let base = '/';
  let root = process.cwd();
  let publicDir = resolve(root, 'public');
  return {
    name: 'cl-first-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        const origin = originOf(options.server);
        if (origin) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
            injectTo: 'head',
          });
        }
        if (!ctx.bundle) return tags;
        const bundle = ctx.bundle;
        const links = (set: { modules: string[]; images?: string[] }) =>
          preloadLinks(bundle, set, { base, root, publicDir });
        const signedOut = links(options);
        if (!options.signedIn) {
          for (const attrs of signedOut) tags.push({ tag: 'link', attrs, injectTo: 'head' });
          return tags;
        }
        tags.push({
          tag: 'script',
          children: chooserScript(options.signedIn.storageKey, links(options.signedIn), signedOut),
          injectTo: 'head',
        });
        return tags;
      },
    },
  };
}

type LinkAttrs = Record<string, string>;

/** The preload links of one first route: its pictures, its stylesheets, its code. */
function preloadLinks(
  bundle: Rollup.OutputBundle,
  set: { modules: string[]; images?: string[] },
  paths: { base: string; root: string; publicDir: string },
): LinkAttrs[] {
  const { base, root, publicDir } = paths;
  const links: LinkAttrs[] = [];
  for (const image of set.images ?? []) {
    if (!existsSync(resolve(publicDir, image)))
      throw new Error(`first-route preload: no picture public/${image}`);
    links.push({ rel: 'preload', as: 'image', href: base + image });
  }
  const { js, css } = closure(bundle, set.modules, root);
  // The same request as the stylesheet link the entry adds later (which is "crossorigin").
  for (const file of css) links.push({ rel: 'preload', as: 'style', crossorigin: '', href: base + file });
  for (const file of js) links.push({ rel: 'modulepreload', crossorigin: '', href: base + file });
  return links;
}

/**
 * A script for the page's head that adds the links of the signed-in first route while local storage
 * holds `key`, else the other links (also when the storage cannot be read).
 */
export function chooserScript(key: string, signedIn: LinkAttrs[], signedOut: LinkAttrs[]): string {
  return (
    `(function(){var s=false;try{s=!!localStorage.getItem(${JSON.stringify(key)})}catch(e){}` +
    `var l=s?${JSON.stringify(signedIn)}:${JSON.stringify(signedOut)};` +
    'for(var i=0;i<l.length;i++){var e=document.createElement("link");' +
    'for(var k in l[i])e.setAttribute(k,l[i][k]);document.head.appendChild(e)}})()'
  );
}

/** The origin of an http(s) address; null for anything else (nothing to connect to ahead). */
export function originOf(address: string | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The files of the modules' chunks and of every chunk they import statically, the entry's excepted. */
export function closure(
  bundle: Rollup.OutputBundle,
  modules: string[],
  root: string,
): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (chunk.isEntry || js.has(chunk.fileName)) return;
    js.add(chunk.fileName);
    for (const f of chunk.viteMetadata?.importedCss ?? []) css.add(f);
    for (const f of chunk.imports) {
      const dep = byFile.get(f);
      if (dep) visit(dep);
    }
  };
  for (const m of modules) {
    const id = normalizePath(resolve(root, m));
    const chunk = chunks.find((c) => c.facadeModuleId !== null && normalizePath(c.facadeModuleId) === id);
    if (!chunk) throw new Error(`first-route preload: no chunk of ${m} in the build`);
    visit(chunk);
  }
  return { js: [...js], css: [...css] };
}
