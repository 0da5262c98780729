// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// The planted files are linted as if they stood where the comment of each case says.
const root = path.resolve(__dirname, '..');
/**
 * `cwd` makes ESLint load the project's eslint.config.js, and module-boundaries measures paths
 * from `src` under it.
 */
const eslint = new ESLint({ cwd: root });
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

/**
 * Lints a fixture's text under a path that need not exist: `at` decides which config blocks apply
 * and where relative imports resolve. Each message becomes `rule:line`, so a case pins both.
 */
async function problems(name: string, at: string) {
  const [result] = await eslint.lintText(fixture(name), { filePath: path.join(root, at) });
  return result.messages.map((m) => `${m.ruleId}:${m.line}`);
}

describe('lint rules that hold the shape of the code', () => {
  it.each([
    [
      'cross_module_view.tsx',
      'src/page/module_home_manager/view/planted.tsx',
      ['local/module-boundaries:2', 'local/module-boundaries:3', 'local/module-boundaries:6'],
    ],
    ['allowed_imports.tsx', 'src/page/module_home_manager/view/planted.tsx', []],
    ['frame_imports_page.ts', 'src/base_framework/utils/planted.ts', ['local/module-boundaries:2']],
    ['platform_imports_frame.ts', 'src/platform/planted.ts', ['local/module-boundaries:2']],
    [
      'secrets_to_console.ts',
      'src/page/login/vm/planted.ts',
      ['no-restricted-syntax:3', 'no-restricted-syntax:4', 'no-restricted-syntax:5'],
    ],
    [
      'overlay_outside_layer.tsx',
      'src/page/module_home_manager/view/planted.tsx',
      ['overlays/overlay-layer:2', 'overlays/overlay-layer:9', 'overlays/overlay-layer:10'],
    ],
    [
      'overlay_outside_layer.tsx',
      'src/widgets/planted.tsx',
      ['overlays/overlay-layer:2', 'overlays/overlay-layer:9', 'overlays/overlay-layer:10'],
    ],
  ])('%s as %s', async (name, at, expected) => {
    // The whole list is compared, so an extra message, even a warning, fails the case as a missing
    // one does.
    expect(await problems(name, at)).toEqual(expected);
  });

  it('lets a module import its own pages', async () => {
    // From src/page/user/vm this resolves to src/page/user/view/user_page: the folder is `view`,
    // but both modules are `user`, so the boundary rule passes it. Exporting the import keeps
    // no-unused-vars quiet, which the empty list below needs.
    const own = "import { UserPage } from '../view/user_page';\nexport const own = UserPage;\n";
    const [result] = await eslint.lintText(own, { filePath: path.join(root, 'src/page/user/vm/planted.ts') });
    expect(result.messages).toEqual([]);
  });
});
