// "MeetingHomePage" ("会议室预约"): the way to the schedule and to the user's bookings.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class MeetingHomePage extends RoutePage {
  constructor(page: Page) {
    super(page, '/MeetingHomePage');
  }

  get book(): Locator {
    return this.button('预约会议室');
  }

  get mine(): Locator {
    return this.button('我的预定');
  }
}
