/*
 * Guards what the API module exports: documents must be parsed, and enum tables must be the enums
 * module's own objects.
 */
import * as enums from './enums';
import * as api from './index';

describe('API module exports', () => {
  it('exports every document as a parsed document', () => {
    const exported = Object.keys(api);
    const documents = exported.filter((name) => name.endsWith('Doc') || name.endsWith('Document'));
    // Without this, an empty list of documents would let the check below pass.
    expect(documents.length).toBeGreaterThan(0);
    const notParsed = documents.filter(
      (name) => (api as Record<string, { kind?: string }>)[name].kind !== 'Document',
    );
    expect(notParsed).toEqual([]);
  });

  it('exports the enum tables as the tables of the enums module', () => {
    for (const [name, table] of Object.entries(enums))
      expect((api as Record<string, unknown>)[name]).toBe(table);
  });
});
