/**
 * A minimal change notifier: listeners are called synchronously, in the order they were added,
 * each time `notifyListeners` runs. After `dispose` no listener is kept or called.
 */
export type Listener = () => void;

export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** How many times it has notified; lets a subscriber see a change made before it subscribed. */
  readonly notifyCount?: number;
}

export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private disposedNotifier = false;

  addListener(listener: Listener): void {
    if (this.disposedNotifier) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Bumped by every notification, also when nobody listens yet. */
  notifyCount = 0;

  notifyListeners(): void {
    this.notifyCount++;
    // A copy, so a listener that removes itself (or another) does not skip anyone.
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (e) {
        console.error(e);
      }
    }
  }

  dispose(): void {
    this.disposedNotifier = true;
    this.listeners = [];
  }
}

/** Subscribes to a listenable in the shape `useSyncExternalStore` wants. */
export function subscribeTo(listenable: Listenable, onChange: () => void): () => void {
  listenable.addListener(onChange);
  return () => listenable.removeListener(onChange);
}
