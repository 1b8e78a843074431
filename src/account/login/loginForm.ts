import type { z } from 'zod';

import type { Zod } from '@/app/store/schemaResolver';

/** An e-mail field: empty says so first, else the standard message of a malformed address. */
export const emailRule = (z: Zod, required: string) => z.string().trim().min(1, required).pipe(z.email());

export const loginSchema = (z: Zod) =>
  z.object({
    email: emailRule(z, 'Please enter an email'),
    password: z.string().min(1, 'Please enter a password'),
  });

export type LoginValues = z.infer<ReturnType<typeof loginSchema>>;
