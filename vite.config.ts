/// <reference types="vitest/config" />
import { relative } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appConfigPlugin } from './config/appConfigPlugin.ts';
import { chosenApp } from './config/appFolder.mjs';
import { contentSecurityPolicyPlugin } from './config/contentSecurityPolicy.ts';
import { settingsPlugin } from './config/settingsPlugin.ts';
import { startScreenPlugin } from './config/startScreenPlugin.ts';
import { compileHintPlugin } from './config/compileHintPlugin.ts';
import { leanDependenciesPlugin } from './config/leanDependenciesPlugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  base: './',
  plugins: [
    react(),
    leanDependenciesPlugin(),
    appConfigPlugin(root),
    settingsPlugin(root),
    startScreenPlugin(root),
    contentSecurityPolicyPlugin(root),
    // The crash-report client runs its code as soon as it has loaded.
    compileHintPlugin([
      'src/platform/crashReporting/sentryClient.ts',
      'src/platform/crashReporting/sentryWebClient.ts',
    ]),
  ],
  // The crash-report client's own debug logging, which the app never turns on, is left out.
  define: { __SENTRY_DEBUG__: 'false' },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
  test: {
    environment: 'jsdom',
    // The program's tests, and the chosen app's own tests in its folder.
    include: [
      'src/**/*.test.{ts,tsx}',
      'config/*.test.ts',
      'scripts/**/*.test.ts',
      `${relative(root, chosenApp(root).folder) || '.'}/**/*.test.{ts,tsx}`,
    ],
    setupFiles: ['./src/testSetup.ts'],
    restoreMocks: true,
    // A zone off UTC by a fraction of an hour, so that local and UTC times never coincide.
    env: { TZ: 'America/St_Johns' },
  },
});
