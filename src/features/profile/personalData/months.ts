import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

/** A month of the birth-date field: `value` is the key the form holds, `label` what the diner reads. */
export type MonthOption = { value: string; label: string };

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase('es') + text.slice(1);

/** The twelve months, January first, named by the Spanish locale. */
export function getMonthOptions(): MonthOption[] {
  return Array.from({ length: 12 }, (_, index) => {
    const firstDay = new Date(2020, index, 1);
    return {
      value: capitalised(format(firstDay, 'MMM', { locale: es })),
      label: capitalised(format(firstDay, 'MMMM', { locale: es })),
    };
  });
}

/** The month's index, 0 to 11; -1 for a value no month has. */
export function getMonthNumber(value: string): number {
  return getMonthOptions().findIndex((option) => option.value === value);
}

/** The value of the month at a zero-based index; January's for an index outside the year. */
export function getMonthString(index: number): string {
  const options = getMonthOptions();
  return (options[index] ?? options[0]).value;
}
