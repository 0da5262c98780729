// The new buying unit form ("order_add_unit_page") and its province/city picker.
import type { Locator, Page } from '@playwright/test';
import { overlays } from './overlays';
import { RoutePage, pushNamed } from './route';

export class OrderAddUnitPage extends RoutePage {
  readonly save: Locator;

  constructor(page: Page) {
    super(page, 'order_add_unit_page');
    this.save = this.root.getByRole('button', { name: '保存' });
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await this.expectOnTop();
  }

  /** The text field of the row titled `title`. */
  field(title: string): Locator {
    return this.root.locator('.om-input-row', { hasText: title }).locator('textarea');
  }

  unitType(name: string): Locator {
    return this.root.getByRole('radio', { name });
  }

  get regionRow(): Locator {
    return this.root.getByRole('button', { name: /所属区域/ });
  }

  /** What the region row shows: the chosen province and city, or its placeholder. */
  get regionText(): Locator {
    return this.regionRow.locator('.om-unit-region-text');
  }

  /** The province/city picker, a sheet above the page. */
  get picker(): Locator {
    return overlays(this.page).dialog().getByTestId('select-address');
  }
}
