// The favourite applications editor "功能编辑" ("home_app_edit_page").
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage, pushNamed } from './route';

export class HomeAppEditPage extends RoutePage {
  readonly favourites: Locator;

  constructor(page: Page) {
    super(page, 'home_app_edit_page');
    this.favourites = this.root.getByTestId('favourite-tile');
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await this.expectOnTop();
  }

  get title(): Locator {
    return this.heading('功能编辑');
  }

  /** "编辑" (into edit mode) or "完成" (save and leave it). */
  get editButton(): Locator {
    return this.root.getByRole('button', { name: '编辑' });
  }

  get doneButton(): Locator {
    return this.root.getByRole('button', { name: '完成' });
  }

  /** An application tile of the list below the favourites. */
  app(name: string): Locator {
    return this.root.getByRole('button', { name });
  }

  /** Goes into edit mode and adds the application `name` to the favourites. */
  async addInEditMode(name: string): Promise<void> {
    await this.editButton.click();
    await this.app(name).click();
  }

  /** Taps "完成" and waits until the editor is out of edit mode. */
  async saveEdits(): Promise<void> {
    await this.doneButton.click();
    await expect(this.editButton).toBeVisible();
  }

  /** The favourite being dragged, drawn faded in its place. */
  get dragged(): Locator {
    return this.root.locator('.cl-ae-fav-dragging');
  }

  /**
   * Drags favourite `from` onto the place of favourite `to`; with `hold`, the finger first rests on
   * it until the drag has begun (outside edit mode a drag begins only after a long press).
   */
  async dragFavourite(from: number, to: number, { hold = false } = {}): Promise<void> {
    const a = (await this.favourites.nth(from).boundingBox())!;
    const b = (await this.favourites.nth(to).boundingBox())!;
    const mouse = this.page.mouse;
    await mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await mouse.down();
    if (hold) await expect(this.dragged).toHaveCount(1);
    await mouse.move(b.x + 8, b.y + b.height / 2, { steps: 10 });
    await mouse.up();
  }
}
