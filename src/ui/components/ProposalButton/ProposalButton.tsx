import type { ImageProps } from 'expo-image';
import { Pressable, View } from 'react-native';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS } from '@/ui/theme/colors';

import { Picture } from '../Picture/Picture';
import type { SizedDrawing } from '../OptionButton/OptionButton';
import { Text } from '../Text/Text';
import { CHEVRON_SIZE, ICON_SIZE, styles } from './styles';

export type ProposalButtonProps = {
  label: string;
  onPress: () => void;
  /** Picture for the icon tile; wins over `iconSvg`. */
  iconImg?: ImageProps['source'];
  /** Drawing for the icon tile when there is no picture. */
  iconSvg?: SizedDrawing;
};

/** A suggestion row that leads somewhere, with an icon tile and a chevron. */
export function ProposalButton({ label, onPress, iconImg, iconSvg: IconSvg }: ProposalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconTile}>
        {iconImg ? (
          <Picture decorative source={iconImg} contentFit="cover" style={styles.icon} />
        ) : (
          IconSvg && <IconSvg width={ICON_SIZE} height={ICON_SIZE} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={COLORS.neutral500} />
    </Pressable>
  );
}
