// The walk of a table of the texts the app's pages show. Each row opens a real page by its route name
// (or a page pushed directly by its screen name) through the app's navigator, against the stand-in
// server with the answers and state the row chooses, takes the row's steps as a user would (a tap on
// the words or on a control, typing into a field, the system back) and then finds each of the row's
// texts exactly as written, spaces and full-width punctuation included: on the page, in its dialogs
// and sheets, among the messages shown, or as a field's hint with the bound it comes with.
//
// One row's failure is that row's alone: every wait of a walk ends with the suite's limit for a wait,
// well inside a test's limit, and a row that has ended (failed, or stopped at its time limit) stops at
// its next wait, so the page is taken down only once its walk has let go of it.
import { act, cleanup, fireEvent, getConfig } from '@testing-library/react';
import { pushScreen, routeRow, screenLoader, screenRouteName } from '../base_framework/config/my_router';
import { NavigatorState, navigatorKey } from '../base_framework/navigator/navigator';
import type { ScreenName, ScreenProps } from '../base_framework/navigator/route_table';
import { registry } from '../base_framework/state/registry';
import * as loading from '../base_framework/ui/loading';
import { CustomViewStateModel } from '../base_framework/view_model/view_state_model';
import { setConnectivityOverride } from '../platform/network';
import { preferences } from '../platform/preferences';
import { exchangesEnded } from './answers_landed';
import type { DemoControl, FaultRule } from './demo_client';
import { holdAnswers, type HeldAnswers } from './held_answers';
import { WAIT_LIMIT_MS } from './limits';
import { mountAppNavigator } from './mount_navigator';
import { signedInBed } from './signed_in_bed';
import './app_routes';

/** A text to find: the whole text of an element, or a pattern for one that carries a value beside it. */
export type Text = string | RegExp;

/** The page a row opens: a named route with its arguments, or a page pushed directly with its props. */
export type Open = { route: string; args?: unknown } | { screen: string; props?: unknown };

/** What a step of a row's own can use. */
export interface Ctx {
  nav: NavigatorState;
  demo: DemoControl;
}

/**
 * One thing the user does before the texts are read. Where several elements fit, `nth` names which:
 * 0 (the default) is the first in page order.
 */
export type Step =
  /** A tap on the words: the innermost element showing this text. */
  | { tap: Text; nth?: number }
  /** A tap on a control: the one around this text, or else the one labelled so (its accessible label or title). */
  | { press: string; nth?: number }
  /** A tap on the element this selector picks (a cell whose words are data). */
  | { at: string; nth?: number }
  /** Typing into the field of the row labelled `into`, or else the field whose hint is `into`. */
  | { into: string; type: string; nth?: number }
  /** Waits until this text is shown (an answer that has to land before the next step). */
  | { see: Text }
  /** Waits until the element this selector picks is drawn (a list's first row, a card's name). */
  | { drawn: string }
  /** Waits until no dialog is on screen and the page takes taps again (none while one closes). */
  | { closed: true }
  /** Waits until the stand-in has answered `landed` and the app has done all it does with the answer. */
  | { landed: string }
  /** The system back (the phone's back key or gesture), through the app's navigator. */
  | { back: true }
  /**
   * Anything else a row does (a finger's drag, a code the camera reads), at once: it runs in act, and
   * what it then waits for, a step of the vocabulary above waits for.
   */
  | ((ctx: Ctx) => void);

/** What a row finds once its steps are done. */
export type Want =
  | Text
  /** A field with this hint (holding `value` where given), and the most characters it takes where given. */
  | { hint: string; max?: number; value?: string }
  /** A message shown (error, information, success or plain toast). */
  | { toast: string }
  /** The status text of the loading overlay. */
  | { loading: string }
  /** Nothing on screen reads this (a field's hint or value aside). */
  | { not: Text }
  /** What the row reads itself (a value beside the texts, what the clipboard holds). */
  | { check: () => void };

export interface TextRow {
  /** What the row reads, for the test's title (the page and its texts where none is given). */
  name?: string;
  open: Open;
  /** Answers the stand-in gives instead of its own, given before the page opens. */
  answers?: FaultRule[];
  /** A module's state of the stand-in replaced, before the page opens. */
  seeds?: { module: string; key: string; value: unknown }[];
  /** A path whose answers are held from before the page opens until its texts are read (a request under way). */
  hold?: string;
  /** What the device holds before the page opens (a stored preference, no network, a clipboard). */
  setup?: () => void;
  steps?: Step[];
  texts: Want[];
}

