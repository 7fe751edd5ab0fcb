import { retrieveSettings } from '@/core/settings/retrieveSettings';
import type { Settings } from '@/model/settings';

import { isCreatedWithinDays, newDaysOf } from './newness';
import type { DateInput } from './toDate';

/** Created at most `newVideoDays` calendar days ago (30 when the settings have none). */
export function isNewVideo(
  createdAt: DateInput | null | undefined,
  { settings = retrieveSettings(), now = new Date() }: { settings?: Settings; now?: Date } = {},
): boolean {
  return isCreatedWithinDays(createdAt, newDaysOf(settings?.videos?.newVideoDays), now);
}
