import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonTheme } from '@/ui';

import { styles } from './styles';

export type FinishOrderButtonProps = {
  label?: string;
  onReadyPressed: () => void;
  /** Told the bar's height at every layout, so the content above can end clear of it. */
  setReturnButtonHeight: (height: number) => void;
};

/** The bar pinned to the bottom edge that ends an order's view. */
export function FinishOrderButton({
  label = 'Continuar',
  onReadyPressed,
  setReturnButtonHeight,
}: FinishOrderButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(8, bottom) + 8 }]}
      onLayout={(event) => setReturnButtonHeight(event.nativeEvent.layout.height)}
    >
      <Button theme={ButtonTheme.OUTLINE} label={label} onPress={onReadyPressed} />
    </View>
  );
}
