/*
 * Maps route names to the parameters they take, and derives from those maps the props that screen
 * components receive. The maps nest as the navigators do: a `NavigatorScreenParams` entry holds
 * another map, so one call on an outer route can name a target several levels down. The
 * screen-props helpers climb the same nesting, combining a screen's own navigator with the ones
 * around it. The merged list at the end becomes React Navigation's global default. These are types
 * only, so nothing here checks a parameter at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Banner } from '@/model/banner';
import type { MPStatus, Purchase, PurchaseStatus } from '@/model/purchase';
import type { PaymentMethodType } from '@/model/paymentMethodType';
import type { Coupon } from '@/model/coupon';
import type { Product, Restaurant, restaurantType } from '@/model/venue';
import type { ReportType, Review } from '@/model/review';
import type { Reward } from '@/model/reward';
import type { Section } from '@/model/section';
import type { Video } from '@/model/video';

// Link-filled parameters arrive as texts; the rest are what the opening screen passes.

/** The root: the signed-out routes, or `Main` once the app is ready. */
export type RootStackParamList = {
  /** The e-mail to open the sign-in sheet with, when coming back from a form. */
  Login: { email?: string } | undefined;
  /**
   * The e-mail is required here, unlike on `Login`, so the opener must already have one.
   */
  LoginPassword: { email: string };
  LoginAfterReset: { email: string };
  Register: { email: string };
  /**
   * Each field is optional but the object is not: an opener with nothing to say still passes `{}`,
   * and the screen must cope with any field missing.
   */
  MailConfirmation: { email?: string; sendOnInit?: boolean; token?: string };
  ForgotPassword: { email: string };
  LoginVerifyOTP: { email: string };
  /**
   * Without parameters `Main` opens on its initial route. To go deeper, name the route at each
   * level: `{ screen: 'Home', params: { screen: 'Map' } }` lands on the map tab.
   */
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * The routes under `Main`: plain screens, the tabs under `Home`, and nested stacks. An entry with
 * `| undefined` may be opened by name alone; the others make the caller pass an object.
 */
export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  PlacesTypes: undefined;
  PlaceType: { placeTypeId: string; title?: string };
  /** A whole banner, or its id from a link. */
  Event: { event?: Banner; eventId?: string };
  /**
   * Not optional, because none of the stack's screens can open without an id or a loaded product.
   */
  RestaurantStack: NavigatorScreenParams<RestaurantStackParamList>;
  LimitedOffersStack: NavigatorScreenParams<LimitedOffersStackParamList> | undefined;
  /**
   * Only `restaurantId` is certain; the screen has to manage without the name and the review id.
   */
  Reviews: { restaurantId: string; restaurantName?: string; reviewId?: string };
  /**
   * `id` is a list in spite of its singular name, and it sits inside `filter`, so one venue is `{
   * filter: { id: ['a'] } }`.
   */
  MapResults: { filter: { id: string[] } };
  SectionList: { section: Section };
  /** The video and its list, or its id from a link. */
  Video: { video?: Video; videos?: Video[]; videoId?: string };
  RestaurantInfo: { restaurant: Restaurant };
  /**
   * The fields do not exclude each other and the whole object may be missing, so the type lets a
   * caller pass several at once or none.
   */
  Restaurants: { nearMe?: boolean; restaurantIds?: string[]; query?: string } | undefined;
  /** `type` "semantic" runs the search at once. */
  Search: { type?: string; query?: string } | undefined;
  /**
   * `type` is a `restaurantType` here, not the free text `Search` takes under the same name.
   */
  MapSearch: { query?: string; type?: restaurantType } | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  Support: undefined;
  Notifications: undefined;
  /** `followers` true lists the followers, false the followed users. */
  FollowingFollowers: { userId: string; followers: boolean };
  PublicProfileStack: NavigatorScreenParams<PublicProfileStackParamList>;
  RegisterMoreInfo: undefined;
  RecommendedProductsList: undefined;
  PaymentsStack: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  PurchasesStack: NavigatorScreenParams<PurchasesStackParamList> | undefined;
  /**
   * Takes whole records rather than ids, so the opener must have loaded both before navigating.
   */
  CouponScanSuccess: { coupon: Coupon; restaurant: Restaurant };
  Rewards: undefined;
  RewardsJourney: { restaurant: Restaurant; rewards: Reward[]; comesFromRestaurantScreen?: boolean };
  RewardRedemptionDetail: { restaurant: Restaurant; reward: Reward };
  MyCouponsStack: NavigatorScreenParams<MyCouponsStackParamList>;
  ReviewReportStack: NavigatorScreenParams<ReviewReportStackParamList>;
  EditProfileStack: NavigatorScreenParams<EditProfileStackParamList> | undefined;
  UserConfiguration: undefined;
  MyReviews: undefined;
  DiscountCoupons: undefined;
};

