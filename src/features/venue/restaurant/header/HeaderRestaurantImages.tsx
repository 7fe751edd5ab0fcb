/*
 * Shows a venue's cover media in one of three shapes: a placeholder when there is none, a single
 * page when there is one, and a swipeable list with page marks when there are more. Scrolling
 * updates activeIndex, which only feeds the marks; a press reports the page's index to the parent,
 * which owns the gallery.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';

import restaurantCoverPlaceholder from '@/assets/images/restaurantCoverPlaceholder.png';
import { MediaType } from '@/features/videos/mediaType';
import type { Restaurant } from '@/model/venue';
import { COLORS, Picture } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getHeaderMedia, type HeaderMediaItem } from './headerMedia';
import { HeaderRestaurantPagination } from './HeaderRestaurantPagination';
import { styles } from './styles';

export type HeaderRestaurantImagesProps = {
  restaurant: Restaurant;
  onViewPhotosPress: (index: number) => void;
};

/**
 * One page of the pager. The list and the single-item case share it, so both look and respond
 * alike.
 */
function MediaPage({
  item,
  index,
  width,
  onPress,
}: {
  item: HeaderMediaItem;
  index: number;
  /**
   * Paging moves by the width of the list, so each page is given the full window width; a narrower
   * page would drift out of step with the swipes.
   */
  width: number;
  onPress: (index: number) => void;
}) {
  // A video page shows its still, or its own url when it has none, so the play badge and the label
  // are what tell it from a picture.
  const isVideo = item.type === MediaType.video;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isVideo ? 'Ver video' : 'Ver foto'}
      onPress={() => onPress(index)}
      style={[styles.page, { width }]}
    >
      {/* The press says what the picture is for; the picture itself adds nothing to read. */}
      <Picture decorative source={{ uri: item.url }} contentFit="cover" style={styles.picture} />
      {isVideo && (
        <View style={styles.playBadge} testID="header-play-badge">
          <MaterialCommunityIcons name="play" size={28} color={COLORS.white} />
        </View>
      )}
    </Pressable>
  );
}

/** The venue's cover pictures and videos, paged by swiping; a press opens the gallery there. */
export const HeaderRestaurantImages = memo(function HeaderRestaurantImages({
  restaurant,
  onViewPhotosPress,
}: HeaderRestaurantImagesProps) {
  const { width } = useWindowDimensions();
  // Derived from the scroll offset by rounding to the nearest page: at a width of 400, an offset
  // of 190 still gives page 0 and 210 gives page 1. The mark therefore changes halfway through a
  // swipe.
  const [activeIndex, setActiveIndex] = useState(0);
  const { coverImages, coverVideos } = restaurant;
  // memo: rebuilt only when the cover media change, not with every header redraw.
  const media = useMemo(() => getHeaderMedia({ coverImages, coverVideos }), [coverImages, coverVideos]);

  // An absent list counts as empty, so a venue with neither pictures nor videos ends here; the
  // placeholder cannot be pressed, as there is no gallery to open.
  if (media.length === 0) {
    return (
      <View style={styles.pager}>
        <Picture
          decorative
          source={restaurantCoverPlaceholder}
          contentFit="cover"
          style={styles.picture}
          testID="restaurant-placeholder"
        />
      </View>
    );
  }
  // A lone item needs no list and no marks, and its index is fixed at 0.
  if (media.length === 1) {
    return (
      <View style={styles.pager}>
        <MediaPage item={media[0]!} index={0} width={width} onPress={onViewPhotosPress} />
      </View>
    );
  }
  return (
    <View style={styles.pager}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={media}
        keyExtractor={(item, index) => `${item.url}-${index}`}
        renderItem={({ item, index }) => (
          <MediaPage item={item} index={index} width={width} onPress={onViewPhotosPress} />
        )}
        // The web fires no momentum end: the page follows every scroll.
        onScroll={({ nativeEvent }) => setActiveIndex(Math.round(nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={32}
      />
      <HeaderRestaurantPagination images={media} activeIndex={activeIndex} />
    </View>
  );
});
