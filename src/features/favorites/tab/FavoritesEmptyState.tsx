/*
 * Fills an empty favourites list with a drawing, a title, a hint and one button towards something
 * to browse. The type passed in picks both the wording and the action, which comes from the
 * context, so it needs the provider above it.
 */
import { View } from 'react-native';

import { FavoriteType } from '@/model/favorite';
import { ProposalButton, Text, windowWidthShare } from '@/ui';

import { FireDrawing, StorefrontDrawing } from './ExploreDrawings';
import { EmptyFavoritesIllustration } from './EmptyFavoritesIllustration';
import { useFavorites } from './FavoritesContext';
import { styles } from './styles';

/**
 * Worked out once when the module loads, so a later change of the window's width does not resize
 * the drawing.
 */
const ILLUSTRATION_SIZE = windowWidthShare(50);

/**
 * Keyed by kind: a type without an entry here would make the lookup give undefined, and reading
 * its title would throw.
 */
const TEXTS = {
  [FavoriteType.RESTAURANT]: {
    title: '¡Aún no tenés locales favoritos!',
    subtitle: 'Guardá tus lugares preferidos y descubrí nuevas propuestas',
    button: 'Explorar Locales',
    icon: StorefrontDrawing,
  },
  [FavoriteType.PRODUCT]: {
    title: '¡Aún no tenés productos favoritos!',
    subtitle: 'Guardá tus productos preferidos y tenelos siempre a mano',
    button: 'Explorar Dedavov Idu',
    icon: FireDrawing,
  },
};

/** What an empty list of the tab offers instead. */
export function FavoritesEmptyState({ type }: { type: FavoriteType }) {
  const { goToRestaurants, goToLimitedOffers } = useFavorites();
  const texts = TEXTS[type];
  return (
    <View style={styles.empty}>
      <EmptyFavoritesIllustration size={ILLUSTRATION_SIZE} />
      <Text style={styles.emptyTitle}>{texts.title}</Text>
      <Text style={styles.emptySubtitle}>{texts.subtitle}</Text>
      <View style={styles.emptyButton}>
        <ProposalButton
          label={texts.button}
          iconSvg={texts.icon}
          onPress={type === FavoriteType.RESTAURANT ? goToRestaurants : goToLimitedOffers}
        />
      </View>
    </View>
  );
}
