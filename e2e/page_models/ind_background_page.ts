// "入职知识产权背景调查": the background check form of onboarding.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class IndBackgroundPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionBackGroundPage');
  }

  input(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`).getByRole('textbox');
  }

  /**
   * The whole row, for fields that are tapped or read rather than typed into.
   */
  row(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`);
  }

  /**
   * The question picks the radio group first, since "是" and "否" repeat across questions. The
   * pattern must match one group only.
   */
  answer(question: RegExp, choice: '是' | '否'): Locator {
    return this.root.getByRole('radiogroup', { name: question }).getByRole('radio', { name: choice });
  }

  situation(text: string): Locator {
    return this.root.getByRole('checkbox', { name: text });
  }

  get save(): Locator {
    return this.root.getByRole('button', { name: '暂存' });
  }

  /**
   * Exact, so a button whose name merely contains "提交" is not taken for it.
   */
  get submit(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }
}
