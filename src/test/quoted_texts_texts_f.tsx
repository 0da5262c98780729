// A table walker for the texts a page shows: each row opens a real page of the app by its name through
// the app's navigator, against the stand-in server (with chosen answers where a row needs them), takes
// a few user steps (a tap, typing into a field) and then reads its texts exactly, spaces and full-width
// punctuation included, with the bound or default a text comes with.
import { mountAppNavigator as openApp } from './mount_navigator';
import { leavesEnded } from './mount_navigator';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { NavigatorState } from '../base_framework/navigator/navigator';
import { answersLanded } from './answers_landed';
import type { DemoControl, FaultRule } from './demo_client';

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
  /** Waits until `see` is shown (an answer that has to land before the next step). */
  | { see: Text }
  /** Waits until the stand-in has answered `landed` and the app has done all it does with the answer. */
  | { landed: string };

export type Want =
  | Text
  /** A field with this hint (holding `value` where given), and the longest text it takes where the page sets one. */
  | { hint: string; max?: number; value?: string }
  /** The message the page shows in its toast. */
  | { toast: string }
  /** What the row reads off the screen (what the clipboard holds), asserted by the row itself. */
  | { check: () => void }
  /** Nothing on screen reads this. */
  | { not: Text };

export interface TextRow {
  /** What the row reads, for the test's title. */
  name: string;
  /** Opens the page (by route name or screen name). */
  open: (nav: NavigatorState) => unknown;
  /** What the device holds before the page opens (a stored preference, a clipboard). */
  setup?: () => void;
  /** Answers of the stand-in chosen for this row, given before the page opens. */
  answers?: FaultRule[];
  steps?: Step[];
  texts: Want[];
}

const visible = (e: Element) => !e.closest('[inert]') && !e.closest('.cl-exiting');

const matches = (e: Element, t: Text) =>
  typeof t === 'string' ? e.textContent === t : t.test(e.textContent ?? '');

/** The innermost visible elements whose whole text is `t`. */
export function shown(t: Text): HTMLElement[] {
  const all = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (e) => matches(e, t) && visible(e),
  );
  return all.filter((e) => ![...e.children].some((c) => matches(c, t)));
}

/** The first visible field with the hint `hint` (and the value `value`, where one is asked for). */
function field(hint: string, value?: string): HTMLInputElement | HTMLTextAreaElement | undefined {
  return [...document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].find(
    (e) => e.placeholder === hint && (value === undefined || e.value === value) && visible(e),
  );
}

async function run(step: Step, demo: DemoControl): Promise<void> {
  if ('tap' in step) {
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
  } else if ('into' in step) {
    const el = await waitFor(() => {
      const found = field(step.into);
      expect(found, `the field ${step.into}`).toBeDefined();
      return found!;
    });
    await act(async () => void fireEvent.change(el, { target: { value: step.type } }));
  } else if ('landed' in step) {
    await act(() => answersLanded(demo, step.landed));
  } else {
    await waitFor(() => expect(shown(step.see).length, `shown: ${String(step.see)}`).toBeGreaterThan(0));
  }
}

function check(want: Want, toasts: string[]): void {
  if (typeof want === 'string' || want instanceof RegExp) {
    expect(shown(want).length, `shown: ${String(want)}`).toBeGreaterThan(0);
  } else if ('hint' in want) {
    const el = field(want.hint, want.value);
    const what = want.value === undefined ? '' : ` holding ${JSON.stringify(want.value)}`;
    expect(el, `a field with the hint ${want.hint}${what}`).toBeDefined();
    if (want.max !== undefined) expect(el!.maxLength, `the bound of ${want.hint}`).toBe(want.max);
  } else if ('check' in want) {
    want.check();
  } else if ('toast' in want) {
    expect(toasts).toContain(want.toast);
  } else {
    expect(shown(want.not), `not shown: ${String(want.not)}`).toEqual([]);
  }
}

/** Walks one row: its answers, the page, its steps, then every text it lists. */
export async function walkRow(row: TextRow, demo: DemoControl, toasts: string[]): Promise<void> {
  for (const a of row.answers ?? []) await demo.fault(a);
  row.setup?.();
  const nav = openApp();
  act(() => void row.open(nav));
  await waitFor(() => expect(nav.layers.length).toBeGreaterThan(1));
  for (const step of row.steps ?? []) {
    // A user taps once the sheet or dialog before has gone.
    await leavesEnded();
    await run(step, demo);
  }
  await waitFor(() => {
    for (const want of row.texts) check(want, toasts);
  });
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
