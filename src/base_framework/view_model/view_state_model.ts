import { ChangeNotifier } from '../state/change_notifier';
import { Lifetime } from '../state/lifetime';

/** The three states of a page's data: nothing under way, a request under way, the last request failed. */
export enum ViewState {
  idle,
  busy,
  error,
}

/** "ViewState." followed by the member name, e.g. "ViewState.busy". */
export function viewStateText(state: ViewState): string {
  return `ViewState.${ViewState[state]}`;
}

/**
 * The base view model of a page: a change notifier carrying a view state and an error message.
 *
 * After `dispose` no listener is called again, and no answer that arrives after the user has left
 * the page is handed to it (see `Lifetime` for writes and chains that outlive it).
 */
export class ViewStateModel extends ChangeNotifier {
  private disposedFlag = false;
  /** The page's lifetime: its requests go through `lifetime.run` or `lifetime.write`; `dispose` ends it. */
  readonly lifetime = new Lifetime();
  private state: ViewState = ViewState.idle;
  errorMessage: string | null = null;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get viewState(): ViewState {
    return this.state;
  }

  set viewState(next: ViewState) {
    this.state = next;
    this.notifyListeners();
  }

  get busy(): boolean {
    return this.state === ViewState.busy;
  }

  get error(): boolean {
    return this.state === ViewState.error;
  }

  setIdle(): void {
    this.errorMessage = null;
    this.viewState = ViewState.idle;
  }

  /** Clears the message first, so no listener ever sees a busy state with a stale message; notifies once. */
  setBusy(busy: boolean): void {
    this.errorMessage = null;
    this.viewState = busy ? ViewState.busy : ViewState.idle;
  }

  setError(message: string): void {
    this.errorMessage = message;
    this.viewState = ViewState.error;
  }

  override notifyListeners(): void {
    if (this.disposedFlag) return;
    super.notifyListeners();
  }

  /** Subclasses release their own resources (timers, controllers) first, then call this. */
  override dispose(): void {
    this.disposedFlag = true;
    this.lifetime.end();
    super.dispose();
  }

  toString(): string {
    return `BaseModel{_viewState: ${viewStateText(this.state)}, _errorMessage: ${this.errorMessage ?? 'null'}}`;
  }
}

/** The delay of `lazyNotifier`. */
export const LAZY_NOTIFY_MS = 500;

/** The view model most pages derive from: adds a delayed notification. */
export class CustomViewStateModel extends ViewStateModel {
  /**
   * Notifies this model's listeners 500 ms from now (nothing if it has been disposed by then). Each
   * call is its own one-shot timer: calls are neither cancelled nor merged. Callers need not wait.
   */
  lazyNotifier(): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.notifyListeners();
        resolve();
      }, LAZY_NOTIFY_MS);
    });
  }
}
