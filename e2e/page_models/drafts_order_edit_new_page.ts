// The editors of a drug order draft: "/DraftsOrderEditNewPage" (normal, stock-up and stock-up shipping
// orders), "/DraftsOrderYangEditNewPage" (sample orders) and the older "drafts_order_edit_page".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { dragIntoView } from './touch';

export const NEW_EDITOR = '/DraftsOrderEditNewPage';
export const YANG_EDITOR = '/DraftsOrderYangEditNewPage';
export const OLD_EDITOR = 'drafts_order_edit_page';

export class DraftOrderEditor extends RoutePage {
  constructor(page: Page, routeName = NEW_EDITOR) {
    super(page, routeName);
  }

  get title(): Locator {
    return this.root.locator('header h1');
  }

  /** A section card by its header ("基本信息", "产品信息" …). */
  section(name: string): Locator {
    return this.root.locator(`[data-section="${name}"]`);
  }

  /** The editor's scrolling body (the new editors' frame, or the old editor's list). */
  get body(): Locator {
    return this.root.locator('.dro-scroll, .dre-list').first();
  }

  /** Scrolls the editor by finger until the section `name` is in view. */
  async showSection(name: string): Promise<void> {
    await dragIntoView(this.body, this.section(name));
  }

  /** The row (select, choice, input or text row) labelled `label`. */
  row(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`).first();
  }

  /** The shown value of the select row `label`. */
  selectValue(label: string): Locator {
    return this.row(label).locator('.dro-select-value');
  }

  /** The value of a read-only row (label / value). */
  textValue(label: string): Locator {
    return this.root
      .locator('.om-text-row', { has: this.page.getByText(label, { exact: true }) })
      .locator('.om-text-value');
  }

  /** The text field of the input row `label`. */
  input(label: string): Locator {
    return this.row(label).locator('textarea, input').first();
  }

  /** The red value of a computed row ("税金金额（元）" …). */
  redValue(label: string): Locator {
    return this.row(label).locator('.dro-red-value');
  }

  /** A choice button of the row `label` (a radio of the newer editors, a chip of the older one). */
  choice(label: string, option: string): Locator {
    return this.row(label)
      .getByRole('radio', { name: option, exact: true })
      .or(this.row(label).getByRole('button', { name: option, exact: true }));
  }

  get noteBoxes(): Locator {
    return this.root.locator('.dro-note-box input');
  }

  get backArrow(): Locator {
    return this.root.getByRole('button', { name: '返回' }).first();
  }

  get submit(): Locator {
    return this.root.locator('.dro-submit');
  }
}
