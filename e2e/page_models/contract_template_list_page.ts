// "合同模板管理": the templates with their switch, "删除" and the PDF.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class ContractTemplateListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/ContractTemplateListPage');
  }

  get cards(): Locator {
    return this.root.getByTestId('template-card');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  switchOf(card: Locator): Locator {
    return card.getByRole('switch');
  }
}
