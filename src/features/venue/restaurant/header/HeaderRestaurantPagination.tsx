import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { View } from 'react-native';

import { MediaType } from '@/features/videos/mediaType';
import { COLORS } from '@/ui';

import type { HeaderMediaItem } from './headerMedia';
import { styles, VIDEO_MARK_SIZE } from './styles';

export type HeaderRestaurantPaginationProps = { images: HeaderMediaItem[]; activeIndex: number };

/** One mark per page: a dot for a picture, a play sign for a video; the page shown in white. */
export const HeaderRestaurantPagination = memo(function HeaderRestaurantPagination({
  images,
  activeIndex,
}: HeaderRestaurantPaginationProps) {
  return (
    <View style={styles.pagination} pointerEvents="none">
      {images.map((item, index) => {
        const active = index === activeIndex;
        const isVideo = item.type === MediaType.video;
        const label = `${isVideo ? 'Video' : 'Image'} ${index + 1} ${active ? 'active' : ''}`;
        return (
          <View
            key={`${item.url}-${index}`}
            style={styles.mark}
            accessibilityLabel={label}
            testID="header-media-mark"
          >
            {isVideo ? (
              <MaterialCommunityIcons
                name="play"
                size={VIDEO_MARK_SIZE}
                color={active ? COLORS.white : COLORS.neutral400}
              />
            ) : (
              <View style={[styles.dot, active ? styles.dotActive : styles.dotInactive]} />
            )}
          </View>
        );
      })}
    </View>
  );
});
