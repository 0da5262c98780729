// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { beforeStylesheets, chooserScript, closure, originOf } from './vite_first_route';

/** A chunk of a build as far as the closure reads it. */
function chunk(
  fileName: string,
  source: string | null,
  imports: string[],
  css: string[] = [],
  isEntry = false,
) {
  // Only these fields are filled in, hence the cast through unknown. A null source stands for a
  // chunk shared between modules, which has no module of its own to be found by.
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: source === null ? null : `/repo/${source}`,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

/**
 * The graph holds the awkward cases: `shared.js` is reached through both `http.js` and `spin.js`,
 * several chunks import the entry back, and `home_only.js` hangs on the home page alone, so it
 * must not turn up for the sign-in page.
 */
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
    // The order counts as well: each chunk is followed by its own imports before the next one, so
    // `shared.js` comes right after `http.js` and is not repeated after `spin.js`. The entry's
    // stylesheet is left out along with the entry.
    expect(closure(bundle, modules, '/repo')).toEqual({ js, css });
  });

  // The second name is the tail of a real source path; it must fail too, so a module has to be
  // given by its whole path from the root.
  it.each(['src/page/login/view/missing.tsx', 'login_page.tsx'])(
    'a module that is not the source of a chunk fails the build: %s',
    (module) => {
      expect(() => closure(bundle, [module], '/repo')).toThrow(/no chunk/);
    },
  );
});

