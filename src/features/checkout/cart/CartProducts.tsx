/*
 * Lists the contents of a filled cart, with lines that cannot be bought now above those that can.
 * Everything shown comes from the cart context, which has already split the lines and chosen the
 * extras. Both groups are drawn by Lines, which differs between them only by the veil. Blocks with
 * nothing to show are left out entirely.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { CartItem } from '@/state/cart/types';
import { AlertBox, Button, ButtonTheme, ScrollerView } from '@/ui';

import { RestaurantInfoPressable } from '../../purchases/RestaurantInfoPressable/RestaurantInfoPressable';
import { useCartContext } from './CartContext';
import { CartProductItem } from './CartProductItem/CartProductItem';
import { ComplementaryProducts } from './ComplementaryProducts/ComplementaryProducts';
import { styles } from './styles';

/**
 * Takes the press action from the context itself, so both groups open a product in the same way.
 */
function Lines({ lines, disabled = false }: { lines: CartItem[]; disabled?: boolean }) {
  const { onProductPress } = useCartContext();
  // The product id as key ties each row's local quantity to its product when neighbours are
  // removed; an index would hand it to another line. Ids must therefore be unique within a list. A
  // line that passes from one group to the other is mounted anew, and its waiting quantity is
  // written as the old row goes.
  return lines.map((line, index) => (
    <Fragment key={line.productInfo._id}>
      {index > 0 ? <View style={styles.separator} /> : null}
      <CartProductItem item={line} disabled={disabled} onPress={onProductPress} />
    </Fragment>
  ));
}

/** The cart with lines: its venue, the lines that cannot be bought now, the rest and the extras. */
export function CartProducts() {
  const {
    cartRestaurant,
    isRestaurantClosed,
    notAvailableProducts,
    availableProducts,
    discardNotAvailableProducts,
    goToRestaurant,
    complementaryProducts,
    addComplementaryProduct,
    navigateComplementaryProduct,
  } = useCartContext();

  // At most one of the two alerts shows: a closed venue already explains why lines are
  // unavailable, so the neutral text appears only while it is open. The discard button belongs to
  // the unavailable group and acts on all of it at once.
  return (
    <ScrollerView style={styles.scroll}>
      <View style={styles.header}>
        {cartRestaurant ? (
          <RestaurantInfoPressable
            restaurant={cartRestaurant}
            onPress={goToRestaurant}
            touchableStyle={styles.restaurantRow}
          />
        ) : null}
        {isRestaurantClosed ? (
          <AlertBox theme="danger" title="El local se encuentra cerrado por hoy" style={styles.closedAlert} />
        ) : null}
      </View>
      {notAvailableProducts.length > 0 ? (
        <View>
          {!isRestaurantClosed ? (
            <AlertBox
              theme="neutral"
              title="Los siguientes productos no están disponibles en este momento"
              style={styles.unavailableAlert}
            />
          ) : null}
          <Lines lines={notAvailableProducts} disabled />
          <Button
            theme={ButtonTheme.SIMPLE_TEXT}
            label="Descartar productos"
            onPress={discardNotAvailableProducts}
            style={styles.discard}
          />
        </View>
      ) : null}
      {availableProducts.length > 0 ? (
        <View>
          <View style={styles.availableRule} />
          <Lines lines={availableProducts} />
        </View>
      ) : null}
      {complementaryProducts.length > 0 ? (
        <ComplementaryProducts
          products={complementaryProducts}
          onProductAdd={addComplementaryProduct}
          onProductNavigate={navigateComplementaryProduct}
        />
      ) : null}
    </ScrollerView>
  );
}
