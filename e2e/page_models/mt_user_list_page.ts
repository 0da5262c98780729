// "MtUserListPage" ("添加参与人"): the organisation tree, typed names and the sheet of chosen names.
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class MtUserListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/MtUserListPage');
  }

  /** The row of a department (by its name), tapped to open or close it. */
  department(name: string): Locator {
    return this.root.locator('.mt-tree-row[role="button"]').filter({ hasText: `${name} (` });
  }

  /** The tick mark of a department or member. */
  tick(name: string): Locator {
    return this.root.getByRole('checkbox', { name, exact: true });
  }

  get nameField(): Locator {
    return this.root.getByRole('textbox', { name: '输入添加人' });
  }

  get count(): Locator {
    return this.root.locator('.mt-bottom-count');
  }

  get names(): Locator {
    return this.root.locator('.mt-bottom-names');
  }

  get chosenSheet(): Locator {
    return topLayer(this.page).getByTestId('mt-chosen-sheet');
  }
}
