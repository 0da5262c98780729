// The navigator's layers: every route is a full-screen layer `.cl-route[data-route="<name>"]`; pages
// below the top stay mounted (inert), so a page model looks only inside its own layer.
import { expect, type Locator, type Page } from '@playwright/test';

/** Every layer of the navigator, from the first route up (exiting ones included). */
export const layers = (page: Page): Locator => page.locator('.cl-route');

/** The layer on top of the navigator (the only one that is not inert). */
export const topLayer = (page: Page): Locator => page.locator('.cl-route:not([inert])').last();

/** The layer of the route `name` (the highest one, should the route be open twice). */
export const routeLayer = (page: Page, name: string): Locator =>
  page.locator(`.cl-route[data-route="${name}"]`).last();

/** The name of the route on top of the navigator. */
export const topRouteName = (page: Page): Promise<string | null> => topLayer(page).getAttribute('data-route');

/** Number of routes on the navigator (exiting ones excluded). */
export function routeCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __clNavigator?: { routes: unknown[] } };
    return w.__clNavigator?.routes.length ?? 0;
  });
}

/** Opens a named route through the app's navigator (test builds expose it). */
export async function pushNamed(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { __clNavigator?: { pushNamed(n: string, a?: unknown): unknown } };
      void w.__clNavigator?.pushNamed(n as string, a);
    },
    [name, args] as const,
  );
}

/** Opens a named route and keeps the value it is popped with, for `poppedResult`. */
export async function pushNamedForResult(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as {
        __clNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> };
        __clPopped?: unknown;
      };
      w.__clPopped = 'pending';
      void w.__clNavigator.pushNamed(n as string, a).then((r) => (w.__clPopped = r ?? null));
    },
    [name, args] as const,
  );
}

/** What the route opened by `pushNamedForResult` was popped with ('pending' while it is open). */
export const poppedResult = (page: Page): Promise<unknown> =>
  page.evaluate(() => (window as unknown as { __clPopped?: unknown }).__clPopped);

/**
 * Waits until the route `name` is on top and takes taps (no route is still leaving), and is the only
 * route when `alone` is set.
 */
export async function expectTopRoute(page: Page, name: string, alone = false): Promise<void> {
  await expect(topLayer(page)).toHaveAttribute('data-route', name);
  // On top once the route that left has gone: until then the frame holds every tap back.
  await expect(page.getByTestId('page-closing')).toHaveCount(0);
  if (alone) await expect.poll(() => routeCount(page)).toBe(1);
}

/** A page shown as one route layer: its locators look inside that layer only. */
export class RoutePage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly routeName: string,
  ) {
    this.root = routeLayer(page, routeName);
  }

  /** The frame's cover over the page while its record's write, sent from another page, is on its way. */
  get writePending(): Locator {
    return this.root.getByTestId('write-pending');
  }

  /** The app bar's title (a heading). */
  heading(name: string | RegExp): Locator {
    return this.root.getByRole('heading', { name, exact: typeof name === 'string' ? true : undefined });
  }

  /** The common app bar's title text. */
  get barTitle(): Locator {
    return this.root.locator('.cl-common-bar-title, .cl-scaffold-bar-title');
  }

  text(text: string | RegExp, exact = false): Locator {
    return this.root.getByText(text, { exact: typeof text === 'string' ? exact : undefined });
  }

  button(name: string | RegExp, exact = false): Locator {
    return this.root.getByRole('button', { name, exact });
  }

  /** Waits until this page is on top (and alone when `alone` is set). */
  async expectOnTop(alone = false): Promise<void> {
    await expectTopRoute(this.page, this.routeName, alone);
  }

  /** The app bar's back arrow. */
  async back(): Promise<void> {
    await this.expectOnTop();
    await this.root.getByRole('button', { name: '返回' }).first().click();
  }
}
