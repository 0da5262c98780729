// A table walk of the texts a page shows: each row opens a page of the app by its route name (or a
// screen by its name) through the app's navigator, against the stand-in server, with the answers it
// chooses, does a few user steps (a tap, a typed text) and then reads every text it lists exactly as
// the user sees it: an element's whole text, an input's text or its hint. Texts of pages under the
// top one (inert) are not read.
import { mountAppNavigator as openApp } from './mount_navigator';
import { leavesEnded } from './mount_navigator';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { pushScreen } from '../base_framework/config/my_router';
import type { ScreenName, ScreenProps } from '../base_framework/navigator/route_table';
import { navigatorKey } from '../base_framework/navigator/navigator';
import { registry } from '../base_framework/state/registry';
import * as loading from '../base_framework/ui/loading';
import type { FaultRule } from './demo_client';
import { holdAnswers } from './held_answers';
import { exchangesEnded } from './answers_landed';
import { signedInBed } from './signed_in_bed';
import './app_routes';

/** A user step on the open page. */
export type Step =
  /**
   * Taps the `nth` (0 first) button whose whole text is this, or else whose label is this (`plain`:
   * the element with the text itself).
   */
  | { tap: string; nth?: number; plain?: boolean }
  /** Replaces the text of the input in the row labelled `label` (or whose hint is `label`). */
  | { type: string; into: string }
  /** Waits until every exchange under way has been answered (a list the next tap needs). */
  | { settle: true }
  /** Taps the `nth` reachable element that matches a selector (a cell whose title is data). */
  | { css: string; nth?: number };

export interface TextRow {
  /** A route name and its arguments, or a screen name and its props. */
  route?: string;
  args?: unknown;
  screen?: [ScreenName, unknown];
  /** Chosen answers of the stand-in for this row. */
  answers?: FaultRule[];
  /** A path whose answers are held until the texts are read (a busy look under way). */
  hold?: string;
  steps?: Step[];
  /** Every text the page then shows, exactly. */
  texts?: string[];
  /** Texts of messages (toasts) the steps bring up. */
  toasts?: string[];
  /** Texts of the loading overlay shown on the way. */
  loadings?: string[];
  /** Bounds, periods and defaults beside the texts. */
  check?: () => void;
}

/** The elements the user can see and reach: not in an inert (covered or leaving) page. */
function reachable(): Element[] {
  return [...document.body.querySelectorAll('*')].filter((el) => !el.closest('[inert]'));
}

/** The words of an element itself, without those of its children. */
function ownText(el: Element): string {
  return [...el.childNodes]
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent)
    .join('');
}

/** Every text shown: each element's whole text and own words, each input's text and hint. */
export function shownTexts(): Set<string> {
  const out = new Set<string>();
  for (const el of reachable()) {
    if (el.textContent) out.add(el.textContent);
    // The element's own words beside its marks (a required star in a child of the label).
    const own = ownText(el);
    if (own && el.children.length > 0) out.add(own);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      out.add(el.value);
      if (el.placeholder) out.add(el.placeholder);
    }
  }
  return out;
}

/** The input of the row labelled `label`, or the input whose hint is `label`. */
export function inputOf(label: string): HTMLInputElement | HTMLTextAreaElement | null {
  const fields = (root: Element) =>
    [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].filter(
      (f) => !f.closest('[inert]'),
    );
  for (const el of reachable()) {
    if (el.textContent !== label && ownText(el) !== label) continue;
    if (el.textContent === label && el.children.length > 0) continue;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const f = fields(box);
      if (f.length > 0) return f[0];
    }
  }
  return fields(document.body).find((f) => f.placeholder === label) ?? null;
}

const CLICKABLE =
  'button, a, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="option"], [role="menuitem"], [role="switch"], label, input[type="checkbox"]';

function tapTarget(text: string, nth: number, plain: boolean): Element | null {
  const exact = reachable().filter((el) => el.textContent === text || ownText(el) === text);
  const named = reachable().filter((el) => el.matches(CLICKABLE) && el.getAttribute('aria-label') === text);
  const pool = plain
    ? exact.filter((el) => ![...el.children].some((c) => c.textContent === text))
    : [...new Set(exact.map((el) => el.closest(CLICKABLE)).filter((el): el is Element => el !== null))];
  if (!plain && pool.length === 0) pool.push(...named);
  return pool[nth] ?? null;
}

/** A failed wait says what it missed, without the whole page. */
const quiet = { onTimeout: (e: Error) => e };

async function run(step: Step): Promise<void> {
  if ('settle' in step) {
    await act(() => exchangesEnded());
  } else if ('css' in step) {
    const el = await waitFor(() => {
      const t = reachable().filter((e) => e.matches(step.css))[step.nth ?? 0];
      expect(t, `nothing matches "${step.css}"`).toBeDefined();
      return t;
    }, quiet);
    await act(async () => void fireEvent.click(el));
  } else if ('tap' in step) {
    const el = await waitFor(() => {
      const t = tapTarget(step.tap, step.nth ?? 0, step.plain ?? false);
      expect(t, `nothing to tap reads "${step.tap}"`).not.toBeNull();
      return t!;
    }, quiet);
    await act(async () => void fireEvent.click(el));
  } else {
    const field = await waitFor(() => {
      const f = inputOf(step.into);
      expect(f, `no input for "${step.into}"`).not.toBeNull();
      return f!;
    }, quiet);
    await act(async () => void fireEvent.change(field, { target: { value: step.type } }));
  }
}

/** The app's navigator on screen over a first page standing for home. */

/**
 * The bed of a text table: the stand-in reset and signed in before each row, messages captured, the
 * page closed after it. Returns the walk of one row.
 */
export function textTableBed(): (row: TextRow) => Promise<void> {
  const { demo, toasts } = signedInBed();
  const loadings: string[] = [];
  beforeEach(() => {
    loadings.length = 0;
    vi.spyOn(loading, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)));
    vi.spyOn(loading, 'showLoading').mockImplementation((msg) => void loadings.push(String(msg)));
  });
  afterEach(() => {
    cleanup();
    registry.reset();
    navigatorKey.currentState = null;
  });
  return async (row) => {
    for (const a of row.answers ?? []) await demo.fault(a);
    const held = row.hold ? holdAnswers(row.hold) : null;
    const nav = openApp();
    act(() => {
      if (row.route) void nav.pushNamedUnchecked(row.route, row.args);
      else if (row.screen) void pushScreen(row.screen[0], row.screen[1] as ScreenProps[ScreenName]);
    });
    for (const s of row.steps ?? []) {
      // A user taps once the sheet or dialog before has gone.
      await leavesEnded();
      await run(s);
    }
    await waitFor(() => {
      const shown = shownTexts();
      const missing = (row.texts ?? []).filter((t) => !shown.has(t));
      expect(missing, 'texts not shown').toEqual([]);
      for (const t of row.toasts ?? []) expect(toasts).toContain(t);
      for (const t of row.loadings ?? []) expect(loadings).toContain(t);
    }, quiet);
    row.check?.();
    if (held) {
      held.release();
      await act(() => exchangesEnded());
    }
  };
}

/** An answer of the stand-in for `path`: `data` in a success envelope. */
export const answer = (path: string, data: unknown, times?: number): FaultRule => ({
  path,
  json: { errCode: 0, msg: '', data },
  ...(times === undefined ? {} : { times }),
});

/** A refusal of the stand-in for `path`. */
export const refusal = (path: string, msg: string): FaultRule => ({ path, json: { errCode: 1, msg } });
