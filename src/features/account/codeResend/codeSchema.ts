import { z } from 'zod/mini';

export const CODE_LENGTH = 6;

/** The e-mailed code; the cells show no message, the disabled button says enough. */
export const codeRule = z
  .string()
  .check(z.minLength(1, 'El código es requerido'), z.length(CODE_LENGTH, 'El código debe tener 6 dígitos'));
