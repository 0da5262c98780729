// A page under the drop-down filter header ("流向数据" and the statistics tables): the header's titles
// and cells, a cell's panel opened until it has stopped growing, and a panel's two buttons.
import { expect, type Locator } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Taps a header cell that opens a filter panel and waits until the panel has stopped growing: a panel
 * fills its menu's height, so its button row moves down while the opening runs, and a tap on it then
 * can land on the row above.
 */
export async function openFilterPanel(root: Locator, cell: Locator): Promise<void> {
  await cell.click();
  const menu = root.locator('[data-testid="drop-down-menu"][data-open="true"]');
  await expect(menu).toBeVisible();
  await expect
    .poll(() =>
      menu.locator('.cl-ddm-panel').evaluate((e) => e.getAnimations().some((a) => a.playState === 'running')),
    )
    .toBe(false);
}

export class DropDownHeaderPage extends RoutePage {
  get headerTitles(): Locator {
    return this.root.locator('.om-lr-title');
  }

  headerCell(i: number): Locator {
    return this.root.locator('.om-lr-cell').nth(i);
  }

  /** Opens the filter panel of header cell `i`, once it has stopped growing. */
  openPanel(i: number): Promise<void> {
    return openFilterPanel(this.root, this.headerCell(i));
  }

  panelButton(panel: Locator, name: '确定' | '重置'): Locator {
    return panel.getByRole('button', { name, exact: true });
  }
}
