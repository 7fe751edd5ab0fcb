/*
 * Draws a restaurant's reviews as a paged list under a bar of sort chips, with a sheet for one
 * review and a light box for its images. Pages and the current order come from
 * `useReviewsDataFetch`, while the loading flag and the linked review are read from the store. A
 * press or a link only sets `selected`; an effect then presents the sheet, and its dismissal
 * clears the selection. List and sheet draw the same card with handlers from `cardProps`, so
 * reporting, visiting a profile and opening images work alike in both.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getUriImages } from '@/core/analytics/params';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { FiltersBar } from '@/features/components';
import { REVIEWS_FILTERS_OPTIONS } from '@/features/filters/filterOptions';
import type { Review } from '@/model/review';
import { useAppSelector } from '@/state/hooks';
import {
  COLORS,
  ImageLightBox,
  ReviewsSkeleton,
  ScrollerFlashList,
  type ScrollerFlashListRef,
  SheetHost,
  StatusBar,
} from '@/ui';

import { ReviewItem } from '../card/ReviewItem/ReviewItem';
import { logReportReview, logViewReview, logViewUserProfile } from './reviewClicks';
import { INITIAL_REVIEWS_BAR, INITIAL_REVIEWS_FILTERS, reviewsFiltersOf } from './reviewsFilters';
import { ReviewSheet } from './ReviewSheet';
import { sheetCopyOf } from './sheetCopy';
import { styles } from './styles';
import { useLinkedReview } from './useLinkedReview';
import { useReviewsDataFetch } from './useReviewsDataFetch';

/** A restaurant's reviews in the chosen order, page by page, one at a time in a sheet. */
export function ReviewsContainer() {
  const navigation = useNavigation();
  const route = useRoute<MainStackScreenProps<'Reviews'>['route']>();
  // The route may carry no parameters at all, in which case all three are undefined.
  const { restaurantId, restaurantName, reviewId } = route.params ?? {};
  // Where a click took place, passed along with the review to each logging call.
  const screen = { routeName: route.name, restaurantId, restaurantName };
  const { reviews, goToNextPage, setFilters, firstPageFailure } = useReviewsDataFetch({
    restaurantId,
    initialFilters: INITIAL_REVIEWS_FILTERS,
  });
  const loading = useAppSelector((state) => state.reviews.reviewsLoading);
  const linkedReview = useAppSelector((state) => state.reviews.linkedReview);
  const sheet = useRef<BottomSheetModal>(null);
  const list = useRef<ScrollerFlashListRef<Review>>(null);
  // The review as it was when chosen. It decides whether the sheet opens; what the sheet draws is
  // worked out in `sheetReview`.
  const [selected, setSelected] = useState<Review | null>(null);
  // Null keeps the light box closed; otherwise the review whose images it shows and the one to
  // start from.
  const [carousel, setCarousel] = useState<{ review: Review; index: number } | null>(null);

  const selectedId = selected?._id;
  // Depends on the id and not the object, so a fresh copy of the same review does not present the
  // sheet again. Dismissal must set `selected` back to null: otherwise choosing the same review
  // twice would leave the id unchanged and the sheet closed.
  useEffect(() => {
    if (selectedId) sheet.current?.present();
  }, [selectedId]);

  // The sheet opens once the selection is drawn into it.
  const selectReview = (review: Review) => setSelected(review);
  // Given the plain selection and not `onReviewItemPress`, so a review opened by a link is not
  // logged as a press.
  useLinkedReview(reviewId, selectReview);

  const onReviewItemPress = (review: Review) => {
    selectReview(review);
    logViewReview(review, screen);
  };
  // Also called from a card in the list, when the sheet is not open. Only the id travels on; the
  // report's form needs it to send the report.
  const reportReview = (review: Review) => {
    sheet.current?.dismiss();
    logReportReview(review, screen);
    navigation.navigate('ReviewReportStack', {
      screen: 'ReviewReportOptions',
      params: { reviewId: review._id },
    });
  };
  // Dismisses the sheet first, as reporting does, so that it is not still open when the diner
  // comes back from the profile.
  const handleAvatarPress = (review: Review) => {
    sheet.current?.dismiss();
    logViewUserProfile(review, screen);
    navigation.navigate('PublicProfileStack', {
      screen: 'PublicProfile',
      params: { userId: review.user._id },
    });
  };
  // Built for each card so that the handlers hold its own review. `setReviewCarousel` is the
  // exception: it takes the review from the card that calls it. Without a restaurant id the card
  // gets an empty string.
  const cardProps = (review: Review) => ({
    setReviewCarousel: (shown: Review, index: number) => setCarousel({ review: shown, index }),
    reportReview: () => reportReview(review),
    handleAvatarPress: () => handleAvatarPress(review),
    restaurantName,
    restaurantId: restaurantId ?? '',
    routeName: route.name,
  });

  // A vote in the sheet changes the review after it was chosen, so the list and the linked review
  // are consulted along with `selected`. With no review to draw, the sheet stays mounted but
  // empty.
  const sheetReview = sheetCopyOf(selected, reviews, linkedReview);

  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.background} />
        <ScrollerFlashList
          ref={list}
          // Pages only come at the end; a new order holds the same ids elsewhere, and keeping the
          // one in view in place would open the new order in its middle.
          maintainVisibleContentPosition={{ disabled: true }}
          testID="reviews-list"
          data={reviews}
          // The skeleton shows a first load; the list's own cover would hide it.
          loading={loading && reviews.length > 0}
          onEndReached={goToNextPage}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <FiltersBar
              filterOptions={REVIEWS_FILTERS_OPTIONS}
              initialFiltersData={INITIAL_REVIEWS_BAR}
              onApplyFilters={(values) => {
                // A new order is read from its top.
                list.current?.scrollToOffset({ offset: 0, animated: false });
                // Turns the bar's values into the request's sort and starts over from the first
                // page: "Más bajas" becomes rating ascending, then relevance descending.
                setFilters(reviewsFiltersOf(values));
              }}
              containerStyle={styles.chips}
            />
          }
          firstPageFailure={firstPageFailure}
          ListEmptyComponent={
            // The skeleton fills its holder: a holder of its own keeps it under the chips.
            loading ? (
              <View style={styles.skeleton}>
                <ReviewsSkeleton />
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ReviewItem
                {...cardProps(item)}
                review={item}
                setSelectedReview={() => onReviewItemPress(item)}
              />
            </View>
          )}
        />
        <ReviewSheet sheet={sheet} onDismiss={() => setSelected(null)}>
          {sheetReview && (
            <ReviewItem {...cardProps(sheetReview)} review={sheetReview} vertical hasElevation={false} />
          )}
        </ReviewSheet>
        <ImageLightBox
          visible={carousel !== null}
          images={getUriImages(carousel?.review.images)}
          imageIndex={carousel?.index}
          onClose={() => setCarousel(null)}
        />
      </View>
    </SheetHost>
  );
}
