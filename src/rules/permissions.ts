import { PERMISSION_STATUSES } from '@/platform/permissions/types';

/** A permission still to ask for: neither granted nor blocked, and not asked in the onboarding yet. */
export function needsPermissionRequest({
  status,
  asked,
}: {
  status: string | null | undefined;
  asked: boolean;
}) {
  return status !== PERMISSION_STATUSES.GRANTED && status !== PERMISSION_STATUSES.BLOCKED && !asked;
}
