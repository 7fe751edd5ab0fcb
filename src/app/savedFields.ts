import { PaymentMethodType } from '@/model/purchase';
import { isRecord } from '@/state/isRecord';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { UserLocationType } from '@/model/userLocation';

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isList: FieldCheck = (value) => Array.isArray(value);
const oneOf =
  (values: Record<string, string>): FieldCheck =>
  (value) =>
    Object.values(values).some((known) => known === value);

/**
 * What a saved field must hold where its initial value (null, or absent) cannot say. A record is
 * checked here only as an object.
 */
const OPEN_FIELDS: Record<string, Record<string, FieldCheck>> = {
  cart: { restaurant: isRecord, paymentMethod: oneOf(PaymentMethodType) },
  userLocation: { region: isRecord, locationType: oneOf(UserLocationType), lastUserLocation: isRecord },
  regions: { regions: isList },
  geolocation: { location: isRecord, status: oneOf(PERMISSION_STATUSES) },
  tourGuide: { tourGuideZone: isText, tourGuideFlow: isText },
};

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

function fits(value: unknown, initial: unknown, check: FieldCheck | undefined): boolean {
  if (check) return (initial === null && value === null) || check(value);
  return initial !== undefined && initial !== null && kindOf(value) === kindOf(initial);
}

/**
 * The fields of a saved slice that may replace what the slice holds: those of the kind its initial
 * value has (or its open-field check accepts), minus the ones never taken from storage. A field of
 * the wrong kind, or one the slice does not have, counts as not saved.
 */
export function usableSavedFields(
  sliceKey: string,
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  skipped: readonly string[] = [],
): Record<string, unknown> {
  const checks = OPEN_FIELDS[sliceKey] ?? {};
  return Object.fromEntries(
    Object.entries(saved).filter(
      ([field, value]) =>
        !skipped.includes(field) &&
        (field in initial || field in checks) &&
        fits(value, initial[field], checks[field]),
    ),
  );
}
