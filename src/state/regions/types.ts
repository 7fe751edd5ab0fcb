import type { ServerPosition } from '@/state/geolocation/types';

export const Country = { AR: 'AR', CL: 'CL' } as const;
export type Country = (typeof Country)[keyof typeof Country];

/** A region's area, laid out like a GeoJSON polygon; only the first ring is its outline. */
export type RegionArea = {
  type?: string;
  coordinates?: ServerPosition[][];
};

export type Region = {
  _id: string;
  name: string;
  country: Country;
  /** False for a guide region: venues are listed without discounts, nothing is bought or redeemed. */
  hasDiscounts?: boolean;
  centroid?: ServerPosition;
  points?: RegionArea;
};

export type CountryWithRegions = {
  country: Country;
  regions: Region[];
};
