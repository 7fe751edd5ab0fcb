import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock.web';
import { SkeletonPlaceholder } from './PlainSkeletonPlaceholder';

// The highlight's style as drawn: the browser sweeps it, so the sweep is in the style itself.
const highlightStyle = () => {
  const highlight = screen.getByTestId('skeleton-block').children[0];
  return StyleSheet.flatten(typeof highlight === 'string' ? undefined : highlight.props.style) as Record<
    string,
    unknown
  >;
};

it.each([1000, 750])(
  'sweeps the highlight from edge to edge of each block once per %i ms, again and again',
  (speed) => {
    render(
      <SkeletonPlaceholder borderRadius={4} speed={speed}>
        <SkeletonBlock />
      </SkeletonPlaceholder>,
    );
    expect(highlightStyle()).toMatchObject({
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
      ],
      animationDuration: `${speed}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  },
);

it('draws no block outside a placeholder', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<SkeletonBlock />)).toThrow('A SkeletonBlock needs a SkeletonPlaceholder above it');
});
