import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import { normalizePath, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  MIN_SCREEN_HEIGHT,
} from '../src/base_framework/widget_state/screen_util';
import { EARLY_ANSWERS_GLOBAL, firstRequestScript, type FirstRequestPlan } from './vite_first_requests';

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
  /** The first page's requests, sent by the page's head while the code loads. */
  firstRequests?: Omit<FirstRequestPlan, 'server'>;
  /**
   * A first run's consent, drawn by the page's head once the first run's requests have answered,
   * before the code is asked for (with `signedIn` and `firstRequests` only).
   */
  firstRunConsent?: FirstRunConsent;
  /**
   * The first route of a signed-in user, chosen in the page before anything loads: while local
   * storage holds `storageKey`, these are announced instead of the ones above.
   */
  signedIn?: {
    storageKey: string;
    modules: string[];
    images?: string[];
    /** The picture of the home page's start-up frame (under public/), loaded before the code's links. */
    framePicture?: string;
  };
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
      handler(html, ctx) {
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
        const picture = options.signedIn.framePicture;
        const server = (options.server ?? '').trim().replace(/\/+$/, '');
        const send =
          origin && options.firstRequests
            ? firstRequestScript({ ...options.firstRequests, server })
            : undefined;
        if (picture && !existsSync(resolve(publicDir, picture)))
          throw new Error(`first-route preload: no picture public/${picture}`);
        // The chooser asks for the entry itself, so that a first run's consent can come first; it runs
        // before the stylesheets, so that it waits for none of them.
        const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (!entryTag) throw new Error('first-route preload: no entry script in index.html');
        const consent = send ? options.firstRunConsent : undefined;
        if (consent) {
          const css = resolve(root, consent.stylesheet);
          if (!existsSync(css)) throw new Error(`first-route preload: no stylesheet ${consent.stylesheet}`);
          tags.push({ tag: 'style', children: readFileSync(css, 'utf8'), injectTo: 'head' });
        }
        const chooser = chooserScript(
          options.signedIn.storageKey,
          links(options.signedIn),
          signedOut,
          picture && base + picture,
          send,
          { entry: entryTag[1], consent },
        );
        return { html: beforeStylesheets(html.replace(entryTag[0], ''), chooser), tags };
      },
    },
  };
}

type LinkAttrs = Record<string, string>;

/**
 * The page with `script` inlined in its head before the first stylesheet link (at the end of the
 * head when there is none): a script after a stylesheet runs only once that sheet has arrived, one
 * before it at once.
 */
