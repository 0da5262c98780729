// "任务列表": the two tabs of shipping tasks, the search in the app bar and "总览".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { swipeAcross } from './touch';

export class OrderTaskListPage extends RoutePage {
  constructor(page: Page, cosmetics = false) {
    super(page, cosmetics ? '/OrderTaskCosListPage' : '/OrderTaskListPage');
  }

  /** Swipes the lists sideways. */
  swipeBody(direction: 'left' | 'right'): Promise<void> {
    return swipeAcross(this.root.locator('.ot-body'), direction);
  }

  tab(name: '待办任务' | '历史任务'): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** The list of tab 0 ("待办任务") or 1 ("历史任务"). */
  pane(i: number): Locator {
    return this.root.getByTestId(`task-tab-${i}`);
  }

  cards(i: number): Locator {
    return this.pane(i).getByTestId('task-card');
  }

  get searchInput(): Locator {
    return this.root.getByRole('textbox', { name: '搜索关键字' });
  }

  async search(text: string): Promise<void> {
    await this.button('搜索', true).click();
    await this.searchInput.fill(text);
    await this.searchInput.press('Enter');
  }
}
