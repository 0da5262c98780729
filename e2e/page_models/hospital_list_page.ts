// "HospitalListPage" ("医院列表"): the hospital cards, the search, the region bar and the
// department-linking sheet.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';
import { dragToEnd } from './touch';

export class HospitalListPage extends RoutePage {
  constructor(page: Page, routeName = 'hospital_list_page') {
    super(page, routeName);
  }

  get cards(): Locator {
    return this.root.getByTestId('hospital-card');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  /** The card whose hospital name is exactly `name`. */
  cardNamed(name: string): Locator {
    return this.cards.filter({
      has: this.page.locator('.hm-hcard-name').getByText(name, { exact: true }),
    });
  }

  /** The swipe actions behind the card `name`. */
  actions(name: string): Locator {
    const card = this.page.getByTestId('hospital-card').filter({ hasText: name });
    return this.root.locator('.hm-swipe', { has: card }).locator('.hm-swipe-actions');
  }

  /** The scrolling list (pulled up to load the next page). */
  get list(): Locator {
    return this.root.locator('.cl-refresh-list');
  }

  async scrollToEnd(): Promise<void> {
    await dragToEnd(this.list);
  }

  async search(text: string): Promise<void> {
    await this.button('搜索', true).click();
    const field = this.root.getByRole('searchbox', { name: '搜索医院名称' });
    await field.fill(text);
    await field.press('Enter');
  }

  /** The region bar's cell `index` ("地区" until a region is chosen, then the region). */
  filterCell(index = 0): Locator {
    return this.root.getByTestId(`filter-cell-${index}`);
  }

  /** The region bar's open menu (its columns over the list). */
  get filterMenu(): Locator {
    return this.root.getByRole('group', { name: '地区' });
  }

  /** Chooses in the region bar, from the area down. */
  async chooseRegion(...names: string[]): Promise<void> {
    await this.root.getByTestId('filter-cell-0').click();
    for (const name of names) await this.root.getByRole('option', { name, exact: true }).click();
    await expect(this.root.getByTestId('filter-mask')).toHaveCount(0);
  }

  /** Taps a card to show its swipe actions, then the action. */
  async swipeAction(name: string, action: '编辑' | '删除'): Promise<void> {
    await this.card(name).click({ position: { x: 20, y: 10 } });
    const card = this.page.getByTestId('hospital-card').filter({ hasText: name });
    const swipe = this.root.locator('.hm-swipe', { has: card });
    await swipe.locator('.hm-swipe-actions').getByRole('button', { name: action, exact: true }).click();
  }

  /** Drags a card to the left by `fraction` of its width and lets go. */
  async dragCard(name: string, fraction: number): Promise<void> {
    const box = await this.card(name).boundingBox();
    if (!box) throw new Error(`no card ${name}`);
    const y = box.y + 10;
    await this.page.mouse.move(box.x + box.width - 5, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await this.page.mouse.move(box.x + box.width - 5 - (box.width * fraction * i) / 10, y);
    await this.page.mouse.up();
  }

  /** Drags the open sheet's handle by `dy` CSS px (up is negative) and lets go. */
  async dragSheet(dy: number): Promise<void> {
    const handle = this.page.locator('.cl-dsheet-handle').last();
    const box = await handle.boundingBox();
    if (!box) throw new Error('no sheet');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i++) await this.page.mouse.move(x, y + (dy * i) / 10);
    await this.page.mouse.up();
  }

  get addButton(): Locator {
    return this.button('新增医院');
  }

  /** The "关联科室" sheet. */
  get relationSheet(): Locator {
    return this.page.getByRole('group', { name: '关联科室' });
  }

  department(name: string): Locator {
    return this.relationSheet.getByRole('checkbox', { name, exact: true });
  }
}
