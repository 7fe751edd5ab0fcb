import { getAppStore } from '@/core/store/appStore';

import type { Settings } from '@/model/settings';

/** The current server settings, for services and rules that run outside screens. */
export function retrieveSettings(): Settings {
  return getAppStore().getState().settings?.settings ?? {};
}
