// "应聘登记表": the registration form of onboarding.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class IndRegisterInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionRegisterInfoPage');
  }

  /** The one-line or text-box input of a basic field, by its label. */
  input(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`).getByRole('textbox');
  }

  row(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`);
  }

  radio(label: string, choice: string): Locator {
    return this.row(label).getByRole('radio', { name: choice });
  }

  entries(kind: 'jy' | 'px' | 'gz' | 'jt'): Locator {
    return this.root.getByTestId(`ind-entries-${kind}`).getByTestId('ind-entry');
  }

  link(text: string): Locator {
    return this.root.getByRole('button', { name: text });
  }

  get signature(): Locator {
    return this.root.getByTestId('ind-signature');
  }

  /** The scrolling form above the foot buttons (busy while the saved draft is on its way). */
  get form(): Locator {
    return this.root.locator('.ind-scroll');
  }

  get save(): Locator {
    return this.root.getByRole('button', { name: '暂存' });
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }

  /** The form's rows while they take no input (the saved draft not in). */
  get lockedRows(): Locator {
    return this.form.locator(':scope > [inert]');
  }

  /** The notice above the form after its saved draft could not be read; a tap reads it again. */
  get draftFailure(): Locator {
    return this.root.getByTestId('ind-draft-failure').getByRole('button');
  }
}
