// "签署信息" of the wizard: the parties, the deadline and "确认创建".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Locates the party rows, the deadline row and the two buttons of this step, without acting on
 * them.
 */
export class ContractSignInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_sign_info_page');
  }

  /**
   * Matches every party row at once, so narrow it before clicking when several are present.
   */
  get parties(): Locator {
    return this.root.getByTestId('party-row');
  }

  get addParty(): Locator {
    return this.root.getByRole('button', { name: '+ 点击添加签署方' });
  }

  get deadline(): Locator {
    return this.root.getByTestId('deadline-row');
  }

  get create(): Locator {
    return this.root.getByRole('button', { name: '确认创建' });
  }
}
