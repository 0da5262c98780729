// "stock_log_page" ("库存明细"): the stock records by day, their tabs, filter header and search.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';
import { reachEndUntil } from './long_list';

export class StockLogPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'stock_log_page');
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** The header cells, in their order on screen. */
  get cells(): Locator {
    return this.root.locator('[data-testid^="gzx-header-"]');
  }

  cell(i: number): Locator {
    return this.root.getByTestId(`gzx-header-${i}`);
  }

  option(name: string): Locator {
    return this.root.getByRole('option', { name, exact: true });
  }

  get groups(): Locator {
    return this.root.getByTestId('sl-group');
  }

  get rows(): Locator {
    return this.root.getByTestId('sl-row');
  }

  groupDates(): Promise<string[]> {
    return this.groups.locator('.sl-group-head').allTextContents();
  }

  /** The footer's retry after a page failed. */
  get retry(): Locator {
    return this.root
      .locator('.cl-refresh-list .cl-refresh-indicator[data-state="loadFailed"]')
      .getByText('加载失败！点击重试！', { exact: true });
  }

  /** Scrolls to the end until `count` groups are shown. */
  async loadTo(count: number): Promise<void> {
    await reachEndUntil(this.root.locator('.cl-refresh-list'), () =>
      expect(this.groups).toHaveCount(count, { timeout: 1000 }),
    );
  }

  /** The lines the title of header cell `i` is drawn on, as the reader sees them. */
  cellLines(i: number): Promise<string[]> {
    return this.cell(i)
      .locator('.cl-gzx-title')
      .evaluate((el) => {
        const lines: { top: number; text: string }[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? '';
          for (let k = 0; k < text.length; k++) {
            const range = document.createRange();
            range.setStart(n, k);
            range.setEnd(n, k + 1);
            const rect = range.getClientRects()[0];
            if (!rect || rect.width === 0) continue;
            let line = lines.find((x) => Math.abs(x.top - rect.top) < 2);
            if (!line) lines.push((line = { top: rect.top, text: '' }));
            line.text += text[k];
          }
        }
        return lines.sort((a, b) => a.top - b.top).map((x) => x.text.trim());
      });
  }
}
