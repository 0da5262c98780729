import { httpManager } from '../base_framework/config/net/http_manager';

/** The answers of one path held back on their way to the app (the request has reached the server). */
export interface HeldAnswers {
  /** How many requests of the path the app has sent so far. */
  readonly sent: number;
  /** Hands every answer held, and every later one, to the app. */
  release(): void;
}

/**
 * Holds the answers of `path` in the app's HTTP client until `release`: the request goes to the
 * stand-in server as usual, and its answer reaches the app only then, as a slow answer would.
 */
export function holdAnswers(path: string): HeldAnswers {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let sent = 0;
  const request = httpManager.request.bind(httpManager);
  vi.spyOn(httpManager, 'request').mockImplementation(async (...args) => {
    const answer = request(...args);
    if (!String(args[1]).endsWith(path)) return answer;
    sent++;
    const value = await answer;
    await gate;
    return value;
  });
  return {
    get sent() {
      return sent;
    },
    release: () => open(),
  };
}
