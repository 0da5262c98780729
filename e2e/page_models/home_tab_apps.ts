// The home page's application tab: applications in groups, and the search entry.
import type { Locator } from '@playwright/test';

export class HomeTabApps {
  constructor(readonly root: Locator) {}

  group(name: string): Locator {
    return this.root.getByRole('heading', { name });
  }

  /** An application's tile; `exact: false` also takes a tile whose name only contains `name`. */
  app(name: string, exact = true): Locator {
    return this.root.getByRole('button', { name, exact });
  }

  get search(): Locator {
    return this.root.getByRole('button', { name: '搜索' });
  }

  /** The button shown in place of the list after a failed load. */
  get retry(): Locator {
    return this.root.getByRole('button', { name: '加载失败！点击重试！' });
  }
}
