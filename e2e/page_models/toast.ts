import type { Page } from '@playwright/test';

/** The loading overlay's message, drawn above whatever page is on top. */
export const toast = (page: Page) => page.locator('.adm-toast-main');
