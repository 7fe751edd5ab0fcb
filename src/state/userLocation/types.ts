import type { DevicePosition, ServerPosition } from '@/state/geolocation/types';
import type { Region } from '@/state/regions/types';

export const UserLocationType = { COORDINATES: 'COORDINATES', REGION: 'REGION' } as const;
export type UserLocationType = (typeof UserLocationType)[keyof typeof UserLocationType];

/** What both users calls answer: the region of the position (none outside every region). */
export type UserLocationAnswer = {
  region?: Region | null;
  locationType?: UserLocationType | null;
  location?: ServerPosition | null;
};

export type UserLocationState = {
  loadingUserLocation: boolean;
  regionRestored: boolean;
  region: Region | null;
  locationType: UserLocationType | null;
  lastUserLocation: DevicePosition | null;
  loadingUserSelectedRegion: boolean;
  userChangedRegion: boolean;
};
