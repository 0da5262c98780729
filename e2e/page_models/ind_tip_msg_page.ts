// "入职信息提示": the onboarding welcome page.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Looks up both buttons by role and name under `root`, so a same-named button outside it does not
 * match.
 */
export class IndTipMsgPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionTipMsgPage');
  }

  get fillIn(): Locator {
    return this.root.getByRole('button', { name: '立即填写' });
  }

  get backArrow(): Locator {
    return this.root.getByRole('button', { name: '返回' });
  }
}
