import { ChangeNotifier } from './change_notifier';

/**
 * An observable value. Writing a different value (by `Object.is`) notifies; `refresh()`
 * notifies without a change, for values mutated in place (lists, records).
 */
export class Rx<T> extends ChangeNotifier {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Changes the value in place through `mutate`, then notifies. */
  update(mutate: (value: T) => T | void): void {
    const r = mutate(this.current);
    if (r !== undefined) this.current = r as T;
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }
}

export const rx = <T>(initial: T): Rx<T> => new Rx(initial);
