import { z } from 'zod/mini';

/** An empty field fails only its presence rule; the current password has no other, only the server checks it. */
export const changePasswordSchema = z
  .object({
    oldPassword: z.string().check(z.minLength(1, 'La contraseña actual es requerida')),
    newPassword: z
      .string()
      .check(
        z.minLength(1, 'La nueva contraseña es requerida'),
        z.minLength(6, 'La nueva contraseña debe tener al menos 6 caracteres'),
      ),
    confirmPassword: z.string().check(z.minLength(1, 'La confirmación de contraseña es requerida')),
  })
  .check(
    z.refine((values) => !values.confirmPassword || values.confirmPassword === values.newPassword, {
      path: ['confirmPassword'],
      message: 'Las contraseñas no coinciden',
    }),
  );
export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;
