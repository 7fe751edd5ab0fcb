/**
 * Appends two lower-case hex digits of opacity to a three- or six-digit colour: ('#abc', 0.5)
 * gives '#aabbcc7f'. Other lengths are kept as they are, unchecked; an opacity that is not a
 * number leaves the colour whole.
 */
export function setColorOpacity(color: string, opacity: number): string {
  if (Number.isNaN(opacity)) return color;
  const clamped = Math.min(1, Math.max(0, opacity));
  const digits = color.replace('#', '');
  const expanded =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const alpha = Math.floor(clamped * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${expanded}${alpha}`;
}
