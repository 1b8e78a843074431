import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

// The bug report's checks, loaded when the form is first checked (`loadBugReportForm`).

const schema = z.object({
  email: z.union([z.literal(''), z.email()]),
  description: z.string().min(1, 'Please enter a description'),
});

export type BugReportValues = z.infer<typeof schema>;

export const bugReportResolver = zodResolver(schema);
