// "退回申请列表": the filter header, its menus, the date dialog and the rows.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class OrderReturnListPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_return_list_page');
  }

  filter(i: number): Locator {
    return this.root.getByTestId(`return-filter-${i}`);
  }

  get menu(): Locator {
    return this.root.getByTestId('return-filter-menu');
  }

  menuOption(name: string): Locator {
    return this.menu.getByRole('option', { name });
  }

  /** The open menu's panel (the department list or the region columns). */
  get menuPanel(): Locator {
    return this.menu.locator('.orl-menu');
  }

  /**
   * Drags a finger up by `dy` px over the open menu, from its middle, with the browser's own touch
   * events: a press, 18 moves 16 ms apart, a release.
   */
  async dragMenuUp(dy: number): Promise<void> {
    const box = await this.menuPanel.boundingBox();
    if (!box) throw new Error('no menu open');
    const x = box.x + box.width / 2;
    const y0 = box.y + box.height / 2;
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      this.cdp!.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', y0);
    for (let i = 1; i <= 18; i++) {
      await touch('touchMove', y0 - (dy * i) / 18);
      await new Promise((r) => setTimeout(r, 16));
    }
    await touch('touchEnd', y0 - dy);
  }

  private cdp: CDPSession | null = null;

  get rows(): Locator {
    return this.root.getByTestId('return-row');
  }

  /** The date dialog (a layer above the page). */
  get dateDialog(): Locator {
    return topLayer(this.page).getByRole('dialog', { name: '选择日期' });
  }
}
