import { z } from 'zod/mini';

// No length rule on a sign-in password: it is sent as typed.
const password = z.string().check(z.minLength(1, 'La contraseña es requerida'));

export const passwordSchema = z.object({ password });
export type PasswordValues = z.infer<typeof passwordSchema>;

export const emailAndPasswordSchema = z.object({
  email: z
    .string()
    .check(z.minLength(1, 'El email es requerido'), z.email('El email ingresado es incorrecto')),
  password,
});
export type EmailAndPasswordValues = z.infer<typeof emailAndPasswordSchema>;
