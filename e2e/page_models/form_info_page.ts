// "FormInfoPage": a server-defined form with its bottom row, its choice dialog and its fields by model.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class FormInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/FormInfoPage');
  }

  /** The control of the top-level field whose model is `model`. */
  field(model: string): Locator {
    return this.root.locator(`[data-field-model="${model}"]`);
  }

  /** The required mark before the label of an input or number field (white when not required). */
  requiredMark(model: string): Locator {
    return this.field(model).getByTestId('required-mark');
  }

  /** The label of an input or number field. */
  label(model: string): Locator {
    return this.field(model).locator('.cl-fg-label');
  }

  /** The text box of an input, number or textarea field. */
  input(model: string): Locator {
    return this.field(model).getByRole('textbox');
  }

  /** The choice dialog titled `title`, drawn in front of this page. */
  choiceDialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Opens the select field of `model` and takes `choice` in its dialog titled `title`. */
  async choose(model: string, title: string, choice: string): Promise<void> {
    await this.field(model).getByRole('button').click();
    const dialog = this.choiceDialog(title);
    await dialog.getByRole('radio', { name: choice }).click();
    await dialog.getByRole('button', { name: '提交' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** The draggable sheet named `name` (a search sheet by its field's label, or "关联科室"). */
  sheet(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  /** In the search sheet of the field labelled `label`: searches `text` and takes `choice`. */
  async search(model: string, label: string, text: string, choice: string): Promise<void> {
    await this.field(model).getByRole('button').click();
    const sheet = this.sheet(label);
    await sheet.getByRole('button', { name: '搜索' }).click();
    await sheet.getByRole('searchbox', { name: '搜索' }).fill(text);
    await sheet.getByRole('option', { name: choice }).click();
    await expect(sheet.getByRole('option', { name: choice })).toHaveAttribute('aria-selected', 'true');
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** The bottom row's buttons. */
  get draftButton(): Locator {
    return this.root.getByRole('button', { name: '保存草稿箱' });
  }
  get submitButton(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }
}
