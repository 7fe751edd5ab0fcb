/*
 * Shows the diner's written reviews in a paged list, with a detail sheet and a full-screen photo
 * viewer over it. The data hook supplies rows, paging and refresh; this component keeps which
 * review is in the sheet and which photo is in the viewer. A row press sets the review first and
 * presents the sheet afterwards; a photo press inside the sheet then fills the viewer.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { getUriImages } from '@/core/analytics/params';
import type { Review } from '@/model/review';
import { ImageLightBox, ScrollerFlatList, SheetHost } from '@/ui';

import { ReviewSheet } from '../restaurant/ReviewSheet';
import { EmptyReviews } from './EmptyReviews';
import { MyReviewDetail } from './MyReviewDetail';
import { MyReviewItem } from './MyReviewItem';
import { styles } from './styles';
import { useMyReviewsDataFetch } from './useMyReviewsDataFetch';

/**
 * Null means closed. The review travels with the index, so the pictures and the position come from
 * the same review.
 */
type Viewer = { review: Review; index: number } | null;

/** The "Completadas" tab: the diner's reviews, newest first, paged; a row opens its detail sheet. */
export function MyReviewsList({ TabButtons }: { TabButtons: ReactElement }) {
  const screen = useRoute().name;
  const { myReviews, myReviewsLoading, goToNextPage, refreshReviews, firstPageFailure } =
    useMyReviewsDataFetch();
  const sheet = useRef<BottomSheetModal>(null);
  const [selected, setSelected] = useState<Review | null>(null);
  const [viewer, setViewer] = useState<Viewer>(null);
  // Counts requests to open instead of holding a flag. Pressing the same review again leaves
  // selected unchanged, but the count goes from 1 to 2, so the effect runs and the sheet opens
  // again.
  const [presentAsked, setPresentAsked] = useState(0);

  // The sheet opens once the review is drawn into it.
  useEffect(() => {
    // Zero is the value at mount, when nothing has been pressed, so the sheet stays closed.
    if (presentAsked) sheet.current?.present();
  }, [presentAsked]);

  // Both updates land in one render, so the effect that presents the sheet runs with this review
  // already in place.
  const openReview = (review: Review) => {
    setSelected(review);
    setPresentAsked((asked) => asked + 1);
    logClick('VIEW_REVIEW_DETAIL', screen, { review_id: review._id });
  };

  // The tab buttons are the list's header and therefore stay reachable when the list is empty.
  return (
    <SheetHost>
      <View style={styles.screen}>
        <ScrollerFlatList
          testID="my-reviews"
          data={myReviews}
          loading={myReviewsLoading}
          onRefresh={refreshReviews}
          onEndReached={goToNextPage}
          onEndReachedThreshold={0.5}
          firstPageFailure={firstPageFailure}
          keyExtractor={(review) => review._id}
          renderItem={({ item }) => <MyReviewItem review={item} onPress={() => openReview(item)} />}
          ListHeaderComponent={TabButtons}
          ListEmptyComponent={
            <EmptyReviews
              loading={myReviewsLoading}
              title="Sin calificaciones realizadas"
              description="Acá podrás ver las calificaciones que ya has realizado"
            />
          }
          contentContainerStyle={myReviews.length === 0 ? styles.emptyList : styles.list}
        />
        {/* The review stays set after closing, so the sheet's closing frames still show it. */}
        <ReviewSheet sheet={sheet} onDismiss={() => undefined}>
          {selected && (
            <MyReviewDetail
              review={selected}
              onImagePress={(index) => setViewer({ review: selected, index })}
            />
          )}
        </ReviewSheet>
        <ImageLightBox
          visible={viewer !== null}
          images={getUriImages(viewer?.review.images)}
          imageIndex={viewer?.index}
          onClose={() => setViewer(null)}
        />
      </View>
    </SheetHost>
  );
}
