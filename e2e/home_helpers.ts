// Page models and set-up shared by the home shell's browser tests.
import { expect, type Page } from '@playwright/test';
import { openApp, topRoute } from './fixtures';
import type { demoControl } from '../src/test/demo_client';

type Demo = ReturnType<typeof demoControl>;

/** The bottom bar items, in order. */
export const TAB = { main: 0, addressBook: 1, workbench: 2, apps: 3, mine: 4 } as const;

export const home = (page: Page) => ({
  tabButton: (i: number) => page.getByTestId(`home-tab-${i}`),
  tabPage: (i: number) => page.getByTestId(`home-tab-page-${i}`),
  badge: () => page.getByTestId('home-tab-2').getByTestId('count-badge'),
  greeting: () => page.getByTestId('home-greeting'),
  async tap(i: number) {
    await this.tabButton(i).click();
    await expect(this.tabPage(i)).toHaveClass(/cl-home-tab-current/);
  },
});

/** Answers the start-up signature tip with "下次再说" (the demo user has no signature). */
export async function dismissSignatureTip(page: Page): Promise<void> {
  await page.getByRole('button', { name: '下次再说' }).click();
  await expect(page.getByText('签名设置')).toBeHidden();
}

/**
 * Opens the app signed in as the demo user on the home page, with the start-up dialogs out of the way
 * (no licence in warning; the signature tip answered).
 */
export async function openHome(
  page: Page,
  demo: Demo,
  platform: 'android' | 'ios' = 'android',
): Promise<void> {
  await demo.seed('home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 });
  const { token } = await demo.token(1);
  await openApp(page, {
    token,
    platform,
    preferences: { userName: '王晓明', phone: '13800000000', userId: '1' },
  });
  await dismissSignatureTip(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home_page');
}
