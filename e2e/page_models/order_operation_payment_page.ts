// The payment list ("order_operation_payment_page") with its filter drawer and claim dialog, and
// the claim records ("claim_record_list_page").
import type { Locator, Page } from '@playwright/test';
import { overlays } from './overlays';
import { RoutePage } from './route';

export class OrderOperationPaymentPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_operation_payment_page');
  }

  get payments(): Locator {
    return this.root.getByTestId('payment');
  }

  get filter(): Locator {
    return this.root.getByRole('button', { name: '筛选', exact: true });
  }

  /**
   * Looked up inside the page's own layer. `remit`, `payer` and `drawerButton` all chain from it,
   * so they match nothing until the drawer is shown.
   */
  get drawer(): Locator {
    return this.root.getByRole('dialog', { name: '根据条件筛选数据' });
  }

  /**
   * Exact, so that a label contained in a longer one does not match two radios and fail a click in
   * strict mode.
   */
  remit(name: string): Locator {
    return this.drawer.getByRole('radio', { name, exact: true });
  }

  get payer(): Locator {
    return this.drawer.getByRole('textbox', { name: '付款单位' });
  }

  drawerButton(name: '关闭' | '确定'): Locator {
    return this.drawer.getByRole('button', { name, exact: true });
  }

  /**
   * Searched on the whole page, not under `root` as the drawer is, because the app's dialogs are
   * layers above the navigator.
   */
  get claimDialog(): Locator {
    return overlays(this.page).namedDialog('认领货款');
  }

  get claimAmount(): Locator {
    return this.claimDialog.getByRole('textbox', { name: '本次实际认领金额' });
  }
}

export class ClaimRecordListPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'claim_record_list_page');
  }

  get records(): Locator {
    return this.root.getByTestId('claim-record');
  }
}
