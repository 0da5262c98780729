// "HomeMsgListPage": the messages of one kind, swipe "删除" and "全部清除"; the approval kind's card.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { dragToLeftEdge } from './touch';

export class HomeMsgListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/HomeMsgListPage');
  }

  get rows(): Locator {
    return this.root.getByTestId('msg-row');
  }

  row(text: string): Locator {
    return this.rows.filter({ hasText: text });
  }

  dot(text: string): Locator {
    return this.row(text).getByTestId('msg-dot');
  }

  get clearAll(): Locator {
    return this.root.getByRole('button', { name: '全部清除' });
  }

  get approvalCard(): Locator {
    return this.root.getByTestId('msg-approval-card');
  }

  text(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  /** Swipes the row left until its "删除" shows, then taps it. */
  async deleteRow(text: string): Promise<void> {
    const swipe = this.root.locator('.cl-msg-swipe').filter({ hasText: text });
    const box = (await swipe.boundingBox())!;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 8; i++) await this.page.mouse.move(box.x + box.width - 20 - i * 20, y);
    await this.page.mouse.up();
    await swipe.getByRole('button', { name: /删除/ }).click();
  }

  /** The row's outer box, which shrinks away while the row is swiped off. */
  rowBox(text: string): Locator {
    return this.root.locator('.cl-msg-row').filter({ hasText: text });
  }

  /** Drags the row off to the left completely, which deletes it without a question. */
  async swipeOff(text: string): Promise<void> {
    const swipe = this.root.locator('.cl-msg-swipe').filter({ hasText: text });
    // Rows above may still be growing back: hovering waits until this one stands still.
    await swipe.hover();
    await dragToLeftEdge(swipe);
  }
}
