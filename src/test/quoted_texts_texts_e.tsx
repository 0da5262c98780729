// A table walker for the texts a page shows: each row opens a real page of the app by its name through
// the app's navigator, against the stand-in server (with chosen answers where a row needs them), takes
// a few user steps (a tap, typing into a field) and then reads its texts exactly, spaces and full-width
// punctuation included, with the bound or default a text comes with.
import { mountAppNavigator as openApp } from './mount_navigator';
import { leavesEnded } from './mount_navigator';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { NavigatorState } from '../base_framework/navigator/navigator';
import * as loading from '../base_framework/ui/loading';
import { exchangesEnded } from './answers_landed';
import { holdAnswers, type HeldAnswers } from './held_answers';
import type { DemoControl } from './demo_client';

/** The app's navigator on screen over a first page standing for home. */
export { mountAppNavigator as openApp } from './mount_navigator';

/** A text to find: the whole text of an element, or a pattern for one that carries a value beside it. */
type Text = string | RegExp;

export type Step =
  /** A tap on the element showing `tap`, the innermost one (the `nth` of several, from 0). */
  | { tap: Text; nth?: number }
  /** A tap on the control named `press` (its accessible label or its title). */
  | { press: string }
  /** Text typed into the field whose hint is `into`. */
  | { into: string; type: string }
  /** A tap on the first element that `at` selects (a list row). */
  | { at: string }
  /** Waits until `see` is shown (an answer that has to land before the next step). */
  | { see: Text }
  /** Holds the answers of the path `hold` until the row's texts are read (what shows while it runs). */
  | { hold: string };

export type Want =
  | Text
  /** A field with this hint, and the longest text it takes where the page sets one. */
  | { hint: string; max?: number; value?: string }
  /** The message the page shows in its toast. */
  | { toast: string }
  /** The text of the loading overlay while a request runs. */
  | { loading: string }
  /** Nothing on screen reads this. */
  | { not: Text };

export interface TextRow {
  /** What the row reads, for the test's title. */
  name: string;
  /** Opens the page (by route name or screen name). */
  open: (nav: NavigatorState) => unknown;
  /** Answers of the stand-in chosen for this row, given before the page opens. */
  answers?: { path: string; json: unknown; times?: number }[];
  steps?: Step[];
  texts: Want[];
}

const visible = (e: Element) => !e.closest('[inert]') && !e.closest('.cl-exiting');

/** An element shows `t` as its whole text, or as one of its own texts (a label beside its mark). */
const matches = (e: Element, t: Text) =>
  typeof t === 'string'
    ? e.textContent === t ||
      [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent === t)
    : t.test(e.textContent ?? '');

/** The innermost visible elements whose whole text is `t`. */
export function shown(t: Text): HTMLElement[] {
  const all = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (e) => matches(e, t) && visible(e),
  );
  return all.filter((e) => ![...e.children].some((c) => matches(c, t)));
}

function field(hint: string): HTMLInputElement | HTMLTextAreaElement | undefined {
  return [...document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].find(
    (e) => e.placeholder === hint && visible(e),
  );
}

/** A tap while a sheet, a dialog or a page closes goes nowhere: taps wait until the taps are the page's. */
const closesEnded = () =>
  waitFor(() => expect(document.querySelector('[data-testid="page-closing"]'), 'a route closing').toBeNull());

async function run(step: Step, held: HeldAnswers[]): Promise<void> {
  if ('tap' in step || 'press' in step || 'at' in step) await closesEnded();
  if ('hold' in step) {
    held.push(holdAnswers(step.hold));
  } else if ('tap' in step) {
    const el = await waitFor(() => {
      const found = shown(step.tap)[step.nth ?? 0];
      expect(found, `a tap on ${String(step.tap)}`).toBeDefined();
      return found;
    });
    await act(async () => void fireEvent.click(el));
  } else if ('press' in step) {
    const el = await waitFor(() => {
      const found = [
        ...document.body.querySelectorAll<HTMLElement>(
          `[aria-label="${step.press}"], [title="${step.press}"]`,
        ),
      ].find(visible);
      expect(found, `a press on ${step.press}`).toBeDefined();
      return found!;
    });
    await act(async () => void fireEvent.click(el));
  } else if ('at' in step) {
    const el = await waitFor(() => {
      const found = [...document.body.querySelectorAll<HTMLElement>(step.at)].find(visible);
      expect(found, `a tap at ${step.at}`).toBeDefined();
      return found!;
    });
    await act(async () => void fireEvent.click(el));
  } else if ('into' in step) {
    const el = await waitFor(() => {
      const found = field(step.into);
      expect(found, `the field ${step.into}`).toBeDefined();
      return found!;
    });
    await act(async () => void fireEvent.change(el, { target: { value: step.type } }));
  } else {
    await waitFor(() => expect(shown(step.see).length, `shown: ${String(step.see)}`).toBeGreaterThan(0));
  }
}

function check(want: Want, toasts: string[]): void {
  if (typeof want === 'string' || want instanceof RegExp) {
    expect(shown(want).length, `shown: ${String(want)}`).toBeGreaterThan(0);
  } else if ('hint' in want) {
    const el = field(want.hint);
    expect(el, `a field with the hint ${want.hint}`).toBeDefined();
    if (want.max !== undefined) expect(el!.maxLength, `the bound of ${want.hint}`).toBe(want.max);
    if (want.value !== undefined) expect(el!.value, `the value of ${want.hint}`).toBe(want.value);
  } else if ('toast' in want) {
    expect(toasts).toContain(want.toast);
  } else if ('loading' in want) {
    const shownWith = [vi.mocked(loading.showLoading), vi.mocked(loading.withLoading)].flatMap((f) =>
      f.mock.calls.map((c) => c.find((a) => typeof a === 'string')),
    );
    expect(shownWith).toContain(want.loading);
  } else {
    expect(shown(want.not), `not shown: ${String(want.not)}`).toEqual([]);
  }
}

/** Walks one row: its answers, the page, its steps, then every text it lists. */
export async function walkRow(row: TextRow, demo: DemoControl, toasts: string[]): Promise<void> {
  for (const a of row.answers ?? []) await demo.fault({ path: a.path, json: a.json, times: a.times });
  const nav = openApp();
  act(() => void row.open(nav));
  // The page drawn (its code loaded) and its first reads answered.
  await waitFor(() => {
    const top = document.querySelector(`[data-route="${nav.currentRoute?.name}"]:not([inert])`);
    expect(top?.textContent).toBeTruthy();
  });
  await act(() => exchangesEnded());
  const held: HeldAnswers[] = [];
  for (const step of row.steps ?? []) {
    // A user taps once the sheet or dialog before has gone.
    await leavesEnded();
    await run(step, held);
    await act(() => exchangesEnded());
  }
  await waitFor(() => {
    for (const want of row.texts) check(want, toasts);
  });
  // What was held lands before the page is taken down.
  for (const h of held) h.release();
  await act(() => exchangesEnded());
}

/** A successful envelope. */
export const ok = (data: unknown) => ({ errCode: 0, msg: '', data });
/** A refusal with the server's message. */
export const refused = (msg: string) => ({ errCode: 1, msg });
/** One page of a paged answer. */
export const onePage = (data: unknown[]) => ({
  data,
  total: data.length,
  per_page: 15,
  current_page: 1,
  last_page: 1,
});
