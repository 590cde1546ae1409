/*
 * Runs the project's own ESLint configuration over short snippets and checks which imports it
 * reports. Each table row gives a made-up path and a line of code; the path decides which layer or
 * feature the code belongs to. The rows go through one helper, which lints the text and looks for
 * messages of a single rule. Refused and permitted cases stand side by side, so a rule that blocks
 * everything fails here just as one that blocks nothing does.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps the layers apart, fed one-line files placed in each layer.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The file need not exist: ESLint lints the given text and uses the path to choose the
 * configuration that applies. Without a third argument the built-in import rule is checked; the
 * later groups pass the id of a custom rule.
 */
async function refused(file: string, code: string, rule = 'no-restricted-imports'): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // A snippet that does not parse yields a fatal message without a rule id. Without this check, a
  // "lets through" row with a syntax error would pass although its import was never examined.
  expect(result!.fatalErrorCount).toBe(0);
  // Messages of other rules, such as one about an unused import, do not count, so snippets can
  // stay one line long.
  return result!.messages.some((message) => message.ruleId === rule);
}

// Loading the lint config takes a while on a busy machine.
describe('the layer rule', { timeout: 30_000 }, () => {
  // The forms vary on purpose: type imports, a re-export and a relative path must be caught like a
  // plain import. From src/models/mixins/x.ts, "../../bloc/stores" climbs to src and so reaches
  // the same store module as "@/bloc/stores".
  it.each([
    [
      'a model importing a store, even as a type',
      'src/models/x.ts',
      "import type { Stores } from '@/bloc/stores';",
    ],
    [
      'a model reaching a store by a relative path',
      'src/models/mixins/x.ts',
      "import { Stores } from '../../bloc/stores';",
    ],
    [
      'a model importing a screen',
      'src/models/x.ts',
      "export { DOUBLE_TAP_MS } from '@/screens/tab_bar/centre_button';",
    ],
    ['a service class importing a model', 'src/controllers/x.ts', "import { Post } from '@/models/post';"],
    [
      'a service class importing a store',
      'src/controllers/x.ts',
      "import type { ContentBloc } from '@/bloc/content_bloc';",
    ],
    ['a store importing a screen', 'src/bloc/x.ts', "import { Icon } from '@/screens/shared/icon';"],
    ['the platform importing a model', 'src/platform/x.ts', "import type { User } from '@/models/user';"],
  ])('refuses %s', async (_name, file, code) => {
    expect(await refused(file, code)).toBe(true);
  });

  // The last row has the same import form as a refused one, but its file ends in .test.ts: tests
  // in the models folder may use the stores.
  it.each([
    [
      'a model importing a service class',
      'src/models/x.ts',
      "import { FeedController } from '@/controllers/feed_controller';",
    ],
    ['a service class reading replies', 'src/controllers/x.ts', "import { asObject } from '@/models/read';"],
    ['a store importing a model', 'src/bloc/x.ts', "import { Post } from '@/models/post';"],
    ['a screen importing a store', 'src/screens/x.tsx', "import { useStores } from '@/bloc/hooks';"],
    ['a model test running on the stores', 'src/models/x.test.ts', "import { Stores } from '@/bloc/stores';"],
  ])('lets through %s', async (_name, file, code) => {
    expect(await refused(file, code)).toBe(false);
  });
});

describe('the walls between features', { timeout: 30_000 }, () => {
  // Fixes the rule id for this group; a row refused only by the general import rule would not
  // count as refused here.
  const walls = (file: string, code: string) => refused(file, code, 'zolv/feature-doors');

  // A feature's "pages" file is its door. The shell row uses a dynamic import, so the rule has to
  // look at import() calls as well as import statements.
  it.each([
    [
      "a feature importing another feature's inner file",
      'src/screens/profile/x.tsx',
      "import { PostView } from '../posts/components/post_view';",
    ],
    [
      "a feature importing another's inner file by the alias, even as a type",
      'src/screens/learn/components/x.tsx',
      "import type { ExerciseView } from '@/screens/exercises/components/exercise_view';",
    ],
    ['a feature importing the route table', 'src/screens/posts/x.tsx', "import { routes } from '@/routes';"],
    [
      'a feature importing the shell pages',
      'src/screens/posts/x.tsx',
      "import { Posts } from '../shell_pages';",
    ],
    [
      'the shell importing a feature past its door',
      'src/screens/app_bar.tsx',
      "const page = import('./profile/notifications');",
    ],
    [
      'a door importing its own pages statically',
      'src/screens/posts/pages.tsx',
      "import { PostShow } from './show';",
    ],
  ])('refuses %s', async (_name, file, code) => {
    expect(await walls(file, code)).toBe(true);
  });

  // Two rows mirror the refused door case: from src/screens/posts/pages.tsx, "./show" is refused
  // as a static import but passes as import('./show'), and a type import of "./new" passes too.
  it.each([
    [
      "a feature importing another's door",
      'src/screens/profile/x.tsx',
      "import { PostCard } from '../posts/pages';",
    ],
    [
      'a feature importing a shared view',
      'src/screens/posts/x.tsx',
      "import { Icon } from '../shared/icon';",
    ],
    [
      'a feature importing its own files',
      'src/screens/posts/components/x.tsx',
      "import { PostText } from './post_text';",
    ],
    ['a door loading its own page', 'src/screens/posts/pages.tsx', "const page = import('./show');"],
    ['a door naming its own types', 'src/screens/posts/pages.tsx', "import type { Draft } from './new';"],
    [
      'a test wiring features together',
      'src/screens/profile/x.test.tsx',
      "import { PostView } from '../posts/components/post_view';",
    ],
  ])('lets through %s', async (_name, file, code) => {
    expect(await walls(file, code)).toBe(false);
  });
});

describe('the service behind the stores', { timeout: 30_000 }, () => {
  // Both rows hold the same import line, so only the path can change the outcome: true from a
  // screen, false from a store.
  it.each([
    [
      'a screen importing a service class',
      'src/screens/posts/x.tsx',
      "import { FeedController } from '@/controllers/feed_controller';",
      true,
    ],
    [
      'a store importing it',
      'src/bloc/x.ts',
      "import { FeedController } from '@/controllers/feed_controller';",
      false,
    ],
  ])('%s: refused %s', async (_name, file, code, expected) => {
    expect(await refused(file, code, 'zolv/service-through-stores')).toBe(expected);
  });
});
