import { z } from 'zod';

/** An e-mail field: empty says so first, else the standard message of a malformed address. */
export const emailRule = (required: string) => z.string().trim().min(1, required).pipe(z.email());

export const loginSchema = z.object({
  email: emailRule('Please enter an email'),
  password: z.string().min(1, 'Please enter a password'),
});

export type LoginValues = z.infer<typeof loginSchema>;
