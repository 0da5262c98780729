// Mutation runs for reading a module's weak spots: `npm run mutate -- <folder>` (scripts/mutate.mjs
// fills `mutate` with the folder's non-test files). Each mutant runs only the unit tests related to
// the file it changes, with coverage per test; mutants of module-level constants are left out
// (read those by hand). Not part of CI.
process.env.TZ = 'Asia/Shanghai'; // as the unit tests set it

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vite.config.ts', related: true },
  coverageAnalysis: 'perTest',
  ignoreStatic: true,
  concurrency: 3,
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  // The browser builds and reports are no part of a unit run.
  ignorePatterns: [
    'dist',
    'android',
    'ios',
    'test-results',
    'playwright-report',
    '.e2e-build',
    'reports',
    'coverage',
  ],
  thresholds: { high: 100, low: 0, break: null },
  timeoutMS: 30000,
  // The first, unmutated run of a file that most of the suite imports (the failure texts, the request
  // functions) runs nearly the whole suite on one worker.
  dryRunTimeoutMinutes: 20,
};
