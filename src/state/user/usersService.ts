/*
 * Holds the HTTP calls for accounts and profiles, all made through `baseService`. Calls whose
 * reply is read pass it through `recordOf` or `listOf` with the matching schema; the others leave
 * the body as unknown. Nothing is caught here, so a failed request rejects and the calling thunk
 * turns it into its failure payload.
 */
import type { AxiosRequestConfig } from 'axios';

import { baseService } from '@/core/http/clients';
import { MULTIPART } from '@/core/http/multipart';
import { pathSegment } from '@/core/http/pathSegment';
import { listOf, recordOf } from '@/core/http/reply';
import { ProductSchema } from '@/model/venue';
import type { UserPersonalInfo } from '@/model/user';
import { ReviewSchema } from '@/model/review';
import { PublicUserSchema, UserStatsSchema, UserSchema } from '@/model/user';

import { type AvatarForm, avatarFormData, profileFormData, type ProfileForm } from './profileForms';

const USERS_PATH = '/users';
/**
 * Encoded as a single text value, ["createdAt","DESC"], because axios would by default spread an
 * array over repeated parameters.
 */
const REVIEWS_SORT = JSON.stringify(['createdAt', 'DESC']);

/**
 * The id goes in as one encoded segment: 'a/../me' becomes /users/a%2F..%2Fme and cannot change
 * the route.
 */
const userPath = (id: string) => `${USERS_PATH}/${pathSegment(id)}`;

// A per-request bearer takes the place of the stored one for this request alone.
const withBearer = (token: string): AxiosRequestConfig => ({ headers: { Authorization: `Bearer ${token}` } });

export const usersService = {
  /** With `asToken`, the diner of that token rather than of the stored one. */
  getMe: (asToken?: string) =>
    baseService
      .get(`${USERS_PATH}/me`, asToken === undefined ? undefined : withBearer(asToken))
      .then(recordOf(UserSchema)),
  getMeStats: () => baseService.get(`${USERS_PATH}/me/stats`).then(recordOf(UserStatsSchema)),
  // Being async, this turns an error thrown while the path is built into a rejection, which the
  // caller handles like a failed request.
  getUserById: async (id: string) => baseService.get(userPath(id)).then(recordOf(PublicUserSchema)),
  getUserStats: async (id: string) =>
    baseService.get(`${userPath(id)}/stats`).then(recordOf(UserStatsSchema)),
  getUserReviews: async (id: string, page = 0) =>
    baseService
      .get(`${userPath(id)}/reviews`, { params: { page, sort: REVIEWS_SORT } })
      .then(listOf(ReviewSchema)),
  recentConsumptions: () => baseService.get(`${USERS_PATH}/products/recent`).then(listOf(ProductSchema)),
  recoverPassword: ({ email }: { email: string }) =>
    baseService.post<unknown>(`${USERS_PATH}/recover-password`, { email, newVerificationCode: true }),
  resetPassword: (body: { email: string; code: string; password: string }) =>
    baseService.post<unknown>(`${USERS_PATH}/reset-password`, body),
  changePassword: (oldPassword: string, newPassword: string) =>
    baseService.put<unknown>(`${USERS_PATH}/password`, { oldPassword, newPassword }),
  // The form is finished before the request starts, so a cover that cannot be appended rejects
  // without anything being sent.
  updateProfile: async (form: ProfileForm) =>
    baseService
      .put(`${USERS_PATH}/profile`, await profileFormData(form), MULTIPART)
      .then(recordOf(UserSchema)),
  updateProfileAvatar: async (form: AvatarForm) =>
    baseService
      .put(`${USERS_PATH}/profile/avatar`, await avatarFormData(form), MULTIPART)
      .then(recordOf(UserSchema)),
  // `birthDate` is unknown because a value that cannot be turned into a date is sent on as it was
  // given.
  updateUserConfig: (body: Omit<UserPersonalInfo, 'birthDate'> & { birthDate?: unknown }) =>
    baseService.put(`${USERS_PATH}/personal-info`, body).then(recordOf(UserSchema)),
  // Only asks the server; signing the diner out is left to the caller.
  deleteAccount: () => baseService.post<unknown>(`${USERS_PATH}/deactivate`),
  /** Succeeds when the name is free; the edit form calls it itself. */
  postValidateUsername: (username: string) =>
    baseService.post<unknown>(`${USERS_PATH}/profile/username/validate`, { username }),
};
