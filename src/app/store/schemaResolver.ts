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
  return lazyResolver(build);
}

/**
 * The same for a form that keeps a record type of its own (`Values`), which holds unfinished
 * entries the schema's own types would not admit: the schema checks that record and transforms
 * nothing, so what it passes is the record as the form holds it.
 */
export function recordResolver<Values extends FieldValues>(
  build: (zod: Zod) => FormSchema,
): Resolver<Values> {
  return lazyResolver(build);
}

function lazyResolver<Values extends FieldValues, Checked>(
  build: (zod: Zod) => FormSchema,
): Resolver<Values, unknown, Checked> {
  type Checks = Resolver<Values, unknown, Checked>;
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
