// The release notes ("user_update_log_page") and one release's PDF ("user_update_log_info_page").
import type { Page, Locator } from '@playwright/test';
import { routeLayer } from './route_layer';
import { RoutePage } from './route';

export class UserUpdateLogPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_update_log_page');
  }

  /** The first "【查看详情】" link of the list. */
  get firstDetails(): Locator {
    return this.root.getByText('【查看详情】').first();
  }
}

export class UserUpdateLogInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_update_log_info_page');
  }

  get pdfPages(): Locator {
    return this.root.locator('canvas.cl-pdf-page');
  }
}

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
