// "添加签署人信息": a person or a company who signs.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Locates the signer form's tabs, text boxes and seam-seal text, leaving clicks and filling to the
 * caller.
 */
export class ContractAddSignUserPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_add_sign_user_page');
  }

  tab(name: '个人' | '企业'): Locator {
    return this.root.getByRole('tab', { name });
  }

  /**
   * A partial `label` is enough, so one shared by two boxes matches both.
   */
  input(label: string): Locator {
    return this.root.getByRole('textbox', { name: label });
  }

  get seamSeal(): Locator {
    return this.root.getByText('骑缝章');
  }
}
