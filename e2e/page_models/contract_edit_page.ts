// "发起合同": the title, the signing file and the attachments.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Locates the contract form's title box, signing file and attachments; the single-attachment
 * lookup narrows the full attachment list.
 */
export class ContractEditPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_edit_page');
  }

  get title(): Locator {
    return this.root.getByRole('textbox', { name: '合同标题' });
  }

  get signingFile(): Locator {
    return this.root.getByTestId('signing-file');
  }

  get attachments(): Locator {
    return this.root.getByTestId('attachment');
  }

  /**
   * Matches part of the row's text, ignoring case: "a.pdf" also keeps a row showing "data.pdf".
   */
  attachment(name: string): Locator {
    return this.attachments.filter({ hasText: name });
  }

  get addAttachment(): Locator {
    return this.root.getByRole('button', { name: '添加附属文件' });
  }
}
