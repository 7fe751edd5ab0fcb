import { z } from 'zod/mini';

import { id, items, maybe } from './fields';
import { ServerPositionSchema } from './position';

export const Country = { AR: 'AR', CL: 'CL' } as const;
export type Country = (typeof Country)[keyof typeof Country];

/** A region's area, laid out like a GeoJSON polygon; only the first ring is its outline. */
export const RegionAreaSchema = z.looseObject({
  type: maybe(z.string()),
  coordinates: maybe(z.array(z.array(ServerPositionSchema))),
});
export type RegionArea = z.infer<typeof RegionAreaSchema>;

export const RegionSchema = z.looseObject({
  _id: id,
  name: z.string(),
  country: z.enum(Country),
  /** False for a guide region: venues are listed without discounts, nothing is bought or redeemed. */
  hasDiscounts: maybe(z.boolean()),
  centroid: maybe(ServerPositionSchema),
  points: maybe(RegionAreaSchema),
});
export type Region = z.infer<typeof RegionSchema>;

export const CountryWithRegionsSchema = z.looseObject({
  country: z.enum(Country),
  regions: items(RegionSchema),
});
export type CountryWithRegions = z.infer<typeof CountryWithRegionsSchema>;

/** No region, or one without discounts: nothing is bought or redeemed and lists show every kind of venue. */
export function getRegionIsGuide(region: Pick<Region, 'hasDiscounts'> | null | undefined): boolean {
  return !region?.hasDiscounts;
}
