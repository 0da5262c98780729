// The drafts box ("drafts_page"): the saved drafts as swipe rows, each with "编辑".
import { expect, type Locator, type Page } from '@playwright/test';
import { scrollListUntil } from './long_list';
import { pushNamed, RoutePage } from './route';
import { dragToLeftEdge, swipeAcross } from './touch';

export class DraftsPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'drafts_page');
  }

  /** Opens the box by its route name and waits for the first page. */
  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await this.expectOnTop();
    await expect(this.rows.first()).toBeVisible();
  }

  get rows(): Locator {
    return this.root.getByTestId('draft-row');
  }

  /** The row of the draft titled `title`. */
  row(title: string): Locator {
    return this.rows.filter({
      has: this.page.locator('.dr-card-title', { hasText: new RegExp(`^${title}$`) }),
    });
  }

  get empty(): Locator {
    return this.root.getByText('暂无数据', { exact: true });
  }

  get noMore(): Locator {
    return this.root.locator('.cl-refresh-list').getByText(/没有更多/);
  }

  async edit(title: string): Promise<void> {
    await this.row(title).getByRole('button', { name: '编辑' }).click();
  }

  /** Uncovers the row's delete action by dragging it to the left, then taps "删除". */
  async swipeDelete(title: string): Promise<void> {
    const card = this.row(title).locator('.dr-card');
    const action = this.row(title).getByRole('button', { name: '删除' });
    await expect(async () => {
      const box = (await card.boundingBox())!;
      const y = box.y + box.height / 2;
      await this.page.mouse.move(box.x + box.width - 10, y);
      await this.page.mouse.down();
      await this.page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
      await this.page.mouse.move(box.x + box.width - 160, y, { steps: 4 });
      await this.page.mouse.up();
      await expect(action).toBeInViewport({ timeout: 1500 });
    }).toPass();
    await action.click();
  }

  /** The red "删除" action at the right end of the row, uncovered or not. */
  deleteAction(title: string): Locator {
    return this.row(title).getByRole('button', { name: '删除' });
  }

  /**
   * A finger's tap on the row's card at the height of its title, across the middle of the row: where
   * the card is drawn, uncovered or not (the row's content takes the tap of an uncovered row).
   */
  async tapCard(title: string): Promise<void> {
    const row = this.row(title);
    const [r, t] = await Promise.all([row.boundingBox(), row.locator('.dr-card-title').boundingBox()]);
    await row.tap({ position: { x: r!.width / 2, y: t!.y - r!.y + t!.height / 2 } });
  }

  /** Drags the row to the right by a finger, which covers its uncovered action again. */
  async swipeShut(title: string): Promise<void> {
    await swipeAcross(this.row(title), 'right');
  }

  /** Drags the row on far past its action, which swipes it away and asks the question. */
  async swipeAway(title: string): Promise<void> {
    await dragToLeftEdge(this.row(title).locator('.dr-card'));
  }

  /** Scrolls to the end of the list until `count` rows are there (each arrival of a page rests a moment). */
  async scrollUntil(count: number): Promise<void> {
    await scrollListUntil(this.root.locator('.cl-refresh-list'), count);
  }
}
