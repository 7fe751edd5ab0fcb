import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useRoute } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { ScrollView, View } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import type { Coupon } from '@/model/coupon';
import { ReviewType } from '@/model/review';
import { ReviewStatus } from '@/model/reviewStatus';
import { formatDateIntoReadableForUser } from '@/rules/dateTexts';
import { getFormattedPrice } from '@/rules/money';
import { getFormattedPercentage } from '@/rules/percentage';
import { getCouponPricing } from '@/rules/pricing';
import { CouponDetailStatus } from '@/rules/purchaseStatus';
import { BackButton, COLORS, Text } from '@/ui';

import { WriteReviewSheetChunk } from '../../reviews/write/WriteReviewSheetChunk';
import { FinishOrderButton } from '../../purchases/FinishOrderButton/FinishOrderButton';
import { ReviewButton } from '../../purchases/ReviewButton/ReviewButton';
import { useCanBeReviewed } from '../../purchases/useCanBeReviewed';
import { OrderDetailsBox } from '../../purchases/OrderDetailsBox/OrderDetailsBox';
import { styles } from './styles';
import { TotalDiscountItem } from './TotalDiscountItem';

export type CouponDetailContainerProps = {
  /** With its venue as a whole record. */
  coupon: Coupon;
  /** With it, "Finalizar" shows at the bottom. */
  onFinishPress?: () => void;
  /** Offers the review of the redemption while the review rules allow it. */
  ableToReview?: boolean;
};

const FINISH_BAR_HEIGHT_BEFORE_LAYOUT = 100;

/** A redeemed coupon: where and when, the product, the prices of the day and what was saved. */
export function CouponDetailContainer({ coupon, onFinishPress, ableToReview }: CouponDetailContainerProps) {
  const [finishBarHeight, setFinishBarHeight] = useState(FINISH_BAR_HEIGHT_BEFORE_LAYOUT);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reviewSent, setReviewSent] = useState(false);
  const { canEntityBeReviewed } = useCanBeReviewed();
  const routeName = useRoute().name;
  const reviewable =
    !!ableToReview &&
    canEntityBeReviewed({
      reviewStatus: reviewSent ? ReviewStatus.REVIEWED : coupon.reviewStatus,
      activeRestaurant: coupon.restaurant.active,
    });
  const { oldPrice, newPrice, thrift, discountPercentage } = getCouponPricing(coupon.redeemedCoupon ?? {});
  const redeemedDate = coupon.redeemedCoupon?.redeemedDate;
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
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Producto</Text>
          <View style={styles.productRow}>
            <Image
              source={picture ? { uri: picture } : productPlaceholder}
              style={styles.productPicture}
              contentFit="cover"
              accessible={false}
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
          {reviewable && <ReviewButton onPress={() => setReviewOpen(true)} />}
        </View>
      </ScrollView>
      {onFinishPress && (
        <FinishOrderButton
          label="Finalizar"
          onReadyPressed={onFinishPress}
          setReturnButtonHeight={setFinishBarHeight}
        />
      )}
      {reviewOpen && (
        <Suspense fallback={null}>
          <WriteReviewSheetChunk
            pendingPurchaseReview={{ ...coupon, type: ReviewType.COUPON }}
            reviewDisplayOrigin={routeName}
            onCloseSheet={() => setReviewOpen(false)}
            onSendReview={() => setReviewSent(true)}
          />
        </Suspense>
      )}
      <BackButton hasBackgroundCircle absolutePositioning />
    </View>
  );
}
