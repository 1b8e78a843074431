import { parse } from '@0no-co/graphql.web';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A GraphQL document held as the text of its own definition (the generated documents are
 * built with this), typed by its result and variables. Its definitions are parsed once, when first read: its own, then the
 * first definition of each fragment document named, in that order. Fragments shared by
 * several documents are parsed once for all of them.
 */
export function graphqlDocument<Result = unknown, Variables = unknown>(
  text: string,
  fragments?: () => readonly DocumentNode[],
): TypedDocumentNode<Result, Variables> {
  const document = { kind: 'Document' } as { kind: 'Document'; definitions: readonly DefinitionNode[] };
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    configurable: true,
    get(): readonly DefinitionNode[] {
      const own = parse(text, { noLocation: true }).definitions[0] as unknown as DefinitionNode;
      const definitions = [own, ...(fragments?.() ?? []).map((f) => f.definitions[0])];
      Object.defineProperty(document, 'definitions', { value: definitions, enumerable: true });
      return definitions;
    },
  });
  return document as TypedDocumentNode<Result, Variables>;
}
