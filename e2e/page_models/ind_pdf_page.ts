// "入职知识产权声明": a statement document and its "确定".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class IndPdfPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionPDFPage');
  }

  /**
   * Takes only canvas elements with this class and may match several, so count them or pick one.
   */
  get pdfPage(): Locator {
    return this.root.locator('canvas.cl-pdf-page');
  }

  get confirm(): Locator {
    return this.root.getByRole('button', { name: '确定' });
  }
}
