import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock.web';
import { SkeletonPlaceholder } from './PlainSkeletonPlaceholder';

jest.useFakeTimers();

// The highlight's shift as drawn: the renderer's animated value, read as the number it holds.
const highlightShift = (): number => {
  const highlight = screen.getByTestId('skeleton-block').children[0];
  const style = StyleSheet.flatten(typeof highlight === 'string' ? undefined : highlight.props.style);
  const [{ translateX }] = JSON.parse(JSON.stringify(style.transform)) as [{ translateX: number }];
  return translateX;
};

it('sweeps the highlight across each block once per cycle, again and again', () => {
  render(
    <SkeletonPlaceholder borderRadius={4} speed={1000}>
      <SkeletonBlock />
    </SkeletonPlaceholder>,
  );
  fireEvent(screen.getByTestId('skeleton-block'), 'layout', { nativeEvent: { layout: { width: 100 } } });
  expect(highlightShift()).toBe(-100);

  act(() => jest.advanceTimersByTime(500));
  expect(highlightShift()).toBeCloseTo(0, -1);

  act(() => jest.advanceTimersByTime(1000));
  expect(highlightShift()).toBeCloseTo(0, -1);
});

it('draws no block outside a placeholder', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<SkeletonBlock />)).toThrow('A SkeletonBlock needs a SkeletonPlaceholder above it');
});
