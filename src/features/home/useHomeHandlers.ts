/*
 * Turns presses on the home into an analytics event followed by a navigation. The caller supplies
 * the screen name that goes into the events, while the navigation object comes from the
 * surrounding navigator. Logging comes first in the handlers, so a press is recorded even when no
 * screen opens.
 */
import { useNavigation } from '@react-navigation/native';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import type { Banner } from '@/model/banner';
import type { PlaceType } from '@/model/placeType';
import type { Section } from '@/model/section';

import { getBannerDestination, navigateToBannerScreen } from './bannerPress';

/** The press handlers of the home sections; each logs its click under the home's route name. */
export function useHomeHandlers(screenName: string) {
  const navigation = useNavigation();

  // The handlers are new functions on each render, so a memoised child that receives one sees a
  // changed prop.
  return {
    onPlaceTypeClick: (placeType: PlaceType) => {
      // A place type is logged as selected content with its id and name, not as a plain click.
      logSelectContent(contentType.CATEGORY, placeType.id, placeType.name, screenName);
      navigation.navigate('PlaceType', { placeTypeId: placeType.id, title: placeType.name });
    },
    onViewAllCategoriesClick: () => {
      logClick('VIEW_ALL_CATEGORIES', screenName);
      navigation.navigate('PlacesTypes');
    },
    onNearMePress: () => {
      logClick('VIEW_RESTAURANTS_NEAR_ME', screenName);
      navigation.navigate('Restaurants', { nearMe: true });
    },
    onViewMoreLimitedOffersClick: () => {
      logClick('VIEW_MORE_LIMITED_OFFERS', screenName);
      navigation.navigate('LimitedOffersStack', { screen: 'LimitedOffersList' });
    },
    onViewMoreRecommendedProductsClick: () => {
      logClick('VIEW_MORE_RECOMMENDED_PRODUCTS', screenName);
      navigation.navigate('RecommendedProductsList');
    },
    // A guest has no "Rewards" route: the click is logged and nothing opens.
    onViewMoreRewardsClick: () => {
      logClick('VIEW_MORE_REWARDS', screenName);
      navigation.navigate('Rewards');
    },
    // The position counts from zero and is logged from one: the third section arrives as 2 and is
    // logged as 3.
    onViewMoreSectionsClick: (section: Section, position: number) => {
      logClick('VIEW_MORE_SECTION', screenName, {
        section_id: section._id,
        section_title: section.title,
        section_type: section.type,
        section_order: position + 1,
      });
      navigation.navigate('SectionList', { section });
    },
    onBannerCardPress: (banner: Banner) => {
      logClick('BANNER_CLICK', screenName, { id: banner.id });
      // A banner without a destination leaves the diner on the home, after its id has been logged.
      const destination = getBannerDestination(banner);
      if (destination) navigateToBannerScreen(navigation, destination);
    },
  };
}
