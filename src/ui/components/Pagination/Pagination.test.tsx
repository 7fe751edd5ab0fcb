/*
 * Checks that the dots' fills slide to the right place, read from their animated styles, for plain
 * progress and for a progress shared with a carousel.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable, setUpTests } from 'react-native-reanimated';

import { Pagination } from './Pagination';

// The slide itself is under test: reanimated runs for real, on Jest's fake clock.
jest.unmock('react-native-reanimated');
// Adds the `toHaveAnimatedStyle` matcher that `expectOffsets` relies on.
setUpTests();

jest.useFakeTimers();

const offsets = (length: number) =>
  Array.from({ length }, (_, index) => screen.getByTestId(`pagination-fill-${index}`));

/**
 * The expected list also sets how many dots are looked up: a missing dot fails, an extra one goes
 * unnoticed.
 */
function expectOffsets(expected: number[]) {
  offsets(expected.length).forEach((fill, index) =>
    expect(fill).toHaveAnimatedStyle({ transform: [{ translateX: expected[index] }] }),
  );
}

it.each([
  ['no progress fills the first dot', undefined, 4, [0, -16, -16, -16]],
  ['a whole page fills only its dot', 2, 4, [16, 16, 0, -16]],
  ['between two pages, two fills share one dot', 2.5, 4, [16, 16, 8, -8]],
  ['past the last page the first dot fills from the left', 2.5, 3, [-8, 16, 8]],
  ['back at the first page by looping', 3, 3, [0, 16, 16]],
  ['before the first page nothing wraps', -0.5, 3, [-8, -16, -16]],
])('%s', (_case, progressValue, length, expected) => {
  render(<Pagination length={length} progressValue={progressValue} />);
  expectOffsets(expected);
});

it('follows a progress shared with a carousel without being drawn again', () => {
  const progress = makeMutable(0);
  render(<Pagination length={3} progressValue={progress} />);
  expectOffsets([0, -16, -16]);
  // One 16 ms frame has to pass before the style shows the new value. At 1.5 the first fill would
  // slide 24 and is held at 16.
  act(() => {
    progress.value = 1.5;
    jest.advanceTimersByTime(16);
  });
  expectOffsets([16, 8, -8]);
});