/**
 * The bottom tabs inside `Home`. `ProfileStack` is the one tab that is itself a navigator, so
 * reaching its screens takes one more level of `screen` and `params`.
 */
export type HomeTabParamList = {
  HomeScreen: { fromPaymentSuccess?: boolean } | undefined;
  Community: { postId?: string } | undefined;
  Map:
    { listOpenInitial?: boolean; searchTerm?: string; selectedPreResultRestaurant?: Restaurant } | undefined;
  Favorites: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  /**
   * `PublicProfileStackParamList` has a route of the same name. The merged list intersects the
   * two, so a field required in one becomes required for both when navigating through the default
   * list.
   */
  PublicProfile: { userId: string };
};

/** `goBackOnBuy` returns to the opener after adding to the cart; `displayRestaurantInfo` false hides the venue row. */
export type ProductRouteOptions = { goBackOnBuy?: boolean; displayRestaurantInfo?: boolean };

export type RestaurantStackParamList = {
  Restaurant: { restaurantId: string };
  Product: { productId: string; options?: ProductRouteOptions };
  /** `days` holds today's weekday code. */
  ProductScan: { product: Product; restaurant: Restaurant; days: string[] };
};

export type LimitedOffersStackParamList = {
  LimitedOffersList: undefined;
};

export type CartStackParamList = {
  Cart: { comesFromPurchaseDetails?: boolean } | undefined;
};

export type PublicProfileStackParamList = {
  PublicProfile: { userId: string };
  PublicReviews: { reviews: Review[] };
};

/**
 * `PaymentSuccess` and `PaymentPending` are the routes here that cannot open without parameters:
 * the first wants the whole purchase, the second only its id.
 */
export type PaymentsStackParamList = {
  PaymentMethods: undefined;
  PaymentDaySelection: undefined;
  PaymentDetails: { paymentFailed?: boolean } | undefined;
  MercadoPagoCheckout: undefined;
  PaymentCardCheckout: undefined;
  PaymentSuccess: { purchase: Purchase };
  /** `status` only from the checkout's return link, `paymentMethodType` only from the app. */
  PaymentPending: { purchaseId: string; status?: MPStatus; paymentMethodType?: PaymentMethodType };
  PaymentCoupons: undefined;
};

/**
 * Both ways of naming the purchase are optional in `PurchaseDetails`, so the compiler does not
 * notice a caller that passes neither.
 */
export type PurchasesStackParamList = {
  PurchasesCoupons: undefined;
  /** Without a `purchase` the screen fetches it by `purchaseId`. */
  PurchaseDetails: { purchaseId?: string; purchase?: Purchase; prevStatus?: PurchaseStatus };
};

export type MyCouponsStackParamList = {
  CouponRedemptionDetails: { coupon: Coupon };
};

/**
 * The review id is passed to both screens; the form also needs a report type, so the id alone
 * cannot open it.
 */
export type ReviewReportStackParamList = {
  ReviewReportOptions: { reviewId: string };
  ReviewReportForm: { reviewId: string; reportTypeOption: ReportType };
};