describe('server origin', () => {
  // Only http and https addresses yield an origin, with path and trailing slash dropped. A bare
  // host has no scheme to parse, and ftp parses but is refused; both give null rather than an
  // error.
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

describe('the chooser in the head', () => {
  const page = (head: string) =>
    `<html>\n  <head>\n    <title>t</title>\n${head}  </head>\n  <body></body>\n</html>`;

  it('goes before the first stylesheet, so that it waits for none', () => {
    const html = page(
      '    <style>a{}</style>\n    <link rel="stylesheet" crossorigin href="./a.css">\n    <link rel="stylesheet" href="./b.css">\n',
    );
    const out = beforeStylesheets(html, 'run()');
    // The inline style before the links does not count as a stylesheet to go in front of: the
    // script lands after it and before `a.css`.
    expect(out.indexOf('<script>run()</script>')).toBeGreaterThan(out.indexOf('<style>'));
    expect(out.indexOf('<script>run()</script>')).toBeLessThan(out.indexOf('a.css'));
    // Taking the script out again, with its line break and indent, must give back the page
    // unchanged, so nothing else was touched.
    expect(out.replace('<script>run()</script>\n    ', '')).toBe(html);
  });

  it('goes at the end of a head without stylesheets; a stylesheet in the body does not count', () => {
    // The link is put into the body so that a search over the whole page, rather than the head,
    // would place the script too late.
    const html = page('').replace('<body></body>', '<body><link rel="stylesheet" href="./late.css"></body>');
    const out = beforeStylesheets(html, 'run()');
    expect(out.indexOf('<script>run()</script>')).toBeLessThan(out.indexOf('</head>'));
    expect(out.indexOf('<script>run()</script>')).toBeGreaterThan(out.indexOf('<title>'));
  });

  it('refuses a script that would close its own tag', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string literal, so the
    // rest would spill into the page as text.
    expect(() => beforeStylesheets(page(''), 'x="</script>"')).toThrow(/closes its own script/);
  });
});

describe('first-route chooser', () => {
  const home = [{ rel: 'modulepreload', crossorigin: '', href: './assets/home_page.js' }];
  // Attribute sets of the links to add, in order. The page below records what is set on each
  // element, so they compare directly with what was added.
  const login: Record<string, string>[] = [
    { rel: 'preload', as: 'image', href: './assets/images/login_r.png' },
    { rel: 'modulepreload', crossorigin: '', href: './assets/login_page.js' },
  ];

  // The attributes expected on the element that asks for the entry; the script itself is given
  // only the `src`.
  const ENTRY = { type: 'module', crossorigin: '', src: './assets/index.js' };
  // Each pair in `taps` maps a selector to the value written into `tapAttribute` when a tap lands
  // inside a match. `wait` is in milliseconds and limits how long the answers may hold back the
  // code.
  const consent = {
    markup: '<div id="copy"></div>',
    stylesheet: 'unused.css',
    tapAttribute: 'data-tap',
    taps: [
      ['.agree', 'agree'],
      ['.leave', 'leave'],
    ] as const,
    wait: 1500,
  };

  interface Options {
    native?: Record<string, unknown>;
    /** The chooser asks for the entry (and, with `consent`, draws a first run's consent). */
    entry?: boolean;
    /**
     * Implies `entry`: the page passes the entry's address to the script when either option is
     * set.
     */
    consent?: boolean;
    /** The sender sent a first run's requests, whose answers are these. */
    firstRunAnswers?: Promise<unknown>[];
  }

  /** A page as far as the script reads it: storage, document, window and the home frame's picture. */
  function pageFor(stored: string | null | undefined, options: Options = {}) {
    // Everything the script does is recorded in these lists and objects instead of taking effect.
    // For `stored`, null means no token and undefined means storage that throws when read.
    const added: Record<string, string>[] = [];
    const rootAttrs: Record<string, string> = {};
    const vars: Record<string, string> = {};
    const pictures: { src?: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
    const frames: (() => void)[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const drawn: { innerHTML: string; attrs: Record<string, string>; click?: (e: unknown) => void }[] = [];
    const document = {
      documentElement: {
        clientWidth: 375,
        clientHeight: 667,
        style: { setProperty: (k: string, v: string) => (vars[k] = v) },
        setAttribute: (k: string, v: string) => (rootAttrs[k] = v),
      },
      createElement: (tag: string) => {
        const attrs: Record<string, string> = {};
        const element = { attrs, setAttribute: (k: string, v: string) => (attrs[k] = v) };
        if (tag !== 'div') return element;
        // The copy's holder: its one child is the markup's element.
        const child = {
          innerHTML: '',
          attrs,
          setAttribute: element.setAttribute,
          addEventListener: (_type: string, f: (e: unknown) => void) => (child.click = f),
        } as (typeof drawn)[number] & { setAttribute: unknown; addEventListener: unknown };
        // Assigning the markup here stores it on the one child, and the script then moves
        // `firstChild` into the body. What ends up in `drawn` is therefore that child, with its
        // markup, attributes and click handler.
        return {
          set innerHTML(html: string) {
            child.innerHTML = html;
          },
          firstChild: child,
        };
      },
      head: { appendChild: (e: { attrs: Record<string, string> }) => added.push(e.attrs) },
      body: { appendChild: (e: (typeof drawn)[number]) => drawn.push(e) },
    };
    const window = {
      ...options.native,
      innerWidth: 375,
      innerHeight: 667,
      // Frames and timers are queued, not run, so that a test can look at the page between two
      // steps and decide which comes next.
      requestAnimationFrame: (f: () => void) => frames.push(f),
      setTimeout: (f: () => void, ms: number) => timers.push({ run: f, ms }),
    };
    // Called with `new` by the script; each picture registers itself so that a test can fire its
    // `onload` or `onerror` later.
    function Image(this: (typeof pictures)[number]) {
      this.onload = this.onerror = null;
      pictures.push(this);
    }
    const localStorage = {
      getItem: (key: string) => {
        if (stored === undefined) throw new Error('no storage');
        // Other keys read as absent, so a script asking for the wrong one would find no token.
        return key === 'CapacitorStorage.token' ? stored : null;
      },
    };
    const sends: number[] = [];
    const w = window as Record<string, unknown>;
    w.__send = () => {
      // Records how many elements the head already had at this moment. A result of `[0]` thus
      // proves two things: the requests were sent once, and before any link was added.
      sends.push(added.length);
      const answers = options.firstRunAnswers;
      if (!answers) return false;
      // Fills the same global as the real sender, because the answers are passed on through it;
      // the return value says only that they belong to a first run.
      w.__clEarlyAnswers = Object.fromEntries(answers.map((answer, i) => [`GET /a${i}`, { answer }]));
      return true;
    };
    const script = chooserScript(
      'CapacitorStorage.token',
      home,
      login,
      './assets/home_bg.webp',
      'function(){return window.__send()}',
      {
        entry: options.entry || options.consent ? ENTRY.src : undefined,
        consent: options.consent ? consent : undefined,
      },
    );
    // The parameter names shadow the globals, so the script sees this page's objects and no real
    // browser is needed.
    new Function('localStorage', 'document', 'window', 'Image', script)(
      localStorage,
      document,
      window,
      Image,
    );
    /** A frame is drawn, then the timers set before it run (those of `ms` only, when given). */
    const drawFrame = (ms?: number) => {
      // The queue is emptied before its callbacks run, so a frame requested by one of them waits
      // for the next call. Timers set by these callbacks do run below, as the timer queue is taken
      // afterwards.
      frames.splice(0).forEach((f) => f());
      for (const t of timers.splice(0)) {
        // A timer with another delay goes back into the queue: `drawFrame(0)` runs what follows
        // the frame and leaves the 1500 ms wait pending.
        if (ms === undefined || t.ms === ms) t.run();
        else timers.push(t);
      }
    };
    /** The picture arrives (or fails), a frame is drawn, and the timer after it runs. */
    const drawPicture = (outcome: 'onload' | 'onerror') => {
      pictures[0][outcome]?.();
      drawFrame();
    };
    return { added, rootAttrs, vars, pictures, drawPicture, drawFrame, sends, drawn, timers };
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
    // The home picture is not fetched when the sign-in page is the one to be shown.
    expect(page.pictures).toEqual([]);
  });

  it.each(['onload', 'onerror'] as const)(
    'a stored token: the home frame, its picture first, the links once it is drawn (%s)',
    (outcome) => {
      const page = pageFor('abc');
      expect(page.rootAttrs['data-cl-boot']).toBe('home');
      expect(page.pictures.map((p) => p.src)).toEqual(['./assets/home_bg.webp']);
      // Links and requests both hold back until the picture has had its turn. A failed picture
      // must release them as well, or the page's code would never be announced.
      expect(page.added).toEqual([]);
      expect(page.sends).toEqual([]);
      page.drawPicture(outcome);
      expect(page.added).toEqual(home);
      expect(page.sends).toEqual([0]);
    },
  );

  it('sets the design-canvas factors the screen adapter will (a low window counts as 700 high)', () => {
    // The page is 375 by 667, so the width factor is 375 / 750 = 0.5. The height factor uses 700
    // instead of 667, 700 / 1334 or about 0.525, and `--sp` takes the smaller of the two, 0.5.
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
    const page = pageFor('abc', { native });
    expect(page.added).toEqual(home);
    expect(page.sends).toEqual([0]);
    // Neither the frame's attribute nor the canvas factors are set in a shell, although a token is
    // stored.
    expect(page.rootAttrs).toEqual({});
    expect(page.vars).toEqual({});
  });

  it("asks for the entry itself: with the sign-in links, before the home frame's picture, in a shell", () => {
    expect(pageFor(null, { entry: true }).added).toEqual([...login, ENTRY]);
    // A consent to draw, but no first run's requests went out: nothing waits.
    const notFirst = pageFor(null, { consent: true });
    // The sender returned false here, so the `consent` option alone must neither delay the code
    // nor draw anything.
    expect(notFirst.added).toEqual([...login, ENTRY]);
    expect(notFirst.drawn).toEqual([]);
    const signedIn = pageFor('abc', { consent: true });
    // The entry first; the home page's links wait for the frame's picture.
    expect(signedIn.added).toEqual([ENTRY]);
    expect(signedIn.pictures.map((p) => p.src)).toEqual(['./assets/home_bg.webp']);
    signedIn.drawPicture('onload');
    expect(signedIn.added).toEqual([ENTRY, ...home]);
    // In a shell the links do not wait for a picture, so the entry follows them instead of coming
    // first.
    expect(pageFor('abc', { entry: true, native: { androidBridge: {} } }).added).toEqual([...home, ENTRY]);
  });

  /** An answer the test settles. */
  function deferred() {
    let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
    // The executor runs during construction, so `settle` is assigned before the next line spreads
    // it.
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }
  // A zero timeout runs after the promise callbacks already queued, so the script's reactions to
  // an answer are finished when this resolves.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  it('a first run: the consent once every answer is in (a failed one too), the code after its frame', async () => {
    const [service, privacy] = [deferred(), deferred()];
    const page = pageFor(null, { consent: true, firstRunAnswers: [service.promise, privacy.promise] });
    expect(page.sends).toEqual([0]);
    expect(page.added).toEqual([]);
    service.resolve({ status: 200 });
    await settled();
    // One of two answers is in, which is not enough to draw the consent.
    expect(page.drawn).toEqual([]);
    privacy.reject(new Error('offline'));
    await settled();
    expect(page.drawn.map((c) => c.innerHTML)).toEqual([consent.markup]);
    // The consent is in the body but no frame has shown it yet, so the code still waits.
    expect(page.added).toEqual([]);
    // Runs the frame and its zero-delay timer only; the 1500 ms timer stays queued for the later
    // step.
    page.drawFrame(0);
    expect(page.added).toEqual([...login, ENTRY]);
    // The requests went out once; the wait, run out later, asks for nothing more.
    page.drawFrame(1500);
    expect(page.added).toEqual([...login, ENTRY]);
    expect(page.sends).toEqual([0]);

    // A tap on the copy is kept on it (the last one counts); one elsewhere changes nothing.
    const tap = (selector: string | null) =>
      page.drawn[0].click?.({ target: { closest: (s: string) => (s === selector ? {} : null) } });
    // The fake target matches a single selector, as if the tap had landed inside that element;
    // null matches none.
    tap('.leave');
    tap(null);
    expect(page.drawn[0].attrs).toEqual({ 'data-tap': 'leave' });
    tap('.agree');
    expect(page.drawn[0].attrs).toEqual({ 'data-tap': 'agree' });
  });

  it('answers slower than the wait: the code then, and no consent after it', async () => {
    const answer = deferred();
    const page = pageFor(null, { consent: true, firstRunAnswers: [answer.promise] });
    // The limit starts with the page itself, before any answer, and is the only timer set so far.
    expect(page.timers.map((t) => t.ms)).toEqual([1500]);
    page.drawFrame(1500);
    expect(page.added).toEqual([...login, ENTRY]);
    answer.resolve({ status: 200 });
    await settled();
    // Once the wait has released the code, a late answer must not put the consent over whatever
    // that code has drawn.
    expect(page.drawn).toEqual([]);
  });
});
