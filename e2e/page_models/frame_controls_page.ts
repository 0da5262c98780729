// A page of test builds ("__e2e_frame_controls"): the shared form rows, quick buttons, tiles, dialog
// footer and progress bars, with a log of the callbacks they called.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage, pushNamed } from './route';

export class FrameControlsTestPage extends RoutePage {
  readonly log: Locator;

  constructor(page: Page) {
    super(page, '__e2e_frame_controls');
    this.log = this.root.getByTestId('log');
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await expect(this.section('input-row')).toBeVisible();
  }

  /** One of the page's sections by its test id ("input-row", "quick-row", "tiles", "bar-half", …). */
  section(id: string): Locator {
    return this.root.getByTestId(id);
  }

  /** The visible text field of a form row section. */
  field(id: string): Locator {
    return this.section(id).locator('textarea:not([aria-hidden])');
  }
}
