/*
 * Guards the public surface of the kit's index: each listed name must come out of it as something
 * React can render. The check looks at the shape of the export and draws nothing. Exports that are
 * not in the list are not looked at.
 */
import * as kit from './index';
import { Text } from './components/Text/Text';

// The generic kit and the grouped units every screen takes from the one index.
const KIT_MEMBERS = [
  'ActionInfoBox',
  'AlertBox',
  'BackButton',
  'Button',
  'Checkbox',
  'ChevronDropdownIcon',
  'DiscardChangesModal',
  'EmptySearchResults',
  'EmptyState',
  'FAB',
  'HeaderCenter',
  'HtmlText',
  'IconButton',
  'ImageLightBox',
  'ImagePickerBottomSheet',
  'InfoBottomSheet',
  'Link',
  'Loading',
  'Menu',
  'Modal',
  'OptionButton',
  'OverScreen',
  'Pagination',
  'ProgressRing',
  'ProposalButton',
  'RadioListItem',
  'RefreshControl',
  'SaveBeforeLeavingModal',
  'Searchbar',
  'ShareButton',
  'ShareIcon',
  'SocialCard',
  'StackedSnackbars',
  'StatusBar',
  'Surface',
  'TabAnimatedButtons',
  'Text',
  'TextWithViewMore',
  'ToggleButton',
  'VerificationCodeInput',
  'ViewMapFAB',
  'ViewMore',
  // list wrappers
  'ScrollerFlatList',
  'ScrollerFlashList',
  'AnimatedScrollerFlashList',
  'ScrollerSectionList',
  'ScrollerView',
  // form inputs
  'TextInput',
  'BottomSheetTextInputCustom',
  // skeletons, the purchase detail's among them
  'CommunitySkeleton',
  'CouponsSkeleton',
  'EventSkeleton',
  'FinalResultsSkeleton',
  'FollowersSkeleton',
  'HomeSkeleton',
  'PreResultsSkeleton',
  'ProductSkeleton',
  'ProductsViewAllSkeleton',
  'PublicProfileSkeleton',
  'RestaurantSkeleton',
  'RestaurantsSkeleton',
  'ReviewsSkeleton',
  'RewardsViewAllSkeleton',
  'PurchaseSkeleton',
] as const;

// A component is a function, a class, or a memo/forwardRef/lazy wrapper object.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// The cast lets a name be looked up as a plain string, so a dropped or renamed export reads as
// undefined and fails the case that bears its name.
it.each(KIT_MEMBERS)('%s resolves to a component through the index', (name) => {
  expect(isComponent((kit as Record<string, unknown>)[name])).toBe(true);
});

// A wrapper would pass the shape check above, so this one compares identity with the component
// imported from its own module.
it('hands out the text unit itself, not a wrapper of it', () => {
  expect(kit.Text).toBe(Text);
});
