/*
 * Draws the product page from the product context: the pictures with the favourite and share
 * buttons over them, a panel of details, and a full-size picture viewer. The context supplies the
 * data and most handlers; the viewer's open state is the one thing kept here. Pressing a picture
 * and closing the viewer both run the same toggle. When the countdown ends, the page reports it
 * back through the context's setCountFinished.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import { FavoriteButton, RestaurantInfoPressable } from '@/features/components';
import type { TourGuideZoneProps } from '@/platform/tourGuide';
import { getFormattedPrice } from '@/rules/money';
import { getUriImages } from '@/rules/productImages';
import { Button, ButtonTheme, ImageLightBox, ShareButton, Text, TextWithViewMore } from '@/ui';

import { DiscountPill } from '../../atoms/DiscountPill/DiscountPill';
import { CountdownTimer } from '../../countdown/CountdownTimer';
import { useProductContext } from '../productContext';
import { AvailabilitySchedule } from './AvailabilitySchedule';
import { ProductImages } from './ProductImages';
import { DeliveryTags, PaymentTags } from './ProductTags';
import { styles } from './styles';

type Zone = ComponentType<TourGuideZoneProps> | undefined;

/**
 * Both zones are optional and are passed on as they come: the first wraps the delivery tags, the
 * second the countdown.
 */
export type ProductProps = { TourGuideZone?: Zone; TourGuideZoneLimitedOffer?: Zone };

/** The product's page: pictures, countdown, name, prices, venue, availability, delivery and payment. */
export function Product({ TourGuideZone, TourGuideZoneLimitedOffer }: ProductProps) {
  const {
    product,
    restaurant,
    isForPurchase,
    pricing,
    hasDiscount,
    isAvailable,
    restaurantClosed,
    todayTimes,
    displayRestaurantInfo,
    setCountFinished,
    onRestaurantLinkPress,
    onHowLimitedOffersWorkPressed,
  } = useProductContext();
  // The route's name goes into the click log, so the same page can be told apart by the screen
  // that shows it.
  const { name: screen } = useRoute();
  const { topAction } = useSafeAreaPaddings();
  const [viewerOpen, setViewerOpen] = useState(false);
  // Mirrors viewerOpen so that togglePhotos can read the current value without listing the state
  // as a dependency. With that dependency the callback would change at each opening and closing,
  // and the memoized pictures that receive it would be redrawn.
  const viewerOpenNow = useRef(false);
  const togglePhotos = useCallback(() => {
    const open = viewerOpenNow.current;
    logClick(open ? 'CLOSE_VIEW_PHOTOS' : 'VIEW_PHOTOS', screen);
    // The ref changes at once, while the state waits for the next render. A second call before
    // that render therefore sees the viewer as open and closes it, and the log gets one opening
    // and one closing.
    viewerOpenNow.current = !open;
    setViewerOpen(!open);
  }, [screen]);
  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // a product. From here on the product is not null.
  if (!product) return null;

  // Gates both the countdown and the row with the old price and discount. When the venue is closed
  // or the product unavailable, the final price stands alone. The countdown further needs the
  // 'PURCHASE' type and today's windows.
  const openAndAvailable = !restaurantClosed && isAvailable;
  return (
    <View>
      <ProductImages onImagePress={togglePhotos} />
      <View style={[styles.headerActions, { top: topAction }]}>
        <FavoriteButton product={product} />
        <ShareButton product={product} />
      </View>
      <View style={styles.panel}>
        {openAndAvailable && product.type === 'PURCHASE' && todayTimes && (
          <TourGuideOptionalContainer TourGuideZone={TourGuideZoneLimitedOffer} zone={1}>
            <CountdownTimer
              expirationDate={todayTimes}
              inProductPage
              countFinishedCallback={() => setCountFinished(true)}
            />
          </TourGuideOptionalContainer>
        )}
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.name}>
            {product.name}
          </Text>
          {!!product.description && (
            <TextWithViewMore
              text={product.description}
              textStyle={styles.description}
              initialNumberOfLines={3}
            />
          )}
          {openAndAvailable && hasDiscount && (
            <View style={styles.priceRow}>
              <Text style={styles.oldPrice}>{getFormattedPrice(pricing.beforeDiscount)}</Text>
              <DiscountPill discount={pricing.percentage ?? 0} />
            </View>
          )}
          <Text style={styles.price}>{getFormattedPrice(pricing.finalPrice)}</Text>
          {restaurant && displayRestaurantInfo && (
            <RestaurantInfoPressable
              restaurant={restaurant}
              onPress={onRestaurantLinkPress}
              touchableStyle={styles.restaurantRow}
            />
          )}
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <AvailabilitySchedule />
          <DeliveryTags TourGuideZone={TourGuideZone} />
          <View style={styles.line} />
          <PaymentTags />
          {isForPurchase && (
            <Button
              theme={ButtonTheme.SIMPLE_TEXT}
              label="¿Cómo funcionan las compras?"
              onPress={onHowLimitedOffersWorkPressed}
              style={styles.howItWorks}
            />
          )}
        </View>
      </View>
      <ImageLightBox
        visible={viewerOpen}
        images={getUriImages(product.images)}
        label={product.name}
        onClose={togglePhotos}
      />
    </View>
  );
}
