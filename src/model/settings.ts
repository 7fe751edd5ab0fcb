import { z } from 'zod/mini';

import { answerRecord, maybe, num } from './fields';

const group = <T extends z.core.$ZodShape>(shape: T) => maybe(z.looseObject(shape));
const text = maybe(z.string());

/** A distance in metres; the server sends a number or a numeric text. */
const metres = maybe(num);

export const VersionRangeSchema = z.looseObject({ min: text, max: text, updateUrl: text });
export type VersionRange = z.infer<typeof VersionRangeSchema>;

/** The server's run-time settings; every field may be missing, but not every group the app reads. */
export const SettingsSchema = answerRecord({
  distances: group({
    redeem_m: metres,
    toteat_distance_to_restaurant_m: metres,
    user_location_update_range_m: metres,
    search_radius_m: metres,
  }),
  restaurants: group({ newRestaurantDays: maybe(num) }),
  videos: group({ newVideoDays: maybe(num) }),
  stockLimits: group({ last: maybe(num), low: maybe(num) }),
  translations: group({
    noStock: text,
    noStockLarge: text,
    lastStock: text,
    lastStockMany: text,
    lowStock: text,
  }),
  featureFlags: maybe(z.record(z.string(), maybe(z.nullable(z.boolean())))),
  appKeys: group({
    mercadoPago: group({
      countries: maybe(z.record(z.string(), maybe(z.looseObject({ publicKey: text })))),
    }),
  }),
  versions: group({ android: maybe(VersionRangeSchema), ios: maybe(VersionRangeSchema) }),
});
export type Settings = z.infer<typeof SettingsSchema>;

/**
 * The server's map from message key to Spanish message; entries that are no text are left out, and a
 * map without texts answers nothing.
 */
export const TranslationsSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.pipe(
    z.transform((entries: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
    ),
    z.record(z.string(), z.string()).check(z.refine((texts) => Object.keys(texts).length > 0)),
  ),
);
export type Translations = z.infer<typeof TranslationsSchema>;
