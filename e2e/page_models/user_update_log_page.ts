import type { Page } from '@playwright/test';
import { routeLayer } from './route_layer';

/** "更新日志": the release notes. */
export const userUpdateLogPage = (page: Page) => {
  const root = routeLayer(page, 'user_update_log_page');
  return {
    root,
    /** The "【查看详情】" links of the expanded notes. */
    details: root.getByText('【查看详情】'),
  };
};

/** One release note's PDF. */
export const userUpdateLogInfoPage = (page: Page) => {
  const root = routeLayer(page, 'user_update_log_info_page');
  return {
    root,
    heading: (title: string) => root.getByRole('heading', { name: title }),
    pdfPage: root.locator('canvas.cl-pdf-page'),
  };
};
