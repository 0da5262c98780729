// "HomeLicenseCompanyPage" ("资质查询" on "home_license_page": search, filter bar, cards) and
// "HomeLicenseUserPage" (the warned companies with "查看更多").
import type { Locator, Page } from '@playwright/test';
import { FilterBar } from './filter_bar';
import { RoutePage } from './route';

/**
 * Shared lookups for both licence pages. Every locator starts from the inherited `root`, so
 * matches elsewhere in the document are left out.
 */
class LicenseList extends RoutePage {
  get cards(): Locator {
    return this.root.getByTestId('license-card');
  }

  /**
   * Substring match that ignores case: a name contained in another company's card yields both, and
   * a click on the result then fails in strict mode.
   */
  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  /** The value after `label` on a card. */
  value(card: Locator, label: string): Locator {
    return card.locator('.cl-lic-cell').filter({ hasText: label }).locator('.cl-lic-value');
  }

  text(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }
}

export class HomeLicenseCompanyPage extends LicenseList {
  constructor(page: Page) {
    super(page, 'home_license_page');
  }

  /**
   * Builds a new FilterBar on each read, scoped to this page's root.
   */
  get filters(): FilterBar {
    return new FilterBar(this.root);
  }

  /**
   * `exact` keeps out buttons whose name merely contains "搜索".
   */
  get searchAction(): Locator {
    return this.root.getByRole('button', { name: '搜索', exact: true });
  }

  get cancelSearch(): Locator {
    return this.root.getByRole('button', { name: '取消', exact: true });
  }

  get search(): Locator {
    return this.root.getByPlaceholder('输入单位名称搜索');
  }
}

export class HomeLicenseUserPage extends LicenseList {
  constructor(page: Page) {
    super(page, '/HomeLicenseUserPage');
  }

  /**
   * Without `exact`, a longer name containing "查看更多" matches too.
   */
  get more(): Locator {
    return this.root.getByRole('button', { name: '查看更多' });
  }
}
