/*
 * Draws the row of page markers at the given distance from the parent's bottom edge. Each item
 * maps to an icon or a plain dot, and the one whose index equals currentIndex gets the larger
 * size, white colour and its own test id. The row takes no touches, so swipes reach the pager
 * beneath.
 */
import { View } from 'react-native';

import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { MediaType } from '../mediaType';
import { mediaKey, type MediaItem } from './mediaItem';
import { styles, VIDEO_DOT_SELECTED_SIZE, VIDEO_DOT_SIZE } from './styles';

export type PageMarkersProps = { media: MediaItem[]; currentIndex: number; bottom: number };

/** One marker per page: a dot for a picture, a play symbol for a video; the current one larger. */
export function PageMarkers({ media, currentIndex, bottom }: PageMarkersProps) {
  return (
    <View style={[styles.markers, { bottom }]} pointerEvents="none" testID="media-markers">
      {media.map((item, index) => {
        // Compared by position, not by item, so the same picture listed twice still has one
        // current marker; an index outside the list enlarges none.
        const isCurrent = index === currentIndex;
        return item.type === MediaType.video ? (
          <MaterialCommunityIcons
            key={mediaKey(item, index)}
            testID={isCurrent ? 'media-marker-current' : 'media-marker'}
            name="play"
            size={isCurrent ? VIDEO_DOT_SELECTED_SIZE : VIDEO_DOT_SIZE}
            color={isCurrent ? COLORS.white : COLORS.neutral400}
          />
        ) : (
          <View
            key={mediaKey(item, index)}
            testID={isCurrent ? 'media-marker-current' : 'media-marker'}
            style={isCurrent ? styles.dotSelected : styles.dot}
          />
        );
      })}
    </View>
  );
}
