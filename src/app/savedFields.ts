import { z } from 'zod/mini';

import { items, maybe, num } from '@/model/fields';
import { PaymentMethodType } from '@/model/purchase';
import { CountryWithRegionsSchema, RegionSchema } from '@/model/region';
import { UserLocationType } from '@/model/userLocation';
import { ProductSchema, RestaurantSchema } from '@/model/venue';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';

const oneOf = (values: Record<string, string>) =>
  z.string().check(z.refine((value: string) => Object.values(values).includes(value)));

const DevicePositionSchema = z.looseObject({ latitude: num, longitude: num });

const CartLineSchema = z.looseObject({
  productInfo: ProductSchema,
  quantity: num,
  notAvailable: maybe(z.boolean()),
});

/**
 * What a saved field must hold where its initial value cannot say (null, absent, or a list of
 * records). A record is read through its schema; a list keeps its well-formed items.
 */
const SAVED_SCHEMAS: Record<string, Record<string, z.ZodMiniType>> = {
  cart: {
    products: items(CartLineSchema),
    complementaryProducts: items(ProductSchema),
    restaurant: z.nullable(RestaurantSchema),
    paymentMethod: oneOf(PaymentMethodType),
  },
  userLocation: {
    region: z.nullable(RegionSchema),
    locationType: z.nullable(oneOf(UserLocationType)),
    lastUserLocation: z.nullable(DevicePositionSchema),
  },
  regions: { regions: items(CountryWithRegionsSchema) },
  geolocation: { location: z.nullable(DevicePositionSchema), status: oneOf(PERMISSION_STATUSES) },
  tourGuide: { tourGuideZone: z.nullable(z.string()), tourGuideFlow: z.nullable(z.string()) },
};

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

/** The saved value as the slice may hold it, or undefined when it does not fit. */
function readField(value: unknown, initial: unknown, schema: z.ZodMiniType | undefined): unknown {
  if (schema) {
    const parsed = schema.safeParse(value);
    return parsed.success ? parsed.data : undefined;
  }
  return initial !== undefined && initial !== null && kindOf(value) === kindOf(initial) ? value : undefined;
}

/**
 * The fields of a saved slice that may replace what the slice holds: those of the kind its initial
 * value has (or that its schema reads), minus the ones never taken from storage. A field of the
 * wrong kind, or one the slice does not have, counts as not saved.
 */
export function usableSavedFields(
  sliceKey: string,
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  skipped: readonly string[] = [],
): Record<string, unknown> {
  const schemas = SAVED_SCHEMAS[sliceKey] ?? {};
  return Object.fromEntries(
    Object.entries(saved).flatMap(([field, value]) => {
      if (skipped.includes(field) || !(field in initial || field in schemas)) return [];
      const read = readField(value, initial[field], schemas[field]);
      return read === undefined ? [] : [[field, read]];
    }),
  );
}
