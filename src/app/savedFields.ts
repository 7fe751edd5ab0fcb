import { z } from 'zod/mini';

import { parseStoredJson } from '@/core/storage/parseStoredJson';
import { items, maybe, num } from '@/model/fields';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { CountryWithRegionsSchema, RegionSchema } from '@/model/region';
import { SettingsSchema, TranslationsSchema } from '@/model/settings';
import { UserLocationType } from '@/model/userLocationType';
import { ProductSchema, RestaurantSchema } from '@/model/venue';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { isCartLineQuantity } from '@/rules/cart';
import { PermissionType } from '@/state/permissions/types';

const oneOf = (values: Record<string, string>) =>
  z.string().check(z.refine((value: string) => Object.values(values).includes(value)));

const DevicePositionSchema = z.looseObject({ latitude: num, longitude: num });

/**
 * A line comes back only with a whole quantity from 1 up to the line's limit; any other is dropped.
 * Its saved stock is as old as the save: the refresh when the cart opens lowers the quantity to the
 * stock the server reports now.
 */
const CartLineSchema = z
  .looseObject({
    productInfo: ProductSchema,
    quantity: num,
    notAvailable: maybe(z.boolean()),
  })
  .check(z.refine(({ quantity }) => isCartLineQuantity(quantity)));

const PERMISSION_TYPES: readonly string[] = Object.values(PermissionType);

/** The permissions marked as asked: an entry of another permission, or not `true`, is left out. */
const AskedPermissionsSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((asked: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(asked).filter(([type, value]) => PERMISSION_TYPES.includes(type) && value === true),
    ),
  ),
);

/** The saved JSON text of the translations map, kept only when it is one, of its text entries. */
const TranslationsTextSchema = z.pipe(
  z.pipe(
    z.string(),
    z.transform((text: string) => parseStoredJson(text)),
  ),
  z.pipe(
    TranslationsSchema,
    z.transform((map: Record<string, string>) => JSON.stringify(map)),
  ),
);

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
  tourGuide: {
    tourGuideZone: z.nullable(z.string()),
    tourGuideFlow: z.nullable(z.string()),
    seenGuides: items(z.string()),
  },
  settings: { settings: SettingsSchema },
  translation: { translations: TranslationsTextSchema },
  permissions: { askedPermissions: AskedPermissionsSchema },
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

const own = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/**
 * The fields of a saved slice that may replace what the slice holds: those of the kind its initial
 * value has (or that its schema reads), minus the ones never taken from storage. A field of the
 * wrong kind, or one the slice does not have, counts as not saved; a name every object inherits
 * (`constructor`, `__proto__`) is no field of a slice.
 */
export function usableSavedFields(
  sliceKey: string,
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  skipped: readonly string[] = [],
): Record<string, unknown> {
  const schemas = own(SAVED_SCHEMAS, sliceKey) ? SAVED_SCHEMAS[sliceKey] : {};
  return Object.fromEntries(
    Object.entries(saved).flatMap(([field, value]) => {
      if (skipped.includes(field) || !(own(initial, field) || own(schemas, field))) return [];
      const read = readField(value, initial[field], own(schemas, field) ? schemas[field] : undefined);
      return read === undefined ? [] : [[field, read]];
    }),
  );
}
