// The company directory: "CompanyStructurePage" (breadcrumb and levels), "StaffSearchPage" (results and
// history) and "StaffInfoPage" ("人员详情").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { flingToEnd } from './touch';

export class CompanyStructurePage extends RoutePage {
  constructor(page: Page) {
    super(page, '/CompanyStructurePage');
  }

  get crumbs(): Locator {
    return this.root.locator('.cl-cs-crumbs');
  }

  crumb(text: string): Locator {
    return this.crumbs.getByRole('button', { name: text });
  }

  department(name: string): Locator {
    return this.root.getByTestId('cs-department').filter({ hasText: name });
  }

  get departments(): Locator {
    return this.root.getByTestId('cs-department');
  }

  get people(): Locator {
    return this.root.getByTestId('cs-person');
  }

  /** The scrolled list of the level's departments and staff. */
  get list(): Locator {
    return this.root.locator('.cl-cs-list');
  }

  /** Flicks the list on to its end, as a finger travels a level of thousands. */
  async scrollToEnd(): Promise<void> {
    await flingToEnd(this.list);
  }

  get search(): Locator {
    return this.root.getByRole('button', { name: '搜索' });
  }
}

export class StaffSearchPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/StaffSearchPage');
  }

  get field(): Locator {
    return this.root.getByPlaceholder('搜索');
  }

  get results(): Locator {
    return this.root.getByTestId('ss-result');
  }

  /** The scrolled list of results. */
  get list(): Locator {
    return this.root.locator('.cl-cs-list');
  }

  /** Flicks the results on to their end. */
  async scrollToEnd(): Promise<void> {
    await flingToEnd(this.list);
  }

  get history(): Locator {
    return this.root.getByRole('region', { name: '搜索记录' });
  }

  get chips(): Locator {
    return this.history.locator('.cl-ss-chip');
  }

  get clearHistory(): Locator {
    return this.root.getByRole('button', { name: '清空搜索记录' });
  }
}

export class StaffInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/StaffInfoPage');
  }

  get name(): Locator {
    return this.root.getByTestId('si-name');
  }

  get mobile(): Locator {
    return this.root.getByTestId('si-mobile');
  }

  get wechat(): Locator {
    return this.root.getByTestId('si-wechat');
  }
}
