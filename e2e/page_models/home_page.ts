// The signed-in user's home page ("home_page"): five tab pages above the bottom bar. A tab page may be
// built only on its first visit, so a tab is opened by tapping it and waiting for its page.
import { expect, type Page, type Locator } from '@playwright/test';
import { HomeTabAddressBook } from './home_tab_address_book';
import { HomeTabApps } from './home_tab_apps';
import { HomeTabMain } from './home_tab_main';
import { HomeTabWorkbench } from './home_tab_workbench';
import { MinePage } from './mine_page';
import { overlays } from './overlays';
import { RoutePage } from './route';

/** The bottom bar's items, in order. */
export const TAB = { main: 0, addressBook: 1, workbench: 2, apps: 3, mine: 4 } as const;

export class HomePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'home_page');
  }

  /** The bottom bar's item `i`. */
  tabButton(i: number): Locator {
    return this.root.getByTestId(`home-tab-${i}`);
  }

  /** The page of tab `i` (absent until its first visit). */
  tabPage(i: number): Locator {
    return this.root.getByTestId(`home-tab-page-${i}`);
  }

  /** The waiting count on the workbench item. */
  get workbenchBadge(): Locator {
    return this.tabButton(TAB.workbench).getByTestId('count-badge');
  }

  /** Taps tab `i` in the bottom bar and waits until its page is the one shown. */
  async openTab(i: number): Promise<void> {
    await this.tabButton(i).click();
    await this.expectTabShown(i);
  }

  async expectTabShown(i: number): Promise<void> {
    const tab = this.tabPage(i);
    await expect(tab).toHaveClass(/cl-home-tab-current/);
    await expect(tab).not.toHaveAttribute('inert');
    await expect(tab).toBeVisible();
  }

  get main(): HomeTabMain {
    return new HomeTabMain(this.tabPage(TAB.main));
  }

  get addressBook(): HomeTabAddressBook {
    return new HomeTabAddressBook(this.tabPage(TAB.addressBook));
  }

  get workbench(): HomeTabWorkbench {
    return new HomeTabWorkbench(this.tabPage(TAB.workbench));
  }

  get apps(): HomeTabApps {
    return new HomeTabApps(this.tabPage(TAB.apps));
  }

  get mine(): MinePage {
    return new MinePage(this.tabPage(TAB.mine));
  }

  // Start-up dialogs over the home page.

  /** The tip that asks a user without a handwritten signature to set one. */
  get signatureTip(): Locator {
    return overlays(this.page).dialog('您还未设置签名，请前往个人中心设置');
  }

  /** Answers the signature tip with "下次再说" and waits until it is gone. */
  async dismissSignatureTip(): Promise<void> {
    await overlays(this.page).answer('您还未设置签名，请前往个人中心设置', '下次再说');
  }

  /** The licence warning ("资质预警"). */
  get licenseWarning(): Locator {
    return overlays(this.page).dialog('资质预警');
  }

  /** The iOS update dialog. */
  get iosUpdateDialog(): Locator {
    return overlays(this.page).dialog('有新的更新版本');
  }
}

const route = (page: Page) => page.locator('.cl-route[data-route="home_page"]');
const tabPage = (page: Page, i: number) => route(page).getByTestId(`home-tab-page-${i}`);

export function homePage(page: Page) {
  const root = route(page);
  return {
    root,
    tabButton: (i: number) => root.getByTestId(`home-tab-${i}`),
    tabPage: (i: number) => tabPage(page, i),
    /** The start-up tip of a user without a signature ("签名设置"), a dialog over the page. */
    signatureTip: page.getByRole('dialog').filter({ hasText: '签名设置' }),
    async dismissSignatureTip() {
      await this.signatureTip.getByRole('button', { name: '下次再说' }).click();
      await expect(this.signatureTip).toBeHidden();
    },
    /** Taps a bar item and waits until its tab page is the one shown. */
    async tap(i: number) {
      await this.tabButton(i).click();
      await expect(tabPage(page, i)).toBeVisible();
      await expect(tabPage(page, i)).not.toHaveAttribute('inert');
    },
  };
}

/** The main tab "首页". */
export function mainTab(page: Page) {
  const tab = tabPage(page, TAB.main);
  return {
    tab,
    greeting: tab.getByTestId('home-greeting'),
    bell: tab.getByRole('button', { name: '消息中心' }),
    bellIcon: tab.getByRole('button', { name: '消息中心' }).locator('img'),
    noticeIcon: tab.getByRole('img', { name: '公告' }),
  };
}

/** The address book tab "通讯录". */
export function addressBookTab(page: Page) {
  const tab = tabPage(page, TAB.addressBook);
  return {
    tab,
    list: tab.getByTestId('address-list'),
    letterBar: tab.getByTestId('address-letter-bar'),
    letterColumn: tab.getByTestId('address-letter-column'),
    letter: (l: string) => tab.locator(`[data-letter="${l}"]`),
    firstRowOf: (tag: string) => tab.locator(`[data-tag="${tag}"]`).first(),
    person: (name: string) => tab.getByText(name, { exact: true }),
    retry: tab.getByRole('button', { name: '加载失败！点击重试！' }),
  };
}

/** The application list tab "应用". */
export function appListTab(page: Page) {
  const tab = tabPage(page, TAB.apps);
  return {
    tab,
    searchEntry: tab.getByRole('button', { name: '搜索' }),
    group: (name: string) => tab.getByRole('heading', { name }),
    app: (name: string) => tab.getByRole('button', { name }),
    retry: tab.getByRole('button', { name: '加载失败！点击重试！' }),
  };
}

/** The mine tab "我的". */
export function mineTab(page: Page) {
  const tab = tabPage(page, TAB.mine);
  return { tab, entry: (title: string) => tab.getByText(title, { exact: true }) };
}
