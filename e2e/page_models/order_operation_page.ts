// The approval page ("order_operation_page"): the item's tabs, the step form under "审批操作", the
// bottom bar and its two dialogs (on top of the page's layer).
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class OrderOperationPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_operation_page');
  }

  get title(): Locator {
    return this.root.locator('.om-ot-title');
  }

  get fields(): Locator {
    return this.root.locator('.om-ot-page:not([hidden]) .om-op-fields');
  }

  /** The row of a step field by its label. */
  field(label: string): Locator {
    return this.fields.locator('.cl-fg-row, .cl-fg-select, .cl-fg-radio-row', { hasText: label });
  }

  /** The upload field of the step form labelled `label`. */
  upload(label: string): Locator {
    return this.fields.locator('.cl-fg-upload', { hasText: label });
  }

  get agree(): Locator {
    return this.root.locator('.om-op-agree');
  }

  get sendBack(): Locator {
    return this.root.locator('.om-op-back');
  }

  get record(): Locator {
    return this.button('审批记录');
  }

  /** The dialog on top with the accessible name `name`. */
  dialog(name: string): Locator {
    return topLayer(this.page).getByRole('dialog', { name });
  }
}
