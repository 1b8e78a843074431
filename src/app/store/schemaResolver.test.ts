/*
 * Calls resolvers made by `schemaResolver` directly, without rendering a form. One test takes two
 * checks through a single build of the schema; the other makes the first library load fail and
 * expects the next check to recover. The second test controls loading by putting a spy on
 * `loadSchemaLibrary`.
 */
import type { ResolverOptions } from 'react-hook-form';

import * as library from './loadSchemaLibrary';
import { schemaResolver } from './schemaResolver';

const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<{ name: string }>;

describe('a form resolver built from the schema library on first check', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds its schema once, at the first check, and answers values or errors by it', async () => {
    // Trimming runs before the length check, so a name of two spaces is cut to nothing and fails,
    // while ` Ada ` passes as `Ada`.
    const build = jest.fn((z: Parameters<Parameters<typeof schemaResolver>[0]>[0]) =>
      z.object({ name: z.string().trim().min(1, 'Please enter a name') }),
    );
    const resolver = schemaResolver(build);
    expect(build).not.toHaveBeenCalled();

    const cases = [
      { values: { name: ' Ada ' }, expected: { values: { name: 'Ada' }, errors: {} } },
      {
        values: { name: '  ' },
        expected: {
          values: {},
          errors: { name: expect.objectContaining({ message: 'Please enter a name' }) },
        },
      },
    ];
    for (const { values, expected } of cases) {
      expect(await resolver(values, undefined, OPTIONS)).toEqual(expected);
    }
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails that check only; the next check loads the library again', async () => {
    // Taken before the spy goes in, so the fallback implementation below runs the real loader and
    // not the spy itself.
    const real = jest.requireActual<typeof library>('./loadSchemaLibrary').loadSchemaLibrary;
    const load = jest
      .spyOn(library, 'loadSchemaLibrary')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(real);
    const resolver = schemaResolver((z) => z.object({ name: z.string() }));

    await expect(resolver({ name: 'Ada' }, undefined, OPTIONS)).rejects.toThrow('offline');
    expect(await resolver({ name: 'Ada' }, undefined, OPTIONS)).toEqual({
      values: { name: 'Ada' },
      errors: {},
    });
    // The rejection clears the kept promise, so the second check calls the loader again: one
    // failed call and one good one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
