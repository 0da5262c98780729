// "FormMeetingSummaryPage": meeting summaries with the initiator search and the three filters.
import type { Locator, Page } from '@playwright/test';
import { FilterBar } from './filter_bar';
import { RoutePage } from './route';

/**
 * Reaches the summary rows and narrows them by initiator search or by the menus of `filters`, all
 * looked up under this page's root.
 */
export class FormMeetingSummaryPage extends RoutePage {
  readonly filters: FilterBar;

  constructor(page: Page) {
    super(page, '/FormMeetingSummaryPage');
    this.filters = new FilterBar(this.root);
  }

  get rows(): Locator {
    return this.root.getByTestId('meeting-summary-row');
  }

  get searchToggle(): Locator {
    return this.root.getByRole('button', { name: '搜索', exact: true });
  }

  get searchBox(): Locator {
    return this.root.getByRole('textbox', { name: '搜索发起人' });
  }

  /**
   * `fill` replaces any earlier text before Enter is pressed; nothing here waits for the rows, so
   * the caller must await the expected result.
   */
  async search(text: string): Promise<void> {
    await this.searchToggle.click();
    await this.searchBox.fill(text);
    await this.searchBox.press('Enter');
  }
}
