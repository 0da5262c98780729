// "合同模板申请": category, name, upload, validity, opinion and "提 交".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Locates the template form's rows, upload area, name box and submit button.
 */
export class ContractTemplateCreatePage extends RoutePage {
  constructor(page: Page) {
    super(page, '/ContractTemplateCreatePage');
  }

  row(label: string): Locator {
    return this.root.getByRole('button', { name: label });
  }

  get upload(): Locator {
    return this.root.getByTestId('template-upload');
  }

  /**
   * Found through the `data-label` wrapper, so the box needs no accessible name of its own.
   */
  get name(): Locator {
    return this.root.locator('[data-label="合同模板名称"]').getByRole('textbox');
  }

  /**
   * Either label matches, so the locator still resolves when the text turns to "正在提交".
   */
  get submit(): Locator {
    return this.root.getByRole('button', { name: /提 交|正在提交/ });
  }
}
