/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pdfjsAssets } from './scripts/vite_pdfjs_assets';

export default defineConfig({
  plugins: [react(), pdfjsAssets()],
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 800,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['src/test/global_setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    testTimeout: 15000,
  },
});