/** An answer of the stand-in for `path`: `data` in a success envelope. */
export const answer = (path: string, data: unknown, times?: number): FaultRule => ({
  path,
  json: ok(data),
  ...(times === undefined ? {} : { times }),
});
/** A refusal of the stand-in for `path`, with its message. */
export const refusal = (path: string, msg: string): FaultRule => ({ path, json: refused(msg) });
/** A success envelope carrying `data`. */
export const ok = (data: unknown) => ({ errCode: 0, msg: '', data });
/** A refusal envelope with the server's message. */
export const refused = (msg: string) => ({ errCode: 1, msg });
/** One page of a paged answer, holding `data`. */
export const onePage = (data: unknown[]) => ({
  data,
  total: data.length,
  per_page: 15,
  current_page: 1,
  last_page: 1,
});

/** A row's setup that stores these preferences (taken away again after the row). */
export const stored = (prefs: Record<string, string | number | string[]>) => (): void => {
  for (const [key, value] of Object.entries(prefs))
    if (typeof value === 'number') preferences.setInt(key, value);
    else if (Array.isArray(value)) preferences.setStringList(key, value);
    else preferences.setString(key, value);
};

const openName = (open: Open): string => ('route' in open ? open.route : open.screen);

/** A row's test title. */
export const rowTitle = (r: TextRow): string =>
  r.name ??
  `${openName(r.open)}${r.steps?.length ? ' (after steps)' : ''}: ${r.texts
    .map((w) => (typeof w === 'string' ? w : 'toast' in w ? w.toast : 'loading' in w ? w.loading : ''))
    .filter(Boolean)
    .join(' | ')}`;

// ---------------------------------------------------------------------------------------------------
// Reading the screen.

/** The elements a user can see and reach: none inside a page below the top (inert) or a leaving layer. */
function reachable(): HTMLElement[] {
  return [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (el) => el.tagName !== 'SCRIPT' && el.tagName !== 'STYLE' && !el.closest('[inert], .cl-exiting'),
  );
}

const isField = (el: Element): el is HTMLInputElement | HTMLTextAreaElement =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/** The runs of text an element writes itself, beside its children (a label beside its required mark). */
const ownRuns = (el: Element): string[] =>
  [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '');

/** An element reads `t`: as its whole text, or as its own words (one run of them, or all). */
function reads(el: HTMLElement, t: Text): boolean {
  const whole = el.textContent ?? '';
  if (typeof t !== 'string') return t.test(whole);
  if (whole === t) return true;
  const runs = ownRuns(el);
  return runs.includes(t) || (el.children.length > 0 && runs.join('') === t);
}

/** An element shows `t`: it reads it, or it is a field whose hint or value it is. */
const shows = (el: HTMLElement, t: Text): boolean =>
  reads(el, t) || (typeof t === 'string' && isField(el) && (el.placeholder === t || el.value === t));

/** The innermost elements among `els` that match. */
function innermost(els: HTMLElement[], match: (el: HTMLElement) => boolean): HTMLElement[] {
  const all = els.filter(match);
  return all.filter((el) => !all.some((o) => o !== el && el.contains(o)));
}

/** The innermost elements among `els` that show `t`. */
const showing = (els: HTMLElement[], t: Text) => innermost(els, (el) => shows(el, t));

const CONTROL =
  'button, a, label, input[type="checkbox"], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="option"], [role="menuitem"], [role="switch"]';

/** The controls around the elements that show `t`, or else the elements labelled `t`. */
function controls(els: HTMLElement[], t: string): HTMLElement[] {
  const around = els
    .filter((el) => shows(el, t) && !isField(el))
    .map((el) => el.closest<HTMLElement>(CONTROL))
    .filter((el): el is HTMLElement => el !== null);
  if (around.length > 0) return [...new Set(around)];
  return els.filter((el) => el.getAttribute('aria-label') === t || el.getAttribute('title') === t);
}

/** The fields of the rows labelled `label` (the first field in the nearest box around the label). */
function labelledFields(els: HTMLElement[], label: string): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const el of els) {
    if (isField(el) || !shows(el, label) || [...el.children].some((c) => c.textContent === label)) continue;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const field = [...box.querySelectorAll<HTMLElement>('input, textarea')].find((f) => els.includes(f));
      if (field) {
        found.push(field);
        break;
      }
    }
  }
  return [...new Set(found)];
}

const hinted = (els: HTMLElement[], hint: string) =>
  els.filter((el): el is HTMLInputElement | HTMLTextAreaElement => isField(el) && el.placeholder === hint);

