// In the browser build, an import of generated documents from the API module (`@/api`, or
// `src/api/generated/graphql`) becomes an import of each document's own module
// (src/api/generated/documents, written by `npm run generate`), and an import of the enum tables
// from `@/api` one of `@/api/enums`: the API module holds every document, so each chunk that
// imported from it carried them all. The phone builds and the unit tests see the imports as
// written; the documents are the same either way.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const API = path.join(ROOT, 'src/api');
const API_INDEX = path.join(API, 'index');
const GENERATED = path.join(API, 'generated/graphql');
const DOCUMENTS = path.join(API, 'generated/documents');
const ENUMS = path.join(API, 'enums.ts');

/** The module a specifier names, without its extension, or null for a package. */
function target(source, filename) {
  const file = source.startsWith('@/')
    ? path.join(ROOT, 'src', source.slice(2))
    : source.startsWith('.')
      ? path.resolve(path.dirname(filename), source)
      : null;
  return file && file.replace(/\.(ts|tsx)$/, '').replace(/\/index$/, '');
}

let enumNames;
/** The enum tables' names (`export const X` of src/api/enums.ts). */
function enumsOf() {
  enumNames ??= new Set(
    [...fs.readFileSync(ENUMS, 'utf8').matchAll(/^export const (\w+)/gm)].map((m) => m[1]),
  );
  return enumNames;
}

const hasDocumentModule = (name) => fs.existsSync(path.join(DOCUMENTS, `${name}.ts`));

/** @param {import('@babel/core')} api */
module.exports = function documentModulesBabelPlugin(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'document-modules',
    visitor: {
      ImportDeclaration(declaration, state) {
        const filename = path.resolve(state.filename ?? '');
        if (!web || declaration.node.importKind === 'type' || filename.startsWith(DOCUMENTS + path.sep))
          return;
        const from = target(declaration.node.source.value, filename);
        const fromIndex = from === API || from === API_INDEX;
        if (!fromIndex && from !== GENERATED) return;
        const made = [];
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          const imported = specifier.node.imported.name ?? specifier.node.imported.value;
          const source = hasDocumentModule(imported)
            ? `@/api/generated/documents/${imported}`
            : fromIndex && enumsOf().has(imported)
              ? '@/api/enums'
              : null;
          if (!source) continue;
          made.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.node.local.name), t.identifier(imported))],
              t.stringLiteral(source),
            ),
          );
          specifier.remove();
        }
        if (made.length === 0) return;
        if (declaration.node.specifiers.length === 0) declaration.replaceWithMultiple(made);
        else declaration.insertAfter(made);
      },
    },
  };
};
