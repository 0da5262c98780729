// "OAVisitLogPage" ("拜访记录"): the four read-only cards and "修改信息".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class OAVisitLogPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'oa_visit_log_page');
  }

  /** The value of the row labelled `label` in the section `section`. */
  value(section: string, label: string): Locator {
    return this.root
      .locator('.hv-log-section', { hasText: section })
      .locator('xpath=following-sibling::div[1]')
      .locator('.om-text-row', {
        has: this.page.locator('.om-text-label', { hasText: new RegExp(`^${label}$`) }),
      })
      .locator('.om-text-value');
  }

  /** The labels of the section `section`'s rows, in order. */
  labels(section: string): Locator {
    return this.root
      .locator('.hv-log-section', { hasText: section })
      .locator('xpath=following-sibling::div[1]')
      .locator('.om-text-label');
  }

  get edit(): Locator {
    return this.button('修改信息');
  }
}
