// "MtRoomListPage": every room's slots of a day, and a room's slot sheet (an overlay above it).
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class MtRoomListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/MtRoomListPage');
  }

  get dateRow(): Locator {
    return this.button(/^日期/);
  }

  room(name: string): Locator {
    return this.root.getByTestId('mt-room-card').filter({ hasText: name });
  }

  /** The cells of a room's timeline, by their state ("00", "12", …). */
  cells(name: string): Locator {
    return this.room(name).locator('.mt-cell');
  }

  get sheet(): Locator {
    return topLayer(this.page).getByTestId('mt-slot-sheet');
  }

  slot(time: string): Locator {
    return this.sheet.getByTestId('mt-slot').filter({ hasText: time });
  }

  get next(): Locator {
    return this.sheet.getByRole('button', { name: '下一步' });
  }
}
