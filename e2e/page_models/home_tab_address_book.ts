// The home page's address book tab: people by letter, and the letter bar at the side.
import type { Locator } from '@playwright/test';

export class HomeTabAddressBook {
  constructor(readonly root: Locator) {}

  get list(): Locator {
    return this.root.getByTestId('address-list');
  }

  person(name: string): Locator {
    return this.list.getByText(name, { exact: true });
  }

  /** The letter bar's letter. */
  letter(letter: string): Locator {
    return this.root.locator(`[data-letter="${letter}"]`);
  }

  /** The strip at the side that takes the finger (wider than its letters). */
  get letterBar(): Locator {
    return this.root.getByTestId('address-letter-bar');
  }

  /** The button shown in place of the list after a failed load. */
  get retry(): Locator {
    return this.root.getByRole('button', { name: '加载失败！点击重试！' });
  }

  /** The big letter shown while a finger is on the letter bar. */
  get letterHint(): Locator {
    return this.root.locator('.cl-ab-hint');
  }

  /** The rows filed under a letter. */
  rowsOf(letter: string): Locator {
    return this.list.locator(`[data-tag="${letter}"]`);
  }
}
