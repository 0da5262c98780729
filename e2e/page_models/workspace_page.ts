// "发起工作" ("/HomeTabWorkSpacePage"): the workflows a user may start, and the recently used.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class WorkspacePage extends RoutePage {
  constructor(page: Page) {
    super(page, '/HomeTabWorkSpacePage');
  }

  workflow(name: string): Locator {
    return this.root.getByRole('button', { name });
  }

  /** A workflow among the recently used. */
  recent(name: string): Locator {
    return this.root.getByTestId('workspace-lately').getByRole('button', { name });
  }
}
