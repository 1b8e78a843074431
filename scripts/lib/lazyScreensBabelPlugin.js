// In the browser build, the screens of the route tables load on demand: each screen module a
// table imports becomes a dynamic `import()`, which the web export splits into its own chunk,
// behind `lazyScreen` (src/app/navigation/lazyScreen.tsx). The tables keep their plain form
// (`import { XScreen } from '@/…/XScreen'` and `{ component: XScreen }`); the phone builds and
// the unit tests are left as written, so the phones stay one bundle.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

/** The route tables whose screens load on demand. */
const TABLE_FILES = new Set(
  ['src/app/navigation/routes.ts', 'src/app/navigation/contentScreens.ts'].map((f) => path.join(ROOT, f)),
);

const LAZY_SCREEN = '@/app/navigation/lazyScreen';

const NAVIGATION = path.join(ROOT, 'src/app/navigation');

/** A screen module: its file named `…Screen`, outside the navigation folder (by alias or relative path). */
function isScreenModule(source, filename) {
  if (!/Screen$/.test(source)) return false;
  const file = source.startsWith('@/')
    ? path.join(ROOT, 'src', source.slice(2))
    : source.startsWith('.')
      ? path.resolve(path.dirname(filename), source)
      : null;
  return file !== null && !file.startsWith(NAVIGATION + path.sep);
}

/** Whether every use of the binding is a table entry's `component`; anything else needs the module now. */
function usedAsComponentOnly(binding) {
  return (
    binding.referencePaths.length > 0 &&
    binding.referencePaths.every((ref) => {
      const parent = ref.parentPath;
      return (
        parent.isObjectProperty() &&
        parent.node.value === ref.node &&
        !parent.node.computed &&
        (parent.node.key.name === 'component' || parent.node.key.value === 'component')
      );
    })
  );
}

/** @param {import('@babel/core')} api */
module.exports = function lazyScreensBabelPlugin(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'lazy-screens',
    visitor: {
      Program(program, state) {
        if (!web || !TABLE_FILES.has(path.resolve(state.filename ?? ''))) return;
        const lazyName = program.scope.generateUidIdentifier('lazyScreen');
        const made = [];
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          const source = declaration.node.source.value;
          if (!isScreenModule(source, state.filename)) continue;
          for (const specifier of declaration.get('specifiers')) {
            if (specifier.isImportNamespaceSpecifier() || specifier.node.importKind === 'type') continue;
            const local = specifier.node.local.name;
            if (!usedAsComponentOnly(program.scope.getBinding(local))) continue;
            const exported = specifier.isImportDefaultSpecifier()
              ? 'default'
              : (specifier.node.imported.name ?? specifier.node.imported.value);
            // () => import('…/XScreen'), 'XScreen'
            const load = t.arrowFunctionExpression(
              [],
              t.callExpression(t.import(), [t.stringLiteral(source)]),
            );
            made.push(
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(local),
                  t.callExpression(t.cloneNode(lazyName), [load, t.stringLiteral(exported)]),
                ),
              ]),
            );
            specifier.remove();
          }
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
        if (made.length === 0) return;
        const imports = program.get('body').filter((p) => p.isImportDeclaration());
        const helper = t.importDeclaration(
          [t.importSpecifier(lazyName, t.identifier('lazyScreen'))],
          t.stringLiteral(LAZY_SCREEN),
        );
        if (imports.length > 0) imports[imports.length - 1].insertAfter([helper, ...made]);
        else program.unshiftContainer('body', [helper, ...made]);
      },
    },
  };
};

module.exports.TABLE_FILES = TABLE_FILES;