export function beforeStylesheets(html: string, script: string): string {
  if (/<\/script/i.test(script)) throw new Error('first-route preload: the chooser closes its own script');
  const head = html.search(/<\/head>/i);
  if (head < 0) throw new Error('first-route preload: no head in index.html');
  const sheet = html.slice(0, head).search(/<link\b[^>]*\brel=["']?stylesheet\b/i);
  const at = sheet < 0 ? head : sheet;
  return `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`;
}

/** The consent the head draws on a first run, and how a tap on it is kept for the app. */
export interface FirstRunConsent {
  /** The dialog's markup: one element, with the id the app removes it by. */
  markup: string;
  /** Its stylesheet (from the project root), inlined in the head. */
  stylesheet: string;
  /** The attribute of that element that keeps the last tap, and what a tap in each part stands for. */
  tapAttribute: string;
  taps: ReadonlyArray<readonly [selector: string, tap: string]>;
  /** How long the head waits for the answers (ms) before it asks for the code without the consent. */
  wait: number;
}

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
 *
 * In a browser it also chooses the start-up frame of that route (`data-cl-boot` on the root element:
 * "home" or "login", drawn by index.html until the first page has drawn) and sets the design-canvas
 * factors the frame is measured in, as the screen adapter will. Inside the Android or iOS shell the
 * preferences are not in local storage, so no frame is chosen there (the shell's splash covers the
 * start). With `homeFramePicture`, the entry is asked for first, then the home frame's picture; the
 * signed-in links follow once the picture has arrived and been drawn (or failed), so that they take
 * no share of the line from it (the entry's own download goes on meanwhile).
 * `sendFirstRequests` (a function expression) sends the first page's requests along with the links;
 * it answers true when it sent a first run's.
 *
 * With `entry`, the script asks for the entry module too (index.html then has no tag for it): at once,
 * but on a first run with `consent`, where the first run's requests go out alone, the consent is drawn
 * when all have answered (or failed), and the links and the entry follow once it has been drawn; should
 * the answers take longer than `consent.wait`, the code is asked for then and no consent is drawn (the
 * app shows its own). The app's dialog removes the copy and carries out the tap kept on it.
 */
export function chooserScript(
  key: string,
  signedIn: LinkAttrs[],
  signedOut: LinkAttrs[],
  homeFramePicture?: string,
  sendFirstRequests?: string,
  code: { entry?: string; consent?: FirstRunConsent } = {},
): string {
  const j = JSON.stringify;
  const { entry, consent } = code;
  const signedOutStart = consent
    ? 'if(!s){var f=q();q=function(){};if(!f){add();E();return}' +
      `var T=w[${j(EARLY_ANSWERS_GLOBAL)}]||{},P=[],o=false;` +
      'for(var k in T)P.push(T[k].answer.then(null,function(){}));' +
      'function go(){if(o)return;o=true;add();E()}' +
      `w.setTimeout(go,${consent.wait});` +
      'function draw(){if(o)return;if(!d.body){d.addEventListener("DOMContentLoaded",draw);return}' +
      `var c=d.createElement("div"),t=${j(consent.taps)};c.innerHTML=${j(consent.markup)};c=c.firstChild;` +
      'c.addEventListener("click",function(v){var x=v.target;for(var i=0;i<t.length;i++)' +
      `if(x&&x.closest&&x.closest(t[i][0])){c.setAttribute(${j(consent.tapAttribute)},t[i][1]);return}});` +
      'd.body.appendChild(c);w.requestAnimationFrame(function(){w.setTimeout(go,0)})}' +
      'Promise.all(P).then(draw);return}'
    : 'if(!s){add();E();return}';
  const body = [
    `var w=window,d=document,r=d.documentElement,s=false,q=${sendFirstRequests ?? 'function(){}'};`,
    `try{s=!!localStorage.getItem(${j(key)})}catch(e){}`,
    `var l=s?${j(signedIn)}:${j(signedOut)};`,
    'function add(){q();for(var i=0;i<l.length;i++){var e=d.createElement("link");',
    'for(var k in l[i])e.setAttribute(k,l[i][k]);d.head.appendChild(e)}}',
    entry
      ? 'function E(){var e=d.createElement("script");e.setAttribute("type","module");' +
        `e.setAttribute("crossorigin","");e.setAttribute("src",${j(entry)});d.head.appendChild(e)}`
      : 'function E(){}',
    'var n=w.androidBridge||(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge);',
    'if(n){add();E();return}',
    `var x=r.clientWidth||w.innerWidth,y=Math.max(w.innerHeight||r.clientHeight,${MIN_SCREEN_HEIGHT}),`,
    `a=x/${DESIGN_WIDTH},b=y/${DESIGN_HEIGHT};`,
    'r.style.setProperty("--w",a+"px");r.style.setProperty("--h",b+"px");',
    'r.style.setProperty("--sp",Math.min(a,b)+"px");r.setAttribute("data-cl-boot",s?"home":"login");',
    signedOutStart,
    homeFramePicture
      ? 'E();var p=new Image(),g=function(){p.onload=p.onerror=null;' +
        'w.requestAnimationFrame(function(){w.setTimeout(add,0)})};' +
        `p.onload=p.onerror=g;p.src=${j(homeFramePicture)}`
      : 'add();E()',
  ];
  return `(function(){${body.join('')}})()`;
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
    // The bundler names modules by their real path (node_modules may be a link to another folder).
    const path = resolve(root, m);
    const id = normalizePath(existsSync(path) ? realpathSync(path) : path);
    const chunk = chunks.find((c) => c.facadeModuleId !== null && normalizePath(c.facadeModuleId) === id);
    if (!chunk) throw new Error(`first-route preload: no chunk of ${m} in the build`);
    visit(chunk);
  }
  return { js: [...js], css: [...css] };
}
