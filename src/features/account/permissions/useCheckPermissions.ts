import { useEffect, useRef, useState } from 'react';

import { intercom } from '@/platform/intercom';
import { oneSignal } from '@/platform/oneSignal';
import { remoteNotifications } from '@/platform/remoteNotifications';
import { setLocationStatus } from '@/state/geolocation/geolocationSlice';
import { useAppDispatch } from '@/state/hooks';
import { PermissionType } from '@/state/permissions/types';

import type { PermissionPrompt } from './permissionsData';
import { isGranted, type PermissionStatusEntry } from './permissionStatuses';

async function shareLocationWithPush(): Promise<void> {
  if (!(await oneSignal.isLocationShared())) oneSignal.setLocationShared(true);
}

/**
 * The statuses of `prompts`, and the read that refreshes them and hands them on: the location status
 * to the store and the push service, a notification grant to the push services. A read that fails
 * keeps the statuses and resolves with none.
 */
export function useCheckPermissions(prompts: PermissionPrompt[]) {
  const dispatch = useAppDispatch();
  const [statuses, setStatuses] = useState<PermissionStatusEntry[]>([]);
  const stopTokenListener = useRef<(() => void) | null>(null);
  useEffect(() => () => stopTokenListener.current?.(), []);

  const handOn = ({ id, status }: PermissionStatusEntry) => {
    if (id === PermissionType.LOCATION) {
      if (isGranted(status)) void shareLocationWithPush().catch(() => undefined);
      dispatch(setLocationStatus({ status }));
    } else if (id === PermissionType.NOTIFICATIONS && isGranted(status)) {
      oneSignal.optInPush();
      remoteNotifications.registerForRemoteNotifications();
      // one listener for the life of the onboarding, however often the statuses are read
      stopTokenListener.current ??= remoteNotifications.addTokenListener(
        (token) => void intercom.sendTokenToIntercom(token).catch(() => undefined),
      );
    }
  };

  const checkPermissions = async (): Promise<PermissionStatusEntry[] | undefined> => {
    let read: PermissionStatusEntry[];
    try {
      read = await Promise.all(
        prompts.map(async ({ id, statusCheck }) => ({ id, status: await statusCheck() })),
      );
    } catch {
      return undefined;
    }
    read.forEach(handOn);
    setStatuses(read);
    return read;
  };

  return { statuses, checkPermissions };
}
