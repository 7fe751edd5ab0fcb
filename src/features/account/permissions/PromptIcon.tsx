/*
 * Draws one glyph from whichever of four icon sets its descriptor names. The family field picks
 * the component and, for three of the sets, narrows the name to that set's own glyphs, so page
 * data can hold an icon as plain values.
 */
import type { ComponentProps } from 'react';

import FontAwesome6 from '@/ui/icons/FontAwesome6';
import Foundation from '@/ui/icons/Foundation';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/** An icon of one of the sets the permission pages draw from. */
export type PromptIconName =
  | { family: 'Foundation'; name: ComponentProps<typeof Foundation>['name'] }
  | { family: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { family: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  // this set comes without a typed glyph list
  | { family: 'FontAwesome6'; name: string };

export type PromptIconProps = { icon: PromptIconName; size: number; color: string };

export function PromptIcon({ icon, size, color }: PromptIconProps) {
  // Each case narrows the icon to one family, which is what lets its name type-check against that
  // set. A family added to the union needs a case here, or the function falls through and draws
  // nothing.
  switch (icon.family) {
    case 'Foundation':
      return <Foundation name={icon.name} size={size} color={color} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} size={size} color={color} />;
    case 'Ionicons':
      return <Ionicons name={icon.name} size={size} color={color} />;
    case 'FontAwesome6':
      return <FontAwesome6 name={icon.name} size={size} color={color} solid />;
  }
}
