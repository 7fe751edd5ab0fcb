/*
 * Renders one redeemed coupon as a scrolling page with its venue, date, product and prices, plus
 * an optional finish bar and review sheet. The data shown comes from the coupon prop; local state
 * holds the bar's measured height and how far a review has got. Pressing the review button logs
 * the click and mounts the sheet; a sent review hides the button, while the sheet closes through a
 * callback of its own. The two optional props adapt the page to its callers: onFinishPress brings
 * the bar, ableToReview allows the button.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { ScrollView, View } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import { logClick } from '@/core/analytics/events';
import type { Coupon } from '@/model/coupon';
import { ReviewType } from '@/model/review';
import { formatDateIntoReadableForUser } from '@/rules/dateTexts';
import { getFormattedPrice } from '@/rules/money';
import { getFormattedPercentage } from '@/rules/percentage';
import { getCouponPricing } from '@/rules/pricing';
import { CouponDetailStatus } from '@/rules/purchaseStatus';
import { mapReviewLog } from '@/state/reviews/reviewUtils';
import type { PendingReviewItem } from '@/state/reviews/types';
import { BackButton, COLORS, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { FinishOrderButton } from '../../purchases/FinishOrderButton/FinishOrderButton';
import { OrderDetailsBox } from '../../purchases/OrderDetailsBox/OrderDetailsBox';
import { ReviewButton } from '../../purchases/ReviewButton/ReviewButton';
import { useCanBeReviewed } from '../../purchases/useCanBeReviewed';
import { WriteReviewSheetChunk } from '../../reviews/write/WriteReviewSheetChunk';
import { styles } from './styles';
import { TotalDiscountItem } from './TotalDiscountItem';

export type CouponDetailContainerProps = {
  /** With its venue as a whole record. */
  coupon: Coupon;
  /** With it, "Finalizar" shows at the bottom. */
  onFinishPress?: () => void;
  /** Whether the review button may show; the scan success never rates. */
  ableToReview?: boolean;
};

/**
 * Room kept under the content until the finish bar reports its real height, so that the last lines
 * are not covered on the first draw.
 */
const FINISH_BAR_HEIGHT_BEFORE_LAYOUT = 100;

/** A redeemed coupon: where and when, the product, the prices of the day and what was saved. */
export function CouponDetailContainer({
  coupon,
  onFinishPress,
  ableToReview = false,
}: CouponDetailContainerProps) {
  const { name: screen } = useRoute();
  const { canEntityBeReviewed } = useCanBeReviewed();
  const [finishBarHeight, setFinishBarHeight] = useState(FINISH_BAR_HEIGHT_BEFORE_LAYOUT);
  // Nothing here changes the coupon's reviewStatus after a review is sent, so this flag is what
  // hides the button.
  const [reviewSent, setReviewSent] = useState(false);
  const [reviewSheetOpen, setReviewSheetOpen] = useState(false);
  // Spreading the coupon and adding the type gives one item that serves both the click log and the
  // sheet.
  const reviewItem: PendingReviewItem = { ...coupon, type: ReviewType.COUPON };
  // All three must hold: a PENDING coupon at an inactive venue shows no button even with
  // ableToReview set.
  const showReviewButton =
    ableToReview &&
    !reviewSent &&
    canEntityBeReviewed({ reviewStatus: coupon.reviewStatus, activeRestaurant: coupon.restaurant.active });
  const onReviewPress = () => {
    logClick('REVIEW_ORDER', screen, mapReviewLog(reviewItem));
    setReviewSheetOpen(true);
  };
  // Prices come from the record stored at redemption and not from the product as it is now: 1000
  // with a discount of 0.15 gives 1000 before, 850 paid and 150 saved. A coupon without that
  // record is priced from an empty object.
  const { oldPrice, newPrice, thrift, discountPercentage } = getCouponPricing(coupon.redeemedCoupon ?? {});
  // Without a redemption date the box gets no date text, and formatDateIntoReadableForUser is not
  // called.
  const redeemedDate = coupon.redeemedCoupon?.redeemedDate;
  // The first image, or undefined for a missing or empty list, which the placeholder then
  // replaces.
  const picture = coupon.product.images?.[0];

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={onFinishPress ? { paddingBottom: finishBarHeight } : styles.scrollEnd}
        showsVerticalScrollIndicator={false}
      >
        <OrderDetailsBox
          restaurant={coupon.restaurant}
          status={CouponDetailStatus.REDEEMED}
          dateText={redeemedDate ? formatDateIntoReadableForUser(redeemedDate) : undefined}
        />
        {showReviewButton && <ReviewButton onPress={onReviewPress} />}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Producto</Text>
          <View style={styles.productRow}>
            <Picture
              decorative
              source={picture ? { uri: picture } : productPlaceholder}
              style={styles.productPicture}
              contentFit="cover"
            />
            <Text style={styles.productName} numberOfLines={3}>
              {coupon.product.name}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total</Text>
            <View style={styles.prices}>
              <Text style={styles.oldPrice} numberOfLines={1}>
                {getFormattedPrice(oldPrice)}
              </Text>
              <MaterialCommunityIcons name="sale" size={16} color={COLORS.success} />
              <Text style={styles.discount}>-{getFormattedPercentage(discountPercentage)}</Text>
              <Text style={styles.newPrice}>{getFormattedPrice(newPrice)}</Text>
            </View>
          </View>
          <TotalDiscountItem savings={thrift} />
        </View>
      </ScrollView>
      {onFinishPress && (
        <FinishOrderButton
          label="Finalizar"
          onReadyPressed={onFinishPress}
          setReturnButtonHeight={setFinishBarHeight}
        />
      )}
      <BackButton hasBackgroundCircle absolutePositioning />
      {reviewSheetOpen && (
        <Suspense fallback={null}>
          <WriteReviewSheetChunk
            pendingPurchaseReview={reviewItem}
            reviewDisplayOrigin={screen}
            onSendReview={() => setReviewSent(true)}
            onCloseSheet={() => setReviewSheetOpen(false)}
          />
        </Suspense>
      )}
    </View>
  );
}
