/*
 * Draws the payment icons as inline vectors on a 24 by 24 grid that scales to the size the caller
 * passes. They are hidden from VoiceOver, so the text beside them has to carry the meaning.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

type Size = { width: number; height: number };

/** Mercado Pago's mark as the app draws it: two hands on a light-blue disc. */
export function MercadoPagoIcon({ width, height }: Size) {
  // Later shapes paint over earlier ones, so the disc comes first. The strokes need an explicit
  // "none" fill, as SVG would otherwise fill the open curves with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={11} fill="#00B1EA" />
      <Path
        d="M5 12.5c2-1.6 3.6-2.2 5-1.6l2 1.1c.6.3 1.3.3 1.9 0l1.6-.9c1.4-.7 2.9-.4 3.5.4M9 14l1.5 1.2M11 13.5l1.8 1.5M13.2 13.2l1.6 1.4"
        stroke={COLORS.neutral00}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A bank card. */
export function CardIcon({ width, height }: Size) {
  // The stripe spans the card's full width, from x 2 to 22, and must follow the body to be
  // visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect x={2} y={5} width={20} height={14} rx={2.5} fill={COLORS.neutral900} />
      <Rect x={2} y={8.5} width={20} height={2.5} fill={COLORS.primaryContainer} />
      <Rect x={5} y={14} width={6} height={2} rx={1} fill={COLORS.neutral00} />
    </Svg>
  );
}

/** A wallet, beside the caption of the methods screen. */
export function WalletIcon({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect x={2} y={6} width={20} height={14} rx={3} fill={COLORS.primaryContainer} />
      <Path d="M5 6l10-3 1.5 3" stroke={COLORS.neutral900} strokeWidth={1.5} fill="none" />
      <Circle cx={17} cy={13} r={1.6} fill={COLORS.neutral00} />
    </Svg>
  );
}
