import { CardFormDataSchema, type CardFormData } from '@/model/purchase';

/** The form in a message of the card page; anything else (not JSON, no card token) is nothing. */
export function parseCardFormMessage(data: string): CardFormData | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const result = CardFormDataSchema.safeParse(parsed);
  return result.success ? result.data : undefined;
}
