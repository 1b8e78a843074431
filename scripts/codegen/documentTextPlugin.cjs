// A codegen plugin in place of typed-document-node: the same exports, types and documents,
// but each document is held as the text of its own definition, typed by the call that holds it, with the fragments it needs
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
const TYPED_DOCUMENT_PACKAGE = '@graphql-typed-document-node/core';

class DocumentTextVisitor extends TypeScriptDocumentNodesVisitor {
  /** The inlining mode's document, written as its own definition's text and its fragments' names. */
  _gql(node) {
    const [own, ...fragments] = JSON.parse(super._gql(node)).definitions;
    const text = JSON.stringify(print(own));
    const call = `graphqlDocument<${this.documentTypes(node).join(', ')}>`;
    if (fragments.length === 0) return `${call}(${text})`;
    const names = fragments.map((fragment) => this.getFragmentVariableName(fragment.name.value));
    // A function: the fragments' constants may stand further down the file.
    return `${call}(${text}, () => [${names.join(', ')}])`;
  }

  /** The result and variables types of a document, named as the base visitor names them. */
  documentTypes(node) {
    if (node.kind === Kind.FRAGMENT_DEFINITION) {
      const suffix = this.getFragmentSuffix(node);
      return [this.convertName(node.name.value, { useTypesPrefix: true, suffix }), 'unknown'];
    }
    const operationType = node.operation[0].toUpperCase() + node.operation.slice(1);
    const suffix = this.getOperationSuffix(node, operationType);
    return [
      this.convertName(node, { suffix: suffix + this._parsedConfig.operationResultSuffix }),
      this.convertName(node, { suffix: `${suffix}Variables` }),
    ];
  }

  /** The document is typed by graphqlDocument's type arguments, not by a cast. */
  getDocumentNodeSignature() {
    return '';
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
    // The typed document type is graphqlDocument's to name.
    prepend:
      allAst.definitions.length === 0
        ? []
        : [...visitor.getImports().filter((line) => !line.includes(TYPED_DOCUMENT_PACKAGE)), HELPER_IMPORT],
    content: [visitor.fragments, ...result.definitions.filter((t) => typeof t === 'string')].join('\n'),
  };
}

module.exports = { plugin };
