import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PaperIconButton } from '@/ui/theme/paper/IconButton';

import { styles } from './styles';

type PaperIconButtonProps = ComponentProps<typeof PaperIconButton>;

export type IconButtonProps = Omit<PaperIconButtonProps, 'icon' | 'iconColor' | 'size' | 'style'> & {
  /** A name of the Material community icon font. */
  icon: string;
  color?: string;
  size?: number;
  /** "solid" draws the dark filled circle. */
  buttonBackground?: 'solid' | 'transparent';
  style?: StyleProp<ViewStyle>;
};

/** A circular icon button. */
export function IconButton({ icon, color, size = 24, buttonBackground, style, ...props }: IconButtonProps) {
  return (
    <PaperIconButton
      {...props}
      icon={icon}
      iconColor={color}
      size={size}
      style={[styles.button, buttonBackground === 'solid' && styles.solid, style]}
    />
  );
}
