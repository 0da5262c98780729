// "RelationDoctorPage": the doctor created in the hospital and department a form chose.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class RelationDoctorPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/RelationDoctorPage');
  }

  /** The card row titled `title`. */
  row(title: string): Locator {
    return this.root.locator(`[data-row="${title}"]`);
  }

  input(title: string): Locator {
    return this.row(title).getByRole('textbox');
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: '保 存' });
  }
}
