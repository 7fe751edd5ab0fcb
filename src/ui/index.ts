// The kit's one entry point. The web export drops the members no module imports, but a member any
// screen imports stays in every first download with what it imports: a member built on a heavy
// library (the design library's components, reanimated, gesture handler, the bottom sheet, svg, an
// image viewer…) that no first screen draws at first paint keeps the library out of the web build's
// start-up download with a `.web.tsx` twin that fetches its drawing on first use through
// `lazyMember` (ProgressRing, ImageLightBox, HtmlText, the tab bar, StackedSnackbars' card) or
// `lazySheet` (the sheets), or draws it without the library (the skeletons, the page dots at a plain
// page).
export { appTheme } from './theme/appTheme';
export { COLORS, PAPER_THEME } from './theme/colors';
export { FLAT_BOX } from './theme/flatBox';
export { fontFamily, fontSizes } from './theme/fonts';
export { setColorOpacity } from './theme/setColorOpacity';
export { ThemeProvider } from './theme/ThemeProvider';
export { WINDOW_AT_START, windowHeightShare, windowWidthShare } from './theme/windowShare';
export { ActionInfoBox, type ActionInfoBoxProps } from './components/ActionInfoBox/ActionInfoBox';
export { AlertBox, type AlertBoxProps, type AlertBoxTheme } from './components/AlertBox/AlertBox';
export { BackButton, type BackButtonProps } from './components/BackButton/BackButton';
export { BACK_BUTTON_PADDING_LEFT } from './components/BackButton/styles';
export {
  BottomSheetHeader,
  type BottomSheetHeaderProps,
} from './components/BottomSheetHeader/BottomSheetHeader';
export { Button, type ButtonProps } from './components/Button/Button';
export { ButtonTheme } from './components/Button/buttonTheme';
export { Checkbox, type CheckboxProps } from './components/Checkbox/Checkbox';
export {
  ChevronDropdownIcon,
  type ChevronDropdownIconProps,
} from './components/ChevronDropdownIcon/ChevronDropdownIcon';
export { HtmlText, type HtmlTextProps } from './components/HtmlText/HtmlText';
export { IconButton, type IconButtonProps } from './components/IconButton/IconButton';
export {
  ImageLightBox,
  type ImageLightBoxProps,
  type LightBoxImage,
} from './components/ImageLightBox/ImageLightBox';
export {
  ImagePickerBottomSheet,
  type ImagePickerBottomSheetProps,
  type MultiPictureLimit,
  type PickedImage,
} from './components/ImagePickerBottomSheet/ImagePickerBottomSheet';
export { UNREADABLE_PICTURE_MESSAGE } from './components/ImagePickerBottomSheet/pickerOutcome';
export { Inert } from './components/Inert/Inert';
export type { InertProps } from './components/Inert/inertProps';
export { lazyMember, type LazyMemberOptions, SquarePlace } from './components/LazyMember/lazyMember';
export { Link, type LinkProps } from './components/Link/Link';
export { Modal, type ModalProps } from './components/Modal/Modal';
export {
  PaymentRejectedModal,
  type PaymentRejectedModalProps,
} from './components/PaymentRejectedModal/PaymentRejectedModal';
export { OverScreen } from './components/OverScreen/OverScreen';
export type { OverScreenProps } from './components/OverScreen/overScreenProps';
export { Picture, type PictureMeaning, type PictureProps } from './components/Picture/Picture';
export { MESSAGE_TYPE_ICONS } from './components/SnackbarItem/messageTypeIcons';
export { SnackbarItem, type SnackbarItemProps } from './components/SnackbarItem/SnackbarItem';
export { StackedSnackbars } from './components/StackedSnackbars/StackedSnackbars';
export { Text, type TextProps } from './components/Text/Text';
export {
  BottomSheetTextInputCustom,
  type BottomSheetTextInputCustomProps,
} from './components/TextInput/BottomSheetTextInputCustom';
export type { FieldBinding, FormBinding } from './components/TextInput/fieldBinding';
export { textInputLabelStyle } from './components/TextInput/styles';
export { TextInput, type TextInputProps, type ValidationStatus } from './components/TextInput/TextInput';
export {
  DiscardChangesModal,
  type DiscardChangesModalProps,
} from './components/UnsavedChangesModals/DiscardChangesModal';
export {
  SaveBeforeLeavingModal,
  type SaveBeforeLeavingModalProps,
} from './components/UnsavedChangesModals/SaveBeforeLeavingModal';
export { useFontsSettled } from './theme/fontFiles';
export { handleIndicatorStyle } from './components/InfoBottomSheet/handleIndicatorStyle';
export { InfoBottomSheet, type InfoBottomSheetProps } from './components/InfoBottomSheet/InfoBottomSheet';
export { Menu, type MenuItem, type MenuProps } from './components/Menu/Menu';
export { DaysButton, type DaysButtonOption, type DaysButtonProps } from './components/DaysButton/DaysButton';
export {
  BACKGROUND_TOGGLE,
  MIN_HEIGHT_TOGGLE,
  toggleRewardsStyles,
} from './components/DaysButton/toggleStyles';
export { Searchbar, type SearchbarProps } from './components/Searchbar/Searchbar';
export { SegmentedButtons, type SegmentedButtonsProps } from './components/SegmentedButtons/SegmentedButtons';
export { RadioButton, type RadioButtonProps, type RadioOption } from './components/RadioButton/RadioButton';
export { ShareButton, type ShareButtonProps } from './components/ShareButton/ShareButton';
export { ShareIcon, type ShareIconProps } from './components/ShareIcon/ShareIcon';
export { SocialCard, type SocialCardProps } from './components/SocialCard/SocialCard';
export { SocialMode } from './components/SocialCard/socialModes';
export { Surface, type SurfaceProps } from './components/Surface/Surface';
export { TextWithViewMore, type TextWithViewMoreProps } from './components/TextWithViewMore/TextWithViewMore';
export {
  OptionButton,
  type OptionButtonProps,
  type SizedDrawing,
} from './components/OptionButton/OptionButton';
export { optionButtonStyles } from './components/OptionButton/styles';
export { PagedCarousel, type PagedCarouselProps } from './components/PagedCarousel/PagedCarousel';
export { Pagination, type PaginationProps } from './components/Pagination/Pagination';
export { DOT_SIZE } from './components/Pagination/styles';
export { ProgressRing, type ProgressRingProps } from './components/ProgressRing/ProgressRing';
export { DEFAULT_STROKE_WIDTH } from './components/ProgressRing/styles';
export { ProposalButton, type ProposalButtonProps } from './components/ProposalButton/ProposalButton';
export { TAB_RADIUS } from './components/TabAnimatedButtons/styles';
export {
  TabAnimatedButtons,
  type TabAnimatedButtonsProps,
  type TabOption,
} from './components/TabAnimatedButtons/TabAnimatedButtons';
export {
  ToggleButton,
  type ToggleButtonProps,
  type ToggleOption,
} from './components/ToggleButton/ToggleButton';
export {
  VerificationCodeInput,
  type VerificationCodeInputProps,
} from './components/VerificationCodeInput/VerificationCodeInput';
export { ViewMapFAB, type ViewMapFABProps } from './components/ViewMapFAB/ViewMapFAB';
export { ViewMore, type ViewMoreProps } from './components/ViewMore/ViewMore';
export {
  AnimatedScrollerFlashList,
  type AnimatedScrollerFlashListProps,
} from './components/AnimatedScrollerFlashList/AnimatedScrollerFlashList';
export {
  EmptySearchResults,
  type EmptySearchResultsProps,
} from './components/EmptySearchResults/EmptySearchResults';
export {
  NoResultsIllustration,
  type NoResultsIllustrationProps,
} from './components/EmptySearchResults/NoResultsIllustration';
export { EmptyState, type EmptyStateProps } from './components/EmptyState/EmptyState';
export { FAB, type FABProps } from './components/FAB/FAB';
export { HeaderCenter, type HeaderCenterProps } from './components/HeaderCenter/HeaderCenter';
export { headerCenterStyle } from './components/HeaderCenter/styles';
export { LOADING_LABEL, Loading, type LoadingProps } from './components/Loading/Loading';
export { RadioListItem, type RadioListItemProps } from './components/RadioListItem/RadioListItem';
export { RetryPanel, type RetryPanelProps } from './components/RetryPanel/RetryPanel';
export { RefreshControl, type RefreshControlProps } from './components/RefreshControl/RefreshControl';
export {
  ScrollerFlashList,
  type ScrollerFlashListProps,
  type ScrollerFlashListRef,
} from './components/ScrollerFlashList/ScrollerFlashList';
export { ScrollerFlatList, type ScrollerFlatListProps } from './components/ScrollerFlatList/ScrollerFlatList';
export {
  ScrollerSectionList,
  type ScrollerSectionListProps,
} from './components/ScrollerSectionList/ScrollerSectionList';
export { ScrollerView, type ScrollerViewProps } from './components/ScrollerView/ScrollerView';
export { CommunitySkeleton } from './components/Skeletons/CommunitySkeleton/CommunitySkeleton';
export { CouponsSkeleton } from './components/Skeletons/CouponsSkeleton/CouponsSkeleton';
export { EventSkeleton } from './components/Skeletons/EventSkeleton/EventSkeleton';
export { FinalResultsSkeleton } from './components/Skeletons/FinalResultsSkeleton/FinalResultsSkeleton';
export { FollowersSkeleton } from './components/Skeletons/FollowersSkeleton/FollowersSkeleton';
export { HomeRowsSkeleton, HomeSkeleton } from './components/Skeletons/HomeSkeleton/HomeSkeleton';
export { PreResultsSkeleton } from './components/Skeletons/PreResultsSkeleton/PreResultsSkeleton';
export { ProductSkeleton } from './components/Skeletons/ProductSkeleton/ProductSkeleton';
export { ProductsViewAllSkeleton } from './components/Skeletons/ProductsViewAllSkeleton/ProductsViewAllSkeleton';
export { PublicProfileSkeleton } from './components/Skeletons/PublicProfileSkeleton/PublicProfileSkeleton';
export { PurchaseSkeleton } from './components/Skeletons/PurchaseSkeleton/PurchaseSkeleton';
export { RestaurantSkeleton } from './components/Skeletons/RestaurantSkeleton/RestaurantSkeleton';
export {
  RestaurantsSkeleton,
  type RestaurantsSkeletonProps,
} from './components/Skeletons/RestaurantsSkeleton/RestaurantsSkeleton';
export { ReviewsSkeleton } from './components/Skeletons/ReviewsSkeleton/ReviewsSkeleton';
export { RewardsViewAllSkeleton } from './components/Skeletons/RewardsViewAllSkeleton/RewardsViewAllSkeleton';
export { StatusBar, type StatusBarProps } from './components/StatusBar/StatusBar';
export { renderSheetBackdrop } from './components/SheetBackdrop/renderSheetBackdrop';
export {
  SHEET_ACCESSIBILITY,
  SheetGrabber,
  type SheetGrabberProps,
} from './components/SheetGrabber/SheetGrabber';
export { SheetHost } from './components/SheetHost/SheetHost';
export { SheetLayer } from './components/SheetHost/SheetLayer';
export { type SheetBinding, type SheetEvents, useSheetHandle } from './components/SheetHandle/useSheetHandle';
