import { z } from 'zod';

import { codeRule } from '../codeResend/codeSchema';

export const resetSchema = z
  .object({
    code: codeRule,
    password: z
      .string()
      .min(1, 'La nueva contraseña es requerida')
      .min(6, 'La contraseña debe tener al menos 6 caracteres'),
    passwordRepeat: z.string().min(1, 'Confirma tu nueva contraseña'),
  })
  .refine((values) => values.passwordRepeat === values.password, {
    message: 'Las contraseñas deben coincidir',
    path: ['passwordRepeat'],
  });
export type ResetValues = z.infer<typeof resetSchema>;
