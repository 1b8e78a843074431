import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { loadSchemaLibrary } from './loadSchemaLibrary';
import type { Zod } from './recordCheck';

type FormSchema = z.ZodType<FieldValues, FieldValues>;

/**
 * A form's resolver whose schema `build` makes from the schema library, loaded when the form is
 * first checked: a form module never imports the library itself, which would put it in the
 * browser's first scripts. A failed load fails that check only; the next one loads again.
 */
export function schemaResolver<Schema extends FormSchema>(
  build: (zod: Zod) => Schema,
): Resolver<z.input<Schema>, unknown, z.output<Schema>> {
  type Checks = Resolver<z.input<Schema>, unknown, z.output<Schema>>;
  let resolver: Promise<Checks> | undefined;
  return async (values, context, options) => {
    resolver ??= loadSchemaLibrary().then(
      ({ z: zod, zodResolver }) => zodResolver(build(zod)) as Checks,
      (error: unknown) => {
        resolver = undefined;
        throw error;
      },
    );
    return (await resolver)(values, context, options);
  };
}
export type { Zod } from './recordCheck';
