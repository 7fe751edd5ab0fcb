import { FILTER_TRANSLATIONS } from '@/core/translations/filterTranslations';

import type { FilterOption } from '../filterOption';
import type { FilterValues } from '../filterValues';

const isTranslated = (value: unknown): value is keyof typeof FILTER_TRANSLATIONS =>
  typeof value === 'string' && Object.hasOwn(FILTER_TRANSLATIONS, value);

/** A chip's label; with `displayValueOnTitle` a titled chip adds the held value's translation. */
export function chipTitle(option: FilterOption, values: FilterValues, displayValueOnTitle: boolean): string {
  const title = option.title ?? '';
  if (!displayValueOnTitle || title === '') return title;
  const held = values.get(option.type.toLowerCase());
  // A value without a label leaves the title alone.
  return isTranslated(held) ? `${title} por: ${FILTER_TRANSLATIONS[held]}` : title;
}
