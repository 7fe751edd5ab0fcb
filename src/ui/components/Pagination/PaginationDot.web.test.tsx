import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/theme/colors';

import { PaginationDot } from './PaginationDot.web';

// Dots at a plain page never wait for the animation library: they are drawn where they stand.
it.each([
  ['its own page fills the dot', 1, 1, 3, 0],
  ['half a page on, half of it', 0, 0.5, 3, 8],
  ['a page or more away, none of it', 2, 0, 3, -16],
  ['past the last page the first dot fills again', 0, 2.5, 3, -8],
])('%s', (_case, index, progress, length, offset) => {
  render(
    <PaginationDot
      index={index}
      length={length}
      progressValue={progress}
      dotInactiveColor={COLORS.neutral200}
    />,
  );
  expect(screen.getByTestId(`pagination-fill-${index}`)).toHaveStyle({
    transform: [{ translateX: offset }],
  });
});
