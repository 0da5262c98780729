// The home page's workbench tab (the approval workbench).
import type { Locator } from '@playwright/test';

export class HomeTabWorkbench {
  constructor(readonly root: Locator) {}
}
