import type { Locator, Page } from '@playwright/test';

/** The navigator layer of a route (pages below the top stay mounted: scope every locator to one). */
export const routeLayer = (page: Page, route: string): Locator =>
  page.locator(`.cl-route[data-route="${route}"]`);
