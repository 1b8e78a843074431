/*
 * Pins how a document built from text plus an optional fragment callback parses lazily, orders its
 * definitions and shares nodes, using three module-level documents that the first two tests both
 * read.
 */
import { print, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import { graphqlDocument } from './graphqlDocument';

const base = graphqlDocument('fragment Base on Kid {\n  id\n  __typename\n}');
const withBase = graphqlDocument('fragment WithBase on Kid {\n  ...Base\n  name\n}', () => [base]);
const query = graphqlDocument('query Kids {\n  kids {\n    ...WithBase\n  }\n}', () => [base, withBase]);

describe('graphqlDocument', () => {
  it('reads as its own definition, then each named fragment in order', () => {
    const names = query.definitions.map(
      (d) => (d as OperationDefinitionNode | FragmentDefinitionNode).name?.value,
    );
    // Base appears once, although withBase.definitions also holds it.
    expect(names).toEqual(['Kids', 'Base', 'WithBase']);
    expect(print(query)).toBe(
      [
        'query Kids {\n  kids {\n    ...WithBase\n  }\n}',
        'fragment Base on Kid {\n  id\n  __typename\n}',
        'fragment WithBase on Kid {\n  ...Base\n  name\n}',
      ].join('\n\n'),
    );
  });

  it('parses once: every read and every document sharing a fragment get the same nodes', () => {
    const first = query.definitions;
    expect(query.definitions).toBe(first);
    expect(first[1]).toBe(base.definitions[0]);
    // Index 1 is Base in both lists, since each document's own definition sits at 0.
    expect(first[1]).toBe(withBase.definitions[1]);
    // Definitions must stay an own enumerable key, after kind.
    expect(Object.keys(query)).toEqual(['kind', 'definitions']);
  });

  it('refuses text that is no GraphQL when first read', () => {
    // Built outside the expect, so parsing eagerly here would fail the test.
    const broken = graphqlDocument('query {');
    expect(() => broken.definitions).toThrow();
  });
});
