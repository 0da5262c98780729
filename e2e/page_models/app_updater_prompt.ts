import type { Page } from '@playwright/test';

/** The in-app updater's prompt "版本更新", drawn over whatever page is on top. */
export const updaterPrompt = (page: Page) => {
  const root = page.getByRole('dialog', { name: '版本更新' });
  return {
    root,
    upgrade: root.getByRole('button', { name: '升级' }),
    progress: root.getByRole('progressbar'),
  };
};
