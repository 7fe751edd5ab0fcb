/*
 * Shows the message for a cart without lines and offers two ways out, the limited offers and the
 * venue list. Each button logs its click under the current route's name and then navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { ProposalButton, ScrollerView, Text } from '@/ui';

import { EmptyCartIllustration, LimitedOffersDrawing, VenuesDrawing } from './EmptyCartDrawings';
import { ILLUSTRATION_SIZE, styles } from './styles';

/** The cart without lines, with two ways to find something to buy. */
export function EmptyCart() {
  const navigation = useNavigation();
  // Read from the route rather than written as a constant, so the events carry the name of
  // whichever screen renders this component.
  const { name: routeName } = useRoute();

  const viewLimitedOffers = () => {
    logClick('VIEW_LIMITED_OFFERS', routeName);
    // Names the nested screen, so the list opens whatever the stack's initial screen is.
    navigation.navigate('LimitedOffersStack', { screen: 'LimitedOffersList' });
  };
  const viewRestaurants = () => {
    logClick('VIEW_RESTAURANTS', routeName);
    // Targets the Map screen inside Home and passes `listOpenInitial`, since the button promises
    // venues.
    navigation.navigate('Home', { screen: 'Map', params: { listOpenInitial: true } });
  };

  return (
    <ScrollerView contentContainerStyle={styles.content}>
      <EmptyCartIllustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
      <Text style={styles.title}>Tu carrito está vacío</Text>
      <Text style={styles.subtitle}>Añadí productos y comenzá a comprar</Text>
      <View style={styles.proposals}>
        <Text style={styles.proposalsTitle}>Explorá nuestras propuestas</Text>
        <ProposalButton label="Ver Dedavov Idu" iconSvg={LimitedOffersDrawing} onPress={viewLimitedOffers} />
        <ProposalButton label="Ver Locales" iconSvg={VenuesDrawing} onPress={viewRestaurants} />
      </View>
    </ScrollerView>
  );
}
