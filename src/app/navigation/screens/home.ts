import { NotificationsContainer } from '@/features/account/notifications/NotificationsContainer';
import { EventContainer } from '@/features/discovery/event/EventContainer';
import { PlaceTypeContainer } from '@/features/discovery/placeType/PlaceTypeContainer';
import { PlacesTypesContainer } from '@/features/discovery/placeTypes/PlacesTypesContainer';
import { RestaurantsContainer } from '@/features/discovery/restaurants/RestaurantsContainer';
import { FavoritesScreen } from '@/features/favorites/tab/FavoritesScreen';
import { RecommendedProductsList } from '@/features/home/recommendations/RecommendedProductsList/RecommendedProductsList';
import { SectionList } from '@/features/home/sections/SectionList/SectionList';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The home tab and what it opens: sections, events, place types, restaurant lists, the inbox and favourites. */
export const screens: FamilyScreens = {
  Notifications: withScreenErrorBoundary('Notifications', NotificationsContainer),
  Favorites: withScreenErrorBoundary('Favorites', FavoritesScreen),
  PlacesTypes: withScreenErrorBoundary('PlacesTypes', PlacesTypesContainer),
  PlaceType: withScreenErrorBoundary('PlaceType', PlaceTypeContainer),
  Restaurants: withScreenErrorBoundary('Restaurants', RestaurantsContainer),
  SectionList: withScreenErrorBoundary('SectionList', SectionList),
  Event: withScreenErrorBoundary('Event', EventContainer),
  RecommendedProductsList: withScreenErrorBoundary('RecommendedProductsList', RecommendedProductsList),
};
