/** The stand-in server of the running test file (started by the test setup). */
export function demoUrl(): string {
  const url = process.env.VITE_SERVER_PRODUCTION;
  if (!url) throw new Error('the test setup has not started the stand-in server');
  return url;
}
