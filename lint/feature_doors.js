// The walls between the screens' features. Each folder of src/screens/ but the open ones is a
// feature; the rest of the app sees a feature only through its door (its pages.tsx, which loads
// the feature's pages with import()). Screens reach the service only through the stores.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

/** Folders of src/screens/ every screen may use: the shared views, and the shell's drawer. */
const OPEN = new Set(['shared', 'matching']);
const SHELL = new Set(['drawer']);
/** What a feature never imports: the route table, the shell pages and the notification router. */
const ABOVE_FEATURES = new Set(['src/routes', 'src/notification_router', 'src/screens/shell_pages']);

const posix = (path) => path.split(sep).join('/');
const withoutExtension = (path) => path.replace(/\.(tsx?|jsx?|css)$/, '');

/** The feature a repository path belongs to, or null for the shell, the shared views and the rest. */
function featureOf(path, root) {
  const match = /^src\/screens\/([^/]+)\//.exec(path);
  if (!match) return null;
  const name = match[1];
  if (OPEN.has(name) || SHELL.has(name)) return null;
  const folder = join(root, 'src', 'screens', name);
  return existsSync(folder) && statSync(folder).isDirectory() ? name : null;
}

/** The repository path an import names, without its extension; null for a package. */
function targetOf(source, file, root) {
  if (source.startsWith('@/')) return withoutExtension(`src/${source.slice(2)}`);
  if (!source.startsWith('.')) return null;
  return withoutExtension(posix(relative(root, normalize(join(dirname(file), source)))));
}

const isTest = (path) => /\.test\.tsx?$/.test(path) || path.startsWith('src/test/');

const featureDoors = {
  meta: {
    type: 'problem',
    docs: { description: 'Features meet only at their doors.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = posix(relative(root, context.filename));
    if (!file.startsWith('src/') || isTest(file)) return {};
    const own = featureOf(file, root);
    const isDoor = own !== null && withoutExtension(file) === `src/screens/${own}/pages`;

    function check(node, source, { dynamic = false, typeOnly = false } = {}) {
      if (typeof source !== 'string') return;
      const target = targetOf(source, context.filename, root);
      if (target === null) return;
      const targetFeature = featureOf(target, root);
      if (
        targetFeature !== null &&
        targetFeature !== own &&
        target !== `src/screens/${targetFeature}/pages`
      ) {
        context.report({
          node,
          message: `"${source}" is inside the ${targetFeature} feature: reach it through its door, src/screens/${targetFeature}/pages.tsx (or move a view several features show to src/screens/shared).`,
        });
      }
      if (own !== null && ABOVE_FEATURES.has(target)) {
        context.report({
          node,
          message: `A feature does not import "${source}": the route table, the shell pages and the notification router stand above the features.`,
        });
      }
      if (isDoor && !dynamic && !typeOnly && targetFeature === own && target !== withoutExtension(file)) {
        context.report({
          node,
          message: `A door loads its own feature's pages with import(), so that they stay out of the importer's chunk: "${source}".`,
        });
      }
    }

    return {
      ImportDeclaration(node) {
        const typeOnly =
          node.importKind === 'type' ||
          (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
        check(node, node.source.value, { typeOnly });
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value, { typeOnly: node.exportKind === 'type' });
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, { typeOnly: node.exportKind === 'type' });
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, { dynamic: true });
      },
    };
  },
};

/** Screens reach the service only through the stores. */
const serviceThroughStores = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens call no service class directly; the stores do.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = posix(relative(root, context.filename));
    if (!file.startsWith('src/screens/') || isTest(file)) return {};
    const check = (node, source) => {
      const target = typeof source === 'string' ? targetOf(source, context.filename, root) : null;
      if (target !== null && target.startsWith('src/controllers/')) {
        context.report({ node, message: `Screens reach the service through the stores, not "${source}".` });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { 'feature-doors': featureDoors, 'service-through-stores': serviceThroughStores } };
