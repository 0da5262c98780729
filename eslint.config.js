import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from './eslint/module_boundaries.js';
import overlayLayer from './eslint/overlay_layer.js';
import writeCloses from './eslint/write_closes.js';

const noTokensInConsole = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, MemberExpression > Identifier.property)[name=/token|passw|pwd|sms/i]",
  message: 'Never write a token, password or SMS code to the console.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      '.e2e-build',
      'public',
      'eslint/fixtures',
      '.stryker-tmp',
      'reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: boundaries },
    rules: { 'local/module-boundaries': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'demo-server/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', noTokensInConsole] },
  },
  {
    // Every overlay opens through the page's overlay layer, which closes it on the back button (the
    // newest first) and with its page. The layer's own files wrap the kit; the big-image page is a
    // viewer that is its page (the back button pops its route).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/base_framework/ui/kit_overlays.tsx',
      'src/widgets/wheel_picker.tsx',
      'src/base_framework/ui/detail_image_widget.tsx',
      'src/**/*.test.{ts,tsx}',
    ],
    plugins: { overlays: overlayLayer },
    rules: { 'overlays/overlay-layer': 'error' },
  },
  {
    // A submission that ends its page says so with its write, and the frame closes the page (under
    // any sheet or dialog, with every copy of its record): no page closes itself after a write.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { writes: writeCloses },
    rules: { 'writes/write-closes': 'error' },
  },
  {
    // Playwright fixtures: `use` is not React's hook, and `{}` is how a fixture takes no fixtures.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
