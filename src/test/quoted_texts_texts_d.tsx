// A small vocabulary for tables of the texts a page shows: open a page by its route name (or a pushed
// screen by its name) through the app's navigator, give the stand-in chosen answers, take a few steps
// as a user would (tap a text, type into a field, hold an answer), then find each text exactly as
// written (spaces and full-width punctuation included) on the page, in its dialogs and sheets, or
// among the messages shown.
import { mountAppNavigator as openApp } from './mount_navigator';
import { leavesEnded } from './mount_navigator';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { pushScreen, screenRouteName } from '../base_framework/config/my_router';
import { NavigatorState } from '../base_framework/navigator/navigator';
import type { ScreenName, ScreenProps } from '../base_framework/navigator/route_table';
import * as loading from '../base_framework/ui/loading';
import { exchangesEnded } from './answers_landed';
import type { DemoControl, FaultRule } from './demo_client';
import { holdAnswers, type HeldAnswers } from './held_answers';

/** Which page a row opens: a named route with its arguments, or a pushed screen with its props. */
export type Open =
  { route: string; args?: unknown } | { [K in ScreenName]: { screen: K; props: ScreenProps[K] } }[ScreenName];

/** What a row looks for once its steps are done. */
export type Want =
  /** An element whose whole text is exactly this. */
  | string
  /** An element whose whole text matches. */
  | RegExp
  /** A field with this hint, and where given its length bound. */
  | { placeholder: string; maxLength?: number }
  /** A message shown (error, information, success or plain toast). */
  | { toast: string }
  /** The status text of the loading overlay. */
  | { loading: string }
  /** Nothing on screen has this text. */
  | { absent: string };

export interface Ctx {
  nav: NavigatorState;
  held: Map<string, HeldAnswers>;
}

export type Step =
  /** Taps the element whose whole text is exactly this (the last one on screen when several are). */
  | { tap: string | RegExp; nth?: number }
  /** Taps the element that this selector finds. */
  | { tapSel: string; nth?: number }
  /** Types into the field with this hint. */
  | { type: string; into: string; nth?: number }
  /** Holds the answers of this path until the row's end (a request under way). */
  | { hold: string }
  /** Waits until an element whose whole text is this is on screen (an answer shown). */
  | { see: string | RegExp }
  /** Waits until no dialog is on screen and the page takes taps again (none while one closes). */
  | { closed: true }
  /** Waits until every exchange of the app has been answered and handled. */
  | { settle: true }
  /** Anything else a row needs. */
  | ((ctx: Ctx) => Promise<void> | void);

export interface Row {
  name: string;
  open: Open;
  /** Answers the stand-in gives instead of its fixtures, applied before the page opens. */
  answers?: FaultRule[];
  /** A module's state of the stand-in replaced (until the next reset), before the page opens. */
  seeds?: { module: string; key: string; value: unknown }[];
  steps?: Step[];
  want: Want[];
}

/** Elements a user can reach: not under a page kept alive below the top, nor one closing. */
function reachable(): HTMLElement[] {
  return [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (el) => !el.closest('[inert], .cl-exiting') && el.tagName !== 'SCRIPT' && el.tagName !== 'STYLE',
  );
}

const matches = (el: HTMLElement, text: string | RegExp) => {
  const t = el.textContent ?? '';
  return typeof text === 'string' ? t === text : text.test(t);
};

/** The innermost reachable elements whose whole text is `text`. */
export function withText(text: string | RegExp): HTMLElement[] {
  const all = reachable().filter((el) => matches(el, text));
  return all.filter((el) => ![...el.children].some((c) => matches(c as HTMLElement, text)));
}

function fields(hint: string): HTMLElement[] {
  return reachable().filter(
    (el) => (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.placeholder === hint,
  );
}

const pick = <T,>(list: T[], nth: number | undefined, what: string): T => {
  const el = nth === undefined ? list[list.length - 1] : list[nth];
  if (el === undefined) throw new Error(`nothing on screen: ${what}`);
  return el;
};

/** The status texts of the loading overlay shown in the current test. */
const statuses: string[] = [];

/**
 * The shown messages of a test, besides those `signedInBed` collects: the plain toasts, and the
 * loading overlay's status texts (kept hidden as the bed keeps it).
 */
export function plainToasts(toasts: string[]): void {
  beforeEach(() => {
    statuses.length = 0;
    vi.spyOn(loading, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)));
    vi.spyOn(loading, 'showLoading').mockImplementation((msg) => void (msg && statuses.push(msg)));
    vi.spyOn(loading, 'withLoading').mockImplementation((work, msg) => {
      if (msg) statuses.push(msg);
      return work();
    });
  });
}

