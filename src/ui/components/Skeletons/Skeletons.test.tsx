/*
 * Renders the page skeletons and checks what they share: each covers its holder, has the expected
 * background and draws a known number of blocks. One table feeds that common case, and the tests
 * after it take the differences: a lower start, optional filter chips, safe-area padding and the
 * corner radius. Containers are found by the skeleton's name as test ID, and blocks by
 * `skeleton-block`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/ui/theme/colors';

import { CommunitySkeleton } from './CommunitySkeleton/CommunitySkeleton';
import { CouponsSkeleton } from './CouponsSkeleton/CouponsSkeleton';
import { EventSkeleton } from './EventSkeleton/EventSkeleton';
import { FinalResultsSkeleton } from './FinalResultsSkeleton/FinalResultsSkeleton';
import { FollowersSkeleton } from './FollowersSkeleton/FollowersSkeleton';
import { HomeSkeleton } from './HomeSkeleton/HomeSkeleton';
import { PreResultsSkeleton } from './PreResultsSkeleton/PreResultsSkeleton';
import { ProductSkeleton } from './ProductSkeleton/ProductSkeleton';
import { ProductsViewAllSkeleton } from './ProductsViewAllSkeleton/ProductsViewAllSkeleton';
import { PublicProfileSkeleton } from './PublicProfileSkeleton/PublicProfileSkeleton';
import { PurchaseSkeleton } from './PurchaseSkeleton/PurchaseSkeleton';
import { RestaurantSkeleton } from './RestaurantSkeleton/RestaurantSkeleton';
import { RestaurantsSkeleton } from './RestaurantsSkeleton/RestaurantsSkeleton';
import { ReviewsSkeleton } from './ReviewsSkeleton/ReviewsSkeleton';
import { RewardsViewAllSkeleton } from './RewardsViewAllSkeleton/RewardsViewAllSkeleton';

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * The initial metrics give the provider its insets at once; without them it holds back its
 * children until a native measurement arrives. Insets are 0 unless a test passes its own.
 */
function renderWithInsets(Skeleton: ComponentType, insets = { top: 0, bottom: 0 }) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { ...insets, left: 0, right: 0 } }}>
      <Skeleton />
    </SafeAreaProvider>,
  );
}

/**
 * Flattening merges the style array into one object in which later entries have already won, so a
 * test sees the values that count.
 */
const containerStyle = (name: string) => StyleSheet.flatten(screen.getByTestId(name).props.style);

// name, component, background, blocks
const SKELETONS: [string, ComponentType, string | undefined, number][] = [
  ['CommunitySkeleton', CommunitySkeleton, COLORS.background, 1 + 2 * 12],
  ['CouponsSkeleton', CouponsSkeleton, COLORS.background, 5],
  ['EventSkeleton', EventSkeleton, COLORS.background, 5],
  ['FinalResultsSkeleton', FinalResultsSkeleton, COLORS.backgroundSecondary, 3 * 4],
  ['FollowersSkeleton', FollowersSkeleton, COLORS.neutral00, 5],
  ['HomeSkeleton', HomeSkeleton, COLORS.background, 3 + 1 + 4 + 3 + 2 * 4],
  ['PreResultsSkeleton', PreResultsSkeleton, COLORS.backgroundSecondary, 10 * 2],
  ['ProductSkeleton', ProductSkeleton, COLORS.background, 1 + 5 + 1 + 2 * 3 + 1 + 3],
  ['ProductsViewAllSkeleton', ProductsViewAllSkeleton, COLORS.background, 1 + 4 + 4 * 2],
  ['PublicProfileSkeleton', PublicProfileSkeleton, COLORS.background, 1 + 2 + 3 * 2 + 1 + 1 + 4],
  ['PurchaseSkeleton', PurchaseSkeleton, undefined, 3 + 5 * 2 + 2],
  ['RestaurantSkeleton', RestaurantSkeleton, COLORS.background, 1 + 3 + 2 + 1 + 3 + 3 * 4 + 2],
  ['RestaurantsSkeleton', RestaurantsSkeleton, COLORS.background, 3 + 4],
  ['ReviewsSkeleton', ReviewsSkeleton, COLORS.background, 5],
  ['RewardsViewAllSkeleton', RewardsViewAllSkeleton, COLORS.white, 8],
];

// The table spells its counts as sums: `1 + 2 * 12` expects 25 blocks. Adding or removing a block
// in a skeleton means changing its row.
it.each(SKELETONS)('%s covers its holder with its blocks', (name, Skeleton, background, blocks) => {
  renderWithInsets(Skeleton);
  const style = containerStyle(name);
  // `top` is left out because PreResultsSkeleton starts lower; the next test checks it.
  expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
  // `toBe` also covers PurchaseSkeleton, whose row expects no background colour at all.
  expect(style.backgroundColor).toBe(background);
  expect(screen.getAllByTestId('skeleton-block')).toHaveLength(blocks);
});

it('leaves the search field above the pre-results uncovered, and only there', () => {
  renderWithInsets(PreResultsSkeleton);
  expect(containerStyle('PreResultsSkeleton').top).toBe(75);
  // Each render points `screen` at its own tree, so the lookup below reads this one and not the
  // first.
  renderWithInsets(CouponsSkeleton);
  expect(containerStyle('CouponsSkeleton').top).toBe(0);
});

it('draws the filter chips unless told there are no filters', () => {
  const { rerender } = render(<RestaurantsSkeleton />);
  expect(screen.getByTestId('skeleton-filters')).toBeOnTheScreen();
  rerender(<RestaurantsSkeleton hasFilters={false} />);
  expect(screen.queryByTestId('skeleton-filters')).not.toBeOnTheScreen();
  // The table row expects 3 + 4 = 7 blocks with the chips; without them only the 4 remain.
  expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
});

// Each row lists just the edges to check, since `toMatchObject` ignores the other style keys.
it.each([
  ['HomeSkeleton', HomeSkeleton, { paddingTop: 64 }],
  ['PublicProfileSkeleton', PublicProfileSkeleton, { paddingTop: 64, paddingBottom: 54 }],
  ['ProductSkeleton', ProductSkeleton, { paddingBottom: 54 }],
  ['PurchaseSkeleton', PurchaseSkeleton, { paddingTop: 64, paddingBottom: 54 }],
])('%s keeps clear of the safe areas', (name, Skeleton, padding) => {
  // The expected paddings are the insets plus 20: 44 + 20 = 64 at the top and 34 + 20 = 54 at the
  // bottom.
  renderWithInsets(Skeleton, { top: 44, bottom: 34 });
  expect(containerStyle(name)).toMatchObject(padding);
});

// 24 is a block's own radius, which wins because its style comes after the placeholder's in the
// array; 4 is the radius SkeletonContainer hands down.
it('gives a block the placeholder radius unless it sets its own', () => {
  const firstBlockRadius = () =>
    StyleSheet.flatten(screen.getAllByTestId('skeleton-block')[0].props.style).borderRadius;
  const { unmount } = render(<CouponsSkeleton />);
  expect(firstBlockRadius()).toBe(24);
  unmount();
  renderWithInsets(ProductSkeleton);
  expect(firstBlockRadius()).toBe(4);
});
