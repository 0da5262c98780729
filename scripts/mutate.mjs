// npm run mutate -- <folder> [more stryker options]: plants faults across the folder's source files
// (tests and declaration files left out) and runs the unit tests related to each.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { run } from './run.mjs';

const [folder, ...rest] = process.argv.slice(2);
if (!folder || !existsSync(folder) || !statSync(folder).isDirectory()) {
  console.error('Usage: npm run mutate -- <folder>   (e.g. src/page/module_meeting_room_manager)');
  process.exit(2);
}
const base = relative(process.cwd(), resolve(folder));
const files = readdirSync(base, { recursive: true })
  .map((f) => join(base, String(f)).replaceAll('\\', '/'))
  .filter((f) => /\.tsx?$/.test(f) && !/\.(test\.tsx?|e2e\.ts|d\.ts)$/.test(f));
if (files.length === 0) {
  console.error(`No source files under ${base}.`);
  process.exit(2);
}

// The command line takes the files as one list split at commas (no file name holds one).
const mutate = files.join(',');
process.exit(await run('npx', ['stryker', 'run', '--mutate', mutate, ...rest], { TZ: 'Asia/Shanghai' }));
