import { z } from 'zod';

/** An empty field fails only its presence rule; the current password has no other, only the server checks it. */
export const changePasswordSchema = z
  .object({
    oldPassword: z.string().min(1, 'La contraseña actual es requerida'),
    newPassword: z
      .string()
      .min(1, 'La nueva contraseña es requerida')
      .min(6, 'La nueva contraseña debe tener al menos 6 caracteres'),
    confirmPassword: z.string().min(1, 'La confirmación de contraseña es requerida'),
  })
  .refine((values) => !values.confirmPassword || values.confirmPassword === values.newPassword, {
    path: ['confirmPassword'],
    message: 'Las contraseñas no coinciden',
  });
export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;
