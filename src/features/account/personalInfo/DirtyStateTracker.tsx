import { useEffect } from 'react';
import { type Control, type FieldValues, useFormState } from 'react-hook-form';

export type DirtyStateTrackerProps<T extends FieldValues, C, O> = {
  control: Control<T, C, O>;
  setIsDirty: (isDirty: boolean) => void;
};

/** Draws nothing: copies the form's changed flag to its screen every time it changes. */
export function DirtyStateTracker<T extends FieldValues, C, O>({
  control,
  setIsDirty,
}: DirtyStateTrackerProps<T, C, O>) {
  const { isDirty } = useFormState({ control });
  useEffect(() => setIsDirty(isDirty), [isDirty, setIsDirty]);
  return null;
}
