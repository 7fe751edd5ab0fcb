import { PermissionType } from '@/state/permissions/types';

import { PERMISSIONS_DATA, type PermissionPrompt } from '../permissions/permissionsData';

function findNotificationsPrompt(): PermissionPrompt {
  const prompt = PERMISSIONS_DATA.find(({ id }) => id === PermissionType.NOTIFICATIONS);
  if (!prompt) throw new Error('The permission pages have no notifications page');
  return prompt;
}

/** The notifications page of the permission onboarding, which the inbox's explainer shows too. */
export const NOTIFICATIONS_PROMPT = findNotificationsPrompt();
