// Every packaged image the code asks for is there: each name handed to ImageHelper (literally, or
// from a table of icon names) has its file under public/, in the folder its helper reads.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ImageHelper } from './image_helper';

const ROOT = join(__dirname, '../../..');
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return p.endsWith('/test') ? [] : sources(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
const exists = (path: string) => existsSync(join(ROOT, 'public', path));

const HELPERS: Record<string, (name: string) => string> = {
  wrapAssets: ImageHelper.wrapAssets,
  wrapAssetsIcon: ImageHelper.wrapAssetsIcon,
  wrapAssetsBG: ImageHelper.wrapAssetsBG,
  wrapAssetsDefault: ImageHelper.wrapAssetsDefault,
  wrapStatic: ImageHelper.wrapStatic,
};

/** [file, path] of every literal name handed to a helper, and every icon or background name in a table. */
function asked(): [string, string][] {
  const found: [string, string][] = [];
  for (const file of sources(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const at = relative(ROOT, file);
    for (const call of text.matchAll(/ImageHelper\.(wrapAssets\w*|wrapStatic)\(([^()]*)\)/g)) {
      for (const lit of call[2].matchAll(/'([^']+)'/g)) found.push([at, HELPERS[call[1]](lit[1])]);
    }
    // Names kept in tables and handed over later (tab bars, menus): an icon or a background. A name
    // handed to a helper above is its folder's (the player's "icon_back" is no packaged icon).
    const rest = text.replace(/ImageHelper\.\w+\([^()]*\)/g, '');
    for (const lit of rest.matchAll(/'((?:icon|bg)_[a-z0-9_]+)'/g)) {
      const name = lit[1];
      const icon = ImageHelper.wrapAssetsIcon(name);
      found.push([at, exists(icon) ? icon : ImageHelper.wrapAssetsBG(name)]);
    }
  }
  return found;
}

it('every image the code names is packaged under public/', () => {
  const names = asked();
  expect(names.length).toBeGreaterThan(50);
  expect(names.filter(([, path]) => !exists(path))).toEqual([]);
});

it.each(
  [1, 2, 3, 4, 5]
    .map((i) => `icon_home_bottom_tab_${i}`)
    .concat([1, 2, 3].map((i) => `icon_video_bottom_tab_${i}`)),
)('the tab icon %s has its selected form', (name) => {
  expect(exists(ImageHelper.wrapAssetsIcon(name))).toBe(true);
  expect(exists(ImageHelper.wrapAssetsIcon(`${name}_active`))).toBe(true);
});

it.each([
  ['wrapAssets', ImageHelper.wrapAssets('logo'), 'assets/images/logo.png'],
  [
    'wrapAssetsIcon',
    ImageHelper.wrapAssetsIcon('icon_back_black'),
    'assets/images/icons/icon_back_black.png',
  ],
  ['wrapAssetsBG', ImageHelper.wrapAssetsBG('bg_work_top'), 'assets/images/backgrounds/bg_work_top.png'],
  ['wrapAssetsDefault', ImageHelper.wrapAssetsDefault(), 'assets/images/default/no_pic.png'],
  ['wrapStatic', ImageHelper.wrapStatic('player_lock'), 'static/player_lock.png'],
])('%s writes the asset path of its folder', (_, path, expected) => {
  expect(path).toBe(expected);
});
