import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin, type UserConfig } from 'vite';
import { contentPolicyMeta } from './scripts/content_policy.ts';
import { precompress, preloadFirstRoute } from './scripts/first_load.ts';

// Platform modules come in siblings (`x.web.ts`, `x.native.ts`); the build target picks the set.
const target = process.env.APP_TARGET === 'native' ? 'native' : 'web';
const suffixed = (ext: string) => [`.${target}${ext}`, ext];

const page = (name: string) => fileURLToPath(new URL(`./${name}`, import.meta.url));

/** Both pages' plugins: the page's content policy, and compressed copies of the files. */
const pagePlugins = () => [
  react(),
  contentPolicyMeta(target),
  // Phones read the files from the app itself: compressed copies would only take room there.
  ...(target === 'web' ? [precompress()] : []),
];

/**
 * Builds kit.html, the developers' style guide, into the same folder after the app: built
 * together, the chunks both pages share would split the app's start into several files.
 */
function styleGuideApart(): Plugin {
  let outDir = '';
  let mode = '';
  return {
    name: 'style-guide-apart',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      mode = config.mode;
    },
    async closeBundle() {
      await build({
        ...shared,
        configFile: false,
        mode,
        logLevel: 'warn',
        plugins: pagePlugins(),
        build: {
          ...shared.build,
          outDir,
          emptyOutDir: false,
          manifest: false,
          rollupOptions: { input: page('kit.html') },
        },
      });
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module `roots` import, themselves included, following static imports only. */
function staticClosure(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  roots.forEach(visit);
  return seen;
}

/**
 * The chunks of the two starts. Each start's code comes in few files rather than some forty
 * small ones, each a request of its own on a slow network: the start-up code with the intro's
 * check (every start), and the shell with its tab host and the pupils' home page (a signed-in
 * start). What the intro's slides share with the shell is a chunk of its own, which both starts
 * fetch, so that neither fetches the other's code; the rest is split as the bundler does.
 */
const STARTUP_PLUGINS = /[\\/]@capacitor[\\/](preferences|screen-orientation)[\\/]dist[\\/]esm[\\/]web\.js$/;

function startChunks() {
  const src = (path: string) => page(`src/${path}`);
  let named: Map<string, string> | null = null;
  const group = (graph: ModuleGraph) => {
    const first = staticClosure(graph, [src('main.tsx')]);
    const intro = staticClosure(graph, [src('screens/intro/intro_screen.tsx')]);
    const slides = staticClosure(graph, [src('screens/intro/intro_slides.tsx')]);
    const shell = staticClosure(graph, [
      src('screens/navigation_home_screen.tsx'),
      src('screens/main_sceen.tsx'),
      src('screens/dashboard/dashboard.tsx'),
    ]);
    const chunks = new Map<string, string>();
    for (const id of first) chunks.set(id, 'start');
    for (const id of intro) if (!chunks.has(id)) chunks.set(id, 'intro');
    for (const id of shell) if (!chunks.has(id)) chunks.set(id, slides.has(id) ? 'after_intro' : 'home');
    return chunks;
  };
  return {
    debugName: 'starts',
    name(id: string, graph: ModuleGraph): string | null {
      named ??= group(graph);
      // The web halves of the plugins every start uses, which the plugins fetch on first use.
      if (STARTUP_PLUGINS.test(id)) return 'intro';
      return named.get(id) ?? null;
    },
    includeDependenciesRecursively: false,
  };
}

const shared: UserConfig = {
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    extensions: [...suffixed('.tsx'), ...suffixed('.ts'), '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // The app's own pictures and animations are files of their own, not data inlined into the
    // start-up bundle (the asset index names every one of them).
    assetsInlineLimit: (file: string) => (file.includes('/src/assets/') ? false : undefined),
  },
};

export default defineConfig({
  ...shared,
  plugins: [
    ...pagePlugins(),
    // The intro is the first route; its text is Tajawal Arabic, regular and bold.
    preloadFirstRoute({
      module: 'src/screens/intro/intro_screen.tsx',
      fonts: ['tajawal-arabic-400-normal', 'tajawal-arabic-700-normal'],
    }),
    styleGuideApart(),
  ],
  build: {
    ...shared.build,
    // The chunk graph, for the size budget of what the first screen loads.
    manifest: true,
    rollupOptions: {
      input: page('index.html'),
      output: { codeSplitting: { groups: [startChunks()] } },
    },
  },
  server: {
    proxy: { '/api': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8080}` },
  },
});
