import { useCallback, useEffect, useState } from 'react';

/** How long a pin's face keeps redrawing after its picture or selection changed. */
export const MARKER_REDRAW_MS = 250;

type Redraw = { picturePending: boolean; opened: number; closed: number };

/**
 * Whether the map redraws a pin's face: on until its first picture settles, then on for a short
 * while after that and after each change of the selection, so many pins do not redraw all the time.
 */
export function useMarkerRedraw(isSelected: boolean): {
  tracksViewChanges: boolean;
  onPictureSettled: () => void;
} {
  const [redraw, setRedraw] = useState<Redraw>({ picturePending: true, opened: 0, closed: 0 });
  const [seenSelected, setSeenSelected] = useState(isSelected);
  if (seenSelected !== isSelected) {
    setSeenSelected(isSelected);
    setRedraw((held) => (held.picturePending ? held : { ...held, opened: held.opened + 1 }));
  }

  // Later pictures (the venue's own replacing the tile) change nothing by themselves.
  const onPictureSettled = useCallback(() => {
    setRedraw((held) =>
      held.picturePending ? { ...held, picturePending: false, opened: held.opened + 1 } : held,
    );
  }, []);

  const { opened } = redraw;
  useEffect(() => {
    if (opened === 0) return;
    const timer = setTimeout(() => setRedraw((held) => ({ ...held, closed: opened })), MARKER_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [opened]);

  return { tracksViewChanges: redraw.picturePending || redraw.closed !== redraw.opened, onPictureSettled };
}