/** The `nth` field (0 first) of the rows labelled `label`, or else the one whose hint is `label`. */
function fieldFor(els: HTMLElement[], label: string, nth?: number) {
  const labelled = labelledFields(els, label);
  return (labelled.length > 0 ? labelled : hinted(els, label))[nth ?? 0] as
    HTMLInputElement | HTMLTextAreaElement | undefined;
}

/** The field on screen of the row labelled `label`, or else the one whose hint is `label` (a row's own check). */
export const inputOf = (label: string) => fieldFor(reachable(), label) ?? null;

function pick<T>(list: T[], nth: number | undefined, what: string): T {
  const found = list[nth ?? 0];
  if (found === undefined) throw new Error(`nothing on screen: ${what}`);
  return found;
}

// ---------------------------------------------------------------------------------------------------
// Waiting.

/** The row under way: its end stops its walk at the next wait. */
let rowEnded = new AbortController();

/** Resolves once the row under way has ended. */
let ending = Promise.resolve();

const POLL_MS = 20;

/**
 * Reads `read` until it holds (returns without throwing), as a wait of the testing library does: the
 * app's updates meanwhile are its own, not a test's. Fails with the read's last complaint once the
 * suite's limit for a wait has passed, and at once when the row has ended.
 */
async function until<T>(read: () => T | Promise<T>): Promise<T> {
  const signal = rowEnded.signal;
  return getConfig().asyncWrapper(async () => {
    const start = Date.now();
    for (;;) {
      if (signal.aborted) throw new Error('the row ended before this wait');
      try {
        return await read();
      } catch (e) {
        if (Date.now() - start > WAIT_LIMIT_MS) throw e;
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }) as Promise<T>;
}

// The delayed notifications of the view models not yet given: a page is not settled before they are.
const lazy = new Set<Promise<void>>();
const lazyNotifier = CustomViewStateModel.prototype.lazyNotifier;
CustomViewStateModel.prototype.lazyNotifier = function (this: CustomViewStateModel) {
  const done = lazyNotifier.call(this);
  lazy.add(done);
  void done.then(() => lazy.delete(done));
  return done;
};

/**
 * Resolves once the app has done all it does with what is under way: every exchange answered and
 * handled, every delayed notification given (or the row has ended).
 */
async function settle(): Promise<void> {
  await act(() =>
    Promise.race([
      (async () => {
        do {
          while (lazy.size > 0) await Promise.all(lazy);
          await exchangesEnded();
        } while (lazy.size > 0);
      })(),
      ending,
    ]),
  );
}

/** Waits while a page, a sheet or a dialog closes: the app takes no taps then, as a finger's go nowhere. */
const leavesEnded = () =>
  until(() =>
    expect(document.querySelector('[data-testid="page-closing"]'), 'a layer still leaving').toBeNull(),
  );

const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));

async function take(step: Step, ctx: Ctx): Promise<void> {
  if (typeof step === 'function') return act(() => step(ctx));
  if ('tap' in step) {
    const el = await until(() =>
      pick(showing(reachable(), step.tap), step.nth, `the text ${String(step.tap)}`),
    );
    return click(el);
  }
  if ('press' in step) {
    const el = await until(() =>
      pick(controls(reachable(), step.press), step.nth, `a control ${step.press}`),
    );
    return click(el);
  }
  if ('at' in step) {
    const el = await until(() =>
      pick(
        reachable().filter((e) => e.matches(step.at)),
        step.nth,
        `the element ${step.at}`,
      ),
    );
    return click(el);
  }
  if ('into' in step) {
    const el = await until(() => {
      const found = fieldFor(reachable(), step.into, step.nth);
      if (!found) throw new Error(`nothing on screen: a field ${step.into}`);
      return found;
    });
    return act(async () => void fireEvent.change(el, { target: { value: step.type } }));
  }
  if ('see' in step)
    return void (await until(() => pick(showing(reachable(), step.see), 0, String(step.see))));
  if ('drawn' in step)
    return void (await until(() =>
      pick(
        reachable().filter((e) => e.matches(step.drawn)),
        0,
        step.drawn,
      ),
    ));
  if ('closed' in step)
    return void (await until(() =>
      expect(
        document.querySelector('[role="dialog"], [data-testid="page-closing"]'),
        'a dialog open',
      ).toBeNull(),
    ));
  if ('landed' in step) {
    await until(async () => {
      const seen = await ctx.demo.requests(step.landed);
      expect(seen.length, `a request of ${step.landed}`).toBeGreaterThan(0);
      expect(
        seen.filter((r) => r.answered === undefined),
        `${step.landed} answered`,
      ).toEqual([]);
    });
    return;
  }
  return act(() => void ctx.nav.maybePop());
}

