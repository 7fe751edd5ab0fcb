import { getAppStore } from '@/core/store/appStore';
import type { DevicePosition, ServerPosition } from '@/model/position';
import type { ProductType } from '@/model/venue';
import type { Region } from '@/model/region';
import type { UserLocationType } from '@/model/userLocationType';

import { deliver } from './deliver';
import { type RecommendationEventType, recommendationService } from './recommendationService';

const REWARD: ProductType = 'REWARD';
const REGION: UserLocationType = 'REGION';

type PositionSources = {
  devicePosition: DevicePosition | null | undefined;
  locationType: UserLocationType | null | undefined;
  region: Pick<Region, 'centroid'> | null | undefined;
};

/** The diner's region stands in when the backend placed the diner by region or the device has no position. */
export function getRecommendationLocation({
  devicePosition,
  locationType,
  region,
}: PositionSources): ServerPosition | undefined {
  if (locationType === REGION || !devicePosition) return region?.centroid ?? undefined;
  return [devicePosition.longitude, devicePosition.latitude];
}

function storedPositionSources(): PositionSources {
  const { geolocation, userLocation } = getAppStore().getState();
  return {
    devicePosition: geolocation?.location,
    locationType: userLocation?.locationType,
    region: userLocation?.region,
  };
}

/**
 * Tells the recommendation engine what the diner looked at or got, and where. Never awaited and
 * never reported: a failure shows nothing and leaves the store as it was.
 */
export function sendRecommendationEvent({
  eventType,
  itemId,
  productType,
}: {
  eventType: RecommendationEventType;
  itemId: string;
  productType: ProductType | undefined;
}): void {
  deliver(() => {
    if (productType === REWARD) return undefined;
    const location = getRecommendationLocation(storedPositionSources());
    if (!location) return undefined;
    return recommendationService.sendRecommendationEvent({ eventType, itemId, location });
  });
}
