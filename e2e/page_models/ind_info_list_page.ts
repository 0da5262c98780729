// "入职信息完善": the onboarding categories with "暂不提交" and "提交".
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class IndInfoListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionInfoListPage');
  }

  category(name: string): Locator {
    return this.root.getByTestId('ind-category').filter({ hasText: name });
  }

  done(name: string): Locator {
    return this.category(name).getByText('已填写', { exact: true });
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }

  get postpone(): Locator {
    return this.root.getByRole('button', { name: '暂不提交' });
  }

  /** The postponement dialog (an overlay above the list). */
  get dialog(): Locator {
    return topLayer(this.page).getByRole('dialog');
  }
}
