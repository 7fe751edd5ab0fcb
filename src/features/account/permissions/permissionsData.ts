/*
 * Describes the onboarding pages as data: what each one draws, how its permission is read and what
 * its button asks for. The provider takes the device's pages once, and each status read runs their
 * checks and keeps their order, so the array order is also the order of asking. After a request
 * the statuses are read again, so the result of the request itself is not used.
 */
import type { ImageSourcePropType } from 'react-native';

import adsImage from '@/assets/images/permissions-ads.png';
import mapImage from '@/assets/images/permissions-map.png';
import notificationsImage from '@/assets/images/permissions-notifications.png';
import {
  requestAdvertiserTrackingPermission,
  requestLocationPermission,
  requestNotificationPermissions,
} from '@/core/permissions/permissionRequests';
import { permissions } from '@/platform/permissions';
import { IOS_ADS_PERMISSION, LOCATION_PERMISSION, type PermissionStatus } from '@/platform/permissions/types';
import { PermissionType } from '@/state/permissions/types';

import type { PromptIconName } from './PromptIcon';

/**
 * One icon with its line of text, used for the two benefits of a page and for its closing note.
 */
export type PermissionPromptItem = { icon: PromptIconName; text: string };

/** One page of the permission onboarding. */
export type PermissionPrompt = {
  /**
   * Links the page to its status entry and to the record of asked permissions. It must be unique,
   * since lookups by id take the first match.
   */
  id: PermissionType;
  image: ImageSourcePropType;
  /**
   * The test kit keeps its own copy of the titles, so a new wording has to be made there too.
   */
  title: string;
  /**
   * A tuple, so a page with one or three benefits does not compile.
   */
  items: [PermissionPromptItem, PermissionPromptItem];
  /** What "Continuar" runs. */
  requestFunc: () => Promise<unknown>;
  /**
   * The checks run together, and one rejection discards the whole round: the earlier statuses stay
   * for every page.
   */
  statusCheck: () => Promise<PermissionStatus>;
  extraDescription: PermissionPromptItem;
};

/** The pages in the order they are shown; the tracking page only where the platform asks for tracking. */
export const PERMISSIONS_DATA: PermissionPrompt[] = [
  {
    id: PermissionType.NOTIFICATIONS,
    image: notificationsImage,
    title: 'Mantenete conectado con tus locales favoritos',
    items: [
      { icon: { family: 'Foundation', name: 'megaphone' }, text: 'Novedades y eventos exclusivos' },
      { icon: { family: 'MaterialCommunityIcons', name: 'cash' }, text: 'Ofertas especiales solo para vos' },
    ],
    requestFunc: requestNotificationPermissions,
    // This check resolves to an object, of which only the status is kept.
    statusCheck: async () => (await permissions.checkNotifications()).status,
    extraDescription: {
      icon: { family: 'MaterialCommunityIcons', name: 'information' },
      text: 'Solo recibirás notificaciones relevantes',
    },
  },
  {
    id: PermissionType.ADS,
    image: adsImage,
    title: 'Haz que Yantu se adapte a vos',
    items: [
      { icon: { family: 'Ionicons', name: 'person' }, text: 'Contenido diseñado según tus gustos' },
      { icon: { family: 'FontAwesome6', name: 'box-open' }, text: 'Ofertas y beneficios personalizados' },
    ],
    requestFunc: requestAdvertiserTrackingPermission,
    // Runs only where the platform asks for tracking, because devicePrompts drops the page
    // elsewhere and its check goes with it.
    statusCheck: () => permissions.check(IOS_ADS_PERMISSION),
    extraDescription: {
      icon: { family: 'Ionicons', name: 'sparkles' },
      text: 'Te brindaremos una mejor experiencia',
    },
  },
  {
    id: PermissionType.LOCATION,
    image: mapImage,
    title: 'Encuentra los mejores locales cerca tuyo',
    items: [
      {
        icon: { family: 'MaterialCommunityIcons', name: 'storefront' },
        text: 'Locales recomendados a tu alrededor',
      },
      { icon: { family: 'MaterialCommunityIcons', name: 'sale' }, text: 'Ofertas exclusivas en tu zona' },
    ],
    // Passes the same argument as the delayed chain, so the page and the later prompt ask for
    // location alike.
    requestFunc: () => requestLocationPermission(false),
    statusCheck: () => permissions.check(LOCATION_PERMISSION),
    extraDescription: {
      icon: { family: 'MaterialCommunityIcons', name: 'lock' },
      text: 'No compartiremos tu ubicación con nadie',
    },
  },
];

/** The pages this device shows. Read at each use: the platform flags are fixed on a device, not in tests. */
export function devicePrompts(): PermissionPrompt[] {
  // Where tracking is not asked for, the three pages become two, notifications and then location.
  // Each call builds a new array, which is why the provider keeps the first one in state.
  return PERMISSIONS_DATA.filter((prompt) => prompt.id !== PermissionType.ADS || permissions.asksForTracking);
}
