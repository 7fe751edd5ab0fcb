/*
 * Holds the state of the permission onboarding and shares the page to show, with the handler for
 * its button, through context. The page is derived on each render from the last statuses read and
 * the store's record of what was asked, so a new read or a recorded answer moves the onboarding on
 * without a step counter. When the read at mount finds no page due, a timer for the delayed system
 * prompts is set instead.
 */
import { createContext, use, useEffect, useRef, useState, type PropsWithChildren } from 'react';

import { logClick } from '@/core/analytics/events';
import { logOnboardingBegin, logOnboardingComplete } from '@/core/analytics/signInEvents';
import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setPermissionAsked } from '@/state/permissions/permissionsSlice';

import { devicePrompts, type PermissionPrompt } from './permissionsData';
import {
  getPermissionToRequestOnboarding,
  isGranted,
  PermissionOnboardingStatus,
} from './permissionStatuses';
import { runDelayedPermissionRequests } from './runDelayedPermissionRequests';
import { useCheckPermissions } from './useCheckPermissions';

// With nothing left to explain, the system prompts come back this long after launch.
const DELAYED_REQUESTS_MS = 10000;

type RequestPermissionsContextValue = {
  /** The page to show: the first permission still to ask for. */
  permissionData: PermissionPrompt | undefined;
  handleRequestPermission: (prompt: PermissionPrompt) => Promise<void>;
};

export const RequestPermissionsContext = createContext<RequestPermissionsContextValue | null>(null);

export function RequestPermissionsProvider({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn } = useUserLoggedIn();
  const askedPermissions = useAppSelector((state) => state.permissions.askedPermissions);
  // The initializer runs on the first render only, so the page list keeps its identity and order
  // for the provider's life.
  const [prompts] = useState(devicePrompts);
  const { statuses, checkPermissions } = useCheckPermissions(prompts);
  // Both decisions taken at mount read the record as it was then, restored or not.
  const askedAtMount = useRef(askedPermissions);
  // Decides only the two onboarding events; nothing is drawn from it.
  const onboardingStatus = useRef<PermissionOnboardingStatus>(
    Object.keys(askedPermissions).length
      ? PermissionOnboardingStatus.COMPLETE
      : PermissionOnboardingStatus.NOT_STARTED,
  );
  const permissionData = getPermissionToRequestOnboarding(statuses, askedPermissions, prompts);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unmounted = false;
    const checkInitPermissions = async () => {
      const read = await checkPermissions();
      // A failed read, an unmount during the await or a page due at launch all end here. The
      // unmount test is needed because the cleanup may run before the timer exists and then has
      // nothing to clear. The record from mount is used, so answering the last page does not start
      // the timer in the same launch.
      if (!read || unmounted || getPermissionToRequestOnboarding(read, askedAtMount.current, prompts)) return;
      timer = setTimeout(() => void runDelayedPermissionRequests(checkPermissions), DELAYED_REQUESTS_MS);
    };
    void checkInitPermissions();
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per launch
  }, []);

  useFetchOnBackgroundToActive(() => void checkPermissions());

  // Reduced to a boolean so that moving from one page to the next does not run the effect again.
  const hasPending = !!permissionData;
  useEffect(() => {
    if (!isUserLoggedIn) return;
    // With two pages due on a first launch, the first one logs the beginning, the second changes
    // nothing, and the end is logged once neither is left. A launch that already has an answer on
    // record starts as COMPLETE and logs neither event.
    if (onboardingStatus.current === PermissionOnboardingStatus.NOT_STARTED && hasPending) {
      logOnboardingBegin();
      onboardingStatus.current = PermissionOnboardingStatus.STARTED;
    } else if (onboardingStatus.current === PermissionOnboardingStatus.STARTED && !hasPending) {
      logOnboardingComplete();
      onboardingStatus.current = PermissionOnboardingStatus.COMPLETE;
    }
  }, [hasPending, isUserLoggedIn]);

  const handleRequestPermission = async (prompt: PermissionPrompt) => {
    try {
      await prompt.requestFunc();
    } catch {
      // not answered: the page stays for another try
      return;
    }
    // The read comes first because the click event reports its outcome. Recording the answer is
    // what moves past a page that was refused but not blocked, since its status alone would keep
    // it due.
    const read = await checkPermissions();
    const accepted = isGranted(read?.find(({ id }) => id === prompt.id)?.status);
    logClick('REQUEST_PERMISSION', 'RequestPermissionsHandler', { permission: prompt.id, accepted });
    dispatch(setPermissionAsked({ permission: prompt.id }));
  };

  return (
    <RequestPermissionsContext value={{ permissionData, handleRequestPermission }}>
      {children}
    </RequestPermissionsContext>
  );
}

export function useRequestPermissions(): RequestPermissionsContextValue {
  // The context defaults to null, so a component outside the provider fails here with a clear
  // message.
  const value = use(RequestPermissionsContext);
  if (!value) throw new Error('useRequestPermissions needs a RequestPermissionsProvider above it');
  return value;
}
