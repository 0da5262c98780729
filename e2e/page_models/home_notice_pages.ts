// "HomeNoticeListPage" ("公告": search, a tab per category, cards) and "HomeNoticeInfoPage" ("公告详情").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class HomeNoticeListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/HomeNoticeListPage');
  }

  get search(): Locator {
    return this.root.getByPlaceholder('搜索');
  }

  get tabs(): Locator {
    return this.root.locator('.adm-tabs-tab');
  }

  /**
   * Finds the text element inside a tab, not the tab itself, so compare with `selectedTab` for the
   * active state. The exact match keeps apart categories whose names contain one another.
   */
  tab(name: string): Locator {
    return this.tabs.getByText(name, { exact: true });
  }

  get selectedTab(): Locator {
    return this.root.locator('.adm-tabs-tab-active');
  }

  get cards(): Locator {
    return this.root.getByTestId('notice-card');
  }

  /**
   * Matches text anywhere in the card, so the title must be distinctive among the cards shown.
   */
  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }
}

export class HomeNoticeInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/HomeNoticeInfoPage');
  }

  get body(): Locator {
    return this.root.getByTestId('notice-content');
  }

  /**
   * Needs the button's whole name: "a.pdf" does not find "aa.pdf".
   */
  attachment(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
