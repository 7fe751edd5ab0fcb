/** The seconds left as "00:SS"; built for the 0 to 59 seconds a resend wait lasts. */
export function formatCountdown(seconds: number): string {
  return `00:${String(Math.round(seconds)).padStart(2, '0')}`;
}
