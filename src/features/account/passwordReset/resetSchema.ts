/*
 * Validates the reset form and supplies the type of its values.
 */
import { z } from 'zod/mini';

import { codeRule } from '../codeResend/codeSchema';

/**
 * The comparison needs both fields, so it sits on the object; its path puts the message under the
 * repeat field.
 */
export const resetSchema = z
  .object({
    code: codeRule,
    password: z
      .string()
      .check(
        z.minLength(1, 'La nueva contraseña es requerida'),
        z.minLength(6, 'La contraseña debe tener al menos 6 caracteres'),
      ),
    passwordRepeat: z.string().check(z.minLength(1, 'Confirma tu nueva contraseña')),
  })
  .check(
    z.refine((values) => values.passwordRepeat === values.password, {
      message: 'Las contraseñas deben coincidir',
      path: ['passwordRepeat'],
    }),
  );
export type ResetValues = z.infer<typeof resetSchema>;
