import type { Point } from './reactionRules';

/** What the add button's gesture reads and drives; read at each step, so always the latest. */
export type HoldToDragTarget = {
  /** An emoji is left to add and the diner is signed in. */
  canAdd: () => boolean;
  isPickerVisible: () => boolean;
  openPicker: () => void;
  setDragMode: (on: boolean) => void;
  dragTo: (point: Point) => void;
  dropAt: (point: Point) => void;
};

/**
 * The add button's touch: a short tap opens the picker for a choice by tap; a hold of `holdMs`
 * opens it under the finger, which slides onto an emoji and lifts to choose it.
 */
export function createHoldToDrag(target: HoldToDragTarget, holdMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dragging = false;

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const setDragging = (on: boolean) => {
    dragging = on;
    target.setDragMode(on);
  };

  return {
    grant() {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        if (!target.canAdd()) return;
        setDragging(true);
        target.openPicker();
      }, holdMs);
    },
    move(point: Point) {
      if (dragging && target.isPickerVisible()) target.dragTo(point);
    },
    release(point: Point) {
      cancel();
      if (dragging && target.isPickerVisible()) target.dropAt(point);
      else if (!dragging && target.canAdd()) target.openPicker();
      setDragging(false);
    },
    /** The system took the touch away: nothing is chosen. */
    terminate() {
      cancel();
      setDragging(false);
    },
    cancel,
  };
}
