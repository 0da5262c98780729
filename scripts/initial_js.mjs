// Measures the JavaScript a route needs before it can show anything: the entry chunk, the route's
// page chunk, and everything they import statically, gzip-compressed.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialJs(outDir, pageSources) {
  const manifestPath = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`no build manifest in ${outDir}`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    // A chunk shared by several importers is counted once, and circular imports end here.
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    // Follows static imports only; chunks reached through dynamicImports stay out of the total.
    for (const i of chunk.imports ?? []) visit(i);
  };
  visit('index.html');
  // The first source with its own manifest entry wins; with none, page is null and the sums cover
  // the entry chunk alone.
  const page = pageSources.find((p) => manifest[p]);
  if (page) visit(page);
  let raw = 0;
  let gz = 0;
  for (const key of seen) {
    const file = manifest[key].file;
    if (!file.endsWith('.js')) continue;
    const bytes = readFileSync(join(outDir, file));
    raw += bytes.length;
    // Compresses each file separately, so the sum is in bytes and gains nothing from repetition
    // across chunks.
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { page: page ?? null, raw, gzip: gz, chunks: seen.size };
}

/**
 * Order matters: the second page is measured only when the first has no manifest entry.
 */
export const firstRoutePages = [
  'src/page/login/view/login_page.tsx',
  'src/base_framework/exception/unknow_page.tsx',
];
export const homeRoutePages = [
  'src/page/module_home_manager/view/home_page.tsx',
  'src/base_framework/exception/unknow_page.tsx',
];
