import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/core/http/pathSegment';

import { ContactUserSchema, FollowRelationSchema } from '@/model/follow';

import type { ContactsSearchBody } from './types';

const userPath = (userId: string) => `/users/${pathSegment(userId)}`;

export const followsService = {
  getUserFollowing: async (userId: string, page = 0) =>
    baseService
      .get(`${userPath(userId)}/following`, {
        params: { range: getPaginationRange(page) },
      })
      .then(listOf(FollowRelationSchema)),
  getUserFollowers: async (userId: string, page = 0) =>
    baseService
      .get(`${userPath(userId)}/followers`, {
        params: { range: getPaginationRange(page) },
      })
      .then(listOf(FollowRelationSchema)),
  followUser: async (userId: string) => baseService.post<unknown>(`${userPath(userId)}/follow`),
  unfollowUser: async (userId: string) => baseService.delete<unknown>(`${userPath(userId)}/follow`),
  searchUserContacts: (body: ContactsSearchBody) =>
    baseService.post('/users/contacts/search', body).then(listOf(ContactUserSchema)),
};
