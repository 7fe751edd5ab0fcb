import type { Draft } from '@reduxjs/toolkit';

import type { FollowsState } from './types';

type MarkMap = 'followingMap' | 'isFollowingMeMap' | 'followLoadingMap';

/** Whether a map holds a mark of its own for the user: an id named like an object member is a user too. */
export const hasMark = (map: Record<string, boolean>, userId: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, userId);

/**
 * Sets a user's mark. A user new to the map is added by building it again, entry by entry, since
 * assigning or spreading "__proto__" into an object sets its prototype instead of adding a key.
 */
export function setMark(state: Draft<FollowsState>, map: MarkMap, userId: string, mark: boolean): void {
  if (hasMark(state[map], userId)) state[map][userId] = mark;
  else state[map] = Object.fromEntries([...Object.entries(state[map]), [userId, mark]]);
}
