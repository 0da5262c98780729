// "选择合同类型": the wizard's categories, searched by name.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class ContractCreatePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_create_page');
  }

  get search(): Locator {
    return this.root.getByRole('textbox', { name: '输入合同分类名称搜索' });
  }

  get cards(): Locator {
    return this.root.getByTestId('category-card');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
}
