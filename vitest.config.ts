import { availableParallelism } from 'node:os';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        // Logic (.test.ts) runs on Node with its own fetch, FormData and AbortController;
        // views (.test.tsx) run in jsdom.
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            globals: true,
            include: ['src/**/*.test.ts'],
            setupFiles: ['./src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'ui',
            environment: 'jsdom',
            globals: true,
            // Waits for what a test expects may take seconds on a busy machine (pages load their code).
            testTimeout: 20_000,
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test/setup.ts', './src/test/setup-dom.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'standin',
            environment: 'node',
            include: ['standin/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'phone',
            environment: 'node',
            include: ['tests/phone/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            environment: 'node',
            include: ['tests/browser/**/*.test.ts'],
            globalSetup: ['./tests/browser/global-setup.ts'],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            // A page on a busy machine may take seconds to get where a poll waits for it; the
            // waits of Playwright's own locators give it 30.
            expect: { poll: { timeout: 15_000 } },
            fileParallelism: true,
            // Concurrent cases (the sweep's screens, each on a page of its own) at a time.
            maxConcurrency: Math.min(10, Math.max(5, availableParallelism() - 2)),
          },
        },
      ],
    },
  }),
);
