import { retrieveSettings } from '@/core/settings/retrieveSettings';
import { appInfo } from '@/platform/appInfo';
import type { Settings } from '@/model/settings';

import { isNewerVersion } from './isNewerVersion';

export type VersionCheck = { available: boolean; forced: boolean; storeUrl: string; currentVersion: string };

/** The update the version table asks of the installed version; nothing when the table cannot be read. */
export function versionCheckOf(
  settings: Settings | undefined,
  platformKey: 'android' | 'ios',
  installed: string | undefined,
): VersionCheck | undefined {
  const entry = settings?.versions?.[platformKey];
  if (!entry || typeof installed !== 'string' || typeof entry.min !== 'string') return undefined;
  if (isNewerVersion(installed, entry.min)) {
    return { available: true, forced: true, storeUrl: entry.updateUrl ?? '', currentVersion: installed };
  }
  if (typeof entry.max !== 'string') return undefined;
  if (isNewerVersion(installed, entry.max)) {
    return { available: true, forced: false, storeUrl: entry.updateUrl ?? '', currentVersion: installed };
  }
  return { available: false, forced: false, storeUrl: '', currentVersion: installed };
}

/** The update the current settings ask of this installation, on this platform. */
export function checkVersion(): VersionCheck | undefined {
  return versionCheckOf(retrieveSettings(), appInfo.platformKey, appInfo.installedVersion());
}
