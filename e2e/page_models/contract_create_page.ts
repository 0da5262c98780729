// "选择合同类型": the wizard's categories, searched by name.
import { expect, type Locator, type Page } from '@playwright/test';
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

  /** Every card lies inside the screen, clear of its right edge. */
  async expectCardsInsideScreen(): Promise<void> {
    const width = this.page.viewportSize()?.width ?? 375;
    const boxes = await this.cards.evaluateAll((els) =>
      els.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]),
    );
    for (const [left, right] of boxes) expect(right - 0.5).toBeLessThanOrEqual(width - left);
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
}
