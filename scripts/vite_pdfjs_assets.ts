import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Ships pdf.js's character maps and standard fonts with the app (PDFs with Chinese text need them,
 * and there is no CDN to fetch them from): served under /pdfjs/ in development, copied to
 * <outDir>/pdfjs/ by a build.
 */
export function pdfjsAssets(): Plugin {
  const root = resolve('node_modules/pdfjs-dist');
  const folders = ['cmaps', 'standard_fonts'];
  let outDir = 'dist';
  let building = false;
  return {
    name: 'pdfjs-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build' && !process.env.VITEST;
    },
    configureServer(server) {
      server.middlewares.use('/pdfjs', (req, res, next) => {
        const rel = normalize(decodeURIComponent((req.url ?? '').split('?')[0])).replace(/^([/\\])+/, '');
        const file = join(root, rel);
        const inside = folders.some((f) => file.startsWith(join(root, f) + '/'));
        if (!inside || !existsSync(file) || !statSync(file).isFile()) return next();
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      if (!building) return;
      for (const f of folders) cpSync(join(root, f), join(outDir, 'pdfjs', f), { recursive: true });
    },
  };
}
