/*
 * Decides which onboarding page is due and what counts as a grant. The order of the statuses
 * settles which page comes first; the prompts are only searched by id for the match.
 */
import { PERMISSION_STATUSES, type PermissionStatus } from '@/platform/permissions/types';
import { needsPermissionRequest } from '@/rules/permissions';
import type { PermissionsState, PermissionType } from '@/state/permissions/types';

import type { PermissionPrompt } from './permissionsData';

/**
 * Limited access counts as a grant, both in the logged answer and when a status is handed on to
 * the services.
 */
export const GRANTED_STATUSES: PermissionStatus[] = [
  PERMISSION_STATUSES.GRANTED,
  PERMISSION_STATUSES.LIMITED,
];

export const PermissionOnboardingStatus = {
  NOT_STARTED: 'NOT_STARTED',
  STARTED: 'STARTED',
  COMPLETE: 'COMPLETE',
} as const;
export type PermissionOnboardingStatus =
  (typeof PermissionOnboardingStatus)[keyof typeof PermissionOnboardingStatus];

/** One page's permission as last read, in page order. */
export type PermissionStatusEntry = { id: PermissionType; status: PermissionStatus };

/** The first page whose permission is neither granted nor blocked and was never asked. */
export function getPermissionToRequestOnboarding(
  statuses: PermissionStatusEntry[],
  askedPermissions: PermissionsState['askedPermissions'],
  prompts: PermissionPrompt[],
): PermissionPrompt | undefined {
  // With notifications granted and location denied, location is picked until it is recorded as
  // asked, then nothing is. An empty list, as before the first read, also gives nothing.
  const pending = statuses.find(({ id, status }) =>
    needsPermissionRequest({ status, asked: !!askedPermissions[id] }),
  );
  return pending && prompts.find((prompt) => prompt.id === pending.id);
}

export const isGranted = (status: PermissionStatus | undefined): boolean =>
  !!status && GRANTED_STATUSES.includes(status);
