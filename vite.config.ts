import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentPolicyMeta } from './scripts/content_policy.ts';
import { precompress, preloadFirstRoute } from './scripts/first_load.ts';

// Platform modules come in siblings (`x.web.ts`, `x.native.ts`); the build target picks the set.
const target = process.env.APP_TARGET === 'native' ? 'native' : 'web';
const suffixed = (ext: string) => [`.${target}${ext}`, ext];

export default defineConfig({
  plugins: [
    react(),
    contentPolicyMeta(target),
    // The intro is the first route; its text is Tajawal Arabic, regular and bold.
    preloadFirstRoute({
      module: 'src/screens/intro/intro_screen.tsx',
      fonts: ['tajawal-arabic-400-normal', 'tajawal-arabic-700-normal'],
    }),
    // Phones read the files from the app itself: compressed copies would only take room there.
    ...(target === 'web' ? [precompress()] : []),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    extensions: [...suffixed('.tsx'), ...suffixed('.ts'), '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The chunk graph, for the size budget of what the first screen loads.
    manifest: true,
    chunkSizeWarningLimit: 600,
    // The app's own pictures and animations are files of their own, not data inlined into the
    // start-up bundle (the asset index names every one of them).
    assetsInlineLimit: (file: string) => (file.includes('/src/assets/') ? false : undefined),
    rollupOptions: {
      // kit.html is the developers' style guide; the app's entry route stays index.html.
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        kit: fileURLToPath(new URL('./kit.html', import.meta.url)),
      },
    },
  },
  server: {
    proxy: { '/api': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8080}` },
  },
});
