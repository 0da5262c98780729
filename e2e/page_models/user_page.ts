import type { Page } from '@playwright/test';
import { routeLayer } from './route_layer';

/** The mine page opened on its own (the test route "__e2e_user_page"). */
export const userPage = (page: Page) => {
  const root = routeLayer(page, '__e2e_user_page');
  return {
    root,
    entry: (title: string) => root.getByText(title, { exact: true }),
  };
};
