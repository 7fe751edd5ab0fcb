/*
 * Checks the web block under the plain placeholder by reading its drawn styles: keyframes and
 * duration on the block's first child, and the gradient on a node inside the block. No animation
 * frame runs here, so the styles are the whole evidence of the sweep.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock.web';
import { SkeletonPlaceholder } from './PlainSkeletonPlaceholder';
import { SHINE_COLORS } from './styles';

type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Strings and absent children carry no props, so they are passed on as `undefined` instead of
 * being read.
 */
const styleOf = (node: Drawn | string | undefined) =>
  StyleSheet.flatten(typeof node === 'object' ? node.props.style : undefined) as Record<string, unknown>;
const childOf = (node: Drawn | string | undefined) =>
  typeof node === 'object' ? node.children[0] : undefined;

// The highlight's style as drawn: the browser sweeps it, so the sweep is in the style itself.
const highlightStyle = () => styleOf(childOf(screen.getByTestId('skeleton-block')));
// The highlight's own drawing: whatever draws the gradient inside the block.
const shineStyle = () =>
  styleOf(screen.getByTestId('skeleton-block').find((node) => styleOf(node).backgroundImage !== undefined));

// Two speeds show that the duration follows the prop: 750 has to give `750ms`, which a fixed
// `1000ms` would fail.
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
    expect(shineStyle()).toMatchObject({
      backgroundImage: `linear-gradient(90deg, ${SHINE_COLORS.join(', ')})`,
    });
  },
);

it('draws no block outside a placeholder', () => {
  // React also logs an error thrown while rendering; the mock keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<SkeletonBlock />)).toThrow('A SkeletonBlock needs a SkeletonPlaceholder above it');
});
