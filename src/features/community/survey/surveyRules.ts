import type { SurveyOption } from '@/model/community';

/** A survey with a deadline closes once the deadline is past; one without never does. */
export function getSurveyEnded(deadline: string | null | undefined, now: number): boolean {
  if (!deadline) return false;
  const at = Date.parse(deadline);
  return !Number.isNaN(at) && at < now;
}

export function totalVotes(options: readonly SurveyOption[]): number {
  return options.reduce((sum, option) => sum + (option.votes ?? 0), 0);
}

/** "1 voto", else the plural, "0 votos" included. */
export const votesText = (total: number) => `${total} ${total === 1 ? 'voto' : 'votos'}`;

/** A share drawn as a whole number: 33.33 is "33%". */
export const percentageText = (percentage: number) => `${Math.round(percentage)}%`;

/** The bar's fill, 0 to 1, of a share given 0 to 100. */
export const barFill = (percentage: number) => Math.min(1, Math.max(0, percentage / 100));
