import { z } from 'zod';

export const CODE_LENGTH = 6;

/** The e-mailed code; the cells show no message, the disabled button says enough. */
export const codeRule = z
  .string()
  .min(1, 'El código es requerido')
  .length(CODE_LENGTH, 'El código debe tener 6 dígitos');
