// The favourite applications editor ("home_app_edit_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage, pushNamed } from './route';

export class AppEditPage extends RoutePage {
  readonly favourites: Locator;

  constructor(page: Page) {
    super(page, 'home_app_edit_page');
    this.favourites = this.root.getByTestId('favourite-tile');
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await this.expectOnTop();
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

  /** Drags favourite `from` onto the place of favourite `to`. */
  async dragFavourite(from: number, to: number): Promise<void> {
    const a = (await this.favourites.nth(from).boundingBox())!;
    const b = (await this.favourites.nth(to).boundingBox())!;
    const mouse = this.page.mouse;
    await mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await mouse.down();
    await mouse.move(b.x + 8, b.y + b.height / 2, { steps: 10 });
    await mouse.up();
  }
}
