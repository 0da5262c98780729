// The unit suite's time limits, each named here once and read by the runner's settings
// (vite.config.ts) and the test setup (src/test/setup.ts). No test file names a limit of its own.
//
// The suite must pass on a machine loaded far past its cores: several whole-suite runs, builds and
// browser tests side by side, a load of 100–400 on 15 cores. There a test's own work takes twenty or
// thirty times as long as on a quiet machine: a test of half a second takes fifteen. A limit only ends
// a test that would otherwise hang, and never measures speed (`npm run bench` does that), so each is
// sized for the loaded machine. A test that is slow because it does much is split or made cheaper.

/**
 * A wait for a condition (`vi.waitFor`, Testing Library's `waitFor` and `findBy…`): a page's render,
 * an answer of the file's stand-in server and the work that follows it, on a loaded machine.
 */
export const WAIT_LIMIT_MS = 30_000;

/**
 * A whole test and each of its hooks (a reset of the stand-in, a page taken down): twice a wait, so a
 * wait that never ends fails with its own message rather than the test's. A row of a text table
 * (src/test/text_table.tsx) that fails so ends there, and one stopped by this limit ends at its next
 * wait: the rows after it start on a page of their own either way.
 */
export const TEST_LIMIT_MS = 2 * WAIT_LIMIT_MS;

/**
 * The end of a test file's worker (its stand-in server and its document closing) and of the run: a
 * worker still ending after this is reported as stuck.
 */
export const TEARDOWN_LIMIT_MS = TEST_LIMIT_MS;
