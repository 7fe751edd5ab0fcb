/*
 * Draws one fixed vector picture on a 120 by 120 grid and scales it to the side length passed in.
 * Shapes paint in source order, so the envelope's front must come after the letter to cover its
 * lower part, and the check mark after its round badge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

export type MailIllustrationProps = { size: number };

/** An open envelope with a letter and a check mark: the mail that waits in the diner's inbox. */
export function MailIllustration({ size }: MailIllustrationProps) {
  // The view box keeps the proportions at every size: at 160, one grid unit is 160 / 120, about
  // 1.33 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={56} fill={COLORS.whiteCheddar} />
      <Path d="M22 50 60 24l38 26v44a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6z" fill={COLORS.logoCheddar} />
      <Rect x={34} y={34} width={52} height={44} rx={4} fill={COLORS.white} />
      <Rect x={42} y={44} width={36} height={4} rx={2} fill={COLORS.neutral200} />
      <Rect x={42} y={54} width={26} height={4} rx={2} fill={COLORS.neutral200} />
      <Path d="M22 52 60 78l38-26v42a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6z" fill={COLORS.mainCheddar} />
      <Circle cx={88} cy={34} r={14} fill={COLORS.success} />
      <Path d="m81 34 5 5 9-10" stroke={COLORS.white} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
