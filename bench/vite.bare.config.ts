import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../scripts/first_load.ts';

export default defineConfig({
  root: 'bench/bare',
  // Served the same way as the app: compressed at build time.
  plugins: [react(), precompress()],
  build: { outDir: '../../.build/bare', emptyOutDir: true, target: 'es2022' },
  logLevel: 'warn',
});
