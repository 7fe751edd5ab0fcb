import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { COLORS } from '@/ui/theme/colors';

import { Button } from '../Button/Button';
import { MAP_ICON_SIZE, PRESSED_OPACITY, styles } from './styles';

export type ViewMapFABProps = {
  /** Opens the same results on the map. */
  onPress: () => void;
};

/** The floating "Ver en mapa" button that restaurant lists lay over their content. */
export function ViewMapFAB({ onPress }: ViewMapFABProps) {
  const { bottom } = useSafeAreaPaddings();
  return (
    <Button
      label="Ver en mapa"
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.fab, { bottom }]}
    >
      <MaterialIcons name="map" size={MAP_ICON_SIZE} color={COLORS.neutral00} />
    </Button>
  );
}
