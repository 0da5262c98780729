// "VideoPage", the training shell: its bottom tabs, the course hall (tab 0) and the study tasks (tab 1).
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';
import { reachEndUntil } from './long_list';

export class VideoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/VideoPage');
  }

  bottomTab(title: '课程大厅' | '任务' | '我的'): Locator {
    return this.root.locator('.vd-bottom-tabs').getByRole('button', { name: title });
  }

  tabPage(i: number): Locator {
    return this.root.getByTestId(`video-tab-page-${i}`);
  }

  get hall(): Locator {
    return this.tabPage(0);
  }

  get courses(): Locator {
    return this.hall.getByTestId('course-card');
  }

  typeTab(name: string): Locator {
    return this.hall.getByRole('tab', { name, exact: true });
  }

  async search(text: string): Promise<void> {
    await this.hall.getByRole('button', { name: '搜索' }).click();
    const field = this.hall.getByPlaceholder('搜索课程标题');
    await field.fill(text);
    await field.press('Enter');
  }

  /** Scrolls the hall's list to its end until `count` courses are shown. */
  async loadTo(count: number): Promise<void> {
    await reachEndUntil(this.hall.locator('.cl-refresh-list'), () =>
      expect(this.courses).toHaveCount(count, { timeout: 1000 }),
    );
  }

  get tasks(): Locator {
    return this.tabPage(1);
  }

  /** The tab of the study tasks titled `title`. */
  taskTab(title: '待处理' | '已完成' | '已失效'): Locator {
    return this.tasks.getByRole('tab', { name: title });
  }

  taskCards(tab: number): Locator {
    return this.tasks.getByTestId(`task-tab-${tab}`).getByTestId('task-card');
  }

  /** The hall's app-bar action ("搜索" while not searching). */
  get searchAction(): Locator {
    return this.hall.locator('.vd-bar-action');
  }
}
