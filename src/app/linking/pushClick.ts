import { Platform } from 'react-native';

import { appLinkPath } from '@/core/links/linkPaths';
import { linking } from '@/platform/linking';
import { oneSignal } from '@/platform/oneSignal';
import type { NotificationClickEvent } from '@/platform/oneSignal/types';

/** On iOS a tapped notification's own link opens through the system; anything else is dropped. */
export async function handleOneSignalNotificationClicked(event: NotificationClickEvent): Promise<void> {
  try {
    const url = event?.notification?.launchURL;
    if (Platform.OS !== 'ios' || !url || appLinkPath(url) === undefined) return;
    await linking.openURL(url);
  } catch (error) {
    console.log('Error handling OneSignal notification:', error);
  }
}

let clickHandlerRegistered = false;

/** Registers the push-notification click handler, once per run of the app however often it becomes ready. */
export function openInitialURL(): void {
  if (clickHandlerRegistered) return;
  clickHandlerRegistered = true;
  oneSignal.addClickListener((event) => void handleOneSignalNotificationClicked(event));
}