export type EditProfileStackParamList = {
  EditPublicProfile: undefined;
  EditUserAvatar: undefined;
  EditUserConfig: undefined;
  PhoneNumberInsert: { fromFindFriends?: boolean } | undefined;
  /** `countryCode` is the dial code, "+" and digits. */
  PhoneNumberVerification: { phoneNumber: string; countryCode: string };
  ChangePassword: undefined;
  FindFriends: undefined;
  ContactsList: undefined;
};

/**
 * The outermost link of the props chain: the other helpers reach it through
 * `MainStackScreenProps`.
 */
export type RootStackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * `CompositeScreenProps` takes `route` from its first argument and combines the `navigation` of
 * both, so the screen's own navigator must come first and its parent second.
 */
export type MainStackScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, R>,
  RootStackScreenProps<'Main'>
>;

/**
 * A tab's parent is the `Home` route, whose own props already include `Main`, so a tab screen's
 * `navigation` knows the tabs, the main stack and the root.
 */
export type HomeTabScreenProps<R extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, R>,
  MainStackScreenProps<'Home'>
>;

/** A screen of a stack opened above the tabs. */
type NestedStackScreenProps<
  ParamList extends ParamListBase,
  R extends keyof ParamList & string,
  Parent extends keyof MainStackParamList,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, R>, MainStackScreenProps<Parent>>;

/**
 * Composed by hand because this stack lives in a tab, while `NestedStackScreenProps` accepts only
 * routes of `MainStackParamList` as parent.
 */
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  HomeTabScreenProps<'ProfileStack'>
>;
/**
 * The last argument is the key under which `MainStackParamList` lists the stack. The compiler
 * rejects a name that is not a key there, but not the key of another stack.
 */
export type RestaurantStackScreenProps<R extends keyof RestaurantStackParamList> = NestedStackScreenProps<
  RestaurantStackParamList,
  R,
  'RestaurantStack'
>;
export type LimitedOffersStackScreenProps<R extends keyof LimitedOffersStackParamList> =
  NestedStackScreenProps<LimitedOffersStackParamList, R, 'LimitedOffersStack'>;
export type CartStackScreenProps<R extends keyof CartStackParamList> = NestedStackScreenProps<
  CartStackParamList,
  R,
  'CartStack'
>;
export type PublicProfileStackScreenProps<R extends keyof PublicProfileStackParamList> =
  NestedStackScreenProps<PublicProfileStackParamList, R, 'PublicProfileStack'>;
export type PaymentsStackScreenProps<R extends keyof PaymentsStackParamList> = NestedStackScreenProps<
  PaymentsStackParamList,
  R,
  'PaymentsStack'
>;
export type PurchasesStackScreenProps<R extends keyof PurchasesStackParamList> = NestedStackScreenProps<
  PurchasesStackParamList,
  R,
  'PurchasesStack'
>;
export type MyCouponsStackScreenProps<R extends keyof MyCouponsStackParamList> = NestedStackScreenProps<
  MyCouponsStackParamList,
  R,
  'MyCouponsStack'
>;
export type ReviewReportStackScreenProps<R extends keyof ReviewReportStackParamList> = NestedStackScreenProps<
  ReviewReportStackParamList,
  R,
  'ReviewReportStack'
>;
export type EditProfileStackScreenProps<R extends keyof EditProfileStackParamList> = NestedStackScreenProps<
  EditProfileStackParamList,
  R,
  'EditProfileStack'
>;

// Features open each other by route name across navigators, so the default list is the merge.
type AppParamList = RootStackParamList &
  MainStackParamList &
  HomeTabParamList &
  ProfileStackParamList &
  RestaurantStackParamList &
  LimitedOffersStackParamList &
  CartStackParamList &
  PublicProfileStackParamList &
  PaymentsStackParamList &
  PurchasesStackParamList &
  MyCouponsStackParamList &
  ReviewReportStackParamList &
  EditProfileStackParamList;

/**
 * React Navigation reads this global interface wherever code gives no parameter list of its own,
 * as with a bare `useNavigation()`. It must stay an interface, since a type alias cannot merge
 * with the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
