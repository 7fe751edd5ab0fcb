import { StackActions, useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS } from '@/ui/theme/colors';

import { IconButton } from '../IconButton/IconButton';
import { styles } from './styles';

export type BackButtonProps = {
  /** The dark circle behind a white arrow; it also floats the button. */
  hasBackgroundCircle?: boolean;
  /** Floats the button at the top left, over full-bleed content. */
  absolutePositioning?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default of going back, or home when there is nothing to go back to. */
  onBackPress?: () => void;
};

/** The arrow that leaves a screen. */
export function BackButton({
  hasBackgroundCircle = false,
  absolutePositioning = false,
  style,
  onBackPress,
}: BackButtonProps) {
  const navigation = useNavigation();
  const { topAction } = useSafeAreaPaddings();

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

  const floating = absolutePositioning || hasBackgroundCircle;
  return (
    <View
      testID="back-button"
      style={[styles.wrapper, floating && styles.floating, floating && { marginTop: topAction }, style]}
    >
      <IconButton
        accessibilityLabel="Volver"
        icon="arrow-left"
        color={hasBackgroundCircle ? COLORS.white : COLORS.dark}
        buttonBackground={hasBackgroundCircle ? 'solid' : 'transparent'}
        onPress={handlePress}
      />
    </View>
  );
}
