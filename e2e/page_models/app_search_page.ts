// The application search ("/HomeAppListSearchPage").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Locates the search box, the result buttons and the clear button inside the route's root.
 */
export class AppSearchPage extends RoutePage {
  readonly field: Locator;
  readonly results: Locator;

  constructor(page: Page) {
    super(page, '/HomeAppListSearchPage');
    this.field = this.root.getByPlaceholder('搜索');
    this.results = this.root.getByTestId('app-search-results').getByRole('button');
  }

  /**
   * `name` matches any part of a button's name, ignoring case: "app" finds "App" and "My app"
   * alike.
   */
  result(name: string): Locator {
    return this.root.getByTestId('app-search-results').getByRole('button', { name });
  }

  async clear(): Promise<void> {
    await this.root.getByRole('button', { name: '清除' }).click();
  }
}
