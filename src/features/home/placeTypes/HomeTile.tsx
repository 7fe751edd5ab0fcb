/*
 * Draws the two fixed tiles that open and close the place-type row. Both are built on Tile, which
 * handles the press, the box and the label, so each card only adds its own label and content. The
 * label takes its style from PlaceTypeCard, which keeps it like those of the cards in between.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import nearMePicture from '@/assets/images/near-me.png';
import { styles as tileStyles } from '@/features/filters/components/PlaceTypeCard/styles';
import { COLORS, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { DOTS_SIZE, styles } from './styles';

type TileProps = { onPress: () => void };

/**
 * The label is also given to the pressable, so a screen reader gets the full name even when the
 * visible text is cut at two lines.
 */
function Tile({ label, onPress, children }: TileProps & { label: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.box}>{children}</View>
      <Text numberOfLines={2} style={tileStyles.name}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The first tile of the place-type row: the venues near the diner. */
export function NearMeCard({ onPress }: TileProps) {
  return (
    <Tile label="Cerca mío" onPress={onPress}>
      <Picture decorative source={nearMePicture} contentFit="cover" style={styles.picture} />
    </Tile>
  );
}

/** The last tile of the place-type row: the grid of every place type. */
export function ViewAllCard({ onPress }: TileProps) {
  return (
    <Tile label="Ver todo" onPress={onPress}>
      <MaterialCommunityIcons name="dots-horizontal" size={DOTS_SIZE} color={COLORS.neutral900} />
    </Tile>
  );
}
