import { fileURLToPath } from 'node:url';
import type { PluginOption, UserConfig } from 'vite';
import app from '../vite.config.ts';

const named = (plugin: PluginOption): string | null =>
  plugin && typeof plugin === 'object' && 'name' in plugin ? plugin.name : null;

/** The app's plugins that belong to its own pages: the first route's preloads, the style guide's build. */
const APP_PAGES_ONLY = ['preload-first-route', 'style-guide-apart'];

/**
 * A bench page in bench/<folder>, built with the app's own resolution into .build/<folder>. The
 * app's first route is not on such a page, so nothing preloads it.
 */
export function benchPage(folder: string): UserConfig {
  return {
    ...app,
    plugins: (app.plugins ?? []).flat().filter((plugin) => !APP_PAGES_ONLY.includes(named(plugin) ?? '')),
    root: fileURLToPath(new URL(`./${folder}`, import.meta.url)),
    logLevel: 'warn',
    build: {
      ...app.build,
      outDir: fileURLToPath(new URL(`../.build/${folder}`, import.meta.url)),
      emptyOutDir: true,
      rollupOptions: { input: fileURLToPath(new URL(`./${folder}/index.html`, import.meta.url)) },
    },
  };
}
