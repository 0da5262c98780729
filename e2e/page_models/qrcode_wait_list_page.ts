// "/QrcodeWaitListPage" ("待出入库清单"): the equipment orders waiting in the tabs "待出库" and "待归还".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { swipeAcross } from './touch';

export class QrcodeWaitListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/QrcodeWaitListPage');
  }

  /** Swipes the list shown sideways. */
  swipeBody(direction: 'left' | 'right'): Promise<void> {
    return swipeAcross(this.root.locator('.qr-pane:not([hidden])'), direction);
  }

  tab(name: '待出库' | '待归还'): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** The cards of tab 1 ("待出库") or 2 ("待归还"). */
  cards(tab: 1 | 2): Locator {
    return this.root.getByTestId(`qr-wait-tab-${tab}`).getByTestId('qr-wait-card');
  }

  card(tab: 1 | 2, application: string): Locator {
    return this.cards(tab).filter({ hasText: application });
  }

  async withdraw(tab: 1 | 2, application: string): Promise<void> {
    await this.card(tab, application).getByRole('button', { name: '撤销' }).click();
  }
}
