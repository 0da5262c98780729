// Shared steps of the frame's browser tests.
import type { Page } from '@playwright/test';
import { openApp } from './fixtures';

/** Opens the app past the first-run agreement and waits until its navigator can take routes. */
export async function openFrame(page: Page, platform?: 'android' | 'ios'): Promise<void> {
  await openApp(page, { platform, preferences: { first: '1' } });
  await page.waitForFunction(
    () => (window as unknown as { __clNavigator?: unknown }).__clNavigator !== undefined,
  );
}

/** The page on top of the navigator. */
export const topPage = (page: Page) => page.locator('.cl-route:not([inert])').last();
