import type { ImageStyle } from 'expo-image';
import { memo } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Picture, Text } from '@/ui';

import { styles } from './styles';

export type PlaceTypeCardProps = {
  item: { name: string; image?: string };
  /** The caller binds the place type into it. */
  onPlaceTypeClick?: () => void;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  txtStyle?: StyleProp<TextStyle>;
};

/** One place type as a tile: its picture in a square box and its name under it. */
export const PlaceTypeCard = memo(function PlaceTypeCard({
  item,
  onPlaceTypeClick,
  style,
  imgStyle,
  txtStyle,
}: PlaceTypeCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPlaceTypeClick}
      style={[styles.tile, style]}
    >
      <View style={[styles.box, imgStyle]}>
        {!!item.image && (
          <Picture decorative source={{ uri: item.image }} contentFit="contain" style={styles.image} />
        )}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, txtStyle]}>
        {item.name}
      </Text>
    </Pressable>
  );
});
