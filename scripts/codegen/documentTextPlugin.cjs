// A codegen plugin in place of typed-document-node: the same exports, types and documents,
// but each document is held as the text of its own definition, with the fragments it needs
// named in the order the inlining mode places them. `graphqlDocument` (src/api/graphqlDocument.ts)
// parses the text once, on first use; the built syntax trees with every fragment copied in were
// a fifth of the browser bundle.
const path = require('node:path');

const { oldVisit } = require('@graphql-codegen/plugin-helpers');
const { concatAST, Kind, print } = require('graphql');

// The package exports its plugin only; its visitor, which this one extends, sits beside it.
const { TypeScriptDocumentNodesVisitor } = require(
  path.join(path.dirname(require.resolve('@graphql-codegen/typed-document-node')), 'visitor.js'),
);

const HELPER_IMPORT = "import { graphqlDocument } from '../graphqlDocument';";

class DocumentTextVisitor extends TypeScriptDocumentNodesVisitor {
  /** The inlining mode's document, written as its own definition's text and its fragments' names. */
  _gql(node) {
    const [own, ...fragments] = JSON.parse(super._gql(node)).definitions;
    const text = JSON.stringify(print(own));
    if (fragments.length === 0) return `graphqlDocument(${text})`;
    const names = fragments.map((fragment) => this.getFragmentVariableName(fragment.name.value));
    // A function: the fragments' constants may stand further down the file.
    return `graphqlDocument(${text}, () => [${names.join(', ')}])`;
  }
}

/** @type {import('@graphql-codegen/plugin-helpers').PluginFunction} */
function plugin(schema, documents, config) {
  if (config.documentMode !== 'documentNodeImportFragments') {
    throw new Error('documentTextPlugin works on the documentNodeImportFragments mode only');
  }
  // As the standard plugin does, with the visitor above.
  const allAst = concatAST(documents.flatMap((d) => (d.document ? [d.document] : [])));
  const fragments = allAst.definitions
    .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((node) => ({
      node,
      name: node.name.value,
      onType: node.typeCondition.name.value,
      isExternal: false,
    }));
  const visitor = new DocumentTextVisitor(schema, fragments, config, documents);
  const result = oldVisit(allAst, { leave: visitor });
  return {
    prepend: allAst.definitions.length === 0 ? [] : [...visitor.getImports(), HELPER_IMPORT],
    content: [visitor.fragments, ...result.definitions.filter((t) => typeof t === 'string')].join('\n'),
  };
}

module.exports = { plugin };
