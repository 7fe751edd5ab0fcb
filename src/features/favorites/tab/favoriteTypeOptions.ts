/*
 * Defines the choices of the tab's switch; the provider starts on the first entry, so reordering
 * them changes the default list.
 */
import { FavoriteType } from '@/model/favorite';
import type { TabOption } from '@/ui';

export type FavoriteTypeOption = TabOption<FavoriteType>;

/** The tab's two lists, in this order. */
export const FAVORITE_TYPE_OPTIONS: FavoriteTypeOption[] = [
  { id: FavoriteType.RESTAURANT, title: 'Locales', icon: 'storefront' },
  { id: FavoriteType.PRODUCT, title: 'Productos', icon: 'food-fork-drink' },
];
