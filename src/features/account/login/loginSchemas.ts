import { z } from 'zod';

// No length rule on a sign-in password: it is sent as typed.
const password = z.string().min(1, 'La contraseña es requerida');

export const passwordSchema = z.object({ password });
export type PasswordValues = z.infer<typeof passwordSchema>;

export const emailAndPasswordSchema = z.object({
  email: z.string().min(1, 'El email es requerido').email('El email ingresado es incorrecto'),
  password,
});
export type EmailAndPasswordValues = z.infer<typeof emailAndPasswordSchema>;
