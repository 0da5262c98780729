// The Android updater's own prompt, over whatever page is on top.
import type { Page } from '@playwright/test';

export function updatePrompt(page: Page) {
  const root = page.locator('.cl-updater-barrier');
  const dialog = root.getByRole('dialog', { name: '版本更新' });
  return {
    dialog,
    title: (version: string) => dialog.getByText(`是否升级到${version}版本？`),
    upgrade: dialog.getByRole('button', { name: '升级' }),
    close: root.getByRole('button', { name: '关闭' }),
  };
}
