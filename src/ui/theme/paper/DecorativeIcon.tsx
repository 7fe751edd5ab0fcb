import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type DecorativeIconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

const isIconName = (name: string): name is IconName => name in MaterialCommunityIcons.glyphMap;

/**
 * The design library's glyph, hidden from assistive technology: each sits in a control that
 * carries its own name ("Volver", "Buscar"), and on the web the library's own glyph is read as
 * an unnamed picture.
 */
export function DecorativeIcon({
  name,
  color,
  size,
  direction = 'ltr',
  allowFontScaling,
  testID,
}: DecorativeIconProps) {
  return (
    <MaterialCommunityIcons
      name={isIconName(name) ? name : 'help'}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
