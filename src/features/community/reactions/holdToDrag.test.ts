/*
 * Runs the add button's gesture without React, against a target of mocks and a clock moved by
 * hand. The cases differ in how long the finger stays down, whether anything can be added, and
 * whether the touch ends by a lift or is taken away.
 */
import { createHoldToDrag, type HoldToDragTarget } from './holdToDrag';

const HOLD_MS = 200;

function gestureOn({ canAdd = true } = {}) {
  // Set by openPicker and read by isPickerVisible, which the gesture checks before it drags or
  // drops.
  let visible = false;
  const target = {
    canAdd: () => canAdd,
    isPickerVisible: () => visible,
    // The picker shows once the button is measured; here at once.
    openPicker: jest.fn(() => {
      visible = true;
    }),
    setDragMode: jest.fn(),
    dragTo: jest.fn(),
    dropAt: jest.fn(),
  } satisfies HoldToDragTarget;
  return { target, gesture: createHoldToDrag(target, HOLD_MS) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens the picker under a finger held 200 ms, follows it and chooses where it lifts', () => {
  const { target, gesture } = gestureOn();
  gesture.grant();
  // At 199 ms nothing has opened; the next millisecond completes the hold.
  jest.advanceTimersByTime(HOLD_MS - 1);
  expect(target.openPicker).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(target.openPicker).toHaveBeenCalledTimes(1);
  expect(target.setDragMode).toHaveBeenLastCalledWith(true);

  gesture.move({ x: 150, y: 400 });
  gesture.move({ x: 190, y: 402 });
  gesture.release({ x: 190, y: 402 });
  expect(target.dragTo.mock.calls).toEqual([[{ x: 150, y: 400 }], [{ x: 190, y: 402 }]]);
  expect(target.dropAt).toHaveBeenCalledWith({ x: 190, y: 402 });
  // Still one opening: a release after a hold drops and does not open the picker again.
  expect(target.openPicker).toHaveBeenCalledTimes(1);
  expect(target.setDragMode).toHaveBeenLastCalledWith(false);
});

it('opens the picker for a choice by tap when the finger lifts before 200 ms', () => {
  const { target, gesture } = gestureOn();
  gesture.grant();
  jest.advanceTimersByTime(HOLD_MS - 50);
  // Ignored, since dragging starts only when the hold timer fires.
  gesture.move({ x: 150, y: 400 });
  gesture.release({ x: 150, y: 400 });
  // Runs past the moment the hold would have ended, to show that the release cleared the timer.
  // Otherwise the picker would open a second time.
  jest.advanceTimersByTime(HOLD_MS);
  expect(target.openPicker).toHaveBeenCalledTimes(1);
  expect(target.setDragMode).not.toHaveBeenCalledWith(true);
  expect(target.dragTo).not.toHaveBeenCalled();
  expect(target.dropAt).not.toHaveBeenCalled();
});

// The two lengths cover both checks of canAdd: in the timer for a hold, and in release for a tap.
it.each([
  ['a hold', HOLD_MS],
  ['a tap', 50],
])('opens nothing on %s when nothing can be added', (_, heldMs) => {
  const { target, gesture } = gestureOn({ canAdd: false });
  gesture.grant();
  jest.advanceTimersByTime(heldMs);
  gesture.release({ x: 0, y: 0 });
  expect(target.openPicker).not.toHaveBeenCalled();
  expect(target.dropAt).not.toHaveBeenCalled();
});

it('chooses nothing when the system takes the touch away during the hold', () => {
  const { target, gesture } = gestureOn();
  gesture.grant();
  gesture.terminate();
  // A cleared timer stays silent, and terminate, unlike release, does not treat a short touch as a
  // tap.
  jest.advanceTimersByTime(HOLD_MS);
  expect(target.openPicker).not.toHaveBeenCalled();
  expect(target.setDragMode).toHaveBeenLastCalledWith(false);
});
