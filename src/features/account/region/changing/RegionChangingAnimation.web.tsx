import { View } from 'react-native';

import { lazyMember } from '@/ui';

import { styles } from './styles';

/** The region-change animation; its square is kept while the player loads. */
export const RegionChangingAnimation = lazyMember(
  // The animation player comes in a chunk of its own, loaded the first time the cover shows.
  () => import('./animationChunk.web').then((unit) => unit.RegionChangingAnimationView),
  () => <View style={styles.animation} />,
);
