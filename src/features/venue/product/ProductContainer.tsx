/*
 * Renders the product screen from the values and setters of the product context, so it has to be
 * mounted under the provider. The page scrolls while the action bar lies over its end; the bar's
 * measured height comes back as the scroller's bottom padding. Dialog visibility lives in the
 * context, where the press handlers open the dialogs and the callbacks here close them. Without a
 * product the skeleton shows and the bar is left out, but the back button stays so the diner can
 * leave.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { BackButton, ProductSkeleton, ScrollerView, StatusBar } from '@/ui';

import { RequiredSignUpModal } from '../../account/guestGate/RequiredSignUpModal';
import { ChangeCartRestaurantModal } from '../../checkout/ChangeCartRestaurantModal/ChangeCartRestaurantModal';
import { TooFarToRedeemModal } from '../../redemption/TooFarToRedeemModal/TooFarToRedeemModal';
import { StockLeftBox } from '../atoms/StockLeftBox/StockLeftBox';
import { LimitedOffersExplainModal } from '../limitedOffers/LimitedOffersExplainModal';
import { ProductActivateCouponButton } from './buttons/ProductActivateCouponButton';
import { ProductBuyButton } from './buttons/ProductBuyButton';
import { CouponTermsModal } from './CouponTermsModal/CouponTermsModal';
import { Product } from './page/Product';
import { useProductContext } from './productContext';
import { styles } from './styles';
import { useProductTour } from './useProductTour';

/**
 * Padding used until a bar has been laid out and reported its height. It stays in force where no
 * bar is rendered, as in a guide region.
 */
const INITIAL_BOTTOM_SPACE = 100;

/** The product screen: the page, the action bar pinned below it, its dialogs and the back button. */
export function ProductContainer() {
  const {
    product,
    isForPurchase,
    modalTooFarVisible,
    setModalTooFarVisible,
    modalCouponTermsVisible,
    setModalCouponTermsVisible,
    modalChangeRestaurantVisible,
    setModalChangeRestaurantVisible,
    explainLimitedOffersModalVisible,
    setExplainLimitedOffersModalVisible,
    onModalCouponTermsSaveCouponPress,
    onChangeCartRestaurant,
  } = useProductContext();
  // A guide region hides the whole action bar, so the product can be read there but neither bought
  // nor activated from this screen.
  const { regionIsGuide } = useRegionIsGuide();
  // The bar's own padding takes this inset with a floor of 8: an inset of 34 gives 34, an inset of
  // 0 gives 8. The padding is part of the height that onLayout measures, so the page needs no
  // inset of its own.
  const { bottom } = useSafeAreaInsets();
  // The first zone goes to the page and to whichever action button is shown; the second goes to
  // the page alone.
  const { TourGuideZone, TourGuideZoneLimitedOffer } = useProductTour(product);
  // The page ends above the action bar, whatever height the stock notice gives it.
  const [bottomSpace, setBottomSpace] = useState(INITIAL_BOTTOM_SPACE);
  const closeTooFar = () => setModalTooFarVisible(false);
  // Only hides the question and leaves the cart as it was; replacing the cart goes through
  // onChangeCartRestaurant.
  const keepCart = () => setModalChangeRestaurantVisible(false);

  return (
    <View testID="product-screen" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" />
      <ScrollerView
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        contentInsetAdjustmentBehavior="never"
      >
        <Product TourGuideZone={TourGuideZone} TourGuideZoneLimitedOffer={TourGuideZoneLimitedOffer} />
      </ScrollerView>
      <RequiredSignUpModal />
      <TooFarToRedeemModal
        isVisible={modalTooFarVisible}
        onBackdropPress={closeTooFar}
        onButtonPress={closeTooFar}
      />
      <CouponTermsModal
        isVisible={modalCouponTermsVisible}
        onBackdropPress={() => setModalCouponTermsVisible(false)}
        onButtonPress={() => void onModalCouponTermsSaveCouponPress()}
      />
      <LimitedOffersExplainModal
        visible={explainLimitedOffersModalVisible}
        isLimitedOffersExplanation={product?.type === 'PURCHASE'}
        onClose={() => setExplainLimitedOffersModalVisible(false)}
      />
      <ChangeCartRestaurantModal
        isVisible={modalChangeRestaurantVisible}
        onButtonPress={onChangeCartRestaurant}
        onBackdropPress={keepCart}
      />
      {product && !regionIsGuide && (
        <View
          testID="product-action-bar"
          style={[styles.actionBar, { paddingBottom: Math.max(8, bottom) }]}
          onLayout={({ nativeEvent }) => setBottomSpace(nativeEvent.layout.height)}
        >
          <StockLeftBox product={product} />
          <View style={styles.action}>
            {isForPurchase ? (
              <ProductBuyButton TourGuideZone={TourGuideZone} />
            ) : (
              <ProductActivateCouponButton TourGuideZone={TourGuideZone} />
            )}
          </View>
        </View>
      )}
      {!product && <ProductSkeleton />}
      <BackButton hasBackgroundCircle />
    </View>
  );
}
