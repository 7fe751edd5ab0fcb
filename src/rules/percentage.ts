import { roundHalfUp } from './money';

/** A discount fraction as the percentage number the badges take, unrounded: 0.255 gives 25.5. */
export function getPercentageFromDiscount(discount: number): number {
  return discount * 100;
}

/** "25,5%": at most `maxDecimals` decimals, trailing zeros dropped, no blank; "-" for 0 or nothing. */
export function getFormattedPercentage(percentage: number | null | undefined, maxDecimals = 2): string {
  if (typeof percentage !== 'number' || Number.isNaN(percentage) || percentage === 0) return '-';
  const sign = percentage < 0 ? '-' : '';
  // roundHalfUp goes toward +∞ on halves; the magnitude keeps a negative half away from zero.
  const rounded = roundHalfUp(Math.abs(percentage), Math.max(0, Math.floor(maxDecimals)));
  return `${rounded === 0 ? '' : sign}${String(rounded).replace('.', ',')}%`;
}
