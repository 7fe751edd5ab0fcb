import { baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/state/pathSegment';

import type { ContactUser, FollowRelation } from './types';

const userPath = (userId: string) => `/users/${pathSegment(userId)}`;

export const followsService = {
  getUserFollowing: (userId: string, page = 0) =>
    baseService.get<FollowRelation[]>(`${userPath(userId)}/following`, {
      params: { range: getPaginationRange(page) },
    }),
  getUserFollowers: (userId: string, page = 0) =>
    baseService.get<FollowRelation[]>(`${userPath(userId)}/followers`, {
      params: { range: getPaginationRange(page) },
    }),
  followUser: (userId: string) => baseService.post<unknown>(`${userPath(userId)}/follow`),
  unfollowUser: (userId: string) => baseService.delete<unknown>(`${userPath(userId)}/follow`),
  /** Called by the contacts list itself. */
  searchUserContacts: (body: { phoneNumbers: string[]; emails: string[] }) =>
    baseService.post<ContactUser[]>('/users/contacts/search', body),
};
