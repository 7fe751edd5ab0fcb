import { isRecord } from '@/state/isRecord';

const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/**
 * A picked date ({day, month, year}, the month as its Spanish abbreviation) becomes local midnight of that day as ISO text, an unknown
 * month counting as January. Anything else, and parts that make no date, are sent as they are.
 */
export function toBirthDateText(birthDate: unknown): unknown {
  if (!isRecord(birthDate) || !('day' in birthDate)) return birthDate;
  const month = Math.max(MONTHS.indexOf(String(birthDate.month)), 0);
  const date = new Date(Number(birthDate.year), month, Number(birthDate.day));
  return Number.isNaN(date.getTime()) ? birthDate : date.toISOString();
}
