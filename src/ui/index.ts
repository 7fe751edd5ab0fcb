// The kit's one entry point for the start-up path. Metro keeps every module an index names, used
// or not, so all of this is in every first download. A member built on a heavy library (the design
// library's components, reanimated, gesture handler, the bottom sheet, svg, the code field, Lottie,
// an image viewer…) is not exported here: the screens that draw it import it from its own module,
// `@/ui/components/<Name>/<Name>`, so it loads in their family's chunk. A start-up member that draws
// a heavy part only later fetches it on first use on the web build (a `.web.tsx` twin beside it).
export { appTheme } from './theme/appTheme';
export { COLORS, PAPER_THEME } from './theme/colors';
export { fontFamily, fontSizes } from './theme/fonts';
export { setColorOpacity } from './theme/setColorOpacity';
export { ThemeProvider } from './theme/ThemeProvider';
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
export {
  ChevronDropdownIcon,
  type ChevronDropdownIconProps,
} from './components/ChevronDropdownIcon/ChevronDropdownIcon';
export {
  ImageLightBox,
  type ImageLightBoxProps,
  type LightBoxImage,
} from './components/ImageLightBox/ImageLightBox';
export { Link, type LinkProps } from './components/Link/Link';
export { Modal, type ModalProps } from './components/Modal/Modal';
export { MESSAGE_TYPE_ICONS } from './components/SnackbarItem/messageTypeIcons';
export { StackedSnackbars } from './components/StackedSnackbars/StackedSnackbars';
export { Text, type TextProps } from './components/Text/Text';
export type { FieldBinding, FormBinding } from './components/TextInput/fieldBinding';
export { textInputLabelStyle } from './components/TextInput/styles';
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
export { ShareButton, type ShareButtonProps } from './components/ShareButton/ShareButton';
export { ShareIcon, type ShareIconProps } from './components/ShareIcon/ShareIcon';
export { SocialMode } from './components/SocialCard/socialModes';
export { TextWithViewMore, type TextWithViewMoreProps } from './components/TextWithViewMore/TextWithViewMore';
export {
  OptionButton,
  type OptionButtonProps,
  type SizedDrawing,
} from './components/OptionButton/OptionButton';
export { optionButtonStyles } from './components/OptionButton/styles';
export { DOT_SIZE } from './components/Pagination/styles';
export { DEFAULT_STROKE_WIDTH } from './components/ProgressRing/styles';
export { ProposalButton, type ProposalButtonProps } from './components/ProposalButton/ProposalButton';
export { TAB_RADIUS } from './components/TabAnimatedButtons/styles';
export {
  ToggleButton,
  type ToggleButtonProps,
  type ToggleOption,
} from './components/ToggleButton/ToggleButton';
export { ViewMapFAB, type ViewMapFABProps } from './components/ViewMapFAB/ViewMapFAB';
export { ViewMore, type ViewMoreProps } from './components/ViewMore/ViewMore';
export {
  AnimatedScrollerFlashList,
  type AnimatedScrollerFlashListProps,
} from './components/AnimatedScrollerFlashList/AnimatedScrollerFlashList';
export { EmptyState, type EmptyStateProps } from './components/EmptyState/EmptyState';
export { HeaderCenter, type HeaderCenterProps } from './components/HeaderCenter/HeaderCenter';
export { headerCenterStyle } from './components/HeaderCenter/styles';
export { Loading, type LoadingProps } from './components/Loading/Loading';
export { RadioListItem, type RadioListItemProps } from './components/RadioListItem/RadioListItem';
export { RefreshControl, type RefreshControlProps } from './components/RefreshControl/RefreshControl';
export {
  ScrollerFlashList,
  type ScrollerFlashListProps,
} from './components/ScrollerFlashList/ScrollerFlashList';
export { ScrollerFlatList, type ScrollerFlatListProps } from './components/ScrollerFlatList/ScrollerFlatList';
export {
  ScrollerSectionList,
  type ScrollerSectionListProps,
} from './components/ScrollerSectionList/ScrollerSectionList';
export { ScrollerView, type ScrollerViewProps } from './components/ScrollerView/ScrollerView';
export { StatusBar, type StatusBarProps } from './components/StatusBar/StatusBar';
