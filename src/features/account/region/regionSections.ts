import type { DevicePosition } from '@/model/position';
import type { CountryWithRegions, Region } from '@/model/region';
import { UserLocationType } from '@/model/userLocationType';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { COUNTRIES_INFO } from '@/rules/country';
import { getUserRegionWithLocation } from '@/rules/mapGeometry';

/** The caption a region row may carry under its name. */
export const DisplayCurrentLocationText = { toUse: 'toUse', using: 'using' } as const;
export type DisplayCurrentLocationText =
  (typeof DisplayCurrentLocationText)[keyof typeof DisplayCurrentLocationText];

const CAPTION_VERB: Record<DisplayCurrentLocationText, string> = {
  toUse: 'Utilizar',
  using: 'Utilizando',
};

/** "Utilizar ubicación actual" or "Utilizando ubicación actual"; rows draw it in capitals. */
export function currentLocationCaption(kind: DisplayCurrentLocationText): string {
  return `${CAPTION_VERB[kind]} ubicación actual`;
}

type CurrentLocationInputs = {
  status: PERMISSION_STATUSES | null;
  position: DevicePosition | null;
  countries: readonly CountryWithRegions[] | null | undefined;
};

/** The region the device stands in, only while the permission is granted and a position is known. */
export function getCurrentLocationRegion({
  status,
  position,
  countries,
}: CurrentLocationInputs): Region | null {
  if (status !== PERMISSION_STATUSES.GRANTED || !position || !countries) return null;
  return getUserRegionWithLocation(position, countries);
}

type ExcludedInputs = {
  locationType: UserLocationType | null;
  region: Region | null;
  currentLocationRegion: Region | null;
};

/** The one region the header row stands for, which the list below leaves out. */
export function getExcludedRegion({ locationType, region, currentLocationRegion }: ExcludedInputs) {
  if (locationType === UserLocationType.COORDINATES) return region;
  if (locationType === UserLocationType.REGION) return currentLocationRegion;
  return null;
}

export type RegionSection = {
  country: CountryWithRegions['country'];
  displayName: string;
  flag: string;
  data: Region[];
};

/** One section per country in the service's order, less the excluded region; empty ones are left out. */
export function getRegionSections(
  countries: readonly CountryWithRegions[] | null | undefined,
  excludedId: string | undefined,
): RegionSection[] {
  return (countries ?? []).flatMap(({ country, regions }) => {
    const data = regions.filter((region) => region._id !== excludedId);
    if (data.length === 0) return [];
    const info = COUNTRIES_INFO[country];
    return [{ country, displayName: info?.displayName ?? country, flag: info?.flag ?? '', data }];
  });
}
