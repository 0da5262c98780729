// The delivery address editor ("order_add_address"): the unit's addresses as cards to use, edit or
// delete, or the form of a new one.
import type { Locator, Page } from '@playwright/test';
import { RoutePage, pushNamedForResult } from './route';

export interface AddressArgs {
  sales_model: string;
  bc_id: number;
  type: number;
}

export class OrderAddAddressPage extends RoutePage {
  readonly cards: Locator;
  /** The form of a new address. */
  readonly newForm: Locator;

  constructor(page: Page) {
    super(page, 'order_add_address');
    this.cards = this.root.getByTestId('address-card');
    this.newForm = this.root.locator('.om-addr-new');
  }

  /** Opens the editor; what it is popped with is read by `poppedResult`. */
  async open(args: AddressArgs): Promise<void> {
    await pushNamedForResult(this.page, this.routeName, args);
    await this.expectOnTop();
  }

  card(i: number): Locator {
    return this.cards.nth(i);
  }

  /** The text field of the row titled `title` in a card. */
  cardField(card: Locator, title: string): Locator {
    return card.locator('.cl-form-row', { hasText: title }).locator('textarea:not([aria-hidden="true"])');
  }

  /** The text field of the row titled `title` in the new address form. */
  newField(title: string): Locator {
    return this.newForm.locator('.om-input-row', { hasText: title }).locator('textarea');
  }

  get saveNew(): Locator {
    return this.root.locator('.om-save-btn');
  }
}
