import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import app from '../vite.config.ts';

// The community bench page, built with the app's own resolution (aliases, platform suffixes).
const config: UserConfig = {
  ...app,
  root: fileURLToPath(new URL('./community', import.meta.url)),
  logLevel: 'warn',
  build: {
    ...app.build,
    outDir: fileURLToPath(new URL('../.build/community', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('./community/index.html', import.meta.url)) },
  },
};
export default config;
