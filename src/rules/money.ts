/**
 * Rounds an amount to `decimals` places, halves up, exactly for decimal inputs: 350 × 0.35 is
 * 122.49999999999999 in floating point, so the value is first rounded to 9 decimals, far below any
 * currency unit and far above the error of one multiplication.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  const scale = 10 ** decimals;
  return Math.round(Number((value * scale).toFixed(9))) / scale;
}

/** "$1.500": whole units, "." between thousands, "-" before "$" for a negative amount; "-" for nothing. */
export function getFormattedPrice(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return '-';
  // Halves go away from zero: -12.5 reads -$13.
  const whole = Math.sign(amount) * roundHalfUp(Math.abs(amount));
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole < 0 ? '-' : ''}$${digits}`;
}
