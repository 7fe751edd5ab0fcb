/*
 * Checks which colours the ring is painted in and whether it comes out as arcs, one circle or
 * nothing, told apart by test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { ProgressRing } from './ProgressRing';
import { RING_COLORS } from './styles';

/**
 * Gives an empty list when nothing matches, so a test can also assert that a shape is absent.
 */
const strokes = (testID: string) => screen.queryAllByTestId(testID).map((element) => element.props.stroke);
// The drawing hands its colours to the native side already processed.
const painted = (color: string) => ({ type: 0, payload: processColor(color) });

it('colours the done arcs first, the pending ones after', () => {
  render(<ProgressRing totalSteps={5} remainingSteps={3} size={100} />);
  expect(strokes('progress-ring-arc')).toEqual(
    [
      COLORS.primaryContainer,
      COLORS.primaryContainer,
      RING_COLORS.pending,
      RING_COLORS.pending,
      RING_COLORS.pending,
    ].map(painted),
  );
});

// The colours are written out instead of taken from `RING_COLORS`, so a changed theme shade fails
// here. A remainder of -1 counts as finished, like 0.
it.each([
  ['a finished journey is green', 5, 0, '#3BA939'],
  ['a finished journey without steps is green', 0, -1, '#3BA939'],
  ['a single step still to do is pending', 1, 1, '#f5c675'],
])('%s', (_case, totalSteps, remainingSteps, color) => {
  render(<ProgressRing totalSteps={totalSteps} remainingSteps={remainingSteps} size={100} />);
  expect(strokes('progress-ring-circle')).toEqual([painted(color)]);
  expect(strokes('progress-ring-arc')).toEqual([]);
});

// The pattern ends in a hyphen to match circles and arcs but not the `progress-ring` drawing
// itself, which is still rendered.
it('draws nothing for a journey without steps that is not finished', () => {
  render(<ProgressRing totalSteps={0} remainingSteps={2} size={100} />);
  expect(screen.queryAllByTestId(/progress-ring-/)).toEqual([]);
});
