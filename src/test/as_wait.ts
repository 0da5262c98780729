/**
 * Runs a test's wait on the stand-in (a call on its control API, the end of the app's exchanges) the
 * way Testing Library runs its own waits: what the app draws meanwhile (an answer landing, a closing
 * page's timer) is not a step of the test, so React is not told to expect act around it. Inside act
 * (whose scope holds what is drawn meanwhile), inside a wait of Testing Library's, or where no test
 * document runs (the browser tests' side), it only waits.
 */
const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let open = 0;
let turnedOff = false;

/** Whether an act scope is open: React keeps the work it holds back for act's end in this queue. */
async function inAct(): Promise<boolean> {
  const react = (await import('react')) as unknown as Record<string, { actQueue?: unknown } | undefined>;
  const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue != null;
}

export async function asWait<T>(wait: () => Promise<T>): Promise<T> {
  if (open++ === 0 && env.IS_REACT_ACT_ENVIRONMENT && !(await inAct())) {
    env.IS_REACT_ACT_ENVIRONMENT = false;
    turnedOff = true;
  }
  try {
    return await wait();
  } finally {
    if (--open === 0 && turnedOff) {
      env.IS_REACT_ACT_ENVIRONMENT = true;
      turnedOff = false;
    }
  }
}
