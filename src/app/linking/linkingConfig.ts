import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';
import { ROUTE_PREFIXES } from '@/core/links/linkPaths';

/**
 * The paths of the app's links, nested as the navigators are. A link into the main routes builds
 * the home tabs beneath the linked screen, so going back lands on them.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    MailConfirmation: 'mail-confirmation/:token',
    Main: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          screens: {
            HomeScreen: 'home',
            Map: 'map',
            Favorites: 'favorites',
            Community: 'community/:postId?',
            ProfileStack: { screens: { Profile: 'profile' } },
          },
        },
        Restaurants: 'restaurants/:query?',
        Event: 'banner/:eventId',
        PlacesTypes: 'placeTypes',
        PlaceType: 'placeType/:placeTypeId',
        RestaurantStack: {
          screens: {
            Restaurant: `${ROUTE_PREFIXES.RESTAURANT}/:restaurantId`,
            Product: `${ROUTE_PREFIXES.PRODUCT}/:productId`,
          },
        },
        EditProfileStack: { screens: { EditPublicProfile: 'profile/edit' } },
        MyReviews: 'profile/my-reviews',
        PublicProfileStack: { screens: { PublicProfile: 'profile/:userId' } },
        Rewards: 'rewards',
        LimitedOffersStack: { screens: { LimitedOffersList: 'limited-offers' } },
        PaymentsStack: { screens: { PaymentPending: 'payments/:purchaseId/:status' } },
        PurchasesStack: {
          screens: { PurchaseDetails: 'purchases/:purchaseId', PurchasesCoupons: 'purchases-coupons' },
        },
        CartStack: { screens: { Cart: 'cart' } },
        Reviews: 'reviews/:restaurantId/:reviewId',
        Search: 'search/:type/:query',
        Video: `${ROUTE_PREFIXES.VIDEO}/:videoId`,
        Notifications: 'notifications',
        Support: 'support',
        DiscountCoupons: 'discount-coupons',
      },
    },
  },
};