function check(want: Want, els: HTMLElement[], shown: { toasts: string[]; loadings: string[] }): void {
  if (typeof want === 'string' || want instanceof RegExp) {
    expect(showing(els, want).length, `the text "${String(want)}" on screen`).toBeGreaterThan(0);
  } else if ('hint' in want) {
    const fields = hinted(els, want.hint).filter((f) => want.value === undefined || f.value === want.value);
    const holding = want.value === undefined ? '' : ` holding ${JSON.stringify(want.value)}`;
    expect(fields.length, `a field with the hint "${want.hint}"${holding}`).toBeGreaterThan(0);
    if (want.max !== undefined)
      expect(
        fields.map((f) => f.maxLength),
        `the most characters of "${want.hint}"`,
      ).toContain(want.max);
  } else if ('toast' in want) {
    expect(shown.toasts).toContain(want.toast);
  } else if ('loading' in want) {
    expect(shown.loadings).toContain(want.loading);
  } else if ('not' in want) {
    expect(
      innermost(els, (el) => reads(el, want.not)),
      `no text "${String(want.not)}"`,
    ).toEqual([]);
  } else {
    want.check();
  }
}

// ---------------------------------------------------------------------------------------------------
// The table.

/** Loads the code of the rows' pages, before any test's time limit starts. */
async function loadPages(rows: TextRow[]): Promise<void> {
  await Promise.all(
    rows.map(({ open }) =>
      'route' in open ? routeRow(open.route)?.load?.() : screenLoader(open.screen as ScreenName)(),
    ),
  );
}

/**
 * The tests of a table, one a row: signed in as user 1 on a fresh stand-in, every message and loading
 * text captured, the page taken down after each row with what the row stored.
 */
export async function textTable(rows: TextRow[]): Promise<void> {
  const { demo, toasts } = signedInBed();
  const loadings: string[] = [];
  let keysBefore = new Set<string>();
  let held: HeldAnswers | null = null;
  let walk: Promise<void> | null = null;
  beforeEach(() => {
    rowEnded = new AbortController();
    const { signal } = rowEnded;
    ending = new Promise((resolve) => signal.addEventListener('abort', () => resolve(), { once: true }));
    keysBefore = new Set(preferences.keys());
    loadings.length = 0;
    vi.spyOn(loading, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)));
    vi.spyOn(loading, 'showLoading').mockImplementation((msg) => void (msg && loadings.push(msg)));
    vi.spyOn(loading, 'withLoading').mockImplementation((work, msg) => {
      if (msg) loadings.push(msg);
      return work();
    });
  });
  /** The page taken down with what the row stored, once what it still has under way has landed. */
  async function takeDown(): Promise<void> {
    held?.release();
    held = null;
    await act(() => exchangesEnded());
    cleanup();
    registry.reset();
    navigatorKey.currentState = null;
    setConnectivityOverride(null);
    for (const key of preferences.keys()) if (!keysBefore.has(key)) preferences.remove(key);
  }
  afterEach(async () => {
    // A walk still under way (its row failed or ran out of time) stops at its next wait, and takes its
    // page down itself; what is left of a row is taken down here.
    rowEnded.abort();
    held?.release();
    await walk?.catch(() => undefined);
    walk = null;
    await takeDown();
  });

  async function walkRow(row: TextRow): Promise<void> {
    for (const rule of row.answers ?? []) await demo.fault(rule);
    for (const { module, key, value } of row.seeds ?? []) await demo.seed(module, key, value);
    row.setup?.();
    if (row.hold) held = holdAnswers(row.hold);
    const nav = mountAppNavigator();
    const ctx: Ctx = { nav, demo };
    act(() => {
      if ('route' in row.open) void nav.pushNamedUnchecked(row.open.route, row.open.args);
      else void pushScreen(row.open.screen as ScreenName, (row.open.props ?? {}) as ScreenProps[ScreenName]);
    });
    const name = 'route' in row.open ? row.open.route : screenRouteName(row.open.screen as ScreenName);
    await until(() =>
      expect(document.querySelector(`[data-route="${name}"] *`), `the page ${name}`).not.toBeNull(),
    );
    await settle();
    try {
      for (const step of row.steps ?? []) {
        // A user taps once the sheet or dialog before has gone.
        await leavesEnded();
        await take(step, ctx);
        await settle();
      }
      await until(() => {
        const els = reachable();
        for (const want of row.texts) check(want, els, { toasts, loadings });
      });
    } finally {
      // Within the row: a page that still works on its own (a countdown) stops with it.
      await takeDown();
    }
  }

  await loadPages(rows);
  it.each(rows.map((r) => [rowTitle(r), r] as const))('%s', (_title, row) => (walk = walkRow(row)));
}
