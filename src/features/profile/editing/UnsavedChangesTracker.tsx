import { useEffect } from 'react';
import { type Control, useFormState } from 'react-hook-form';

import type { PickedImage } from '@/ui';

import type { EditProfileValues } from './editProfileSchema';

export type UnsavedChangesTrackerProps = {
  control: Control<EditProfileValues>;
  coverImg?: PickedImage;
  removeCover: boolean;
  setHasUnsavedChanges: (value: boolean) => void;
};

/** Draws nothing: the profile has unsaved changes while a text changed or the cover did. */
export function UnsavedChangesTracker({
  control,
  coverImg,
  removeCover,
  setHasUnsavedChanges,
}: UnsavedChangesTrackerProps) {
  const { isDirty } = useFormState({ control });
  useEffect(
    () => setHasUnsavedChanges(isDirty || !!coverImg || removeCover),
    [isDirty, coverImg, removeCover, setHasUnsavedChanges],
  );
  return null;
}
