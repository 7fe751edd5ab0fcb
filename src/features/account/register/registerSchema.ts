import { z } from 'zod/mini';

const MIN_PASSWORD = 6;
const SHORT_PASSWORD = 'Ingresa una contraseña de 6 caracteres o más';
// An empty field shows that it is required rather than too short.
const newPassword = z
  .string()
  .check(z.minLength(1, 'Ingresa tu contraseña'), z.minLength(MIN_PASSWORD, SHORT_PASSWORD));

// A name of blanks is no name; what was typed is still sent as it is.
const requiredName = (message: string) =>
  z.string().check(z.refine((value) => value.trim() !== '', { message }));

export const registerSchema = z
  .object({
    firstName: requiredName('Ingresa tu nombre'),
    lastName: requiredName('Ingresa tu apellido'),
    password: newPassword,
    repeatPassword: newPassword,
  })
  .check(
    z.refine((values) => values.repeatPassword === values.password, {
      message: 'Las contraseñas deben coincidir',
      path: ['repeatPassword'],
    }),
  );
export type RegisterValues = z.infer<typeof registerSchema>;
