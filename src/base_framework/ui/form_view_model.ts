import { CustomViewStateModel } from '../view_model/view_state_model';

/**
 * The handle of an embedded web view (a frame in the page). Releasing it unloads the content, so
 * nothing of the page keeps running after its screen is gone.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  get element(): HTMLIFrameElement | null {
    return this.frame;
  }

  release(): void {
    const f = this.frame;
    this.frame = null;
    if (f) {
      try {
        f.src = 'about:blank';
      } catch {
        /* already detached */
      }
    }
  }
}

/** The view model of a web page: it owns the page's web view and releases it when disposed. */
export class FormViewModel extends CustomViewStateModel {
  readonly webViewController = new WebViewController();

  override dispose(): void {
    this.webViewController.release();
    super.dispose();
  }
}
