// The home page's main tab: greeting, banners, notices, entrances, tasks and sales cards.
import type { Locator } from '@playwright/test';

export class HomeTabMain {
  constructor(readonly root: Locator) {}

  /** The blue background at the top. */
  get topBackground(): Locator {
    return this.root.locator('.cl-hm-top-bg');
  }

  get greeting(): Locator {
    return this.root.getByTestId('home-greeting');
  }

  get banners(): Locator {
    return this.root.getByTestId('home-banner');
  }

  get entrances(): Locator {
    return this.root.getByTestId('home-entrances').getByRole('button');
  }

  /** The task counts' badges. */
  get taskBadges(): Locator {
    return this.root.getByTestId('home-tasks').getByTestId('count-badge');
  }

  get salesCards(): Locator {
    return this.root.getByTestId('home-sales-card');
  }

  /** The bell at the top right (with the unread count). */
  get messages(): Locator {
    return this.root.getByRole('button', { name: '消息中心' });
  }

  /** The bell's picture. */
  get messagesIcon(): Locator {
    return this.messages.locator('img');
  }

  /** The notices' icon "公告". */
  get noticeIcon(): Locator {
    return this.root.getByRole('img', { name: '公告' });
  }

  text(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }
}
