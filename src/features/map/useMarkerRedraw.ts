import { useCallback, useEffect, useState } from 'react';

/** How long a pin's face keeps redrawing after its picture or selection changed. */
export const MARKER_REDRAW_MS = 250;

/**
 * Whether the map redraws a pin's face: on until its first picture settles, then on for a short
 * while after each change of the selection, so many pins do not redraw all the time.
 */
export function useMarkerRedraw(isSelected: boolean): {
  tracksViewChanges: boolean;
  onPictureSettled: () => void;
} {
  const [redrawing, setRedrawing] = useState(true);
  const [picturePending, setPicturePending] = useState(true);

  const onPictureSettled = useCallback(() => {
    setPicturePending((pending) => {
      if (pending) setRedrawing(false);
      return false;
    });
  }, []);

  useEffect(() => {
    if (picturePending) return;
    setRedrawing(true);
    const timer = setTimeout(() => setRedrawing(false), MARKER_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [picturePending, isSelected]);

  return { tracksViewChanges: redrawing, onPictureSettled };
}
