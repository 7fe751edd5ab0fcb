import { addDays } from 'date-fns/addDays';

const INTERVAL_DAYS = 14;

/** Whether the store review may be asked for again, given the date of the last one done. */
export function isRateAppDue(lastPrompt: string | undefined, now: Date = new Date()): boolean {
  if (!lastPrompt) return true;
  const last = new Date(lastPrompt);
  // A text no date can be read from counts as no prompt yet, or the diner would never be asked.
  if (Number.isNaN(last.getTime())) return true;
  return now.getTime() > addDays(last, INTERVAL_DAYS).getTime();
}
