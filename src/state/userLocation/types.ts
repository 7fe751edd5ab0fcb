import type { AwaitedRequests } from '@/state/staleReplies';
import type { UserLocationType } from '@/model/userLocationType';
import type { DevicePosition } from '@/model/position';
import type { Region } from '@/model/region';

export type UserLocationState = {
  loadingUserLocation: boolean;
  regionRestored: boolean;
  region: Region | null;
  locationType: UserLocationType | null;
  lastUserLocation: DevicePosition | null;
  loadingUserSelectedRegion: boolean;
  userChangedRegion: boolean;
  /** Requests whose replies still count; emptied when the diner signs out. */
  awaited: AwaitedRequests;
};
