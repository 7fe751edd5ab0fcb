import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { SectionList, type SectionListProps, View } from 'react-native';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { Region } from '@/model/region';
import { useAppDispatch } from '@/state/hooks';
import { getRegions } from '@/state/regions/regionsSlice';
import { pageOutcome } from '@/state/staleReplies';
import { RetryPanel, Text } from '@/ui';

import { RegionItem } from '../RegionItem/RegionItem';
import type { RegionSection } from '../regionSections';
import { UseCurrentLocation } from '../UseCurrentLocation/UseCurrentLocation';
import { useRegionChoice, useRegionList } from '../useRegionChoice';
import { styles } from './styles';

export type RegionSelectorProps = {
  /** Runs once a choice has been sent, without waiting for the answer. */
  onRegionSelected?: () => void;
  /** The list scrolls inside a bottom sheet, so scrolling and dragging the sheet work together. */
  isInBottomSheet?: boolean;
  /** Screen name of the list's analytics events. */
  routeName?: string;
};

const Separator = () => <View style={styles.separator} />;
const SectionEnd = () => <View style={styles.sectionEnd} />;
const SectionHeader = ({ section }: { section: RegionSection }) => (
  <View style={styles.sectionHeader}>
    <Text role="heading" style={styles.sectionTitle}>
      {`${section.flag}  ${section.displayName}`}
    </Text>
  </View>
);

/** The service's regions by country, headed by the row that switches to the device position. */
export function RegionSelector({
  onRegionSelected,
  isInBottomSheet = false,
  routeName = 'RegionSelector',
}: RegionSelectorProps) {
  const dispatch = useAppDispatch();
  const { currentLocationRegion, sections } = useRegionList();
  const { chooseRegion, forceCurrentLocation } = useRegionChoice(routeName, onRegionSelected);

  // The whole list comes in one answer, which the cursor takes as the only page.
  const regionsRequest = usePageCursor();
  const regionsFailure = useFirstPageFailure(regionsRequest);

  useEffect(() => {
    regionsRequest.restart(() => pageOutcome(dispatch(getRegions())));
  }, [dispatch, regionsRequest]);

  const listProps: SectionListProps<Region, RegionSection> = {
    sections,
    keyExtractor: (region) => region._id,
    ListHeaderComponent: (
      <UseCurrentLocation
        userCurrentLocationRegion={currentLocationRegion}
        onForceCurrentLocation={forceCurrentLocation}
      />
    ),
    renderSectionHeader: SectionHeader,
    renderItem: ({ item }) => <RegionItem item={item} onRegionSelected={chooseRegion} />,
    ItemSeparatorComponent: Separator,
    renderSectionFooter: SectionEnd,
    stickySectionHeadersEnabled: false,
    // Without a saved list, a refused one is told under the header row, which works without it.
    ListEmptyComponent: regionsFailure ? <RetryPanel onRetry={regionsFailure.onRetry} /> : null,
  };
  return isInBottomSheet ? <BottomSheetSectionList {...listProps} /> : <SectionList {...listProps} />;
}
