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
import { WorkspacePage } from './workspace_page';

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

  /** The bottom bar. */
  get bottomBar(): Locator {
    return this.root.locator('.cl-home-bar');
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

  /** Opens the workbench tab and taps its button again, which opens the workspace ("发起工作"). */
  async openWorkspace(): Promise<WorkspacePage> {
    await this.openTab(TAB.workbench);
    await this.tabButton(TAB.workbench).click();
    const workspace = new WorkspacePage(this.page);
    await workspace.expectOnTop();
    return workspace;
  }

  /** Opens the workspace and starts the workflow `name` there. */
  async startWorkflow(name: string): Promise<WorkspacePage> {
    const workspace = await this.openWorkspace();
    await workspace.workflow(name).click();
    return workspace;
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
