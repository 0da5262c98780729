// "contract_info_page": the PDF viewer with its text layer and page-number dialog.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class ContractInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_info_page');
  }

  get view(): Locator {
    return this.root.getByTestId('pdf-view');
  }

  /** The pages drawn so far. */
  get drawnPages(): Locator {
    return this.root.locator('canvas.cl-pdf-page[data-drawn="true"]');
  }

  /** The place of page `n` (1-based). */
  slot(n: number): Locator {
    return this.root.locator(`.cl-pdf-slot[data-page="${n}"]`);
  }

  /** The selectable text over the pages. */
  get textLayers(): Locator {
    return this.root.locator('.textLayer');
  }

  get pageBadge(): Locator {
    return this.root.getByTestId('pdf-page-badge');
  }
}
