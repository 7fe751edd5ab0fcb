import { hasMark } from '@/state/follows/followMarks';

/** The label of every follow button. */
export function getFollowButtonText(isFollowing: boolean, isFollowingMe: boolean): string {
  if (isFollowing) return 'Siguiendo';
  return isFollowingMe ? 'Seguir también' : 'Seguir';
}

/** A relation the maps know wins over the one the caller was given; neither means false. */
export function relationState(
  map: Record<string, boolean>,
  id: string | undefined,
  initial?: boolean | null,
): boolean {
  if (!id) return false;
  if (hasMark(map, id)) return map[id] === true;
  return initial === true;
}
