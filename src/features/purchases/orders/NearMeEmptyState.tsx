/*
 * Shows an empty state whose button leads to the venues nearby. The caller supplies the picture
 * and wording, so both orders lists share the same button, event and destination.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import nearMe from '@/assets/images/near-me.png';
import { logClick } from '@/core/analytics/events';
import { EmptyState, ProposalButton } from '@/ui';

import { styles } from './styles';

type Props = { image: ImageSourcePropType; title: string; description: string };

/** An empty orders tab, with the way to the venues nearby. */
export function NearMeEmptyState({ image, title, description }: Props) {
  const navigation = useNavigation();
  const screen = useRoute().name;
  return (
    <View style={styles.empty}>
      <EmptyState image={image} title={title} description={description}>
        <ProposalButton
          label="Locales cerca mio"
          iconImg={nearMe}
          onPress={() => {
            // Logged under the route that shows the empty tab, before navigation leaves it.
            logClick('VIEW_RESTAURANTS_NEAR_ME', screen);
            // The `nearMe` param is what sets this visit apart from a plain one to the same route.
            navigation.navigate('Restaurants', { nearMe: true });
          }}
        />
      </EmptyState>
    </View>
  );
}
