/*
 * Asks for a review of one pending entry in a bottom sheet and sends it. The button does not send
 * at once: it switches the sheet to the thank-you animation, and the end of that animation starts
 * the request. An accepted review and a postponed one both finish in `closeStep`, which clears the
 * form and may close the sheet, while a refused one only leaves the thank-you view. Rating, text
 * and photos live here, so they survive the switch between the two views.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { logReview } from '@/core/analytics/events';
import { useAppDispatch } from '@/state/hooks';
import { addReview, dismissReview } from '@/state/reviews/reviewsThunks';
import { mapReviewLog } from '@/state/reviews/reviewUtils';
import type { PendingReviewItem } from '@/state/reviews/types';
import { ReviewStatus } from '@/model/reviewStatus';
import { Button, COLORS, Link, type PickedImage, SHEET_ACCESSIBILITY, SheetLayer, Text } from '@/ui';

import { RateStars } from './RateStars';
import { ReviewAction } from './reviewAction';
import { ReviewImages } from './ReviewImages';
import { ReviewPicture } from './ReviewPicture';
import { SheetTextInput } from './SheetTextInput';
import { styles } from './styles';
import { ThankYouAnimation } from './ThankYouAnimation';
import { toReviewFiles } from './reviewFiles';

/**
 * Enforced by the input's `maxLength`; `send` does not check it again.
 */
export const MAX_COMMENT_LENGTH = 1000;

export type WriteReviewBottomSheetProps = {
  pendingPurchaseReview: PendingReviewItem;
  /** Runs once the server has accepted the review. */
  onSendReview?: () => void;
  /** Runs at the end of every close step. */
  onCloseSheet?: () => void;
  /** Only 1 matters: the sheet then closes itself after the entry. */
  pendingReviewsLength?: number;
  /**
   * Passed along with each review event; 'global' when missing or empty.
   */
  reviewDisplayOrigin?: string;
};

/**
 * Kept outside the component so its identity is the same on every render. A tap on the backdrop
 * does not close the sheet, and dragging it down is turned off too.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** Rates one purchase or coupon redemption: stars, then text and photos, then a thank-you. */
