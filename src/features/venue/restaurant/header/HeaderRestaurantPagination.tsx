import { memo } from 'react';
import { View } from 'react-native';

import { MediaType } from '@/features/videos/mediaType';
import { COLORS, Inert } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { HeaderMediaItem } from './headerMedia';
import { styles, VIDEO_MARK_SIZE } from './styles';

export type HeaderRestaurantPaginationProps = { images: HeaderMediaItem[]; activeIndex: number };

/**
 * One mark per page: a dot for a picture, a play sign for a video; the page shown in white. The
 * marks only echo the pages, which name themselves, so they are not read.
 */
export const HeaderRestaurantPagination = memo(function HeaderRestaurantPagination({
  images,
  activeIndex,
}: HeaderRestaurantPaginationProps) {
  return (
    <Inert style={styles.pagination}>
      {images.map((item, index) => {
        const active = index === activeIndex;
        const isVideo = item.type === MediaType.video;
        return (
          <View key={`${item.url}-${index}`} style={styles.mark} testID="header-media-mark">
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
    </Inert>
  );
});
