import { z } from 'zod/mini';

/** An id the app keys on: present and not empty. */
export const id = z.string().check(z.minLength(1));

/** Numeric text where a number is read counts as that number. */
export const num = z.pipe(
  z.transform((value: unknown) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value)),
  z.number().check(z.refine(Number.isFinite)),
);

/** A field read when present: of the wrong type it counts as absent. */
export const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/**
 * A reply record that answers its request only when it carries at least one of its fields: a body
 * with none of them (`{}`, an error's `{message}`) is no answer, however loose the record is.
 */
export const answerRecord = <T extends z.core.$ZodShape>(shape: T) =>
  z
    .looseObject(shape)
    .check(
      z.refine((value: Record<string, unknown>) =>
        Object.keys(shape).some((field) => value[field] !== undefined),
      ),
    );

/** A yes/no field: absent or of the wrong type it counts as no. */
export const flag = z.pipe(
  maybe(z.boolean()),
  z.transform((isSet) => Boolean(isSet)),
);

/** A list that keeps its well-formed items and drops the rest. */
export const items = <T extends z.ZodMiniType>(
  schema: T,
): z.ZodMiniPipe<z.ZodMiniArray<z.ZodMiniUnknown>, z.ZodMiniTransform<z.output<T>[], unknown[]>> =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) =>
      list.flatMap((item) => {
        const parsed = schema.safeParse(item);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    ),
  );

/**
 * A filter-vocabulary record: pickers tell items apart by `id` while list queries send `_id`.
 * A record that carries only one of the two uses it for both.
 */
export const vocabularyRecord = <T extends z.core.$ZodShape>(shape: T) =>
  z.pipe(
    z.transform((value: unknown) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
      const { id: own, _id: server } = value as { id?: unknown; _id?: unknown };
      // Own fields only: a `__proto__` member of the reply must not turn into fields of the record.
      const fields = Object.entries(value).filter(([name]) => name !== '__proto__');
      return { ...Object.fromEntries(fields), id: own ?? server, _id: server ?? own };
    }),
    z.looseObject({ id, _id: id, ...shape }),
  );
