/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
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
    settingsPlugin(root),
    startScreenPlugin(root),
    contentSecurityPolicyPlugin(root),
    // The crash-report client loads as start-up's first step.
    compileHintPlugin(['src/platform/crashReporting/sentryClient.ts']),
  ],
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'config/**/*.test.ts'],
    setupFiles: ['./src/testSetup.ts'],
    restoreMocks: true,
    // A zone off UTC by a fraction of an hour, so that local and UTC times never coincide.
    env: { TZ: 'America/St_Johns' },
  },
});
