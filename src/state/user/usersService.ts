import type { AxiosRequestConfig } from 'axios';

import { baseService } from '@/core/http/clients';
import type { Product } from '@/state/product/types';

import { type AvatarForm, avatarFormData, profileFormData, type ProfileForm } from './profileForms';
import type { PublicUser, PublicUserReview, User, UserPersonalInfo, UserStats } from './types';

const USERS_PATH = '/users';
const MULTIPART: AxiosRequestConfig = { headers: { 'Content-Type': 'multipart/form-data' } };
const REVIEWS_SORT = JSON.stringify(['createdAt', 'DESC']);

const userPath = (id: string) => `${USERS_PATH}/${encodeURIComponent(id)}`;

// A per-request bearer takes the place of the stored one for this request alone.
const withBearer = (token: string): AxiosRequestConfig => ({ headers: { Authorization: `Bearer ${token}` } });

export const usersService = {
  /** With `asToken`, the diner of that token rather than of the stored one. */
  getMe: (asToken?: string) =>
    baseService.get<User>(`${USERS_PATH}/me`, asToken === undefined ? undefined : withBearer(asToken)),
  getMeStats: () => baseService.get<UserStats>(`${USERS_PATH}/me/stats`),
  getUserById: (id: string) => baseService.get<PublicUser>(userPath(id)),
  getUserStats: (id: string) => baseService.get<UserStats>(`${userPath(id)}/stats`),
  getUserReviews: (id: string, page = 0) =>
    baseService.get<PublicUserReview[]>(`${userPath(id)}/reviews`, { params: { page, sort: REVIEWS_SORT } }),
  recentConsumptions: () => baseService.get<Product[]>(`${USERS_PATH}/products/recent`),
  recoverPassword: ({ email }: { email: string }) =>
    baseService.post<unknown>(`${USERS_PATH}/recover-password`, { email, newVerificationCode: true }),
  resetPassword: (body: { email: string; code: string; password: string }) =>
    baseService.post<unknown>(`${USERS_PATH}/reset-password`, body),
  changePassword: (oldPassword: string, newPassword: string) =>
    baseService.put<unknown>(`${USERS_PATH}/password`, { oldPassword, newPassword }),
  updateProfile: async (form: ProfileForm) =>
    baseService.put<User>(`${USERS_PATH}/profile`, await profileFormData(form), MULTIPART),
  updateProfileAvatar: async (form: AvatarForm) =>
    baseService.put<User>(`${USERS_PATH}/profile/avatar`, await avatarFormData(form), MULTIPART),
  updateUserConfig: (body: Omit<UserPersonalInfo, 'birthDate'> & { birthDate?: unknown }) =>
    baseService.put<User>(`${USERS_PATH}/personal-info`, body),
  deleteAccount: () => baseService.post<unknown>(`${USERS_PATH}/deactivate`),
  /** Succeeds when the name is free; the edit form calls it itself. */
  postValidateUsername: (username: string) =>
    baseService.post<unknown>(`${USERS_PATH}/profile/username/validate`, { username }),
};
