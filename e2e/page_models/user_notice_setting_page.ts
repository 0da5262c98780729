// The notification switches ("user_notice_setting_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserNoticeSettingPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_notice_setting_page');
  }

  switch(name: string): Locator {
    // A string name matches any part of the accessible name, ignoring case, so a short one may hit
    // several switches.
    return this.root.getByRole('switch', { name });
  }
}
