// "任务详情" with its sheet "物流信息".
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';
import { swipeAcross } from './touch';

export class OrderTaskInfoPage extends RoutePage {
  constructor(page: Page, cosmetics = false) {
    super(page, cosmetics ? '/OrderTaskInfoCosPage' : '/OrderTaskInfoPage');
  }

  /** The tab strip under the title (there is none for a task of one table). */
  get tabStrip(): Locator {
    return this.root.getByRole('tablist');
  }

  /** Swipes the tab body sideways. */
  swipeBody(direction: 'left' | 'right'): Promise<void> {
    return swipeAcross(this.root.locator('.ot-body'), direction);
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** The sheet, shown in the layer above the page. */
  get sheet(): Locator {
    return topLayer(this.page).getByTestId('shipping-sheet');
  }

  /** The input of the sheet's row `label`. */
  sheetInput(label: string): Locator {
    return this.sheet.locator('.ot-sheet-row', { hasText: label }).getByRole('textbox');
  }

  sheetButton(name: string): Locator {
    return this.sheet.getByRole('button', { name, exact: true });
  }
}
