// The user's delivery address ("user_address_page"; test builds open it as "__e2e_user_address_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserAddressPage extends RoutePage {
  constructor(page: Page, routeName = '__e2e_user_address_page') {
    super(page, routeName);
  }

  /** The text field of the row labelled `label` ("收货人", "联系电话", "收货地址"). */
  field(label: string): Locator {
    return this.root.locator(`[data-label="${label}"] textarea, [data-label="${label}"] input`);
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: '保存' }).click();
  }
}
