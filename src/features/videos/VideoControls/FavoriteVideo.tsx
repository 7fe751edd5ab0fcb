/*
 * Draws a pressable heart with a caption under it. One hook supplies the selected flag, the press
 * handler, the pulse scale and the sparkle switch, so no state is held here. The flag picks the
 * caption, the accessibility state and the heart's colour together, which keeps the three in
 * agreement.
 */
import { Pressable, View } from 'react-native';

import type { Restaurant } from '@/model/venue';
import { COLORS, Text } from '@/ui';

// By path: the carousel is itself a shared piece, so the shared index would import itself.
import { HeartDrawing } from '@/features/favorites/toggle/HeartDrawing';
import { HeartPulse } from '@/features/favorites/toggle/HeartPulse';
import { Sparkle } from '@/features/favorites/toggle/Sparkle/Sparkle';
import { useFavorite } from '@/features/favorites/toggle/useFavorite';
import { CONTROL_ICON_SIZE, styles } from './styles';

/**
 * Each delay is also the React key of its sparkle, so the values must stay distinct. Adding an
 * entry adds a sparkle.
 */
const SPARKLE_DELAYS = [0, 100, 200, 300, 400];

export type FavoriteVideoProps = { restaurant: Restaurant | null | undefined };

/** The heart of the video's one restaurant, with its caption. */
export function FavoriteVideo({ restaurant }: FavoriteVideoProps) {
  const { isSelected, onFavorite, showSparkles, scaleAnim } = useFavorite({ restaurant });
  // The caption names what the next press does, not the current state: a selected heart reads
  // 'Quitar de Favoritos'. Screen readers get the state separately, from accessibilityState.
  const caption = isSelected ? 'Quitar de Favoritos' : 'Agregar a Favoritos';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ selected: isSelected }}
      onPress={onFavorite}
      style={styles.button}
    >
      <View style={styles.heart}>
        <HeartPulse scale={scaleAnim}>
          <HeartDrawing
            size={CONTROL_ICON_SIZE}
            color={isSelected ? COLORS.onErrorContainer : COLORS.white}
          />
        </HeartPulse>
        {showSparkles ? SPARKLE_DELAYS.map((delay) => <Sparkle key={delay} delay={delay} start />) : null}
      </View>
      <Text style={styles.actionTextStyle}>{caption}</Text>
    </Pressable>
  );
}
