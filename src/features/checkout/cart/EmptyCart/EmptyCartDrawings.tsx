/*
 * Draws the empty cart's vector art: one large illustration and two small button icons. The icons
 * share `SmallDrawing`, which fixes the grid, colours and outline, so each supplies only its shape
 * and any extra details.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

type Sized = { width: number; height: number };

/** An empty basket on a honey disc. */
export function EmptyCartIllustration({ width, height }: Sized) {
  // Coordinates live on a 120-unit grid and scale to the given size; the disc's radius of 56
  // leaves a margin of 4 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={56} fill={COLORS.primaryGradientStart} />
      <Path
        d="M28 42h10l9 38h40l8-28H43"
        fill="none"
        stroke={COLORS.neutral900}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={52} cy={91} r={5} fill={COLORS.neutral900} />
      <Circle cx={82} cy={91} r={5} fill={COLORS.neutral900} />
      <Path
        d="M62 58l12 12M74 58L62 70"
        stroke={COLORS.primaryContainer}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A small drawing on a 24-unit grid: honey shapes outlined in ink. */
function SmallDrawing({ width, height, shape, children }: Sized & { shape: string; children?: ReactNode }) {
  // Children are painted after the main shape, so details such as the storefront's door lie on top
  // of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d={shape}
        fill={COLORS.primaryContainer}
        stroke={COLORS.neutral900}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {children}
    </Svg>
  );
}

/** A lightning bolt: the limited offers. */
export function LimitedOffersDrawing(size: Sized) {
  // The path must stay closed with `z`, or the outline would lack its last edge.
  return <SmallDrawing {...size} shape="M13 2L4 14h7l-1 8 9-12h-7z" />;
}

/** A storefront: the venues. */
export function VenuesDrawing(size: Sized) {
  // The roof ends at y 9, where the walls begin; walls and door both end at y 20, so the door
  // stands on the ground line.
  return (
    <SmallDrawing {...size} shape="M3 9l2-5h14l2 5z">
      <Rect x={4.5} y={9} width={15} height={11} fill="none" stroke={COLORS.neutral900} strokeWidth={1.5} />
      <Rect x={10} y={14} width={4} height={6} fill={COLORS.neutral900} />
    </SmallDrawing>
  );
}
