/*
 * Shows recent queries as wrapping chips and limits the height of their area. The height of a row
 * is not known beforehand, so the first chip reports its own at layout, and the clip is then
 * applied straight to the view without a new render. Chips past the last visible row stay mounted
 * but hidden.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui';

import { RecentSearchChip } from './RecentSearchChip';
import { clipChipArea } from './chipAreaClip';
import { recentSearchesMaxHeight } from './recentSearchRows';
import { styles } from './styles';

const CHIPS_SHOWN = 20;

/**
 * The queries also serve as chip keys, so they must be distinct.
 */
export type RecentSearchesProps = { queries: readonly string[]; onPressSavedQuery: (query: string) => void };

/** "Búsquedas recientes": up to 20 chips, of which three rows show. */
export function RecentSearches({ queries, onPressSavedQuery }: RecentSearchesProps) {
  const area = useRef<View>(null);
  // A ref rather than state, since changing it need not draw anything again.
  const clipped = useRef(false);
  // The first chip's first real height sets the clip once; later layouts change nothing.
  const onFirstChipLayout = (height: number) => {
    if (clipped.current || height <= 0) return;
    clipped.current = true;
    // A chip 36 high gives 3 * 36 + 2 * 8 = 124.
    clipChipArea(area.current, recentSearchesMaxHeight(height));
  };
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        Búsquedas recientes
      </Text>
      <View ref={area} style={styles.chips} testID="recent-searches">
        {queries.slice(0, CHIPS_SHOWN).map((query, index) => (
          <RecentSearchChip
            key={query}
            text={query}
            onPress={onPressSavedQuery}
            onLayout={index === 0 ? onFirstChipLayout : undefined}
          />
        ))}
      </View>
    </View>
  );
}
