/*
 * Builds the form's resolver on first use and hands out the same one afterwards.
 */
import type { Resolver } from 'react-hook-form';
import type { ZodType } from 'zod';

import { loadSchemaLibrary } from '@/app/store/loadSchemaLibrary';

export interface BugReportValues {
  email: string;
  description: string;
}

/**
 * Stays undefined if loading fails, so the next check tries again.
 */
let resolver: Resolver<BugReportValues> | undefined;

/** The bug report's checks, built once the schema library has loaded. */
export async function bugReportResolver(): Promise<Resolver<BugReportValues>> {
  if (!resolver) {
    const { z, zodResolver } = await loadSchemaLibrary();
    // An empty e-mail passes through the literal; any other text has to be an address.
    resolver = zodResolver(
      z.object({
        email: z.union([z.literal(''), z.email()]),
        description: z.string().min(1, 'Please enter a description'),
      }) satisfies ZodType<BugReportValues>,
    );
  }
  return resolver;
}
