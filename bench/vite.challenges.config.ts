import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import app from '../vite.config.ts';

// The challenges bench page, built with the app's own resolution (aliases, platform suffixes).
const config: UserConfig = {
  ...app,
  root: fileURLToPath(new URL('./challenges', import.meta.url)),
  logLevel: 'warn',
  build: {
    ...app.build,
    outDir: fileURLToPath(new URL('../.build/challenges', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('./challenges/index.html', import.meta.url)) },
  },
};
export default config;
