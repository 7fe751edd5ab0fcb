/*
 * Puts a help button in the header of the current screen by setting its navigation options from an
 * effect, so a new `onPress` identity sets the options and redraws the header again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Button, ButtonTheme, COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/** The header's help button of the rewards screens; `onPress` should keep its identity. */
export function useHelpHeaderButton(onPress: () => void): void {
  const navigation = useNavigation();
  // Without the dependency list the options would be set after each render of the screen.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button theme={ButtonTheme.GRAY} accessibilityLabel="Cómo funcionan los premios" onPress={onPress}>
          <MaterialCommunityIcons name="help" size={18} color={COLORS.neutral900} />
        </Button>
      ),
    });
  }, [navigation, onPress]);
}
