// "MtRoomInfoPage": the booking form of the chosen slots.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class MtRoomInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/MtRoomInfoPage');
  }

  /** The value part of the row labelled `label`. */
  row(label: string): Locator {
    return this.root
      .locator('.mt-form-row')
      .filter({ has: this.page.locator('.mt-form-label', { hasText: label }) });
  }

  get topic(): Locator {
    return this.row('会议主题').getByRole('textbox');
  }

  get content(): Locator {
    return this.row('主要内容').getByRole('textbox');
  }

  get participants(): Locator {
    return this.root.getByRole('button', { name: '参与人' });
  }
}
