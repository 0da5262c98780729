// "入职材料": the six picture grids of onboarding.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class IndPicDataPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionPicDataPage');
  }

  /**
   * The key becomes part of the test id: "a" looks for "ind-pic-a".
   */
  grid(key: string): Locator {
    return this.root.getByTestId(`ind-pic-${key}`);
  }

  /**
   * Test ids match as a whole, so "ind-pic" finds the pictures and not a grid such as "ind-pic-a".
   */
  pictures(key: string): Locator {
    return this.grid(key).getByTestId('ind-pic');
  }

  /**
   * Scoped to one grid, because the same button name can occur in the others.
   */
  add(key: string): Locator {
    return this.grid(key).getByRole('button', { name: '添加图片' });
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }

  get save(): Locator {
    return this.root.getByRole('button', { name: '暂存' });
  }
}
