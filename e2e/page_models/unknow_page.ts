import type { Page } from '@playwright/test';
import { routeLayer } from './route_layer';

/** The page of a route name the app does not know; its layer carries the name it was opened with. */
export const unknowPage = (page: Page, route: string) => {
  const root = routeLayer(page, route);
  return {
    root,
    heading: root.getByRole('heading', { name: '未找到页面' }),
    text: root.getByText('路由未找到页面。'),
  };
};
