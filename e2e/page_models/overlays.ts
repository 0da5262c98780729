// What shows above the pages: the app's dialogs (each a transparent layer on top of the navigator),
// the component kit's dialogs and bottom popups (rendered on the document body) and its toasts.
import { expect, type Locator, type Page } from '@playwright/test';

export class Overlays {
  constructor(readonly page: Page) {}

  /**
   * Dialogs (and alert dialogs) in front, optionally the one showing `text`. Layers below the top are
   * hidden from assistive technology, so their dialogs are not in front.
   */
  dialog(text?: string | RegExp): Locator {
    const all = this.page.getByRole('dialog').or(this.page.getByRole('alertdialog'));
    return text === undefined ? all : all.filter({ hasText: text });
  }

  /** The dialog whose accessible name (its labelled title) is `name`. */
  namedDialog(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  /** A button of the dialog showing `text` (of any dialog in front without it). */
  dialogButton(name: string | RegExp, text?: string | RegExp): Locator {
    return this.dialog(text).getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** Taps `button` in the dialog showing `text` and waits until that dialog is gone. */
  async answer(text: string | RegExp, button: string): Promise<void> {
    await this.dialogButton(button, text).click();
    await expect(this.dialog(text)).toHaveCount(0);
  }

  /** The component kit's bottom popup. */
  get popup(): Locator {
    return this.page.locator('.adm-popup-body');
  }

  /** The component kit's full-screen image viewer. */
  get imageViewer(): Locator {
    return this.page.locator('.adm-image-viewer-slides');
  }

  /** The suggestions a search field shows under itself. */
  get suggestions(): Locator {
    return this.page.locator('.om-sf-layer').getByRole('option');
  }

  /** Every toast and loading overlay on the screen. */
  get toasts(): Locator {
    return this.page.locator('.adm-toast-main');
  }

  /** The loading overlay (a toast with a spinner). */
  get loadingToast(): Locator {
    return this.toasts.filter({ has: this.page.locator('.adm-toast-loading') });
  }

  /** The toast showing `text` (the newest, should an older one still be fading). */
  toast(text: string | RegExp): Locator {
    return this.page.locator('.adm-toast-main').filter({ hasText: text }).last();
  }

  async expectToast(text: string | RegExp): Promise<void> {
    await expect(this.toast(text)).toBeVisible();
  }
}

export const overlays = (page: Page): Overlays => new Overlays(page);
