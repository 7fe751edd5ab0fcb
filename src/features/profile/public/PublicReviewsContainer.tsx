/*
 * Lists reviews taken from the route params and requests nothing itself, so it shows the same
 * objects the profile screen passed on. The count goes into the navigation header, and a photo
 * press in any row sets the one state value that opens the shared light box. Restaurant presses
 * leave for the restaurant stack.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PublicProfileStackParamList } from '@/core/navigation/types';
import type { Review } from '@/model/review';
import { getUriImages } from '@/rules/productImages';
import { COLORS, ImageLightBox, ScrollerFlatList } from '@/ui';

import { PublicReviewItem } from './PublicReviewItem';
import { reviewsTitle } from './reviewsTitle';

/** All the reviews the public profile held, as it passed them. */
export function PublicReviewsContainer() {
  const { params } = useRoute<RouteProp<PublicProfileStackParamList, 'PublicReviews'>>();
  const navigation = useNavigation();
  // Without params this is a new empty array on each render, so the effect below depends on the
  // length and not on the array itself.
  const reviews = params?.reviews ?? [];
  const [carousel, setCarousel] = useState<{ review: Review; index: number } | null>(null);

  // A layout effect sets the header title before the screen is painted, so a default title doesn't
  // flash first. Three reviews give "3 Opiniones"; none give an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: reviews.length > 0 ? reviewsTitle(reviews.length) : '' });
  }, [navigation, reviews.length]);

  return (
    <View style={styles.screen}>
      <ScrollerFlatList
        data={reviews}
        keyExtractor={({ _id }) => _id}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PublicReviewItem
            review={item}
            setReviewCarousel={(review, index) => setCarousel({ review, index })}
            onRestaurantPress={(restaurantId) =>
              navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId } })
            }
          />
        )}
      />
      <ImageLightBox
        visible={carousel !== null}
        images={getUriImages(carousel?.review.images)}
        imageIndex={carousel?.index ?? 0}
        onClose={() => setCarousel(null)}
      />
    </View>
  );
}

/**
 * Declared at module level to keep one component identity; defined inside the render it would be a
 * new type each time and its rows would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  list: { padding: 16 },
  separator: { height: 1, marginVertical: 12, backgroundColor: COLORS.neutral200 },
});
