import type { PermissionsPort, PermissionStatus } from './types';

const BY_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'denied',
};

async function query(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions || !navigator.geolocation)
    return 'unavailable';
  try {
    return BY_STATE[(await navigator.permissions.query({ name: 'geolocation' })).state];
  } catch {
    return 'unavailable';
  }
}

// The browser asks when a position is first requested; the answer is read back afterwards.
function request(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve('unavailable');
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      () => void query().then(resolve),
    );
  });
}

export const permissions: PermissionsPort = {
  checkLocation: query,
  requestLocation: request,
  // The browser's file input needs no camera permission of its own.
  checkCamera: async () => 'unavailable',
  requestCamera: async () => 'unavailable',
  openSettings: async () => undefined,
  requestFullAccuracy: async () => undefined,
  settingsAfterBlockedRequest: false,
};
