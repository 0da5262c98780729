// "WeiXinIdCardPage" ("微信名片"): the card image and its save or change button.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class WeiXinIdCardPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/WeiXinIdCardPage');
  }

  get image(): Locator {
    return this.root.getByTestId('wx-card-image').locator('img');
  }

  button(name: '保存到手机' | '修改名片'): Locator {
    return this.root.getByRole('button', { name });
  }
}
