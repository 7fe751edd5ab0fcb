import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme/colors';

import type { SocialMode } from './socialModes';

// The services' own colours, used only in these drawings.
const BRAND = {
  googleBlue: '#4285F4',
  googleGreen: '#34A853',
  googleYellow: '#FBBC05',
  googleRed: '#EA4335',
  facebookBlue: '#1877F2',
};

const STROKE = 4;

// A ring open at the upper right with a bar into its middle, each quarter in one of the four colours.
function GoogleDrawing() {
  return (
    <>
      <Path d="M20 12A8 8 0 0 1 17.66 17.66" stroke={BRAND.googleBlue} strokeWidth={STROKE} fill="none" />
      <Path d="M12 12H20" stroke={BRAND.googleBlue} strokeWidth={STROKE} />
      <Path
        d="M17.66 17.66A8 8 0 0 1 6.34 17.66"
        stroke={BRAND.googleGreen}
        strokeWidth={STROKE}
        fill="none"
      />
      <Path
        d="M6.34 17.66A8 8 0 0 1 4.48 9.26"
        stroke={BRAND.googleYellow}
        strokeWidth={STROKE}
        fill="none"
      />
      <Path d="M4.48 9.26A8 8 0 0 1 17.66 6.34" stroke={BRAND.googleRed} strokeWidth={STROKE} fill="none" />
    </>
  );
}

// A lower-case f in white on a round blue badge.
function FacebookDrawing() {
  return (
    <>
      <Circle cx={12} cy={12} r={12} fill={BRAND.facebookBlue} />
      <Path d="M15.5 6.5h-1.7a2.3 2.3 0 0 0-2.3 2.3V22" stroke={COLORS.white} strokeWidth={2.6} fill="none" />
      <Path d="M8.8 12.6h6.2" stroke={COLORS.white} strokeWidth={2.4} />
    </>
  );
}

// A round fruit with a dip at top and bottom, and a slanted leaf above.
function AppleDrawing() {
  return (
    <>
      <Path
        d="M12 8.6c-1.3-1-2.6-1.4-3.8-1.4C5.6 7.2 4 9.6 4 12.8c0 4 2.7 8.9 5 8.9 1.1 0 1.8-.7 3-.7s1.9.7 3 .7c2.3 0 5-4.9 5-8.9 0-3.2-1.6-5.6-4.2-5.6-1.2 0-2.5.4-3.8 1.4z"
        fill={COLORS.black}
      />
      <Ellipse cx={14} cy={3.9} rx={1.5} ry={2.9} rotation={40} origin="14, 3.9" fill={COLORS.black} />
    </>
  );
}

const DRAWINGS = { google: GoogleDrawing, facebook: FacebookDrawing, apple: AppleDrawing };

export type BrandLogoProps = { mode: SocialMode; size: number };

/** A simple drawing standing for the sign-in service, `size` points square. */
export function BrandLogo({ mode, size }: BrandLogoProps) {
  const Drawing = DRAWINGS[mode];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Drawing />
    </Svg>
  );
}
