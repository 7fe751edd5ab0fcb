/*
 * Draws the heart of a restaurant or product, either as a small bare heart on a card or as a
 * screen's round icon button. The useFavorite hook supplies the selected state, the press handler
 * and the pulse scale, and that one state picks label, colour and outline together. While the hook
 * reports sparkles, five of them are mounted beside the heart.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import { COLORS, IconButton } from '@/ui';

import type { FavoriteItem } from '../favoriteItem';
import { HeartDrawing } from '../HeartDrawing';
import { HeartPulse } from '../HeartPulse';
import { Sparkle } from '../Sparkle/Sparkle';
import { useFavorite } from '../useFavorite';
import { CARD_HEART_SIZE, HIT_SLOP, styles } from './styles';

/**
 * Start delays in ms, also used as React keys, so they must stay distinct. The last sparkle starts
 * at 400 and fades for 200 + 200 ms, ending at 800, just when SPARKLE_DISPLAY_TIME removes them
 * all; a longer delay would be cut off.
 */
const SPARKLE_DELAYS = [0, 100, 200, 300, 400];
export const ADD_FAVORITE_LABEL = 'Agregar a favoritos';
export const REMOVE_FAVORITE_LABEL = 'Quitar de favoritos';

export type FavoriteButtonProps = FavoriteItem & {
  /** The small bare heart of a card, hidden from guests, rather than a screen's round button. */
  inCard?: boolean;
  /** Where the heart sits, laid on its own box rather than on a wrapper around it. */
  style?: StyleProp<ViewStyle>;
};

/** The heart that marks a restaurant or a product as a favourite. */
export function FavoriteButton({ restaurant, product, inCard = false, style }: FavoriteButtonProps) {
  const isGuest = useUserIsGuest();
  const { isSelected, onFavorite, showSparkles, scaleAnim } = useFavorite({ restaurant, product });
  // This return has to stay below the hooks, because React needs the same hooks on every render
  // even if the guest state changes.
  if (inCard && isGuest) return null;

  const label = isSelected ? REMOVE_FAVORITE_LABEL : ADD_FAVORITE_LABEL;
  // The sparkles are siblings of HeartPulse, so the pulse does not scale them. On a card the
  // caller's style comes after cardArea and wins where both set a property.
  return (
    <View style={inCard ? [styles.cardArea, style] : style}>
      <HeartPulse scale={scaleAnim}>
        {inCard ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            hitSlop={HIT_SLOP}
            onPress={onFavorite}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <HeartDrawing
              size={CARD_HEART_SIZE}
              color={isSelected ? COLORS.onErrorContainer : COLORS.neutral00}
              outlined={!isSelected}
            />
          </Pressable>
        ) : (
          <IconButton
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            icon={isSelected ? 'heart' : 'heart-outline'}
            color={isSelected ? COLORS.onErrorContainer : COLORS.neutral00}
            buttonBackground="solid"
            onPress={onFavorite}
          />
        )}
      </HeartPulse>
      {showSparkles
        ? SPARKLE_DELAYS.map((delay) => (
            <Sparkle key={delay} delay={delay} start={showSparkles} shortAnimation={inCard} />
          ))
        : null}
    </View>
  );
}
