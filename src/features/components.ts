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
