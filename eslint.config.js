/*
 * Builds ESLint's flat config: the recommended JavaScript and TypeScript sets first, then blocks
 * for `src` that narrow folder by folder. The layer walls are regular expressions tested against
 * the import string as written, so in `src/models` the import `@/bloc/stores` is refused while
 * `@/models/user` passes. The screens have no entry among the layers and take the `src`-wide block
 * as it stands. Walls that need an import resolved to a repository path come from the local
 * plugin, registered under the `zolv` prefix.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import walls from './lint/feature_doors.js';

// Everything the platform layer wraps: the rest of the app reaches these only through src/platform.
const platformGlobals = [
  'fetch',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'Notification',
  'BroadcastChannel',
  'MediaRecorder',
];
const platformPackages = ['@capacitor/*', '@capacitor-community/*', '@aparajita/*', '@capgo/*', '@sentry/*'];
/**
 * Shared by the `src`-wide, layer and test blocks, because a later `no-restricted-imports`
 * replaces the earlier options instead of adding to them. A block that sets the rule without this
 * group would open the plugins to its files.
 */
const platformOnly = {
  group: platformPackages,
  message: 'Platform plugins are used only inside src/platform.',
};

// Who may import whom, type imports included: screens -> bloc, models, controllers, platform;
// bloc -> models, controllers, platform; models -> controllers, platform; controllers -> platform
// (and the JSON readers of models/read.ts); platform -> nothing of the app.
const layers = [
  {
    folder: 'models',
    regex: '^@/(?!models/|controllers/|platform/)|^(\\.\\./)+(bloc|screens)(/|$)',
    message:
      'models/ may import only models/, controllers/ and platform/; the stores reach it as a ModelContext.',
  },
  {
    folder: 'controllers',
    regex: '^@/(?!platform/|models/read$|models/failure$)|^\\.\\./',
    message: 'controllers/ may import only platform/, the readers of models/read.ts and models/failure.ts.',
  },
  {
    folder: 'bloc',
    regex: '^@/(?!bloc/|models/|controllers/|platform/)|^\\.\\./',
    message: 'bloc/ may import only models/, controllers/ and platform/.',
  },
];

/**
 * Order matters: where several blocks match a file, the last one to set a rule wins. A test such
 * as `src/models/user.test.ts` matches the `src`, `models` and test blocks and ends with the
 * plugin ban alone; moved above the layers, the test block would lose to the `models` wall. The
 * platform's tests come last for the same reason, since the general test block would otherwise ban
 * plugins there too. The first entry holds nothing but `ignores`, which makes it apply to the
 * whole run; with another key beside it, it would limit only that entry.
 */
export default tseslint.config(
  { ignores: ['dist', '.build', 'node_modules', 'test-artifacts', 'coverage', 'android', 'ios'] },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  { files: ['public/sw.js'], languageOptions: { globals: globals.serviceworker } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, zolv: walls },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'zolv/feature-doors': 'error',
      'zolv/service-through-stores': 'error',
      'no-restricted-globals': [
        'error',
        ...platformGlobals.map((name) => ({
          name,
          message: `Use the wrapper in src/platform instead of ${name}.`,
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          platformGlobals.map((property) => ({
            object,
            property,
            message: 'Use the wrapper in src/platform.',
          })),
        ),
        { object: 'navigator', property: 'serviceWorker', message: 'Use the wrapper in src/platform.' },
      ],
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
      // The stand-in service talks to the app only over HTTP.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/(^|\\/)standin(\\/|$)/]',
          message: 'The app never imports the stand-in service.',
        },
      ],
    },
  },
  ...layers.map((layer) => ({
    files: [`src/${layer.folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformOnly, { regex: layer.regex, message: layer.message }] },
      ],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!platform/)|^(\\.\\./)+(bloc|screens|models|controllers)(/|$)',
              message: 'platform/ imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may start the stand-in in-process; they still talk to it only over HTTP. They may
    // also wire layers together (a model test runs against real stores).
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
