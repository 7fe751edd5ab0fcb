import type { Video } from '@/model/video';

/** A player's key: a video fetched again gets a fresh player. */
export function videoKey({ _id, fetchedTime }: Video): string {
  const fetched = fetchedTime ? Date.parse(fetchedTime) : NaN;
  return Number.isNaN(fetched) ? _id : `${_id}-${fetched}`;
}
