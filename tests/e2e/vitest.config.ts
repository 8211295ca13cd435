import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/globalSetup.ts'],
    setupFiles: ['tests/e2e/setup.ts'],
    // The tests read the chosen app's configuration, which loads the UI libraries into the
    // worker: in their production forms, as the builds that the workers make load them too.
    env: { NODE_ENV: 'production' },
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // One file at a time: the fixture server's swapped answers are shared by every page.
    fileParallelism: false,
    maxWorkers: 4,
  },
});
