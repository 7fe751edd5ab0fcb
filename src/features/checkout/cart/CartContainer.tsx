/*
 * Draws the cart screen from the state and actions in the cart context, and sets the navigation
 * header to match. Whether there are lines decides the body, the background and the header button
 * together. No cart data is changed here: presses go to the context's actions, and the resulting
 * state comes back through the next render. The dialogs sit outside the choice between filled and
 * empty cart, so they stay mounted when the last line goes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonTheme, COLORS, StatusBar } from '@/ui';

import { RequiredSignUpModal } from '../../account/guestGate/RequiredSignUpModal';
import { CartBottomPriceAction } from '../CartBottomPriceAction/CartBottomPriceAction';
import { ClearCartConfirmationModal } from '../ClearCartConfirmationModal/ClearCartConfirmationModal';
import { SavingsInfoBox } from '../priceRows/SavingsInfoBox/SavingsInfoBox';
import { useCartContext } from './CartContext';
import { CartProducts } from './CartProducts';
import { EmptyCart } from './EmptyCart/EmptyCart';
import { styles } from './styles';

const BOTTOM_EDGE = ['bottom'] as const;

/** The body of the cart screen: the lines or the empty cart, the price bar and the dialogs. */
export function CartContainer() {
  const navigation = useNavigation();
  const {
    cartProducts,
    notAvailableProducts,
    loadingGetCartProductsInfo,
    subtotalPrice,
    savings,
    nextButtonText,
    confirmPurchase,
    onEmptyCartAttempt,
    cancelEmptyCart,
    clearCart,
    clearCartConfirmationModalVisible,
  } = useCartContext();
  // Counts lines that cannot be bought too, so a cart holding only those still shows its list,
  // with the price bar disabled.
  const hasLines = cartProducts.length > 0;
  const background = hasLines ? COLORS.neutral00 : COLORS.neutral50;

  // The header keeps one button; it calls the action of the latest lines.
  const emptyCartAttempt = useRef(onEmptyCartAttempt);
  // Without a dependency list this runs after every render, and being declared first it fills the
  // ref before the header effect runs. The provider makes a new action per render; as a dependency
  // below it would set the header options each time.
  useEffect(() => {
    emptyCartAttempt.current = onEmptyCartAttempt;
  });
  // Options are merged into the existing ones, so an emptied cart must pass a `headerRight` that
  // draws nothing; leaving the key out would keep the old button.
  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: background },
      headerRight: hasLines
        ? () => (
            <Button
              theme={ButtonTheme.SIMPLE_TEXT}
              label="Vaciar"
              onPress={() => emptyCartAttempt.current()}
              style={styles.headerAction}
            />
          )
        : () => null,
    });
  }, [navigation, hasLines, background]);

  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={[styles.screen, hasLines ? styles.filled : styles.empty]}>
      <StatusBar barStyle="dark-content" backgroundColor={background} />
      {hasLines ? (
        <>
          <CartProducts />
          <SavingsInfoBox savings={savings} />
          <CartBottomPriceAction
            label={nextButtonText}
            price={subtotalPrice}
            hasSavings={savings !== 0}
            disabled={notAvailableProducts.length > 0}
            loading={loadingGetCartProductsInfo}
            onPress={confirmPurchase}
          />
        </>
      ) : (
        <EmptyCart />
      )}
      <ClearCartConfirmationModal
        isVisible={clearCartConfirmationModalVisible}
        onButtonPress={clearCart}
        onBackdropPress={cancelEmptyCart}
      />
      <RequiredSignUpModal />
    </SafeAreaView>
  );
}
