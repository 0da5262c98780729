import type { Page } from '@playwright/test';

/** The mine page as the test route "__e2e_user_page" shows it. */
export const userPage = (page: Page) => {
  const root = page.locator('.cl-route[data-route="__e2e_user_page"]');
  return {
    root,
    entry: (title: string) => root.getByText(title, { exact: true }),
  };
};
