// Every page of the route table, opened again while a write the user made for its record is on its
// way from the page it was first opened on (left before the answer): the frame does not build it but
// shows the wait in its place, and once the write is answered builds it (so that it reads what the
// server holds then), or closes it unbuilt where the write's success closes its page. The rule is the
// frame's, so it holds for every row of the table, including pages added after this file.
import { act, cleanup } from '@testing-library/react';
import { MyRouter, pushScreen, screenRouteName } from '../base_framework/config/my_router';
import { post } from '../base_framework/config/net/request';
import { navigatorKey, NavigatorState, PageRoute } from '../base_framework/navigator/navigator';
import type { ScreenName } from '../base_framework/navigator/route_table';
import { closesOnSuccess, Lifetime } from '../base_framework/state/lifetime';
import { pendingWrites } from '../base_framework/state/pending_writes';
import { registry } from '../base_framework/state/registry';
import { appRouteTable } from '../routes';
import { exchangesEnded } from '../test/answers_landed';
import { holdAnswers } from '../test/held_answers';
import { mountAppNavigator } from '../test/mount_navigator';
import { signedInBed } from '../test/signed_in_bed';
import '../test/app_routes';

const { demo } = signedInBed();

afterEach(async () => {
  cleanup();
  registry.reset();
  pendingWrites.reset();
  navigatorKey.currentState = null;
});

/** A page of the table: a named route (with a map argument where it takes one) or a pushed page. */
interface Page {
  name: string;
  /** The route's name and arguments on the navigator (its record). */
  settings: { name: string; arguments: unknown };
  open(nav: NavigatorState): void;
}

const ARGS = { id: 1 };

const pages: Page[] = [
  ...MyRouter.routeNames().map((name): Page => {
    const row = (appRouteTable.routes as Record<string, { argument: string }>)[name];
    const args = row.argument === 'map' ? ARGS : undefined;
    return {
      name,
      settings: { name, arguments: args },
      open: (nav) => void nav.pushNamedUnchecked(name, args),
    };
  }),
  ...(Object.keys(appRouteTable.screens) as ScreenName[]).map((name): Page => {
    const props = {} as never;
    return {
      name: screenRouteName(name),
      settings: { name: screenRouteName(name), arguments: props },
      open: () => void pushScreen(name, props),
    };
  }),
];

/** The layer of the page opened again: the last one drawn under its name. */
const copyLayer = (name: string): HTMLElement | null =>
  [...document.querySelectorAll<HTMLElement>('.cl-route')].findLast((l) => l.dataset.route === name) ?? null;

/** What the layer shows besides the frame's wait: nothing while the page is not built. */
const built = (layer: HTMLElement) =>
  [...layer.children].filter((c) => !c.matches('[data-testid="write-pending"]'));

it.each(pages.flatMap((p) => (['closes', 'stays open'] as const).map((ending) => ({ ...p, ending }))))(
  '$name, opened again while its write is held: not built; the success $ending',
  async (page) => {
    // Over a first page of no record of the table's (the home page is one).
    const nav = mountAppNavigator((view) => view, 'first_page');
    const held = holdAnswers('/echo');
    // The page first opened (standing for the real one: only its record counts), its write sent,
    // and the page left before the answer.
    const first = new PageRoute(() => null, {
      settings: page.settings,
      transition: 'none',
      enterMs: 0,
      exitMs: 0,
    });
    act(() => void nav.push(first));
    const lifetime = new Lifetime();
    lifetime.bindRoute(first);
    // The write entered (the frame hears of it) and sent, and the page left, inside act.
    await act(async () => {
      void lifetime.write(
        () => post('/echo', { record: page.name }),
        () => undefined,
        undefined,
        page.ending === 'closes' ? closesOnSuccess('refresh') : undefined,
      );
      await vi.waitFor(() => expect(held.sent).toBe(1));
      nav.pop();
      lifetime.end();
      await vi.waitFor(() => expect(nav.layers).toHaveLength(1));
    });

    // Its code comes in, and the navigator draws it, inside act.
    await act(async () => {
      page.open(nav);
      await vi.waitFor(() => expect(nav.currentRoute?.name).toBe(page.name));
    });
    const copy = nav.currentRoute!;
    const layer = copyLayer(page.name)!;
    expect(layer.querySelector('[data-testid="write-pending"]')).toHaveTextContent('正在提交...');
    expect(built(layer)).toEqual([]);

    // The answer, the page's build, its own reads and its end land inside act.
    await act(async () => {
      held.release();
      await exchangesEnded();
      await vi.waitFor(() => expect(pendingWrites.isBusy(copy)).toBe(false));
      if (page.ending === 'closes') {
        // Closed with the first page's result, never built.
        await vi.waitFor(() => expect(copy.isActive).toBe(false));
        expect(await copy.popped).toBe('refresh');
        expect(built(layer)).toEqual([]);
      } else {
        await exchangesEnded();
        // A list's fill-up looks after the frame it is drawn in, and may read more.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        await exchangesEnded();
        expect(layer.querySelector('[data-testid="write-pending"]')).toBeNull();
        expect(copy.isActive).toBe(true);
        // Built now: whatever the page draws has replaced the wait.
        expect(layer.querySelector('.cl-route-held')).toBeNull();
      }
      expect(await demo.requests('/echo')).toHaveLength(1);
      nav.popUntil((r) => r.name === 'first_page');
      await exchangesEnded();
      await vi.waitFor(() => expect(nav.layers).toHaveLength(1));
      await exchangesEnded();
    });
  },
);
