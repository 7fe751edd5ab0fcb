import type { ComponentType } from 'react';

/** Every route a navigator draws a screen for, across the navigators. */
export type ScreenRoute = keyof ReactNavigation.RootParamList;

/** What a family's module exports: the screen of each of its routes. */
export type FamilyScreens = Partial<Record<ScreenRoute, ComponentType<object>>>;

/** A family's module, as the registry loads it. */
export type FamilyModule = { screens: FamilyScreens };

/** The screen families: each is one module, loaded when the first of its screens opens. */
export const ScreenFamily = {
  START_SCREEN: 'startScreen',
  ACCOUNT: 'account',
  HOME_SCREEN: 'homeScreen',
  HOME: 'home',
  VENUE: 'venue',
  VENUE_INFO: 'venueInfo',
  REDEMPTION: 'redemption',
  CHECKOUT: 'checkout',
  EXPLORE: 'explore',
  COMMUNITY: 'community',
  VIDEO: 'video',
  PROFILE: 'profile',
} as const;
export type ScreenFamily = (typeof ScreenFamily)[keyof typeof ScreenFamily];

const F = ScreenFamily;

/** The family whose module holds each route's screen. */
export const SCREEN_FAMILY: Record<Exclude<ScreenRoute, NavigatorRoute>, ScreenFamily> = {
  Login: F.START_SCREEN,
  LoginPassword: F.ACCOUNT,
  LoginAfterReset: F.ACCOUNT,
  Register: F.ACCOUNT,
  MailConfirmation: F.ACCOUNT,
  ForgotPassword: F.ACCOUNT,
  LoginVerifyOTP: F.ACCOUNT,
  HomeScreen: F.HOME_SCREEN,
  PlacesTypes: F.HOME,
  PlaceType: F.HOME,
  Event: F.HOME,
  SectionList: F.HOME,
  RecommendedProductsList: F.HOME,
  Restaurants: F.HOME,
  Notifications: F.HOME,
  Favorites: F.HOME,
  Restaurant: F.VENUE,
  Product: F.VENUE,
  RestaurantInfo: F.VENUE_INFO,
  LimitedOffersList: F.VENUE,
  ProductScan: F.REDEMPTION,
  CouponScanSuccess: F.REDEMPTION,
  CouponRedemptionDetails: F.REDEMPTION,
  Rewards: F.REDEMPTION,
  RewardsJourney: F.REDEMPTION,
  RewardRedemptionDetail: F.REDEMPTION,
  Cart: F.CHECKOUT,
  PaymentMethods: F.CHECKOUT,
  PaymentDaySelection: F.CHECKOUT,
  PaymentDetails: F.CHECKOUT,
  MercadoPagoCheckout: F.CHECKOUT,
  PaymentCardCheckout: F.CHECKOUT,
  PaymentSuccess: F.CHECKOUT,
  PaymentPending: F.CHECKOUT,
  PaymentCoupons: F.CHECKOUT,
  PurchasesCoupons: F.CHECKOUT,
  PurchaseDetails: F.CHECKOUT,
  DiscountCoupons: F.CHECKOUT,
  Map: F.EXPLORE,
  MapResults: F.EXPLORE,
  MapSearch: F.EXPLORE,
  Search: F.EXPLORE,
  Community: F.COMMUNITY,
  Video: F.VIDEO,
  PublicProfile: F.COMMUNITY,
  PublicReviews: F.COMMUNITY,
  FollowingFollowers: F.COMMUNITY,
  FindFriends: F.COMMUNITY,
  ContactsList: F.COMMUNITY,
  Reviews: F.COMMUNITY,
  ReviewReportOptions: F.COMMUNITY,
  ReviewReportForm: F.COMMUNITY,
  MyReviews: F.COMMUNITY,
  Profile: F.PROFILE,
  RegisterMoreInfo: F.PROFILE,
  UserConfiguration: F.PROFILE,
  Support: F.PROFILE,
  EditPublicProfile: F.PROFILE,
  EditUserAvatar: F.PROFILE,
  EditUserConfig: F.PROFILE,
  PhoneNumberInsert: F.PROFILE,
  PhoneNumberVerification: F.PROFILE,
  ChangePassword: F.PROFILE,
};

/** Routes that draw a navigator of the app's frame rather than a screen. */
type NavigatorRoute =
  | 'Main'
  | 'Home'
  | 'RestaurantStack'
  | 'LimitedOffersStack'
  | 'CartStack'
  | 'PublicProfileStack'
  | 'PaymentsStack'
  | 'PurchasesStack'
  | 'MyCouponsStack'
  | 'ReviewReportStack'
  | 'EditProfileStack'
  | 'ProfileStack';

/** A route that draws a screen of a family. */
export type FamilyRoute = keyof typeof SCREEN_FAMILY;

/** The screen a family's module holds for a route; a route missing there is a wiring fault. */
export function screenOf(screens: FamilyScreens, route: FamilyRoute): ComponentType<object> {
  const screen = screens[route];
  if (!screen) throw new Error(`No screen for the route ${route} in its family's module`);
  return screen;
}
