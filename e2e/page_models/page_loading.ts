// The navigator's loading frame, and page code held back on the network.
import type { Locator, Page } from '@playwright/test';

/**
 * The frame the navigator shows while a page's code is on its way, and a watch for blank screens:
 * from the first drawn page on, every animation frame in which no page is drawn (only empty or
 * loading layers, or none at all) is counted.
 */
export class PageLoading {
  readonly frame: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('page-loading');
  }

  /** Starts counting blank frames from the next page load on. */
  async watchForBlankFrames(): Promise<void> {
    await this.page.addInitScript(() => {
      const w = window as unknown as { __blankFrames: number };
      w.__blankFrames = 0;
      let drawnOnce = false;
      const tick = () => {
        const drawn = [...document.querySelectorAll('.cl-route')].some(
          (layer) =>
            getComputedStyle(layer).visibility !== 'hidden' &&
            [...layer.children].some((c) => !c.matches('.cl-route-loading')),
        );
        if (drawn) drawnOnce = true;
        else if (drawnOnce) w.__blankFrames++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  blankFrames(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { __blankFrames: number }).__blankFrames);
  }
}

/** A page's code held back by the network until `release`; `requested` settles when it is asked for. */
export interface HeldCode {
  requested: Promise<void>;
  release(): void;
}

/** Holds back the built chunk of a page module (`home_page` → assets/home_page-<hash>.js). */
export async function holdPageCode(page: Page, module: string): Promise<HeldCode> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let asked!: () => void;
  const requested = new Promise<void>((r) => (asked = r));
  await page.route(new RegExp(`/assets/${module}-[\\w-]+\\.js$`), async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release };
}