export function WriteReviewBottomSheet({
  pendingPurchaseReview: entry,
  onSendReview,
  onCloseSheet,
  pendingReviewsLength = 0,
  reviewDisplayOrigin,
}: WriteReviewBottomSheetProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheet>(null);
  const { bottom } = useSafeAreaPaddings();
  const origin = reviewDisplayOrigin || 'global';
  // 0 means not rated yet. The text, photos and send button appear from 1 on, so a review cannot
  // be started without a star.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [images, setImages] = useState<PickedImage[]>([]);
  const [thanking, setThanking] = useState(false);
  // Nothing sets this back to false: once closed, the component renders nothing until it is
  // mounted anew.
  const [closed, setClosed] = useState(false);
  // The length when the diner acted decides the self-close, not the one after the list moved on.
  const lengthWhenSent = useRef(pendingReviewsLength);

  useEffect(() => {
    logReview(mapReviewLog(entry), ReviewAction.DISPLAY, origin);
    // A new entry is shown once; a refetch with the same first entry logs nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry._id]);

  // Ends one entry, with the number of pending reviews given by the caller. With 3 the form is
  // emptied and the sheet stays open for whatever entry the parent passes next; with 1 it closes
  // for good. `onCloseSheet` runs in both cases, after the resets.
  const closeStep = (length: number) => {
    setComment('');
    setRating(0);
    setImages([]);
    setThanking(false);
    if (length === 1) {
      sheet.current?.close();
      setClosed(true);
    }
    onCloseSheet?.();
  };

  // Sends nothing itself: `setThanking(true)` mounts the animation, whose `onFinish` calls `send`.
  const startSending = () => {
    Keyboard.dismiss();
    // Taken here and not in `send`, which runs only after the animation; the parent's list may
    // have changed by then.
    lengthWhenSent.current = pendingReviewsLength;
    sheet.current?.snapToIndex(0);
    setThanking(true);
  };

  // The thank-you stays until the server answers: a refusal brings back the form as it was.
  const send = async () => {
    const reviewLog = mapReviewLog(entry);
    // Logged before the request, so every attempt is counted, including one the server refuses.
    logReview({ ...reviewLog, rating, comment, images_count: images.length }, ReviewAction.REVIEW, origin);
    const result = await dispatch(
      addReview({
        reviewInput: { id: entry._id, comment, rating, images: toReviewFiles(images), type: entry.type },
      }),
    );
    // A rejected thunk resolves with a rejected action instead of throwing, so the outcome is read
    // from the action. Returning before `closeStep` is what keeps the rating, text and photos for
    // another try.
    if (!addReview.fulfilled.match(result)) {
      setThanking(false);
      return;
    }
    // The parent hears of the success first and may shorten its list in response. The stored
    // length keeps `closeStep` on the earlier count: if it was 1, the sheet still closes.
    onSendReview?.();
    closeStep(lengthWhenSent.current);
  };

  // Only an entry still pending is dismissed through the store; any other status just logs and
  // closes. The request is not awaited, so the sheet moves on whatever its result, and the current
  // length is the right one because no wait has passed.
  const putOff = () => {
    logReview(mapReviewLog(entry), ReviewAction.DISMISS, origin);
    if (entry.reviewStatus === ReviewStatus.PENDING) {
      void dispatch(dismissReview({ id: entry._id, type: entry.type }));
    }
    closeStep(pendingReviewsLength);
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (closed) return null;
  // The field is not always an object. Without one, the title has no name and the picture falls
  // back to the placeholder.
  const restaurant = typeof entry.restaurant === 'object' ? entry.restaurant : undefined;
  return (
    // Over every screen and its header, as the root host on the phone; its photo picker nests in it.
    <SheetLayer>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose={false}
        backdropComponent={renderBackdrop}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustPan"
        {...SHEET_ACCESSIBILITY}
      >
        <BottomSheetScrollView keyboardShouldPersistTaps="handled" testID="write-review-sheet">
          {thanking ? (
            <View style={styles.thanks}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.thanksText}>
                ¡Gracias por compartir tu opinión!
              </Text>
              <ThankYouAnimation onFinish={() => void send()} />
            </View>
          ) : (
            <View style={styles.content}>
              <Text numberOfLines={2} adjustsFontSizeToFit role="heading" style={styles.title}>
                {`¡Califica tu experiencia en\r\n${restaurant?.name ?? ''}!`}
              </Text>
              <Text style={styles.subtitle}>
                Tu opinión es valiosa, ayudará a otros a decidir dónde comer.
              </Text>
              <ReviewPicture
                url={restaurant?.coverImages?.[0]?.url}
                placeholder={productPlaceholder}
                name={restaurant?.name}
              />
              <RateStars rating={rating} onValueChange={setRating} />
              {rating >= 1 && (
                <>
                  <Text style={styles.ratingText}>{`${rating} / 5`}</Text>
                  <SheetTextInput
                    multiline
                    numberOfLines={4}
                    value={comment}
                    onChangeText={setComment}
                    maxLength={MAX_COMMENT_LENGTH}
                    placeholder="Contanos más sobre tu experiencia en este lugar"
                    placeholderTextColor={COLORS.neutral400}
                    returnKeyType="done"
                    submitBehavior="blurAndSubmit"
                    onBlur={() => sheet.current?.snapToIndex(0)}
                    style={styles.input}
                  />
                  <ReviewImages pendingPurchaseReview={entry} images={images} setImages={setImages} />
                  <Button label="Enviar calificación" style={styles.send} onPress={startSending} />
                </>
              )}
              <Link text="En otro momento" onPress={putOff} containerStyle={styles.later} />
            </View>
          )}
          <View style={{ height: bottom }} />
        </BottomSheetScrollView>
      </BottomSheet>
    </SheetLayer>
  );
}
