import type { Page } from '@playwright/test';

/** The delivery address page as the test route "__e2e_user_address_page" shows it. */
export const userAddressPage = (page: Page) => {
  const root = page.locator('.cl-route[data-route="__e2e_user_address_page"]');
  return {
    root,
    field: (label: '收货人' | '联系电话' | '收货地址') =>
      root.locator(`[data-label="${label}"] textarea, [data-label="${label}"] input`),
    save: root.getByRole('button', { name: /保存/ }),
  };
};
