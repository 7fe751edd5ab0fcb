import type { ValidationStatus } from '@/ui';

export type SaveState = {
  validationStatus?: ValidationStatus;
  isValid: boolean;
  isDirty: boolean;
  coverPicked: boolean;
  removeCover: boolean;
  saving: boolean;
};

/**
 * "Guardar" waits for a username the server took, and needs valid changed texts or a cover change;
 * a cover change alone enables it, and the submission then runs the rules.
 */
export function isSaveEnabled({
  validationStatus,
  isValid,
  isDirty,
  coverPicked,
  removeCover,
  saving,
}: SaveState) {
  if (validationStatus === 'checking' || validationStatus === 'invalid' || saving) return false;
  return (isValid && isDirty) || coverPicked || removeCover;
}
