// The registration entry editor ("添加教育经历", "编辑家庭信息", …).
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class IndAddItemInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionAddItemInfoPage');
  }

  /**
   * The attribute selector needs the complete label, unlike a role name, which matches by
   * substring.
   */
  input(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`).getByRole('textbox');
  }

  /**
   * The label goes into the selector unescaped, so it must not contain a double quote.
   */
  row(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`);
  }

  get save(): Locator {
    return this.root.getByRole('button', { name: '保存' });
  }
}
