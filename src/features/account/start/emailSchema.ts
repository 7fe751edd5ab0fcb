import type { z } from 'zod';

import { emailAndPasswordSchema } from '../login/loginSchemas';

/** The start screen's one field; an empty one fails only the required rule. */
export const emailSchema = emailAndPasswordSchema.pick({ email: true });
export type EmailValues = z.infer<typeof emailSchema>;
