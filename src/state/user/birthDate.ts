const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** A date as the pickers give it, with the month as its Spanish abbreviation. */
export type BirthDateParts = { day: number; month: string; year: number };

/** Local midnight of that day as ISO text; an unknown month counts as January. Texts pass unchanged. */
export function toBirthDateText(birthDate: string | BirthDateParts): string {
  if (typeof birthDate === 'string') return birthDate;
  const month = Math.max(MONTHS.indexOf(birthDate.month), 0);
  return new Date(birthDate.year, month, birthDate.day).toISOString();
}
