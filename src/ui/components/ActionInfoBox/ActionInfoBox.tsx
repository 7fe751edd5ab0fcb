import type { ImageProps } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { Picture } from '../Picture/Picture';
import { Text } from '../Text/Text';
import { styles } from './styles';

export type ActionInfoBoxProps = {
  title: string;
  /** Looks like a text button but belongs to the panel's one touch area. */
  buttonLabel: string;
  onPress?: () => void;
  image: ImageProps['source'];
  style?: StyleProp<ViewStyle>;
};

/** A tappable panel inviting the diner to do something. */
export const ActionInfoBox = memo(function ActionInfoBox({
  title,
  buttonLabel,
  onPress,
  image,
  style,
}: ActionInfoBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.panel, style]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.buttonLabel}>{buttonLabel}</Text>
      </View>
      <Picture decorative source={image} style={styles.image} contentFit="contain" />
    </TouchableOpacity>
  );
});
