// The feature components that several areas share, beside the kit's own index: the kit may not
// import features, so their one import point is here.
export { RequiredSignUpModal, type RequiredSignUpModalProps } from './account/guestGate/RequiredSignUpModal';
export { RegionChangingPlaceholder } from './account/region/changing/RegionChangingPlaceholder';
export { RegionSelector, type RegionSelectorProps } from './account/region/RegionSelector/RegionSelector';
export {
  RegionSelectorBottomSheet,
  type RegionSelectorBottomSheetProps,
} from './account/region/RegionSelectorBottomSheet/RegionSelectorBottomSheet';
export { RegionTouchable, type RegionTouchableProps } from './account/region/RegionTouchable/RegionTouchable';
export { RewardCard, type RewardCardProps } from './rewards/RewardCard/RewardCard';
export { RewardCardHome } from './rewards/RewardCardHome/RewardCardHome';
export {
  RESTAURANT_CARD_ESTIMATED_SIZE,
  RestaurantCard,
  type RestaurantCardProps,
} from './venue/RestaurantCard/RestaurantCard';
export {
  RestaurantLocationAndRating,
  type RestaurantLocationAndRatingProps,
} from './venue/RestaurantLocationAndRating/RestaurantLocationAndRating';
export { FavoriteButton, type FavoriteButtonProps } from './favorites/toggle/FavoriteButton/FavoriteButton';
export { useFavorite } from './favorites/toggle/useFavorite';
export { CardInfoPill, type CardInfoPillProps } from './venue/atoms/CardInfoPill/CardInfoPill';
export {
  DistanceFromRestaurant,
  type DistanceFromRestaurantProps,
} from './venue/atoms/DistanceFromRestaurant/DistanceFromRestaurant';
export { CARD_IMAGE_HEIGHT } from './venue/cardImageHeight';
export { VideoCard, type VideoCardProps } from './videos/VideoCard/VideoCard';
export { VIDEO_CARD_IMAGE_HEIGHT } from './videos/VideoCard/styles';
export { MediaCarousel, type MediaCarouselProps } from './videos/MediaCarousel/MediaCarousel';
export type { MediaItem } from './videos/MediaCarousel/mediaItem';
export { MediaType } from './videos/mediaType';
export { ProductCard, type ProductCardProps } from './venue/ProductCard/ProductCard';
export { RestaurantInfoName, type RestaurantInfoNameProps } from './venue/ProductCard/RestaurantInfoName';
export { DiscountInfo, type DiscountInfoProps } from './venue/atoms/DiscountInfo/DiscountInfo';
export { StockLeftBox, type StockLeftBoxProps } from './venue/atoms/StockLeftBox/StockLeftBox';
export { useStockQuantities } from './venue/atoms/StockLeftBox/useStockQuantities';
export { CountdownTimer, type CountdownTimerProps } from './venue/countdown/CountdownTimer';
export { Timer, type TimerProps } from './venue/countdown/Timer';
export { useProductPress, type ProductPressOptions } from './search/useProductPress';
export { FiltersBar, type FiltersBarProps } from './filters/bar/FiltersBar';
export { BottomSheetFilters, type BottomSheetFiltersProps } from './filters/sheets/BottomSheetFilters';
export {
  ExploreFilterCard,
  type ExploreFilterCardProps,
} from './filters/components/ExploreFilterCard/ExploreFilterCard';
export { PlaceTypeCard, type PlaceTypeCardProps } from './filters/components/PlaceTypeCard/PlaceTypeCard';
export {
  CARD_HEIGHT,
  CARD_MARGIN_SEPARATOR,
  CARD_WIDTH,
  MAX_CARD_WIDTH,
} from './filters/components/PlaceTypeCard/styles';
export { ShoppingCart, type ShoppingCartProps } from './checkout/ShoppingCart/ShoppingCart';
export { BannerCard, type BannerCardProps } from './home/banners/BannerCard/BannerCard';
export { BANNER_HEIGHT } from './home/banners/bannerCarousel';
export { useLimitedOffersDataFetch } from './home/limitedOffers/useLimitedOffersDataFetch';
export { usePurchasesDataFetch } from './home/purchases/usePurchasesDataFetch';
export { ViewMoreFooter, type ViewMoreFooterProps } from './home/sections/ViewMoreFooter/ViewMoreFooter';
export { SECTIONS_CARD_WIDTH } from './home/sections/sectionsCardWidth';
export { DiscountPill, type DiscountPillProps } from './venue/atoms/DiscountPill/DiscountPill';
export { InfoTag, type InfoTagProps } from './venue/atoms/InfoTag/InfoTag';
export { RESTAURANT_PRODUCT_HEADER_GAP } from './venue/restaurantHeaderGap';
export {
  LimitedOffersExplainModal,
  type LimitedOffersExplainModalProps,
} from './venue/limitedOffers/LimitedOffersExplainModal';
export {
  TooFarToRedeemModal,
  type TooFarToRedeemModalProps,
} from './redemption/TooFarToRedeemModal/TooFarToRedeemModal';
export { IntegerSelector, type IntegerSelectorProps } from './checkout/IntegerSelector/IntegerSelector';
export {
  ChangeCartRestaurantModal,
  type ChangeCartRestaurantModalProps,
} from './checkout/ChangeCartRestaurantModal/ChangeCartRestaurantModal';
export {
  RestaurantInfoPressable,
  type RestaurantInfoPressableProps,
} from './purchases/RestaurantInfoPressable/RestaurantInfoPressable';
export { OrderDetailsBox, type OrderDetailsBoxProps } from './purchases/OrderDetailsBox/OrderDetailsBox';
export { CodeDisplay, type CodeDisplayProps } from './purchases/OrderDetailsBox/CodeDisplay';
export {
  FinishOrderButton,
  type FinishOrderButtonProps,
} from './purchases/FinishOrderButton/FinishOrderButton';
export { ReviewButton, type ReviewButtonProps } from './purchases/ReviewButton/ReviewButton';
export { useCanBeReviewed } from './purchases/useCanBeReviewed';
export { PURCHASE_HORIZONTAL_PADDING } from './purchases/purchaseLayout';
export {
  CouponDetailContainer,
  type CouponDetailContainerProps,
} from './redemption/success/CouponDetailContainer';
export { showRateAppDialog } from './redemption/rateApp/showRateAppDialog';
export {
  AVATAR_IDS,
  avatarImages,
  getAvatarBackgroundColor,
  getAvatarSource,
  type RemoteAvatar,
} from './profile/avatars/avatarImages';
export { ReviewAvatar, type ReviewAvatarProps } from './reviews/card/ReviewAvatar/ReviewAvatar';
export { ReviewFeedback, type ReviewFeedbackProps } from './reviews/card/ReviewFeedback/ReviewFeedback';
export { ReviewItem, type ReviewItemProps } from './reviews/card/ReviewItem/ReviewItem';
export { ReviewStars, type ReviewStarsProps } from './reviews/card/ReviewStars/ReviewStars';
export {
  CartBottomPriceAction,
  type CartBottomPriceActionProps,
} from './checkout/CartBottomPriceAction/CartBottomPriceAction';
export {
  ClearCartConfirmationModal,
  type ClearCartConfirmationModalProps,
} from './checkout/ClearCartConfirmationModal/ClearCartConfirmationModal';
export { SavingsInfoBox, type SavingsInfoBoxProps } from './checkout/priceRows/SavingsInfoBox/SavingsInfoBox';
export { ServiceFee, type ServiceFeeProps } from './checkout/priceRows/ServiceFee/ServiceFee';
export {
  DiscountCouponAmount,
  type DiscountCouponAmountProps,
} from './checkout/priceRows/DiscountCouponAmount/DiscountCouponAmount';
export { useCartInfo, type CartInfo } from './checkout/cart/useCartInfo';
export { CouponCard, type CouponCardProps } from './purchases/CouponCard/CouponCard';
