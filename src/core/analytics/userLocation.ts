import { oneSignal } from '@/platform/oneSignal';

import { deliver } from './deliver';
import { MixpanelInstance } from './mixpanelClient';

type Degrees = { latitude: number; longitude: number };

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Zero stands for an unknown position here, so a position with a zero part is not sent at all. */
function knownPosition(latitude: unknown, longitude: unknown): Degrees | undefined {
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : undefined;
}

/** The push profile's position tags, as the shortest decimal texts that read back to the same numbers. */
export function positionTags(latitude: unknown, longitude: unknown): Record<string, string> {
  const position = knownPosition(latitude, longitude);
  return position
    ? { user_latitude: String(position.latitude), user_longitude: String(position.longitude) }
    : {};
}

/** After the backend accepted a new position, the outside profiles follow it. */
export function updateAnalyticsUserLocation(
  position: { latitude?: number | null; longitude?: number | null } | null | undefined,
): void {
  const known = knownPosition(position?.latitude, position?.longitude);
  if (!known) return;
  deliver(() => MixpanelInstance.setPeopleProperties(known));
  deliver(() => oneSignal.addTags(positionTags(known.latitude, known.longitude)));
}
