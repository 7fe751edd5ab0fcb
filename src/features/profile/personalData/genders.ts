import { UserGender } from '@/model/userKinds';

export const GENDER_OPTIONS: { value: UserGender; label: string }[] = [
  { value: UserGender.MALE, label: 'Hombre' },
  { value: UserGender.FEMALE, label: 'Mujer' },
  { value: UserGender.OTHER, label: 'Prefiero no decirlo' },
];

/** The label of a gender value; any value the list lacks reads as not telling. */
export function getGenderLabel(value: string): string {
  return GENDER_OPTIONS.find((option) => option.value === value)?.label ?? 'Prefiero no decirlo';
}

export function isUserGender(value: unknown): value is UserGender {
  return GENDER_OPTIONS.some((option) => option.value === value);
}
