/**
 * The app-wide event bus. Events reach every listener of their type that was listening when the
 * event was fired, later (never inside `fire`) and in the order fired. An event nobody listens for is
 * dropped; a listener that subscribes afterwards does not see it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event types are classes of any shape
type EventType<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(onEvent: (event: T) => void): EventSubscription;
}

interface Listener {
  type: EventType<unknown>;
  onEvent: (event: unknown) => void;
  active: boolean;
}

const listeners = new Set<Listener>();

export const MyEventBus = {
  fire(event: object): void {
    const targets = [...listeners].filter((l) => event instanceof l.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        try {
          l.onEvent(event);
        } catch (e) {
          console.error(e);
        }
      }
    });
  },

  /** The events of one type only. */
  on<T>(type: EventType<T>): EventStream<T> {
    return {
      listen(onEvent) {
        const l: Listener = { type, onEvent: onEvent as (event: unknown) => void, active: true };
        listeners.add(l);
        return {
          cancel() {
            l.active = false;
            listeners.delete(l);
          },
        };
      },
    };
  },
};

/** Something was saved: lists that show it reload ("refresh", "refresh_app" or "task"). */
export class EventBusRefreshBean {
  constructor(readonly value: string) {}
}
