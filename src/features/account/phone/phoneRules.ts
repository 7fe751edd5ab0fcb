import { z } from 'zod/mini';

import { Country } from '@/model/region';

/** The dial code offered first, by the country of the diner's region. */
export function defaultDialCode(country: string | undefined): string {
  return country === Country.CL ? '+56' : '+54';
}

/** What every request sends as `phone`: the dial code and the digits with nothing between them. */
export function fullPhoneNumber(countryCode: string, phoneNumber: string): string {
  return `${countryCode}${phoneNumber}`;
}

export const phoneEntrySchema = z.object({
  phoneNumber: z
    .string()
    .check(
      z.minLength(1, 'El número de teléfono es requerido'),
      z.regex(/^[0-9]*$/, 'Solo se permiten números'),
      z.minLength(8, 'El número debe tener al menos 8 dígitos'),
      z.maxLength(15, 'El número no debe exceder 15 dígitos'),
    ),
  countryCode: z.string(),
});
export type PhoneEntryValues = z.infer<typeof phoneEntrySchema>;

/** Codes are resent at most twice per verification screen, each after the resend wait. */
export const MAX_PHONE_RESENDS = 2;
