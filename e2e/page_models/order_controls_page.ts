// A page of test builds ("__e2e_order_controls"): the shared order controls side by side.
import { expect, type Locator, type Page } from '@playwright/test';
import { overlays } from './overlays';
import { RoutePage, pushNamed } from './route';

export class OrderControlsTestPage extends RoutePage {
  constructor(page: Page) {
    super(page, '__e2e_order_controls');
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await expect(this.text('订单控件')).toBeVisible();
  }

  get submit(): Locator {
    return this.root.locator('.om-step-submit');
  }

  get stepBack(): Locator {
    return this.root.locator('.om-step-back');
  }

  get stepSign(): Locator {
    return this.root.locator('.om-step-sign');
  }

  get menuPanel(): Locator {
    return this.root.getByTestId('menu-panel');
  }

  get search(): Locator {
    return this.root.getByPlaceholder('请输入').first();
  }

  /** The search field's suggestions (drawn above the page). */
  get options(): Locator {
    return overlays(this.page).suggestions;
  }
}
