// The walk of a table of the texts the app's pages show: each row opens a page by its name through
// the app's navigator, against the stand-in server with the answers the row chooses, takes the row's
// steps as a user would (a tap on a text, typing into a field, the system back) and then finds each
// of the row's texts on screen exactly as written, the toasts among the messages shown, and the
// bounds of the fields it names.
import { leavesEnded, mountAppNavigator } from './mount_navigator';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { pushScreen, routeRow, screenLoader } from '../base_framework/config/my_router';
import { RestartWidget } from '../base_framework/config/restart_widget';
import { NavigatorState, navigatorKey } from '../base_framework/navigator/navigator';
import type { RouteName, ScreenName, ScreenProps } from '../base_framework/navigator/route_table';
import { registry } from '../base_framework/state/registry';
import * as loading from '../base_framework/ui/loading';
import { setConnectivityOverride } from '../platform/network';
import { preferences } from '../platform/preferences';
import { exchangesEnded } from './answers_landed';
import type { FaultRule } from './demo_client';
import { signedInBed } from './signed_in_bed';
import './app_routes';

/** One thing the user does before the texts are read. */
export type Step =
  /** A tap on the element that reads exactly this text (its first match, in page order). */
  | { tap: string; nth?: number }
  /** Typing into the field whose hint (placeholder) is `into`. */
  | { into: string; type: string }
  /** Waits until this text is on screen (an answer that must land before the next step). */
  | { see: string }
  /** The system back (Android's back key). */
  | { back: true }
  /** Anything else, with the navigator. */
  | { run: (nav: NavigatorState) => Promise<void> | void };

export interface TextRow {
  /** A route name, or with `screen` the name of a page pushed directly. */
  page: string;
  args?: unknown;
  screen?: boolean;
  /** The stand-in's state a row starts from: [module, key, value]. */
  seeds?: [string, string, unknown][];
  /** Answers the stand-in gives instead of its own, each until the row ends. */
  answers?: FaultRule[];
  /** Done before the page opens (what the test document lacks for this page). */
  before?: () => void;
  /** The device offline from the start. */
  offline?: boolean;
  /** Preferences stored before the page opens (taken away after the row). */
  prefs?: Record<string, string | number | string[]>;
  steps?: Step[];
  /** Texts on screen, each the whole text of an element, a field's hint or a field's value. */
  texts?: string[];
  /** Messages shown (error, information, success, plain toasts and the loading overlay's text). */
  toasts?: string[];
  /** Fields, by their hint, and the most characters each takes. */
  maxLength?: Record<string, number>;
}

/** A row's test name: the page, then its texts. */
export const rowName = (r: TextRow): string =>
  `${r.page}${r.steps?.length ? ' (after steps)' : ''}: ${[...(r.texts ?? []), ...(r.toasts ?? [])].join(' | ')}`;

/** The elements a user can see: none inside a page below the top (inert) or a leaving layer. */
function visible(el: Element): boolean {
  return !el.closest('[inert], .cl-exiting, [aria-hidden="true"]');
}

function hint(el: Element): string | null {
  return el.getAttribute('placeholder');
}

/**
 * Every visible element that shows `text`: as its whole text, one run of its own text (a sentence
 * beside a link), its hint or its value.
 */
export function shown(text: string): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    if (!visible(el)) continue;
    if (el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
    const value = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : null;
    const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent === text);
    if (el.textContent === text || ownText || hint(el) === text || value === text) out.push(el);
  }
  // The innermost element first: the one a finger lands on.
  return out.filter((el) => !out.some((o) => o !== el && el.contains(o)));
}

/** A wait that, when it fails, says what it waited for without printing the whole document. */
const quiet = { onTimeout: (e: Error) => e };

async function one(text: string, nth = 0): Promise<HTMLElement> {
  return waitFor(() => {
    const els = shown(text);
    expect(els.length, `"${text}" on screen`).toBeGreaterThan(nth);
    return els[nth];
  }, quiet);
}

async function field(placeholder: string): Promise<HTMLInputElement | HTMLTextAreaElement> {
  return waitFor(() => {
    const el = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].find(
      (e) => visible(e) && e.getAttribute('placeholder') === placeholder,
    );
    expect(el, `a field with the hint "${placeholder}"`).toBeDefined();
    return el!;
  }, quiet);
}

/** The app's navigator on screen, inside the restartable root, over a first page standing for home. */
const openApp = (): NavigatorState =>
  mountAppNavigator((view) => <RestartWidget>{() => view}</RestartWidget>);

/** Loads the code of the rows' pages, before any test's time limit starts. */
export async function loadPages(rows: TextRow[]): Promise<void> {
  const names = [...new Set(rows.map((r) => `${r.screen ? 's' : 'r'}:${r.page}`))];
  await Promise.all(
    names.map((n) => {
      const name = n.slice(2);
      if (n.startsWith('s')) return screenLoader(name as ScreenName)();
      return routeRow(name)?.load?.();
    }),
  );
}

/**
 * The table's test bed: signed in as user 1 on a fresh stand-in, every message captured, the app
 * taken down after each row. Returns the walk of one row.
 */
export function quotedTextsBed(): (row: TextRow) => Promise<void> {
  const { demo, toasts } = signedInBed();
  let keysBefore = new Set<string>();
  beforeEach(() => {
    keysBefore = new Set(preferences.keys());
    for (const kind of ['showToast', 'showLoading'] as const)
      vi.spyOn(loading, kind).mockImplementation((msg?: string | null) => void (msg && toasts.push(msg)));
  });
  afterEach(async () => {
    // The page's answers still under way land before it is taken down.
    await act(() => exchangesEnded());
    cleanup();
    registry.reset();
    navigatorKey.currentState = null;
    setConnectivityOverride(null);
    // What a row stored (and what its page stored) goes with it.
    for (const key of preferences.keys()) if (!keysBefore.has(key)) preferences.remove(key);
  });

  return async (row) => {
    for (const [module, key, value] of row.seeds ?? []) await demo.seed(module, key, value);
    for (const rule of row.answers ?? []) await demo.fault(rule);
    row.before?.();
    if (row.offline) setConnectivityOverride('none');
    for (const [key, value] of Object.entries(row.prefs ?? {}))
      if (typeof value === 'number') preferences.setInt(key, value);
      else if (Array.isArray(value)) preferences.setStringList(key, value);
      else preferences.setString(key, value);
    const nav = openApp();
    act(() => {
      if (row.screen) void pushScreen(row.page as ScreenName, (row.args ?? {}) as ScreenProps[ScreenName]);
      else void nav.pushNamed(row.page as RouteName, row.args as never);
    });
    await waitFor(() => expect(document.querySelector(`[data-route]:not(.cl-exiting) *`)).not.toBeNull());
    for (const step of row.steps ?? []) {
      // A user taps once the sheet or dialog before has gone.
      await leavesEnded();
      if ('tap' in step) {
        const el = await one(step.tap, step.nth);
        await act(async () => void fireEvent.click(el));
      } else if ('into' in step) {
        const el = await field(step.into);
        await act(async () => void fireEvent.change(el, { target: { value: step.type } }));
      } else if ('see' in step) await one(step.see);
      else if ('back' in step) await act(async () => void (await nav.maybePop()));
      else await act(async () => void (await step.run(nav)));
    }
    for (const text of row.texts ?? []) await one(text);
    for (const text of row.toasts ?? []) await waitFor(() => expect(toasts).toContain(text), quiet);
    for (const [placeholder, max] of Object.entries(row.maxLength ?? {}))
      expect((await field(placeholder)).maxLength, `the most characters of "${placeholder}"`).toBe(max);
  };
}
