import { z } from 'zod';

/** An id the app keys on: present and not empty. */
export const id = z.string().min(1);

/** Numeric text where a number is read counts as that number. */
export const num = z.preprocess(
  (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
  z.number().refine(Number.isFinite),
);

/** A field read when present: of the wrong type it counts as absent. */
export const maybe = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** A list that keeps its well-formed items and drops the rest. */
export const items = <T extends z.ZodType>(schema: T) =>
  z.array(z.unknown()).transform((list) =>
    list.flatMap((item) => {
      const parsed = schema.safeParse(item);
      return parsed.success ? [parsed.data as z.output<T>] : [];
    }),
  );
