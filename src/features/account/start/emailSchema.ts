import { z } from 'zod/mini';

import { emailAndPasswordSchema } from '../login/loginSchemas';

/** The start screen's one field; an empty one fails only the required rule. */
export const emailSchema = z.pick(emailAndPasswordSchema, { email: true });
export type EmailValues = z.infer<typeof emailSchema>;
