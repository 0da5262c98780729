// The mine page ("我的"): the user's header card and the entries to the account pages. It is the home
// page's fifth tab; test builds also open it alone as the route "__e2e_user_page".
import type { Locator, Page } from '@playwright/test';
import { pushNamed, routeLayer } from './route';

export const MINE_ROUTE = '__e2e_user_page';

export class MinePage {
  constructor(readonly root: Locator) {}

  /** Opens the mine page alone as a route of its own and waits until its entries are there. */
  static async openAsRoute(page: Page): Promise<MinePage> {
    await pushNamed(page, MINE_ROUTE);
    const mine = new MinePage(routeLayer(page, MINE_ROUTE));
    await mine.entry('设置').waitFor();
    return mine;
  }

  /** The user's name in the header card (a tap opens the profile). */
  get name(): Locator {
    return this.root.locator('.cl-mine-name');
  }

  /** The header's lines under the name (role, department). */
  subLine(text: string): Locator {
    return this.root.locator('.cl-mine-sub', { hasText: text });
  }

  get avatar(): Locator {
    return this.root.getByTestId('avatar');
  }

  get version(): Locator {
    return this.root.locator('.cl-mine-version');
  }

  /** The entry titled `title` ("草稿箱", "签名", "更新日志", "设置", "建议反馈", "隐私政策"). */
  entry(title: string): Locator {
    return this.root.locator('.cl-mine-row').getByText(title, { exact: true });
  }
}
