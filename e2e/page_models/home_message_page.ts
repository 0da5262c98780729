// "home_message_page" ("消息中心"): three tabs of messages, each opening in a dialog, and "标记已读".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { swipeAcross } from './touch';

export class HomeMessagePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'home_message_page');
  }

  /** Swipes the body of the tab shown sideways. */
  swipeBody(direction: 'left' | 'right'): Promise<void> {
    return swipeAcross(this.root.locator('.cl-hmp-body').locator('visible=true'), direction);
  }

  tab(title: string): Locator {
    return this.root.locator('.adm-tabs-tab').filter({ hasText: title });
  }

  badge(title: string): Locator {
    return this.tab(title).getByTestId('count-badge');
  }

  /** The rows of the tab shown. */
  get rows(): Locator {
    return this.root.locator('.adm-tabs-content').getByTestId('hmp-row').locator('visible=true');
  }

  /** What the tab shown says when it has no message. */
  get empty(): Locator {
    return this.root.locator('.adm-tabs-content').locator('.cl-hmp-empty').locator('visible=true');
  }

  /** The shown tab's retry after its first load failed. */
  get retry(): Locator {
    return this.root
      .locator('.adm-tabs-content')
      .getByTestId('hmp-failed')
      .locator('visible=true')
      .getByRole('button', { name: '加载失败！点击重试！' });
  }

  get markRead(): Locator {
    return this.root.getByRole('button', { name: '标记已读' });
  }
}
