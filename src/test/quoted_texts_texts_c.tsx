// A table walk of the texts a page shows: each row opens a page of the app by its route name (or a
// screen by its name) through the app's navigator, against the stand-in server, with the answers it
// chooses, does a few user steps (a tap, a typed text) and then reads every text it lists exactly as
// the user sees it: an element's whole text, an input's text or its hint. Texts of pages under the
// top one (inert) are not read.

import { mountAppNavigator as openApp } from './mount_navigator';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { pushScreen } from '../base_framework/config/my_router';
import type { ScreenName, ScreenProps } from '../base_framework/navigator/route_table';
import { navigatorKey } from '../base_framework/navigator/navigator';
import { CustomViewStateModel } from '../base_framework/view_model/view_state_model';
import { registry } from '../base_framework/state/registry';
import * as loading from '../base_framework/ui/loading';
import { exchangesEnded } from './answers_landed';
import type { FaultRule } from './demo_client';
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
  | { type: string; into: string; nth?: number }
  /** The system back (the phone's back button or gesture), through the app's navigator. */
  | { back: true };

export interface TextRow {
  /** A route name and its arguments, or a screen name and its props. */
  route?: string;
  args?: unknown;
  screen?: [ScreenName, unknown];
  /** Chosen answers of the stand-in for this row. */
  answers?: FaultRule[];
  steps?: Step[];
  /** Every text the page then shows, exactly. */
  texts: string[];
  /** Texts of messages (toasts) the steps bring up. */
  toasts?: string[];
  /** Bounds, periods and defaults beside the texts. */
  check?: () => void;
}

/** The elements the user can see and reach: not in an inert (covered or leaving) page. */
function reachable(): Element[] {
  return [...document.body.querySelectorAll('*')].filter((el) => !el.closest('[inert]'));
}

/** The texts an element writes itself, beside its children (a label beside its required mark). */
const ownTexts = (el: Element) =>
  [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '');

/** Every text shown: each element's whole text and own texts, each input's text and hint. */
export function shownTexts(): Set<string> {
  const out = new Set<string>();
  for (const el of reachable()) {
    if (el.textContent) out.add(el.textContent);
    if (el.children.length > 0) for (const t of ownTexts(el)) if (t) out.add(t);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      out.add(el.value);
      if (el.placeholder) out.add(el.placeholder);
    }
  }
  return out;
}

/** The input of the `nth` (0 first) row labelled `label`, or the input whose hint is `label`. */
export function inputOf(label: string, nth = 0): HTMLInputElement | HTMLTextAreaElement | null {
  const fields = (root: Element) =>
    [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].filter(
      (f) => !f.closest('[inert]'),
    );
  const found: (HTMLInputElement | HTMLTextAreaElement)[] = [];
  for (const el of reachable()) {
    const named = el.textContent === label || ownTexts(el).includes(label);
    if (!named || [...el.children].some((c) => c.textContent === label)) continue;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const f = fields(box);
      if (f.length > 0) {
        found.push(f[0]);
        break;
      }
    }
  }
  return found[nth] ?? fields(document.body).filter((f) => f.placeholder === label)[nth] ?? null;
}

const CLICKABLE =
  'button, a, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="option"], [role="menuitem"], [role="switch"]';

function tapTarget(text: string, nth: number, plain: boolean): Element | null {
  const exact = reachable().filter((el) => el.textContent === text || ownTexts(el).includes(text));
  const named = reachable().filter((el) => el.matches(CLICKABLE) && el.getAttribute('aria-label') === text);
  const pool = plain
    ? exact.filter((el) => ![...el.children].some((c) => c.textContent === text))
    : [...new Set(exact.map((el) => el.closest(CLICKABLE)).filter((el): el is Element => el !== null))];
  if (!plain && pool.length === 0) pool.push(...named);
  return pool[nth] ?? null;
}

/** A failed wait says what it missed, without the whole page. */
const quiet = { onTimeout: (e: Error) => e };

// The delayed notifications of the view models not yet given: a page is not settled before they are.
const lazy = new Set<Promise<void>>();
const lazyNotifier = CustomViewStateModel.prototype.lazyNotifier;
CustomViewStateModel.prototype.lazyNotifier = function (this: CustomViewStateModel) {
  const done = lazyNotifier.call(this);
  lazy.add(done);
  void done.then(() => lazy.delete(done));
  return done;
};

const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => void setTimeout(resolve, 0)));

/**
 * Resolves once the open page has settled: its code is in, no route is leaving, no exchange of the app
 * is open nor a delayed notification waiting, and the document reads the same before and after a
 * frame. The wait for that is
 * the suite's wait for a page; what the page then lacks is missing at once, without waiting again.
 */
async function settled(): Promise<void> {
  let before: string | null = null;
  await waitFor(async () => {
    await act(async () => {
      while (lazy.size > 0) await Promise.all(lazy);
      await exchangesEnded();
      await nextFrame();
    });
    const now = document.body.innerHTML;
    const same = now === before;
    before = now;
    expect(document.querySelector('[data-testid="page-loading"]'), 'the page is still loading').toBeNull();
    expect(document.querySelector('[data-testid="page-closing"]'), 'a route is still leaving').toBeNull();
    expect(same, 'the page is still changing').toBe(true);
  }, quiet);
}

async function run(step: Step): Promise<void> {
  await settled();
  if ('tap' in step) {
    const el = tapTarget(step.tap, step.nth ?? 0, step.plain ?? false);
    expect(el, `nothing to tap reads "${step.tap}"`).not.toBeNull();
    await act(async () => void fireEvent.click(el!));
  } else if ('back' in step) {
    await act(async () => void navigatorKey.currentState?.maybePop());
  } else {
    const field = inputOf(step.into, step.nth ?? 0);
    expect(field, `no input for "${step.into}"`).not.toBeNull();
    await act(async () => void fireEvent.change(field!, { target: { value: step.type } }));
  }
}

/** The app's navigator on screen over a first page standing for home. */

/**
 * The bed of a text table: the stand-in reset and signed in before each row, messages captured, the
 * page closed after it. Returns the walk of one row.
 */
export function textTableBed(): (row: TextRow) => Promise<void> {
  const { demo, toasts } = signedInBed();
  beforeEach(() => {
    vi.spyOn(loading, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)));
  });
  afterEach(() => {
    cleanup();
    registry.reset();
    navigatorKey.currentState = null;
  });
  return async (row) => {
    for (const a of row.answers ?? []) await demo.fault(a);
    const nav = openApp();
    act(() => {
      if (row.route) void nav.pushNamedUnchecked(row.route, row.args);
      else if (row.screen) void pushScreen(row.screen[0], row.screen[1] as ScreenProps[ScreenName]);
    });
    for (const s of row.steps ?? []) await run(s);
    await settled();
    const shown = shownTexts();
    expect(
      row.texts.filter((t) => !shown.has(t)),
      'texts not shown',
    ).toEqual([]);
    for (const t of row.toasts ?? []) expect(toasts).toContain(t);
    row.check?.();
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