/** The app's navigator on screen over a first page standing for home, as the app starts it. */
export { mountAppNavigator as openApp } from './mount_navigator';

const W = process.env.QT_WAIT_MS ? { timeout: Number(process.env.QT_WAIT_MS) } : {};

/** Waits while a page, sheet or dialog closes: the app takes no taps then, as a finger's go nowhere. */
const tapsTaken = () =>
  waitFor(() => expect(document.querySelector('[data-testid="page-closing"]')).toBeNull(), W);

async function step(s: Step, ctx: Ctx): Promise<void> {
  if (typeof s === 'function') return act(async () => void (await s(ctx)));
  if ('tap' in s || 'tapSel' in s) await tapsTaken();
  if ('hold' in s) return void ctx.held.set(s.hold, holdAnswers(s.hold));
  if ('settle' in s) return act(() => exchangesEnded());
  if ('closed' in s)
    return void (await waitFor(
      () => expect(document.querySelector('[role="dialog"], [data-testid="page-closing"]')).toBeNull(),
      W,
    ));
  if ('see' in s) return void (await waitFor(() => pick(withText(s.see), 0, `the text ${String(s.see)}`), W));
  if ('tap' in s) {
    const el = await waitFor(() => pick(withText(s.tap), s.nth, `the text ${String(s.tap)}`), W);
    return act(async () => void fireEvent.click(el));
  }
  if ('tapSel' in s) {
    const el = await waitFor(
      () =>
        pick(
          reachable().filter((e) => e.matches(s.tapSel)),
          s.nth,
          `the element ${s.tapSel}`,
        ),
      W,
    );
    return act(async () => void fireEvent.click(el));
  }
  const field = await waitFor(() => pick(fields(s.into), s.nth, `a field with the hint ${s.into}`), W);
  return act(async () => void fireEvent.change(field, { target: { value: s.type } }));
}

function check(want: Want, toasts: string[]): void {
  if (typeof want === 'string' || want instanceof RegExp) {
    expect(withText(want).length, `the text "${String(want)}" on screen`).toBeGreaterThan(0);
  } else if ('placeholder' in want) {
    const list = fields(want.placeholder);
    expect(list.length, `a field with the hint "${want.placeholder}"`).toBeGreaterThan(0);
    if (want.maxLength !== undefined)
      expect(list.map((f) => (f as HTMLInputElement).maxLength)).toContain(want.maxLength);
  } else if ('toast' in want) {
    expect(toasts).toContain(want.toast);
  } else if ('loading' in want) {
    expect(statuses).toContain(want.loading);
  } else {
    expect(withText(want.absent), `no text "${want.absent}"`).toHaveLength(0);
  }
}

/** Opens the row's page, takes its steps and finds every text it wants. */
export async function walk(row: Row, demo: DemoControl, toasts: string[]): Promise<void> {
  for (const answer of row.answers ?? []) await demo.fault(answer);
  for (const { module, key, value } of row.seeds ?? []) await demo.seed(module, key, value);
  const nav = openApp();
  const ctx: Ctx = { nav, held: new Map() };
  await act(async () => {
    if ('route' in row.open) void nav.pushNamedUnchecked(row.open.route, row.open.args);
    else void pushScreen(row.open.screen, row.open.props as never);
  });
  const name = 'route' in row.open ? row.open.route : screenRouteName(row.open.screen);
  await waitFor(() => expect(document.querySelector(`[data-route="${name}"] *`)).not.toBeNull(), {
    timeout: 10_000,
  });
  try {
    for (const s of row.steps ?? []) {
      // A user taps once the sheet or dialog before has gone.
      await leavesEnded();
      await step(s, ctx);
    }
    await waitFor(() => {
      for (const want of row.want) check(want, toasts);
    }, W);
  } finally {
    for (const h of ctx.held.values()) h.release();
    await act(() => exchangesEnded());
  }
}

/** A paged list's answer holding `data` on one page. */
export const onePage = (data: unknown[]) => ({
  errCode: 0,
  msg: '',
  data: { data, total: data.length, per_page: 15, current_page: 1, last_page: 1 },
});

/** A success answer carrying `data`. */
export const ok = (data: unknown) => ({ errCode: 0, msg: '', data });
