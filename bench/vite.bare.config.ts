import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: 'bench/bare',
  plugins: [react()],
  build: { outDir: '../../.build/bare', emptyOutDir: true, target: 'es2022' },
  logLevel: 'warn',
});
