// The frame reports, in the development build, a page that closed itself right after its own write was
// answered while the write declared no close. In the unit tests such a report fails the test it
// came in; a test that provokes one on purpose takes it with `takeCloseReports`.
const REPORT = 'closed itself right after its write was answered';

const reports: string[] = [];

/** Keeps `args` when they are the frame's report; true then. */
export function keepCloseReport(args: unknown[]): boolean {
  if (typeof args[0] !== 'string' || !args[0].includes(REPORT)) return false;
  reports.push(args[0]);
  return true;
}

/** The reports since the last call, taken away. */
export function takeCloseReports(): string[] {
  return reports.splice(0);
}
