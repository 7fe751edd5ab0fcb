import { usePreventScreenCapture } from 'expo-screen-capture';
import { useId } from 'react';

/** A key per caller, so one player leaving does not lift the others' protection. */
export function useSecureSurface(): void {
  usePreventScreenCapture(useId());
}
