import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { HIT_SLOP, ICON_SIZE, styles } from './styles';

export type BackButtonProps = {
  /** Replaces the default of going back, or home when there is nothing to go back to. */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The round arrow that leaves a screen. */
export function BackButton({ onBackPress, style }: BackButtonProps) {
  const navigation = useNavigation();

  const handlePress = () => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // A screen opened first (from a link, say) has nothing below it: land on the home tab.
      navigation.dispatch(StackActions.popTo('Home', { screen: 'HomeScreen' }));
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <MaterialCommunityIcons name="arrow-left" size={ICON_SIZE} color={COLORS.dark} />
    </Pressable>
  );
}
