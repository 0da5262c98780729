// The home page (route "home_page") and its tabs, each scoped to its own tab page.
import { expect, type Page } from '@playwright/test';

/** The bottom bar items, in order. */
export const TAB = { main: 0, addressBook: 1, workbench: 2, apps: 3, mine: 4 } as const;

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
