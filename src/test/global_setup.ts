// Vitest global setup. Each test file starts its own stand-in server (src/test/setup.ts); the
// address under `demoUrl()` is kept for the files that ask for it and always equals the
// file's own server, because the setup sets it before the file runs.
export default function setup() {}
