import { useEffect, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Whether the form's last run of its rules found one failing. Before the first run (no change, no
 * field left, no submit attempt) a form counts as valid, so its submit button starts enabled.
 */
export function useLastRunFailed<T extends FieldValues>({ formState, watch }: UseFormReturn<T>): boolean {
  const [hasChanged, setHasChanged] = useState(false);
  useEffect(() => {
    const { unsubscribe } = watch(() => setHasChanged(true));
    return unsubscribe;
  }, [watch]);
  const { isValid, isSubmitted, touchedFields } = formState;
  const hasRun = hasChanged || isSubmitted || Object.keys(touchedFields).length > 0;
  return hasRun && !isValid;
}
