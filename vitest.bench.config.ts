import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Store benchmarks: they print their figures; they assert nothing about time.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      name: 'bench',
      environment: 'node',
      globals: true,
      include: ['bench/**/*.bench.ts'],
      setupFiles: ['./src/test/setup.ts'],
      testTimeout: 120_000,
      reporters: ['default'],
    },
  }),
);
